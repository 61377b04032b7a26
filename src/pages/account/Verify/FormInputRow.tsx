import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import type FormDraft from './FormDraft';
import type { TextField } from './FormDraft';
import rowStyles from './rowStyles';

export interface FormInputRowProps<Values extends object> {
  draft: FormDraft<Values>;
  field: TextField<Values>;
  label: string;
  placeholder: string;
}

// A prefilled value may come as a number or be missing; the field shows it as text.
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Label on the left, text input on the right; the text is kept in its field as typed. */
function FormInputRowView<Values extends object>({
  draft,
  field,
  label,
  placeholder,
}: FormInputRowProps<Values>) {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => draft.setText(field, text)}
        placeholder={placeholder}
        placeholderTextColor={CONST.PLACEHOLDER}
        style={styles.input}
        underlineColorAndroid="transparent"
        value={shown(draft.values[field])}
      />
    </View>
  );
}

export const FormInputRow = observer(FormInputRowView) as typeof FormInputRowView;

const styles = StyleSheet.create({
  // No browser focus ring inside the row; the caret shows the focus.
  input: {
    flex: 1,
    paddingVertical: scale(16),
    fontSize: Font.normal,
    color: CONST.GRAY_333,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export default FormInputRow;
