import type { Dispatch, SetStateAction } from 'react';
import money from '../../../utils/money';
import FormTextInput from './FormTextInput';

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
    <FormTextInput
      accessibilityLabel={label}
      keyboardType="numeric"
      onChangeText={(text) => setValue(money.filterAmount(text))}
      onEndEditing={finish}
      onBlur={finish}
      placeholder={placeholder}
      value={value}
    />
  );
}

export default AmountField;
