/*
 * Loads the payment channels and, unless the route brings one, the order's expiry, then pays
 * through the channel that is tapped. `pay` checks expiry and order id first and picks Alipay,
 * Helipay or WeChat by `channelKind`; `toSuccess` hands over to the result screen. The countdown
 * fills `left`, which feeds both the band and the expiry check, so an order without an expiry is
 * never refused for time.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import payApi from '../../../api/payApi';
import type { PaymentChannel } from '../../../api/types';
import CountDown, { useCountDownParts } from '../../../components/CountDown';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import appTheme from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import wechat from '../../../platform/wechat';
import type { ScreenProps } from '../../../router/types';
import payUtil from '../../../api/payUtil';
import { miniProgramContent, miniProgramPath } from '../../../utils/miniProgramContent';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import utils from '../../../utils/utils';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import channelKind from './channelKind';
import hoursLeft from './hoursLeft';

export type DirectPayScreenProps = ScreenProps<'PayLocal'>;

const WECHAT_MISSING = '没有安装微信软件，请您安装微信之后再试';

/** The member pays a declared order personally, before it expires. */
export function DirectPayScreen({ navigation, route }: DirectPayScreenProps) {
  const params = route.params ?? {};
  // A missing id becomes an empty string, which `pay` refuses. Several orders arrive as one
  // comma-joined string and are passed on that way.
  const orderId = String(params.orderId ?? '');
  const orderSn = String(params.orderSn ?? '');
  const [paymentList, setPaymentList] = useState<PaymentChannel[]>([]);
  // `||` also turns an empty string into null, which hides the band; `loadExpiry` treats the same
  // values as missing and asks the server.
  const [expirationTime, setExpirationTime] = useState<string | null>(params.expirationTime || null);
  // The zeros stand in until the countdown's first report. `isEnded` is not among them, so nothing
  // counts as expired before that.
  const [left, onCount] = useCountDownParts({ day: '0', hour: '00', minute: '00', second: '00' });
  const { isEnded } = left;
  // Read only when a payment starts, so a ref will do and its arrival causes no redraw.
  const userInfo = useRef<Record<string, any> | null>(null);
  const mounted = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // A failed read is ignored: of the payment routes below, only Helipay uses the member id.
    Storage.getItem('userInfo')
      .then((stored) => {
        userInfo.current = stored as Record<string, any> | null;
      })
      .catch(() => undefined);
    const loadChannels = async () => {
      const config = await payApi.getNewPaymentConfig();
      // Only the value '1' selects the newer lookup; a missing config or any other value falls
      // back to `getPaymentType`.
      const isNew = (config ? config.is_start_new_payinterface?.value : undefined) === '1';
      const reply = isNew
        ? await payApi.getPayment({ orderSn, payChannel: brandConfig.isSelfPay ? 'app_self' : 'app_qrcode' })
        : await payApi.getPaymentType({ orderSn });
      // A refused reply leaves the list as it was, and a successful one whose data is no array
      // gives an empty list.
      if (mounted.current && reply?.success)
        setPaymentList(Array.isArray(reply.data) ? (reply.data as PaymentChannel[]) : []);
    };
    const loadExpiry = async () => {
      if (params.expirationTime) return;
      const reply = await payApi.getOrderDetail({
        orderSn,
        needAbnormal: 0,
        needAddress: 0,
        needGoods: 0,
        needPayment: 1,
        needStoreInfo: 0,
      });
      if (mounted.current && reply?.success && reply.data?.expirationTime)
        setExpirationTime(reply.data.expirationTime);
    };
    // Both loads start together and fail separately, so a lost expiry doesn't cost the channel
    // list. Once the screen is gone, failures stay silent.
    for (const load of [loadChannels, loadExpiry])
      load().catch(() => mounted.current && showNetworkFailure());
    return () => {
      mounted.current = false;
    };
    // The order is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken once, so redraws pass the countdown the same start time; a plain `Date.now()` would
  // change it on each render.
  const startedAt = useMemo(() => Date.now(), []);

  // Replaces this screen instead of stacking on it, so going back from the result doesn't return
  // to a payment already made.
  const toSuccess = () => navigation.replace('PaySuccess', { orderSn });

  // One payment at a time; the block lifts when the payment module settles.
  const pay = async (channel: PaymentChannel) => {
    if (busy.current) return;
    // This check and the next return before `busy` is set, so they leave nothing to release.
    if (isEnded) {
      showToast('订单已失效');
      return;
    }
    if (!orderId) {
      showToast('订单异常');
      return;
    }
    busy.current = true;
    try {
      const kind = channelKind(channel);
      const options = { orderIds: orderId, paymentId: channel.paymentId, orderSn };
      if (kind === 'alipay') {
        const result = await payUtil.aliPay(options);
        // A pending payment also moves on, because the result screen asks the server how it ended.
        // Any other result stays here, where the member can try again.
        if (result === 'onPayOk' || result === 'onPayPending') toSuccess();
      } else if (kind === 'helipay') {
        // A failed check counts as not installed. The `return` below still passes through
        // `finally`, so the cell can be tapped again.
        if (!(await wechat.isWXAppInstalled().catch(() => false))) {
          showToast(WECHAT_MISSING);
          return;
        }
        const memberId = userInfo.current?.memberId;
        const content = miniProgramContent.qrPay({ orderId, orderSn, memberId });
        utils._launchMiniProgram({ path: miniProgramPath(content) });
        // The outcome in the mini program isn't known here, so the result screen opens right after
        // the launch and has to ask the server.
        toSuccess();
      } else if (kind === 'wechat') {
        if ((await payUtil.wxPay(options)) === 'onPayOk') toSuccess();
      }
    } finally {
      busy.current = false;
    }
  };

  // A channel of unknown kind keeps an empty cell without a button. The index in the key separates
  // channels that share a payment id.
  const cells = paymentList.map((channel, index) => {
    const kind = channelKind(channel);
    const isAli = kind === 'alipay';
    return (
      <View key={`${channel.paymentId}-${index}`} style={styles.cell} testID={`direct-cell-${index}`}>
        {kind ? (
          <>
            <Iconfont glyph={isAli ? '\ue69b' : '\ue62b'} style={[appTheme.icon, styles.cellGlyph]} />
            <TouchableOpacity activeOpacity={0.8} onPress={() => void pay(channel)} style={styles.payButton}>
              <Text style={styles.payText}>{isAli ? '支付宝支付' : '微信支付'}</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  });

  // `CountDown` is hidden by its style but has to stay mounted: its callback supplies the hours,
  // the minutes and `isEnded` for the visible text.
  return (
    <View style={styles.screen}>
      <Header title="订单支付" />
      <ScrollView contentContainerStyle={styles.body}>
        {expirationTime ? (
          <View style={styles.band} testID="direct-expiry">
            <CountDown
              startTime={startedAt}
              endTime={utils.replaceTime(expirationTime)}
              callBack={onCount}
              style={styles.hidden}
            />
            {isEnded ? (
              <Text style={styles.bandText}>已失效</Text>
            ) : (
              <Text style={styles.bandText}>
                订单将在<Text style={styles.red}>{hoursLeft(left)}</Text>小时
                <Text style={styles.red}>{left.minute}</Text>
                分后失效，请尽快完成支付！
              </Text>
            )}
          </View>
        ) : null}
        <View style={styles.amount}>
          <Text style={styles.amountLabel}>支付金额</Text>
          <Text style={styles.amountValue}>{`￥${params.payAmount ?? ''}`}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.self}>{`我是${params.shipName ?? ''}本人，我要直接支付`}</Text>
          <View style={styles.cells}>{cells}</View>
        </View>
        <Text style={styles.note}>如需切换分享二维码支付，请重新下单</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { paddingBottom: scale(40) },
  band: { backgroundColor: '#FFF4E5', paddingVertical: scale(20), alignItems: 'center' },
  hidden: { display: 'none' },
  bandText: { fontSize: scale(26), color: '#333' },
  red: { color: '#E92035' },
  amount: { backgroundColor: '#E92035', alignItems: 'center', paddingVertical: scale(40) },
  amountLabel: { color: '#fff', fontSize: scale(28) },
  amountValue: { color: '#fff', fontSize: scale(56), marginTop: scale(10) },
  card: { backgroundColor: '#fff', margin: scale(24), borderRadius: scale(12), padding: scale(24) },
  self: { fontSize: scale(28), color: '#333', textAlign: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(30) },
  cell: { width: scale(340), alignItems: 'center' },
  cellGlyph: { fontSize: scale(80), color: '#333' },
  payButton: {
    marginTop: scale(20),
    paddingHorizontal: scale(40),
    height: scale(72),
    borderRadius: scale(36),
    backgroundColor: '#E92035',
    justifyContent: 'center',
  },
  payText: { color: '#fff', fontSize: scale(28) },
  note: { fontSize: scale(26), color: '#E92035', textAlign: 'center' },
});

export default DirectPayScreen;
