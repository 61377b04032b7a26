/*
 * Takes the scanned text from the route, has the server check it, loads the order it names and
 * lets the store confirm first the payment and then the pick-up. The status picks the body: blank,
 * order with its action, success, refusal or failed load. Payment changes no status here; the
 * order is loaded again, and its confirmStatus decides which button comes next. The parsed code
 * sits in a ref that supplies the order id to the load and both actions, and a second ref drops
 * answers that arrive after the screen has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../../api/b2cApi';
import Header from '../../../../components/Header';
import Iconfont from '../../../../components/Iconfont';
import { CONST, Font } from '../../../../config/appTheme';
import dialog from '../../../../platform/dialog';
import type { ScreenProps } from '../../../../router/types';
import isRecord from '../../../../utils/isRecord';
import money from '../../../../utils/money';
import { scale } from '../../../../utils/scale';
import showNetworkFailure from '../../../../utils/showNetworkFailure';
import utils from '../../../../utils/utils';
import type { OrderRow } from '../../../order/shared/orderRules';
import useBusyActions from '../../../order/shared/useBusyActions';
import { parsePickupCode, type PickupCode } from '../pickupCode';
import PickupOrderView from '../PickupOrderView';

export type ScanResultScreenProps = ScreenProps<'ScanResult'>;

/** none: nothing yet; 1 the order and its action; 2 verified; 3 refused; failed: a load got no answer. */
type Status = 'none' | 1 | 2 | 3 | 'failed';

/**
 * Used both for a text that is no pick-up code and for a check that succeeds without data.
 */
const INVALID = '核销失败，核销码无效';
const SUCCESS = '\ue6a1';
const FAILURE = '\ue612';

/** The pick-up code's check, the order it names, the payment taken at the store and the verification. */
export function ScanResultScreen({ navigation, route }: ScanResultScreenProps) {
  const [status, setStatus] = useState<Status>('none');
  const [errorTips, setErrorTips] = useState('');
  const [orderDetail, setOrderDetail] = useState<OrderRow>({});
  const runBusy = useBusyActions();
  // A ref and not state, because the mount effect sets it and reads it again before a new render.
  const code = useRef<PickupCode | null>(null);
  const live = useRef(true);

  // Ends in the refused state with a text of its own, unlike 'failed', which has one fixed line.
  const fail = (tips: string) => {
    setErrorTips(tips);
    setStatus(3);
  };

  // Runs on opening and again after a payment. On success it stores the order and leaves the
  // status alone, so the status must already be 1 for the order to show.
  const getOrderDetail = useCallback(async () => {
    const reply = await b2cApi.getOrderDetail({
      orderId: code.current?.orderId,
      needAbnormal: 1,
      needAddress: 1,
      needGoods: 1,
      needPayment: 1,
      needStoreInfo: 1,
    });
    if (!live.current) return;
    // An order without a shop part is no pick-up order, and PickupOrderView would draw nothing for
    // it, so it counts as a failed load.
    if (reply?.success === true && isRecord(reply.data) && isRecord(reply.data.b2cOwnInfo)) {
      setOrderDetail(reply.data);
    } else setStatus('failed');
  }, []);

  useEffect(() => {
    // The cleanup clears this flag. If React runs the effect a second time, as strict mode does in
    // development, every answer would be dropped without this line.
    live.current = true;
    // The code is read once, when the screen opens.
    code.current = parsePickupCode(route.params?.result);
    // An unreadable code is refused on the spot, with no request sent.
    if (!code.current) {
      fail(INVALID);
      return;
    }
    (async () => {
      // Sends the parsed code written out again, so '{ "orderId": … }' with spaces goes out as
      // compact JSON.
      const reply = await b2cApi.checkQRInfo({ encryptedData: JSON.stringify(code.current) });
      if (!live.current) return;
      if (reply?.success !== true) {
        setStatus('failed');
        return;
      }
      if (!isRecord(reply.data)) {
        fail(INVALID);
        return;
      }
      // Number() makes 0 and '0' the same refusal, shown with the server's message; the accepted
      // reply in the tests has 1.
      if (Number(reply.data.resultCode) === 0) {
        fail(String(reply.data.resultMsg ?? ''));
        return;
      }
      // Must come before the load. The load may end in 'failed', and setting 1 after it would
      // overwrite that and leave a blank page.
      setStatus(1);
      await getOrderDetail();
    })().catch(() => {
      // Catches a rejection from the check or from the order load, since the load is awaited
      // inside the same function.
      if (!live.current) return;
      showNetworkFailure();
      setStatus('failed');
    });
    return () => {
      live.current = false;
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast holds because the action buttons appear only in status 1, which is reached only with
  // a parsed code.
  const orderId = () => code.current?.orderId as string | number;
  const own = isRecord(orderDetail.b2cOwnInfo) ? orderDetail.b2cOwnInfo : null;

  const confirmPayment = () =>
    dialog.alert('提示', `该订单为到店付款，需收款${money.formatYuan(orderDetail.orderAmount)}元`, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认已收款',
        // The request runs under the key 'payment', and a second press while it is pending sends
        // nothing more.
        onPress: () =>
          void runBusy('payment', async () => {
            const reply = await b2cApi.confirmPaymentOrder({ orderId: orderId() });
            // Reloading lets the server's confirmStatus, for example 0 turned into 3, swap the
            // button. If the reply is no success, the order stays as shown and the button can be
            // pressed again.
            if (reply?.success === true && live.current) await getOrderDetail();
          }),
      },
    ]);

  // The message names only the first goods line, or nothing when the list is empty, and missing
  // counts read as 0. The line breaks and leading spaces belong to the text, and a test compares
  // it exactly.
  const confirmPickup = () => {
    const lines = Array.isArray(orderDetail.orderItemList) ? orderDetail.orderItemList : [];
    const first = isRecord(lines[0]) ? String(lines[0].name ?? '') : '';
    dialog.alert(
      '提示',
      `活动名称:${first}\n    售出${own?.orderCount ?? 0}件,已核销${own?.hedOrderConfirmCount ?? 0}件\n    请检查库存充足后点击确认`,
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确认核销',
          onPress: () =>
            void runBusy('pickup', async () => {
              const reply = await b2cApi.completeOrderConfirm({ orderId: orderId() });
              // No reload here: verification is the last step, and its page needs only the status.
              if (reply?.success === true && live.current) setStatus(2);
            }),
        },
      ],
    );
  };

  const back = () => navigation.goBack();

  // Shared by success and refusal. Both buttons go back one screen, which is the scanner when the
  // code came from there, and it then reads again.
  const outcome = (glyph: string, colour: string, text: string, button: string) => (
    <View style={styles.outcome}>
      <Iconfont glyph={glyph} style={[styles.outcomeGlyph, { color: colour }]} />
      <Text style={styles.outcomeText}>{text}</Text>
      <TouchableOpacity style={styles.outcomeButton} onPress={back}>
        <Text style={styles.outcomeButtonText}>{button}</Text>
      </TouchableOpacity>
    </View>
  );

  const renderBody = () => {
    if (status === 2) return outcome(SUCCESS, CONST.GREEN, '核销成功', '确定');
    if (status === 3) return outcome(FAILURE, CONST.RED_F1445A, errorTips, '重新扫描');
    // A check or order that got no answer still leaves the member a header and a way back.
    if (status === 'failed') return <Text style={styles.failed}>核销信息加载失败，请返回重新扫描</Text>;
    // An undefined state gives NaN, which equals neither 0 nor 3; the empty half then keeps the
    // back button in its place.
    const confirmStatus = Number(own?.confirmStatus);
    return (
      <>
        <PickupOrderView orderDetail={orderDetail} />
        <View style={[styles.bar, { paddingBottom: utils.getBottomSafeArea() }]}>
          <TouchableOpacity style={styles.half} onPress={back}>
            <Text style={styles.backText}>返回</Text>
          </TouchableOpacity>
          {confirmStatus === 0 ? (
            <TouchableOpacity style={[styles.half, styles.action]} onPress={confirmPayment}>
              <Text style={styles.actionText}>确认已收款</Text>
            </TouchableOpacity>
          ) : confirmStatus === 3 ? (
            <TouchableOpacity style={[styles.half, styles.action]} onPress={confirmPickup}>
              <Text style={styles.actionText}>确认核销</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.half} />
          )}
        </View>
      </>
    );
  };

  // Status 1 is set before the order arrives, so the blank page has to cover that wait as well as
  // the check.
  if (status === 'none' || (status === 1 && !own)) return <View style={styles.screen} />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header title="扫一扫核销" />
      {renderBody()}
    </SafeAreaView>
  );
}

/**
 * The bar is positioned over the order, not below it; PickupOrderView's bottom padding makes up
 * for the height of these buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  failed: { marginTop: scale(200), textAlign: 'center', fontSize: Font.normal, color: CONST.GRAY_999 },
  outcome: { flex: 1, alignItems: 'center', paddingTop: scale(160), backgroundColor: CONST.WHITE },
  outcomeGlyph: { fontSize: scale(100) },
  outcomeText: { marginTop: scale(30), fontSize: Font.big_30, color: CONST.GRAY_333 },
  outcomeButton: {
    marginTop: scale(60),
    width: scale(250),
    height: scale(76),
    borderRadius: scale(8),
    backgroundColor: CONST.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outcomeButtonText: { fontSize: Font.normal, color: CONST.WHITE },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: CONST.WHITE,
  },
  half: { width: scale(375), height: scale(100), alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: Font.big_30, color: CONST.GRAY_999 },
  action: { backgroundColor: CONST.RED },
  actionText: { fontSize: Font.big_30, color: CONST.WHITE },
});

export default ScanResultScreen;
