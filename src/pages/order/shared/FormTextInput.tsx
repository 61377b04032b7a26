import { TextInput, type TextInputProps } from 'react-native';

import { CONST } from '../../../config/appTheme';
import { formStyles } from './FormRow';

/** A text field in a form row: the forms' text style and grey placeholder. */
export function FormTextInput(props: Omit<TextInputProps, 'style' | 'placeholderTextColor'>) {
  return <TextInput {...props} placeholderTextColor={CONST.GRAY_999} style={formStyles.input} />;
}

export default FormTextInput;
