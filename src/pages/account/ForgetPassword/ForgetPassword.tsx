import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import loginApi from '../../../api/loginApi';
import type { ForgetPasswordFields, SendMessageFields } from '../../../api/types';
import Header from '../../../components/Header';
import type { ScreenProps } from '../../../router/types';
import type RootStore from '../../../store/RootStore';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import fieldGlyphs from '../shared/fieldGlyphs';
import FormPage from '../shared/FormPage';
import isDocument from '../shared/isDocument';
import MobileField from '../shared/MobileField';
import mobileProblem from '../shared/mobileProblem';
import passwordProblem from '../shared/passwordProblem';
import PasswordField from '../shared/PasswordField';
import showNetworkFailure from '../shared/showNetworkFailure';
import showToast from '../shared/showToast';
import SmsCodeField from '../shared/SmsCodeField';
import SubmitButton from '../shared/SubmitButton';
import useAreaCode from '../shared/useAreaCode';
import useSendCode from '../shared/useSendCode';
import useSubmitGuard from '../shared/useSubmitGuard';
import maskMobile from './maskMobile';

export type ForgetPasswordProps = ScreenProps<'ForgetPassword'> & { rootStore: RootStore };

const SMS_RECOVER = 2;
const SMS_CHANGE = 6;
// Taps stay locked this long after the reply, whatever it was.
const GUARD_MS = 3000;

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The signed-in member's number: the login name stored at sign-in when it has eleven characters,
 * else the account's `uname`, which stays unknown until the member centre has loaded it.
 */
function ownNumber(userInfo: unknown, rootStore: RootStore | undefined): string {
  const stored = isDocument<{ mobile?: unknown }>(userInfo) ? asText(userInfo.mobile) : '';
  if (stored.length === 11) return stored;
  return asText(rootStore?.MyCenter?.accountInfo?.uname);
}

/** Password recovery by a visitor, or change by the signed-in member (`isEdit`). */
export function ForgetPassword({ navigation, route, rootStore }: ForgetPasswordProps) {
  const isEdit = route.params?.isEdit === true;

  const [mobile, setMobile] = useState('');
  // Change mode: null until the stored sign-in is read, '' when the member's number is unknown.
  const [known, setKnown] = useState<string | null>(null);
  const [validCode, setValidCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const areaCode = useAreaCode();
  const sms = useSendCode();
  const submit = useSubmitGuard();
  const { chooseData } = areaCode;

  useEffect(() => {
    const loadOwnNumber = async () => {
      if (!isEdit) return;
      const userInfo = await Storage.getItem('userInfo').catch(() => null);
      const number = ownNumber(userInfo, rootStore);
      setKnown(number);
      setMobile(maskMobile(number));
    };
    for (const load of [areaCode.loadAreaCodes, areaCode.loadSmsSwitch, loadOwnNumber]) {
      load().catch(() => undefined);
    }
    // The mode is fixed for the screen's life: this runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A member whose number is unknown types it, as a visitor does.
  const typesNumber = !isEdit || known === '';
  // The member's own number goes out unmasked.
  const number = typesNumber ? mobile : (known ?? '');
  const showsPicker = !isEdit && areaCode.supportsOthers;
  const checksFormat = typesNumber && areaCode.isMainland;
  const numberComplete = showsPicker && !areaCode.isMainland ? mobile.length > 4 : mobile.length === 11;
  const formReady = Boolean(mobile && validCode && password);

  const handleSendCode = () => {
    const problem = mobileProblem(number, checksFormat);
    if (problem) {
      // A member's own number may still be on its way from storage.
      if (typesNumber) showToast(problem);
      return;
    }
    // A change goes to the member's own number and names no area code.
    const fields: SendMessageFields = isEdit
      ? { mobile: number, type: SMS_CHANGE }
      : { mobile, areaCode: chooseData, type: SMS_RECOVER };
    sms.send(fields);
  };

  const handleSetPassword = async () => {
    if (submit.isRunning()) return;
    if (!number || !validCode || !password) return;
    const problem = mobileProblem(number, checksFormat) ?? passwordProblem(password);
    if (problem) {
      showToast(problem);
      return;
    }
    if (isEdit && password !== confirmPassword) {
      showToast('两次密码输入不一致');
      return;
    }
    submit.start();
    const fields: ForgetPasswordFields = isEdit
      ? { mobile: number, verifyCode: validCode, password, confirmPassword, type: '6' }
      : {
          mobile,
          verifyCode: validCode,
          password,
          confirmPassword: password,
          type: '2',
          areaCode: chooseData,
        };
    try {
      const reply = await loginApi.forgetPassword(fields);
      if (reply?.success === true) {
        const text = asText(reply.data);
        showToast(text || '修改成功', () => navigation.goBack());
      }
    } catch {
      showNetworkFailure();
    } finally {
      submit.releaseAfter(GUARD_MS);
    }
  };

  return (
    <FormPage header={<Header title={isEdit ? '修改密码' : '找回密码'} />} formStyle={styles.form}>
      <MobileField
        value={mobile}
        onChangeText={setMobile}
        placeholder="请输入手机号码"
        areaCode={showsPicker ? areaCode : null}
        editable={typesNumber}
      />
      <SmsCodeField
        glyph={fieldGlyphs.code}
        value={validCode}
        onChangeText={setValidCode}
        placeholder="请输入验证码"
        maxLength={6}
        time={sms.time}
        onSend={handleSendCode}
        look="filled"
        lit={numberComplete}
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder="设置新密码"
        secure
        clearLabel="清除新密码"
      />
      {isEdit ? (
        <PasswordField
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder="重新输入新密码"
          secure
          clearLabel="清除确认密码"
        />
      ) : null}
      <SubmitButton
        title={submit.isBusy ? '提交中...' : '确认'}
        ready={formReady}
        onPress={handleSetPassword}
        testID="submit-button"
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: scale(60) },
});

export default ForgetPassword;
