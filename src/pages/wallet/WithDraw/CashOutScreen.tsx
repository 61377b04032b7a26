/*
 * Collects an amount, an SMS code and a remark, and applies for a withdrawal from the balance in
 * the member-centre store. The same amount check guards both the code request and the application.
 * The guard's lock spans the request and a pause after it, so taps in that time send nothing.
 * After a success the fund record is read again for the wallet underneath, and the screen closes
 * when the toast ends.
 */
import { useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import { CONST, Font, px1BorderB } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import useSubmitGuard from '../../account/shared/useSubmitGuard';
import { cashOutProblem } from '../shared/walletRules';
import CodeRow from '../shared/CodeRow';
import readFund from '../shared/readFund';
import useStoredMobile from '../shared/useStoredMobile';
import useWalletCode from '../shared/useWalletCode';
import WalletSubmit from '../shared/WalletSubmit';
import WalletTips, { WalletTip } from '../shared/WalletTips';

export type CashOutScreenProps = ScreenProps<'WithDraw'> & RootStoreProps;

// A second application cannot start this long after the last one ended.
const RESUBMIT_MS = 3000;

/**
 * Gives the balance in its plain form, so 1288.5 stays '1288.5' without padding. With no account
 * record the result is '0', which serves both the label and the fill-in link.
 */
const balanceText = (balance: unknown) =>
  typeof balance === 'number' || typeof balance === 'string' ? String(balance) : '0';

/** "提现": a withdrawal of part or all of the balance to the bound Alipay account, with an SMS code. */
export function CashOutScreen({ navigation, rootStore }: CashOutScreenProps) {
  const store = rootStore.MyCenter;
  // Kept as the typed string, since half-finished input such as '8.' would be lost in a number;
  // the same string goes to the server.
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const mobile = useStoredMobile();
  // A refused code request still counts down: the member waits for the next one.
  const code = useWalletCode(7, false);
  // The guard is asked through isRunning() when a tap comes in, while isBusy serves the render and
  // switches the button label.
  const guard = useSubmitGuard();

  // Shows the problem itself and returns whether the amount may be used, so callers only need to
  // stop. The balance is read from the store at the time of the check, not remembered from when
  // the screen opened.
  const formValidation = (text: string) => {
    const problem = cashOutProblem(text, store.accountInfo?.balance);
    if (problem) showToast(problem);
    return problem === null;
  };

  // The check comes before the countdown is looked at: raising the amount from 50 to 500 on a
  // balance of 100 toasts even while the button still counts.
  const handleSendCode = () => {
    if (formValidation(amount)) code.send();
  };

  // A failed refresh is swallowed because the withdrawal has already gone through by then, and a
  // network error beside the success message would mislead the member.
  const getFund = () => readFund(store).catch(() => undefined);

  const handleSubmit = async () => {
    Keyboard.dismiss();
    // These cases return without a toast; the unlit button is the only hint that the amount or the
    // six-digit code is incomplete.
    if (guard.isRunning() || amount === '' || verifyCode.length !== 6) return;
    // Checked before the lock is taken, so a member who typed too much can correct it and tap
    // again at once, without the three-second wait.
    if (!formValidation(amount)) return;
    // Has to come before the first await; otherwise a second tap during the request would send a
    // second application.
    guard.start();
    try {
      const reply = await api.applyCashCommit({ amount, verifyCode, type: '1', remark });
      if (reply?.success === true) {
        // Not awaited, so a slow refresh holds up neither the toast nor the release of the lock.
        void getFund();
        // Going back is tied to the end of the toast, so the member can read the result before the
        // screen closes.
        showToast('提现成功', () => navigation.goBack());
      }
    } catch {
      showNetworkFailure();
    } finally {
      // Runs after success, refusal and failure alike, and counts from the end of the request: one
      // that fails after 15 s frees the button at 18 s.
      guard.releaseAfter(RESUBMIT_MS);
    }
  };

  // Both the end of editing and the loss of focus call this. The updater form takes the latest
  // text, so a second call works on the result of the first and not on an outdated value.
  const handleRegMoney = () => setAmount((text) => money.finishAmount(text));

  // Fills the field but sends nothing; the amount still passes the usual check when a code is
  // requested or the application is sent.
  const handleAllWithDraw = () => setAmount(balanceText(store.accountInfo?.balance));

  // Mirrors only the silent conditions of the submit handler. An amount above the balance still
  // lights the button, and the tap then explains the problem in a toast.
  const lit = amount !== '' && verifyCode.length === 6;

  // Called as a plain function and not used as a component: a component created anew on each
  // render would remount the inputs and lose the focus at every keystroke.
  const _renderForm = () => (
    <View>
      <View style={styles.card}>
        <Text style={styles.title}>提现金额</Text>
        <View style={[styles.amountRow, px1BorderB]}>
          <Text style={styles.yuan}>¥</Text>
          <TextInput
            style={styles.amountInput}
            value={amount}
            onChangeText={setAmount}
            onEndEditing={handleRegMoney}
            onBlur={handleRegMoney}
            placeholder="请输入提现金额"
            placeholderTextColor={CONST.PLACEHOLDER}
            keyboardType="numeric"
          />
        </View>
        <View style={styles.balanceRow}>
          <Text style={styles.balance}>{`余额：${balanceText(store.accountInfo?.balance)}元`}</Text>
          <Text style={styles.link} onPress={handleAllWithDraw}>
            全部提现
          </Text>
        </View>
      </View>
      <View style={styles.card}>
        <View style={px1BorderB}>
          <CodeRow
            leading={<Text style={styles.label}>验证码</Text>}
            mobile={mobile}
            uname={store.accountInfo?.uname}
            value={verifyCode}
            onChangeText={setVerifyCode}
            time={code.time}
            onSend={handleSendCode}
          />
        </View>
        <View style={styles.remarkRow}>
          <Text style={styles.label}>留言</Text>
          <TextInput
            style={styles.input}
            value={remark}
            onChangeText={setRemark}
            placeholder="请输入留言"
            placeholderTextColor={CONST.PLACEHOLDER}
          />
        </View>
      </View>
      <WalletSubmit
        label={guard.isBusy ? '提交中...' : '申请提现'}
        lit={lit}
        onPress={() => void handleSubmit()}
        testID="cash-out-submit"
      />
    </View>
  );

  const _renderTips = () => (
    <WalletTips>
      <WalletTip>1. 提现金额不能少于1元；</WalletTip>
      <WalletTip>
        2. 提现到账时间为1-3个工作日，如遇节假日或因银行网络维护等情况，提现到账时间将会顺延一个工作日。
      </WalletTip>
    </WalletTips>
  );

  // A tap on an empty area closes the keyboard, and the growing body style on both levels
  // stretches that area over the free height. Persisted taps let buttons react at the first touch
  // while the keyboard is open. The wrapper is not accessible itself, so that screen readers still
  // reach the fields inside it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="提现" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.body}>
            {_renderForm()}
            {_renderTips()}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The zero vertical padding on the inputs removes the default that Android adds, which would push
 * the text off centre in rows of fixed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  body: { flexGrow: 1 },
  card: { backgroundColor: CONST.WHITE, marginTop: scale(20), paddingHorizontal: scale(30) },
  title: { fontSize: Font.normal, color: CONST.GRAY_333, paddingTop: scale(30) },
  amountRow: { flexDirection: 'row', alignItems: 'center', height: scale(110) },
  yuan: { fontSize: scale(48), color: CONST.GRAY_333, marginRight: scale(12) },
  amountInput: { flex: 1, fontSize: scale(48), color: CONST.GRAY_333, paddingVertical: 0 },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scale(80),
  },
  balance: { fontSize: Font.small_26, color: CONST.GRAY_999 },
  link: { fontSize: Font.small_26, color: CONST.BLUE_4A90E2 },
  label: { width: scale(120), fontSize: Font.normal, color: CONST.GRAY_333 },
  remarkRow: { flexDirection: 'row', alignItems: 'center', minHeight: scale(90) },
  input: { flex: 1, fontSize: Font.normal, color: CONST.GRAY_333, paddingVertical: 0 },
});

export default CashOutScreen;
