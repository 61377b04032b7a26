/*
 * Holds the state of an order confirmation and derives from it the coupon in use, the amount to
 * pay, the identity prompts and the remark slots. Data comes in by steps: the route's values, the
 * consignee address, two settings, then the checked order. getOrderConfirm reads both settings
 * while it marks the products, so they have to be in place before it runs. It then settles the
 * coupon before the amount, because the amount subtracts whatever coupon is current. The methods
 * whose names start with "get" write fields and return nothing.
 */
import { makeAutoObservable } from 'mobx';

import type { ApiResponse, ConfigDocument, SettingsDocument } from '../api/types';
import money from '../utils/money';

/** A consignee address as the address lists send it, plus the joined `fullAddress`. */
export interface ConfirmAddress {
  id?: number | string;
  name?: string;
  mobile?: string;
  province?: string;
  city?: string;
  region?: string;
  addr?: string;
  provinceId?: number | string;
  cityId?: number | string;
  regionId?: number | string;
  idNo?: string;
  frontImg?: string;
  backImg?: string;
  fullAddress?: string;
  [field: string]: unknown;
}

export interface CouponEntry {
  bonusId: string | number;
  bonusMoney: number | string;
  typeName: string;
  minGoodsAmount?: number | string;
  useBeginDate?: string;
  useEndDate?: string;
  [field: string]: unknown;
}

export interface ConfirmProduct {
  goodsId: number | string;
  goodsName?: string;
  thumbnail?: string;
  life?: string;
  lifeType?: number | string;
  productName?: string;
  productNum?: number | string;
  quantity?: number | string;
  price?: number | string;
  preferential?: number | string;
  tradeType?: number | string;
  buyAmount?: number | string;
  taxAmount?: number | string;
  isDeclare?: boolean;
  [field: string]: unknown;
}

export interface ConfirmOrder {
  products?: ConfirmProduct[];
  sum?: number | string;
  reducedPreferential?: number | string;
  [field: string]: unknown;
}

export interface ConfirmDepot {
  depotName?: string;
  shipAmout?: number | string;
  orders?: ConfirmOrder[];
  [field: string]: unknown;
}

/** The `data` of the order check. */
export interface OrderConfirm {
  depots?: ConfirmDepot[];
  sum?: number | string;
  orderPreferential?: number | string;
  preferential?: number | string;
  bonusList?: CouponEntry[];
  needIDCard?: boolean;
  needIDCardPhoto?: boolean;
  failCart?: unknown[];
  profit?: number | string;
  diffTaxAmount?: number | string;
  cartIds?: string;
  [field: string]: unknown;
}

export interface RealNameData {
  photoSide?: string;
  emblumSide?: string;
  idNo?: string;
  [field: string]: unknown;
}

/**
 * Stands for "no coupon" in both the list and the current choice. Its worth of 0 lets getActualPay
 * subtract it like a real coupon, without a special case.
 */
export const NO_COUPON: CouponEntry = { bonusId: 'no_use', bonusMoney: 0, typeName: '请选择优惠券' };

const TIPS = {
  photos: '请上传身份证图片，方可顺利清关',
  idNo: '请填写实名信息，方可顺利清关',
  both: '请填写实名信息并上传身份证图片，方可顺利清关',
};

/**
 * Zero and false count as present; a plain truthiness test would take a trade type or amount of 0
 * for a missing one.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// Discounts that the record leaves out count as none; a missing sum leaves no amount at all.
const discountCents = (yuan: unknown) => (present(yuan) ? money.toCents(yuan as string) : 0);

/**
 * A dashed date followed by a space and a time is not the ISO form that engines must parse, hence
 * the slashes, which are read as local time. A missing date gives NaN, which fails every
 * comparison.
 */
const serverTime = (text: unknown) => new Date(String(text ?? '').replace(/-/g, '/')).getTime();

/**
 * Walks depots, orders and products in order; a missing level counts as empty. The result holds
 * the record's own product objects, not copies.
 */
function allProducts(record: OrderConfirm): ConfirmProduct[] {
  return (record.depots ?? []).flatMap((depot) =>
    (depot.orders ?? []).flatMap((order) => order.products ?? []),
  );
}

/** A coupon whose threshold lies above the goods' amount cannot be used on these orders. */
export function meetsThreshold(coupon: CouponEntry, sum: unknown): boolean {
  // Without a threshold the coupon fits any order, even one whose sum is missing.
  if (!present(coupon.minGoodsAmount)) return true;
  const threshold = money.toCents(coupon.minGoodsAmount as string);
  const goods = money.toCents(sum as string);
  // Equal amounts pass: a threshold of 100 is met by goods of 100. The negated form also lets a
  // coupon through when either side is NaN, which `threshold <= goods` would refuse.
  return !(threshold > goods);
}

export default class BalanceStore {
  goodsId: string | number = '';
  nums: string | number = 1;
  productNum: string | number = 2;
  life = '';
  dynamicType: unknown = 1;
  cityId: string | number = '';
  tradeTypes: (string | number)[] = [];
  buyType: unknown = 2;
  cartIds: (string | number)[] = [];
  curAddress: ConfirmAddress | null = null;
  orderConfirm: OrderConfirm = {};
  /**
   * One text per depot, matched by position in the record's depots.
   */
  remarks: string[] = [];
  declareTradeType: string[] = [];
  isNeedDeclare = false;
  ordersLen = 0;
  /** Two-decimal text, the number 0 below zero, or "--" while the record has no amounts. */
  actualPay: string | number = 0;
  /**
   * Compare it with NO_COUPON by bonusId, not by reference: MobX stores an observable copy of a
   * plain object, so `===` would fail.
   */
  curBonu: CouponEntry = NO_COUPON;
  pageFrom = '';
  /**
   * Null until an order check has been taken in.
   */
  addressType: 0 | 1 | null = null;
  realNameTips: string | false = false;
  /** The order confirmation's reply asks for the consignee's ID number. */
  needIDCard = false;
  needIDCardPhoto = false;
  missingIDCardPhoto = false;
  missingIDCard = false;
  couponList: CouponEntry[] = [];
  isOpenFullInPrice: { value?: string } | '' = '';
  /** The member picked "no coupon": later checks must not hand a coupon back. */
  noCouponChosen = false;
  /** The route parameters whose inputs the store holds; another confirmation may have replaced them. */
  inputsFrom: unknown = null;

  constructor() {
    // Left out of observation so that the owner stays the very object passed in and can be
    // compared by identity.
    makeAutoObservable(this, { inputsFrom: false });
  }

  get products(): ConfirmProduct[] {
    return allProducts(this.orderConfirm);
  }

  /** Writes the route inputs; what the route lacks becomes none. */
  setInputs(params: Record<string, any> | undefined, owner: unknown = params ?? null) {
    const input = params ?? {};
    this.cartIds = Array.isArray(input.cartIds) ? input.cartIds : [];
    this.pageFrom = input.pageFrom ?? '';
    this.goodsId = input.goodsId ?? '';
    this.nums = input.num ?? '';
    this.productNum = input.productNum ?? '';
    this.life = input.life ?? '';
    this.dynamicType = input.dynamicType;
    this.tradeTypes = Array.isArray(input.tradeTypes) ? input.tradeTypes : [];
    this.buyType = input.buyType;
    const cityIds: unknown[] = Array.isArray(input.cityIds) ? input.cityIds : [];
    // A Set keeps insertion order, so the first city listed wins: c2, c1, c2 gives c2. An empty
    // list falls back to empty text.
    this.cityId = ([...new Set(cityIds)][0] as string | number | undefined) ?? '';
    this.inputsFrom = owner;
  }

  getAddress(reply: ApiResponse<{ result?: ConfirmAddress[] }> | undefined | null) {
    const first = reply?.data?.result?.[0];
    // Only the first address of the list is used, and an empty list clears the current one. A
    // missing part joins as empty text, which leaves two spaces in a row.
    this.curAddress = first
      ? { ...first, fullAddress: [first.province, first.city, first.region, first.addr].join(' ') }
      : null;
    this.updateRealNameTips();
  }

  updateCurAddress(data: RealNameData | undefined) {
    if (!this.curAddress || !data) return;
    // The three identity fields come after the spread, so one that `data` lacks overwrites the old
    // value with undefined.
    this.curAddress = {
      ...this.curAddress,
      frontImg: data.photoSide,
      backImg: data.emblumSide,
      idNo: data.idNo,
    };
  }

  /**
   * Compares what the address holds with what the order check asks for. Both getAddress and
   * getOrderConfirm call it, so the tips settle whichever reply comes first. Photos count as there
   * only when both sides are.
   */
  updateRealNameTips() {
    const address = this.curAddress;
    if (!address) return;
    const hasId = present(address.idNo);
    const hasPhotos = present(address.frontImg) && present(address.backImg);
    const { needIDCard, needIDCardPhoto } = this;
    if (hasId && hasPhotos) {
      this.realNameTips = '';
    } else if (!needIDCard && !needIDCardPhoto) {
      // nothing asked for
    } else if (hasId && !hasPhotos && needIDCard && needIDCardPhoto) {
      this.setTip(TIPS.photos, true, true);
    } else if (!hasId && hasPhotos && needIDCard && needIDCardPhoto) {
      this.realNameTips = TIPS.idNo;
      this.missingIDCard = true;
    } else if (!hasId && !hasPhotos && needIDCard && needIDCardPhoto) {
      this.setTip(TIPS.both, true, true);
    } else if (!hasId && needIDCard && !needIDCardPhoto) {
      this.setTip(TIPS.idNo, true, false);
    } else {
      // An ID number without photos that are not asked for, or photos asked for alone.
      this.setTip('', false, false);
    }
  }

  getdeclareTradeType(document: ConfigDocument<SettingsDocument> | undefined | null) {
    const value = (document as SettingsDocument | undefined)?.declare_trade_type?.value;
    // Codes are split at commas without trimming, so "1,4" gives "1" and "4". Any value that is
    // not text leaves no codes, and then no product is declared.
    this.declareTradeType = typeof value === 'string' ? value.split(',') : [];
  }

  getIsNeedDeclare() {
    const orders = (this.orderConfirm.depots ?? []).flatMap((depot) => depot.orders ?? []);
    this.ordersLen = orders.length;
    // One declared product is enough for the whole confirmation. This reads the stored record, so
    // it must run after orderConfirm is assigned.
    this.isNeedDeclare = this.products.some((product) => this.isDeclared(product));
  }

  getActualPay() {
    const record = this.orderConfirm;
    // Works in whole cents to avoid fraction errors. Only the coupon is subtracted; the two
    // preferential amounts are added with the sign they carry. A sum of 100 with a coupon of 10
    // and nothing else gives 10000 - 1000 = 9000 cents.
    const cents =
      money.toCents(record.sum as string) -
      discountCents(this.curBonu.bonusMoney) +
      discountCents(record.orderPreferential) +
      discountCents(record.preferential);
    // NaN is caught first because `NaN < 0` is false. A coupon of 20 on a sum of 15 gives -500
    // cents, shown as 0.
    if (!Number.isFinite(cents)) this.actualPay = money.formatCents(NaN);
    else this.actualPay = cents < 0 ? 0 : money.formatCents(cents);
  }

  setIsOpenFullInPrice(entry: { value?: string } | undefined | null) {
    this.isOpenFullInPrice = entry ?? '';
  }

  getOrderConfirm(reply: ApiResponse<OrderConfirm> | undefined | null) {
    const record: OrderConfirm = reply?.data ?? {};
    const fillDefault = this.isOpenFullInPrice !== '' && this.isOpenFullInPrice?.value === '1';
    for (const depot of record.depots ?? []) {
      for (const order of depot.orders ?? []) {
        for (const product of order.products ?? []) {
          const declared = this.isDeclared(product);
          // Only the number 0 is replaced, so an amount already filled in stays. With the setting
          // at "1", a product in an order with sum 88 gets 88; otherwise the box starts empty.
          if (declared && product.buyAmount === 0) product.buyAmount = fillDefault ? (order.sum ?? '') : '';
          product.isDeclare = declared;
        }
      }
    }
    this.orderConfirm = record;
    this.getIsNeedDeclare();
    this.addressType = record.needIDCard === true ? 1 : 0;
    this.needIDCardPhoto = Boolean(record.needIDCardPhoto);
    this.needIDCard = Boolean(record.needIDCard);
    // Needs the two flags set just above, or the tips would follow the previous check's demands.
    this.updateRealNameTips();
    this.getBonusList();
    this.getActualPay();
    this.initRemark(record.depots ?? []);
  }

  /**
   * The no-coupon entry and the coupons valid now. The default is the first listed coupon worth
   * something that the goods reach; a coupon the member chose stays while it is offered, and so
   * does an explicit "no coupon".
   */
  getBonusList() {
    const now = Date.now();
    const valid = (this.orderConfirm.bonusList ?? []).filter(
      (entry) => serverTime(entry.useBeginDate) < now && now < serverTime(entry.useEndDate),
    );
    // Coupons below their threshold stay in this list; the threshold narrows only the automatic
    // pick below.
    this.couponList = [NO_COUPON, ...valid];
    const usable = valid.filter((entry) => meetsThreshold(entry, this.orderConfirm.sum));
    const current = this.curBonu;
    if (current.bonusId === NO_COUPON.bonusId) {
      if (this.noCouponChosen) return;
    } else {
      // Ids are compared as text because they may be numbers or strings. The new entry replaces
      // the old one, so a changed worth reaches the amount.
      const kept = usable.find((entry) => String(entry.bonusId) === String(current.bonusId));
      if (kept) {
        this.curBonu = kept;
        return;
      }
    }
    // Takes the first match in list order, not the largest: usable coupons worth 0, 5 and 20 give
    // the 5.
    this.curBonu = usable.find((entry) => money.toCents(entry.bonusMoney) !== 0) ?? NO_COUPON;
  }

  /** The coupon choice's answer; the amount follows without a new check. */
  chooseCoupon(entry: CouponEntry) {
    this.curBonu = entry;
    // Picking a real coupon clears the flag, so a later check may choose a default again if that
    // coupon is gone.
    this.noCouponChosen = entry.bonusId === NO_COUPON.bonusId;
    this.getActualPay();
  }

  initRemark(depots: ConfirmDepot[]) {
    // Texts already typed survive a new check by position. Extra ones are dropped when there are
    // fewer depots, and new depots start empty.
    this.remarks = depots.map((_depot, index) => this.remarks[index] ?? '');
  }

  setRemarks(index: number, text: string) {
    this.remarks[index] = text;
  }

  /** The agent-price box's text, cleaned as typed, into the product of the record. */
  setBuyAmount(product: ConfirmProduct, text: string) {
    product.buyAmount = money.filterAmount(text);
  }

  private isDeclared(product: ConfirmProduct): boolean {
    // Both sides are compared as text, so the number 4 matches the code "4".
    return present(product.tradeType) && this.declareTradeType.includes(String(product.tradeType));
  }

  private setTip(tip: string, missingIDCard: boolean, missingIDCardPhoto: boolean) {
    this.realNameTips = tip;
    this.missingIDCard = missingIDCard;
    this.missingIDCardPhoto = missingIDCardPhoto;
  }
}
