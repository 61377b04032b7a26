/*
 * Keeps orders and after-sale applications in one area and answers the order endpoints from it.
 * The order check and creation share plannedLines and depotsOf, which turn a request into priced
 * lines grouped by warehouse, and creation then stores one order per warehouse. Routes wrapped in
 * withOrder find the order among the member's own, so another member's order number reads as not
 * found. Applications are separate records tied to an order by its number, and openAfterSale and
 * moveAfterSale write to both. `controls` plays the platform's part, such as shipping. Sums are
 * computed in whole cents and answered in yuan.
 */
import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import type { Params, RouteContext, StandinState } from '../types';
import { withMember, type DemoMember } from './account';
import { checkoutOf, sentAgentPrice } from './checkout';
import type { GeneralArea } from './general';
import { goodsById, page, timeText, type Goods } from './goods';
import { memberCoupons, redeemCoupon } from './home';

// Orders: the order check and creation, the member's order lists, detail, cancel, receipt,
// tracking, refunds and after-sale applications. Status codes: 0 awaiting payment,
// 2 awaiting shipment, 5 awaiting receipt, 7 received, 8 cancelled.

export interface OrderLine {
  goodsId: number;
  image: string;
  name: string;
  productName: string;
  price: number;
  /**
   * Pieces, not packs: creation stores packs times pieces per pack, so 2 packs of 3 become 6.
   */
  num: number;
  [field: string]: unknown;
}

export interface Order {
  id: number;
  sn: string;
  memberId: string;
  status: number;
  orderSource: number;
  /**
   * 0 while nothing is wrong. Filing an application sets 2 and cancelling it returns to 0; any
   * other value than 0 also takes the order out of the toPay, toShip and toAccept counts.
   */
  abnormal: number;
  abnormalSource: number;
  abnormalStatus: number;
  applyReason: string;
  applyNo: string;
  returnsOrderType: number;
  /**
   * The second character picks the warehouse from DEPOTS: '1101' gives 保税仓 and '2202' gives 国内仓.
   * On goods, a leading '1' also makes the purchase cross-border.
   */
  tradeType: string;
  buyType: number;
  flag: string;
  canApplyAfterSales: number;
  goodsNum: number;
  /**
   * Goods total in yuan before the discount. `preferential` is kept apart, so code that needs the
   * amount paid has to subtract it.
   */
  needPayMoney: number;
  preferential: number;
  shippingAmount: number;
  expirationTime: string;
  ships: { shipNo: string; dlyCode: string }[];
  orderItemList: OrderLine[];
  [field: string]: unknown;
}

interface AfterSale {
  applyNo: string;
  orderSn: string;
  type: number;
  applyReason: string;
  applyMoney: number;
  returnDes: string;
  photos: string;
  state: number;
  abnormalStatus: number;
  createTime: string;
  dlyCode?: string;
  shipNo?: string;
  /**
   * Freight the member paid to send the goods back, in yuan.
   */
  sendBackMoney?: number;
  refuseReason?: string;
  returnMoney?: number;
  returnGoodsEndDate?: string;
}

export interface OrdersArea {
  /**
   * createOrders takes this value and then raises it, so it has to stay above the ids in `orders`.
   */
  nextOrderId: number;
  orders: Order[];
  afterSales: AfterSale[];
  /**
   * One timeline for the whole area, not one per order. Shipping replaces it with events from
   * oldest to newest; the notices read the last entry.
   */
  tracks: { time: string; context: string }[];
  /** Per member: notices of earlier shipments, listed after those of the member's shipped orders. */
  logisticsNotices?: Record<string, Record<string, unknown>[]>;
}

/**
 * `orderSource` of orders placed by customers of a member's micro-shop. They belong to the member
 * but are kept out of the member's own counts, abnormal list and shipment notices.
 */
const CUSTOMER_ORDER = 18;
const PAY_WINDOW_MS = 30 * 60 * 1000;
/**
 * Keyed by the second character of a trade type; callers fall back to 国内仓 for other characters.
 */
const DEPOTS: Record<string, string> = { '1': '保税仓', '2': '国内仓', '3': '海外直邮仓' };

/**
 * Rounding is needed because 0.29 * 100 gives 28.999999999999996, which becomes 29 here. Missing
 * or non-numeric input gives NaN, so handlers that take an amount from the request test for it.
 */
const cents = (yuan: unknown) => Math.round(Number(yuan) * 100);
// The most an after-sale can claim back, in cents: the goods less the discount, no shipping.
const afterSaleCents = (order: Order) => cents(order.needPayMoney) - cents(order.preferential);

export function ordersOf(state: StandinState): OrdersArea {
  return state.orders as OrdersArea;
}

/** The member's orders, the customer orders of the member's micro-shop included. */
// An in-store order's pick-up part names the member's shop and its stores as they are now.
function withPickup(state: StandinState, order: Order) {
  // Orders without a pick-up part are returned as they are; the others are copied, so the current
  // shop data goes into the answer and not into the stored order.
  const own = (order as { b2cOwnInfo?: Record<string, unknown> }).b2cOwnInfo;
  if (!own) return order;
  // The b2c area, its shops or this member's shop may be absent; the name is then empty and the
  // store list has no entries.
  const shop = (state.b2c as { shops?: Record<string, any> } | undefined)?.shops?.[order.memberId];
  const stores: Record<string, unknown>[] = shop?.stores ?? [];
  return {
    ...order,
    b2cOwnInfo: {
      ...own,
      shopName: shop?.detail?.shopName ?? '',
      headPortrait: shop?.detail?.headPortrait ?? '',
      addressList: stores.map((store) => ({
        storeName: store.storeName,
        address: [store.province, store.city, store.region, store.address].filter(Boolean).join(''),
        mobile: store.mobile,
      })),
    },
  };
}

// In-store orders are listed by pick-up: 0 not yet verified, 7 verified, 8 expired.
const pickupStatus = (order: Order) => (order.status === 7 || order.status === 8 ? order.status : 0);

export function memberOrders(state: StandinState, memberId: string): Order[] {
  return ordersOf(state).orders.filter((order) => order.memberId === memberId);
}

export function findOrder(state: StandinState, memberId: string, params: Params): Order | undefined {
  // An order number takes precedence over an id. Both are compared as text, since ids are stored
  // as numbers. The plural names are read as one single value, not as a list.
  const sn = params.orderSn ?? params.orderSns;
  return memberOrders(state, memberId).find((order) =>
    sn !== undefined
      ? order.sn === String(sn)
      : String(order.id) === String(params.orderId ?? params.orderIds),
  );
}

function withOrder(handle: (ctx: RouteContext<OrdersArea>, order: Order, member: DemoMember) => unknown) {
  return withMember<OrdersArea>((ctx, member) => {
    // Looks only among the caller's orders, so handlers need no ownership check of their own.
    const order = findOrder(ctx.state, member.memberId, ctx.params);
    return order ? handle(ctx, order, member) : envelope.fail('订单不存在', 'NO_ORDER');
  });
}

// Files an application and puts the order in after-sales.
function openAfterSale(
  area: OrdersArea,
  order: Order,
  apply: Pick<AfterSale, 'applyNo' | 'type' | 'applyReason' | 'applyMoney' | 'returnDes' | 'photos'>,
) {
  // New applications go to the front, so a lookup by order number alone finds the latest one.
  area.afterSales.unshift({
    applyNo: apply.applyNo,
    orderSn: order.sn,
    type: apply.type,
    applyReason: apply.applyReason,
    applyMoney: apply.applyMoney,
    returnDes: apply.returnDes,
    photos: apply.photos,
    state: 0,
    abnormalStatus: 0,
    createTime: timeText(new Date()),
  });
  // An order with an application filed offers no other: the list drops its refund and after-sale buttons.
  Object.assign(order, {
    canApplyAfterSales: 0,
    abnormal: 2,
    abnormalSource: 1,
    abnormalStatus: 0,
    returnsOrderType: 1,
    applyNo: apply.applyNo,
    applyReason: apply.applyReason,
  });
}

function detailOf(order: Order) {
  // A paid order awaiting shipment is refunded in full, so it offers the same amount.
  const refundable = order.status === 2 || order.status === 5 || order.status === 7;
  // Computed in cents and divided last: 10010 - 20 = 9990 gives 99.9. Orders in other states, such
  // as unpaid or cancelled, offer 0.
  const afterSaleAmount = refundable ? afterSaleCents(order) / 100 : 0;
  // The split relies on createOrders joining province, city, region and street with single spaces:
  // "上海市 上海市 黄浦区 南京东路 100 号" gives the first three words as the region and "南京东路 100 号" as the
  // street. A space inside a region name would shift the cut.
  return {
    ...order,
    orderId: String(order.id),
    depotName: DEPOTS[order.tradeType[1]] ?? '国内仓',
    // The detail names the region apart from the street, which the screens show one after the other.
    shippingArea: String(order.shipAddr ?? '')
      .split(' ')
      .slice(0, 3)
      .join(' '),
    shipAddr: String(order.shipAddr ?? '')
      .split(' ')
      .slice(3)
      .join(' '),
    idNumber: '',
    needIDCardPhoto: 0,
    remark: order.remark ?? '',
    // Set when the order is paid; seeded orders in a paid state count as paid when created.
    paySuccessTime:
      typeof order.paySuccessTime === 'string'
        ? order.paySuccessTime
        : refundable
          ? String(order.createTime ?? '')
          : '',
    cAftersaleAmount: afterSaleAmount,
  };
}

/**
 * One line to buy. The quantity is `num` packs of `productNum` pieces, so stock and price use the
 * product of the two.
 */
interface PlannedLine {
  goods: Goods;
  num: number;
  productNum: number;
  life: string;
  cartId?: string;
}

// Goods bought at once name them; purchase-list orders name the lines a cart route keeps in
// `state.cart.lines` ({ cartId, goodsId, num, productNum, life }).
function plannedLines(state: StandinState, params: Params): PlannedLine[] | string {
  // Empty items are dropped because splitting an empty string yields one empty item; a missing
  // parameter thus counts as no goods.
  const list = (value: unknown) =>
    String(value ?? '')
      .split(',')
      .filter((item) => item !== '');
  // Cart lines win when both kinds of parameter are sent. A returned string is the refusal
  // message, which callers tell apart with typeof.
  if (params.cartIds) {
    const lines = ((state.cart as any)?.lines ?? []) as Record<string, unknown>[];
    // A missing cart line or missing goods gives null, and a single null refuses the whole
    // request, so no order is made from part of the selection.
    const planned = list(params.cartIds).map((cartId) => {
      const line = lines.find((entry) => String(entry.cartId) === cartId);
      const goods = line && goodsById(state, line.goodsId);
      return goods && line
        ? {
            goods,
            cartId,
            num: Number(line.num) || 1,
            productNum: Number(line.productNum) || 1,
            life: String(line.life ?? ''),
          }
        : null;
    });
    return planned.every(Boolean) ? (planned as PlannedLine[]) : '进货单商品不存在';
  }
  const goodsIds = list(params.goodsIds);
  if (goodsIds.length === 0) return '请选择商品';
  const nums = list(params.nums);
  const productNums = list(params.productNums);
  const lifes = list(params.lifes);
  // The lists run in parallel by position: goodsIds "1007,1003" with nums "2,1" means two packs of
  // 1007 and one of 1003. A missing, zero or non-numeric count becomes 1, a missing pack size that
  // of the first spec, and a missing life the first one on offer.
  const planned = goodsIds.map((goodsId, index) => {
    const goods = goodsById(state, goodsId);
    return goods
      ? {
          goods,
          num: Number(nums[index]) || 1,
          productNum: Number(productNums[index]) || goods.specs[0].productNum,
          life: lifes[index] ?? goods.lifes[0] ?? '',
        }
      : null;
  });
  return planned.every(Boolean) ? (planned as PlannedLine[]) : '商品不存在或已下架';
}

function unitPrice(line: PlannedLine): number {
  // The spec is chosen by pack size, and its price is per piece, since the sums multiply it by the
  // pack size too. An unknown pack size is priced like the first spec.
  const spec = line.goods.specs.find((entry) => entry.productNum === line.productNum) ?? line.goods.specs[0];
  return cents(spec.price);
}

function depotsOf(lines: PlannedLine[]) {
  // A Map keeps insertion order, so the warehouses follow the goods in the request. createOrders
  // depends on that order for the coupon and the remarks.
  const byDepot = new Map<string, PlannedLine[]>();
  for (const line of lines) {
    const depot = DEPOTS[line.goods.tradeType[1]] ?? '国内仓';
    byDepot.set(depot, [...(byDepot.get(depot) ?? []), line]);
  }
  return [...byDepot.entries()].map(([depotName, depotLines]) => {
    // `taxAmount` is for one piece, rounded to a cent: 9900 cents at a rate of 0.091 give 900.9,
    // rounded to 901, so 9.01 yuan.
    const products = depotLines.map((line) => ({
      goodsId: line.goods.goodsId,
      goodsName: line.goods.name,
      thumbnail: line.goods.thumbnail,
      life: line.life,
      lifeType: line.goods.lifeType,
      productName: line.goods.specs.find((spec) => spec.productNum === line.productNum)?.productName ?? '',
      productNum: line.productNum,
      quantity: line.num,
      price: unitPrice(line) / 100,
      preferential: 0,
      tradeType: line.goods.tradeType,
      buyAmount: 0,
      taxAmount: Math.round(unitPrice(line) * line.goods.taxRate) / 100,
    }));
    // Added up in cents so that many lines cannot gather rounding error: 9900 * 2 * 1 = 19800.
    const sumCents = depotLines.reduce(
      (total, line) => total + unitPrice(line) * line.num * line.productNum,
      0,
    );
    // `lines` and `sumCents` are for the handlers; createOrderCheck strips them before it answers.
    return {
      depotName,
      shipAmout: 0,
      orders: [{ products, sum: sumCents / 100, reducedPreferential: 0 }],
      lines: depotLines,
      sumCents,
    };
  });
}

/**
 * Returns the message for the first line that is short, or null. Two packs of 3 need 6 pieces, and
 * a stock of exactly 6 is enough.
 */
function checkStock(lines: PlannedLine[]): string | null {
  for (const line of lines) {
    const pieces = line.num * line.productNum;
    if (line.goods.enableStore < pieces) return `「${line.goods.name}」库存不足`;
  }
  return null;
}

/**
 * One cross-border line is enough to require an identity number for the whole request.
 */
const crossBorder = (lines: PlannedLine[]) => lines.some((line) => line.goods.tradeType.startsWith('1'));

// After-sale states as the order's `abnormalStatus` and the record's `orderState` carry them:
// the band text and how many steps of the four-step strip are reached.
const AFTER_SALE_STATES: Record<number, { text: string; progress: number }> = {
  0: { text: '售后审核中', progress: 1 },
  1: { text: '待补齐资料', progress: 1 },
  3: { text: '待打款', progress: 3 },
  5: { text: '售后完成', progress: 4 },
  6: { text: '售后拒绝', progress: 2 },
  8: { text: '待商家收货', progress: 2 },
  9: { text: '待商品回寄', progress: 2 },
  10: { text: '售后取消', progress: 2 },
};

/**
 * Moves the application and its order to the same state in one step; the screens read it from
 * either. An omitted `refuseReason` leaves an earlier one in place.
 */
function moveAfterSale(entry: AfterSale, order: Order, to: number, refuseReason?: string) {
  entry.abnormalStatus = to;
  entry.state = to;
  if (refuseReason !== undefined) entry.refuseReason = refuseReason;
  // A fixed text, not a running countdown; afterSaleRecord shows it only while the state is 9.
  if (to === 9) entry.returnGoodsEndDate = '6天23小时';
  Object.assign(order, { abnormalStatus: to, state: to });
}

function afterSaleRecord(entry: AfterSale, order: Order, state: StandinState) {
  const carriers = (state.config.logi_company ?? {}) as Record<string, { name?: string }>;
  // A state missing from the table shows an empty text and no progress instead of failing.
  const shown = AFTER_SALE_STATES[entry.abnormalStatus] ?? { text: '', progress: 0 };
  // The stored entry is spread first, so the fields after it override it: a return deadline is
  // blanked outside state 9, and `returnMoney` stays 0 until state 5, where it falls back to the
  // amount applied for.
  return {
    ...entry,
    ordersn: order.sn,
    itemList: order.orderItemList,
    cAftersaleAmount: afterSaleCents(order) / 100,
    orderState: entry.abnormalStatus,
    progress: shown.progress,
    afterSaleStatusStr: shown.text,
    returnGoodsEndDate: entry.abnormalStatus === 9 ? (entry.returnGoodsEndDate ?? '') : '',
    applyReasonCode: entry.applyReason,
    photo: entry.photos,
    addTime: entry.createTime,
    returnMoney: entry.abnormalStatus === 5 ? (entry.returnMoney ?? entry.applyMoney) : 0,
    logiCompany: entry.dlyCode ? (carriers[entry.dlyCode]?.name ?? entry.dlyCode) : '',
    sendBackMoney: entry.sendBackMoney ?? 0,
    refuseReason: entry.refuseReason ?? '',
    isGoodsReceived: order.status === 7 ? 1 : 0,
  };
}

// Unpaid and abnormal orders whose deadlines count from now: built afresh at start and at reset.
function withTimedOrders(area: OrdersArea): OrdersArea {
  const now = Date.now();
  // The first seeded order lends the samples the fields they do not set, the member among them, so
  // the seed needs at least one order and its owner gets the samples.
  const base = area.orders[0];
  const line = (goodsId: number, name: string, productName: string, price: number, num: number) => ({
    goodsId,
    image: `http://localhost:8801/pictures/goods-${goodsId}.png`,
    name,
    productName,
    price,
    num,
  });
  // `fields` is spread last and so overrides these defaults. Id 5007 gives the number
  // D202403205007.
  const timed = (id: number, fields: Partial<Order>): Order => ({
    ...base,
    id,
    sn: `D20240320${String(id).slice(-4)}`,
    status: 0,
    abnormal: 0,
    canApplyAfterSales: 0,
    ships: [],
    createTime: timeText(new Date(now - 10 * 60 * 1000)),
    ...fields,
  });
  // Of the unpaid samples, 5007 and 5009 have 50 minutes left and 5008 ran out an hour ago. 5010
  // is paid and abnormal, without an application opened here.
  const orders = [
    timed(5007, {
      goodsNum: 1,
      needPayMoney: 59,
      tradeType: '2202',
      expirationTime: timeText(new Date(now + 50 * 60 * 1000)),
      orderItemList: [line(1003, '氨基酸洁面乳 120ml', '1支', 59, 1)],
    }),
    timed(5008, {
      goodsNum: 1,
      needPayMoney: 42,
      tradeType: '2202',
      expirationTime: timeText(new Date(now - 60 * 60 * 1000)),
      orderItemList: [line(1008, '手工牛肉干 200g', '1袋', 42, 1)],
    }),
    timed(5009, {
      goodsNum: 1,
      needPayMoney: 139,
      tradeType: '1101',
      buyType: 2,
      flag: '',
      expirationTime: timeText(new Date(now + 50 * 60 * 1000)),
      orderItemList: [line(1006, '复合维生素片 60 粒', '1瓶', 139, 1)],
    }),
    timed(5010, {
      status: 2,
      goodsNum: 1,
      needPayMoney: 168,
      tradeType: '1101',
      abnormal: 1,
      abnormalSource: 0,
      returnsOrderType: 0,
      applyReason: '1',
      orderItemList: [line(1004, '保湿修护面霜 50g', '1瓶', 168, 1)],
    }),
  ];
  // The samples take ids 5007 to 5010, so the next id is raised to at least 5011 to keep new
  // orders from reusing them.
  return { ...area, orders: [...orders, ...area.orders], nextOrderId: Math.max(area.nextOrderId, 5011) };
}

/**
 * Searches the orders of all members, since the platform's steps act for no member, and throws
 * instead of returning a failure reply.
 */
function orderBySn(state: StandinState, sn: unknown): Order {
  const order = ordersOf(state).orders.find((entry) => entry.sn === String(sn ?? ''));
  if (!order) throw new Error(`no order ${String(sn)}`);
  return order;
}

function afterSaleOf(state: StandinState, sn: unknown): { entry: AfterSale; order: Order } {
  const order = orderBySn(state, sn);
  const entry = ordersOf(state).afterSales.find((item) => item.orderSn === order.sn);
  // A cancelled application stays in the list, so finding a record is not enough: the order must
  // also still be marked abnormal.
  if (!entry || order.abnormal === 0) throw new Error(`no after-sale of ${order.sn}`);
  return { entry, order };
}

/**
 * From oldest to newest; the position becomes the minute offset when an order ships.
 */
const TRACK_CONTEXTS = ['快件已从仓库发出', '快件到达转运中心', '快递员正在派送，请保持电话畅通'];

/**
 * Order and after-sale steps that the platform takes, over HTTP for the browser tests and the
 * demo (`POST /__standin/<action>`, JSON body `{"sn": "<order number>"}`):
 *   orders/ship                  a paid order ships: status 5, a 顺丰 shipment, tracking events
 *   orders/afterSale/askDocuments the application needs more proof (1), `remark` optional
 *   orders/afterSale/approveReturn the goods are to be sent back (9)
 *   orders/afterSale/refuse      the application is refused (6), `remark` optional
 * Each answers 200 with the order's new state; an unknown order answers 400 with `error`.
 */
export const controls: Record<string, (state: StandinState, input: Record<string, unknown>) => unknown> = {
  'POST orders/ship': (state, input) => {
    const order = orderBySn(state, input.sn);
    if (order.status !== 2) throw new Error(`order ${order.sn} is not awaiting shipment`);
    // Padded to ten digits, so order 5010 ships as SF0000005010.
    const shipNo = `SF${String(order.id).padStart(10, '0')}`;
    const start = Date.now();
    // Shipping opens after-sales, which creation had left closed with 0.
    Object.assign(order, { status: 5, canApplyAfterSales: 1, ships: [{ shipNo, dlyCode: 'SF' }] });
    const area = ordersOf(state);
    // Replaces the shared timeline with three events, at the moment of shipping and one and two
    // minutes after it.
    area.tracks = TRACK_CONTEXTS.map((context, index) => ({
      context,
      time: timeText(new Date(start + index * 60 * 1000)),
    }));
    return { sn: order.sn, status: order.status, ships: order.ships };
  },
  // An application with two proof pictures (the order's own goods pictures), as a member files it.
  'POST orders/afterSale/seedProof': (state, input) => {
    const order = orderBySn(state, input.sn);
    const area = ordersOf(state);
    const pictures = order.orderItemList.map((line) => String(line.image ?? '')).filter(Boolean);
    // With a single picture the same one is listed twice, so the proof still shows two; with none
    // the text is empty.
    const photos = [pictures[0], pictures[1] ?? pictures[0]].filter(Boolean).join(',');
    openAfterSale(area, order, {
      applyNo: `AS${order.id}${area.afterSales.length}`,
      type: 1,
      applyReason: '1',
      applyMoney: afterSaleCents(order) / 100,
      returnDes: '外包装破损',
      photos,
    });
    return { sn: order.sn, photos };
  },
  // The platform answers `ships: null` for an order that went out without a shipment record.
  'POST orders/dropShipments': (state, input) => {
    const order = orderBySn(state, input.sn);
    // The cast gets past the declared array type. Code that reads `ships` from a stored order
    // therefore has to allow for null.
    (order as { ships: unknown }).ships = null;
    return { sn: order.sn, ships: null };
  },
  'POST orders/afterSale/askDocuments': (state, input) => {
    const { entry, order } = afterSaleOf(state, input.sn);
    // The request for more proof travels in `refuseReason`, the same field a refusal uses, so the
    // state tells which of the two it is.
    moveAfterSale(entry, order, 1, typeof input.remark === 'string' ? input.remark : '请补充外包装照片');
    return { sn: order.sn, abnormalStatus: order.abnormalStatus };
  },
  'POST orders/afterSale/approveReturn': (state, input) => {
    const { entry, order } = afterSaleOf(state, input.sn);
    moveAfterSale(entry, order, 9);
    return { sn: order.sn, abnormalStatus: order.abnormalStatus };
  },
  'POST orders/afterSale/refuse': (state, input) => {
    const { entry, order } = afterSaleOf(state, input.sn);
    moveAfterSale(entry, order, 6, typeof input.remark === 'string' ? input.remark : '凭证不清晰');
    return { sn: order.sn, abnormalStatus: order.abnormalStatus };
  },
};

export default defineRoutes<OrdersArea>({
  area: 'orders',
  // The timed samples are merged into the seed here, so their deadlines start from the moment of
  // seeding.
  seed: ({ readSeed }) => ({
    ...withTimedOrders(readSeed('orders/orders.json')),
    logisticsNotices: readSeed('orders/logisticsNotices.json'),
  }),
  routes: [
    {
      path: '/api/v2/order/createOrderCheck',
      handle: withMember(({ params, state }, member) => {
        const lines = plannedLines(state, params);
        if (typeof lines === 'string') return envelope.fail(lines, 'BAD_ORDER');
        const depots = depotsOf(lines);
        const sumCents = depots.reduce((total, depot) => total + depot.sumCents, 0);
        // depotsOf leaves `buyAmount` at 0. It is filled here on the same product objects that the
        // answer below contains, so this has to run before the answer is built.
        for (const product of depots.flatMap((depot) => depot.orders[0].products)) {
          product.buyAmount = sentAgentPrice(params, product) as number;
        }
        // The check changes no stock, coupon or order. Goods that are short are listed in
        // `failCart` rather than refused, and coupons are offered from their minimum on: a minimum
        // of 100 fits a sum of 10000 cents.
        return {
          depots: depots.map(({ lines: _lines, sumCents: _sum, ...depot }) => depot),
          sum: sumCents / 100,
          orderPreferential: 0,
          preferential: 0,
          bonusList: memberCoupons(state, member.memberId).filter(
            (coupon) => cents(coupon.minGoodsAmount) <= sumCents,
          ),
          needIDCard: crossBorder(lines),
          needIDCardPhoto: crossBorder(lines) && checkoutOf(state).askIdPhotos,
          failCart: lines
            .filter((line) => line.goods.enableStore < line.num * line.productNum)
            .map((line) => ({ goodsId: line.goods.goodsId })),
          profit: 0,
          diffTaxAmount: 0,
          cartIds: String(params.cartIds ?? ''),
        };
      }),
    },
    {
      path: '/api/v2/order/createOrders',
      handle: withMember(({ params, state, area }, member) => {
        // All refusals come before the first write, so a refused request takes no id, stock,
        // coupon or cart line. New checks belong above the creation of the orders.
        const lines = plannedLines(state, params);
        if (typeof lines === 'string') return envelope.fail(lines, 'BAD_ORDER');
        const short = checkStock(lines);
        if (short) return envelope.fail(short, 'NO_STOCK');
        // Only the member's own address book is searched, so an id from another book counts as no
        // address.
        const address = ((state.general as GeneralArea | undefined)?.addresses[member.memberId] ?? []).find(
          (entry) => String(entry.id) === String(params.addressId ?? ''),
        );
        if (!address || !params.name || !params.mobile) return envelope.fail('请选择收货地址', 'NO_ADDRESS');
        if (crossBorder(lines) && !String(params.identification ?? '').trim()) {
          return envelope.fail('跨境商品需要收货人身份证号', 'NO_ID');
        }
        const bonusId = String(params.bonusId ?? '');
        // Looked up again among the unused coupons, so one spent since the order check is refused
        // here.
        const coupon = bonusId
          ? memberCoupons(state, member.memberId).find((entry) => entry.bonusId === bonusId)
          : undefined;
        if (bonusId && !coupon) return envelope.fail('优惠券不可用', 'BAD_COUPON');
        // One remark per warehouse, in the order depotsOf gives; a warehouse without one gets an
        // empty remark.
        const remarks = String(params.remarks ?? '').split(' #,# ');
        const now = new Date();
        const created = depotsOf(lines).map((depot, index) => {
          const id = area.nextOrderId++;
          // The coupon goes to the first warehouse's order alone and is capped at its sum: 50 yuan
          // off goods worth 30 takes 30, and the rest is not carried to the next order.
          const discount = index === 0 && coupon ? Math.min(cents(coupon.bonusMoney), depot.sumCents) : 0;
          // The orders of one request share `now`, so the last four digits of the id are what
          // tells their numbers apart.
          const order: Order = {
            id,
            sn: `D${timeText(now).replace(/\D/g, '')}${String(id).slice(-4)}`,
            memberId: member.memberId,
            status: 0,
            orderSource: 1,
            abnormal: 0,
            abnormalSource: 0,
            abnormalStatus: 0,
            applyReason: '',
            applyNo: '',
            returnsOrderType: 0,
            isShowReturnOrderDetail: 0,
            orderState: '',
            state: '',
            declareStatus: 0,
            tradeType: depot.lines[0].goods.tradeType,
            buyType: Number(params.buyType) === 2 ? 2 : 1,
            flag: '',
            canApplyAfterSales: 0,
            goodsNum: depot.lines.reduce((total, line) => total + line.num * line.productNum, 0),
            needPayMoney: depot.sumCents / 100,
            preferential: discount / 100,
            shippingAmount: 0,
            shipName: String(params.name),
            shipMobile: String(params.mobile),
            shipAddr: [address.province, address.city, address.region, address.addr].join(' '),
            remark: remarks[index] ?? '',
            createTime: timeText(now),
            expirationTime: timeText(new Date(now.getTime() + PAY_WINDOW_MS)),
            ships: [],
            orderItemList: depot.lines.map((line) => ({
              goodsId: line.goods.goodsId,
              image: line.goods.small,
              name: line.goods.name,
              productName:
                line.goods.specs.find((spec) => spec.productNum === line.productNum)?.productName ?? '',
              price: unitPrice(line) / 100,
              num: line.num * line.productNum,
              life: line.life,
              lifeEnd: line.life,
              lifeType: line.goods.lifeType,
            })),
          };
          // Puts new orders at the top of the lists, while `created` keeps the warehouse order for
          // the reply.
          area.orders.unshift(order);
          return order;
        });
        // Stock is taken when the order is created, not when it is paid.
        for (const line of lines) line.goods.enableStore -= line.num * line.productNum;
        if (coupon) redeemCoupon(state, member.memberId, coupon.bonusId);
        const cart = (state.cart as any)?.lines as { cartId: unknown }[] | undefined;
        // Only a purchase from the cart removes lines, and only those that were bought; the filter
        // builds a new list that has to be assigned back.
        if (cart && params.cartIds) {
          const bought = String(params.cartIds).split(',');
          (state.cart as any).lines = cart.filter((line) => !bought.includes(String(line.cartId)));
        }
        return envelope.ok(
          created.map((order) => ({ sn: order.sn, orderId: String(order.id) })),
          { result: true },
        );
      }),
    },
    {
      path: '/api/v2/order/orderList',
      handle: withMember(({ params, state }, member) => {
        const status = String(params.status ?? '');
        const keyword = String(params.keyword ?? '').trim();
        // Customer orders are listed only when asked for by their source; without it the list
        // holds the member's other orders.
        const customer = String(params.orderSource ?? '') === String(CUSTOMER_ORDER);
        // Shop orders come as one kind at a time: 0 express, 1 in-store.
        const kind = String(params.b2cConfirmOrder ?? '');
        const inStore = (order: Order) =>
          Number((order as { b2cConfirmOrder?: unknown }).b2cConfirmOrder) === 1;
        // An empty status, kind or keyword filters nothing. In-store orders are matched by pick-up
        // state, so one with status 2 appears under "0" and not under "2".
        const rows = memberOrders(state, member.memberId).filter(
          (order) =>
            (order.orderSource === CUSTOMER_ORDER) === customer &&
            (kind === '' || String(Number(inStore(order))) === kind) &&
            (status === '' || String(inStore(order) ? pickupStatus(order) : order.status) === status) &&
            (!keyword ||
              order.sn.includes(keyword) ||
              String(order.shipName ?? '').includes(keyword) ||
              String(order.shipMobile ?? '').includes(keyword) ||
              order.orderItemList.some((line) => line.name.includes(keyword))),
        );
        return page(
          rows.map((order) => withPickup(state, order)),
          params,
        );
      }),
    },
    {
      path: '/api/v2/order/abnormalOrderList',
      handle: withMember(({ params, state }, member) =>
        page(
          memberOrders(state, member.memberId).filter(
            // The member's own purchases: the shop's customer orders are listed by the shop.
            (order) =>
              order.abnormal !== 0 && order.returnsOrderType === 0 && order.orderSource !== CUSTOMER_ORDER,
          ),
          params,
        ),
      ),
    },
    {
      path: '/api/v2/order/returnsOrderList',
      handle: withMember(({ params, state, area }, member) => {
        // Serves both as the ownership filter and as the lookup from application to order.
        const mine = new Map(memberOrders(state, member.memberId).map((order) => [order.sn, order]));
        const rows = area.afterSales
          .filter((entry) => mine.has(entry.orderSn))
          .map((entry) => {
            const order = mine.get(entry.orderSn)!;
            // The application is spread after the order detail, so fields both have, such as
            // `createTime` and `applyReason`, are those of the application.
            return { ...detailOf(order), ...entry, ordersn: order.sn, itemList: order.orderItemList };
          });
        return page(rows, params);
      }),
    },
    {
      path: '/api/v2/order/orderDetail',
      handle: withOrder(({ state }, order) => detailOf(withPickup(state, order) as Order)),
    },
    {
      path: '/api/v2/order/orderCount',
      handle: withMember(({ state }, member) => {
        const own = memberOrders(state, member.memberId).filter(
          (order) => order.orderSource !== CUSTOMER_ORDER,
        );
        // An abnormal order counts under `abnormal` alone and never twice, so filing a refund on a
        // paid order moves it from toShip to abnormal.
        const count = (status: number) =>
          own.filter((order) => order.status === status && order.abnormal === 0).length;
        return {
          toPay: count(0),
          toShip: count(2),
          toAccept: count(5),
          abnormal: own.filter((order) => order.abnormal !== 0).length,
        };
      }),
    },
    {
      path: '/api/v2/order/orderCancel',
      handle: withOrder((_ctx, order) => {
        if (order.status !== 0) return envelope.fail('只有待付款的订单可以取消', 'BAD_STATE');
        order.status = 8;
        return '订单已取消';
      }),
    },
    {
      path: '/api/v2/order/rogConfirm',
      handle: withOrder((_ctx, order) => {
        if (order.status !== 5) return envelope.fail('订单尚未发货', 'BAD_STATE');
        order.status = 7;
        return '已确认收货';
      }),
    },
    {
      path: '/api/v2/order/orderKuaidi',
      handle: withOrder(({ params, area }, order) => {
        const ships = order.ships ?? [];
        // An unknown or missing shipment number falls back to the first parcel, so asking with the
        // order alone works.
        const ship = ships.find((entry) => entry.shipNo === String(params.shipNo ?? '')) ?? ships[0];
        if (!ship) return envelope.fail('暂无物流信息', 'NO_SHIPMENT');
        // reverse works in place; without the copy each request would flip the stored timeline.
        return { com: ship.dlyCode, codenumber: ship.shipNo, data: [...area.tracks].reverse() };
      }),
    },
    {
      path: '/api/v2/order/applyFullRefund',
      handle: withOrder(({ params, area }, order) => {
        // Open to paid orders that have not shipped and have no application; later stages go
        // through the apply route.
        if (order.status !== 2 || order.abnormal !== 0)
          return envelope.fail('该订单不能申请退款', 'BAD_STATE');
        if (!params.applyReason) return envelope.fail('请选择退款原因', 'NO_REASON');
        // The amount is computed here and not read from the request, so a full refund cannot
        // differ from what was paid.
        openAfterSale(area, order, {
          applyNo: `RF${order.id}`,
          type: 1,
          applyReason: String(params.applyReason),
          applyMoney: afterSaleCents(order) / 100,
          returnDes: String(params.returnDes ?? ''),
          photos: '',
        });
        return '退款申请已提交';
      }),
    },
    {
      path: '/api/v2/order/apply',
      handle: withOrder(({ params, area }, order) => {
        if (order.abnormal !== 0) return envelope.fail('该订单已在售后中', 'BAD_STATE');
        const money = cents(params.applyMoney);
        // A missing or non-numeric amount is NaN and fails the first test. Comparing in cents
        // makes the limit exact: with 99.9 claimable, 9990 passes and 9991 is refused.
        if (!Number.isFinite(money) || money <= 0 || money > afterSaleCents(order)) {
          return envelope.fail('申请金额不对', 'BAD_AMOUNT');
        }
        // The list length is part of the number, so filing again after a cancellation gets a new
        // one: order 5010 with 3 applications on file gives AS50103.
        openAfterSale(area, order, {
          applyNo: `AS${order.id}${area.afterSales.length}`,
          type: Number(params.type) || 1,
          applyReason: String(params.applyReason ?? ''),
          applyMoney: money / 100,
          returnDes: String(params.returnDes ?? ''),
          photos: String(params.photos ?? ''),
        });
        return '售后申请已提交';
      }),
    },
    {
      path: '/api/v2/order/modifyApply',
      handle: withOrder(({ params, area }, order) => {
        const entry = area.afterSales.find(
          (item) => item.applyNo === String(params.applyNo) && item.orderSn === order.sn,
        );
        if (!entry) return envelope.fail('售后申请不存在', 'NO_APPLY');
        // Fields left out of the request keep their stored values; status 0 sends the application
        // back to review.
        Object.assign(entry, {
          type: Number(params.type) || entry.type,
          applyReason: String(params.applyReason ?? entry.applyReason),
          applyMoney: params.applyMoney !== undefined ? cents(params.applyMoney) / 100 : entry.applyMoney,
          returnDes: String(params.returnDes ?? entry.returnDes),
          photos: String(params.photos ?? entry.photos),
          abnormalStatus: 0,
        });
        order.abnormalStatus = 0;
        return '资料已补全';
      }),
    },
    {
      path: '/api/v2/order/cancelApply',
      handle: withOrder(({ area }, order) => {
        if (order.abnormal === 0) return envelope.fail('该订单没有售后申请', 'NO_APPLY');
        const entry = area.afterSales.find((item) => item.orderSn === order.sn);
        // Has to run before the reset below, because it also writes 10 to the order. Afterwards
        // the application keeps 10 as its history and the order is back at 0. An abnormal order
        // without an application just has its flags cleared.
        if (entry) moveAfterSale(entry, order, 10);
        Object.assign(order, {
          abnormal: 0,
          abnormalSource: 0,
          abnormalStatus: 0,
          returnsOrderType: 0,
          applyNo: '',
          applyReason: '',
        });
        return '售后已取消';
      }),
    },
    {
      path: '/api/v2/order/returnsDetail',
      handle: withOrder(({ params, area, state }, order) => {
        // Without an application number the latest one is answered, as new ones are stored first.
        const entry = area.afterSales.find(
          (item) => item.orderSn === order.sn && (!params.applyNo || item.applyNo === String(params.applyNo)),
        );
        return entry ? afterSaleRecord(entry, order, state) : envelope.fail('售后申请不存在', 'NO_APPLY');
      }),
    },
    {
      path: '/api/v2/base/getNeedProofByReason',
      handle: ({ params }) =>
        String(params.code) === '4' ? [{ name: '问题描述' }] : [{ name: '商品照片' }, { name: '外包装照片' }],
    },
    {
      path: '/api/v2/order/confirmReturnShip',
      handle: withOrder(({ params, area }, order) => {
        const entry = area.afterSales.find((item) => item.orderSn === order.sn);
        if (!entry) return envelope.fail('售后申请不存在', 'NO_APPLY');
        if (!params.dlyCode || !params.shipNo) return envelope.fail('请填写物流公司和单号', 'MISSING_FIELD');
        // Freight may be left out and then counts as 0; negative or non-numeric values are refused
        // before anything is stored.
        const freight = cents(params.sendBackMoney ?? 0);
        if (!Number.isFinite(freight) || freight < 0) return envelope.fail('回寄运费不对', 'BAD_AMOUNT');
        Object.assign(entry, {
          dlyCode: String(params.dlyCode),
          shipNo: String(params.shipNo),
          sendBackMoney: freight / 100,
        });
        // The goods are on their way back, so the application now waits for the merchant to
        // receive them.
        moveAfterSale(entry, order, 8);
        return '回寄信息已提交';
      }),
    },
    {
      path: '/api/v2/push/logisticsList',
      handle: withMember(({ params, state, area }, member) => {
        const carriers = (state.config.logi_company ?? {}) as Record<string, { name?: string }>;
        // The member's own purchases: the shop's customer orders travel to the customers.
        const shipped = memberOrders(state, member.memberId)
          // `ships` may be null (see orders/dropShipments): such an order has no notice to list.
          .filter((order) => (order.ships ?? []).length > 0 && order.orderSource !== CUSTOMER_ORDER)
          .map((order) => ({
            sn: order.sn,
            dlyName: carriers[order.ships[0].dlyCode]?.name ?? order.ships[0].dlyCode,
            ships: order.ships.map(({ shipNo }) => ({ shipNo })),
            shipName: order.shipName,
            image: order.orderItemList[0]?.image ?? '',
            message: area.tracks[area.tracks.length - 1]?.context ?? '',
            messageTime: area.tracks[area.tracks.length - 1]?.time ?? '',
            updateTime: area.tracks[area.tracks.length - 1]?.time ?? '',
          }));
        // Joined before paging, so the total and the page limits cover both kinds of notice.
        return page([...shipped, ...(area.logisticsNotices?.[member.memberId] ?? [])], params);
      }),
    },
  ],
});
