/*
 * Shows one order in full and runs the steps its state allows, such as paying, cancelling,
 * confirming receipt or asking for after-sale service. `loadRecord` fetches the record by the
 * route's order number, and the page is worked out from that record on each render. The record,
 * the countdown's end, the route status and the payer flag together go into `detailButtons`, and
 * `onButton` turns the pressed button's action into a request or a route. Steps that change the
 * order on the server load the record again instead of editing it locally. Until a record has
 * arrived, just the header and the hidden pay modal are drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import CountDown, { useCountDownParts, type CountDownParts } from '../../../components/CountDown';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import clipboard from '../../../platform/clipboard';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import askYesNo from '../shared/askYesNo';
import loadDictionaries from '../shared/loadDictionaries';
import {
  detailBand,
  detailButtons,
  logisticsParams,
  orderNumberOf,
  payLocalParams,
  payText,
  payYuan,
  type DetailButton,
  type OrderRow,
} from '../shared/orderRules';
import ChoicePayChannelModal from '../ChoicePayChannelModal';
import PayModal from '../PayModal';
import { showToast } from '../shared/orderToast';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import useBusyActions from '../shared/useBusyActions';
import addressBg from '../../../assets/img/order/address-bg.png';

export type OrderDetailScreenProps = ScreenProps<'OrderDetail'> & RootStoreProps;

/**
 * Both glyphs are private-use code points, which have a shape in the icon font alone, so their
 * style must keep the `iconfont` family.
 */
const PERSON_GLYPH = '\ue615';
const NOTICE_GLYPH = '\ue667';
/**
 * Shown when `declareStatus` is 5, the same value that keeps the payment countdown off the band.
 */
const CUSTOMS_NOTICE =
  '因海关要求，相同身份证、手机号、地址的订单同一天无法多单报关，以下订单暂缓推送海关，相同信息的订单预计每天3-4单的推送进度，请耐心等待。';

/** The deadline as the countdown reads it: "2024-03-10 10:00:00" parsed with slashes. */
export const deadlineMs = (expirationTime: unknown) =>
  new Date(String(expirationTime ?? '').replace(/-/g, '/')).getTime();

// Whole days count into the hours, so a deadline 25 hours away reads 25:00:00.
const totalHours = (report: CountDownParts) => {
  // The parts arrive as text, so they are converted before adding: day "1" and hour "01" give 25,
  // while day "0" and hour "01" give 1, padded to "01".
  const hours = Number(report.day) * 24 + Number(report.hour);
  return hours < 10 ? `0${hours}` : String(hours);
};

/**
 * The cast changes nothing at run time: an amount that is text or missing reaches `formatYuan` as
 * it is.
 */
const yuan = (value: unknown) => `¥${money.formatYuan(value as number)}`;

function AmountRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, strong ? styles.total : null]}>{value}</Text>
    </View>
  );
}

/** One of the member's orders: state, consignee, goods, amounts and the steps its state allows. */
export function OrderDetailScreen({ route, rootStore }: OrderDetailScreenProps) {
  const orderStore = rootStore.Order;
  // The list the member came from, for example "afterSale". It is used solely to choose the
  // buttons, so the same order can offer other steps when opened from elsewhere.
  const routeStatus = route.params?.status;
  // Null until a first record has loaded. A later reload that fails leaves the old record in
  // place, so the page does not go blank.
  const [orderDetail, setOrderDetail] = useState<OrderRow | null>(null);
  // Starts with the route's number so the pay modal has one from the first render, then takes the
  // number in the loaded record.
  const [orderSn, setOrderSn] = useState(String(route.params?.orderSn ?? ''));
  // The starting parts carry no `isEnded`, so an order is not treated as expired before the
  // countdown has reported.
  const [clock, onCount] = useCountDownParts({ day: '0', hour: '00', minute: '00', second: '00' });
  // Kept apart from the record because the channel choice below changes it without a reload. It
  // feeds the choice of buttons.
  const [paymentMyselfFlag, setPaymentMyselfFlag] = useState<unknown>(undefined);
  // Filled when the pay button is pressed, so the modal holds the id and amount of that moment.
  // The empty text stands for no amount yet.
  const [payOrder, setPayOrder] = useState<{ orderId: string; payMoney: number | '' }>({
    orderId: '',
    payMoney: '',
  });
  const [modalVisible, setModalVisible] = useState(false);
  const [choiceVisible, setChoiceVisible] = useState(false);
  const runBusy = useBusyActions();
  // Only the newest record request may fill the screen.
  const loadSeq = useRef(0);

  const loadRecord = useCallback(async () => {
    // With two loads under way the first holds 1 and the second 2; when the first answers late, 1
    // no longer equals the counter and its reply is dropped.
    const mine = ++loadSeq.current;
    try {
      const reply = await api.getOrderDetail({
        orderSn: String(route.params?.orderSn ?? ''),
        needAbnormal: 1,
        needAddress: 1,
        needGoods: 1,
        needPayment: 1,
        needStoreInfo: 1,
      });
      // A refused or empty reply leaves the page as it was and shows no message from here; only a
      // thrown error leads to the failure toast.
      if (mine !== loadSeq.current || !reply?.success || !reply.data) return;
      setOrderDetail(reply.data);
      // Each accepted load overwrites a payer chosen on this screen with the server's value.
      setPaymentMyselfFlag(reply.data.flag);
      setOrderSn(String(reply.data.sn ?? ''));
    } catch {
      // An outdated request fails silently, since the newer one reports its own outcome.
      if (mine === loadSeq.current) showNetworkFailure();
    }
  }, [route.params?.orderSn]);

  useEffect(() => {
    // The record and the dictionaries are requested side by side, and neither waits for the other.
    loadRecord();
    loadDictionaries(orderStore, ['orderStatusObj', 'abnormalReasonFenxiaoObj', 'tkAbnormalReasonObj']);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Mounted for the screen's whole life, shown and hidden by `visible`.
  const payModal = (
    <PayModal
      visible={modalVisible}
      orderId={payOrder.orderId}
      payMoney={payOrder.payMoney}
      sn={orderSn}
      onCloseModal={() => setModalVisible(false)}
      onPayOk={() => {
        // Hidden first, then the record is loaded again so the band and buttons follow the
        // payment. A failed payment has no handler here, so it triggers no reload from this
        // screen.
        setModalVisible(false);
        loadRecord();
      }}
    />
  );

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render. Loading and a failed first load look the same here.
  if (!orderDetail) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <Header title="订单详情" />
        {payModal}
      </SafeAreaView>
    );
  }

  const record = orderDetail;
  // The number shown, copied and passed to the after-sale and refund pages. The requests and
  // payment routes below use `record.sn` instead, so the two must not be swapped without checking
  // `orderNumberOf`.
  const shownSn = orderNumberOf(record);
  // Null hides the whole band and with it the countdown, and then nothing reports `isEnded` to the
  // buttons.
  const band = detailBand(record, orderStore);
  // `parseInt` makes NaN of a missing or empty status, whereas `Number` would turn null or "" into
  // 0 and pass such a record off as unpaid.
  const unpaid = Number.parseInt(String(record.status), 10) === 0;
  // For these orders the purchase price row shows `b2cAmount`, and the row taken from `orderBuy`
  // is left out so the label does not appear twice.
  const customer = Number(record.orderSource) === 18;
  // A record without goods yields an empty list. The rows add the index to their key, since the
  // same goods can occur on two lines.
  const lines: OrderRow[] = record.orderItemList ?? [];

  // The request starts after a "yes", so closing the question changes nothing. It shows no toast
  // on success, unlike the steps sent through `stepAndReload`.
  const cancelOrder = () =>
    askYesNo(
      '取消订单',
      '确认取消订单吗？',
      () =>
        void runBusy('cancel', async () => {
          const reply = await api.orderCancel({ orderSns: record.sn });
          // A refused cancellation stops here, so neither the counts nor the record are fetched
          // again.
          if (!reply?.success) return;
          orderStore.setOrderCount();
          loadRecord();
        }),
    );

  // `send` is a function and not a promise, so the request goes out when `runBusy` runs the task;
  // a ready promise would already have been sent. The key tells the actions apart.
  const stepAndReload = (key: string, send: () => Promise<any>) =>
    runBusy(key, async () => {
      const reply = await send();
      if (!reply?.success) return;
      orderStore.setOrderCount();
      loadRecord();
      // Shows the server's own text. Missing data becomes an empty text, where `String` alone
      // would print "null" or "undefined".
      showToast(String(reply.data ?? ''));
    });

  const openPayLocal = () => NavigationService.navigate('PayLocal', payLocalParams(record, record.orderId));
  const openOrderPay = () => NavigationService.navigate('OrderPay', { orderSn: record.sn });

  const payDeclared = () => {
    // Without self-pay there is no payer to choose, so the server is not asked and the order goes
    // straight to OrderPay.
    if (!brandConfig.isSelfPay) return openOrderPay();
    return runBusy('payer', async () => {
      const reply = await api.getPaymentMyselfOrQuCode({ orderSn: record.sn });
      // A refused reply counts as no answer. The comparisons are strict: "0" opens PayLocal and
      // "1" opens OrderPay, while anything else, a number 0 included, lets the member choose.
      const answer = reply?.success ? reply.data : undefined;
      if (answer === '0') openPayLocal();
      else if (answer === '1') openOrderPay();
      else setChoiceVisible(true);
    });
  };

  const onButton = (button: DetailButton) => {
    switch (button.action) {
      case 'sendBack':
        // `||` also falls back to `sn` when `ordersn` is an empty text, which `??` would let
        // through.
        return NavigationService.navigate('AfterSaleDetail', { orderSn: record.ordersn || record.sn });
      case 'cancel':
        return cancelOrder();
      case 'declaredPay':
        return payDeclared();
      case 'pay':
        // React applies both updates of this press together, so the modal opens with its amount
        // set. That amount is a number: 100 less a discount of 12.5 is handed over as 87.5.
        setPayOrder({ orderId: String(record.orderId), payMoney: payYuan(record) });
        setModalVisible(true);
        return;
      case 'receive':
        // Receipt takes the number as `orderSns`, as cancelling does, while the after-sale
        // cancellation below takes `orderSn`; the field names are not interchangeable.
        return stepAndReload('receive', () => api.rogConfirm({ orderSns: record.sn }));
      case 'logistics':
        return NavigationService.navigate('Logistics', logisticsParams(record));
      case 'cancelAfterSale':
        return stepAndReload('cancelApply', () => api.cancelApply({ orderSn: record.sn }));
      case 'realName':
        // `loadRecord` travels along as a callback, so the page can be refreshed once the member
        // comes back from the name form.
        return NavigationService.navigate('RealName', {
          addressInfo: { name: record.shipName, idNo: record.idNumber },
          showRegion: false,
          needIDCard: true,
          needIDCardPhoto: false,
          onGoBack: loadRecord,
        });
      default:
        return undefined;
    }
  };

  // Worked out again on each render, so a countdown that ends changes the buttons without a
  // reload: an expired declared order loses its pay button, an ordinary one keeps it.
  const buttons = detailButtons(record, {
    routeStatus,
    isEnded: clock.isEnded,
    isSelfPay: brandConfig.isSelfPay,
    paymentMyselfFlag,
  });
  // `Number` accepts both 1 and "1". The flag alone is not enough: the refund link also needs
  // status 2, and the after-sale link needs status 5 with `abnormal` at 0.
  const canAfterSale = Number(record.canApplyAfterSales) === 1;
  const copySn = () => {
    clipboard.setString(shownSn);
    showToast('复制成功');
  };

  // The button bar lies over the scroll view, so the content gets `scale(100)` plus the bottom
  // inset as padding, or its last lines would be covered. The countdown runs for an unpaid order
  // whose `abnormal` converts to 0; a record lacking that field gives NaN and shows none.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header title="订单详情" />
      <ScrollView contentContainerStyle={{ paddingBottom: scale(100) + utils.getBottomSafeArea() }}>
        {band !== null ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>{band}</Text>
            {Number(record.declareStatus) !== 5 && Number(record.abnormal) === 0 && unpaid ? (
              <CountDown
                startTime={Date.now()}
                endTime={deadlineMs(record.expirationTime)}
                callBack={onCount}
              >
                <Text style={styles.countdown}>
                  {clock.isEnded
                    ? '订单已失效'
                    : `请在${totalHours(clock)}:${clock.minute}:${clock.second}内完成付款，时间结束后商品可能被抢完`}
                </Text>
              </CountDown>
            ) : null}
          </View>
        ) : null}
        <View style={styles.consignee}>
          <View style={styles.between}>
            <View style={styles.row}>
              <Iconfont glyph={PERSON_GLYPH} style={styles.glyph} />
              <Text style={styles.text}>收货人：{record.shipName}</Text>
            </View>
            <Text style={styles.text}>{record.shipMobile}</Text>
          </View>
          <Text style={[styles.text, styles.address]}>
            {record.shippingArea}
            {record.shipAddr}
          </Text>
        </View>
        <Image source={addressBg} style={styles.addressBg} resizeMode="stretch" />
        {Number(record.declareStatus) === 5 ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>
              <Iconfont glyph={NOTICE_GLYPH} style={styles.glyph} />
              {`\u00a0 ${CUSTOMS_NOTICE}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.section}>
          <View style={styles.between}>
            <Text style={styles.depot}>{record.depotName}</Text>
            <View style={styles.row}>
              {Number(record.status) === 5 && canAfterSale && Number(record.abnormal) === 0 ? (
                <Text
                  accessibilityRole="link"
                  onPress={() => NavigationService.navigate('AddAfterSale', { orderSn: shownSn })}
                  style={styles.link}
                >
                  申请售后
                </Text>
              ) : null}
              {Number(record.status) === 2 && canAfterSale ? (
                <Text
                  accessibilityRole="link"
                  onPress={() => NavigationService.navigate('Refund', { orderSn: shownSn })}
                  style={styles.link}
                >
                  申请退款
                </Text>
              ) : null}
            </View>
          </View>
          {lines.map((line, index) => (
            <TouchableOpacity
              key={`${line.goodsId}-${index}`}
              activeOpacity={0.8}
              onPress={() => NavigationService.navigate('GoodsDetail', { goodsId: line.goodsId })}
              style={styles.line}
            >
              <PlaceholderImage source={{ uri: line.image }} style={styles.picture} resizeMode="cover" />
              <View style={styles.lineBody}>
                <Text numberOfLines={2} style={styles.text}>
                  {line.name}
                </Text>
                <Text style={styles.grey}>
                  {Number(line.lifeType) === 1
                    ? `生产日期：${String(line.life ?? '').slice(0, 7)}`
                    : `有效期：${String(line.lifeEnd ?? '').slice(0, 7)}`}
                </Text>
                <Text style={styles.grey}>规格：{line.productName}</Text>
              </View>
              <View style={styles.lineRight}>
                <Text style={styles.text}>￥{money.formatYuan(line.price)}</Text>
                <Text style={styles.grey}>x {line.num}</Text>
              </View>
            </TouchableOpacity>
          ))}
          <AmountRow label="运费" value={yuan(record.shippingAmount)} />
          {Number(record.preferential) > 0 ? (
            <AmountRow label="已优惠" value={yuan(record.preferential)} />
          ) : null}
          <AmountRow label="订单总价" value={`¥${payText(record)}`} strong />
          {customer ? <AmountRow label="代购价" value={yuan(record.b2cAmount)} /> : null}
          {record.orderBuy && !customer ? (
            <AmountRow label="代购价" value={yuan(record.orderBuy.buyAmount)} />
          ) : null}
          {record.orderBuy ? (
            <AmountRow
              label="收益"
              value={`¥${money.formatYuan(record.orderBuy.commision)}(含税差:${money.formatYuan(record.orderBuy.diffTaxAmount)})`}
            />
          ) : null}
          <View style={styles.amountRow}>
            <Text style={styles.label}>留言</Text>
            <Text style={[styles.value, styles.remark]}>{record.remark}</Text>
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.info}>创建时间：{record.createTime}</Text>
          {record.paySuccessTime ? <Text style={styles.info}>支付时间：{record.paySuccessTime}</Text> : null}
          <View style={styles.between}>
            <Text style={styles.info}>订单号：{shownSn}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={copySn} style={styles.copy}>
              <Text style={styles.grey}>复制</Text>
            </TouchableOpacity>
          </View>
          {record.payTradeNo ? <Text style={styles.info}>交易流水号：{record.payTradeNo}</Text> : null}
          {record.payOrderNo ? <Text style={styles.info}>交易单号：{record.payOrderNo}</Text> : null}
        </View>
      </ScrollView>
      {buttons.length > 0 ? (
        <View style={[styles.bar, { marginBottom: utils.getBottomSafeArea() }]}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.action}
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => onButton(button)}
              style={[styles.button, button.primary ? styles.buttonPrimary : null]}
            >
              <Text style={[styles.buttonText, button.primary ? styles.buttonTextPrimary : null]}>
                {button.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {payModal}
      {choiceVisible ? (
        <ChoicePayChannelModal
          visible
          name={String(record.shipName ?? '')}
          orderSn={String(record.sn ?? '')}
          onCloseModal={() => setChoiceVisible(false)}
          onPay={() => {
            // Closed before navigating, because this screen stays mounted beneath the next one and
            // the modal would still be open on return.
            setChoiceVisible(false);
            // Remembers the choice locally, so the buttons match it on return without asking the
            // server.
            setPaymentMyselfFlag('0');
            openPayLocal();
          }}
          onPayQRcode={() => {
            setChoiceVisible(false);
            // The counterpart of "0" above: the order is to be paid by code, and the buttons
            // follow that until the next load.
            setPaymentMyselfFlag('1');
            openOrderPay();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `bar` is absolute and may wrap to a second row, so changing its height or the number of buttons
 * also concerns the scroll view's bottom padding. In the style arrays later entries win, which is
 * how `buttonPrimary` and `total` override the plain colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  band: { backgroundColor: CONST.RED, paddingHorizontal: scale(30), paddingVertical: scale(30) },
  bandText: { color: CONST.WHITE, fontSize: Font.normal },
  countdown: { marginTop: scale(10), color: CONST.WHITE, fontSize: Font.small },
  consignee: { backgroundColor: CONST.WHITE, padding: scale(24) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontFamily: 'iconfont', fontSize: scale(30), color: CONST.GRAY_333, marginRight: scale(8) },
  text: { fontSize: Font.small, color: CONST.GRAY_333 },
  grey: { fontSize: Font.small, color: CONST.GRAY_999 },
  address: { marginTop: scale(12) },
  addressBg: { width: '100%', height: scale(4) },
  notice: { backgroundColor: CONST.WHITE, padding: scale(24), marginTop: scale(20) },
  noticeText: { fontSize: Font.small, color: CONST.RED },
  section: { backgroundColor: CONST.WHITE, marginTop: scale(20), padding: scale(24) },
  depot: { fontSize: Font.small, color: CONST.GRAY_999 },
  link: { marginLeft: scale(24), fontSize: Font.small, color: CONST.RED },
  line: { flexDirection: 'row', paddingVertical: scale(16) },
  picture: { width: scale(180), height: scale(180), backgroundColor: CONST.BG },
  lineBody: { flex: 1, marginLeft: scale(16), justifyContent: 'space-around' },
  lineRight: { alignItems: 'flex-end', justifyContent: 'space-around' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(10) },
  label: { fontSize: Font.small, color: CONST.GRAY_666 },
  value: { fontSize: Font.small, color: CONST.GRAY_333 },
  total: { fontSize: Font.normal, color: CONST.RED },
  remark: { color: CONST.RED },
  info: { fontSize: Font.small, color: CONST.GRAY_666, paddingVertical: scale(8) },
  copy: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(4),
    borderWidth: 1,
    borderColor: CONST.GRAY_CCC,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(24),
    paddingVertical: scale(16),
    backgroundColor: CONST.WHITE,
  },
  button: {
    marginLeft: scale(16),
    marginVertical: scale(6),
    paddingHorizontal: scale(24),
    height: scale(64),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CONST.GRAY_CCC,
    borderRadius: scale(32),
    backgroundColor: CONST.WHITE,
  },
  buttonPrimary: { backgroundColor: CONST.RED, borderColor: CONST.RED },
  buttonText: { fontSize: Font.small, color: CONST.GRAY_333 },
  buttonTextPrimary: { color: CONST.WHITE },
});

export default OrderDetailScreen;
