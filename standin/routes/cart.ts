/*
 * Serves a member's purchase list: reading it, adding to it, changing a quantity, deleting and
 * counting. A stored line holds ids, the spec's piece count and a number of groups; names, prices,
 * stock and limits are looked up in the goods catalogue when the list is read, so they follow the
 * catalogue. Adding and updating go through the same stock and limit check and then change the
 * stored lines. Each route first asks requireMember for the member and hands its refusal back
 * unchanged.
 */
import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import type { Envelope, Params, StandinState } from '../types';
import { requireMember } from './account';
import { goodsById, type Goods } from './goods';

// The purchase list: one list of lines for every member, each line one goods, spec, life and
// delivery region. The order routes read `state.cart.lines` and remove the lines they bought.

export interface CartLineRecord {
  /**
   * Drawn from the area's counter; update and delete requests name a line by it.
   */
  cartId: number;
  memberId: string;
  goodsId: number;
  /**
   * Groups, not pieces: num 2 with productNum 6 stands for 12 pieces.
   */
  num: number;
  productNum: number;
  life: string;
  provinceId: string;
  /**
   * Part of the key that decides whether an added item joins an existing line; provinceId and
   * regionId are not.
   */
  cityId: string;
  regionId: string;
}

interface CartArea {
  lines: CartLineRecord[];
  /**
   * Moves on with each new line and is not lowered by a delete, so a deleted line's id is not
   * handed out again.
   */
  nextCartId: number;
}

// Tab 1 is general trade (second code digit 2); tab 2 everything cross-border.
const GENERAL_TRADE = 2;

/** The line's trade type: the second digit of the goods' code (1101 → 1, 2202 → 2). */
function lineTradeType(goods: Goods): number {
  return Number(String(goods.tradeType).charAt(1)) || 0;
}

/**
 * A missing, zero, negative or unreadable limit becomes 0, which quantityProblem takes as no
 * limit.
 */
const limitOf = (value: unknown) => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The stock and limit refusal of `num` groups of `productNum` pieces, or null when allowed. */
function quantityProblem(goods: Goods, productNum: number, num: number): string | null {
  // Stock, min and max count pieces, while minGroup and maxGroup count groups. With productNum 6
  // and num 2, the 12 pieces pass a stock of 20 but break a max of 10, whereas a maxGroup of 2
  // still allows them.
  const pieces = num * productNum;
  const unit = String(goods.unit ?? '');
  const min = limitOf(goods.min);
  const max = limitOf(goods.max);
  const minGroup = limitOf(goods.minGroup);
  const maxGroup = limitOf(goods.maxGroup);
  // The first refusal wins, so asking for more than the stock reports the stock even when a limit
  // is broken too.
  if (pieces > goods.enableStore) return `库存仅剩${goods.enableStore}${unit}`;
  if (min && pieces < min) return `该商品最少购买${min}${unit}`;
  if (max && pieces > max) return `该商品限购${max}${unit}`;
  if (minGroup && num < minGroup) return `该商品最少购买${minGroup}组`;
  if (maxGroup && num > maxGroup) return `该商品限购${maxGroup}组`;
  return null;
}

/** A whole number of groups of at least 1, or null. */
function wholeNum(value: unknown): number | null {
  // Digits alone pass: " 3 " gives 3, while "0", "2.5", "-1" and "1e3" give null.
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

/**
 * Rounding removes binary fraction noise: 0.29 * 100 is 28.999999999999996 and must count as 29
 * cents.
 */
const cents = (yuan: number) => Math.round(yuan * 100);

function cartLine(state: StandinState, line: CartLineRecord) {
  const goods = goodsById(state, line.goodsId);
  // When the goods or the spec is not found the line is still listed, with empty texts and zeros
  // in place of the looked-up values.
  const spec = goods?.specs.find((entry) => entry.productNum === line.productNum);
  // For a piece price of 12.5 and a group of 6, the price below is 1250 * 6 / 100 = 75.
  return {
    id: line.cartId,
    goodsId: line.goodsId,
    name: goods?.name ?? '',
    thumbnail: goods?.thumbnail ?? '',
    life: line.life,
    productName: spec?.productName ?? '',
    productNum: line.productNum,
    // One group: the spec's piece price times its pieces, so price × num is the pop-up's total.
    price: spec ? (cents(spec.price) * line.productNum) / 100 : 0,
    num: line.num,
    enableStore: goods?.enableStore ?? 0,
    marketEnable: goods ? Number(goods.marketEnable ?? 1) : 0,
    min: goods?.min ?? 0,
    max: goods?.max ?? 0,
    minGroup: goods?.minGroup ?? 0,
    maxGroup: goods?.maxGroup ?? 0,
    unit: goods?.unit ?? '',
    tradeType: goods ? lineTradeType(goods) : 0,
    // The order confirmation looks the member's addresses up by this city.
    regionId: line.cityId,
  };
}

/**
 * The array is new but its lines are the stored objects, so updateCart can write to the line it
 * finds.
 */
function memberLines(area: CartArea, memberId: string) {
  return area.lines.filter((line) => line.memberId === memberId);
}

function inTab(state: StandinState, line: CartLineRecord, tab: string): boolean {
  // Any other tab value, such as the default "0", takes in the whole list.
  if (tab !== '1' && tab !== '2') return true;
  const goods = goodsById(state, line.goodsId);
  // A line whose goods are not in the catalogue counts as not general, so it shows under tab 2.
  const general = goods ? lineTradeType(goods) === GENERAL_TRADE : false;
  return tab === '1' ? general : !general;
}

function addToCart(state: StandinState, area: CartArea, memberId: string, params: Params): Envelope {
  const goods = goodsById(state, params.goodsId);
  if (!goods || Number(goods.marketEnable ?? 1) === 0) return envelope.fail('商品不存在或已下架', 'NO_GOODS');
  const productNum = Number(params.productNum);
  if (!goods.specs.some((spec) => spec.productNum === productNum))
    return envelope.fail('请选择规格', 'NO_SPEC');
  const life = String(params.life ?? '');
  if (!goods.lifes.includes(life)) return envelope.fail('请选择效期', 'NO_LIFE');
  const cityId = String(params.cityId ?? '');
  if (!cityId) return envelope.fail('请选择配送区域', 'NO_REGION');
  const num = wholeNum(params.num);
  if (num === null) return envelope.fail('购买数量有误', 'BAD_NUM');

  // The same goods, spec, life and city for the same member make one line; a different city starts
  // a new one.
  const same = area.lines.find(
    (line) =>
      line.memberId === memberId &&
      line.goodsId === goods.goodsId &&
      line.productNum === productNum &&
      line.life === life &&
      line.cityId === cityId,
  );
  // The check covers what is already on the line: 3 groups there plus 2 more are checked as 5. It
  // runs before any write, so a refusal leaves the list as it was.
  const problem = quantityProblem(goods, productNum, (same?.num ?? 0) + num);
  if (problem) return envelope.fail(problem, 'LIMIT');
  if (same) {
    same.num += num;
  } else {
    area.lines.push({
      cartId: area.nextCartId++,
      memberId,
      goodsId: goods.goodsId,
      num,
      productNum,
      life,
      provinceId: String(params.provinceId ?? ''),
      cityId,
      regionId: String(params.regionId ?? ''),
    });
  }
  return envelope.ok(null, { result: true, message: '加入购物车成功' });
}

function updateCart(state: StandinState, area: CartArea, memberId: string, params: Params): Envelope {
  // Searching just the member's own lines makes another member's cartId answer NO_LINE.
  const line = memberLines(area, memberId).find(
    (entry) => String(entry.cartId) === String(params.cartId ?? ''),
  );
  if (!line) return envelope.fail('进货单商品不存在', 'NO_LINE');
  const goods = goodsById(state, line.goodsId);
  if (!goods || Number(goods.marketEnable ?? 1) === 0) return envelope.fail('商品不存在或已下架', 'NO_GOODS');
  const num = wholeNum(params.num);
  if (num === null) return envelope.fail('购买数量有误', 'BAD_NUM');
  // Here num replaces the old quantity, so it is checked by itself and not added to line.num.
  const problem = quantityProblem(goods, line.productNum, num);
  if (problem) return envelope.fail(problem, 'LIMIT');
  line.num = num;
  return envelope.ok(null, { result: true });
}

export default defineRoutes<CartArea>({
  area: 'cart',
  seed: ({ readSeed }) => readSeed('cart/lines.json'),
  routes: [
    {
      path: '/api/v2/cart/getCartData',
      handle: (ctx) => {
        const member = requireMember(ctx);
        // A refusal has a `success` field and a member does not; this test also narrows the type
        // for the lines below.
        if ('success' in member) return member;
        const tab = String(ctx.params.tradeType ?? '0');
        const goodsList = memberLines(ctx.area, member.memberId)
          .filter((line) => inTab(ctx.state, line, tab))
          .map((line) => cartLine(ctx.state, line));
        return { goodsList };
      },
    },
    {
      path: '/api/v2/cart/addToCart',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        return addToCart(ctx.state, ctx.area, member.memberId, ctx.params);
      },
    },
    {
      path: '/api/v2/cart/updateCart',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        return updateCart(ctx.state, ctx.area, member.memberId, ctx.params);
      },
    },
    {
      path: '/api/v2/cart/deleteCartByCatIds',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        const ids = String(ctx.params.cartIds ?? '')
          .split(',')
          .filter(Boolean);
        if (ids.length === 0) return envelope.fail('请选择商品', 'NO_LINE');
        // Both conditions matter: a line goes only if it is this member's and its id was sent. Ids
        // that match nothing are ignored and the answer is still a success.
        ctx.area.lines = ctx.area.lines.filter(
          (line) => line.memberId !== member.memberId || !ids.includes(String(line.cartId)),
        );
        return envelope.ok(null, { result: true });
      },
    },
    {
      path: '/api/v2/cart/getCartCount',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        const lines = memberLines(ctx.area, member.memberId);
        const general = lines.filter((line) => inTab(ctx.state, line, '1')).length;
        // Subtracting makes num1 and num2 add up to num, with lines of unknown goods falling into
        // num1.
        return { num: lines.length, num1: lines.length - general, num2: general };
      },
    },
  ],
});
