/*
 * Gathers the goods, cart count, address, order and payment calls into one table of ready-made
 * functions. Almost all entries are built once at load by `operation`: `get` entries send a signed
 * query to a fixed path, while `file` entries build their configuration path on each call. The
 * purchase-notes read is the entry with logic of its own: it turns a trade mode into an article
 * name through a fixed map, then reads that article. The table keeps no state, and the field types
 * guide callers at compile time without checking anything at run time.
 */
import {
  B2CURL,
  cartURL,
  configJsonURL,
  financeURL,
  goodsURL,
  homeURL,
  materialURL,
  memberURL,
  myCenterURL,
  orderURL,
} from './endpoints';
import operation from './operation';
import type {
  Advertisement,
  ArticleDocument,
  CartCount,
  CreatedOrder,
  DictionaryDocument,
  Fields,
  GoodsRow,
  MaterialItem,
  MemberAddress,
  PageData,
  Paging,
  PaymentChannel,
  SettingsDocument,
} from './types';

// Purchase notes per trade mode: the second digit of the goods' trade type, as a text.
const PURCHASE_NOTES = new Map<unknown, string>([
  ['1', 'goumaixuzhibaoshui'],
  ['2', 'goumaixuzhiyibanmaoyi'],
  ['3', 'goumaixuzhizhiyou'],
]);

/**
 * With `nameOnly` set, `operation.named` sends an empty data object even if fields are passed, so
 * the article depends on its name alone.
 */
const readArticle = operation.named<ArticleDocument>(configJsonURL.article, { nameOnly: true });

/** The purchase-notes article of a trade mode; any other value, a number included, reads the empty name. */
function getInstructions({ tradeTypeCode }: { tradeTypeCode?: unknown } = {}) {
  // A map, not an object: the number 2 must not find the text "2", nor "constructor" anything inherited.
  return readArticle(PURCHASE_NOTES.get(tradeTypeCode) ?? '');
}

/**
 * Both forms are accepted because an id ends up as query text either way: 501 and "501" look the
 * same once sent.
 */
type Id = number | string;

// Lists go as texts joined by ","; the order confirmation leaves out what it does not need.
interface OrderGoodsFields {
  cartIds?: string;
  goodsIds?: string;
  nums?: string;
  productNums?: string;
  batchNos?: string;
  lifes?: string;
  buyAmounts?: string;
  buyType?: Id;
}

/**
 * All fields are optional, so a check without an address compiles.
 */
interface OrderCheckFields extends OrderGoodsFields {
  addressId?: Id;
  cityId?: Id;
}

/**
 * Unlike the check, a record lacking `addressId`, `name` or `mobile` does not compile.
 */
interface CreateOrdersFields extends OrderGoodsFields {
  addressId: Id;
  name: string;
  identification?: string;
  mobile: string;
  /** The address's region id. */
  area?: Id;
  /** The depots' remarks joined by " #,# ". */
  remarks?: string;
  bonusId?: Id;
}

/**
 * The keys are compared with the list in the operation table test, so adding, renaming or removing
 * one needs the same change there. Two keys differ only in the case of one letter and read the
 * same file; both are listed.
 */
const goodsApi = {
  getGoodsList: operation.get<Fields, PageData<GoodsRow> & { facet?: unknown }>(homeURL.searchingGoods),
  getGoodsInfo: operation.get<{ goodsId: number | string; needImages: 1; needIntro?: 1; needActivity?: 1 }>(
    goodsURL.getGoodsInfo,
  ),
  getGoodsPrice: operation.get<{
    goodsId: number | string;
    cityId: number | string;
    num: number;
    tabType?: unknown;
    productNum?: number;
    life?: string;
  }>(goodsURL.getGoodsPrice),
  getDefaultMemberRegion: operation.get<{ type: 1 | 2 }>(myCenterURL.getDefaultMemberRegion),
  recommend: operation.get<{ goodsId: number | string }, GoodsRow[]>(goodsURL.recommend),
  getCartCount: operation.get<void, CartCount>(cartURL.getCartCount),
  getInstructions,
  getDeclareTradeType: operation.file<SettingsDocument>(() => configJsonURL.dataconf('declare_trade_type')),
  getdeclareTradeType: operation.file<SettingsDocument>(() => configJsonURL.dataconf('declare_trade_type')),
  getAinternationalSms: operation.file<SettingsDocument>(() => configJsonURL.dataconf('saas_business_set')),
  getNewPaymentConfig: operation.file<SettingsDocument>(() => configJsonURL.dataconf('new_payment_config')),
  getAppDetailAd: operation.file<Advertisement[]>(() => configJsonURL.adv('appDetailAd')),
  getTradeTypeJson: operation.file<DictionaryDocument>(() => configJsonURL.datadict('trade_type')),
  getOrderMemberAddressList: operation.get<
    Paging & { cityId?: number | string; tradeType?: string },
    PageData<MemberAddress>
  >(myCenterURL.getOrderMemberAddressList),
  createOrderCheck: operation.get<OrderCheckFields>(orderURL.createOrderCheck),
  createOrders: operation.get<CreateOrdersFields, CreatedOrder[]>(orderURL.createOrders),
  getOrderBuyPaymentType: operation.get<{ orderSn: string }, PaymentChannel[] | null>(
    financeURL.getOrderBuyPaymentType,
  ),
  getPayment: operation.get<{ orderSn: string; payChannel: 'app_self' | 'app_qrcode' }, PaymentChannel[]>(
    financeURL.getPayment,
  ),
  getMemberAddress: operation.get(memberURL.getMemberAddress),
  editMemberAddress: operation.get<Partial<MemberAddress> & Fields>(memberURL.editMemberAddress),
  getEncryptSharingWord: operation.get<
    { goodsId: number | string; goodsName: string },
    { sharingWord: string }
  >(goodsURL.getEncryptSharingWord),
  getDecryptSharingWord: operation.get(goodsURL.getDecryptSharingWord),
  getMaterialByGoodsId: operation.get<{ goodsId: number | string; materialType: 0 }, MaterialItem[]>(
    materialURL.getMaterialByGoodsId,
  ),
  getB2CShopStatus: operation.get<unknown, number>(B2CURL.getB2CShopStatus, { noFields: true }),
  applicationAgent: operation.get(goodsURL.applicationAgent),
};

export default goodsApi;
