/*
 * Answers catalogue requests and supplies the lookups, paging and time text that the purchase list
 * and member centre routes use too. A search filters the goods, sorts them, collects facets from
 * the full result and then cuts out a page. Prices are worked out in cents and turned back to yuan
 * for the answer. One control stores a row count in the catalogue area, and a search without
 * filters then answers generated rows in place of the catalogue.
 */
import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import type { Params, StandinState } from '../types';

// The goods catalogue: search with facets, detail, prices per spec and life, categories,
// brands, keywords, material and share words. Read-only: every answer comes from the seed.

export interface Spec {
  /**
   * Pieces in one group; it also identifies the spec within its goods.
   */
  productNum: number;
  productName: string;
  /**
   * The price of one piece, not of the group.
   */
  price: number;
}

/**
 * Extra fields come through the index signature. The purchase list reads marketEnable, unit and
 * the min and max limits that way, so they may be absent and have unknown types.
 */
export interface Goods {
  goodsId: number;
  name: string;
  /**
   * A code text such as "2202"; the purchase list takes its second digit for the tab.
   */
  tradeType: string;
  tradeTypeName: string;
  brandId: number;
  brandName: string;
  countryName: string;
  catIds: number[];
  catName: string;
  price: number;
  buyNum: number;
  /**
   * Counts pieces, so it is compared with a spec's productNum to see whether one group is left.
   */
  enableStore: number;
  small: string;
  thumbnail: string;
  specs: Spec[];
  lifes: string[];
  lifeType: number;
  /**
   * Holds tag names, not ids; a search by tag id has to look the name up first.
   */
  tags: string[];
  sale: boolean;
  taxRate: number;
  commission: number;
  [field: string]: unknown;
}

export interface Catalogue {
  categories: { id: number; name: string; parentId: number; image: string }[];
  brands: { id: number; name: string; logo: string; catIds: number[] }[];
  goods: Goods[];
  materials: {
    id: number;
    title: string;
    content: string;
    businessId: number;
    groupId: number;
    [field: string]: unknown;
  }[];
  hotKeywords: { keyword: string; sort: number; isDefault: number; appUrl: string }[];
  tags: { tagId: number; tagName: string; days: number }[];
  groups: { groupId: number; name: string; goodsIds: number[]; banner: string }[];
  defaultRegion: Record<string, string>;
  /** Set by a control: the filterless goods search answers this many generated rows. */
  generatedSearchRows?: number;
}

/**
 * Returns the stored object, not a copy, which is how the control's row count reaches later
 * searches.
 */
export function catalogueOf(state: StandinState): Catalogue {
  return state.goods as Catalogue;
}

export function goodsById(state: StandinState, goodsId: unknown): Goods | undefined {
  // Both ids are compared as text, since request parameters may be strings. A missing id becomes
  // an empty text and finds nothing.
  return catalogueOf(state).goods.find((goods) => String(goods.goodsId) === String(goodsId ?? ''));
}

/** A server time text, "YYYY-MM-DD HH:mm:ss", in local time. */
export function timeText(time: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`
  );
}

function startOfToday(): Date {
  const today = new Date();
  // Local midnight, matching timeText, which also prints local time.
  today.setHours(0, 0, 0, 0);
  return today;
}

/** The tag's sale runs from today for its number of days. */
export function tagEnd(days: number): string {
  const end = startOfToday();
  end.setDate(end.getDate() + days);
  // Setting the seconds to -1 steps back from midnight to 23:59:59 of the day before. With days 1,
  // the end is first moved to tomorrow 00:00:00 and then lands on today 23:59:59.
  end.setSeconds(-1);
  return timeText(end);
}

const cents = (yuan: number) => Math.round(yuan * 100);
const yuan = (amount: number) => amount / 100;

export function page<T>(rows: T[], params: Params, defaultSize = 10) {
  // A missing, zero or unreadable size gives the default, and a negative one becomes 1.
  const pageSize = Math.max(1, Number(params.pageSize) || defaultSize);
  const pageNum = Math.max(1, Number(params.pageNum) || 1);
  // For 25 rows with size 20, page 2 is slice(20, 40), the last 5 rows. A page past the end is
  // empty, while totalCount still counts the rows before cutting.
  return { result: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), totalCount: rows.length };
}

function activitiesOf(goods: Goods) {
  // Goods not on sale get an empty list, so the client can read `activities` without a null check.
  if (!goods.sale) return [];
  return [
    {
      type: 5,
      name: '限时特卖',
      dataRange: '',
      tagId: 501,
      activitySubtitle: '每日必抢，限量供应',
      appLink: '',
      startTime: timeText(startOfToday()),
      endTime: tagEnd(1),
    },
  ];
}

/** A search row: the fields lists and cards read. */
export function goodsRow(goods: Goods) {
  // Names the fields to leave out, so any other field, including extra ones from the seed, passes
  // through to the client.
  const {
    specs: _specs,
    lifes: _lifes,
    tags: _tags,
    catIds: _catIds,
    sale: _sale,
    taxRate: _taxRate,
    ...row
  } = goods;
  return row;
}

/**
 * The detail adds activities to the same trimmed row; specs and lifes come from the price answer.
 */
function goodsRecord(goods: Goods) {
  return { ...goodsRow(goods), activities: activitiesOf(goods), canCreate: true };
}

const contains = (text: unknown, part: string) => String(text ?? '').includes(part);

function matches(state: StandinState, goods: Goods, params: Params): boolean {
  const catalogue = catalogueOf(state);
  const keyword = String(params.keyword ?? '').trim();
  const catId = String(params.catId ?? '');
  if (
    keyword &&
    !(contains(goods.name, keyword) || contains(goods.brandName, keyword) || contains(goods.catName, keyword))
  ) {
    // A category opened from the Source tab sends its name as the keyword too.
    if (!catId) return false;
  }
  // Where a category is given it decides by itself, because the keyword test above lets a miss
  // pass in that case.
  if (catId && !goods.catIds.map(String).includes(catId)) return false;
  // Brand names, brand ids and trade types may be comma lists; matching one entry is enough.
  if (params.brandName && !String(params.brandName).split(',').includes(goods.brandName)) return false;
  if (params.brandId && !String(params.brandId).split(',').includes(String(goods.brandId))) return false;
  if (params.tradeType && !String(params.tradeType).split(',').includes(goods.tradeType)) return false;
  // Both price bounds are inclusive.
  if (params.lowPrice && goods.price < Number(params.lowPrice)) return false;
  if (params.highPrice && goods.price > Number(params.highPrice)) return false;
  if (params.activityId || params.tagId) {
    // activityId and tagId are looked up in the same tag list, and activityId wins when both are
    // sent. An unknown id matches no goods.
    const tag = catalogue.tags.find(
      (entry) => String(entry.tagId) === String(params.activityId || params.tagId),
    );
    if (!tag || !goods.tags.includes(tag.tagName)) return false;
  }
  if (params.groupId) {
    const group = catalogue.groups.find((entry) => String(entry.groupId) === String(params.groupId));
    if (!group || !group.goodsIds.includes(goods.goodsId)) return false;
  }
  // Goods without stock stay in the result by default; they are dropped when ignoreStock is sent
  // with a value other than 1.
  if (String(params.ignoreStock ?? '1') !== '1' && goods.enableStore <= 0) return false;
  return true;
}

function sorted(rows: Goods[], sort: unknown, direct: unknown): Goods[] {
  const key = sort === 'buyNum' ? 'buyNum' : sort === 'price' ? 'price' : null;
  // Any other sort name keeps the catalogue's order.
  if (!key) return rows;
  // Descending unless "asc" is asked for, so best sellers come first by default.
  const sign = direct === 'asc' ? 1 : -1;
  // Sorts a copy, so the array passed in keeps its order.
  return [...rows].sort((a, b) => sign * (a[key] - b[key]));
}

const distinct = (values: string[]) => [...new Set(values)];

export function searchGoods(state: StandinState, params: Params) {
  const found = sorted(
    catalogueOf(state).goods.filter((goods) => matches(state, goods, params)),
    params.sort,
    params.direct,
  );
  // Built from the full result before paging, so the filter choices also cover goods on later
  // pages.
  const facet = {
    brandNameList: distinct(found.map((goods) => goods.brandName)),
    brandIdList: distinct(found.map((goods) => String(goods.brandId))),
    catNameList: distinct(found.map((goods) => goods.catName)),
    tradeTypeNameList: distinct(found.map((goods) => goods.tradeTypeName)),
    tradeTypeList: distinct(found.map((goods) => goods.tradeType)),
    countryNameList: distinct(found.map((goods) => goods.countryName)),
  };
  return { ...page(found.map(goodsRow), params, 30), facet };
}

function priceRecord(goods: Goods, params: Params) {
  const productNum = Number(params.productNum) || 0;
  // Without a productNum, each spec counts and the answer is a price range; with one, minPrice and
  // maxPrice come from that spec alone.
  const chosen = goods.specs.filter((spec) => !productNum || spec.productNum === productNum);
  // An unknown productNum falls back to the whole range. The goods need at least one spec, as
  // Math.min of nothing is Infinity.
  const prices = (chosen.length > 0 ? chosen : goods.specs).map((spec) => cents(spec.price));
  // Taken over the goods' whole spec list, not the chosen part, so the cheapest spec is the one
  // marked isSelect whatever was asked for.
  const lowest = Math.min(...goods.specs.map((spec) => cents(spec.price)));
  // tabType 2 asks for the ordinary price even when the goods are on sale.
  const onSale = goods.sale && String(params.tabType ?? '0') !== '2';
  // The sale tab takes a tenth off.
  const factor = onSale ? 0.9 : 1;
  // Rounded again because the factor can leave part of a cent: 1999 cents * 0.9 is about 1799.1
  // and becomes 1799, or 17.99 yuan.
  const min = Math.round(Math.min(...prices) * factor);
  const max = Math.round(Math.max(...prices) * factor);
  // Tax is taken on the lowest price after the sale factor: 10000 cents on sale become 9000, and a
  // taxRate of 0.1 gives 900 cents, or 9 yuan. A spec is enabled when the stock covers one group
  // of it.
  return {
    minPrice: yuan(min),
    maxPrice: yuan(max),
    fee: 0,
    taxAmount: yuan(Math.round(min * goods.taxRate)),
    lifeType: goods.lifeType,
    lifes: goods.lifes.map((life, index) => ({
      life,
      enable: true,
      isDefaultSelect: index === 0,
      isSelect: index === 0,
    })),
    specs: goods.specs.map((spec, index) => ({
      productNum: spec.productNum,
      productName: spec.productName,
      enable: goods.enableStore >= spec.productNum,
      isDefaultSelect: index === 0,
      isSelect: cents(spec.price) === lowest,
    })),
    enableStore: goods.enableStore,
    isActivity: onSale ? 1 : 0,
    activeEnableStore: onSale ? Math.min(goods.enableStore, 100) : 0,
    haveGeneralPriceTab: goods.sale ? 1 : 0,
    canCreate: true,
    dynamicType: 0,
  };
}

function missingGoods() {
  return envelope.fail('商品不存在或已下架', 'NO_GOODS');
}

// Sold shares from none to all, and the label kinds of the clearance cards: days left, pieces left, none.
const PREPARATION_MARKS = [
  { displayProgress: 0, labelType: 1, labelValue: '3' },
  { displayProgress: 0.29, labelType: '0', labelValue: '5' },
  { displayProgress: 0.456, labelType: 2, labelValue: '' },
  { displayProgress: 1, labelType: 1, labelValue: '7' },
];

// Filters of the goods search; a search with none of them is the home page's recommended goods.
const SEARCH_FILTERS = [
  'keyword',
  'catId',
  'brandName',
  'brandId',
  'tradeType',
  'lowPrice',
  'highPrice',
  'activityId',
  'tagId',
  'tagName',
  'groupId',
];

/** Generated recommended goods, so long lists can be paged through; copies of the seeded rows. */
function generatedRows(state: StandinState, count: number) {
  const seeded = catalogueOf(state).goods;
  return Array.from({ length: count }, (_, index) => {
    // Goes round the seeded goods: with 3 of them, index 4 takes the second and names it "#5". The
    // goodsId stays the real one, so opening a generated row finds its goods.
    const goods = seeded[index % seeded.length];
    return { ...goodsRow(goods), goodsId: goods.goodsId, name: `${goods.name} #${index + 1}` };
  });
}

function searchOrGenerated(state: StandinState, params: Params) {
  const count = catalogueOf(state).generatedSearchRows ?? 0;
  // Sorting, paging and ignoreStock do not count as filters, and a blank value counts as not sent.
  const filtered = SEARCH_FILTERS.some((key) => String(params[key] ?? '').trim() !== '');
  if (count > 0 && !filtered) return page(generatedRows(state, count), params, 30);
  return searchGoods(state, params);
}

/**
 * Over HTTP (`POST /__standin/<action>`, JSON body):
 *   goods/generated  {"count": 120}  the goods search without filters answers that many rows (0: the catalogue)
 */
export const controls: Record<string, (state: StandinState, input: Record<string, unknown>) => unknown> = {
  'POST goods/generated': (state, input) => {
    // 12.7 becomes 12; a negative or unreadable count becomes 0, which brings the plain catalogue
    // back.
    const count = Math.max(0, Math.floor(Number(input.count) || 0));
    catalogueOf(state).generatedSearchRows = count;
    return { count };
  },
};

export default defineRoutes<Catalogue>({
  area: 'goods',
  seed: ({ readSeed }) => readSeed('goods/catalogue.json'),
  routes: [
    { path: '/api/v2/goods/searchingGoods', handle: ({ params, state }) => searchOrGenerated(state, params) },
    {
      path: '/api/v2/goods/getGoodsInfo',
      handle: ({ params, state }) => {
        const goods = goodsById(state, params.goodsId);
        return goods ? goodsRecord(goods) : missingGoods();
      },
    },
    {
      path: '/api/v2/goods/getGoodsPrice',
      handle: ({ params, state }) => {
        const goods = goodsById(state, params.goodsId);
        return goods ? priceRecord(goods, params) : missingGoods();
      },
    },
    {
      path: '/api/v2/member/getDefaultMemberRegion',
      handle: ({ area }) => envelope.ok({ ...area.defaultRegion }, { result: true }),
    },
    {
      path: '/api/v2/goods/recommend',
      // The first four others in catalogue order; the goods being viewed are left out.
      handle: ({ params, area }) =>
        area.goods
          .filter((goods) => String(goods.goodsId) !== String(params.goodsId))
          .slice(0, 4)
          .map(goodsRow),
    },
    {
      path: '/api/v2/goods/getTopCategory',
      handle: ({ params, area }) => {
        // Without a catId the parent is 0, which answers the top level.
        const children = area.categories.filter(
          (category) => String(category.parentId) === String(params.catId ?? 0),
        );
        return { result: children, totalCount: children.length };
      },
    },
    {
      path: '/api/v2/goods/getCatBrands',
      // Without a pCatId every brand is answered. catIds serves just for filtering and is stripped
      // from the answer.
      handle: ({ params, area }) =>
        area.brands
          .filter(
            (brand) =>
              params.pCatId === undefined || brand.catIds.map(String).includes(String(params.pCatId)),
          )
          .map(({ catIds: _catIds, ...brand }) => brand),
    },
    {
      path: '/api/v2/goods/getSuggestKeyword',
      handle: ({ params, area }) => {
        const query = String(params.query ?? '').trim();
        // Needed because every word includes the empty text, so a blank query would suggest the
        // first ten names.
        if (!query) return [];
        // Goods names come first, so when they fill the ten places no brand is suggested.
        const words = [...area.goods.map((goods) => goods.name), ...area.brands.map((brand) => brand.name)];
        return words.filter((word) => word.includes(query)).slice(0, 10);
      },
    },
    { path: '/api/v2/base/getHotKeywords', handle: ({ area }) => area.hotKeywords },
    {
      path: '/api/v2/material/getMaterialByGoodsId',
      handle: ({ params, area }) =>
        area.materials.filter((item) => String(item.businessId) === String(params.goodsId)),
    },
    {
      path: '/api/v2/material/getMaterialList',
      handle: ({ params, area }) =>
        page(
          area.materials.filter((item) => !params.groupId || String(item.groupId) === String(params.groupId)),
          params,
        ),
    },
    {
      path: '/api/v2/goods/sharing/getEncryptSharingWord',
      handle: ({ params, state }) => {
        const goods = goodsById(state, params.goodsId);
        if (!goods) return missingGoods();
        return { sharingWord: `￥G${goods.goodsId}￥ 复制这段文字打开 App 查看「${goods.name}」` };
      },
    },
    {
      path: '/api/v2/goods/sharing/getDecryptSharingWord',
      handle: ({ params, state }) => {
        // Reads back what getEncryptSharingWord writes: "￥G12￥" anywhere in the pasted text gives
        // 12. Without a match the id is undefined, goodsById finds nothing and the word is
        // refused.
        const id = /￥G(\d+)￥/.exec(String(params.sharingWord ?? ''))?.[1];
        const goods = goodsById(state, id);
        return goods ? goodsRow(goods) : envelope.fail('口令无效', 'BAD_WORD');
      },
    },
    { path: '/api/v2/goods/applicationAgent', handle: () => '申请已提交，客户经理会尽快联系您' },
    {
      path: '/api/v2/goods/getGoodsPreparation',
      handle: ({ params, area }) => {
        // The marks are dealt out before paging, by position in the filtered list, so the fifth
        // card repeats the first mark and a card keeps its mark whatever the page size.
        const rows = area.goods
          .filter((goods) => goods.tags.includes(String(params.tagName ?? '')))
          .map((goods, index) => ({
            ...goodsRow(goods),
            ...PREPARATION_MARKS[index % PREPARATION_MARKS.length],
          }));
        return page(rows, params, 9);
      },
    },
    {
      path: '/api/v2/goods/getRecommendGoods',
      handle: ({ params, area }) => page(area.goods.map(goodsRow), params),
    },
    {
      path: '/api/v2/activity/getTagInfo',
      handle: ({ params, area }) => {
        const tag = area.tags.find((entry) => String(entry.tagId) === String(params.tagId));
        // The end is counted from today on each request, so it moves along with the date.
        return tag
          ? { tagId: tag.tagId, tagName: tag.tagName, tagEndTimeStr: tagEnd(tag.days) }
          : envelope.fail('活动不存在', 'NO_TAG');
      },
    },
  ],
});
