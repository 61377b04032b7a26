import { configJsonURL, financeURL, globalURL } from './endpoints';
import type { ApiResponse, PaymentChannel, SettingsDocument } from './types';
import alipay from '../platform/alipay';
import toast from '../platform/toast';
import wechat from '../platform/wechat';
import type { WechatPayRequest } from '../platform/wechat/types';
import request from '../utils/request';
import showNetworkFailure from '../utils/showNetworkFailure';
import utils from '../utils/utils';

export type PayResult = 'onPayOk' | 'onPayFail' | 'onPayCancel';

export interface AppPayOptions {
  /** Order ids joined by ",". */
  orderIds?: string;
  /** Amount of a recharge, in yuan. */
  paymoney?: string | number;
  /** false: a recharge of `paymoney`. */
  isPay?: boolean;
  /** A known channel: no lookup. */
  paymentId?: string | number;
  /** Order numbers joined by ","; only the lookup reads them. */
  orderSn?: string;
}

const WECHAT_MISSING = '没有安装微信软件，请您安装微信之后再试';

// Alipay statuses; "8000" (being processed) and "6004" (result unknown) are not failures:
// the caller checks the orders or the balance with the server, as for "9000". No success is
// told here: only the server knows the money arrived.
const ALIPAY_ANSWERS: Record<string, { text?: string; result: PayResult | 'onPayPending' }> = {
  '9000': { result: 'onPayOk' },
  '8000': { result: 'onPayPending' },
  '6004': { result: 'onPayPending' },
  '4000': { text: '操作失败', result: 'onPayFail' },
  '6001': { text: '用户中途取消', result: 'onPayCancel' },
  '6002': { text: '网络连接出错', result: 'onPayFail' },
};

function show(message: string) {
  toast.show(message, utils.toastOptions);
}

// Every call settles: a request without a reply tells the member and ends without a result.
async function send<D = any>(url: string, data: Record<string, unknown>): Promise<ApiResponse<D> | null> {
  try {
    return (await request<ApiResponse<D>>({ url, data })) ?? null;
  } catch {
    showNetworkFailure();
    return null;
  }
}

async function findChannel(kind: 'wx' | 'ali', options: AppPayOptions): Promise<string | number | null> {
  if (options.paymentId !== undefined && options.paymentId !== '') return options.paymentId;
  let setting: SettingsDocument | null | undefined;
  try {
    setting = await request<SettingsDocument>({
      url: configJsonURL.dataconf('new_payment_config'),
      isJson: true,
    });
  } catch {
    setting = null;
  }
  if (setting?.is_start_new_payinterface?.value === '1') {
    const isPay = options.isPay !== false;
    const sn = String(options.orderSn ?? '');
    const orderSn = kind === 'wx' ? sn.split(',')[0] : sn;
    const reply = await send<PaymentChannel[]>(financeURL.getPayment, {
      ...(isPay ? { orderSn } : {}),
      payChannel: 'app_self',
    });
    if (!reply?.success) return null;
    const wanted = kind === 'wx' ? 'wxapppay' : 'aliapppay';
    return (reply.data ?? []).find((entry) => entry.channelType === wanted)?.paymentId ?? null;
  }
  const reply = await send<(PaymentChannel & { bankId?: string })[]>(globalURL.getAppPayChannels, {});
  if (!reply?.success) return null;
  const wanted = kind === 'wx' ? 'wxpay' : 'alipay';
  return (reply.data ?? []).find((entry) => entry.bankId === wanted)?.paymentId ?? null;
}

async function startPayment(
  kind: 'wx' | 'ali',
  options: AppPayOptions,
  paymentId: string | number,
): Promise<unknown | null> {
  const version = kind === 'ali' ? { v: 'v2' } : {};
  const reply =
    options.isPay === false
      ? await send(globalURL.toRecharge, { ...version, paymoney: options.paymoney, paymentId })
      : await send(globalURL.requestPay, { ...version, orderIds: options.orderIds, paymentId, orderType: 1 });
  return reply?.success ? (reply.data?.payInfo ?? null) : null;
}

const payUtil = {
  /** Pays the orders from the balance with the SMS code. */
  async vostrelPay(orderIds: string, verifyCode: string): Promise<PayResult | undefined> {
    const reply = await send(globalURL.toPayForBalance, { orderIds, verifyCode, orderType: 1 });
    if (!reply) return undefined;
    if (!reply.success) return 'onPayFail';
    show('支付成功');
    return 'onPayOk';
  },

  /** WeChat app payment of orders, or a recharge (`isPay` false). */
  async wxPay(options: AppPayOptions): Promise<PayResult | undefined> {
    const paymentId = await findChannel('wx', options);
    if (paymentId === null) return undefined;
    const payInfo = await startPayment('wx', options, paymentId);
    if (payInfo === null) return undefined;
    try {
      if (!(await wechat.isWXAppInstalled())) {
        show(WECHAT_MISSING);
        return undefined;
      }
    } catch {
      show(WECHAT_MISSING);
      return undefined;
    }
    try {
      if (!(await wechat.isWXAppSupportApi())) return undefined;
    } catch (error) {
      show(error instanceof Error ? error.message : String(error));
      return undefined;
    }
    let answer: { errCode?: number | string } | undefined;
    try {
      answer = (await wechat.pay(payInfo as WechatPayRequest)) as typeof answer;
    } catch (error) {
      if (error instanceof Error && error.message === '-2') {
        show('用户中途取消');
        return 'onPayCancel';
      }
      return undefined;
    }
    if (Number(answer?.errCode) !== 0 || answer?.errCode === undefined) return 'onPayFail';
    // WeChat's word is not the payment: the caller asks the server about the orders or the balance.
    return 'onPayOk';
  },

  /** Alipay app payment of orders, or a recharge (`isPay` false). "onPayPending": ask the server. */
  async aliPay(options: AppPayOptions): Promise<PayResult | 'onPayPending' | undefined> {
    const paymentId = await findChannel('ali', options);
    if (paymentId === null) return undefined;
    const payInfo = await startPayment('ali', options, paymentId);
    if (payInfo === null) return undefined;
    let status: string;
    try {
      status = String((await alipay.pay(String(payInfo)))?.resultStatus ?? '');
    } catch {
      return undefined;
    }
    const answer = ALIPAY_ANSWERS[status];
    if (!answer) return undefined;
    if (answer.text) show(answer.text);
    return answer.result;
  },
};

export default payUtil;
