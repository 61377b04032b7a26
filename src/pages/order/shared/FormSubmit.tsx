import { Text, TouchableOpacity } from 'react-native';

import { formStyles } from './FormRow';

interface FormSubmitProps {
  text: string;
  /** Red when the form can be sent, grey otherwise; the tap is handed on either way. */
  ready: boolean;
  onPress(): void;
  testID: string;
}

/** The wide button at the foot of the refund and after-sale forms. */
export function FormSubmit({ text, ready, onPress, testID }: FormSubmitProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[formStyles.submit, ready ? formStyles.submitReady : null]}
      testID={testID}
    >
      <Text style={formStyles.submitText}>{text}</Text>
    </TouchableOpacity>
  );
}

export default FormSubmit;
