import crypto from 'node:crypto';

import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import type { Params, StandinState } from '../types';
import { withMember, redeemCode } from './account';
import { addMoneyRecord, spendBalance, walletOf } from './general';
import { timeText } from './goods';
import { findOrder, type Order } from './orders';

// Payments: payment kinds and channels, balance payment with an SMS code, app payments and
// recharges (the stand-in plays the payment provider and counts an app payment as made), the
// payer choice and QR code of declared orders.

interface Channel {
  paymentId: number;
  bankId: string;
  channelType: string;
  type: string;
  [field: string]: unknown;
}

interface PayArea {
  /** App payments: the member pays on the phone. */
  channels: Channel[];
  /** Paid by someone else scanning a code, or by Helipay in the mini program. */
  qrChannels: Channel[];
  paymentTypes: { type: string }[];
  declarePayments: Record<string, unknown>[];
  /** App payments stay unpaid until a test settles them. */
  holdAppPayments?: boolean;
  /** Ids of the orders whose app payment is held. */
  heldOrders?: number[];
  /** Recharges started while app payments are held: credited when settled. */
  heldRecharges?: { memberId: string; amount: number }[];
  /** A Helipay channel is offered among the channels the member pays through. */
  offerHelipay?: boolean;
}

const HELIPAY: Channel = {
  paymentId: 7,
  bankId: 'helipay',
  channelType: 'heliwxappletpay',
  type: 'heliWeixinAppletPay',
  paymentType: 'wxpay',
  paymentName: '微信小程序支付',
  companyCode: 'HELIPAY',
};

const cents = (yuan: unknown) => Math.round(Number(yuan) * 100);

/** The unpaid orders named by `orderIds` (ids joined by ","); a text when one cannot be paid. */
function unpaidOrders(state: StandinState, memberId: string, params: Params): Order[] | string {
  const ids = String(params.orderIds ?? '')
    .split(',')
    .filter(Boolean);
  if (ids.length === 0) return '请选择要支付的订单';
  const orders = ids.map((id) => findOrder(state, memberId, { orderId: id }));
  if (orders.some((order) => !order)) return '订单不存在';
  if (orders.some((order) => order!.status !== 0)) return '订单已支付或已取消';
  return orders as Order[];
}

// `needPayMoney` already holds the freight: this is the amount the client shows.
const due = (order: Order) => cents(order.needPayMoney) - cents(order.preferential);

function markPaid(orders: Order[]) {
  for (const order of orders) {
    order.status = 2;
    order.canApplyAfterSales = 1;
    order.paySuccessTime = timeText(new Date());
    order.payTradeNo = `T${Date.now()}${order.id}`;
  }
}

function declaredTypes(state: StandinState): string[] {
  const setting = state.config['dataconf/declare_trade_type'] as
    { declare_trade_type?: { value?: string } } | undefined;
  return String(setting?.declare_trade_type?.value ?? '')
    .split(',')
    .filter(Boolean);
}

function creditRecharge(state: StandinState, memberId: string, amount: number) {
  const wallet = walletOf(state, memberId);
  wallet.balance = (cents(wallet.balance) + amount) / 100;
  addMoneyRecord(state, memberId, {
    businessType: 1,
    bussinessName: '充值',
    statusName: '成功',
    amount: amount / 100,
  });
}

const payData = (paymentId: unknown, amount: number) => ({
  paymentId,
  payAmount: amount / 100,
  // What a provider's app takes to start the payment; the demo wallets accept anything.
  payInfo: crypto.randomBytes(12).toString('hex'),
});

/**
 * The payment provider's side over HTTP (`POST /__standin/<action>`, JSON body):
 *   pay/holdAppPayments  {"on": true}  app payments leave their orders unpaid and recharges uncredited
 *                                      (false: paid at once)
 *   pay/settle           {}            the held app payments arrive: their orders are paid, recharges credited
 *   pay/helipay          {"on": true}  a Helipay channel (companyCode "HELIPAY") joins the app_self channels
 * Each answers 200 with the held order ids.
 */
export const controls: Record<string, (state: StandinState, input: Record<string, unknown>) => unknown> = {
  'POST pay/holdAppPayments': (state, input) => {
    const area = state.pay as PayArea;
    area.holdAppPayments = input.on !== false;
    return { holdAppPayments: area.holdAppPayments, heldOrders: area.heldOrders ?? [] };
  },
  'POST pay/helipay': (state, input) => {
    const area = state.pay as PayArea;
    area.offerHelipay = input.on !== false;
    return { offerHelipay: area.offerHelipay };
  },
  'POST pay/settle': (state) => {
    const area = state.pay as PayArea;
    const held = area.heldOrders ?? [];
    const orders = (state.orders as { orders: Order[] }).orders.filter(
      (order) => held.includes(order.id) && order.status === 0,
    );
    markPaid(orders);
    area.heldOrders = [];
    for (const recharge of area.heldRecharges ?? [])
      creditRecharge(state, recharge.memberId, recharge.amount);
    area.heldRecharges = [];
    return { settled: orders.map((order) => order.sn) };
  },
};

export default defineRoutes<PayArea>({
  area: 'pay',
  seed: ({ readSeed }) => readSeed('pay/payments.json'),
  routes: [
    {
      path: '/api/v2/finance/getPaymentType',
      handle: withMember(({ params, state, area }, member) =>
        findOrder(state, member.memberId, params)
          ? area.paymentTypes
          : envelope.fail('订单不存在', 'NO_ORDER'),
      ),
    },
    {
      path: '/api/v2/finance/getPayment',
      handle: withMember(({ params, state, area }, member) => {
        // A recharge asks for the channels without an order.
        const sns = params.orderSn === undefined ? [] : String(params.orderSn).split(',');
        if (sns.some((orderSn) => !findOrder(state, member.memberId, { orderSn })))
          return envelope.fail('订单不存在', 'NO_ORDER');
        if (params.payChannel === 'app_qrcode') return area.qrChannels;
        return area.offerHelipay ? [...area.channels, HELIPAY] : area.channels;
      }),
    },
    {
      path: '/api/v2/finance/getAppPayChannels',
      handle: ({ area }) => area.channels,
    },
    {
      path: '/api/v2/finance/getOrderBuyPaymentType',
      handle: withMember(({ params, state, area }, member) => {
        const sns = String(params.orderSn ?? '')
          .split(',')
          .filter(Boolean);
        const orders = sns.map((orderSn) => findOrder(state, member.memberId, { orderSn }));
        if (orders.length === 0 || orders.some((order) => !order))
          return envelope.fail('订单不存在', 'NO_ORDER');
        const declared = declaredTypes(state);
        return orders.some((order) => declared.includes(order!.tradeType)) ? area.declarePayments : null;
      }),
    },
    {
      path: '/api/v2/finance/getPaymentMyselfOrQuCode',
      handle: withMember(({ params, state }, member) => {
        const order = findOrder(state, member.memberId, { orderSn: params.orderSn });
        return order ? order.flag : envelope.fail('订单不存在', 'NO_ORDER');
      }),
    },
    {
      path: '/api/v2/finance/savePaymentMyselfOrQuCode',
      handle: withMember(({ params, state }, member) => {
        const order = findOrder(state, member.memberId, { orderSn: params.orderSn });
        if (!order) return envelope.fail('订单不存在', 'NO_ORDER');
        const flag = String(params.flag);
        if (flag !== '0' && flag !== '1') return envelope.fail('支付方式不对', 'BAD_FLAG');
        order.flag = flag;
        return '已保存';
      }),
    },
    {
      path: '/api/v2/order/getPayQrcode',
      handle: withMember(({ params, state, urls }, member) => {
        const order = findOrder(state, member.memberId, { orderSn: params.orderSn });
        if (!order || order.status !== 0) return envelope.fail('订单不存在或已支付', 'NO_ORDER');
        return {
          qrcodeImg: `${urls.api}/pictures/pay-qrcode.png`,
          invalidTime: order.expirationTime,
        };
      }),
    },
    {
      path: '/api/v2/finance/toPayForBalance',
      handle: withMember(({ params, state }, member) => {
        const orders = unpaidOrders(state, member.memberId, params);
        if (typeof orders === 'string') return envelope.fail(orders, 'BAD_ORDER');
        if (!redeemCode(state, member.mobile, 'member-4', params.verifyCode))
          return envelope.fail('验证码错误或已过期', 'BAD_CODE');
        const total = orders.reduce((sum, order) => sum + due(order), 0);
        if (!spendBalance(state, member.memberId, total)) return envelope.fail('余额不足', 'NO_BALANCE');
        markPaid(orders);
        return '支付成功';
      }),
    },
    {
      path: '/api/v2/finance/requestPay',
      handle: withMember(({ params, state, area }, member) => {
        const orders = unpaidOrders(state, member.memberId, params);
        if (typeof orders === 'string') return envelope.fail(orders, 'BAD_ORDER');
        if (!area.channels.some((channel) => String(channel.paymentId) === String(params.paymentId))) {
          return envelope.fail('支付方式不可用', 'BAD_PAYMENT');
        }
        const total = orders.reduce((sum, order) => sum + due(order), 0);
        if (area.holdAppPayments) {
          area.heldOrders = [...new Set([...(area.heldOrders ?? []), ...orders.map((order) => order.id)])];
        } else {
          markPaid(orders);
        }
        return payData(params.paymentId, total);
      }),
    },
    {
      path: '/api/v2/finance/toRecharge',
      handle: withMember(({ params, state, area }, member) => {
        const amount = cents(params.paymoney);
        if (!Number.isFinite(amount) || amount <= 0)
          return envelope.fail('请输入正确的充值金额', 'BAD_AMOUNT');
        if (!area.channels.some((channel) => String(channel.paymentId) === String(params.paymentId))) {
          return envelope.fail('支付方式不可用', 'BAD_PAYMENT');
        }
        if (area.holdAppPayments) {
          (area.heldRecharges ??= []).push({ memberId: member.memberId, amount });
        } else {
          creditRecharge(state, member.memberId, amount);
        }
        return payData(params.paymentId, amount);
      }),
    },
  ],
});
