/*
 * Turns the confirmed goods into orders once and leads the member to the payment step that fits
 * them. `submit` runs the caller's checks, then `createOrders` sends the request and keeps the
 * result in the `created` ref, and `handOff` picks an alert, a modal or another route. The refs
 * hold what must be known at once and survive renders, while the state values drive the button and
 * the modals. The caller has to render the returned `modals`, or the steps that open one stay
 * invisible. `reset` lifts the block when other goods take over the screen.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import goodsApi from '../../../api/goodsApi';
import type { ApiResponse, CreatedOrder } from '../../../api/types';
import brandConfig from '../../../config/brandConfig';
import dialog from '../../../platform/dialog';
import network from '../../../platform/network';
import type { ScreenProps } from '../../../router/types';
import type BalanceStore from '../../../store/BalanceStore';
import type RootStore from '../../../store/RootStore';
import AppEvents from '../../../utils/AppEvents';
import isRecord from '../../../utils/isRecord';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import ChoicePayChannelModal from '../ChoicePayChannelModal';
import PayModal from '../PayModal';
import orderConfirmFields from './orderConfirmFields';
import settingValue from './settingValue';

interface Created {
  snArr: string[];
  idArr: string[];
}

/**
 * Creates the confirmed orders once and hands them to payment. The button stays blocked while a
 * creation runs and for good once orders exist (or may exist: a creation without a reply).
 */
export function useOrderCreation(navigation: ScreenProps<'Balance'>['navigation'], rootStore: RootStore) {
  // A ref and not state, because a second press can arrive before the next render, when `isSubmit`
  // in that closure still reads false.
  const busy = useRef(false);
  // Null means no creation is on record. Empty arrays do count as one, so they block `submit` just
  // as real orders do.
  const created = useRef<Created | null>(null);
  const paid = useRef(false);
  const mounted = useRef(true);
  const [isSubmit, setIsSubmit] = useState(false);
  const [payModal, setPayModal] = useState(false);
  const [choiceModal, setChoiceModal] = useState(false);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew, as in React's strict mode,
    // which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The exits use `replace`, which takes the confirmation screen off the stack, so going back does
  // not return to goods already ordered.
  const toOrders = () => navigation.replace('Order', { index: 1 });

  const showChoiceOrQrPay = (sn: string, paymentInfo?: ApiResponse) => {
    if (brandConfig.isSelfPay) setChoiceModal(true);
    else navigation.replace('OrderPay', paymentInfo ? { orderSn: sn, paymentInfo } : { orderSn: sn });
  };

  // One declared order bought for a customer: the payment settings decide where it is paid.
  const lookUpPayment = async ({ snArr }: Created) => {
    // `handOff` sends several declared orders elsewhere, so one number is expected here; the older
    // request takes the joined text, the newer one the first number.
    const sn = snArr.join(',');
    const config = await goodsApi.getNewPaymentConfig();
    if (settingValue(config, 'is_start_new_payinterface') === '1') {
      const reply = await goodsApi.getPayment({
        orderSn: snArr[0] ?? '',
        payChannel: brandConfig.isSelfPay ? 'app_self' : 'app_qrcode',
      });
      if (!reply?.success) return;
      // Data that is not a list opens the pay modal, a filled list goes on to the channel choice,
      // and an empty list ends in the toast with the button still blocked.
      if (!Array.isArray(reply.data)) setPayModal(true);
      else if (reply.data.length > 0) showChoiceOrQrPay(sn, reply);
      else showToast('没有支付参数配置');
      return;
    }
    const reply = await goodsApi.getOrderBuyPaymentType({ orderSn: sn });
    if (!reply?.success) return;
    if (reply.data == null) setPayModal(true);
    else showChoiceOrQrPay(sn, reply);
  };

  const handOff = async (store: BalanceStore, orders: Created) => {
    // Has to come before the `buyType` test: three declared orders with `buyType` 2 must end in
    // this alert, not in a lookup made for one order.
    if (store.isNeedDeclare && store.ordersLen > 1) {
      dialog.alert('订单已提交', '跨境订单不支持批量付款，请去"待付款订单页进行单笔支付。"', [
        { text: '去付款', onPress: toOrders },
      ]);
    } else if (store.isNeedDeclare && String(store.buyType) === '2') {
      await lookUpPayment(orders);
    } else if (store.isNeedDeclare) {
      showChoiceOrQrPay(orders.snArr.join(','));
    } else {
      setPayModal(true);
    }
  };

  // Resolves true when the button must stay blocked.
  const createOrders = async (store: BalanceStore): Promise<boolean> => {
    // Known to be offline: nothing leaves the device, so nothing may have been created.
    if (!(await network.isConnected())) {
      dialog.alert('提示', '请检查您的网络！', [{ text: '好的' }]);
      return false;
    }
    let reply: ApiResponse<CreatedOrder[]> | undefined;
    try {
      reply = await goodsApi.createOrders(orderConfirmFields.create(store) as never);
    } catch {
      // Recorded even without numbers, since `submit` refuses on it and `reset` does nothing while
      // `created` is null.
      created.current = { snArr: [], idArr: [] };
      dialog.alert('提示', '网络异常，订单可能已提交，请到待付款订单查看', [
        { text: '查看订单', onPress: toOrders },
      ]);
      return true;
    }
    // A refused creation made no orders, so false frees the button for another try.
    if (!reply?.result) return false;
    // A null entry names no order: the others are still paid for.
    const list = Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
    const orders = {
      snArr: list.map((order) => String(order.sn)),
      idArr: list.map((order) => String(order.orderId)),
    };
    // Stored before `handOff`, so a failing payment lookup cannot open the way to a second
    // creation.
    created.current = orders;
    if (store.cartIds.length > 0) DeviceEventEmitter.emit(AppEvents.UPDATE_CART_DATA);
    DeviceEventEmitter.emit(AppEvents.UPDATE_CART_COUNT);
    // Not awaited and its failure dropped, so refreshing the count neither delays nor breaks the
    // payment step.
    rootStore.Order.setOrderCount().catch(() => undefined);
    try {
      await handOff(store, orders);
    } catch {
      showNetworkFailure();
    }
    return true;
  };

  /** Runs `prepare` (checks that may stop the submission) and then creates the orders. */
  const submit = async (prepare: () => Promise<boolean>) => {
    if (busy.current || created.current) return;
    busy.current = true;
    setIsSubmit(true);
    // Stays false when `prepare` refuses or anything throws, so `finally` frees the button and an
    // error still reaches the caller.
    let keepBlocked = false;
    try {
      if (await prepare()) keepBlocked = await createOrders(rootStore.Balance);
    } finally {
      if (!keepBlocked) {
        busy.current = false;
        if (mounted.current) setIsSubmit(false);
      }
    }
  };

  // New goods taken by the open screen: the orders created before are not theirs.
  const reset = useCallback(() => {
    // While a creation is still running `created` is null, so this return keeps `busy` set and a
    // second request out.
    if (!created.current) return;
    created.current = null;
    paid.current = false;
    busy.current = false;
    setIsSubmit(false);
    setPayModal(false);
    setChoiceModal(false);
  }, []);

  // Changing a ref does not render, so the setter that opens a modal is what brings these values
  // up to date. Numbers A1 and A2 become "A1,A2".
  const orders = created.current ?? { snArr: [], idArr: [] };
  const sn = orders.snArr.join(',');
  const store = rootStore.Balance;

  const modals: ReactNode = (
    <>
      {payModal ? (
        <PayModal
          visible
          orderId={orders.idArr.join(',')}
          sn={sn}
          payMoney={store.actualPay}
          onPayOk={() => {
            paid.current = true;
            setPayModal(false);
            navigation.replace('PaySuccess', { orderSn: sn });
          }}
          onPayFail={() => {
            setPayModal(false);
            navigation.replace('PayFail', { orderSn: sn });
          }}
          onCloseModal={() => {
            // The close that follows a success changes nothing.
            if (paid.current) return;
            setPayModal(false);
            toOrders();
          }}
        />
      ) : null}
      {choiceModal ? (
        <ChoicePayChannelModal
          visible
          orderSn={sn}
          name={String(store.curAddress?.name ?? '')}
          onPay={() => {
            // Without an order id there is nothing PayLocal could pay, so the press does nothing.
            if (orders.idArr.length === 0) return;
            navigation.replace('PayLocal', {
              orderId: orders.idArr.join(','),
              orderSn: sn,
              payAmount: store.actualPay,
              shipName: store.curAddress?.name,
            });
          }}
          onPayQRcode={() => navigation.replace('OrderPay', { orderSn: sn })}
          onCloseModal={() => {
            setChoiceModal(false);
            toOrders();
          }}
        />
      ) : null}
    </>
  );

  return { submit, isSubmit, modals, reset };
}

export default useOrderCreation;
