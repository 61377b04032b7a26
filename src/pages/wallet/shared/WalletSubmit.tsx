import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface WalletSubmitProps {
  label: string;
  /** Red once the form is filled enough to send; grey before. */
  lit: boolean;
  onPress: () => void;
  testID: string;
}

/** The wide submit button under a wallet form. */
export function WalletSubmit({ label, lit, onPress, testID }: WalletSubmitProps) {
  return (
    <TouchableOpacity
      style={[styles.submit, { backgroundColor: lit ? CONST.RED : CONST.GRAY_CCC }]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.submitText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  submit: {
    marginHorizontal: scale(30),
    marginTop: scale(60),
    height: scale(90),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: Font.big_30, color: CONST.WHITE },
});

export default WalletSubmit;
