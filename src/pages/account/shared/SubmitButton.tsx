import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface SubmitButtonProps {
  title: string;
  /** Red when the form is filled, grey otherwise; the tap works in both looks. */
  ready: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The wide round-ended button that sends an account form. */
export function SubmitButton({ title, ready, onPress, testID, style }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, ready ? styles.ready : styles.idle, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: scale(88),
    marginTop: scale(50),
    borderRadius: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ready: { backgroundColor: CONST.RED },
  idle: { backgroundColor: CONST.GRAY_CCC },
  text: { fontSize: scale(32), color: CONST.WHITE },
});

export default SubmitButton;
