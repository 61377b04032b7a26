import api from '../../../api/api';
import configDocuments from '../../../api/configDocuments';
import type MyCenterStore from '../../../store/MyCenterStore';
import type { MemberManager } from '../../../store/MyCenterStore';
import isRecord from '../../../utils/isRecord';

/**
 * The member's customer manager: the server's record when it sends one (refused or not), else the
 * default manager of the business settings. Stored in the member-centre store; null when neither
 * says who it is. A request that fails in transport rejects.
 */
export async function lookUpManager(store: MyCenterStore): Promise<MemberManager | null> {
  const reply = await api.getMemberManager({ crmId: 1 });
  if (isRecord(reply?.data)) {
    store.setMemberManager(reply.data);
    return reply.data;
  }
  const settings = configDocuments.settings(await api.getSystemSettings());
  const fallback = settings?.default_customer_manager_info?.value as unknown;
  if (!isRecord(fallback)) return null;
  store.setMemberManager(fallback);
  return fallback;
}

/** A manager field as text: empty for a missing value. */
export const managerText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
