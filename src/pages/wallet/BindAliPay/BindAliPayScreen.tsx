/*
 * Lets a member bind an Alipay account to the wallet, or shows the bound one with its account and
 * name masked. The typed values live in local state; once none is empty the form can be submitted,
 * and they go to the server together. When the server accepts them, account and name are put into
 * the MyCenter store. The store's payAccount picks between form and bound view, so a successful
 * binding needs no navigation to change what is shown.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font, px1BorderB } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import useSubmitGuard from '../../account/shared/useSubmitGuard';
import CodeRow from '../shared/CodeRow';
import ServiceTel from '../shared/ServiceTel';
import useStoredMobile from '../shared/useStoredMobile';
import useWalletCode from '../shared/useWalletCode';
import WalletSubmit from '../shared/WalletSubmit';
import WalletTips, { WalletTip } from '../shared/WalletTips';
import { maskAccount, maskName } from '../shared/walletMasks';

export type BindAliPayScreenProps = ScreenProps<'BindAliPay'> & RootStoreProps;

const ALIPAY = '\ue633';
const PERSON = '\ue603';
const SHIELD = '\ue609';

/**
 * Receives the plain values and masks them only while rendering, so the store keeps the unmasked
 * account, which the recharge screen shows in full.
 */
function BoundView({ payAccount, realName }: { payAccount: string; realName: string }) {
  return (
    <View>
      <View style={[styles.card, styles.boundCard]} testID="bound-account">
        <View style={styles.rowStart}>
          <Iconfont glyph={ALIPAY} style={styles.aliGlyph} />
          <Text style={styles.value}>{maskAccount(payAccount)}</Text>
        </View>
        <Text style={styles.value}>{maskName(realName)}</Text>
      </View>
      <WalletTips>
        <ServiceTel text="如需变更支付宝账号，请联系客服" />
      </WalletTips>
    </View>
  );
}

/** "绑定支付宝": the form once, then the bound account masked; there is no unbinding in the app. */
export function BindAliPayScreen({ rootStore }: BindAliPayScreenProps) {
  const store = rootStore.MyCenter;
  const [payAccount, setPayAccount] = useState('');
  const [realName, setRealName] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const mobile = useStoredMobile();
  // A refused code request may be asked again at once.
  const code = useWalletCode(3, true);
  const guard = useSubmitGuard();

  // One flag both lights the button and gates handleSubmit, so the two cannot disagree: with
  // account and name typed but no code yet, it is false for both.
  const filled = payAccount !== '' && realName !== '' && verifyCode !== '';

  // A reply whose success is not exactly true leaves the form and its values as they are, and
  // nothing is written to the store. A call that throws gets the network message. In both cases
  // the guard is released in finally, so the member can submit again.
  const handleSubmit = async () => {
    Keyboard.dismiss();
    // The button only receives the flag as lit, so emptiness is checked here as well; isRunning
    // stops a second tap while the first request is still out.
    if (!filled || guard.isRunning()) return;
    // Comes after the early return on purpose: a guard started for an incomplete form would stay
    // held, since only the try below has a finally that releases it.
    guard.start();
    // The same object feeds the request and, after success, the store, so the two hold the same
    // pair. Edits made in the fields while the request runs do not reach it.
    const sent = { payAccount, realName };
    try {
      const reply = await api.bindPayAccount({ ...sent, verifyCode, accountType: 1 });
      if (reply?.success === true) {
        store.setPayAccount(sent);
        showToast('绑定成功');
      }
    } catch {
      showNetworkFailure();
    } finally {
      guard.release();
    }
  };

  // Called as a function rather than used as a component. A component defined inside the screen
  // would be a new type on each render, so React would remount the inputs and the keyboard focus
  // would be lost at each keystroke.
  const renderForm = () => (
    <View>
      <View style={styles.card}>
        <View style={styles.fieldRow}>
          <Iconfont glyph={ALIPAY} style={styles.aliGlyph} />
          <TextInput
            style={styles.input}
            value={payAccount}
            onChangeText={setPayAccount}
            placeholder="请输入支付宝账户"
            placeholderTextColor={CONST.PLACEHOLDER}
            autoCapitalize="none"
          />
        </View>
        <View style={styles.fieldRow}>
          <Iconfont glyph={PERSON} style={styles.glyph} />
          <TextInput
            style={styles.input}
            value={realName}
            onChangeText={setRealName}
            placeholder="请输入绑定支付宝账号的真实姓名"
            placeholderTextColor={CONST.PLACEHOLDER}
          />
        </View>
        <CodeRow
          leading={<Iconfont glyph={SHIELD} style={styles.glyph} />}
          mobile={mobile}
          uname={store.accountInfo?.uname}
          value={verifyCode}
          onChangeText={setVerifyCode}
          time={code.time}
          onSend={code.send}
        />
      </View>
      <WalletSubmit label="提交" lit={filled} onPress={() => void handleSubmit()} testID="bind-submit" />
      <WalletTips>
        <WalletTip>1. 为了避免提现异常，请输入正确的支付宝账号及绑定账户的真实姓名；</WalletTip>
        <ServiceTel text="2. 为了您的账户安全，平台暂不支持解绑，如需变更，请联系客服" />
      </WalletTips>
    </View>
  );

  // Which view: the store's account decides, so a binding switches this screen and the wallet.
  const _renderBindInfo = () =>
    store.payAccount ? (
      <BoundView payAccount={store.payAccount} realName={store.realName ?? ''} />
    ) : (
      renderForm()
    );

  // With 'handled', a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="绑定支付宝" />
      <ScrollView keyboardShouldPersistTaps="handled">{_renderBindInfo()}</ScrollView>
    </SafeAreaView>
  );
}

/**
 * Later entries in a style array win: boundCard's 'row' overrides the 'column' of card, which puts
 * account and name at opposite ends of one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  card: {
    backgroundColor: CONST.WHITE,
    marginTop: scale(20),
    paddingHorizontal: scale(30),
    paddingVertical: scale(10),
    flexDirection: 'column',
  },
  boundCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(20) },
  fieldRow: { ...px1BorderB, flexDirection: 'row', alignItems: 'center', minHeight: scale(90) },
  aliGlyph: { fontSize: scale(36), color: CONST.ALI, marginRight: scale(16) },
  glyph: { fontSize: scale(36), color: CONST.GRAY_999, marginRight: scale(16) },
  input: { flex: 1, fontSize: Font.normal, color: CONST.GRAY_333, paddingVertical: 0 },
  value: { fontSize: Font.normal, color: CONST.GRAY_333 },
});

export default BindAliPayScreen;
