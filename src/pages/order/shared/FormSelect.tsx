import selectPicker from '../../../platform/selectPicker';
import type { SelectPickerProps } from '../../../platform/selectPicker/types';
import { formStyles } from './FormRow';

/** A dictionary picker in a form row, in the forms' own text style. */
export function FormSelect(props: Omit<SelectPickerProps, 'style' | 'textStyle'>) {
  return <selectPicker.Select {...props} style={formStyles.select} textStyle={formStyles.selectText} />;
}

export default FormSelect;
