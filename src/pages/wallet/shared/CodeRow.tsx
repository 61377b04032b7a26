import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import { mobileHint } from './walletMasks';
import { codeButtonText } from './useWalletCode';

export interface CodeRowProps {
  /** The label or icon on the left. */
  leading: ReactNode;
  /** The stored mobile; the field is drawn only once it has been read. */
  mobile: string | null;
  uname: unknown;
  value: string;
  onChangeText: (text: string) => void;
  time: number;
  onSend: () => void;
}

/** The SMS-code row of the wallet forms: the code field with its mobile hint and the code button. */
export function CodeRow({ leading, mobile, uname, value, onChangeText, time, onSend }: CodeRowProps) {
  return (
    <View style={styles.row}>
      {leading}
      {mobile !== null ? (
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={mobileHint(mobile, uname)}
          placeholderTextColor={CONST.PLACEHOLDER}
          keyboardType="numeric"
          maxLength={6}
          testID="code-input"
        />
      ) : (
        <View style={styles.input} />
      )}
      <TouchableOpacity onPress={onSend} style={styles.button} testID="code-button">
        <Text style={styles.buttonText}>{codeButtonText(time)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(90) },
  input: { flex: 1, fontSize: Font.normal, color: CONST.GRAY_333, paddingVertical: 0 },
  button: {
    paddingHorizontal: scale(16),
    height: scale(56),
    justifyContent: 'center',
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: CONST.RED,
  },
  buttonText: { fontSize: Font.small, color: CONST.RED },
});

export default CodeRow;
