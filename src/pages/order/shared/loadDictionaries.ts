import api from '../../../api/api';
import configDocuments from '../../../api/configDocuments';
import type OrderStore from '../../../store/OrderStore';
import { isDictionaryEmpty, type OrderDictionary } from '../../../store/OrderStore';
import type { Dictionaries } from './orderRules';

type DictionaryField = keyof Dictionaries | 'companyJson';

const READERS: Record<
  DictionaryField,
  [() => Promise<unknown>, (store: OrderStore, doc: OrderDictionary) => void]
> = {
  orderStatusObj: [() => api.getOrderStatus(), (store, doc) => store.setOrderStatusObj(doc)],
  afterSalesReasonObj: [() => api.getAfterSalesReason(), (store, doc) => store.setAfterSalesReasonObj(doc)],
  tkAfterSalesReasonObj: [
    () => api.getTkAfterSalesReason(),
    (store, doc) => store.setTkAfterSalesReasonObj(doc),
  ],
  abnormalReasonFenxiaoObj: [
    () => api.getAbnormalReasonFenxiao(),
    (store, doc) => store.setAbnormalReasonFenxiao(doc),
  ],
  tkAbnormalReasonObj: [() => api.getTkAbnormalReason(), (store, doc) => store.setTkAbnormalReason(doc)],
  afterSalesObj: [() => api.getAfterSalesStatus(), (store, doc) => store.setAfterSalesObj(doc)],
  companyJson: [() => api.getCompanyJson(), (store, doc) => store.setCompanyJson(doc)],
};

/** Reads each named dictionary the store does not hold yet; a failed read leaves it for the next screen. */
export function loadDictionaries(store: OrderStore, fields: DictionaryField[]): Promise<void> {
  return Promise.all(
    fields
      .filter((field) => isDictionaryEmpty(store[field]))
      .map(async (field) => {
        const [read, save] = READERS[field];
        try {
          const doc = await read();
          // A failure envelope is no dictionary: it stays unloaded and is read again next time.
          if (configDocuments.dictionary(doc)) save(store, doc as OrderDictionary);
        } catch {
          // Configuration reads fail silently; the field stays empty.
        }
      }),
  ).then(() => undefined);
}

export default loadDictionaries;
