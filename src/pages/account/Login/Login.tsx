import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import loginApi from '../../../api/loginApi';
import type { ApiResponse, LoginData } from '../../../api/types';
import loginLogo from '../../../assets/img/login/login-logo.png';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import loadedRootStore from '../../../store/loadedRootStore';
import loadingOverlay from '../../../utils/request/loadingOverlay';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import AgreementText from '../shared/AgreementText';
import fieldGlyphs from '../shared/fieldGlyphs';
import isDocument from '../shared/isDocument';
import MobileField from '../shared/MobileField';
import mobileProblem from '../shared/mobileProblem';
import PasswordField from '../shared/PasswordField';
import RowButton from '../shared/RowButton';
import showNetworkFailure from '../shared/showNetworkFailure';
import showToast from '../shared/showToast';
import SmsCodeField from '../shared/SmsCodeField';
import SubmitButton from '../shared/SubmitButton';
import useAgreements from '../shared/useAgreements';
import useAreaCode from '../shared/useAreaCode';
import useSendCode from '../shared/useSendCode';
import useSubmitGuard from '../shared/useSubmitGuard';
import routeAfterSignIn from './routeAfterSignIn';

export type LoginProps = ScreenProps<'Login'>;

const BACK_GLYPH = '\ue643';

// Forced sign-in keeps only what the next visit needs: the guide flag and the login name.
const KEPT_KEYS = ['isViewWelcome', 'username'];
// The member record first: without it requests go out unsigned even if a later removal fails.
const SIGN_IN_KEYS = ['userInfo', 'token', 'memberId'];
const SMS_SIGN_IN = 10;
export const PURGE_FAILED = '登录信息未能清除，请重新打开应用';

async function removeWithRetry(key: string) {
  try {
    await Storage.removeItem(key);
  } catch {
    await Storage.removeItem(key);
  }
}

/**
 * The sign-in goes by name, each removal awaited and tried twice; a failure is reported. The
 * other keys are then removed without waiting: the store applies them in issue order, so the
 * writes the mount loads make later survive.
 */
async function purgeStoredData(): Promise<boolean> {
  let signedOut = true;
  for (const key of SIGN_IN_KEYS) {
    await removeWithRetry(key).catch(() => {
      signedOut = false;
    });
  }
  const keys = await Storage.getAllKeys().catch(() => [] as string[]);
  keys
    .filter((key) => !KEPT_KEYS.includes(key) && !SIGN_IN_KEYS.includes(key))
    .forEach((key) => void Storage.removeItem(key).catch(() => undefined));
  return signedOut;
}

/** Sign-in by mobile number with a password or an SMS code. */
export function Login({ navigation, route }: LoginProps) {
  const isHideBack = route.params?.isHideBack === true;

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [validCode, setValidCode] = useState('');
  const [isCodeOr, setIsCodeOr] = useState(true);
  const [isSecureTextEntry, setIsSecureTextEntry] = useState(true);
  const [isOpenShowLook, setIsOpenShowLook] = useState('0');
  const areaCode = useAreaCode();
  const agreements = useAgreements();
  const sms = useSendCode();
  const flag = useSubmitGuard();
  const { chooseData } = areaCode;

  useEffect(() => {
    const loadVisitorSwitch = async () => {
      const set = await loginApi.getBusinessSet();
      const value = isDocument<Record<string, { value?: string }>>(set)
        ? set.is_open_show_look?.value
        : undefined;
      if (typeof value !== 'string') return;
      setIsOpenShowLook(value);
      Storage.setItem('isOpenShowLook', value).catch(() => undefined);
    };

    // Certification can be switched off for the whole platform; the stored flag decides the landing
    // screen of every later sign-in.
    const loadSmsSwitch = async () => {
      const set = await areaCode.loadSmsSwitch();
      if (!set) return;
      const memberConfig = await loginApi.getMmberConfig();
      if (!isDocument<Record<string, { value?: string }>>(memberConfig)) return;
      const verifyOff =
        set.is_open_battle?.value === '1' && memberConfig.register_business_process?.value === '';
      Storage.setItem('verify_off', verifyOff).catch(() => undefined);
    };

    const mount = async () => {
      if (isHideBack) {
        // A store whose code has not loaded yet holds nothing of the member's.
        loadedRootStore()?.reset();
        if (!(await purgeStoredData())) showToast(PURGE_FAILED);
      }
      Storage.getItem('username')
        .then((stored) => {
          // Whatever was typed meanwhile wins over the prefill.
          if (stored !== null && stored !== undefined && stored !== '')
            setUsername((typed) => typed || String(stored));
        })
        .catch(() => undefined);
      for (const load of [
        loadVisitorSwitch,
        agreements.loadServiceAgreement,
        agreements.loadPrivacyAgreement,
        areaCode.loadAreaCodes,
        loadSmsSwitch,
      ]) {
        load().catch(() => undefined);
      }
    };
    void mount();
    // Forced mode is fixed by the route parameters for the screen's life: this runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSendCode = () => {
    const problem = mobileProblem(username, areaCode.isMainland);
    if (problem) {
      showToast(problem);
      return;
    }
    sms.send({ mobile: username, areaCode: chooseData, type: SMS_SIGN_IN });
  };

  const signIn = async (
    secret: string,
    run: () => Promise<{ reply: ApiResponse<LoginData>; verifyOff: unknown }>,
  ) => {
    Keyboard.dismiss();
    if (!username || !secret) return;
    if (flag.isRunning()) return;
    loadingOverlay.show();
    flag.start();
    try {
      const { reply, verifyOff } = await run();
      if (reply?.success === true) {
        showToast('登录成功');
        await NavigationService.navigate(routeAfterSignIn(verifyOff, reply.data));
      }
    } catch {
      // No reply (or no member record after it): a half sign-in opens nothing.
      showNetworkFailure();
    } finally {
      flag.release();
      loadingOverlay.hide();
    }
  };

  const handleLogin = () =>
    signIn(password, async () => {
      const verifyOff = await Storage.getItem('verify_off');
      const reply = await loginApi.login({ username, password, areaCode: chooseData });
      return { reply, verifyOff };
    });

  const handlePhoneLogin = () =>
    signIn(validCode, async () => {
      const reply = await loginApi.phoneLogin({ username, validCode, areaCode: chooseData });
      const verifyOff = await Storage.getItem('verify_off');
      return { reply, verifyOff };
    });

  const filled = Boolean(username && (isCodeOr ? password : validCode));

  return (
    <SafeAreaView style={styles.page}>
      {isHideBack ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Iconfont glyph={BACK_GLYPH} style={styles.backIcon} />
        </TouchableOpacity>
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.logoBox} onPress={Keyboard.dismiss} accessible={false}>
          <Image source={loginLogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <View style={styles.form}>
          <MobileField
            value={username}
            onChangeText={setUsername}
            placeholder="手机号码"
            areaCode={areaCode.supportsOthers ? areaCode : null}
          />
          {isCodeOr ? (
            <PasswordField
              value={password}
              onChangeText={setPassword}
              placeholder="密码"
              secure={isSecureTextEntry}
              onToggleSecure={() => setIsSecureTextEntry(!isSecureTextEntry)}
            >
              <RowButton
                title="忘记密码"
                onPress={() => void NavigationService.navigate('ForgetPassword', { isEdit: false })}
                look="outline"
                lit
              />
            </PasswordField>
          ) : (
            <SmsCodeField
              glyph={fieldGlyphs.secret}
              value={validCode}
              onChangeText={setValidCode}
              placeholder="验证码"
              time={sms.time}
              onSend={handleSendCode}
              look="outline"
              lit={sms.time === 0}
            />
          )}
          <SubmitButton
            title="登录"
            ready={filled}
            onPress={isCodeOr ? handleLogin : handlePhoneLogin}
            testID="login-button"
            style={styles.loginButton}
          />
          <View style={styles.links}>
            <Text style={styles.link} onPress={() => setIsCodeOr(!isCodeOr)}>
              {isCodeOr ? '短信验证码登录' : '密码登录'}
            </Text>
            {isOpenShowLook === '1' ? (
              <Text style={styles.link} onPress={() => navigation.navigate('TabNavigator')}>
                去逛逛
              </Text>
            ) : null}
            <Text style={styles.link} onPress={() => void NavigationService.navigate('Register')}>
              注册账号
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.agreements}>
        <AgreementText lead="登录代表您已同意" agreements={agreements} style={styles.agreementText} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.WHITE },
  back: { position: 'absolute', top: scale(20), left: scale(20), zIndex: 2, padding: scale(20) },
  backIcon: { fontSize: scale(36), color: CONST.GRAY_333, transform: [{ scaleX: -1 }] },
  content: { flexGrow: 1 },
  logoBox: { alignItems: 'center', paddingTop: scale(140), paddingBottom: scale(80) },
  logo: { width: scale(200), height: scale(200) },
  form: { paddingHorizontal: scale(60) },
  loginButton: { marginTop: scale(30) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(30) },
  link: { fontSize: scale(26), color: CONST.GRAY_666, paddingVertical: scale(10) },
  agreements: { alignItems: 'center', paddingVertical: scale(30) },
  agreementText: { fontSize: scale(22), color: CONST.GRAY_999 },
});

export default Login;
