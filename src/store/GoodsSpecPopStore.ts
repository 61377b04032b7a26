import { makeAutoObservable } from 'mobx';

import type { ApiResponse } from '../api/types';
import money from '../utils/money';
import utils from '../utils/utils';

/** Delivery region of the pop-up: ids and names of province, city and district. */
export interface SpecRegion {
  provinceId?: number | string;
  cityId?: number | string;
  regionId?: number | string;
  provinceName?: string;
  cityName?: string;
  regionName?: string;
}

/** A life or spec entry of a price reply. */
export interface SpecEntry {
  life?: string;
  productNum?: number | string;
  productName?: string;
  enable?: boolean | number | string;
  isDefaultSelect?: boolean | number;
  isSelect?: boolean | number;
  [field: string]: unknown;
}

/** The selection: grows by merging region, life and spec entries into it. */
export interface SpecSelection extends SpecRegion {
  num: number;
  life?: string;
  productNum?: number | string;
  productName?: string;
  [field: string]: unknown;
}

export interface SpecGoodsInfo {
  images?: { small?: string; [field: string]: unknown }[];
  tradeType?: string | number;
  activities?: { type?: number | string; startTime?: string; [field: string]: unknown }[];
  min?: unknown;
  max?: unknown;
  minGroup?: unknown;
  maxGroup?: unknown;
  unit?: string;
  [field: string]: unknown;
}

export interface SpecPriceReply {
  minPrice?: number;
  maxPrice?: number;
  fee?: number;
  taxAmount?: number;
  lifes?: SpecEntry[];
  specs?: SpecEntry[];
  lifeType?: number;
  enableStore?: number;
  isActivity?: number | boolean;
  activeEnableStore?: number;
  haveGeneralPriceTab?: number;
  canCreate?: boolean;
  dynamicType?: unknown;
  [field: string]: unknown;
}

const SALE_ACTIVITY = 5;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

// A start time that cannot be read counts as started.
function hasStarted(startTime: unknown): boolean {
  const time = new Date(utils.replaceTime(String(startTime ?? ''))).getTime();
  return Number.isNaN(time) || Date.now() >= time;
}

export default class GoodsSpecPopStore {
  goodsId = '';
  region: SpecRegion = {};
  goodsInfo: SpecGoodsInfo = {};
  saleActivity: Record<string, unknown> = {};
  saleIsStarted = false;
  goodsPrice: SpecPriceReply = {};
  selected: SpecSelection = { num: 1 };
  priceRange = '--';
  /** The number 0 hides the unit-price line. */
  singlePrice: string | 0 = '--';
  isDeclare = false;
  valid = false;
  /** 0 no sale tabs, 1 the sale tab, 2 the regular tab. */
  tabType = 0;
  /** Message of the last failed limit check. */
  errorTip = '';
  areaName = '请选择';

  constructor() {
    makeAutoObservable(this);
  }

  setSelected(part: Partial<SpecSelection> | SpecRegion) {
    this.selected = { ...this.selected, ...part };
    const { life, productNum, num } = this.selected;
    this.valid = isSet(life) && isSet(productNum) && isSet(num);
  }

  setRegion(part: SpecRegion) {
    this.region = { ...this.region, ...part };
    this.setSelected(part);
  }

  getGoodsInfo(reply: Pick<ApiResponse<SpecGoodsInfo>, 'data'> | null | undefined) {
    this.goodsInfo = reply?.data ?? {};
    this.applySaleRule();
  }

  getGoodsPrice(reply: Pick<ApiResponse<SpecPriceReply>, 'data'> | null | undefined) {
    this.goodsPrice = reply?.data ?? {};
    this.applyPriceTexts();
  }

  getDeclareTradeType(file: Record<string, { value?: string }> | null | undefined) {
    const codes = String(file?.declare_trade_type?.value ?? '')
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean);
    this.isDeclare = codes.includes(String(this.goodsInfo.tradeType ?? ''));
  }

  changeTabType(n: number) {
    this.tabType = n;
  }

  setGoodsId(goodsId: string) {
    this.goodsId = goodsId;
  }

  setErrorTip(message: string) {
    this.errorTip = message;
  }

  setAreaName(name: string) {
    this.areaName = name;
  }

  /** Back to an unchosen spec on a new tab. */
  clearChoice() {
    this.setSelected({ life: '', productNum: '', productName: '', num: 1 });
    this.priceRange = '--';
    this.singlePrice = '--';
    this.errorTip = '';
  }

  private applySaleRule() {
    for (const activity of this.goodsInfo.activities ?? []) {
      if (Number(activity?.type) !== SALE_ACTIVITY) continue;
      this.saleActivity = activity;
      this.saleIsStarted = hasStarted(activity.startTime);
      if (this.tabType === 0 && this.saleIsStarted) this.tabType = 1;
    }
  }

  // Totals in cents, rounded once at the end, so a half cent rounds up as it should.
  private applyPriceTexts() {
    const { productNum, life, num, cityId } = this.selected;
    if (!isSet(productNum) || !isSet(life)) return;
    const pieces = Number(productNum);
    const minCents = money.toCents(this.goodsPrice.minPrice);
    const groups = Number(num);
    if (groups > 0 && Number.isFinite(groups) && isSet(cityId)) {
      const fee = Number.isNaN(money.toCents(this.goodsPrice.fee ?? 0)) ? 0 : (this.goodsPrice.fee ?? 0);
      // The piece price is multiplied as written and the total rounded once.
      const total = money.productCents(this.goodsPrice.minPrice, [pieces, groups], fee);
      this.priceRange = money.formatCents(total);
      this.singlePrice = money.formatCents(money.divCents(total, pieces * groups));
      return;
    }
    this.singlePrice = 0;
    const low = money.formatCents(minCents);
    const high = money.formatCents(money.toCents(this.goodsPrice.maxPrice));
    this.priceRange = low === high ? low : `${low}~${high}`;
  }
}
