import { useEffect, useRef, useState } from 'react';
import {
  Image,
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
import type { ApiResponse, ArticleDocument, LoginData } from '../../../api/types';
import loginLogo from '../../../assets/img/login/login-logo.png';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type RootStore from '../../../store/RootStore';
import loadingOverlay from '../../../utils/request/loadingOverlay';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import utils from '../../../utils/utils';
import AreaCodePicker from './AreaCodePicker';
import areaCodeOptions, { type AreaCodeOption } from './areaCodeOptions';
import routeAfterSignIn from './routeAfterSignIn';
import useResendCountdown from './useResendCountdown';

export type LoginProps = ScreenProps<'Login'> & { rootStore: RootStore };

const ICON = {
  back: '\ue643',
  mobile: '\ue60a',
  clear: '\ue612',
  secret: '\ue608',
  eye: '\ue6a7',
};

// Forced sign-in keeps only what the next visit needs: the guide flag and the login name.
const KEPT_KEYS = ['isViewWelcome', 'username'];
const SMS_SIGN_IN = 10;

function show(message: string) {
  toast.show(message, utils.toastOptions);
}

function isDocument<T extends object>(value: unknown): value is T {
  return typeof value === 'object' && value !== null;
}

// Removals are issued one after another without waiting; the store applies them in issue order,
// so the writes the mount loads make later survive.
async function purgeStoredData() {
  const keys = await Storage.getAllKeys();
  keys
    .filter((key) => !KEPT_KEYS.includes(key))
    .forEach((key) => void Storage.removeItem(key).catch(() => undefined));
}

/** Sign-in by mobile number with a password or an SMS code. */
export function Login({ navigation, route, rootStore }: LoginProps) {
  const isHideBack = route.params?.isHideBack === true;

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [validCode, setValidCode] = useState('');
  const [isCodeOr, setIsCodeOr] = useState(true);
  const [isSecureTextEntry, setIsSecureTextEntry] = useState(true);
  const [chooseData, setChooseData] = useState('86');
  const [groble, setGroble] = useState<AreaCodeOption[]>([]);
  const [isSupportIt, setIsSupportIt] = useState('');
  const [isOpenShowLook, setIsOpenShowLook] = useState('0');
  const [serviceAgreement, setServiceAgreement] = useState<ArticleDocument | null>(null);
  const [privacyAgreement, setPrivacyAgreement] = useState<ArticleDocument | null>(null);
  const countdown = useResendCountdown(60);
  // A ref, not state: a second tap in the same frame must already see the running sign-in.
  const flag = useRef(false);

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

    const loadArticle = async (name: string, keep: (article: ArticleDocument) => void) => {
      const article = await loginApi.article(name);
      if (isDocument<ArticleDocument>(article)) keep(article);
    };

    const loadAreaCodes = async () => {
      const dictionary = await loginApi.getAreaCode();
      if (isDocument(dictionary)) setGroble(areaCodeOptions(dictionary));
    };

    // Certification can be switched off for the whole platform; the stored flag decides the landing
    // screen of every later sign-in.
    const loadSmsSwitch = async () => {
      const set = await loginApi.getAinternationalSms();
      if (!isDocument<Record<string, { value?: string }>>(set)) return;
      const international = set.international_sms?.value;
      if (typeof international === 'string') setIsSupportIt(international);
      const memberConfig = await loginApi.getMmberConfig();
      if (!isDocument<Record<string, { value?: string }>>(memberConfig)) return;
      const verifyOff =
        set.is_open_battle?.value === '1' && memberConfig.register_business_process?.value === '';
      Storage.setItem('verify_off', verifyOff).catch(() => undefined);
    };

    const mount = async () => {
      if (isHideBack) {
        rootStore.reset();
        await purgeStoredData().catch(() => undefined);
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
        () => loadArticle('serviceAgreement', setServiceAgreement),
        () => loadArticle('privacyAgreement', setPrivacyAgreement),
        loadAreaCodes,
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
    if (!username) {
      show('请输入手机号');
      return;
    }
    if (chooseData === '86' && !utils.regexp.phone.test(username)) {
      show('请输入正确格式的手机号');
      return;
    }
    if (countdown.isSend()) return;
    countdown.start();
    loginApi
      .sendMessage({ mobile: username, areaCode: chooseData, type: SMS_SIGN_IN })
      .then((reply) => {
        if (reply?.success === true) {
          if (reply.data !== null && reply.data !== undefined && reply.data !== '') show(String(reply.data));
        } else {
          // The pipeline has shown the server's message.
          countdown.stop();
        }
      })
      // A send that failed in transport keeps its countdown.
      .catch(() => undefined);
  };

  const signIn = async (
    secret: string,
    run: () => Promise<{ reply: ApiResponse<LoginData>; verifyOff: unknown }>,
  ) => {
    Keyboard.dismiss();
    if (!username || !secret) return;
    if (flag.current) return;
    loadingOverlay.show();
    flag.current = true;
    try {
      const { reply, verifyOff } = await run();
      if (reply?.success === true) {
        show('登录成功');
        await NavigationService.navigate(routeAfterSignIn(verifyOff, reply.data));
      }
    } catch {
      // The pipeline has reported a transport failure; a half sign-in opens nothing.
    } finally {
      flag.current = false;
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

  const openArticle = (article: ArticleDocument | null) => {
    void NavigationService.navigate('RenderHtml', {
      title: article?.title,
      html: article?.content ?? '',
      fullImg: true,
    });
  };

  const filled = Boolean(username && (isCodeOr ? password : validCode));
  const counting = countdown.time > 0;

  const _renderMobileRow = () => (
    <View style={[styles.row, styles.mobileRow]}>
      {isSupportIt === '1' ? (
        <AreaCodePicker options={groble} value={chooseData} onChange={setChooseData} />
      ) : null}
      <Iconfont glyph={ICON.mobile} style={styles.fieldIcon} />
      <TextInput
        style={styles.input}
        value={username}
        onChangeText={setUsername}
        placeholder="手机号码"
        placeholderTextColor={CONST.PLACEHOLDER}
        keyboardType="numeric"
        maxLength={11}
      />
      {username ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="清除手机号"
          onPress={() => setUsername('')}
        >
          <Iconfont glyph={ICON.clear} style={styles.sideIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  const _renderPasswordRow = () => (
    <View style={styles.row}>
      <Iconfont glyph={ICON.secret} style={styles.fieldIcon} />
      <TextInput
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        placeholder="密码"
        placeholderTextColor={CONST.PLACEHOLDER}
        secureTextEntry={isSecureTextEntry}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isSecureTextEntry ? '显示密码' : '隐藏密码'}
        onPress={() => setIsSecureTextEntry(!isSecureTextEntry)}
      >
        <Iconfont glyph={ICON.eye} style={[styles.sideIcon, !isSecureTextEntry && styles.red]} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.outlineButton}
        onPress={() => void NavigationService.navigate('ForgetPassword', { isEdit: false })}
      >
        <Text style={styles.outlineText}>忘记密码</Text>
      </TouchableOpacity>
    </View>
  );

  const _renderCodeRow = () => (
    <View style={styles.row}>
      <Iconfont glyph={ICON.secret} style={styles.fieldIcon} />
      <TextInput
        style={styles.input}
        value={validCode}
        onChangeText={setValidCode}
        placeholder="验证码"
        placeholderTextColor={CONST.PLACEHOLDER}
      />
      <TouchableOpacity
        style={[styles.outlineButton, counting && styles.greyButton]}
        onPress={handleSendCode}
      >
        <Text style={[styles.outlineText, counting && styles.greyText]}>
          {counting ? `${countdown.time}s重新获取` : '发送验证码'}
        </Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <SafeAreaView style={styles.page}>
      {isHideBack ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Iconfont glyph={ICON.back} style={styles.backIcon} />
        </TouchableOpacity>
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.logoBox} onPress={Keyboard.dismiss} accessible={false}>
          <Image source={loginLogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <View style={styles.form}>
          {_renderMobileRow()}
          {isCodeOr ? _renderPasswordRow() : _renderCodeRow()}
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.loginButton, filled ? styles.loginReady : styles.loginIdle]}
            onPress={isCodeOr ? handleLogin : handlePhoneLogin}
            testID="login-button"
          >
            <Text style={styles.loginText}>登录</Text>
          </TouchableOpacity>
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
        <Text style={styles.agreementText}>
          登录代表您已同意
          <Text style={styles.agreementLink} onPress={() => openArticle(serviceAgreement)}>
            《平台用户协议》
          </Text>
          <Text style={styles.agreementLink} onPress={() => openArticle(privacyAgreement)}>
            《隐私政策》
          </Text>
        </Text>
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
  sideIcon: { fontSize: scale(30), color: CONST.GRAY_999, paddingHorizontal: scale(12) },
  red: { color: CONST.RED },
  outlineButton: {
    marginLeft: scale(12),
    paddingHorizontal: scale(18),
    height: scale(56),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CONST.RED,
    borderRadius: scale(28),
  },
  outlineText: { fontSize: scale(24), color: CONST.RED },
  greyButton: { borderColor: CONST.GRAY_CCC },
  greyText: { color: CONST.GRAY_999 },
  loginButton: {
    height: scale(88),
    marginTop: scale(30),
    borderRadius: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginReady: { backgroundColor: CONST.RED },
  loginIdle: { backgroundColor: CONST.GRAY_CCC },
  loginText: { fontSize: scale(32), color: CONST.WHITE },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(30) },
  link: { fontSize: scale(26), color: CONST.GRAY_666, paddingVertical: scale(10) },
  agreements: { alignItems: 'center', paddingVertical: scale(30) },
  agreementText: { fontSize: scale(22), color: CONST.GRAY_999 },
  agreementLink: { color: CONST.RED },
});

export default Login;
