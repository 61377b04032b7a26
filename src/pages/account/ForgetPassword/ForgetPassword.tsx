import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import loginApi from '../../../api/loginApi';
import type { ForgetPasswordFields, SendMessageFields } from '../../../api/types';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import type RootStore from '../../../store/RootStore';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import utils from '../../../utils/utils';
import AreaCodePicker from '../Login/AreaCodePicker';
import areaCodeOptions, { type AreaCodeOption } from '../Login/areaCodeOptions';
import useResendCountdown from '../Login/useResendCountdown';
import passwordProblem from '../Register/passwordProblem';
import maskMobile from './maskMobile';

export type ForgetPasswordProps = ScreenProps<'ForgetPassword'> & { rootStore: RootStore };

const ICON = {
  mobile: '\ue60a',
  code: '\ue6c3',
  secret: '\ue608',
  clear: '\ue612',
};

const SMS_RECOVER = 2;
const SMS_CHANGE = 6;
// Taps stay locked this long after the reply, whatever it was.
const GUARD_MS = 3000;

function show(message: string, onHidden?: () => void) {
  toast.show(message, onHidden ? { ...utils.toastOptions, onHidden } : utils.toastOptions);
}

function isDocument<T extends object>(value: unknown): value is T {
  return typeof value === 'object' && value !== null;
}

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
  const [sendMobile, setSendMobile] = useState('');
  // Change mode: null until the stored sign-in is read, '' when the member's number is unknown.
  const [known, setKnown] = useState<string | null>(null);
  const [validCode, setValidCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [chooseData, setChooseData] = useState('86');
  const [groble, setGroble] = useState<AreaCodeOption[]>([]);
  const [isSupportIt, setIsSupportIt] = useState('');
  const [isSubmit, setIsSubmit] = useState(false);
  const countdown = useResendCountdown(60);
  // The guard itself is a ref: a second tap in the same frame must already see it.
  const submitting = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const loadAreaCodes = async () => {
      const dictionary = await loginApi.getAreaCode();
      if (isDocument(dictionary)) setGroble(areaCodeOptions(dictionary));
    };
    const loadSmsSwitch = async () => {
      const set = await loginApi.getAinternationalSms();
      const value = isDocument<Record<string, { value?: string }>>(set)
        ? set.international_sms?.value
        : undefined;
      if (typeof value === 'string') setIsSupportIt(value);
    };
    const loadOwnNumber = async () => {
      const userInfo = await Storage.getItem('userInfo').catch(() => null);
      if (!isEdit) return;
      const number = ownNumber(userInfo, rootStore);
      setKnown(number);
      setMobile(maskMobile(number));
      setSendMobile(number);
    };
    for (const load of [loadAreaCodes, loadSmsSwitch, loadOwnNumber]) load().catch(() => undefined);
    return () => {
      if (release.current) clearTimeout(release.current);
    };
    // The mode is fixed for the screen's life: this runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A member whose number is unknown types it, as a visitor does.
  const typesNumber = !isEdit || known === '';
  const number = typesNumber ? mobile : sendMobile;
  const showsPicker = !isEdit && isSupportIt === '1';
  const checksFormat = typesNumber && chooseData === '86';
  const numberComplete = showsPicker && chooseData !== '86' ? mobile.length > 4 : mobile.length === 11;
  const formReady = Boolean(mobile && validCode && password);

  const handleSendCode = () => {
    if (!number) {
      // A member's own number may still be on its way from storage.
      if (typesNumber) show('请输入手机号');
      return;
    }
    if (checksFormat && !utils.regexp.phone.test(mobile)) {
      show('请输入正确格式的手机号');
      return;
    }
    if (countdown.isSend()) return;
    countdown.start();
    // A change goes to the member's own number and names no area code.
    const fields: SendMessageFields = isEdit
      ? { mobile: number, type: SMS_CHANGE }
      : { mobile, areaCode: chooseData, type: SMS_RECOVER };
    loginApi
      .sendMessage(fields)
      .then((reply) => {
        if (reply?.success === true) {
          if (reply.data !== null && reply.data !== undefined && reply.data !== '') show(String(reply.data));
        } else {
          countdown.stop();
        }
      })
      // A send that failed in transport keeps its countdown.
      .catch(() => undefined);
  };

  const handleSetPassword = async () => {
    if (submitting.current) return;
    if (!number || !validCode || !password) return;
    if (checksFormat && !utils.regexp.phone.test(mobile)) {
      show('请输入正确格式的手机号');
      return;
    }
    const problem = passwordProblem(password);
    if (problem) {
      show(problem);
      return;
    }
    if (isEdit && password !== confirmPassword) {
      show('两次密码输入不一致');
      return;
    }
    submitting.current = true;
    setIsSubmit(true);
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
        show(text || '修改成功', () => navigation.goBack());
      }
    } catch {
      // The pipeline has reported the transport failure.
    } finally {
      release.current = setTimeout(() => {
        submitting.current = false;
        setIsSubmit(false);
      }, GUARD_MS);
    }
  };

  const _renderClear = (label: string, clear: () => void) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={clear}>
      <Iconfont glyph={ICON.clear} style={styles.sideIcon} />
    </TouchableOpacity>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header title={isEdit ? '修改密码' : '找回密码'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          {/* Behind the rows: only a tap beside the fields and buttons lands on it. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
          <View style={[styles.row, styles.mobileRow]}>
            {showsPicker ? (
              <AreaCodePicker options={groble} value={chooseData} onChange={setChooseData} />
            ) : null}
            <Iconfont glyph={ICON.mobile} style={styles.fieldIcon} />
            <TextInput
              style={[styles.input, !typesNumber && styles.fixed]}
              value={mobile}
              onChangeText={setMobile}
              placeholder="请输入手机号码"
              placeholderTextColor={CONST.PLACEHOLDER}
              keyboardType="numeric"
              maxLength={11}
              editable={typesNumber}
            />
            {typesNumber && mobile ? _renderClear('清除手机号', () => setMobile('')) : null}
          </View>
          <View style={styles.row}>
            <Iconfont glyph={ICON.code} style={styles.fieldIcon} />
            <TextInput
              style={styles.input}
              value={validCode}
              onChangeText={setValidCode}
              placeholder="请输入验证码"
              placeholderTextColor={CONST.PLACEHOLDER}
              maxLength={6}
            />
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.codeButton, numberComplete ? styles.redButton : styles.greyButton]}
              onPress={handleSendCode}
              testID="send-code-button"
            >
              <Text style={styles.codeText}>
                {countdown.time > 0 ? `${countdown.time}s重新获取` : '发送验证码'}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <Iconfont glyph={ICON.secret} style={styles.fieldIcon} />
            <TextInput
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              placeholder="设置新密码"
              placeholderTextColor={CONST.PLACEHOLDER}
              secureTextEntry
            />
            {password ? _renderClear('清除新密码', () => setPassword('')) : null}
          </View>
          {isEdit ? (
            <View style={styles.row}>
              <Iconfont glyph={ICON.secret} style={styles.fieldIcon} />
              <TextInput
                style={styles.input}
                value={confirmPassword}
                onChangeText={setConfirmPassword}
                placeholder="重新输入新密码"
                placeholderTextColor={CONST.PLACEHOLDER}
                secureTextEntry
              />
              {confirmPassword ? _renderClear('清除确认密码', () => setConfirmPassword('')) : null}
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.submit, formReady ? styles.redButton : styles.greyButton]}
            onPress={handleSetPassword}
            testID="submit-button"
          >
            <Text style={styles.submitText}>{isSubmit ? '提交中...' : '确认'}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.WHITE },
  content: { flexGrow: 1 },
  form: { flexGrow: 1, paddingHorizontal: scale(60), paddingTop: scale(60) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(90),
    marginBottom: scale(30),
    borderBottomWidth: 1,
    borderBottomColor: CONST.GRAY_EEE,
  },
  // Above the rows below it, so the area-code list can drop over them.
  mobileRow: { zIndex: 10 },
  fieldIcon: { fontSize: scale(32), color: CONST.GRAY_999, marginRight: scale(16) },
  input: { flex: 1, height: scale(90), fontSize: scale(28), color: CONST.GRAY_333, padding: 0 },
  fixed: { color: CONST.GRAY_666 },
  sideIcon: { fontSize: scale(30), color: CONST.GRAY_999, paddingHorizontal: scale(12) },
  codeButton: {
    marginLeft: scale(12),
    paddingHorizontal: scale(18),
    height: scale(56),
    justifyContent: 'center',
    borderRadius: scale(28),
  },
  codeText: { fontSize: scale(24), color: CONST.WHITE },
  redButton: { backgroundColor: CONST.RED },
  greyButton: { backgroundColor: CONST.GRAY_CCC },
  submit: {
    height: scale(88),
    marginTop: scale(50),
    borderRadius: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: scale(32), color: CONST.WHITE },
});

export default ForgetPassword;
