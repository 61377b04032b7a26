/*
 * Offers two reads for materials: a dictionary file from the configuration host, and a signed,
 * paged query for the items of one group.
 */
import { configJsonURL, homeURL } from './endpoints';
import operation from './operation';
import type { DictionaryDocument, MaterialItem, PageData, Paging } from './types';

const materialApi = {
  getMaterialTab: operation.file<DictionaryDocument>(() => configJsonURL.datadict('tarvikAPP_material')),
  getMaterialList: operation.get<
    Paging & { groupId: number | string; materialType: 0 },
    PageData<MaterialItem>
  >(homeURL.getMaterialList),
};

export default materialApi;
