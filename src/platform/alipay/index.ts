import { NativeModules } from 'react-native';

import type { AlipayResult, AlipayService } from './types';

// Native part: the app's module "Alipay" wraps the Alipay SDK's app payment.
const nativeModule = NativeModules.Alipay;

const alipay: AlipayService = {
  async pay(payInfo) {
    if (!nativeModule?.pay) throw new Error('支付宝模块不可用');
    return (await nativeModule.pay(payInfo)) as AlipayResult;
  },
};

export default alipay;
