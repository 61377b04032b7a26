/*
 * Holds the state of a goods detail screen and turns server replies and configuration documents
 * into values ready to draw. Goods, price and region replies pass a shape check that swaps a
 * non-object for an empty record, so a failed load clears the old data, while absent documents
 * leave earlier values in place. Loading the goods also picks the sale activity and sets its flags
 * from the clock; loading the price derives its text. The need for a declaration is computed from
 * the goods and the code list, which may arrive in either order.
 */
import { makeAutoObservable } from 'mobx';

import type {
  Advertisement,
  ApiResponse,
  ArticleDocument,
  ConfigDocument,
  GoodsRow,
  MaterialItem,
  SettingsDocument,
} from '../api/types';
import money from '../utils/money';
import utils from '../utils/utils';

export interface GoodsActivity {
  type?: number;
  name?: string;
  dataRange?: string;
  tagId?: number | string;
  activitySubtitle?: string;
  appLink?: string;
  startTime?: string;
  endTime?: string;
  [field: string]: unknown;
}

/** The `data` of the goods record reply, as the detail and the spec pop-up read it. */
export interface GoodsInfo {
  goodsId?: number | string;
  name?: string;
  subTitle?: string;
  tradeType?: string | number;
  images?: { big?: string; [field: string]: unknown }[];
  goodsDetailImages?: { original?: string }[];
  intro?: string;
  activities?: GoodsActivity[];
  mktPrice?: number | string;
  brandName?: string;
  countryName?: string;
  shelfLife?: number | string;
  enableStore?: number | string;
  sn?: string;
  marketEnable?: number;
  isSupply?: number;
  isExclusively?: number | boolean;
  grantBuyLinkGoodsId?: number | string;
  canCreate?: boolean;
  [field: string]: unknown;
}

export interface GoodsPrice {
  minPrice?: number | string;
  maxPrice?: number | string;
  enableStore?: number | string;
  [field: string]: unknown;
}

export interface MemberRegion {
  provinceId?: number | string;
  cityId?: number | string;
  regionId?: number | string;
  [field: string]: unknown;
}

/** What the spec pop-up hands back when it closes. */
export interface SpecSelection {
  life?: string;
  productName?: string;
  [field: string]: unknown;
}

const SALE_TYPE = 5;

/**
 * Returns a non-array object as it is and an empty object for anything else, so callers can read
 * fields without null checks. The cast to T checks nothing: field types are still whatever the
 * server sent.
 */
function recordOf<T>(value: unknown): T {
  return (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;
}

/**
 * Returns NaN for a value that is not text or cannot be read as a time; applySale relies on
 * comparisons with NaN being false.
 */
function timeOf(text: unknown): number {
  return typeof text === 'string' ? new Date(utils.replaceTime(text)).getTime() : NaN;
}

/**
 * With 55 and 59.5 the text is "55.00~59.50"; equal ends or an unreadable maximum give one price.
 * Without a readable minimum it is "--", even if there is a maximum.
 */
function priceText({ minPrice, maxPrice }: GoodsPrice): string {
  const min = money.toCents(minPrice);
  if (Number.isNaN(min)) return '--';
  const max = money.toCents(maxPrice);
  if (Number.isNaN(max) || max === min) return money.formatCents(min);
  return `${money.formatCents(min)}~${money.formatCents(max)}`;
}

// One instance per goods detail screen: a detail pushed over another must not load into it.
export default class GoodsDetailStore {
  goodsId = '';
  selected: SpecSelection = {};
  goodsInfo: GoodsInfo = {};
  region: MemberRegion = {};
  goodsPrice: GoodsPrice = {};
  priceRange = '--';
  saleActivity: GoodsActivity = {};
  saleIsStarted = false;
  saleIsEnded = false;
  instructions = '';
  materialList: MaterialItem[] = [];
  appDetailAd: Advertisement[] = [];
  /**
   * Undefined until a usable reply arrives and again after an unusable one; an empty list means
   * the reply held no goods.
   */
  recommendList: GoodsRow[] | undefined = undefined;
  declareTradeTypes: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Codes are compared as text, so a numeric 1101 matches "1101". The answer stays false while the
   * code list is empty.
   */
  get isDeclare(): boolean {
    const tradeType = this.goodsInfo.tradeType;
    return tradeType != null && tradeType !== '' && this.declareTradeTypes.includes(String(tradeType));
  }

  setGoodsId(goodsId: unknown) {
    this.goodsId = goodsId == null ? '' : String(goodsId);
  }

  setSelected(selected: SpecSelection | null | undefined) {
    this.selected = recordOf<SpecSelection>(selected);
  }

  clearSelected() {
    this.selected = {};
  }

  clearRegion() {
    this.region = {};
  }

  getGoodsInfo(reply: ApiResponse<GoodsInfo> | null | undefined) {
    const goodsInfo = recordOf<GoodsInfo>(reply?.data);
    this.goodsInfo = goodsInfo;
    // Runs after a failed reply too: without activities it resets the sale fields, so no earlier
    // sale lingers.
    this.applySale(goodsInfo.activities);
  }

  getDefaultMemberRegion(reply: ApiResponse<MemberRegion> | null | undefined) {
    this.region = recordOf<MemberRegion>(reply?.data);
  }

  getGoodsPrice(reply: ApiResponse<GoodsPrice> | null | undefined) {
    this.goodsPrice = recordOf<GoodsPrice>(reply?.data);
    this.priceRange = priceText(this.goodsPrice);
  }

  getInstructions(article: ConfigDocument<ArticleDocument>) {
    if (!article || typeof article !== 'object') return;
    // A document whose content is not text clears the instructions, unlike an absent one.
    this.instructions = typeof article.content === 'string' ? article.content : '';
  }

  getDeclareTradeType(file: ConfigDocument<SettingsDocument>) {
    if (!file || typeof file !== 'object') return;
    const value = file.declare_trade_type?.value;
    // Spaces around codes and empty pieces are dropped, so "1101, 1303," gives two codes. A value
    // that is not text empties the list.
    this.declareTradeTypes =
      typeof value === 'string'
        ? value
            .split(',')
            .map((code) => code.trim())
            .filter(Boolean)
        : [];
  }

  getMaterialList(list: MaterialItem[] | null | undefined) {
    this.materialList = Array.isArray(list) ? list : [];
  }

  setAppDetailAd(file: ConfigDocument<Advertisement[]>) {
    if (!Array.isArray(file)) return;
    this.appDetailAd = file.filter((ad) => typeof ad?.picUrlApp === 'string' && ad.picUrlApp !== '');
  }

  /**
   * Accepts either a bare list or a page object with the list in `result`.
   */
  recommend(reply: ApiResponse<GoodsRow[] | { result?: GoodsRow[] }> | null | undefined) {
    const data = reply?.data;
    if (Array.isArray(data)) this.recommendList = data;
    else if (data && Array.isArray(data.result)) this.recommendList = data.result;
    else this.recommendList = undefined;
  }

  // The last sale activity of the list wins; its end is read once, so the bar changes form only on a reload.
  private applySale(activities: GoodsActivity[] | undefined) {
    const sales = Array.isArray(activities)
      ? activities.filter((entry) => Number(entry?.type) === SALE_TYPE)
      : [];
    const sale = sales[sales.length - 1];
    const now = Date.now();
    this.saleActivity = sale ?? {};
    // The negated test makes an unreadable start count as started, while the plain test below
    // keeps a sale with an unreadable end from counting as ended.
    this.saleIsStarted = sale ? !(now < timeOf(sale.startTime)) : false;
    this.saleIsEnded = sale ? now >= timeOf(sale.endTime) : false;
  }
}
