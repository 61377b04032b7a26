import configDocuments from '../../api/configDocuments';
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
  // A failure envelope is no dictionary: its members are no trade types.
  const entries = configDocuments.dictionary(document);
  if (!entries) return [];
  return entries
    .map((entry) => ({ code: String(entry.code), name: entry.name }))
    .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

export default tradeTypeList;
