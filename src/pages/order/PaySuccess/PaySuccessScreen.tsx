import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import payApi from '../../../api/payApi';
import type { ScreenProps } from '../../../router/types';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import PayResultView from '../PayResult/PayResultView';
import { isPaidRecord } from '../shared/orderRules';

export type PaySuccessScreenProps = ScreenProps<'PaySuccess'>;

/** Numbers joined by "," in, each read apart; only when every read says paid is it a success. */
async function allPaid(orderSn: string): Promise<boolean> {
  const numbers = orderSn.split(',').filter(Boolean);
  if (numbers.length === 0) return false;
  const replies = await Promise.all(
    numbers.map((sn) =>
      payApi.getOrderDetail({
        orderSn: sn,
        needAbnormal: 0,
        needAddress: 0,
        needGoods: 0,
        needPayment: 1,
        needStoreInfo: 0,
      }),
    ),
  );
  return replies.every((reply) => reply?.success === true && isPaidRecord(reply.data));
}

/**
 * The payment is done from the client's side; the server's order state says whether it is paid.
 * Until it does, the screen says so and reads again on "刷新" and on each return to the app.
 */
export function PaySuccessScreen({ navigation, route }: PaySuccessScreenProps) {
  const orderSn = String(route.params?.orderSn ?? '');
  const [paid, setPaid] = useState(false);
  const paidRef = useRef(false);
  const seq = useRef(0);
  const mounted = useRef(true);

  // A paid order stays paid: nothing read later may take the success back.
  const read = useCallback(async () => {
    if (paidRef.current) return;
    const current = ++seq.current;
    let result = false;
    try {
      result = await allPaid(orderSn);
    } catch {
      showNetworkFailure();
    }
    if (!mounted.current || current !== seq.current) return;
    paidRef.current = result;
    setPaid(result);
  }, [orderSn]);

  useEffect(() => {
    mounted.current = true;
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [read]);

  const home = { text: '返回首页', onPress: () => navigation.replace('TabNavigator') };
  if (paid) {
    return (
      <PayResultView
        glyph={'\ue642'}
        glyphColor="#E92035"
        text="支付成功"
        buttons={[{ text: '查看订单', onPress: () => navigation.replace('Order', { index: 2 }) }, home]}
      />
    );
  }
  return (
    <PayResultView
      glyph={'\ue642'}
      glyphColor="#ccc"
      text="支付结果确认中"
      buttons={[
        { text: '刷新', onPress: () => void read() },
        { text: '查看订单', onPress: () => navigation.replace('Order', { index: 1 }) },
      ]}
    />
  );
}

export default PaySuccessScreen;
