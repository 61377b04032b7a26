/*
 * Draws a small button in one of four appearances, chosen by combining `look` with `lit`. Both
 * only affect colours: the press handler is passed on unchanged, so a caller that wants a grey
 * button to do nothing must check that itself.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface RowButtonProps {
  title: string;
  onPress: () => void;
  /** A red outline, or filled. */
  look: 'outline' | 'filled';
  /** Red in place of grey; the tap works in both looks. */
  lit: boolean;
  testID?: string;
}

/** A small round-ended button at the end of a field row. */
export function RowButton({ title, onPress, look, lit, testID }: RowButtonProps) {
  const outline = look === 'outline';
  // Later styles win: an unlit outline keeps its border width and only turns grey. Filled buttons
  // add no text colour, so the base white stays.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.button,
        outline ? [styles.outline, !lit && styles.greyOutline] : lit ? styles.red : styles.grey,
      ]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.text, outline && (lit ? styles.redText : styles.greyText)]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The width follows the title, so a longer countdown text fits. The radius of 28 is half the
 * height of 56, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    marginLeft: scale(12),
    paddingHorizontal: scale(18),
    height: scale(56),
    justifyContent: 'center',
    borderRadius: scale(28),
  },
  outline: { borderWidth: 1, borderColor: CONST.RED },
  greyOutline: { borderColor: CONST.GRAY_CCC },
  red: { backgroundColor: CONST.RED },
  grey: { backgroundColor: CONST.GRAY_CCC },
  text: { fontSize: scale(24), color: CONST.WHITE },
  redText: { color: CONST.RED },
  greyText: { color: CONST.GRAY_999 },
});

export default RowButton;
