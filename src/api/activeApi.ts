/*
 * Binds the goods search, tag, bonus and cart count addresses to callable requests, built once
 * when the module loads; the type arguments fix the fields sent and the data answered.
 */
import { activityURL, cartURL, homeURL } from './endpoints';
import operation from './operation';
import type { CartCount, Fields, GoodsRow, PageData } from './types';

const activeApi = {
  getGoodsList: operation.get<Fields, PageData<GoodsRow>>(homeURL.searchingGoods),
  getTagInfo: operation.get<{ tagId: number | string }, { tagName: string; tagEndTimeStr: string }>(
    activityURL.getTagInfo,
  ),
  getBonusInfo: operation.get<{ typeId: number | string }>(activityURL.getBonusInfo),
  getCartCount: operation.get<void, CartCount>(cartURL.getCartCount),
};

export default activeApi;
