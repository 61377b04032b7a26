import type { Dispatch, SetStateAction } from 'react';
import { TextInput } from 'react-native';

import { CONST } from '../../../config/appTheme';
import money from '../../../utils/money';
import { formStyles } from './FormRow';

/**
 * A yuan amount the member types: cleaned on every change, completed to two decimals when editing
 * ends (a phone reports the end of editing, a browser only the blur).
 */
export function AmountField({
  label,
  placeholder,
  value,
  setValue,
}: {
  label: string;
  placeholder: string;
  value: string;
  setValue: Dispatch<SetStateAction<string>>;
}) {
  const finish = () => setValue((text) => money.finishAmount(text));
  return (
    <TextInput
      accessibilityLabel={label}
      keyboardType="numeric"
      onChangeText={(text) => setValue(money.filterAmount(text))}
      onEndEditing={finish}
      onBlur={finish}
      placeholder={placeholder}
      placeholderTextColor={CONST.GRAY_999}
      style={formStyles.input}
      value={value}
    />
  );
}

export default AmountField;
