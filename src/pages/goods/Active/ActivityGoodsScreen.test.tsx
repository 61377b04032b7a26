/*
 * Tests the activity screen through the whole app, with the server calls mocked and the real root
 * store behind them. The default replies serve goods from a replaceable catalogue, and single
 * tests override one reply before opening the route. The cases then drive the list's props or
 * press texts, flush the pending promises, and check the screen, the store or the recorded calls.
 * Because the store is shared, each test starts from resetApp.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import activeApi from '../../../api/activeApi';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';

jest.mock('../../../api/activeApi', () => ({
  __esModule: true,
  default: {
    getGoodsList: jest.fn(),
    getTagInfo: jest.fn(),
    getBonusInfo: jest.fn(),
    getCartCount: jest.fn(),
  },
}));
// The promise never settles, so a count read through this module cannot overwrite the cart total
// that the last test checks.
jest.mock('../../../api/cartCountApi', () => ({
  __esModule: true,
  default: { getCartCount: jest.fn(() => new Promise(() => undefined)) },
}));
// The pop-up has tests of its own: here it only closes, after an add or without one.
jest.mock('../SpecPopup', () => {
  // jest.mock factories are hoisted above the imports, so this one fetches react-native itself
  // instead of using an imported name.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The label spells out the props: finding "关闭 1006 1 addToCart" proves the goods id and both
    // button settings that the screen passed.
    default: ({ visible, onCloseModal, propsGoodsId, propsBtnType, confirmBtnType }: any) =>
      visible ? (
        <MockPressable onPress={() => onCloseModal({})}>
          <MockText>{`关闭 ${propsGoodsId} ${propsBtnType} ${confirmBtnType}`}</MockText>
        </MockPressable>
      ) : null,
  };
});

const api = jest.mocked(activeApi);
const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });
const goods = (goodsId: number) => ({
  goodsId,
  name: `商品${goodsId}`,
  price: 10,
  small: '',
  tradeType: '1101',
});
/**
 * Read when a page is requested, so a test can replace it any time before the load it wants to
 * affect.
 */
let catalogue: ReturnType<typeof goods>[];

const SECOND = 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time as "YYYY-MM-DD HH:mm:ss". Milliseconds are dropped, so the text can lie up to 999 ms
 * before the given moment.
 */
function timeText(ms: number) {
  const t = new Date(ms);
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
}

beforeEach(() => {
  // This clears recorded calls but not implementations, so the default replies are set again below
  // for each test.
  jest.clearAllMocks();
  resetApp();
  catalogue = [goods(1006)];
  api.getGoodsList.mockImplementation(((fields: { pageNum: number; pageSize: number }) => {
    // With 65 goods and a page size of 30, page 3 starts at index 60 and holds 5, while totalCount
    // stays 65.
    const start = (fields.pageNum - 1) * fields.pageSize;
    return Promise.resolve(
      ok({ result: catalogue.slice(start, start + fields.pageSize), totalCount: catalogue.length }),
    );
  }) as never);
  api.getBonusInfo.mockResolvedValue(
    ok({ typeName: '满100减10券', bonusMoney: 10, minGoodsAmount: 100 }) as never,
  );
  api.getTagInfo.mockResolvedValue(
    ok({ tagName: '每日必抢', tagEndTimeStr: timeText(Date.now() + 3600 * SECOND) }) as never,
  );
  api.getCartCount.mockResolvedValue(ok({ num: 5 }) as never);
});
// Puts back the real clock after the countdown tests, so later tests do not inherit a fake one.
afterEach(() => jest.useRealTimers());

async function openActive(params: object) {
  const app = await renderWithApp({ route: 'Active', params, storage: { userInfo: { ispass: 1 } } });
  await flush();
  return app;
}
const list = () => screen.UNSAFE_getByType(FlatList);
const banner = () => screen.queryByTestId('activity-banner');
type Node = ReturnType<typeof screen.getByTestId> | string;
/**
 * The banner nests Text inside Text, so its string is joined from the leaves in order.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const bannerText = () => textOf(screen.getByTestId('activity-banner'));
/**
 * Reads the number before the closing 秒, "04" giving 4, or NaN when the text does not end that
 * way.
 */
const seconds = (text: string) => Number(/(\d+)秒$/.exec(text)?.[1]);

describe('title and banner', () => {
  test('a coupon: its name, "以下商品可使用", its terms and "优惠卷"', async () => {
    await openActive({ type: 'coupon', typeId: 704 });
    // The route passes the number 704; the screen turns its ids into text before any request.
    expect(api.getBonusInfo).toHaveBeenCalledWith({ typeId: '704' });
    expect(screen.getByText('满100减10券')).toBeTruthy();
    expect(banner()).toHaveTextContent('以下商品可使用满100 减10优惠卷');
    expect(screen.getByText('满100 减10')).toBeTruthy();
  });

  test('a sale ending in 1 day 2 h 3 min 4 s counts down each second', async () => {
    // advanceTimers lets the fake clock also follow real time, so waits during rendering still
    // end.
    jest.useFakeTimers({ advanceTimers: true });
    // 26 h 3 min 5 s from now is 1 day 2 h 3 min 5 s, one second more than the time named in the
    // title, to allow for the first tick.
    api.getTagInfo.mockResolvedValue(
      ok({
        tagName: '每日必抢',
        tagEndTimeStr: timeText(Date.now() + (26 * 3600 + 3 * 60 + 5) * SECOND),
      }) as never,
    );
    await openActive({ type: 'sale', activityId: 501 });
    expect(api.getTagInfo).toHaveBeenCalledWith({ tagId: '501' });
    expect(screen.getByText('每日必抢')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    await flush();
    const first = bannerText();
    // The last digit stays open because the dropped milliseconds and the real time spent rendering
    // can shift it.
    expect(first).toMatch(/^以下商品距活动结束还剩1天02小时03分0\d秒$/);
    act(() => jest.advanceTimersByTime(SECOND));
    await flush();
    // Compares two readings instead of a fixed value, for the same reason.
    expect(seconds(bannerText())).toBe(seconds(first) - 1);
  });

  test('a sale already ended shows zeros and does not count', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    api.getTagInfo.mockResolvedValue(
      ok({ tagName: '每日必抢', tagEndTimeStr: timeText(Date.now() - 60 * SECOND) }) as never,
    );
    await openActive({ type: 'sale', activityId: 501 });
    act(() => jest.advanceTimersByTime(3 * SECOND));
    await flush();
    // The padded 00 differs from the banner's initial single 0, so these zeros come from a
    // callback.
    expect(banner()).toHaveTextContent('以下商品距活动结束还剩0天00小时00分00秒');
  });

  test('"give": no title read, no banner', async () => {
    await openActive({ type: 'give', activityId: 601 });
    // "give" matches neither branch of the opening effect, yet the goods page is still requested.
    expect(api.getTagInfo).not.toHaveBeenCalled();
    expect(api.getBonusInfo).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
    expect(screen.getByText('商品1006')).toBeTruthy();
  });
});

describe('goods pages', () => {
  // Plays a scroll through the list's props: the start of a drag, then the end being reached, then
  // time for the reply to settle.
  const scrollToEnd = async () => {
    act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await flush();
  };

  test('65 goods load as pages of 30, 30 and 5; after a pull the next page is 2', async () => {
    catalogue = Array.from({ length: 65 }, (_v, index) => goods(2000 + index));
    await openActive({ type: 'sale', activityId: 501 });
    expect(api.getGoodsList).toHaveBeenCalledWith({
      pageSize: 30,
      pageNum: 1,
      status: 1,
      needFacet: 1,
      ignoreStock: 1,
      activityId: '501',
      typeId: '',
    });
    await scrollToEnd();
    await scrollToEnd();
    expect(rootStore.Goods.activeGoodsList).toHaveLength(65);

    // A pull replaces the 65 loaded rows with the first 30 and resets the paging, so the next
    // request is for page 2 and not page 4.
    act(() => list().props.onRefresh());
    await flush();
    expect(rootStore.Goods.activeGoodsList).toHaveLength(30);
    await scrollToEnd();
    const pages = api.getGoodsList.mock.calls.map(([fields]) => (fields as { pageNum: number }).pageNum);
    expect(pages).toEqual([1, 2, 3, 1, 2]);
  });

  test("a new opening shows nothing of the previous activity's goods", async () => {
    // Leaves a row in the shared store, as an earlier opening would.
    rootStore.Goods.setActiveGoodsList({ result: [goods(9999)], totalCount: 1 }, true);
    // The first page never answers, so the empty list checked below must come from the clearing on
    // opening and not from a reply.
    api.getGoodsList.mockReturnValueOnce(new Promise(() => undefined) as never);
    await openActive({ type: 'coupon', typeId: 704 });
    expect(screen.queryByText('商品9999')).toBeNull();
    expect(rootStore.Goods.activeGoodsList).toEqual([]);
  });

  test('a page that fails in transport clears the refresh', async () => {
    await openActive({ type: 'give' });
    // Queued after the opening load has succeeded, so the failure hits the refresh.
    api.getGoodsList.mockRejectedValueOnce(new Error('offline'));
    act(() => list().props.onRefresh());
    // Read before the flush, while the request is still pending.
    expect(list().props.refreshing).toBe(true);
    await flush();
    expect(list().props.refreshing).toBe(false);
    expect(screen.getByText('商品1006')).toBeTruthy();
  });
});

// The total starts at 4: a refused reply must leave it there, and a successful one must store 5.
test.each([
  ['after a refused count', { success: false, code: 'E', message: '', data: null }, 4],
  ['after a count', ok({ num: 5 }), 5],
])('closing the pop-up reads the count again (%s)', async (_case, reply, count) => {
  rootStore.Cart.setCartCount(4);
  api.getCartCount.mockResolvedValueOnce(reply as never);
  await openActive({ type: 'coupon', typeId: 704 });
  fireEvent.press(screen.getByTestId('goods-row-price-1006'));
  await flush();
  fireEvent.press(screen.getByText('关闭 1006 1 addToCart'));
  // Checked before the flush, since closing must not wait for the count.
  expect(screen.queryByText(/^关闭/)).toBeNull();
  await flush();
  expect(api.getCartCount).toHaveBeenCalledTimes(1);
  expect(rootStore.Cart.cartTotalNum).toBe(count);
});
