import api from '../../../api/api';
import type MyCenterStore from '../../../store/MyCenterStore';
import type { AccountInfo } from '../../../store/MyCenterStore';
import isRecord from '../../../utils/isRecord';

/** Reads the account figures into the store; the record, or null when none came. Rejects without a reply. */
export async function readFund(store: MyCenterStore): Promise<AccountInfo | null> {
  const reply = await api.getFund({ needFinance: 1, needOrder: 0 });
  if (reply?.success !== true || !isRecord(reply.data)) return null;
  store.setAccountInfo(reply.data as AccountInfo);
  return reply.data as AccountInfo;
}

export default readFund;
