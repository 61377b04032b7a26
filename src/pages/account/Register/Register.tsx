import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import loginApi from '../../../api/loginApi';
import checkbox from '../../../assets/img/login/checkbox.png';
import checkboxActive from '../../../assets/img/login/checkbox-active.png';
import banner from '../../../assets/img/login/reg-banner_2x.jpg';
import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import AgreementText from '../shared/AgreementText';
import fieldGlyphs from '../shared/fieldGlyphs';
import FormPage from '../shared/FormPage';
import MobileField from '../shared/MobileField';
import mobileProblem from '../shared/mobileProblem';
import passwordProblem from '../shared/passwordProblem';
import PasswordField from '../shared/PasswordField';
import showNetworkFailure from '../shared/showNetworkFailure';
import showToast from '../shared/showToast';
import SmsCodeField from '../shared/SmsCodeField';
import SubmitButton from '../shared/SubmitButton';
import useAgreements from '../shared/useAgreements';
import useAreaCode from '../shared/useAreaCode';
import useSendCode from '../shared/useSendCode';
import useSubmitGuard from '../shared/useSubmitGuard';

export type RegisterProps = ScreenProps<'Register'>;

const SMS_REGISTER = 1;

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
  const areaCode = useAreaCode();
  const agreements = useAgreements();
  const sms = useSendCode();
  const regFlag = useSubmitGuard();
  const { chooseData, isMainland, supportsOthers } = areaCode;

  useEffect(() => {
    for (const load of [
      agreements.loadServiceAgreement,
      agreements.loadPrivacyAgreement,
      areaCode.loadAreaCodes,
      areaCode.loadSmsSwitch,
    ]) {
      load().catch(() => undefined);
    }
    // The loads run once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const numberComplete = supportsOthers && !isMainland ? mobile.length > 4 : mobile.length === 11;
  const formReady = Boolean(mobile && validCode && password && isRead);

  const handleSendCode = () => {
    const problem = mobileProblem(mobile, isMainland);
    if (problem) {
      showToast(problem);
      return;
    }
    sms.send({ mobile, areaCode: chooseData, type: SMS_REGISTER });
  };

  const handleReg = async () => {
    if (regFlag.isRunning()) return;
    if (!formReady) return;
    const problem = mobileProblem(mobile, isMainland) ?? passwordProblem(password);
    if (problem) {
      showToast(problem);
      return;
    }
    regFlag.start();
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
        showToast('注册成功', () => navigation.replace('Login'));
      } else {
        regFlag.release();
      }
    } catch {
      showNetworkFailure();
      regFlag.release();
    }
  };

  return (
    <FormPage
      header={
        <Header title={`${brandConfig.name}，让买卖更简单`} isShowLeft={false} HeaderRight={GuideLink} />
      }
      banner={
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Image source={banner} style={styles.banner} resizeMode="cover" />
        </Pressable>
      }
      formStyle={styles.form}
    >
      <MobileField
        value={mobile}
        onChangeText={setMobile}
        placeholder="请输入手机号码"
        areaCode={supportsOthers ? areaCode : null}
      />
      <SmsCodeField
        glyph={fieldGlyphs.code}
        value={validCode}
        onChangeText={setValidCode}
        placeholder="请输入验证码"
        keyboardType="numeric"
        maxLength={6}
        time={sms.time}
        onSend={handleSendCode}
        look="filled"
        lit={numberComplete}
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder="设置密码"
        maxLength={18}
        secure={isSecureTextEntry}
        onToggleSecure={() => setIsSecureTextEntry(!isSecureTextEntry)}
        clearLabel="清除密码"
      />
      <View style={styles.licence}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel="同意协议"
          accessibilityState={{ checked: isRead }}
          onPress={() => setIsRead(!isRead)}
        >
          <Image source={isRead ? checkboxActive : checkbox} style={styles.tick} />
        </TouchableOpacity>
        <AgreementText lead="已阅读/同意" agreements={agreements} style={styles.licenceText} />
      </View>
      <SubmitButton title="下一步" ready={formReady} onPress={handleReg} testID="register-button" />
      <Text style={styles.toLogin} onPress={() => void NavigationService.navigate('Login')}>
        {`已有${brandConfig.name}用户 立即登录`}
      </Text>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  guide: { fontSize: scale(26), color: CONST.RED },
  banner: { width: '100%', height: scale(300) },
  form: { paddingTop: scale(40) },
  licence: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  tick: { width: scale(32), height: scale(32), marginRight: scale(12) },
  licenceText: { flex: 1, fontSize: scale(24), color: CONST.GRAY_999 },
  toLogin: {
    alignSelf: 'center',
    marginTop: scale(40),
    fontSize: scale(26),
    color: CONST.GRAY_666,
    padding: scale(10),
  },
});

export default Register;
