/*
 * Draws one row of the message list and reports a press with the whole message. The glyph and
 * colour come from messageKind, the unread dot from readStatus, and the time from the shared
 * formatter. The card holds no state of its own, so its dot disappears only when the parent passes
 * a new message object with another readStatus.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import { messageKind, type PushMessage } from './messageTarget';

// A title or text that is not text is left out rather than drawn.
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The component is memoized, so both props should keep their identity while nothing changes; a
 * fresh onPress on each parent render would redraw every card.
 */
export interface MessageCardProps {
  message: PushMessage;
  onPress(message: PushMessage): void;
}

/** One message: the unread dot, its kind's square, title, time and text. */
export const MessageCard = memo(function MessageCard({ message, onPress }: MessageCardProps) {
  // An unknown refType still gets a glyph and colour, from messageKind's default case.
  const kind = messageKind(message.refType);
  // Number lets 1 and "1" both count as unread. A missing status becomes NaN, which equals
  // nothing, so no dot is drawn.
  const unread = Number(message.readStatus) === 1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onPress(message)}
      testID={`message-${message.messageId}`}
    >
      <View style={[styles.square, { backgroundColor: kind.color }]}>
        <Iconfont glyph={kind.glyph} style={styles.glyph} />
        {unread ? <View style={styles.dot} testID="message-unread" /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {shown(message.pushTitle)}
          </Text>
          <Text style={styles.time}>{utils.formatTime(message.sendTime)}</Text>
        </View>
        <Text style={styles.content} numberOfLines={2}>
          {shown(message.pushContent)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The dot is placed absolutely with negative offsets, so it overhangs the top right corner of the
 * square without moving the glyph.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: CONST.WHITE,
    paddingHorizontal: scale(30),
    paddingVertical: scale(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  square: {
    width: scale(84),
    height: scale(84),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: CONST.WHITE, fontSize: scale(40) },
  dot: {
    position: 'absolute',
    top: -scale(6),
    right: -scale(6),
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: CONST.RED,
  },
  body: { flex: 1, marginLeft: scale(24), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: Font.normal, color: '#333', fontWeight: '600', marginRight: scale(16) },
  time: { fontSize: Font.small_22, color: '#999' },
  content: { fontSize: Font.small, color: '#666', marginTop: scale(10) },
});

export default MessageCard;
