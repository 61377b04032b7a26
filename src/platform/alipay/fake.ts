import type { AlipayResult, AlipayService } from './types';

class FakeAlipay implements AlipayService {
  calls: string[] = [];
  /** The next answer's status; an Error makes the call fail. */
  answer: string | Error = '9000';

  async pay(payInfo: string): Promise<AlipayResult> {
    this.calls.push(payInfo);
    if (this.answer instanceof Error) throw this.answer;
    return { resultStatus: this.answer };
  }
  reset() {
    this.calls = [];
    this.answer = '9000';
  }
}

const alipay = new FakeAlipay();
export default alipay;
