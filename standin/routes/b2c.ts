import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import { resolveSeedTimes } from '../seedTimes';
import type { Params, RouteContext, SeedTools, StandinState } from '../types';
import { requireMember, type DemoMember } from './account';
import { catalogueOf, goodsById, goodsRow, page, timeText, type Goods } from './goods';

// The member's micro-shop: shop record, home menu, pick-up stores, users and browse records,
// goods on the shelf with resale prices, special groups, profit, pick-up verification,
// mini-program codes, activities, bargains and posters.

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
  bargains: { activityId: number; recommend: number; [field: string]: unknown }[];
  bargainRecords: { activityId: number; [field: string]: unknown }[];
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
function seedArea({ readSeed }: SeedTools): B2CArea {
  const area: B2CArea = readSeed('b2c/shops.json');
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

function withMember(handle: (ctx: Ctx, member: DemoMember) => unknown) {
  return (ctx: Ctx) => {
    const member = requireMember(ctx);
    return 'success' in member ? member : handle(ctx, member);
  };
}

function withShop(handle: (ctx: Ctx, shop: Shop, member: DemoMember) => unknown) {
  return withMember((ctx, member) => {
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

function manageRow(shop: Shop, goods: Goods) {
  const shelf = shop.shelf[goods.goodsId];
  const range = priceRange(shop, goods);
  return {
    ...goodsRow(goods),
    productName: goods.specs[0].productName,
    price: range.minSelfPurchasingPrice,
    commission: range.minCommission,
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

// markupType 1: a percentage on the purchase price; 3: a fixed amount on it; 4: a percentage
// for one goods; 2: the prices per spec given in `goodsInfo.productInfos`.
function applyMarkup(shop: Shop, goods: Goods, params: Params) {
  const entry = (shop.shelf[goods.goodsId] ??= { marketAble: 0, recommend: 0 });
  const type = Number(params.markupType);
  const value = Number(params.markupValue) || 0;
  const prices: Record<string, number> = {};
  for (const spec of goods.specs) {
    const base = cents(spec.price);
    if (type === 2) {
      const given = (params.goodsInfo?.productInfos ?? []).find(
        (info: any) => Number(info.productNum) === spec.productNum,
      );
      prices[spec.productNum] = given ? cents(given.b2cPrice) : resalePrice(shop, goods, spec.productNum);
    } else if (type === 3) {
      prices[spec.productNum] = base + cents(value);
    } else {
      prices[spec.productNum] = Math.round(base * (1 + value / 100));
    }
  }
  entry.prices = prices;
}

// The batch price changes: the markup on each of the goods, then all of them on the shelf.
function repriceAndShelve(shop: Shop, goods: Goods[], params: Params) {
  goods.forEach((entry) => applyMarkup(shop, entry, params));
  shelve(
    shop,
    goods.map((entry) => entry.goodsId),
    1,
  );
  return `已改价并上架 ${goods.length} 件商品`;
}

// Ids arrive as texts; the records keep numbers.
const activityOf = (shop: Shop, id: unknown) =>
  shop.activities.find((entry) => String(entry.id) === String(id));
const bargainOf = (shop: Shop, activityId: unknown) =>
  shop.bargains.find((entry) => String(entry.activityId) === String(activityId));
const schemeOf = (area: B2CArea, id: unknown) =>
  area.schemes.find((entry) => String(entry.id) === String(id));

// A bargain shown on the shop's home page (1) or not (0).
function recommendBargain(recommend: number, done: string) {
  return withShop(({ params }, shop) => {
    const bargain = bargainOf(shop, params.activityId);
    if (!bargain) return envelope.fail('活动不存在', 'NO_ACTIVITY');
    bargain.recommend = recommend;
    return done;
  });
}

function shareInfo(title: string, imageUrl: string, path: string) {
  return { title, imageUrl, path };
}

function activityRecord(activity: Activity) {
  return {
    ...activity,
    activityStartTimeStamp: Date.parse(String(activity.beginTime ?? '').replace(/-/g, '/')) || Date.now(),
    activityEndTimeStamp: Date.parse(String(activity.endTime ?? '').replace(/-/g, '/')) || Date.now(),
    addressIds: Array.isArray(activity.addressIds)
      ? activity.addressIds
      : String(activity.addressIds ?? '')
          .split(',')
          .filter(Boolean),
    b2cActivityConfigParamsDto: activity.b2cActivityConfigParamsDto ?? {},
    memberB2CShopAddressOutputDto: activity.memberB2CShopAddressOutputDto ?? [],
  };
}

function posterGoods(state: StandinState, shop: Shop, goodsIds: number[]) {
  return goodsIds
    .map((goodsId) => goodsById(state, goodsId))
    .filter((goods): goods is Goods => goods !== undefined)
    .map((goods) => ({ ...manageRow(shop, goods), small: goods.small }));
}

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
        if (area.shops[member.memberId]) return envelope.fail('店铺已开通', 'OPENED');
        const first = catalogueOf(state).goods[0];
        area.shops[member.memberId] = {
          status: OPENED,
          detail: {
            shopId: area.nextId++,
            shopName,
            storeName: String(params.storeName ?? shopName),
            shopRemark: '',
            headPortrait: '',
            mobile: member.mobile,
            shopPicture: '',
            miniShopStatus: 1,
          },
          menuAuths: ['index_bargain', 'index_today_grab', 'index_recommend', 'index_hot_group'].map(
            (code) => ({ code, status: 1 }),
          ),
          stores: [],
          shelf: { [first.goodsId]: { marketAble: 1, recommend: 1 } },
          openGroups: [],
          users: [],
          browse: [],
          profits: [],
          activities: [],
          participants: [],
          bargains: [],
          bargainRecords: [],
          memberPosters: [],
        };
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
          .filter(
            (goods) => String(params.isRecommend ?? '') !== '1' || shop.shelf[goods.goodsId]?.recommend === 1,
          )
          .filter((goods) => String(params.onlyShowStock ?? '') !== '1' || goods.enableStore <= 0);
        const distinct = (values: string[]) => [...new Set(values)];
        const tradeTypeList = distinct(rows.map((goods) => goods.tradeType));
        const brandIdList = distinct(rows.map((goods) => String(goods.brandId)));
        return {
          ...page(
            rows.map((goods) => manageRow(shop, goods)),
            params,
          ),
          facet: {
            brandNameList: distinct(rows.map((goods) => goods.brandName)),
            tradeTypeNameList: distinct(rows.map((goods) => goods.tradeTypeName)),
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
      handle: withShop(({ params }, shop) => (shelve(shop, [params.goodsId], 1), '上架成功')),
    },
    {
      path: '/api/v2/goods/offMarketAble',
      handle: withShop(({ params }, shop) => (shelve(shop, [params.goodsId], 0), '下架成功')),
    },
    {
      path: '/api/v2/goods/batchOnMarketAble',
      handle: withShop(({ params }, shop) =>
        Array.isArray(params.goodsIds) && params.goodsIds.length > 0
          ? (shelve(shop, params.goodsIds, 1), '批量上架成功')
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
        applyMarkup(shop, goods, params);
        return '改价成功';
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
      handle: withShop(({ params }, shop) => {
        const id = Number(params.groupId);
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
      handle: withMember(({ urls }) => `${urls.api}/pictures/mini-code.png`),
    },
    {
      path: '/api/v2/weixin/getWeiXinMinProgramQRcode',
      handle: withMember(({ params, urls }) => {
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
            ? activityRecord({ logicStatus: 0, status: 0, ...(scheme as any) })
            : envelope.fail('方案不存在', 'NO_SCHEME');
        }
        const activity = activityOf(shop, params.id);
        return activity ? activityRecord(activity) : envelope.fail('活动不存在', 'NO_ACTIVITY');
      }),
    },
    {
      path: '/api/v2/b2c/activity/publishB2cActivity',
      handle: withShop(({ params, area }, shop) => {
        if (!String(params.name ?? params.activityName ?? '').trim() && !params.activitySchemeId)
          return envelope.fail('请填写活动名称', 'NO_NAME');
        const fields = ownFields(params);
        const activity: Activity = {
          ...fields,
          id: area.nextId++,
          name: String(params.name ?? params.activityName ?? ''),
          type: Number(params.type) || 1,
          logicStatus: 1,
          status: 1,
          goodsId: Number(params.goodsId) || 0,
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
        const { id: _id, ...changes } = ownFields(params);
        Object.assign(activity, changes);
        return '保存成功';
      }),
    },
    {
      path: '/api/v2/b2c/activity/selectActivityList',
      handle: withShop(({ params }, shop) => {
        const status = String(params.logicStatus ?? '0');
        return page(
          shop.activities
            .filter((entry) => status === '0' || String(entry.logicStatus) === status)
            .map(activityRecord),
          params,
        );
      }),
    },
    {
      path: '/api/v2/b2c/activity/getB2cActivityInfoForOutLine',
      handle: withShop(({ params }, shop) => {
        const activity = activityOf(shop, params.id);
        return activity
          ? { browseTimes: 0, orderCount: 0, hedOrderConfirmCount: 0, ...activityRecord(activity) }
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
        const rows = area.schemes.filter(
          (entry) => !params.type || String(entry.type) === String(params.type),
        );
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
        const copy = { ...scheme, id: area.nextId++ };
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
          ...scheme,
          id: area.nextId++,
          activitySchemeId: scheme.id,
          logicStatus: 1,
          status: 1,
          beginTime: timeText(new Date()),
          endTime: '2099-12-31 23:59:59',
        };
        shop.activities.unshift(activity);
        return activity.id;
      }),
    },

    // Bargains
    {
      path: '/api/v2/b2c/bargain/getB2cProgramBargainList',
      handle: withShop(({ params }, shop) => page(shop.bargains, params)),
    },
    {
      path: '/api/v2/b2c/bargain/bargainList/share',
      handle: withShop((_ctx, shop) =>
        shareInfo(
          `${shop.detail.shopName}的砍价活动`,
          String(shop.detail.headPortrait ?? ''),
          'pages/bargain/list',
        ),
      ),
    },
    {
      path: '/api/v2/b2c/bargain/share',
      handle: withShop(({ params }, shop) => {
        const bargain = bargainOf(shop, params.activityId);
        return bargain
          ? shareInfo(
              `快来帮我砍价：${bargain.goodsName}`,
              String(bargain.goodsImage ?? ''),
              `pages/bargain/detail?activityId=${bargain.activityId}`,
            )
          : envelope.fail('活动不存在', 'NO_ACTIVITY');
      }),
    },
    {
      path: '/api/v2/b2c/bargain/getBUserBargainDetail',
      handle: withShop(({ params }, shop) => {
        const bargain = bargainOf(shop, params.activityId);
        return bargain ?? envelope.fail('活动不存在', 'NO_ACTIVITY');
      }),
    },
    {
      path: '/api/v2/b2c/bargain/selectBUserBargainInfoList',
      handle: withShop(({ params }, shop) =>
        page(
          shop.bargainRecords.filter((entry) => String(entry.activityId) === String(params.activityId)),
          params,
        ),
      ),
    },
    {
      path: '/api/v2/b2c/bargain/getBargainPreview',
      handle: withShop(({ params }, shop) => {
        const bargain = bargainOf(shop, params.activityId);
        return bargain
          ? { ...bargain, shopName: shop.detail.shopName }
          : envelope.fail('活动不存在', 'NO_ACTIVITY');
      }),
    },
    {
      path: '/api/v2/b2c/bargain/recommendBargain',
      handle: recommendBargain(1, '已推荐到店铺首页'),
    },
    {
      path: '/api/v2/b2c/bargain/cancleRecommendBargain',
      handle: recommendBargain(0, '已取消推荐'),
    },

    // Posters
    {
      path: '/api/v2/poster/selectB2cPosterList',
      handle: withShop(({ params, area }) =>
        page(
          area.posters.map(({ goodsIds: _ids, ...poster }) => poster),
          params,
        ),
      ),
    },
    {
      path: '/api/v2/activity/b2c/memberPoster/selectMemberPosterList',
      handle: withShop(({ params }, shop) => page(shop.memberPosters, params)),
    },
    {
      path: '/api/v2/poster/selectB2cPosterGoodsList',
      handle: withShop(({ params, area, state }, shop) => {
        const poster = area.posters.find((entry) => String(entry.id) === String(params.posterId));
        return poster
          ? page(posterGoods(state, shop, poster.goodsIds), params)
          : envelope.fail('海报不存在', 'NO_POSTER');
      }),
    },
    {
      path: '/api/v2/activity/b2c/memberPoster/getMemberPosterDetail',
      handle: withShop(({ params }, shop) => {
        const poster = shop.memberPosters.find(
          (entry) =>
            String(entry.memberPosterId) === String(params.id) || String(entry.id) === String(params.id),
        );
        return poster ?? envelope.fail('海报不存在', 'NO_POSTER');
      }),
    },
    {
      path: '/api/v2/activity/b2c/memberPoster/insert',
      handle: withShop(({ params, area }, shop) => {
        if (!Array.isArray(params.goodsInfos)) return envelope.fail('请选择海报商品', 'NO_GOODS');
        const poster = ownFields(params);
        const id = area.nextId++;
        shop.memberPosters.unshift({ ...poster, id, memberPosterId: id });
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
        const changes = ownFields(params);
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
