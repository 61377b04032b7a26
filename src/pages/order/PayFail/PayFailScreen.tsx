/*
 * Shows the failed payment through the shared result view. Both buttons replace this screen rather
 * than push, so going back cannot land on it again.
 */
import type { ScreenProps } from '../../../router/types';
import PayResultView from '../PayResult/PayResultView';

export type PayFailScreenProps = ScreenProps<'PayFail'>;

export function PayFailScreen({ navigation }: PayFailScreenProps) {
  return (
    <PayResultView
      glyph={'\ue612'}
      glyphColor="#E92035"
      text="支付失败"
      buttons={[
        { text: '查看订单', onPress: () => navigation.replace('Order', { index: 1 }) },
        { text: '返回首页', onPress: () => navigation.replace('TabNavigator') },
      ]}
    />
  );
}

export default PayFailScreen;
