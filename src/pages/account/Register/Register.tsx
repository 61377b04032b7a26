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
import type { ArticleDocument } from '../../../api/types';
import checkbox from '../../../assets/img/login/checkbox.png';
import checkboxActive from '../../../assets/img/login/checkbox-active.png';
import banner from '../../../assets/img/login/reg-banner_2x.jpg';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import AreaCodePicker from '../Login/AreaCodePicker';
import areaCodeOptions, { type AreaCodeOption } from '../Login/areaCodeOptions';
import useResendCountdown from '../Login/useResendCountdown';
import passwordProblem from './passwordProblem';

export type RegisterProps = ScreenProps<'Register'>;

const ICON = {
  mobile: '\ue60a',
  code: '\ue6c3',
  secret: '\ue608',
  clear: '\ue612',
  eye: '\ue6a7',
};

const SMS_REGISTER = 1;

function show(message: string, onHidden?: () => void) {
  toast.show(message, onHidden ? { ...utils.toastOptions, onHidden } : utils.toastOptions);
}

function isDocument<T extends object>(value: unknown): value is T {
  return typeof value === 'object' && value !== null;
}

function GuideLink() {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => void NavigationService.navigate('Guide')}>
      <Text style={styles.guide}>新手指南</Text>
    </TouchableOpacity>
  );
}

/** Registration by mobile number, SMS code and password; it doesn't sign in. */
export function Register({ navigation }: RegisterProps) {
  const [mobile, setMobile] = useState('');
  const [validCode, setValidCode] = useState('');
  const [password, setPassword] = useState('');
  const [isRead, setIsRead] = useState(false);
  const [isSecureTextEntry, setIsSecureTextEntry] = useState(true);
  const [chooseData, setChooseData] = useState('86');
  const [groble, setGroble] = useState<AreaCodeOption[]>([]);
  const [isSupportIt, setIsSupportIt] = useState('');
  const [serviceAgreement, setServiceAgreement] = useState<ArticleDocument | null>(null);
  const [privacyAgreement, setPrivacyAgreement] = useState<ArticleDocument | null>(null);
  const countdown = useResendCountdown(60);
  // A ref, not state: a second tap in the same frame must already see the sent registration.
  const regFlag = useRef(false);

  useEffect(() => {
    const loadArticle = async (name: string, keep: (article: ArticleDocument) => void) => {
      const article = await loginApi.article(name);
      if (isDocument<ArticleDocument>(article)) keep(article);
    };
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
    for (const load of [
      () => loadArticle('serviceAgreement', setServiceAgreement),
      () => loadArticle('privacyAgreement', setPrivacyAgreement),
      loadAreaCodes,
      loadSmsSwitch,
    ]) {
      load().catch(() => undefined);
    }
  }, []);

  const isMainland = chooseData === '86';
  const showsPicker = isSupportIt === '1';
  const numberComplete = showsPicker && !isMainland ? mobile.length > 4 : mobile.length === 11;
  const formReady = Boolean(mobile && validCode && password && isRead);

  const handleSendCode = () => {
    if (!mobile) {
      show('请输入手机号');
      return;
    }
    if (isMainland && !utils.regexp.phone.test(mobile)) {
      show('请输入正确格式的手机号');
      return;
    }
    if (countdown.isSend()) return;
    countdown.start();
    loginApi
      .sendMessage({ mobile, areaCode: chooseData, type: SMS_REGISTER })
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

  const handleReg = async () => {
    if (regFlag.current) return;
    if (!formReady) return;
    if (isMainland && !utils.regexp.phone.test(mobile)) {
      show('请输入正确格式的手机号');
      return;
    }
    const problem = passwordProblem(password);
    if (problem) {
      show(problem);
      return;
    }
    regFlag.current = true;
    try {
      const reply = await loginApi.register({
        license: 1,
        registerApproach: 2,
        uname: mobile,
        mobile,
        validCode,
        password,
        areaCode: chooseData,
      });
      if (reply?.success === true) {
        // The flag stays set: the screen is about to be replaced.
        show('注册成功', () => navigation.replace('Login'));
      } else {
        regFlag.current = false;
      }
    } catch {
      // The pipeline has reported the transport failure.
      regFlag.current = false;
    }
  };

  const openArticle = (article: ArticleDocument | null) => {
    void NavigationService.navigate('RenderHtml', {
      title: article?.title,
      html: article?.content ?? '',
      fullImg: true,
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header title={`${brandConfig.name}，让买卖更简单`} isShowLeft={false} HeaderRight={GuideLink} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Image source={banner} style={styles.banner} resizeMode="cover" />
        </Pressable>
        <View style={styles.form}>
          {/* Behind the rows: only a tap beside the fields and buttons lands on it. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
          <View style={[styles.row, styles.mobileRow]}>
            {showsPicker ? (
              <AreaCodePicker options={groble} value={chooseData} onChange={setChooseData} />
            ) : null}
            <Iconfont glyph={ICON.mobile} style={styles.fieldIcon} />
            <TextInput
              style={styles.input}
              value={mobile}
              onChangeText={setMobile}
              placeholder="请输入手机号码"
              placeholderTextColor={CONST.PLACEHOLDER}
              keyboardType="numeric"
              maxLength={11}
            />
            {mobile ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="清除手机号"
                onPress={() => setMobile('')}
              >
                <Iconfont glyph={ICON.clear} style={styles.sideIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.row}>
            <Iconfont glyph={ICON.code} style={styles.fieldIcon} />
            <TextInput
              style={styles.input}
              value={validCode}
              onChangeText={setValidCode}
              placeholder="请输入验证码"
              placeholderTextColor={CONST.PLACEHOLDER}
              keyboardType="numeric"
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
              placeholder="设置密码"
              placeholderTextColor={CONST.PLACEHOLDER}
              secureTextEntry={isSecureTextEntry}
              maxLength={18}
            />
            {password ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="清除密码"
                onPress={() => setPassword('')}
              >
                <Iconfont glyph={ICON.clear} style={styles.sideIcon} />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isSecureTextEntry ? '显示密码' : '隐藏密码'}
              onPress={() => setIsSecureTextEntry(!isSecureTextEntry)}
            >
              <Iconfont glyph={ICON.eye} style={[styles.sideIcon, !isSecureTextEntry && styles.red]} />
            </TouchableOpacity>
          </View>
          <View style={styles.licence}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel="同意协议"
              accessibilityState={{ checked: isRead }}
              onPress={() => setIsRead(!isRead)}
            >
              <Image source={isRead ? checkboxActive : checkbox} style={styles.tick} />
            </TouchableOpacity>
            <Text style={styles.licenceText}>
              已阅读/同意
              <Text style={styles.link} onPress={() => openArticle(serviceAgreement)}>
                《平台用户协议》
              </Text>
              <Text style={styles.link} onPress={() => openArticle(privacyAgreement)}>
                《隐私政策》
              </Text>
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.submit, formReady ? styles.redButton : styles.greyButton]}
            onPress={handleReg}
            testID="register-button"
          >
            <Text style={styles.submitText}>下一步</Text>
          </TouchableOpacity>
          <Text style={styles.toLogin} onPress={() => void NavigationService.navigate('Login')}>
            {`已有${brandConfig.name}用户 立即登录`}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.WHITE },
  guide: { fontSize: scale(26), color: CONST.RED },
  content: { flexGrow: 1 },
  banner: { width: '100%', height: scale(300) },
  form: { flexGrow: 1, paddingHorizontal: scale(60), paddingTop: scale(40) },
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
  licence: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  tick: { width: scale(32), height: scale(32), marginRight: scale(12) },
  licenceText: { flex: 1, fontSize: scale(24), color: CONST.GRAY_999 },
  link: { color: CONST.RED },
  submit: {
    height: scale(88),
    marginTop: scale(50),
    borderRadius: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: scale(32), color: CONST.WHITE },
  toLogin: {
    alignSelf: 'center',
    marginTop: scale(40),
    fontSize: scale(26),
    color: CONST.GRAY_666,
    padding: scale(10),
  },
});

export default Register;
