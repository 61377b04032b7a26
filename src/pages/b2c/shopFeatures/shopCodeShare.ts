import type { ShareParams } from '../../../router/types';
import { miniProgramContent, type MemberId } from '../../../utils/miniProgramContent';

/** What the share screen gets for the shop's own code: the shop record and its home card. */
export const shopCodeShare = (detail: Record<string, any>, memberId: MemberId): ShareParams => ({
  pageTitle: '店铺二维码',
  shareInfo: { ...detail },
  title: detail.shopName,
  content: miniProgramContent.homeCard(memberId),
});

export default shopCodeShare;
