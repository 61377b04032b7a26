// The mini-program contents that the micro-shop screens write, with their keys in the order the
// mini program expects, and the page path that carries one in a launch or a card.

export const QR_CODE_PAGE = 'pages/qrCode/qrCode';

type MemberId = string | number;

/** The member's shop home, as a launch or a card carries it. */
export function homeContent(memberId: MemberId) {
  return { memberId, type: 'home' as const };
}

/** One goods item of the member's shop. */
export function goodsDetailContent(goodsId: MemberId, memberId: MemberId) {
  return { goodsId, memberId, accountId: memberId, type: 'goodsDetail' as const, dataObj: { goodsId } };
}

/** The landing page with the content's JSON text appended as it is, braces and quotes unencoded. */
export function contentPath(content: object): string {
  return `${QR_CODE_PAGE}?content=${JSON.stringify(content)}`;
}
