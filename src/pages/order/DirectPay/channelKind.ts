import type { PaymentChannel } from '../../../api/types';

export type ChannelKind = 'alipay' | 'helipay' | 'wechat' | null;

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** What a channel pays through; the names are compared in lower case. Helipay is a WeChat channel. */
export function channelKind(channel: Partial<PaymentChannel>): ChannelKind {
  const companyCode = lower(channel.companyCode);
  const paymentType = lower(channel.paymentType);
  if (companyCode === 'alipay' || paymentType === 'alipay') return 'alipay';
  if (companyCode === 'helipay' || lower(channel.type) === 'heliweixinappletpay') return 'helipay';
  if (companyCode === 'wxpay' || paymentType === 'wxpay') return 'wechat';
  return null;
}

export default channelKind;
