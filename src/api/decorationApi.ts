import { activityURL, configJsonURL, couponURL, homeURL } from './endpoints';
import operation from './operation';
import type { GoodsRow, PageData } from './types';

type BlockGoodsFields =
  { ignoreStock: 1; activityId: number | string } | { ignoreStock: 1; groupId: number | string };

const decorationApi = {
  getHomePageDecoration: operation.get<{ siteId: string }, { id: number | string }>(
    activityURL.getHomePageDecoration,
  ),
  /** The page decoration document of the given name ("app_index"). */
  getAppIndex: operation.named<Record<string, unknown>>(configJsonURL.decoration),
  getTagInfo: operation.get(activityURL.getTagInfo),
  searchingGoods: operation.get<BlockGoodsFields, PageData<GoodsRow>>(homeURL.searchingGoods),
  getBonus: operation.get<{ pageType: 'h5_user_center_enable'; typeId: number | string }>(couponURL.getBonus),
  sendBonusPackage: operation.get<{ groupId: number | string }>(couponURL.sendBonusPackage),
  getMutexBonus: operation.get<{
    pageType: 'h5_user_center_enable';
    typeId: number | string;
    groupId: number | string;
  }>(couponURL.getMutexBonus),
};

export default decorationApi;
