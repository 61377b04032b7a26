/** What Alipay answers at the end of an app payment; `resultStatus` "9000" is paid. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
  [field: string]: unknown;
}

export interface AlipayService {
  /** Hands the server's `payInfo` to Alipay; settles when the member is back from it. */
  pay(payInfo: string): Promise<AlipayResult>;
}
