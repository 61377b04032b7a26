import { B2CURL, configJsonURL, myCenterURL, sourceURL } from './endpoints';
import operation from './operation';
import type {
  Advertisement,
  B2CShopDetail,
  B2CShopStatus,
  BrowseRecordRow,
  BrowseVisitor,
  DictionaryDocument,
  Fields,
  GoodsRow,
  MenuAuth,
  PageData,
  Paging,
  PickUpStore,
  ProfitRecord,
  ShopUser,
} from './types';

type Id = number | string;

interface PriceFields {
  catId?: Id;
  brandIds?: Id[];
  goodsInfo?: unknown;
  markupType?: number;
  markupValue?: number | string;
}

interface PosterFields {
  banner: string;
  beginTime: string;
  endTime: string;
  label: string;
  bgColor: string;
  goodsInfos: { goodsId: Id; sort: number; label: string }[];
  inlineBgImg: string;
  layoutType: 0 | 1;
  name: string;
  palaceBgImg: string;
  parentId: Id;
  memberPosterId: Id;
}

interface GroupFields {
  groupId: Id;
  banner: string;
  name: string;
  marketAble: 1;
}

// The profit modal tells a refusal above itself, so the pipeline's toast stays quiet.
const batchUpdatePrice = {
  byCat: operation.json<PriceFields>(B2CURL.batchUpdatePriceByCat, { noToast: true }),
  plain: operation.json<PriceFields>(B2CURL.batchUpdatePrice, { noToast: true }),
};

const profitPages = operation.get<Paging & Fields, PageData<ProfitRecord>>(B2CURL.selectProfitInfoList);

const hasCatId = (fields: PriceFields) =>
  fields.catId !== undefined && fields.catId !== null && fields.catId !== '';

const b2cApi = {
  // Shop, home menu, pick-up stores, users and browse records
  getB2CShopStatus: operation.get<void, B2CShopStatus>(B2CURL.getB2CShopStatus),
  /** Both names are the one typed on the opening form; `data` is the goods picked for the new shop. */
  openB2CShop: operation.get<{ storeName: string; shopName: string }, Id>(B2CURL.openB2CShop),
  getB2CShopDetail: operation.get<void, B2CShopDetail>(B2CURL.getB2CShopDetail, { noToast: true }),
  /** The whole record as `getB2CShopDetail` gave it, with the changed members. */
  updateB2CShop: operation.json<B2CShopDetail>(B2CURL.updateB2CShop),
  getB2CShopMenuAuth: operation.get<void, { menuAuths: MenuAuth[] }>(B2CURL.getB2CShopMenuAuth),
  modifyB2CShopMenuAuth: operation.json<{ menuAuths: MenuAuth[] }, string>(B2CURL.modifyB2CShopMenuAuth),
  getB2CShopDetailAndAddress: operation.get<void, B2CShopDetail & { memberB2CAddress: PickUpStore[] }>(
    B2CURL.getB2CShopDetailAndAddress,
  ),
  addB2CAddress: operation.json<PickUpStore>(B2CURL.addB2CAddress),
  updateB2CStore: operation.json<PickUpStore>(B2CURL.updateB2CStore),
  deleteB2CStore: operation.json<{ id: Id; disabled: 1 }, string>(B2CURL.deleteB2CStore),
  userCount: operation.get<void, { totalUserCount: number }>(B2CURL.userCount),
  userList: operation.get<Paging, PageData<ShopUser>>(B2CURL.userList),
  getBrowseRecord: operation.get<Paging & { appVersion: string }, PageData<BrowseRecordRow>>(
    B2CURL.getBrowseRecord,
  ),
  getBrowseDetail: operation.get<
    Paging & { goodsId: Id },
    PageData<BrowseVisitor> & { smallPic?: string; goodsName?: string; maxPrice?: number | string | null }
  >(B2CURL.getBrowseDetail),

  // Goods management
  getB2CGoodsManageList: operation.get<Paging & Fields, PageData<GoodsRow> & Fields>(
    B2CURL.getB2CGoodsManageList,
    {
      overlay: 'unlessFalse',
    },
  ),
  getB2CGoodsManageDetail: operation.get<{ goodsId: Id }>(B2CURL.getB2CGoodsManageDetail, {
    overlay: 'always',
  }),
  getB2CGoodsDetail: operation.get<{ goodsId: Id }>(B2CURL.getB2CGoodsDetail, { overlay: 'unlessFalse' }),
  getB2cGoodsShareDetail: operation.get<{ goodsId: Id }>(B2CURL.getB2cGoodsShareDetail),
  /** `recommend`: the opposite of the goods' current value. */
  setGoodsRecommend: operation.get<{ goodsId: Id; recommend: 0 | 1 }, string>(B2CURL.setGoodsRecommend),
  onMarketAble: operation.json<{ goodsId: Id }>(B2CURL.onMarketAble, { noToast: true }),
  offMarketAble: operation.json<{ goodsId: Id }>(B2CURL.offMarketAble, { noToast: true }),
  batchOnMarketAble: operation.json<{ goodsIds: Id[] }>(B2CURL.batchOnMarketAble, { noToast: true }),
  batchOffMarketAble: operation.json<{ goodsIds: Id[] }>(B2CURL.batchOffMarketAble, { noToast: true }),
  batchOffMarketAbleByCat: operation.json<{ catId: Id; brandIds: Id[] }>(B2CURL.batchOffMarketAbleByCat),
  /** By category when the record names one, else for the given goods. */
  batchUpdatePriceToBatchOnMarketAble: (fields: PriceFields) =>
    hasCatId(fields) ? batchUpdatePrice.byCat(fields) : batchUpdatePrice.plain(fields),
  /** `markupValue` is null with prices per spec. */
  updatePrice: operation.json<{
    goodsInfo: unknown;
    markupType: 2 | 4;
    markupValue?: number | string | null;
  }>(B2CURL.updatePrice),

  // Special groups
  getB2CGoodsGroupList: operation.get<Paging & Fields, PageData>(B2CURL.getB2CGoodsGroupList, {
    overlay: 'unlessFalse',
  }),
  selectGroupGoodsInfoList: operation.get<Paging & Fields, PageData<GoodsRow> & Fields>(
    B2CURL.selectGroupGoodsInfoList,
  ),
  openMemberB2CGoodsGroup: operation.get<GroupFields>(B2CURL.openMemberB2CGoodsGroup),
  closeMemberB2CGoodsGroup: operation.get<GroupFields>(B2CURL.closeMemberB2CGoodsGroup),
  getMemberB2CGoodsGroupDetail: operation.get(B2CURL.getMemberB2CGoodsGroupDetail),
  selectPersonalGroupGoodsInfoList: operation.get(B2CURL.selectPersonalGroupGoodsInfoList),

  // Profit, shop orders and pick-up verification
  /** Pages from 1 like every other list; this server counts them from 0, so page P goes out as P - 1. */
  selectProfitInfoList: (fields: Paging & Fields = {}, showLoading?: boolean) =>
    profitPages(
      typeof fields.pageNum === 'number' ? { ...fields, pageNum: fields.pageNum - 1 } : fields,
      showLoading,
    ),
  sumAccountProfit: operation.get<void, number | string>(B2CURL.sumAccountProfit),
  getOrderDetail: operation.get<Fields>(myCenterURL.orderDetail),
  orderList: operation.get(myCenterURL.orderList),
  /** `encryptedData`: the scanned pick-up code object as JSON text. */
  checkQRInfo: operation.get<{ encryptedData: string }, { resultCode: number; resultMsg: string }>(
    B2CURL.checkQRInfo,
  ),
  confirmPaymentOrder: operation.get<{ orderId: Id }>(B2CURL.confirmPaymentOrder),
  completeOrderConfirm: operation.get<{ orderId: Id }>(B2CURL.completeOrderConfirm),
  selectOrderConfirmList: operation.get<Paging & Fields, PageData>(B2CURL.selectOrderConfirmList),

  // Mini-program codes; `content` goes as JSON text
  getWeiXinQRcode: operation.get<{ appid: string; path: string; content: string }, string>(
    B2CURL.getWeiXinQRcode,
  ),
  getWeiXinMinProgramQRcode: operation.get<Fields, string>(B2CURL.getWeiXinMinProgramQRcode),

  // Custom activities and activity plans
  getActivityTemplate: operation.named(configJsonURL.activity_template),
  getB2cActivityInfoForPreview: operation.get<{ id: Id; type?: Id }>(B2CURL.getB2cActivityInfoForPreview),
  /** List fields such as `addressIds` and `detialImgs` are joined by "," by the editor. */
  publishB2cActivity: operation.get<Fields, Id>(B2CURL.publishB2cActivity),
  updateActivity: operation.get<Fields>(B2CURL.updateActivity),
  selectActivityList: operation.get<Paging & Fields, PageData>(B2CURL.selectActivityList, {
    overlay: 'whenTrue',
  }),
  getB2cActivityInfoForOutLine: operation.get<{ id: Id }>(B2CURL.getB2cActivityInfoForOutLine),
  /** `status` 3 ends the activity. */
  updateActivityStatus: operation.get<{ id: Id; status: 3 }>(B2CURL.updateActivityStatus),
  selectB2cActivitySchemeList: operation.get<Paging & Fields, PageData & { totalPageCount?: number }>(
    B2CURL.selectB2cActivitySchemeList,
  ),
  copyB2cActivityScheme: operation.get<{ id: Id }, { activitySchemeId: Id; activityType: Id }>(
    B2CURL.copyB2cActivityScheme,
  ),
  publishB2cActivityScheme: operation.get<{ activityId: Id }, Id>(B2CURL.publishB2cActivityScheme),
  getPaymentWay: operation.file<DictionaryDocument>(() => configJsonURL.datadict('b2c_activity_payment_way')),
  getDatadictJson: operation.named<DictionaryDocument>(configJsonURL.datadict),

  // Bargain activities; the two share paths cross their keys
  getB2cProgramBargainList: operation.get<Paging, PageData>(B2CURL.getB2cProgramBargainList, {
    overlay: 'unlessFalse',
  }),
  bargainListShare: operation.get<void>(B2CURL.bargainShare),
  bargainShare: operation.get<{ activityId: Id }>(B2CURL.share),
  getBUserBargainDetail: operation.get<{ activityId: Id }>(B2CURL.getBUserBargainDetail),
  selectBUserBargainInfoList: operation.get<Paging & { activityId: Id }, PageData>(
    B2CURL.selectBUserBargainInfoList,
    { overlay: 'unlessFalse' },
  ),
  getBargainPreview: operation.get<{ activityId: Id }>(B2CURL.getBargainPreview),
  recommendBargain: operation.get<{ activityId: Id }, string>(B2CURL.recommendBargain),
  cancleRecommendBargain: operation.get<{ activityId: Id }, string>(B2CURL.cancleRecommendBargain),

  // Posters and their goods search
  selectB2cPosterList: operation.get<Paging, PageData>(B2CURL.selectB2cPosterList),
  selectMemberPosterList: operation.get<Paging, PageData>(B2CURL.selectMemberPosterList),
  selectB2cPosterGoodsList: operation.get<Paging & { posterId: Id }, PageData<GoodsRow>>(
    B2CURL.selectB2cPosterGoodsList,
  ),
  getMemberPosterDetail: operation.get<{ id: Id; type: 1 }>(B2CURL.getMemberPosterDetail),
  insert: operation.json<PosterFields, Id>(B2CURL.insert, { noToast: true }),
  update: operation.json<PosterFields, Id>(B2CURL.update, { noToast: true }),
  delete: operation.json<{ memberPosterId: Id; parentId: Id }>(B2CURL.delete, { noToast: true }),
  getHotKeywords: operation.get<void, { keyword: string; sort: number; isDefault: number; appUrl: string }[]>(
    sourceURL.getHotKeywords,
  ),
  getSuggestKeyword: operation.get<{ query: string }, string[]>(sourceURL.getSuggestKeyword),

  // Tutorials and notices
  articlecatList: operation.named(configJsonURL.articlecatList),
  advInfo: operation.named<Advertisement[]>(configJsonURL.adv),
  getNoticeDetail: operation.named(configJsonURL.article),
};

export default b2cApi;
