import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import { resolveSeedTimes } from '../seedTimes';
import type { Params, RouteContext, SeedTools, StandinState } from '../types';
import { memberByMobile, withMember, type DemoMember } from './account';
import { catalogueOf, goodsById, goodsRow, page, timeText, type Goods } from './goods';

// The member's micro-shop: shop record, home menu, pick-up stores, users and browse records,
// goods on the shelf with resale prices, special groups, profit, pick-up verification,
// mini-program codes, activities and posters (bargains: bargain.ts).

interface ShelfEntry {
  marketAble: number;
  recommend: number;
  /** Resale price per spec in cents, by `productNum`. */
  prices?: Record<string, number>;
}

interface Activity {
  id: number;
  name: string;
  type: number;
  logicStatus: number;
  status: number;
  goodsId: number;
  [field: string]: unknown;
}

interface Shop {
  status: number;
  detail: Record<string, unknown>;
  menuAuths: { code: string; status: number }[];
  stores: Record<string, unknown>[];
  shelf: Record<string, ShelfEntry>;
  openGroups: number[];
  users: Record<string, unknown>[];
  browse: { goodsId: number; count: number }[];
  profits: { createTime: string; profit: number; [field: string]: unknown }[];
  activities: Activity[];
  participants: { orderId: number; relationId: number; status: number; [field: string]: unknown }[];
  memberPosters: Record<string, any>[];
}

interface B2CArea {
  shops: Record<string, Shop>;
  posters: { id: number; name: string; banner: string; layoutType: number; goodsIds: number[] }[];
  schemes: Record<string, unknown>[];
  nextId: number;
}

// What a member may change of the shop record; the rest (status, ids) is the platform's.
const SHOP_FIELDS = ['shopName', 'mobile', 'shopRemark', 'headPortrait', 'shopPicture'];

/** A date text ("2024-3-5", "2024-03-05", or a time text) as a number that orders days; null for none. */
function dayNumber(text: unknown): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim());
  return match ? Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]) : null;
}

// Profit records dated relative to the start: the month before it is the profit screen's default range.
// Activity and scheme dates read as days around today.
function seedArea({ readSeed }: SeedTools): B2CArea {
  const area: B2CArea = resolveSeedTimes(readSeed('b2c/shops.json'));
  const recent: Record<string, Shop['profits']> = resolveSeedTimes(readSeed('b2c/profits.json'));
  for (const [memberId, profits] of Object.entries(recent)) {
    const shop = area.shops[memberId];
    if (shop) shop.profits = [...profits, ...shop.profits];
  }
  return area;
}

const NOT_OPENED = 1;
const OPENED = 2;
const cents = (yuan: unknown) => Math.round(Number(yuan) * 100);
const yuan = (amount: number) => Math.round(amount) / 100;

type Ctx = RouteContext<B2CArea>;

const COMMON = ['accountId', 'appkey', 'memberId', 'token', 'timestamp', 'topSign'];

/** The operation's own fields: a JSON body carries the signed common parameters too. */
function ownFields(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([name]) => !COMMON.includes(name)));
}

function withShop(handle: (ctx: Ctx, shop: Shop, member: DemoMember) => unknown) {
  return withMember<B2CArea>((ctx, member) => {
    const shop = ctx.area.shops[member.memberId];
    return shop ? handle(ctx, shop, member) : envelope.fail('您还没有开通微店', 'NO_SHOP');
  });
}

/** Resale price of a spec: the shop's own, else the purchase price with a fifth on top. */
function resalePrice(shop: Shop, goods: Goods, productNum: number): number {
  const own = shop.shelf[goods.goodsId]?.prices?.[productNum];
  const spec = goods.specs.find((entry) => entry.productNum === productNum) ?? goods.specs[0];
  return own ?? Math.round(cents(spec.price) * 1.2);
}

function priceRange(shop: Shop, goods: Goods) {
  const resale = goods.specs.map((spec) => resalePrice(shop, goods, spec.productNum));
  const profit = goods.specs.map((spec, index) => resale[index] - cents(spec.price));
  const tax = goods.specs.map((spec) => Math.round(cents(spec.price) * goods.taxRate));
  return {
    minSelfPurchasingPrice: yuan(Math.min(...resale)),
    maxSelfPurchasingPrice: yuan(Math.max(...resale)),
    minCommission: yuan(Math.min(...profit)),
    maxCommission: yuan(Math.max(...profit)),
    minTaxDifferencePrice: yuan(Math.min(...tax)),
    maxTaxDifferencePrice: yuan(Math.max(...tax)),
  };
}

/** Whether the shop set a resale price of its own; a list row of goods it never priced has none. */
const isPriced = (shop: Shop, goods: Goods) =>
  Object.keys(shop.shelf[goods.goodsId]?.prices ?? {}).length > 0;

function manageRow(shop: Shop, goods: Goods) {
  const shelf = shop.shelf[goods.goodsId];
  const range = priceRange(shop, goods);
  const priced = isPriced(shop, goods);
  return {
    ...goodsRow(goods),
    productName: goods.specs[0].productName,
    price: priced ? range.minSelfPurchasingPrice : '',
    commission: priced ? range.minCommission : 0,
    marketAble: shelf?.marketAble ?? 0,
    recommend: shelf?.recommend ?? 0,
  };
}

function shelve(shop: Shop, goodsIds: unknown[], marketAble: number) {
  for (const id of goodsIds) {
    const entry = (shop.shelf[String(id)] ??= { marketAble: 0, recommend: 0 });
    entry.marketAble = marketAble;
  }
}

function goodsOfCategory(state: StandinState, catId: unknown, brandIds: unknown) {
  const brands = Array.isArray(brandIds) ? brandIds.map(String) : [];
  return catalogueOf(state).goods.filter(
    (goods) =>
      (catId === undefined || catId === '' || goods.catIds.map(String).includes(String(catId))) &&
      (brands.length === 0 || brands.includes(String(goods.brandId))),
  );
}

// markupType 1 and 3: a ratio on the cost (0.15 is 15 %), 1 keeping the price and 3 the ratio when
// the cost changes; 2 and 4: a value per unit times the spec's units, 2 keeping the price and 4 the
// value. Prices per spec in `goodsInfo.productInfos` win over the mark-up. Answers the new prices
// in cents, or a refusal when one is not above its cost.
function markedUpPrices(shop: Shop, goods: Goods, params: Params): Record<string, number> | string {
  const type = Number(params.markupType);
  const infos = Array.isArray(params.goodsInfo?.productInfos) ? params.goodsInfo.productInfos : [];
  const prices: Record<string, number> = {};
  for (const spec of goods.specs) {
    const base = cents(spec.price);
    const given = infos.find((info: any) => Number(info?.productNum) === spec.productNum);
    let price: number;
    if (infos.length > 0) {
      price = given ? cents(given.b2cPrice) : resalePrice(shop, goods, spec.productNum);
    } else if (type === 1 || type === 3) {
      // In hundredths of a per cent, so 0.15 is 1500 and no float product is rounded twice.
      const ratio = Math.round(Number(params.markupValue) * 10000);
      price = base + Math.round((base * ratio) / 10000);
    } else if (type === 2 || type === 4) {
      price = base + cents(params.markupValue) * spec.productNum;
    } else {
      return '加价方式不对';
    }
    if (!Number.isFinite(price) || price <= base) return '代购价必须大于进货价，请重新设置';
    prices[spec.productNum] = price;
  }
  return prices;
}

function applyMarkup(shop: Shop, goods: Goods, params: Params): string | null {
  const prices = markedUpPrices(shop, goods, params);
  if (typeof prices === 'string') return prices;
  const entry = (shop.shelf[goods.goodsId] ??= { marketAble: 0, recommend: 0 });
  entry.prices = prices;
  return null;
}

const EXCLUSIVE = '您没有对应商品的进货权限，请联系客户经理开通控区控价商品';
const isExclusive = (goods: Goods | undefined) =>
  Boolean((goods as { isExclusively?: unknown })?.isExclusively);

// The batch price changes: the markup on each of the goods, then all of them on the shelf; goods
// under regional price control are left out.
function repriceAndShelve(shop: Shop, goods: Goods[], params: Params) {
  const allowed = goods.filter((entry) => !isExclusive(entry));
  for (const entry of allowed) {
    const refusal = markedUpPrices(shop, entry, params);
    if (typeof refusal === 'string') return envelope.fail(refusal, 'BAD_PRICE');
  }
  allowed.forEach((entry) => applyMarkup(shop, entry, params));
  shelve(
    shop,
    allowed.map((entry) => entry.goodsId),
    1,
  );
  return `已改价并上架 ${allowed.length} 件商品`;
}

// Ids arrive as texts; the records keep numbers.
const activityOf = (shop: Shop, id: unknown) =>
  shop.activities.find((entry) => String(entry.id) === String(id));
const schemeOf = (area: B2CArea, id: unknown) =>
  area.schemes.find((entry) => String(entry.id) === String(id));

// The content types the mini program's landing page reads ("bargainGoodsDeatil" is its spelling).
const CONTENT_TYPES = [
  'home',
  'goodsDetail',
  'goodsDetailLimitedTime',
  'bargainGoodsDeatil',
  'bargainGoods',
  'qrPay',
  'poster',
];

/** A code request names its landing page and carries the JSON text of a content of a known type. */
function contentRefusal(params: Params) {
  if (params.path !== 'pages/qrCode/qrCode') return envelope.fail('页面路径不对', 'BAD_PATH');
  let content: unknown;
  try {
    content = JSON.parse(String(params.content ?? ''));
  } catch {
    content = null;
  }
  const type = (content as { type?: unknown } | null)?.type;
  if (
    !content ||
    typeof content !== 'object' ||
    Array.isArray(content) ||
    !CONTENT_TYPES.includes(type as string)
  )
    return envelope.fail('二维码内容不对', 'BAD_CONTENT');
  return null;
}

// The server's own clock decides the state: 1 not started, 2 running, 3 ended (also when ended by hand).
function logicStatusOf(activity: Activity, now = Date.now()): number {
  if (activity.logicStatus === 3) return 3;
  const start = Date.parse(String(activity.activityStartTime ?? '').replace(/-/g, '/'));
  const end = Date.parse(String(activity.activityEndTime ?? '').replace(/-/g, '/'));
  if (Number.isFinite(end) && end < now) return 3;
  if (Number.isFinite(start) && start > now) return 1;
  return 2;
}

function idsOf(value: unknown): number[] {
  const list = Array.isArray(value) ? value : String(value ?? '').split(',');
  return list.map((id) => Number(id)).filter((id) => Number.isFinite(id) && id > 0);
}

function activityRecord(activity: Activity, shop?: Shop) {
  const addressIds = idsOf(activity.addressIds);
  const stores = (shop?.stores ?? []).filter((store) => addressIds.includes(Number(store.id)));
  return {
    ...activity,
    logicStatus: logicStatusOf(activity),
    activityStartTimeStamp:
      Date.parse(String(activity.activityStartTime ?? '').replace(/-/g, '/')) || Date.now(),
    activityEndTimeStamp: Date.parse(String(activity.activityEndTime ?? '').replace(/-/g, '/')) || Date.now(),
    addressIds,
    detialImgs: String(activity.detialImgs ?? ''),
    b2cActivityConfigParamsDto: activity.b2cActivityConfigParamsDto ?? {},
    memberB2CShopAddressOutputDto: {
      headPortrait: shop?.detail.headPortrait ?? activity.headPortrait ?? '',
      shopName: shop?.detail.shopName ?? activity.shopName ?? '',
      memberB2CAddressOutputDtoList: stores,
    },
  };
}

/** A saved poster's goods entries with the goods' name, picture, price and trade type. */
function posterEntries(state: StandinState, shop: Shop, entries: unknown) {
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry: any) => {
      const goods = goodsById(state, entry?.goodsId);
      return (
        goods && {
          goodsId: goods.goodsId,
          name: goods.name,
          small: goods.small,
          price: priceRange(shop, goods).minSelfPurchasingPrice,
          tradeType: goods.tradeType,
          label: entry.label ?? '',
          sort: entry.sort,
        }
      );
    })
    .filter(Boolean);
}

// The design fields travel flat and are kept nested, as the platform returns them.
const CONFIG_FIELDS = [
  'activityImg',
  'backgroundImg',
  'titleImg',
  'activityPlayIntroductionLabel',
  'activityRule',
  'activityGoodsLabel',
  'activityAddressLabel',
];
const NUMBER_FIELDS = [
  'originalPrice',
  'activityPrice',
  'activityStock',
  'isDisplay',
  'paymentWay',
  'receiveWay',
  'category',
  'status',
  'goodsId',
  'activitySchemeId',
];

// A day picked in the editor covers the whole day.
function serverTime(value: unknown, time: string): unknown {
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(value ?? ''));
  if (!day) return value;
  const pad = (part: string) => part.padStart(2, '0');
  return `${day[1]}-${pad(day[2])}-${pad(day[3])} ${time}`;
}

/** The record kept for the fields the editor sent (an update keeps what it does not name). */
function activityFields(params: Params, previous: Partial<Activity> = {}): Partial<Activity> {
  const fields: Record<string, unknown> = {};
  const config: Record<string, unknown> = { ...(previous.b2cActivityConfigParamsDto as object) };
  for (const [name, value] of Object.entries(ownFields(params))) {
    if (CONFIG_FIELDS.includes(name)) config[name] = value;
    if (name === 'titleImg' || !CONFIG_FIELDS.includes(name)) fields[name] = value;
  }
  for (const name of NUMBER_FIELDS) {
    if (fields[name] !== undefined && fields[name] !== '') fields[name] = Number(fields[name]);
  }
  if (fields.addressIds !== undefined) fields.addressIds = idsOf(fields.addressIds);
  if (fields.activityStartTime !== undefined)
    fields.activityStartTime = serverTime(fields.activityStartTime, '00:00:00');
  if (fields.activityEndTime !== undefined)
    fields.activityEndTime = serverTime(fields.activityEndTime, '23:59:59');
  return { ...fields, b2cActivityConfigParamsDto: config };
}

function posterGoods(state: StandinState, shop: Shop, goodsIds: number[]) {
  return goodsIds
    .map((goodsId) => goodsById(state, goodsId))
    .filter((goods): goods is Goods => goods !== undefined)
    .map((goods) => ({ ...manageRow(shop, goods), small: goods.small }));
}

const EXPIRED = 4;
const MENU_CODES = ['index_bargain', 'index_today_grab', 'index_recommend', 'index_hot_group'];

function newShop(shopId: number, shopName: string, storeName: string, mobile: string): Shop {
  return {
    status: OPENED,
    detail: {
      shopId,
      shopName,
      storeName,
      shopRemark: '',
      headPortrait: '',
      mobile,
      shopPicture: '',
      miniShopStatus: 1,
    },
    menuAuths: MENU_CODES.map((code) => ({ code, status: 1 })),
    stores: [],
    shelf: {},
    openGroups: [],
    users: [],
    browse: [],
    profits: [],
    activities: [],
    participants: [],
    memberPosters: [],
  };
}

const SHOP_STATES = ['none', 'miniClosed', 'expired', 'open'] as const;

/**
 * Over HTTP (`POST /__standin/<action>`, JSON body), so a journey can start from a member's shop
 * in a given state:
 *   b2c/shop  {"mobile": "13800000001", "shop": "none"}  no shop at all (status 1)
 *             "miniClosed"  opened (status 2) but the mini-program shop closed (`miniShopStatus` 0)
 *             "expired"     expired (status 4), the mini-program shop open
 *             "open"        opened, the mini-program shop open
 * Answers the member's shop status and `miniShopStatus`; an unknown member or state answers 400.
 */
export const controls: Record<string, (state: StandinState, input: Record<string, unknown>) => unknown> = {
  'POST b2c/shop': (state, input) => {
    const member = memberByMobile(state, input.mobile);
    if (!member) throw new Error(`no member ${String(input.mobile)}`);
    const wanted = String(input.shop ?? '');
    if (!(SHOP_STATES as readonly string[]).includes(wanted)) throw new Error(`unknown shop state ${wanted}`);
    const area = state.b2c as B2CArea;
    if (wanted === 'none') {
      delete area.shops[member.memberId];
      return { status: NOT_OPENED };
    }
    const shop = (area.shops[member.memberId] ??= newShop(
      area.nextId++,
      `${member.mobile.slice(-4)}的微店`,
      `${member.mobile.slice(-4)}的微店`,
      member.mobile,
    ));
    shop.status = wanted === 'expired' ? EXPIRED : OPENED;
    shop.detail.miniShopStatus = wanted === 'miniClosed' ? 0 : 1;
    return { status: shop.status, miniShopStatus: shop.detail.miniShopStatus };
  },
};

export default defineRoutes<B2CArea>({
  area: 'b2c',
  seed: seedArea,
  routes: [
    // Shop, home menu, pick-up stores, users and browse records
    {
      path: '/api/v2/b2cmember/getB2CShopStatus',
      handle: withMember(({ area }, member) => area.shops[member.memberId]?.status ?? NOT_OPENED),
    },
    {
      path: '/api/v2/b2cmember/openB2CShop',
      handle: withMember(({ params, area, state }, member) => {
        if (member.verify.ispass !== 1)
          return envelope.fail('未认证不可开通店铺，请先进行账号认证', 'NOT_CERTIFIED');
        const shopName = String(params.shopName ?? '').trim();
        if (!shopName) return envelope.fail('请输入店铺名称', 'NO_NAME');
        if (shopName.length > 20) return envelope.fail('店铺名称不能超过20个字', 'NAME_TOO_LONG');
        const first = catalogueOf(state).goods[0];
        const existing = area.shops[member.memberId];
        // A shop whose mini-program shop is closed opens it again under the new name.
        if (existing) {
          if (existing.detail.miniShopStatus === 1) return envelope.fail('店铺已开通', 'OPENED');
          existing.detail.miniShopStatus = 1;
          existing.detail.shopName = shopName;
          existing.detail.storeName = String(params.storeName ?? shopName);
          return first.goodsId;
        }
        const shop = newShop(area.nextId++, shopName, String(params.storeName ?? shopName), member.mobile);
        shop.shelf[first.goodsId] = { marketAble: 1, recommend: 1 };
        area.shops[member.memberId] = shop;
        return first.goodsId;
      }),
    },
    { path: '/api/v2/b2cmember/getB2CShopDetail', handle: withShop((_ctx, shop) => shop.detail) },
    {
      path: '/api/v2/b2cmember/updateB2CShop',
      handle: withShop(({ params }, shop) => {
        const record = Object.fromEntries(
          SHOP_FIELDS.filter((name) => name in params).map((name) => [name, params[name]]),
        );
        if (record.shopName !== undefined && !String(record.shopName).trim())
          return envelope.fail('店铺名称不能为空', 'NO_NAME');
        Object.assign(shop.detail, record);
        return '保存成功';
      }),
    },
    {
      path: '/api/v2/b2cmember/getB2CShopMenuAuth',
      handle: withShop((_ctx, shop) => ({ menuAuths: shop.menuAuths })),
    },
    {
      path: '/api/v2/b2cmember/modifyB2CShopMenuAuth',
      handle: withShop(({ params }, shop) => {
        if (!Array.isArray(params.menuAuths)) return envelope.fail('设置格式不对', 'BAD_RECORD');
        for (const change of params.menuAuths) {
          const entry = shop.menuAuths.find((item) => item.code === change.code);
          if (entry) entry.status = Number(change.status) ? 1 : 0;
        }
        return '设置成功';
      }),
    },
    {
      path: '/api/v2/b2cmember/getB2CShopDetailAndAddress',
      handle: withShop((_ctx, shop) => ({ ...shop.detail, memberB2CAddress: shop.stores })),
    },
    {
      path: '/api/v2/b2cmember/addB2CAddress',
      handle: withShop(({ params, area }, shop) => {
        if (!String(params.storeName ?? '').trim() || !String(params.address ?? '').trim()) {
          return envelope.fail('请填写门店名称和地址', 'MISSING_FIELD');
        }
        const store = ownFields(params);
        shop.stores.push({ ...store, id: area.nextId++ });
        return '添加成功';
      }),
    },
    {
      path: '/api/v2/b2cmember/updateB2CStore',
      handle: withShop(({ params }, shop) => {
        const store = shop.stores.find((entry) => String(entry.id) === String(params.id));
        if (!store) return envelope.fail('门店不存在', 'NO_STORE');
        const changes = ownFields(params);
        Object.assign(store, changes);
        return '保存成功';
      }),
    },
    {
      path: '/api/v2/b2cmember/deleteB2CStore',
      handle: withShop(({ params }, shop) => {
        const before = shop.stores.length;
        shop.stores = shop.stores.filter((entry) => String(entry.id) !== String(params.id));
        return shop.stores.length < before ? '删除成功' : envelope.fail('门店不存在', 'NO_STORE');
      }),
    },
    {
      path: '/api/v2/b2cmember/userCount',
      handle: withShop((_ctx, shop) => ({ totalUserCount: shop.users.length })),
    },
    { path: '/api/v2/b2cmember/userList', handle: withShop(({ params }, shop) => page(shop.users, params)) },
    {
      path: '/api/v2/goods/getBrowseRecord',
      handle: withShop(({ params, state }, shop) => {
        const rows = [...shop.browse]
          .sort((a, b) => b.count - a.count)
          .map((entry) => {
            const goods = goodsById(state, entry.goodsId);
            return (
              goods && {
                goodsId: goods.goodsId,
                smallPic: goods.small,
                goodsName: goods.name,
                price: priceRange(shop, goods).minSelfPurchasingPrice,
                count: entry.count,
              }
            );
          })
          .filter(Boolean);
        return page(rows, params);
      }),
    },
    {
      path: '/api/v2/goods/getBrowseDetail',
      handle: withShop(({ params, state }, shop) => {
        const goods = goodsById(state, params.goodsId);
        if (!goods) return envelope.fail('商品不存在', 'NO_GOODS');
        const visitors = shop.users.map((user) => ({
          avatarUrl: user.avatarUrl,
          nickName: user.nickName,
          phone: user.mobile,
          count: 1,
          updateTime: user.lastLoginTime,
        }));
        return {
          smallPic: goods.small,
          goodsName: goods.name,
          maxPrice: priceRange(shop, goods).maxSelfPurchasingPrice,
          ...page(visitors, params),
        };
      }),
    },

    // Goods management
    {
      path: '/api/v2/goods/getB2CGoodsManageList',
      handle: withShop(({ params, state }, shop) => {
        const keyword = String(params.keyword ?? '').trim();
        const rows = goodsOfCategory(state, params.catId, undefined)
          .filter(
            (goods) => String(params.goodsType ?? '') !== '1' || shop.shelf[goods.goodsId]?.marketAble === 1,
          )
          .filter((goods) => !keyword || goods.name.includes(keyword) || goods.brandName.includes(keyword))
          .filter(
            (goods) => !params.tradeType || String(params.tradeType).split(',').includes(goods.tradeType),
          )
          .filter(
            (goods) => !params.brandName || String(params.brandName).split(',').includes(goods.brandName),
          )
          // isRecommend 1: recommended goods, 0: the others; onlyShowStock 1: sold out, 0: in stock.
          .filter((goods) => {
            const wanted = String(params.isRecommend ?? '');
            return wanted === '' || String(shop.shelf[goods.goodsId]?.recommend ?? 0) === wanted;
          })
          .filter((goods) => {
            const wanted = String(params.onlyShowStock ?? '');
            return wanted === '' || (wanted === '1' ? goods.enableStore <= 0 : goods.enableStore > 0);
          });
        const distinct = (values: string[]) => [...new Set(values)];
        const tradeTypeList = distinct(rows.map((goods) => goods.tradeType));
        const brandIdList = distinct(rows.map((goods) => String(goods.brandId)));
        return {
          ...page(
            rows.map((goods) => manageRow(shop, goods)),
            params,
          ),
          facet: {
            tradeTypeList,
            tradeTypeNameList: tradeTypeList.map(
              (code) => rows.find((goods) => goods.tradeType === code)!.tradeTypeName,
            ),
            brandIdList,
            brandNameList: brandIdList.map(
              (id) => rows.find((goods) => String(goods.brandId) === id)!.brandName,
            ),
          },
          tradeTypeList,
          tradeTypeNameList: tradeTypeList.map(
            (code) => rows.find((goods) => goods.tradeType === code)!.tradeTypeName,
          ),
          brandIdList,
          brandNameList: brandIdList.map(
            (id) => rows.find((goods) => String(goods.brandId) === id)!.brandName,
          ),
        };
      }),
    },
    {
      path: '/api/v2/goods/getB2CGoodsManageDetail',
      handle: withShop(({ params, state }, shop) => {
        const goods = goodsById(state, params.goodsId);
        if (!goods) return envelope.fail('商品不存在', 'NO_GOODS');
        return {
          goodsId: goods.goodsId,
          goodsName: goods.name,
          tradeType: goods.tradeType,
          tradeTypeName: goods.tradeTypeName,
          mktPrice: goods.mktPrice,
          unit: goods.unit,
          images: [{ thumbnail: goods.thumbnail }],
          goodsPrices: goods.specs.map((spec) => {
            const resale = resalePrice(shop, goods, spec.productNum);
            return {
              productName: spec.productName,
              productNum: spec.productNum,
              price: spec.price,
              selfPurchasingPrice: yuan(resale),
              commission: yuan(resale - cents(spec.price)),
              taxDifference: yuan(Math.round(cents(spec.price) * goods.taxRate)),
            };
          }),
        };
      }),
    },
    {
      path: '/api/v2/goods/getB2CGoodsDetail',
      handle: withShop(({ params, state }, shop) => {
        const goods = goodsById(state, params.goodsId);
        if (!goods) return envelope.fail('商品不存在', 'NO_GOODS');
        const images = goods.images as { big: string }[];
        return {
          goodsId: goods.goodsId,
          goodsName: goods.name,
          tradeType: goods.tradeType,
          tradeTypeName: goods.tradeTypeName,
          brandName: goods.brandName,
          countryName: goods.countryName,
          images: images.map((image) => ({ bigPic: image.big })),
          ...priceRange(shop, goods),
          introH5: goods.intro,
        };
      }),
    },
    {
      path: '/api/v2/goods/getB2cGoodsShareDetail',
      handle: withShop(({ params, state }, shop) => {
        const goods = goodsById(state, params.goodsId);
        if (!goods) return envelope.fail('商品不存在', 'NO_GOODS');
        const images = goods.images as { small: string }[];
        return {
          goodsId: goods.goodsId,
          goodsName: goods.name,
          name: goods.name,
          images: images.map((image) => ({ smallPic: image.small, small: image.small })),
          ...priceRange(shop, goods),
        };
      }),
    },
    {
      path: '/api/v2/goods/setGoodsRecommend',
      handle: withShop(({ params }, shop) => {
        const entry = (shop.shelf[String(params.goodsId)] ??= { marketAble: 0, recommend: 0 });
        entry.recommend = String(params.recommend) === '1' ? 1 : 0;
        return entry.recommend ? '已设为推荐' : '已取消推荐';
      }),
    },
    {
      path: '/api/v2/goods/onMarketAble',
      handle: withShop(({ params, state }, shop) =>
        isExclusive(goodsById(state, params.goodsId))
          ? envelope.fail(EXCLUSIVE, 'EXCLUSIVE')
          : (shelve(shop, [params.goodsId], 1), '上架成功'),
      ),
    },
    {
      path: '/api/v2/goods/offMarketAble',
      handle: withShop(({ params }, shop) => (shelve(shop, [params.goodsId], 0), '下架成功')),
    },
    {
      path: '/api/v2/goods/batchOnMarketAble',
      handle: withShop(({ params, state }, shop) =>
        Array.isArray(params.goodsIds) && params.goodsIds.length > 0
          ? (shelve(
              shop,
              params.goodsIds.filter((id: unknown) => !isExclusive(goodsById(state, id))),
              1,
            ),
            '批量上架成功')
          : envelope.fail('请选择商品', 'NO_GOODS'),
      ),
    },
    {
      path: '/api/v2/goods/batchOffMarketAble',
      handle: withShop(({ params }, shop) =>
        Array.isArray(params.goodsIds) && params.goodsIds.length > 0
          ? (shelve(shop, params.goodsIds, 0), '批量下架成功')
          : envelope.fail('请选择商品', 'NO_GOODS'),
      ),
    },
    {
      path: '/api/v2/goods/batchOffMarketAbleByCat',
      handle: withShop(({ params, state }, shop) => {
        const goods = goodsOfCategory(state, params.catId, params.brandIds);
        shelve(
          shop,
          goods.map((entry) => entry.goodsId),
          0,
        );
        return `已下架 ${goods.length} 件商品`;
      }),
    },
    {
      path: '/api/v2/goods/batchUpdatePriceByCat',
      handle: withShop(({ params, state }, shop) => {
        const goods = goodsOfCategory(state, params.catId, params.brandIds);
        return repriceAndShelve(shop, goods, params);
      }),
    },
    {
      path: '/api/v2/goods/batchUpdatePrice',
      handle: withShop(({ params, state }, shop) => {
        const infos = Array.isArray(params.goodsInfo)
          ? params.goodsInfo
          : params.goodsInfo
            ? [params.goodsInfo]
            : [];
        const goods = infos
          .map((info: any) => goodsById(state, info?.goodsId))
          .filter((entry): entry is Goods => entry !== undefined);
        if (goods.length === 0) return envelope.fail('请选择商品', 'NO_GOODS');
        return repriceAndShelve(shop, goods, params);
      }),
    },
    {
      path: '/api/v2/goods/updatePrice',
      handle: withShop(({ params, state }, shop) => {
        const goods = goodsById(state, params.goodsInfo?.goodsId);
        if (!goods) return envelope.fail('商品不存在', 'NO_GOODS');
        if (isExclusive(goods)) return envelope.fail(EXCLUSIVE, 'EXCLUSIVE');
        const refusal = applyMarkup(shop, goods, params);
        return refusal ? envelope.fail(refusal, 'BAD_PRICE') : '改价成功';
      }),
    },

    // Special groups
    {
      path: '/api/v2/goodsGroup/getB2CGoodsGroupList',
      handle: withShop(({ params, state }) =>
        page(
          catalogueOf(state).groups.map(({ groupId, banner, name }) => ({ groupId, banner, name })),
          params,
        ),
      ),
    },
    {
      path: '/api/v2/goodsGroup/selectGroupGoodsInfoList',
      handle: withShop(({ params, state }, shop) => {
        const group = catalogueOf(state).groups.find(
          (entry) => String(entry.groupId) === String(params.groupId),
        );
        if (!group) return envelope.fail('专题不存在', 'NO_GROUP');
        const rows = group.goodsIds
          .map((id) => goodsById(state, id))
          .filter((goods): goods is Goods => goods !== undefined);
        return {
          ...page(
            rows.map((goods) => manageRow(shop, goods)),
            params,
          ),
          banner: group.banner,
          name: group.name,
          isOpen: shop.openGroups.includes(group.groupId) ? 1 : 0,
        };
      }),
    },
    {
      path: '/api/v2/goodsGroup/openMemberB2CGoodsGroup',
      handle: withShop(({ params, state }, shop) => {
        const id = Number(params.groupId);
        const group = catalogueOf(state).groups.find((entry) => entry.groupId === id);
        if (!group) return envelope.fail('专题不存在', 'NO_GROUP');
        // Every goods of the group that the shop could sell needs a price, on whichever page it is.
        const unpriced = group.goodsIds
          .map((goodsId) => goodsById(state, goodsId))
          .some(
            (goods) =>
              goods !== undefined && goods.enableStore > 0 && !isExclusive(goods) && !isPriced(shop, goods),
          );
        if (unpriced) return envelope.fail('部分商品没有设置代购价，请先修改收益', 'UNPRICED_GOODS');
        if (!shop.openGroups.includes(id)) shop.openGroups.push(id);
        return '专题已开启';
      }),
    },
    {
      path: '/api/v2/goodsGroup/closeMemberB2CGoodsGroup',
      handle: withShop(({ params }, shop) => {
        shop.openGroups = shop.openGroups.filter((id) => id !== Number(params.groupId));
        return '专题已关闭';
      }),
    },
    {
      path: '/api/v2/goodsGroup/getMemberB2CGoodsGroupDetail',
      handle: withShop(({ params, state }, shop) => {
        const group = catalogueOf(state).groups.find(
          (entry) => String(entry.groupId) === String(params.groupId),
        );
        return group
          ? { ...group, isOpen: shop.openGroups.includes(group.groupId) ? 1 : 0 }
          : envelope.fail('专题不存在', 'NO_GROUP');
      }),
    },
    {
      path: '/api/v2/goodsGroup/selectPersonalGroupGoodsInfoList',
      handle: withShop(({ params, state }, shop) => {
        const ids = new Set(
          catalogueOf(state)
            .groups.filter((group) => shop.openGroups.includes(group.groupId))
            .flatMap((group) => group.goodsIds),
        );
        const rows = [...ids]
          .map((id) => goodsById(state, id))
          .filter((goods): goods is Goods => goods !== undefined);
        return page(
          rows.map((goods) => manageRow(shop, goods)),
          params,
        );
      }),
    },

    // Profit and pick-up verification
    {
      path: '/api/v2/b2cOrderProfit/selectProfitInfoList',
      handle: withShop(({ params }, shop) => {
        // Read as days: "2024-3-5" and "2024-03-05" are the same day.
        const begin = dayNumber(params.beginTime);
        const end = dayNumber(params.endTime);
        const rows = shop.profits
          .filter((row) => {
            const day = dayNumber(row.createTime);
            return day !== null && (begin === null || day >= begin) && (end === null || day <= end);
          })
          .sort((a, b) => b.createTime.localeCompare(a.createTime));
        // The profit list counts its pages from 0.
        return page(rows, { ...params, pageNum: Number(params.pageNum ?? 0) + 1 }, 9);
      }),
    },
    {
      path: '/api/v2/b2cOrderProfit/sumAccountProfit',
      handle: withShop((_ctx, shop) => yuan(shop.profits.reduce((sum, row) => sum + cents(row.profit), 0))),
    },
    {
      path: '/api/v2/b2c/activity/selectOrderConfirmList',
      handle: withShop(({ params }, shop) => {
        const rows = shop.participants.filter(
          (item) =>
            String(item.relationId) === String(params.relationId) &&
            (params.status === undefined ||
              params.status === '' ||
              String(item.status) === String(params.status)),
        );
        return page(rows, params);
      }),
    },

    // Mini-program codes
    {
      path: '/api/v2/weixin/getWeiXinQRcode',
      handle: withMember(({ params, urls }) => {
        const refusal = contentRefusal(params);
        return refusal ?? `${urls.api}/pictures/mini-code.png`;
      }),
    },
    {
      path: '/api/v2/weixin/getWeiXinMinProgramQRcode',
      handle: withMember(({ params, urls }) => {
        const refusal = contentRefusal(params);
        if (refusal) return refusal;
        const picture = `${urls.api}/pictures/mini-code.png`;
        return String(params.type) === '9' ? JSON.stringify({ posterImg: picture }) : picture;
      }),
    },

    // Activities and activity plans
    {
      path: '/api/v2/b2c/activity/getB2cActivityInfoForPreview',
      handle: withShop(({ params, area }, shop) => {
        if (String(params.type) === '1') {
          const scheme = schemeOf(area, params.id);
          return scheme
            ? activityRecord({ status: 0, ...(scheme as any) }, shop)
            : envelope.fail('方案不存在', 'NO_SCHEME');
        }
        const activity = activityOf(shop, params.id);
        return activity ? activityRecord(activity, shop) : envelope.fail('活动不存在', 'NO_ACTIVITY');
      }),
    },
    {
      path: '/api/v2/b2c/activity/publishB2cActivity',
      handle: withShop(({ params, area, state }, shop) => {
        if (!String(params.activityTitle ?? '').trim()) return envelope.fail('请输入活动标题', 'NO_TITLE');
        const fields = activityFields(params);
        // Without chosen stores every pick-up store of the shop takes part.
        if (!(fields.addressIds as number[] | undefined)?.length) {
          fields.addressIds = shop.stores.map((store) => Number(store.id));
        }
        const goods = goodsById(state, fields.goodsId);
        const activity: Activity = {
          ...fields,
          id: area.nextId++,
          name: String(params.name ?? ''),
          // 0 built from a template, 2 published from a scheme copy.
          type: Number(params.type) || 0,
          logicStatus: 0,
          status: Number(params.status) || 4,
          goodsId: Number(params.goodsId) || 0,
          salePrice: goods?.price ?? fields.salePrice,
          headPortrait: shop.detail.headPortrait,
          shopName: shop.detail.shopName,
          createTime: timeText(new Date()),
          browseTimes: 0,
          orderCount: 0,
          hedOrderConfirmCount: 0,
        };
        shop.activities.unshift(activity);
        return activity.id;
      }),
    },
    {
      path: '/api/v2/b2c/activity/updateActivity',
      handle: withShop(({ params }, shop) => {
        const activity = activityOf(shop, params.id);
        if (!activity) return envelope.fail('活动不存在', 'NO_ACTIVITY');
        const { id: _id, ...changes } = activityFields(params, activity);
        Object.assign(activity, changes);
        return envelope.ok(null, { message: '保存成功' });
      }),
    },
    {
      path: '/api/v2/b2c/activity/selectActivityList',
      handle: withShop(({ params }, shop) => {
        const status = String(params.logicStatus ?? '0');
        return page(
          shop.activities
            .map((entry) => activityRecord(entry, shop))
            .filter((entry) => status === '0' || String(entry.logicStatus) === status),
          params,
        );
      }),
    },
    {
      path: '/api/v2/b2c/activity/getB2cActivityInfoForOutLine',
      handle: withShop(({ params }, shop) => {
        const activity = activityOf(shop, params.id);
        return activity
          ? { browseTimes: 0, orderCount: 0, hedOrderConfirmCount: 0, ...activityRecord(activity, shop) }
          : envelope.fail('活动不存在', 'NO_ACTIVITY');
      }),
    },
    {
      path: '/api/v2/b2c/activity/updateActivityStatus',
      handle: withShop(({ params }, shop) => {
        const activity = activityOf(shop, params.id);
        if (!activity) return envelope.fail('活动不存在', 'NO_ACTIVITY');
        activity.logicStatus = Number(params.status) || activity.logicStatus;
        return envelope.ok(null, { message: '活动已结束' });
      }),
    },
    {
      path: '/api/v2/b2c/activity/selectB2cActivitySchemeList',
      handle: withShop(({ params, area }) => {
        // Copies made for editing are the member's own: the list shows the platform's schemes only.
        const rows = area.schemes
          .filter((entry) => entry.copyOf === undefined)
          .filter((entry) => !params.type || String(entry.type) === String(params.type))
          .sort((a, b) => Number(b.sort ?? 0) - Number(a.sort ?? 0));
        const paged = page(rows, params);
        return {
          ...paged,
          totalPageCount: Math.ceil(paged.totalCount / Math.max(1, Number(params.pageSize) || 10)),
        };
      }),
    },
    {
      path: '/api/v2/b2c/activity/copyB2cActivityScheme',
      handle: withShop(({ params, area }) => {
        const scheme = schemeOf(area, params.id);
        if (!scheme) return envelope.fail('方案不存在', 'NO_SCHEME');
        const copy = { ...structuredClone(scheme), id: area.nextId++, copyOf: scheme.id };
        area.schemes.push(copy);
        return { activitySchemeId: copy.id, activityType: scheme.type };
      }),
    },
    {
      path: '/api/v2/b2c/activity/publishB2cActivityScheme',
      handle: withShop(({ params, area }, shop) => {
        const scheme = schemeOf(area, params.activityId) as any;
        if (!scheme) return envelope.fail('方案不存在', 'NO_SCHEME');
        const activity: Activity = {
          ...structuredClone(scheme),
          id: area.nextId++,
          type: 2,
          activitySchemeId: scheme.id,
          logicStatus: 0,
          status: 1,
          addressIds: shop.stores.map((store) => Number(store.id)),
          headPortrait: shop.detail.headPortrait,
          shopName: shop.detail.shopName,
          createTime: timeText(new Date()),
          browseTimes: 0,
          orderCount: 0,
          hedOrderConfirmCount: 0,
        };
        delete activity.sort;
        shop.activities.unshift(activity);
        return activity.id;
      }),
    },

    // Posters
    {
      path: '/api/v2/poster/selectB2cPosterList',
      handle: withShop(({ params, area }) => {
        const templates = area.posters.map(({ goodsIds: _ids, layoutType: _layout, ...poster }) => poster);
        // The editor's theme sheet asks page 1000 without a size: every template at once.
        if (String(params.pageNum) === '1000' && params.pageSize === undefined)
          return { result: templates, totalCount: templates.length };
        return page(templates, params);
      }),
    },
    {
      path: '/api/v2/activity/b2c/memberPoster/selectMemberPosterList',
      handle: withShop(({ params }, shop) => page(shop.memberPosters, params)),
    },
    {
      path: '/api/v2/poster/selectB2cPosterGoodsList',
      handle: withShop(({ params, area, state }, shop) => {
        // A saved poster offers the goods of the template it was made from.
        const saved = shop.memberPosters.find((entry) => String(entry.id) === String(params.posterId));
        const templateId = saved ? saved.parentId : params.posterId;
        const poster = area.posters.find((entry) => String(entry.id) === String(templateId));
        return poster
          ? page(posterGoods(state, shop, poster.goodsIds), params)
          : envelope.fail('海报不存在', 'NO_POSTER');
      }),
    },
    {
      path: '/api/v2/activity/b2c/memberPoster/getMemberPosterDetail',
      handle: withShop(({ params, state }, shop) => {
        const poster = shop.memberPosters.find(
          (entry) =>
            String(entry.memberPosterId) === String(params.id) || String(entry.id) === String(params.id),
        );
        if (!poster) return envelope.fail('海报不存在', 'NO_POSTER');
        return { ...poster, goodsInfos: posterEntries(state, shop, poster.goodsInfos) };
      }),
    },
    {
      path: '/api/v2/activity/b2c/memberPoster/insert',
      handle: withShop(({ params, area }, shop) => {
        if (!Array.isArray(params.goodsInfos) || params.goodsInfos.length === 0)
          return envelope.fail('请选择海报商品', 'NO_GOODS');
        const poster = ownFields(params);
        const id = area.nextId++;
        // A new poster names its template as `memberPosterId`; the template becomes its parent.
        const given = poster.parentId;
        const parentId =
          given === undefined || given === null || given === '' ? poster.memberPosterId : given;
        shop.memberPosters.unshift({
          ...poster,
          id,
          memberPosterId: id,
          parentId,
          createTime: timeText(new Date()),
        });
        return id;
      }),
    },
    {
      path: '/api/v2/activity/b2c/memberPoster/update',
      handle: withShop(({ params }, shop) => {
        const poster = shop.memberPosters.find(
          (entry) => String(entry.memberPosterId) === String(params.memberPosterId),
        );
        if (!poster) return envelope.fail('海报不存在', 'NO_POSTER');
        if (!Array.isArray(params.goodsInfos) || params.goodsInfos.length === 0)
          return envelope.fail('请选择海报商品', 'NO_GOODS');
        const { memberPosterId: _id, ...changes } = ownFields(params);
        // Fields the editor left empty are dropped on the wire: they are empty now.
        for (const key of ['label', 'beginTime', 'endTime']) poster[key] = changes[key] ?? '';
        Object.assign(poster, changes);
        return poster.memberPosterId;
      }),
    },
    {
      path: '/api/v2/activity/b2c/memberPoster/delete',
      handle: withShop(({ params }, shop) => {
        const before = shop.memberPosters.length;
        shop.memberPosters = shop.memberPosters.filter(
          (entry) => String(entry.memberPosterId) !== String(params.memberPosterId),
        );
        return shop.memberPosters.length < before ? null : envelope.fail('海报不存在', 'NO_POSTER');
      }),
    },
  ],
});
