/*
 * Lets the user choose a channel and pay from a bottom sheet. Showing it starts two independent
 * paths: a config read followed by a channel lookup decides the rows, and the account decides
 * whether the balance or WeChat starts out chosen. Confirming repeats the lookup, then opens the
 * SMS code box or hands over to an outside payment, whose result string becomes a callback to the
 * owner. The account is kept in the shared root store, while refs hold the locks that must take
 * effect before the next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import api from '../../../api/api';
import BaseModal from '../../../components/BaseModal';
import Iconfont from '../../../components/Iconfont';
import appTheme from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import wechat from '../../../platform/wechat';
import type { AccountInfo } from '../../../store/MyCenterStore';
import type { RootStoreProps } from '../../../store/withRootStore';
import device from '../../../utils/device';
import { miniProgramContent, miniProgramPath } from '../../../utils/miniProgramContent';
import money from '../../../utils/money';
import payUtil from '../../../api/payUtil';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import utils from '../../../utils/utils';
import maskMobile from '../../account/ForgetPassword/maskMobile';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import showToast from '../../account/shared/showToast';

/**
 * The pay sheet for one or more orders: balance with an SMS code, WeChat (or Helipay in the mini
 * program when the order offers it) or Alipay. It never navigates: the owner hears the outcome
 * through `onPayOk` / `onPayFail` / `onPayCancel` and every close through `onCloseModal`.
 * A success by WeChat, Alipay or Helipay calls `onPayOk` and then closes; a balance payment only
 * calls `onPayOk`.
 */
export interface PayModalProps {
  visible: boolean;
  /** Order ids joined by ",". */
  orderId: string;
  /** Order numbers joined by ",". */
  sn?: string;
  /** Amount in yuan. */
  payMoney?: string | number;
  onCloseModal: () => void;
  onPayOk?: () => void;
  onPayFail?: () => void;
  onPayCancel?: () => void;
}

/**
 * 0 is the balance, 1 the WeChat row and 2 Alipay. Row 1 covers both plain WeChat and Helipay;
 * pay() settles which of them is used.
 */
type Channel = 0 | 1 | 2;

const WECHAT_MISSING = '没有安装微信软件，请您安装微信之后再试';
const RESEND_SECONDS = 60;

/**
 * Either of the first two flags shows the WeChat row. When both are true, pay() takes Helipay.
 */
interface Offered {
  isHLBpay: boolean;
  isWXPay: boolean;
  isALIPay: boolean;
}

/** The balance covers the amount: compared in cents, an empty balance never does. */
export function balanceCovers(payMoney: unknown, balance: unknown): boolean {
  // With a balance of 1288.50, which is 128850 cents, an amount of '1288.50' is covered and
  // '1288.51' is not.
  const balanceCents = money.toCents(balance as string);
  const due = money.toCents(payMoney as string);
  // A NaN or infinite value on either side gives false, and so does a zero balance, even for an
  // amount of 0.
  return Number.isFinite(balanceCents) && balanceCents !== 0 && Number.isFinite(due) && due <= balanceCents;
}

/** The number the code goes to: the stored mobile of 11 characters, else the masked login name. */
export function maskedNumber(mobile: unknown, uname: unknown): string {
  // Other types, such as null, become '' and fail the length check. A number is turned into its
  // digits first, so 13800000001 counts as 11 characters.
  const stored = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
  return maskMobile(stored.length === 11 ? stored : String(uname ?? ''));
}

export function PayModal({
  visible,
  orderId,
  sn = '',
  payMoney = '',
  onCloseModal,
  onPayOk = () => {},
  onPayFail = () => {},
  onPayCancel = () => {},
  rootStore,
}: PayModalProps & RootStoreProps) {
  // Read from the store on each render instead of being copied into state, so the next render
  // shows whatever loadAccount last stored.
  const accountInfo: AccountInfo | null = rootStore.MyCenter.accountInfo;
  const [userInfo, setUserInfo] = useState<Record<string, any> | null>(null);
  // All true at first, so the rows show before a lookup has answered. A failed lookup leaves the
  // flags as they were.
  const [offered, setOffered] = useState<Offered>({ isHLBpay: true, isWXPay: true, isALIPay: true });
  // Kept so that pay() repeats the lookup through the same interface. The initial '' takes the old
  // one.
  const [isNewPayConfig, setIsNewPayConfig] = useState('');
  const [activeIndex, setActiveIndex] = useState<Channel | null>(null);
  const [codeModalVisible, setCodeModalVisible] = useState(false);
  const [validcode, setValidcode] = useState('');
  const [time, setTime] = useState(0);
  const [paying, setPaying] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const mounted = useRef(true);
  // Numbers the lookups, so that a slow older answer cannot overwrite the rows set by a newer one.
  const lookupSeq = useRef(0);
  // The locks are refs because a state change reaches the handlers only with the next render: two
  // quick taps would both still see paying as false. The paying and confirming states only change
  // how the buttons look.
  const payBusy = useRef(false);
  const codeBusy = useRef(false);
  const sendLock = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Emptying the ref as well makes a repeated call do nothing.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    // Set here too, because React may clean up an effect and run it again, as Strict Mode does in
    // development; the flag would otherwise stay false.
    mounted.current = true;
    Storage.getItem('userInfo')
      .then((stored) => mounted.current && setUserInfo(stored as Record<string, any> | null))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      // The interval would go on ticking after unmount if it were not stopped here.
      stopTimer();
    };
  }, []);

  // Which channels the order offers; the latest lookup decides. Resolves the Helipay flag.
  const lookUp = useCallback(
    async (config: string): Promise<boolean | null> => {
      // Taken before the first await, so the numbers follow the order of the calls, not that of
      // the answers.
      const seq = ++lookupSeq.current;
      if (config === '1') {
        // All order ids are sent but only the first order number: an sn of 'A1,A2' sends 'A1', and
        // an empty one sends undefined.
        const reply = await api.getPayment({
          orderId,
          orderSn: sn ? sn.split(',')[0] : undefined,
          payChannel: brandConfig.isSelfPay ? 'app_self' : 'app_qrcode',
        });
        // null means the answer is unknown, which pay() must be able to tell from a plain false.
        if (!reply?.success) return null;
        const entries = Array.isArray(reply.data) ? reply.data : [];
        // This reply decides all three flags, so a channel absent from the list loses its row. An
        // empty list leaves only the balance.
        const next = {
          isHLBpay: entries.some(
            (entry) => entry.type === 'heliWeixinAppletPay' || entry.channelType === 'heliwxappletpay',
          ),
          isWXPay: entries.some((entry) => entry.channelType === 'wxapppay'),
          isALIPay: entries.some((entry) => entry.channelType === 'aliapppay'),
        };
        // An outdated lookup leaves the state alone, yet still returns its own flag to its caller.
        if (seq === lookupSeq.current && mounted.current) setOffered(next);
        return next.isHLBpay;
      }
      const reply = await api.getPaymentType({ orderId });
      if (!reply?.success) return null;
      const isHLBpay = (Array.isArray(reply.data) ? reply.data : []).some(
        (entry) => entry.type === 'heliWeixinAppletPay',
      );
      // This reply is read for Helipay only, so the other two flags are carried over from the old
      // state.
      if (seq === lookupSeq.current && mounted.current) setOffered((old) => ({ ...old, isHLBpay }));
      return isHLBpay;
    },
    [orderId, sn],
  );

  // Replaces any earlier choice, since a new amount can put the balance out of reach: going from
  // '45.00' to '1288.51' against 1288.50 moves the choice from 0 to 1.
  const preselect = useCallback(
    (account: AccountInfo) => setActiveIndex(balanceCovers(payMoney, account.balance) ? 0 : 1),
    [payMoney],
  );

  // Resolves to null when the server refuses or the sheet is gone, and callers then skip what
  // depends on the account. A rejected request is left to the caller.
  const loadAccount = useCallback(async () => {
    const reply = await api.getFund({ needFinance: 1, needOrder: 0 });
    if (reply?.success && mounted.current) {
      // Filling the store is also what lets the sheet appear, as it renders nothing without an
      // account.
      rootStore.MyCenter.setAccountInfo(reply.data);
      return reply.data as AccountInfo;
    }
    return null;
  }, [rootStore]);

  // Discovery and preselection whenever the sheet is shown or the orders or amount change.
  useEffect(() => {
    // A hidden sheet makes no requests, and showing it again runs discovery and preselection
    // afresh.
    if (!visible) return;
    const discover = async () => {
      const document = await api.getNewPaymentConfig();
      // Without a document or an entry the value is '', which leads to the old lookup.
      const value = document ? (document.is_start_new_payinterface?.value ?? '') : '';
      if (!mounted.current) return;
      // Stored before the lookup starts, so pay() has the right value even if that lookup fails.
      setIsNewPayConfig(value);
      await lookUp(value);
    };
    // Not awaited, so preselection need not wait for the channels.
    discover().catch(() => undefined);
    const account = rootStore.MyCenter.accountInfo;
    // An account already in the store is used at once, without another request.
    if (account) preselect(account);
    else
      loadAccount()
        .then((loaded) => loaded && mounted.current && preselect(loaded))
        .catch(() => undefined);
  }, [visible, orderId, payMoney, lookUp, preselect, loadAccount, rootStore]);

  const close = () => onCloseModal();

  const report = (result: string | undefined) => {
    // A pending payment takes the success path, which leaves the final check to the owner. Failure
    // and cancelling keep the sheet open, and any other result, undefined included, does nothing.
    if (result === 'onPayOk' || result === 'onPayPending') {
      onPayOk();
      close();
    } else if (result === 'onPayFail') onPayFail();
    else if (result === 'onPayCancel') onPayCancel();
  };

  const launchHelipay = async () => {
    // A check that rejects counts as WeChat not being installed.
    if (!(await wechat.isWXAppInstalled().catch(() => false))) {
      showToast(WECHAT_MISSING);
      return;
    }
    const memberId = userInfo?.memberId;
    const content = miniProgramContent.qrPay({ orderId, orderSn: sn, memberId });
    // The launch is not awaited, so the onPayOk that follows says only that the hand-over has
    // started, not that the order is paid.
    utils._launchMiniProgram({ path: miniProgramPath(content) });
    onPayOk();
    close();
  };

  const pay = async () => {
    if (payBusy.current) return;
    payBusy.current = true;
    setPaying(true);
    try {
      // Asked again at the tap, so the choice of Helipay rests on a current answer. If the request
      // rejects, the catch reports it and no payment starts.
      const helipay = await lookUp(isNewPayConfig);
      if (!orderId) {
        showToast('订单异常');
        return;
      }
      // No money moves here: the box opens, this call ends and releases its lock, and confirmCode
      // makes the payment later.
      if (activeIndex === 0) setCodeModalVisible(true);
      else if (activeIndex === 1) {
        // With ?? a false from the lookup stands, and only null falls back on the stored flag. A
        // lookup of false with a stored true therefore pays by plain WeChat.
        const useHelipay = helipay ?? offered.isHLBpay;
        if (useHelipay) await launchHelipay();
        else report(await payUtil.wxPay({ orderIds: orderId, orderSn: sn }));
      } else if (activeIndex === 2) report(await payUtil.aliPay({ orderIds: orderId, orderSn: sn }));
    } catch {
      showNetworkFailure();
    } finally {
      // Runs after the early return for an empty order as well, so the button can be used again.
      payBusy.current = false;
      if (mounted.current) setPaying(false);
    }
  };

  // Takes the lock and starts the countdown before the request goes out, so further taps send
  // nothing while the server is slow to answer.
  const sendCode = async () => {
    if (sendLock.current) return;
    sendLock.current = true;
    setTime(RESEND_SECONDS);
    stopTimer();
    timer.current = setInterval(() => {
      // The updater form is needed because the interval's closure would keep seeing the time of
      // the render that created it.
      setTime((left) => {
        if (left > 0) return left - 1;
        sendLock.current = false;
        stopTimer();
        return 0;
      });
    }, 1000);
    // Ends the countdown early when the request is refused or fails, so the user can ask for a
    // code again at once.
    const unlock = () => {
      sendLock.current = false;
      stopTimer();
      if (mounted.current) setTime(0);
    };
    try {
      // Only the message type is sent. The masked number in the input's placeholder is for display
      // and plays no part in the request.
      const reply = await api.sendCode({ messageType: 4 });
      if (reply?.success) showToast('发送成功');
      else unlock();
    } catch {
      unlock();
      showNetworkFailure();
    }
  };

  const confirmCode = async () => {
    // A short code or a second tap is ignored without a message.
    if (validcode.length < 6 || codeBusy.current) return;
    codeBusy.current = true;
    setConfirming(true);
    try {
      const result = await payUtil.vostrelPay(orderId, validcode);
      if (result === 'onPayOk') {
        // Not awaited, and a failure is dropped: the payment has gone through by now, so a failed
        // reload must not hold back onPayOk.
        loadAccount().catch(() => undefined);
        if (mounted.current) setCodeModalVisible(false);
        onPayOk();
      } else if (result === 'onPayFail') onPayFail();
    } finally {
      // After a refused code the box is still open, and releasing the lock allows another attempt.
      codeBusy.current = false;
      if (mounted.current) setConfirming(false);
    }
  };

  // Must stay below all the hooks, because React needs the same hooks to run on each render.
  if (!accountInfo || !userInfo) return null;

  // The same test as in preselect, so the balance is never preselected while its row is greyed for
  // the same amount and account.
  const balanceUsable = balanceCovers(payMoney, accountInfo.balance);
  // A number is formatted, while a string such as '45.00' is shown as given. An empty string
  // leaves the amount off the pay button.
  const amountText = typeof payMoney === 'number' ? money.formatYuan(payMoney) : String(payMoney ?? '');
  const mark = (chosen: boolean) => (
    <Iconfont
      glyph={chosen ? '\ue6a1' : '\ue64b'}
      style={[appTheme.icon, chosen ? styles.markOn : styles.markOff]}
    />
  );
  const masked = maskedNumber(userInfo.mobile, accountInfo.uname);
  // Affects only the button's colour; confirmCode checks the length itself.
  const codeReady = validcode.length === 6;
  const lifted = device.isIphoneX() || device.isIphoneXR();

  return (
    <BaseModal modalVisible={visible} onCloseModal={close}>
      <View style={[styles.sheet, lifted && styles.lifted]} testID="pay-modal">
        <View style={styles.titleRow}>
          <Text style={styles.title}>支付方式</Text>
          <TouchableOpacity onPress={close} style={styles.close} testID="pay-modal-close">
            <Iconfont glyph={'\ue61b'} style={appTheme.icon} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.row, !balanceUsable && styles.greyed]}
          onPress={() => (balanceUsable ? setActiveIndex(0) : showToast('账户没有可用余额'))}
          testID="pay-balance"
        >
          {mark(activeIndex === 0)}
          <Iconfont glyph={'\ue632'} style={[appTheme.icon, styles.channelGlyph]} />
          <Text style={styles.channel}>余额支付</Text>
          <Text style={styles.balance}>{`可用¥${money.formatYuan(accountInfo.balance ?? 0)}`}</Text>
        </TouchableOpacity>
        {offered.isHLBpay || offered.isWXPay ? (
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.row}
            onPress={() => setActiveIndex(1)}
            testID="pay-wechat"
          >
            {mark(activeIndex === 1)}
            <Iconfont glyph={'\ue62b'} style={[appTheme.icon, styles.channelGlyph]} />
            <Text style={styles.channel}>微信</Text>
          </TouchableOpacity>
        ) : null}
        {offered.isALIPay ? (
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.row}
            onPress={() => setActiveIndex(2)}
            testID="pay-alipay"
          >
            {mark(activeIndex === 2)}
            <Iconfont glyph={'\ue62a'} style={[appTheme.icon, styles.channelGlyph]} />
            <Text style={styles.channel}>支付宝</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.payButton, paying && styles.busy]}
          onPress={() => void pay()}
          testID="pay-confirm"
        >
          <Text style={styles.payText}>{amountText !== '' ? `确认支付 ¥${amountText}` : '确认支付'}</Text>
        </TouchableOpacity>
      </View>
      {codeModalVisible ? (
        <View style={styles.codeLayer}>
          <View style={styles.codeBox} testID="pay-code-box">
            <View style={styles.titleRow}>
              <Text style={styles.codeTitle}>为了您账户资金安全，请输入验证码</Text>
              <TouchableOpacity onPress={() => setCodeModalVisible(false)} style={styles.close}>
                <Iconfont glyph={'\ue61b'} style={appTheme.icon} />
              </TouchableOpacity>
            </View>
            <View style={styles.codeRow}>
              <TextInput
                testID="pay-code-input"
                style={styles.codeInput}
                keyboardType="numeric"
                maxLength={6}
                placeholder={`发送手机 ${masked}`}
                value={validcode}
                onChangeText={(text) => setValidcode(text.replace(/\D/g, '').slice(0, 6))}
              />
              <TouchableOpacity
                onPress={() => void sendCode()}
                style={styles.sendButton}
                testID="pay-send-code"
              >
                <Text style={styles.sendText}>{time > 0 ? `${time}s重新获取` : '获取验证码'}</Text>
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={() => void confirmCode()}
              style={[styles.codeConfirm, codeReady && !confirming ? styles.red : styles.grey]}
              testID="pay-code-confirm"
            >
              <Text style={styles.payText}>确认</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </BaseModal>
  );
}

/**
 * The greyed and busy styles only dim their elements and do not block touches. The handlers do
 * that: the balance row tests balanceUsable, and pay() tests its ref.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(500),
    backgroundColor: '#fff',
    paddingHorizontal: scale(30),
  },
  lifted: { bottom: 34 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scale(90) },
  title: { fontSize: scale(32), color: '#333' },
  close: { position: 'absolute', right: 0, padding: scale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  greyed: { opacity: 0.4 },
  markOn: { color: '#E92035', marginRight: scale(16) },
  markOff: { color: '#ccc', marginRight: scale(16) },
  channelGlyph: { color: '#333', marginRight: scale(12) },
  channel: { flex: 1, fontSize: scale(28), color: '#333' },
  balance: { fontSize: scale(26), color: '#999' },
  payButton: {
    marginTop: scale(30),
    height: scale(84),
    borderRadius: scale(42),
    backgroundColor: '#E92035',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  payText: { color: '#fff', fontSize: scale(30) },
  codeLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center' },
  codeBox: {
    width: scale(666),
    marginTop: scale(400),
    backgroundColor: '#fff',
    borderRadius: scale(12),
    padding: scale(24),
  },
  codeTitle: { fontSize: scale(28), color: '#333' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20) },
  codeInput: {
    flex: 1,
    height: scale(76),
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: scale(12),
    fontSize: scale(26),
  },
  sendButton: {
    marginLeft: scale(16),
    paddingHorizontal: scale(16),
    height: scale(76),
    justifyContent: 'center',
  },
  sendText: { color: '#E92035', fontSize: scale(26) },
  codeConfirm: {
    marginTop: scale(30),
    height: scale(80),
    borderRadius: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: '#E92035' },
  grey: { backgroundColor: '#ccc' },
});

/**
 * This component takes rootStore as a prop and does not fetch it, so whatever renders it has to
 * supply the store.
 */
export default PayModal;
