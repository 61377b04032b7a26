import configDocuments from '../../../api/configDocuments';
import loginApi from '../../../api/loginApi';
import type GlobalStore from '../../../store/GlobalStore';
import type { PickItem } from '../../../store/GlobalStore';

// In the dictionary's key order; a reply that is no dictionary (a failure envelope) is no list.
function toPickList(document: unknown): PickItem[] | null {
  const entries = configDocuments.dictionary(document);
  return entries && entries.map((entry) => ({ label: entry.name, value: entry.code }));
}

const LISTS = [
  { field: 'monthTurnover', read: loginApi.getMonthTurnover, setter: 'setMonthTurnover' },
  { field: 'registChannel', read: loginApi.getRegistChannel, setter: 'setRegistChannel' },
  { field: 'onlineManageType', read: loginApi.getOnlineManageType, setter: 'setOnlineManageType' },
] as const;

/**
 * Reads the registration pick lists that the store does not hold yet, side by side. A stored
 * list, even an empty one, is kept for the run; one whose read fails stays null and is read
 * again at the next need.
 */
export default function loadPickLists(globalStore: GlobalStore): void {
  for (const { field, read, setter } of LISTS) {
    if (globalStore[field] !== null) continue;
    read()
      .then((document) => {
        const list = toPickList(document);
        if (list) globalStore[setter](list);
      })
      .catch(() => undefined);
  }
}
