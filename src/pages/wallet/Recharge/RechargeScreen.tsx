/*
 * Tops up the wallet balance through a pay app. handleSubmit checks the amount, reads the balance,
 * starts the payment and, for a paid or pending result, has confirm() read the balance again.
 * confirm() either reports success and goes back or shows the pending row, whose refresh runs it
 * again through getFund. The figure in before links these steps: it is set ahead of the pay call,
 * and later readings are measured against it. Payment and refresh share one guard, so they do not
 * overlap.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font, px1BorderB } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import money from '../../../utils/money';
import payUtil from '../../../api/payUtil';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import useSubmitGuard from '../../account/shared/useSubmitGuard';
import { rechargeProblem } from '../shared/walletRules';
import readFund from '../shared/readFund';
import ServiceTel from '../shared/ServiceTel';
import useStoredMobile from '../shared/useStoredMobile';
import WalletSubmit from '../shared/WalletSubmit';
import WalletTips from '../shared/WalletTips';

export type RechargeScreenProps = ScreenProps<'Recharge'> & RootStoreProps;

/**
 * Positions matter: handleSubmit takes index 0 as WeChat and anything else as Alipay, so
 * reordering the list or adding an entry needs a change there too.
 */
export const payTypeList = [
  { glyph: '\ue635', name: '微信', color: CONST.WECHAT },
  { glyph: '\ue636', name: '支付宝', color: CONST.ALI },
] as const;

const CHOSEN = '\ue6a1';
const NOT_CHOSEN = '\ue64b';

/**
 * The cast is for the type checker alone and converts nothing: an undefined balance is passed on
 * as it is, which is why confirm() tests the outcome with Number.isFinite.
 */
const balanceCents = (balance: unknown) => money.toCents(balance as number);

/**
 * "充值": tops up the balance by WeChat or Alipay. The pay app's word is not the money: only a
 * balance that the server shows higher than before counts as a recharge made.
 */
export function RechargeScreen({ navigation, rootStore }: RechargeScreenProps) {
  const store = rootStore.MyCenter;
  const [paymoney, setPaymoney] = useState('');
  const [activeIndex, setActiveIndex] = useState(0);
  const [isPending, setIsPending] = useState(false);
  const mobile = useStoredMobile();
  const guard = useSubmitGuard();
  // The balance before the payment, in cents; what a confirmed recharge must exceed.
  const before = useRef<number>(NaN);
  // A ref rather than state, because confirm() has to read the current value after its await, not
  // the one its closure was created with.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development; without this line the flag would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The server's balance decides; true when the recharge has arrived.
  const confirm = async (): Promise<boolean> => {
    // Stays undefined when the read throws. The member then gets the network message and the flow
    // goes on to the pending notice, as the payment itself may well have gone through.
    let account;
    try {
      account = await readFund(store);
    } catch {
      showNetworkFailure();
    }
    const now = balanceCents(account?.balance);
    // A balance of 100 before and 110 now is 11000 > 10000 in cents, so the recharge has arrived;
    // an equal reading has not. NaN on either side gives false, which covers the initial value of
    // before.
    const arrived = Number.isFinite(now) && Number.isFinite(before.current) && now > before.current;
    // A member who has left meanwhile is not taken back a second time.
    if (!mounted.current) return arrived;
    if (arrived) {
      setIsPending(false);
      showToast('充值成功');
      navigation.goBack();
    } else {
      // before keeps its figure while this is shown, so a later refresh can still recognise the
      // money when it is credited.
      setIsPending(true);
    }
    return arrived;
  };

  // Runs for a tap on "刷新": confirm() alone, under the guard. It must leave before untouched, or a
  // balance already credited would become its own yardstick and the recharge would remain pending.
  const getFund = async () => {
    if (guard.isRunning()) return;
    guard.start();
    try {
      await confirm();
    } finally {
      guard.release();
    }
  };

  const handleSubmit = async () => {
    Keyboard.dismiss();
    if (guard.isRunning()) return;
    const problem = rechargeProblem(paymoney);
    // A problem comes in two kinds: a silent one, as for '0', just ends the tap, while one with a
    // message, as for '0.5', is toasted.
    if (problem && 'silent' in problem) return;
    if (problem) {
      showToast(problem.message);
      return;
    }
    // Started only after the early returns above, since they have no finally to release it and a
    // refused amount would otherwise block the next tap.
    guard.start();
    try {
      // Without a fresh figure the store's is the best known.
      const fresh = await readFund(store).catch(() => null);
      // Has to be set before the pay call. With 10 paid onto 100, a figure read afterwards could
      // already be 110, and 110 > 110 would not confirm anything.
      before.current = balanceCents((fresh ?? store.accountInfo)?.balance);
      const options = { paymoney, isPay: false };
      const result = activeIndex === 0 ? await payUtil.wxPay(options) : await payUtil.aliPay(options);
      // Paid and pending are treated alike, since either way the balance decides. A cancel, a
      // failure or no result skips the read and leaves the form as it was.
      if (result === 'onPayOk' || result === 'onPayPending') await confirm();
    } finally {
      guard.release();
    }
  };

  // Governs the button's look only: '0.5' lights it, though rechargeProblem then refuses the
  // amount. Text that is no number becomes NaN, which is not above 0, so the button stays unlit.
  const lit = paymoney !== '' && Number(paymoney) > 0;

  // The account row uses || for payAccount, so an empty one also gives way to the stored mobile.
  // The pending notice is added within the form instead of replacing it, which keeps the typed
  // amount and the chosen pay type in view.
  const _renderForm = () => (
    <View>
      <View style={styles.card}>
        <View style={[styles.row, px1BorderB]}>
          <Text style={styles.label}>充值账户</Text>
          <Text style={styles.value}>{store.payAccount || (mobile ?? '')}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>充值金额（元）</Text>
          <TextInput
            style={styles.input}
            value={paymoney}
            onChangeText={setPaymoney}
            placeholder="请输入充值金额"
            placeholderTextColor={CONST.PLACEHOLDER}
            keyboardType="numeric"
            clearButtonMode="while-editing"
          />
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>支付方式</Text>
        {payTypeList.map((entry, index) => (
          <TouchableOpacity
            key={entry.name}
            style={[styles.row, styles.payRow]}
            onPress={() => setActiveIndex(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === activeIndex }}
          >
            <View style={styles.payName}>
              <Iconfont glyph={entry.glyph} style={[styles.payGlyph, { color: entry.color }]} />
              <Text style={styles.value}>{entry.name}</Text>
            </View>
            <Iconfont
              glyph={index === activeIndex ? CHOSEN : NOT_CHOSEN}
              style={[styles.mark, { color: index === activeIndex ? CONST.RED : CONST.GRAY_CCC }]}
            />
          </TouchableOpacity>
        ))}
      </View>
      {isPending ? (
        <View style={styles.pending} testID="recharge-pending">
          <Text style={styles.pendingText}>充值结果确认中</Text>
          <TouchableOpacity onPress={() => void getFund()} style={styles.refresh}>
            <Text style={styles.refreshText}>刷新</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <WalletSubmit label="确认" lit={lit} onPress={() => void handleSubmit()} testID="recharge-submit" />
    </View>
  );

  const _renderTips = () => (
    <WalletTips>
      <ServiceTel
        text="充值成功后，余额可能存在延迟现象，一般1到5分钟内到账，如有疑问请咨询客服（客服电话："
        after="）"
      />
    </WalletTips>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="充值" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {_renderForm()}
        {_renderTips()}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  card: { backgroundColor: CONST.WHITE, marginTop: scale(20), paddingHorizontal: scale(30) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(90) },
  label: { width: scale(220), fontSize: Font.normal, color: CONST.GRAY_333 },
  value: { fontSize: Font.normal, color: CONST.GRAY_333 },
  input: { flex: 1, fontSize: Font.normal, color: CONST.GRAY_333, paddingVertical: 0 },
  title: { fontSize: Font.normal, color: CONST.GRAY_666, paddingTop: scale(24) },
  payRow: { justifyContent: 'space-between' },
  payName: { flexDirection: 'row', alignItems: 'center' },
  payGlyph: { fontSize: scale(44), marginRight: scale(16) },
  mark: { fontSize: scale(36) },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(20),
    paddingHorizontal: scale(30),
    paddingVertical: scale(20),
    backgroundColor: CONST.WHITE_F3E,
  },
  pendingText: { fontSize: Font.normal, color: CONST.ORANGE },
  refresh: {
    paddingHorizontal: scale(24),
    height: scale(56),
    justifyContent: 'center',
    borderRadius: scale(28),
    borderWidth: 1,
    borderColor: CONST.RED,
  },
  refreshText: { fontSize: Font.small, color: CONST.RED },
});

export default RechargeScreen;
