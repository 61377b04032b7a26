import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import type { StandinState } from '../types';
import { withMember } from './account';
import { memberOrders, type Order } from './orders';

// In-store pick-up of the micro-shop's orders: the customer's pick-up code, its check, the payment
// taken at the store and the verification. A code names the shop's account and the order.

interface PickupInfo {
  confirmStatus: number;
  confirmStatusText: string;
  orderCount: number;
  hedOrderConfirmCount: number;
}

type PickupOrder = Order & { b2cConfirmOrder?: number; b2cOwnInfo?: PickupInfo; orderAmount?: number };

const ordersOf = (state: StandinState) => (state.orders as { orders: PickupOrder[] }).orders;

/** The in-store order of that id in the member's shop. */
function pickupOrder(state: StandinState, memberId: string, orderId: unknown): PickupOrder | undefined {
  return (memberOrders(state, memberId) as PickupOrder[]).find(
    (order) =>
      Number(order.b2cConfirmOrder) === 1 && order.b2cOwnInfo && String(order.id) === String(orderId),
  );
}

/** The code's text as the customer's mini program draws it. */
export const pickupCodeText = (order: PickupOrder) =>
  JSON.stringify({ accountId: order.memberId, orderId: String(order.id) });

/**
 * `POST /__standin/pickup/code {"sn": "<order number>"}` answers `{ code }`, the pick-up code's text
 * of that in-store order, as the camera would read it.
 */
export const controls: Record<string, (state: StandinState, input: Record<string, unknown>) => unknown> = {
  'POST pickup/code': (state, input) => {
    const order = ordersOf(state).find((entry) => entry.sn === String(input.sn) && entry.b2cOwnInfo);
    if (!order) throw new Error(`no in-store order ${String(input.sn)}`);
    return { code: pickupCodeText(order) };
  },
};

export default defineRoutes({
  routes: [
    {
      path: '/api/v2/b2c/activity/checkQRInfo',
      handle: withMember(({ params, state }, member) => {
        let code: unknown;
        try {
          code = JSON.parse(String(params.encryptedData ?? ''));
        } catch {
          return { resultCode: 0, resultMsg: '无法识别的核销码' };
        }
        const { accountId, orderId } = (code ?? {}) as Record<string, unknown>;
        // Only the shop's own account opens its orders.
        if (String(accountId) !== member.memberId) return { resultCode: 0, resultMsg: '不是本店的订单' };
        const order = pickupOrder(state, member.memberId, orderId);
        if (!order) return { resultCode: 0, resultMsg: '不是本店的订单' };
        if (order.status === 7) return { resultCode: 0, resultMsg: '该订单已核销' };
        if (order.status === 8) return { resultCode: 0, resultMsg: '该订单已过期' };
        return { resultCode: 1, resultMsg: '', orderId: String(order.id) };
      }),
    },
    {
      path: '/api/v2/b2c/activity/confirmPaymentOrder',
      handle: withMember(({ params, state }, member) => {
        const order = pickupOrder(state, member.memberId, params.orderId);
        if (!order) return envelope.fail('订单不存在', 'NO_ORDER');
        if (order.b2cOwnInfo!.confirmStatus !== 0) return envelope.fail('该订单已收款', 'ALREADY_PAID');
        Object.assign(order.b2cOwnInfo!, { confirmStatus: 3, confirmStatusText: '待核销' });
        return '已确认收款';
      }),
    },
    {
      path: '/api/v2/b2c/activity/completeOrderConfirm',
      handle: withMember(({ params, state }, member) => {
        const order = pickupOrder(state, member.memberId, params.orderId);
        if (!order) return envelope.fail('订单不存在', 'NO_ORDER');
        const own = order.b2cOwnInfo!;
        if (own.confirmStatus !== 3 || order.status !== 2)
          return envelope.fail('该订单不能核销', 'NOT_VERIFIABLE');
        Object.assign(own, {
          confirmStatus: 4,
          confirmStatusText: '已核销',
          hedOrderConfirmCount: own.orderCount,
        });
        order.status = 7;
        return '核销成功';
      }),
    },
  ],
});
