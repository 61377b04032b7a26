import isRecord from '../../../utils/isRecord';

/** One message of a list page, as the server sends it. */
export interface PushMessage {
  messageId: number | string;
  refType: number | string;
  /** 1 unread, 2 read. */
  readStatus: number | string;
  pushTitle?: string;
  pushContent?: string;
  sendTime?: string;
  /** JSON text naming what the message is about: `sn` or `orderSn`, `bizType`. */
  pushUrl?: string;
}

export interface MessageTarget {
  route: string;
  params?: object;
}

function parsePushUrl(pushUrl: unknown): Record<string, unknown> | null {
  if (typeof pushUrl !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(pushUrl);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function orderTarget(route: string, pushUrl: unknown): MessageTarget | null {
  const fields = parsePushUrl(pushUrl);
  if (!fields) return null;
  const orderSn = text(fields.sn) || text(fields.orderSn);
  return orderSn ? { route, params: { orderSn } } : null;
}

/** The screen a message is about, or null when it leads nowhere (or its pushUrl is no JSON). */
export function messageTarget(message: Pick<PushMessage, 'refType' | 'pushUrl'>): MessageTarget | null {
  switch (Number(message.refType)) {
    case 11:
      return orderTarget('OrderDetail', message.pushUrl);
    case 12: {
      const bizType = Number(parsePushUrl(message.pushUrl)?.bizType);
      if (bizType === 1) return { route: 'MoneyDetail' };
      if (bizType === 3) return { route: 'Notification', params: { location: 'tongzhigonggao' } };
      return null;
    }
    case 13:
      return orderTarget('AfterSaleDetail', message.pushUrl);
    case 14:
      return { route: 'Coupon' };
    default:
      return null;
  }
}

/** The glyph and square colour of a message's kind. */
export function messageKind(refType: unknown): { glyph: string; color: string } {
  switch (Number(refType)) {
    case 12:
      return { glyph: '\ue664', color: '#91C4F1' };
    case 13:
      return { glyph: '\ue65f', color: '#FFB36B' };
    case 14:
      return { glyph: '\ue655', color: '#FF9788' };
    default:
      return { glyph: '\ue660', color: '#A29FFF' };
  }
}

/** Rows of a page that can be drawn; anything else is left out. */
export function messageRows(rows: unknown): PushMessage[] {
  return Array.isArray(rows)
    ? (rows.filter((row) => isRecord(row) && row.messageId !== undefined && row.messageId !== null) as never)
    : [];
}
