import { testHooks } from '../testHooks.web';
import type { AlipayResult, AlipayService } from './types';

// Browsers cannot reach Alipay; end-to-end tests script its answer and read the calls.
const state = {
  /** The next answer: a result status such as "9000", or "throw" for a failing call. */
  answer: '6001',
  calls: [] as string[],
};

const alipay: AlipayService = {
  async pay(payInfo) {
    state.calls.push(payInfo);
    if (state.answer === 'throw') throw new Error('支付宝不可用');
    return { resultStatus: state.answer } as AlipayResult;
  },
};

testHooks().alipay = state;

export default alipay;
