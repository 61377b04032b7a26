import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, StyleSheet } from 'react-native';

import cartApi from '../../../../api/cartApi';
import { cartURL, myCenterURL } from '../../../../api/endpoints';
import { CONST } from '../../../../config/appTheme';
import dialog from '../../../../platform/dialog/fake';
import toast from '../../../../platform/toast/fake';
import NavigationService from '../../../../router/NavigationService';
import { rootStore } from '../../../../store';
import renderWithApp, { flush } from '../../../../testing/renderWithApp';
import { standinSuite } from '../../../../testing/standin/standinSuite';
import AppEvents from '../../../../utils/AppEvents';
import { cartItemLayout, type CartListItem } from '../cartListLayout';

const standin = standinSuite({ signedIn: '13800000001' });
// Replies come over HTTP from the stand-in; a busy machine can take more than a second.
configure({ asyncUtilTimeout: 5000 });
// The suite has signed in already: only stores, dialogs and toasts start afresh.
beforeEach(() => {
  // The store is a module-level singleton, so lines checked in one test would otherwise count in
  // the next one's total.
  rootStore.reset();
  dialog.reset();
  toast.reset();
  // Puts back spied functions such as `navigate` and `getCartData`, so a held or silenced call
  // cannot leak into the following test.
  jest.restoreAllMocks();
});

// A valid general-trade line of goods 1004 in stock, 5 yuan, but for the given fields.
const cartLine = (fields: object) => ({
  goodsId: 1004,
  thumbnail: '',
  life: '2026-08-01',
  productName: '1件',
  productNum: 1,
  price: 5,
  enableStore: 100,
  marketEnable: 1,
  tradeType: 1,
  regionId: '310100',
  unit: '件',
  ...fields,
});
/**
 * The server's own lines, to prove what was stored rather than what is drawn. Read at call time,
 * since a test may replace the array.
 */
const cartLines = () => (standin.state.cart as { lines: { cartId: number; num: number }[] }).lines;
/**
 * A successful reply envelope. `extra` is spread last and lands beside `data`, not inside it,
 * which is how some tests add a top-level `result`.
 */
const ok = (data: unknown = null, extra: object = {}) => ({
  success: true,
  code: '0',
  message: '',
  data,
  ...extra,
});

// Seeded lines of member 10001.
const CREAM = 9001; // 168 × 4, at most 5 groups
/**
 * Already at its minimum, so a tap on minus is refused without a request.
 */
const CLEANSER = 9002; // 59 × 2, at least 2 支

/**
 * Waits for "全选", which an empty list does not show, so the empty-list test renders the app by
 * itself. Canned replies for the first load have to be queued before this call.
 */
async function openCart() {
  const app = await renderWithApp({
    route: 'Cart',
    storage: { userInfo: { ispass: 1, mobile: '13800000001' } },
  });
  await screen.findByText('全选');
  await flush();
  return app;
}

/**
 * Real time passes here; `act` lets the state updates that arrive meanwhile be applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The row passes `line.num` as the text's sole child, so this is a number and not a string.
 */
const numOf = (id: number) => screen.getByTestId(`cart-num-${id}`).props.children;
const total = () => screen.getByTestId('cart-total').props.children;
const buttonColour = () =>
  StyleSheet.flatten(screen.getByTestId('cart-toolbar-button').props.style).backgroundColor;
const updates = () => standin.control.callsTo(cartURL.updateCart);

/**
 * Taps and then lets the replies settle. Tests that look at the moment before a reply use
 * `fireEvent.press` directly.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('opening', () => {
  test('tabs with their counts, valid lines, the invalid group and the coupon banner', async () => {
    await openCart();
    for (const text of [
      '全部 (4)',
      '一般贸易 (2)',
      '跨境商品 (2)',
      '失效商品',
      '保湿修护面霜 50g',
      '丝绒哑光口红 3.5g',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('补货中')).toBeTruthy();
    expect(screen.queryByTestId('cart-check-9004')).toBeNull();
    expect(screen.getByText('亲，你有1张优惠券可以领取')).toBeTruthy();
    expect(total()).toBe('￥0.00');
    expect(screen.getByText('去结算(0)')).toBeTruthy();
  });

  test('the banner opens the claimable coupons', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
    await openCart();
    fireEvent.press(screen.getByText('领取'));
    expect(navigate).toHaveBeenCalledWith('Coupon', { type: '4' });
  });

  // Despite its name, `failNext` with 'reply' serves the given envelope, here a successful one
  // with nothing to claim.
  test('no banner without coupons to claim', async () => {
    standin.control.failNext(myCenterURL.getBonusCountByType, 'reply', {
      envelope: ok({ noSend: 0 }, { result: true }),
    });
    await openCart();
    expect(screen.queryByTestId('cart-coupon-banner')).toBeNull();
  });

  test('a tab chosen while the first load is on its way shows its own lines when the old reply comes late', async () => {
    // Kept before the spy replaces it; calling `cartApi.getCartData` inside the mock would call
    // the mock again.
    const real = cartApi.getCartData;
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver by the time it is
    // used; the empty function only gives it a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    jest.spyOn(cartApi, 'getCartData').mockImplementation(async (fields) => {
      if (!first) return real(fields);
      // Cleared before the first await, so the tab's own request, which starts while this one is
      // held, goes straight through.
      first = false;
      const reply = await real(fields);
      await held;
      return reply;
    });
    await renderWithApp({ route: 'Cart', storage: { userInfo: { ispass: 1, mobile: '13800000001' } } });
    await screen.findByText('一般贸易 (2)');
    fireEvent.press(screen.getByText('一般贸易 (2)'));
    await waitFor(() => expect(screen.getByText('每日坚果 25g×30 袋')).toBeTruthy());

    // The old reply for all goods arrives after the tab's lines are drawn. It must be dropped:
    // were it applied, the cream would come back under the general-trade tab.
    await act(async () => release());
    await flush();
    expect(screen.getByText('每日坚果 25g×30 袋')).toBeTruthy();
    expect(screen.queryByText('保湿修护面霜 50g')).toBeNull();
  });

  test('a tab loads its own lines', async () => {
    await openCart();
    fireEvent.press(screen.getByText('一般贸易 (2)'));
    await waitFor(() => expect(screen.queryByText('保湿修护面霜 50g')).toBeNull());
    expect(screen.getByText('每日坚果 25g×30 袋')).toBeTruthy();
    expect(standin.control.lastCall(cartURL.getCartData)?.query.tradeType).toBe('1');
  });
});

describe('steppers', () => {
  const fixture = [
    { id: 1, min: 12, productNum: 6, num: 2, unit: '件' },
    { id: 2, maxGroup: 5, num: 5 },
    { id: 3, maxGroup: 5, num: 4, price: 10 },
    { id: 4, num: 1 },
    // Above its maximum (the limit was lowered) and below its minimum: each step tests its own side.
    { id: 5, maxGroup: 5, num: 7 },
    { id: 6, minGroup: 3, num: 1 },
  ].map((fields) => cartLine({ name: `goods ${fields.id}`, ...fields }));

  beforeEach(() => {
    // Queued before each test opens the screen, because the list asks for its lines on mount.
    standin.control.failNext(cartURL.getCartData, 'reply', { envelope: ok({ goodsList: fixture }) });
  });

  test.each([
    [1, 'minus', 2, '该商品最少购买12件'],
    [2, 'plus', 5, '该商品限购5组'],
  ])('line %p, %s: stays %p with the toast %p', async (id, tap, num, message) => {
    await openCart();
    await press(`cart-${tap}-${id}`);
    expect(toast.messages()).toContain(message);
    expect(numOf(id)).toBe(num);
    // The limit is checked before anything is sent, so a refused step leaves no request behind.
    expect(updates()).toHaveLength(0);
  });

  test('line 3, plus: 5, and the totals follow when checked', async () => {
    // These line ids come from the canned list, so the server's answer to the quantity change is
    // canned as well.
    standin.control.failNext(cartURL.updateCart, 'reply', { envelope: ok(null, { result: true }) });
    await openCart();
    await press('cart-check-3');
    expect(total()).toBe('￥40.00');
    await press('cart-plus-3');
    expect(numOf(3)).toBe(5);
    expect(total()).toBe('￥50.00');
    expect(screen.getByText('去结算(5)')).toBeTruthy();
    // The request carries the new quantity itself, not the difference, and query values arrive as
    // strings.
    expect(updates()[0].query).toMatchObject({ cartId: '3', num: '5' });
  });

  test.each([
    [5, 'minus', 6],
    [6, 'plus', 2],
  ])('line %p, %s tests only its own limits and sends %p', async (id, tap, num) => {
    standin.control.failNext(cartURL.updateCart, 'reply', { envelope: ok(null, { result: true }) });
    await openCart();
    await press(`cart-${tap}-${id}`);
    expect(toast.messages()).toEqual([]);
    expect(numOf(id)).toBe(num);
    expect(updates()[0].query).toMatchObject({ cartId: String(id), num: String(num) });
  });

  // At 1 the step turns into the delete question before any limit is looked at, and the quantity
  // stays until the member confirms.
  test('line 4, minus at 1 asks to delete instead', async () => {
    await openCart();
    await press('cart-minus-4');
    expect(dialog.last()).toMatchObject({ title: '提示', message: '确定删除该商品吗？' });
    expect(numOf(4)).toBe(1);
  });
});

describe('a small fixture', () => {
  // The picture address matters: the row draws the badge and the "失效" tag inside the picture box,
  // so lines without one would show neither.
  const base = {
    goodsId: 1004,
    thumbnail: 'http://localhost/pictures/a.png',
    life: '2026-08-01',
    productName: '1件',
    productNum: 1,
    enableStore: 100,
    marketEnable: 1,
    unit: '件',
  };
  // 13 is both off the shelf and out of stock, to test which badge wins; 14 is on sale and in
  // stock but costs 0, which alone makes it invalid.
  const fixture = [
    { ...base, id: 11, name: 'A', price: 12.5, num: 2, tradeType: 1, regionId: 'c1' },
    { ...base, id: 12, name: 'B', price: 3.3, num: 3, tradeType: 4, regionId: 'c2' },
    {
      ...base,
      id: 13,
      name: 'off and out',
      price: 9,
      num: 1,
      tradeType: 2,
      regionId: 'c1',
      marketEnable: 0,
      enableStore: 0,
    },
    { ...base, id: 14, name: 'free', price: 0, num: 1, tradeType: 2, regionId: 'c1' },
  ];

  test('totals of A and B, and checkout of both', async () => {
    standin.control.failNext(cartURL.getCartData, 'reply', { envelope: ok({ goodsList: fixture }) });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
    await openCart();
    await press('cart-check-all');
    expect(screen.getByText('合计:')).toBeTruthy();
    expect(total()).toBe('￥34.90');
    fireEvent.press(screen.getByText('去结算(5)'));
    // The three arrays run in parallel, one entry per checked line in list order, so the order of
    // one cannot change without the others.
    expect(navigate).toHaveBeenCalledWith('Balance', {
      cartIds: [11, 12],
      cityIds: ['c1', 'c2'],
      tradeTypes: [1101, 1404],
      buyType: 2,
      pageFrom: 'cart',
    });
  });

  test('invalid lines: no check mark, steppers or life, and "已下架" wins over "补货中"', async () => {
    standin.control.failNext(cartURL.getCartData, 'reply', { envelope: ok({ goodsList: fixture }) });
    await openCart();
    for (const id of [13, 14]) {
      expect(screen.queryByTestId(`cart-check-${id}`)).toBeNull();
      expect(screen.queryByTestId(`cart-plus-${id}`)).toBeNull();
    }
    expect(screen.getByText('已下架')).toBeTruthy();
    expect(screen.queryByText('补货中')).toBeNull();
    expect(screen.getAllByText('失效')).toHaveLength(2);
    // Two dates for four lines: those of A and B, as invalid rows leave the date out.
    expect(screen.getAllByText('生产日期：2026-08-01')).toHaveLength(2);
  });
});

describe('a long list draws the lines near the visible part', () => {
  const LINES = 60;
  // Line i: i + 1 yuan × 2; the last valid line is at its upper limit; one invalid line at the end.
  const fixture = [
    ...Array.from({ length: LINES }, (_, index) => ({
      id: 100 + index,
      name: `line ${index}`,
      price: index + 1,
      num: 2,
      ...(index === LINES - 1 ? { maxGroup: 2 } : {}),
    })),
    { id: 999, name: 'gone', price: 5, num: 1, marketEnable: 0 },
  ].map(cartLine);

  test('select-all totals every line, and the far end keeps its invalid group and stepper limits', async () => {
    standin.control.failNext(cartURL.getCartData, 'reply', { envelope: ok({ goodsList: fixture }) });
    await openCart();
    // Shows that the end of the list is really undrawn before select-all, so the total below must
    // come from the store and not from rows.
    expect(screen.queryByTestId(`cart-line-${100 + LINES - 1}`)).toBeNull();
    expect(screen.queryByText('失效商品')).toBeNull();

    await press('cart-check-all');
    // 2 × (1 + 2 + … + 60) yuan, over lines never drawn.
    expect(total()).toBe('￥3660.00');
    expect(screen.getByText(`去结算(${2 * LINES})`)).toBeTruthy();

    // The list shown 1,000 high and scrolled to its end.
    const list = screen.getByTestId('cart-list');
    const size = { width: 750, height: 1000 };
    // Items 0 to 59 are the valid lines, 60 is the invalid group's head and 61 its one line, so
    // the end of item 61 is the whole content's length.
    const end = cartItemLayout(screen.UNSAFE_getByType(FlatList).props.data as CartListItem[], LINES + 1);
    const length = end.offset + end.length;
    // The test renderer measures nothing, so the list is told its visible size and content length
    // before the scroll; without them it could not work out which rows are near.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      fireEvent(list, 'contentSizeChange', size.width, length);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: length - size.height },
          contentSize: { width: size.width, height: length },
          layoutMeasurement: size,
        },
      });
    });
    await waitFor(() => expect(screen.getByText('失效商品')).toBeTruthy());
    expect(screen.getByText('gone')).toBeTruthy();
    expect(screen.queryByTestId('cart-check-999')).toBeNull();
    expect(screen.queryByTestId('cart-line-100')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-130')).toBeNull();

    await press(`cart-plus-${100 + LINES - 1}`);
    expect(toast.messages()).toContain('该商品限购2组');
    expect(numOf(100 + LINES - 1)).toBe(2);
    expect(updates()).toHaveLength(0);
  });
});

describe('a failed quantity change is undone to the last accepted quantity', () => {
  // A refusal shows the server's own message, while the two cases where the call throws share the
  // general network text. All three must undo the step.
  test.each([
    ['a refusal', 'failure' as const, { message: '库存不足' }, '库存不足'],
    ['an HTTP error', 'httpError' as const, { status: 500 }, '网络异常，请稍后重试'],
    ['no answer', 'hang' as const, { ms: 50 }, '网络异常，请稍后重试'],
  ])('%s', async (_case, kind, options, message) => {
    await openCart();
    await press(`cart-check-${CREAM}`);
    expect(total()).toBe('￥672.00');
    standin.control.failNext(cartURL.updateCart, kind, options);

    // Pressed without a flush, to see the quantity and the total (168 × 5) change before the
    // server has answered.
    fireEvent.press(screen.getByTestId(`cart-plus-${CREAM}`));
    expect(numOf(CREAM)).toBe(5);
    expect(total()).toBe('￥840.00');
    await waitFor(() => expect(toast.messages()).toContain(message));

    expect(numOf(CREAM)).toBe(4);
    expect(total()).toBe('￥672.00');
    expect(cartLines().find((line) => line.cartId === CREAM)?.num).toBe(4);
  });

  test('a tap on a line while its quantity is on the way sends nothing', async () => {
    await openCart();
    // The 200 ms hold keeps the line marked as updating during the next two taps, and the 300 ms
    // wait outlasts it. The unanswered change is then undone to 4.
    standin.control.failNext(cartURL.updateCart, 'hang', { ms: 200 });
    fireEvent.press(screen.getByTestId(`cart-plus-${CREAM}`));
    fireEvent.press(screen.getByTestId(`cart-plus-${CREAM}`));
    fireEvent.press(screen.getByTestId(`cart-minus-${CREAM}`));
    await wait(300);
    expect(updates()).toHaveLength(1);
    expect(numOf(CREAM)).toBe(4);

    // Free again once it has ended; another line was never held.
    await press(`cart-minus-${CLEANSER}`);
    // The toast proves that this tap was handled. It is refused locally, so the second request
    // counted below can only be the cream's.
    expect(toast.messages()).toContain('该商品最少购买2支');
    await press(`cart-plus-${CREAM}`);
    await waitFor(() => expect(updates()).toHaveLength(2));
  });
});

describe('deleting', () => {
  test("a checked line's delete lowers the total at once", async () => {
    await openCart();
    await press(`cart-check-${CREAM}`);
    await press(`cart-check-${CLEANSER}`);
    expect(total()).toBe('￥790.00');
    await press('cart-edit');
    await press(`cart-delete-${CREAM}`);
    expect(dialog.last()?.message).toBe('确定删除该商品吗？');
    dialog.press('确认');
    await waitFor(() => expect(toast.messages()).toContain('删除成功'));
    // 672 + 118 = 790 before, 118 after: the store drops the line itself, with no reload of the
    // list, while the tab counts are fetched again.
    expect(total()).toBe('￥118.00');
    expect(screen.queryByText('保湿修护面霜 50g')).toBeNull();
    await waitFor(() => expect(screen.getByText('全部 (3)')).toBeTruthy());
  });

  test('a refused delete keeps the line and says no "删除成功"', async () => {
    await openCart();
    standin.control.failNext(cartURL.deleteCartByCatIds, 'failure', { message: '删除失败' });
    await press('cart-edit');
    await press(`cart-delete-${CREAM}`);
    dialog.press('确认');
    await waitFor(() => expect(toast.messages()).toContain('删除失败'));
    // Gives a wrongly shown success toast time to appear before its absence is asserted.
    await flush();
    expect(toast.messages()).not.toContain('删除成功');
    expect(screen.getByText('保湿修护面霜 50g')).toBeTruthy();
  });

  test('"一键清空" empties the invalid group', async () => {
    await openCart();
    fireEvent.press(screen.getByText('一键清空'));
    expect(dialog.last()?.message).toBe('确定清空商品吗？');
    dialog.press('确认');
    await waitFor(() => expect(toast.messages()).toContain('删除成功'));
    expect(screen.queryByText('失效商品')).toBeNull();
    expect(standin.control.lastCall(cartURL.deleteCartByCatIds)?.query.cartIds).toBe('9004');
    await waitFor(() => expect(screen.getByText('跨境商品 (1)')).toBeTruthy());
  });

  test('the batch delete asks, deletes the checked lines and leaves edit mode', async () => {
    await openCart();
    await press('cart-edit');
    await press(`cart-check-${CREAM}`);
    await press(`cart-check-${CLEANSER}`);
    fireEvent.press(screen.getByText('删除'));
    expect(dialog.last()?.message).toBe('确定删除商品吗？');
    dialog.press('确认');
    await waitFor(() => expect(toast.messages()).toContain('删除成功'));
    // Several lines go in one request, their ids joined by commas.
    expect(standin.control.lastCall(cartURL.deleteCartByCatIds)?.query.cartIds).toBe(`${CREAM},${CLEANSER}`);
    await waitFor(() => expect(screen.getByText('编辑')).toBeTruthy());
    await waitFor(() => expect(screen.queryByText('氨基酸洁面乳 120ml')).toBeNull());
    await waitFor(() => expect(screen.getByText('全部 (2)')).toBeTruthy());
    expect(screen.getByText('去结算(0)')).toBeTruthy();
  });
});

describe('checkout', () => {
  test('hands the order confirmation the checked lines, buyType 2 and pageFrom "cart"', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
    await openCart();
    await press(`cart-check-${CREAM}`);
    await press(`cart-check-${CLEANSER}`);
    // The button counts groups, not lines: 4 of the cream and 2 of the cleanser.
    fireEvent.press(screen.getByText('去结算(6)'));
    expect(navigate).toHaveBeenCalledWith('Balance', {
      cartIds: [CREAM, CLEANSER],
      cityIds: ['310100', '310100'],
      tradeTypes: [1101, 2202],
      buyType: 2,
      pageFrom: 'cart',
    });
  });

  test('an added goods reloads the list with nothing checked and a grey, inert button', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
    await openCart();
    await press(`cart-check-${CREAM}`);
    expect(buttonColour()).toBe(CONST.RED);

    // The event is what other screens use to announce a change. Reloaded lines come unchecked, so
    // the total falls back to zero.
    act(() => DeviceEventEmitter.emit(AppEvents.UPDATE_CART_DATA));
    await waitFor(() => expect(total()).toBe('￥0.00'));
    expect(screen.getByText('去结算(0)')).toBeTruthy();
    expect(buttonColour()).not.toBe(CONST.RED);
    fireEvent.press(screen.getByText('去结算(0)'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('the empty list offers a way back to the goods', async () => {
  // Emptied before rendering, because the first load reads it.
  (standin.state.cart as { lines: unknown[] }).lines = [];
  await renderWithApp({ route: 'Cart', storage: { userInfo: { ispass: 1 } } });
  await screen.findByText('进货单快饿瘪了');
  expect(screen.getByText('主人快给我挑点宝贝吧～～')).toBeTruthy();
  expect(screen.queryByText('全选')).toBeNull();
});
