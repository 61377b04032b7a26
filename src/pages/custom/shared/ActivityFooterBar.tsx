/*
 * Draws two equally wide buttons side by side from two descriptions passed in by the page. It
 * holds no state: captions, handlers and busy flags come from the caller, and a press goes
 * straight to the given handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface FooterButton {
  caption: string;
  onPress: () => void;
  testID?: string;
  /**
   * Only announced to assistive technology: a busy button looks the same and still calls onPress,
   * so the page has to ignore repeated presses itself. Left undefined, no busy state is reported
   * at all.
   */
  busy?: boolean;
}

export interface ActivityFooterBarProps {
  left: FooterButton;
  right: FooterButton;
}

/** The activity pages' bottom bar: a white button on the left, the red one that sends on the right. */
export default function ActivityFooterBar({ left, right }: ActivityFooterBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={left.busy === undefined ? undefined : { busy: left.busy }}
        onPress={left.onPress}
        style={[styles.button, styles.left]}
        testID={left.testID}
      >
        <Text style={styles.leftText}>{left.caption}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={right.busy === undefined ? undefined : { busy: right.busy }}
        onPress={right.onPress}
        style={[styles.button, styles.right]}
        testID={right.testID}
      >
        <Text style={styles.rightText}>{right.caption}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex: 1 on both buttons splits the bar in halves, whatever the captions' lengths.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: CONST.WHITE },
  button: { flex: 1, height: scale(100), alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: CONST.WHITE },
  right: { backgroundColor: CONST.RED_E8 },
  leftText: { color: CONST.RED_E8, fontSize: scale(30) },
  rightText: { color: CONST.WHITE, fontSize: scale(30) },
});
