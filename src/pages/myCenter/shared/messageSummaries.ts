import api from '../../../api/api';
import type { MessageSummary } from '../../../api/types';
import type GlobalStore from '../../../store/GlobalStore';

const isSummary = (value: unknown): value is MessageSummary =>
  typeof value === 'object' && value !== null && (value as MessageSummary).refType !== undefined;

// Replies arriving out of order: only the latest request's may store its summaries.
let latest = 0;

/**
 * Reloads the message summaries into the shared store, in ascending `sort`, so every message badge
 * follows. A refusal or a transport failure changes nothing and tells nothing.
 */
export async function loadMessageSummaries(global: GlobalStore): Promise<void> {
  const ticket = ++latest;
  try {
    const reply = await api.listSummary({ refType: 100 });
    if (ticket !== latest || reply?.success !== true || !Array.isArray(reply.data)) return;
    const sorted = reply.data.filter(isSummary).sort((a, b) => Number(a.sort) - Number(b.sort));
    global.setListSummary(sorted);
  } catch {
    // The badges keep what they show.
  }
}
