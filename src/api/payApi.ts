/*
 * Binds the payment queries to their endpoints once, when the module loads, with `operation`
 * giving each caller its parameter and reply types.
 */
import { configJsonURL, financeURL, myCenterURL } from './endpoints';
import operation from './operation';
import type { PaymentChannel, SettingsDocument } from './types';

/**
 * Literal types pin the flags: a caller can request only the payment part, since `needGoods: 1`
 * would not compile.
 */
interface OrderDetailFields {
  orderSn: string;
  needAbnormal: 0;
  needAddress: 0;
  needGoods: 0;
  needPayment: 1;
  needStoreInfo: 0;
}

const payApi = {
  getPaymentType: operation.get<{ orderSn: string }, { type: string }[]>(financeURL.getPaymentType),
  getPayment: operation.get<{ orderSn: string; payChannel: 'app_self' | 'app_qrcode' }, PaymentChannel[]>(
    financeURL.getPayment,
  ),
  getOrderDetail: operation.get<OrderDetailFields>(myCenterURL.orderDetail),
  getNewPaymentConfig: operation.file<SettingsDocument>(() => configJsonURL.dataconf('new_payment_config')),
};

export default payApi;
