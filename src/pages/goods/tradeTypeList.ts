import goodsApi from '../../api/goodsApi';

export interface TradeTypeEntry {
  code: string;
  name: string;
}

/** The `trade_type` dictionary as entries in ascending order of code; none when it cannot be read. */
export async function tradeTypeList(): Promise<TradeTypeEntry[]> {
  let document: unknown;
  try {
    document = await goodsApi.getTradeTypeJson();
  } catch {
    return [];
  }
  if (!document || typeof document !== 'object') return [];
  return Object.entries(document as Record<string, { code?: unknown; name?: unknown } | null>)
    .map(([key, entry]) => ({ code: String(entry?.code ?? key), name: String(entry?.name ?? '') }))
    .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

export default tradeTypeList;
