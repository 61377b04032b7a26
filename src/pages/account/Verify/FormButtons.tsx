import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import { scale } from '../../../utils/scale';
import type FormDraft from './FormDraft';
import type { FormProps } from './formProps';
import verifyActions from './verifyActions';
import type { VerifyForm } from './verifyForms';

export interface FormButtonsProps<Values extends object> {
  draft: FormDraft<Values>;
  form: VerifyForm<Values>;
  navigation: FormProps<Values>['navigation'];
}

/** "立即认证" submits the form; "退出" opens the sign-in without signing out. */
export function FormButtons<Values extends object>({ draft, form, navigation }: FormButtonsProps<Values>) {
  const onSubmit = () => void verifyActions.submit(draft, form, () => navigation.replace('VerifyReason'));

  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onSubmit}
        style={[styles.button, styles.submit]}
      >
        <Text style={[styles.text, styles.submitText]}>立即认证</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => void NavigationService.navigate('Login')}
        style={[styles.button, styles.quit]}
      >
        <Text style={[styles.text, styles.quitText]}>退出</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: scale(24), paddingVertical: scale(40) },
  button: {
    height: scale(88),
    marginBottom: scale(24),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { backgroundColor: CONST.RED },
  quit: { backgroundColor: CONST.WHITE, borderWidth: StyleSheet.hairlineWidth, borderColor: CONST.GRAY_CCC },
  text: { fontSize: Font.big_30 },
  submitText: { color: CONST.WHITE },
  quitText: { color: CONST.GRAY_333 },
});

export default FormButtons;
