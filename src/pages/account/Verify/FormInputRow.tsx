import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import rowStyles from './rowStyles';

export interface FormInputRowProps {
  label: string;
  placeholder: string;
  value: unknown;
  onChangeText(text: string): void;
}

// A prefilled value may come as a number or be missing; the field shows it as text.
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Label on the left, text input on the right; the text is kept as typed. */
export function FormInputRow({ label, placeholder, value, onChangeText }: FormInputRowProps) {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={CONST.PLACEHOLDER}
        style={styles.input}
        underlineColorAndroid="transparent"
        value={shown(value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingVertical: scale(16), fontSize: Font.normal, color: CONST.GRAY_333 },
});

export default FormInputRow;
