/*
 * Draws tracking events as a column of dots with text beside them. It neither sorts nor filters,
 * so the caller decides which event comes first and has to pass a list without null entries.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

/**
 * Both fields are drawn as they come; time is not parsed or formatted.
 */
export interface TrackingEvent {
  context: string;
  time: string;
}

/** A shipment's tracking events top to bottom as given; the first one stands out in red. */
export function LogisticsTimeline({ invoice }: { invoice: TrackingEvent[] }) {
  // The key adds the index to the time because two events may carry the same time. An empty list
  // leaves an empty timeline.
  return (
    <View style={styles.timeline}>
      {invoice.map((event, index) => (
        <View key={`${event.time}-${index}`} style={styles.entry}>
          <View style={styles.dotColumn}>
            <View style={[styles.dot, index === 0 ? styles.dotFirst : null]} />
          </View>
          <View style={styles.body}>
            <Text style={[styles.context, index === 0 ? styles.contextFirst : null]}>{event.context}</Text>
            <Text style={styles.time}>{event.time}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * dotFirst is 28 wide with a border of 6 on both sides, which leaves 28 - 12 = 16 inside: the size
 * of a plain dot, now with a translucent ring.
 */
const styles = StyleSheet.create({
  timeline: { backgroundColor: CONST.WHITE, paddingHorizontal: scale(30) },
  entry: { flexDirection: 'row' },
  dotColumn: { width: scale(40), alignItems: 'center', paddingTop: scale(30) },
  dot: { width: scale(16), height: scale(16), borderRadius: scale(8), backgroundColor: CONST.GRAY_CCC },
  dotFirst: {
    backgroundColor: CONST.RED,
    borderWidth: scale(6),
    borderColor: 'rgba(255,125,11,0.35)',
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
  },
  body: {
    flex: 1,
    paddingVertical: scale(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: CONST.GRAY_DDD,
  },
  context: { fontSize: Font.small, color: CONST.GRAY_666 },
  contextFirst: { color: CONST.RED },
  time: { marginTop: scale(8), fontSize: scale(22), color: CONST.GRAY_999 },
});

export default LogisticsTimeline;
