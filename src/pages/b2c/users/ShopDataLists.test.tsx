import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { B2CURL } from '../../../api/endpoints';
import clipboard from '../../../platform/clipboard/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import type { RouteName } from '../../../router/types';
import { standinSuite } from '../../../testing/standin/standinSuite';

const standin = standinSuite({ signedIn: '13800000001' });
// Longer waits leave room for a screen's opening and its requests before waitFor gives up.
configure({ asyncUtilTimeout: 5000 });
// A card's opening animation ends on a timer of its own.
const cardOpened = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * A function rather than a constant, so each use reads the current state of the server and a
 * test's change to it reaches the next request.
 */
const shop = () => (standin.state as any).b2c.shops['10001'];
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data });
/**
 * Looked up anew at each use, because a held element would keep the props of an old render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const rows = () => list().props.data as Record<string, unknown>[];
const member = { userInfo: { ispass: 1 } };

/**
 * The number shows in the fields: user(7) is 用户7 with mobile 139****0007 and 7 visits, so a test
 * can tell rows apart by text.
 */
const user = (n: number) => ({
  avatarUrl: '',
  nickName: `用户${n}`,
  mobile: `139****${String(n).padStart(4, '0')}`,
  loginCount: n,
  lastLoginTime: '2024-03-15 20:00:00',
});

/**
 * The card's opening is waited for here, so its timer does not fire in the middle of a test's own
 * steps.
 */
async function open(route: RouteName, params?: object) {
  const app = await renderWithApp({ route, params, storage: member });
  await cardOpened();
  return app;
}

/**
 * No layout takes place in the test renderer, so the end of the list is reported by hand. The drag
 * start goes first, as it would with a finger.
 */
async function scrollToEnd() {
  act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
}

beforeEach(() => {
  // The user and browse lists live in this store, and rows left from one test would otherwise
  // appear in the next.
  rootStore.reset();
  toast.reset();
  clipboard.reset();
  standin.control.clearCalls();
});

describe('shop users', () => {
  test('the total, the users with their visits, and a mobile copied', async () => {
    await open('UserHistory');
    await waitFor(() => expect(screen.getByText('小明')).toBeTruthy());
    expect(screen.getByTestId('shop-user-total')).toHaveTextContent('2');
    expect(screen.getByText('用户总数')).toBeTruthy();
    expect(screen.getByText('来过12次')).toBeTruthy();
    // The masked number is what the row received, and the same characters must reach the
    // clipboard.
    fireEvent.press(screen.getByText('139****0001'));
    expect(clipboard.text).toBe('139****0001');
    expect(toast.messages()).toEqual(['复制成功']);
  });

  test('pages of 10 into the store; a pull shows page 1 again and keeps the total', async () => {
    // 25 users make two full pages of 10 with more to come, so the second load must append and
    // give 20.
    shop().users = Array.from({ length: 25 }, (_v, index) => user(index + 1));
    await open('UserHistory');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(rootStore.B2C.userList).toHaveLength(20);
    expect(rootStore.B2C.userListTotalCount).toBe(25);
    // One user fewer lets the two totals be told apart: the pull brings a list total of 24, while
    // the header keeps 25 because the count is requested once.
    shop().users.pop();
    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(list().props.refreshing).toBe(false);
    expect(rootStore.B2C.userListTotalCount).toBe(24);
    expect(screen.getByTestId('shop-user-total')).toHaveTextContent('25');
    expect(standin.control.callsTo(B2CURL.userCount)).toHaveLength(1);
    expect(standin.control.callsTo(B2CURL.userList).map((call) => call.query.pageNum)).toEqual([
      '1',
      '2',
      '1',
    ]);
  });

  test('a null row or a text in the list draws nothing of its own', async () => {
    // Three entries are sent and one is a record, so the list must hold one row although the total
    // says 3.
    standin.control.failNext(B2CURL.userList, 'reply', {
      envelope: ok({ result: [null, user(7), 'x'], totalCount: 3 }),
    });
    await open('UserHistory');
    await waitFor(() => expect(screen.getByText('用户7')).toBeTruthy());
    expect(rows()).toHaveLength(1);
  });
});

describe('browse records', () => {
  // With n = 1 this gives goodsId 1001, 商品1 and 99 views. The price is passed in, since its kind
  // is what the table below varies.
  const goods = (n: number, price: unknown) => ({
    goodsId: 1000 + n,
    smallPic: '',
    goodsName: `商品${n}`,
    price,
    count: 100 - n,
  });

  test('the ranking with rank, name and views; a row opens its visitors', async () => {
    const app = await open('BrowseRecord');
    await waitFor(() => expect(screen.getByText('婴幼儿配方奶粉 3 段 800g')).toBeTruthy());
    expect(screen.getByText('56')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // Query values arrive as strings, hence '10' and '1' for the numbers the screen sent.
    expect(standin.control.callsTo(B2CURL.getBrowseRecord)[0].query).toMatchObject({
      pageSize: '10',
      pageNum: '1',
      appVersion: '2.11.80',
    });

    fireEvent.press(screen.getByText('婴幼儿配方奶粉 3 段 800g'));
    await waitFor(() => expect(screen.getByText('小明')).toBeTruthy());
    expect(app.currentRoute()?.name).toBe('BrowseRecordDetail');
    await cardOpened();
    // The id sent here was carried from the pressed row through the route parameters.
    expect(standin.control.callsTo(B2CURL.getBrowseDetail)[0].query).toMatchObject({
      goodsId: '1001',
      pageNum: '1',
      pageSize: '10',
    });
    expect(screen.getAllByText('浏览1次')).toHaveLength(2);
    expect(screen.getAllByText('最后浏览2024-03-15 20:00:00')).toHaveLength(1);
  });

  // Zero, an empty string, null and '0.00' read as sold out, while 12.5 and '99' keep their own
  // spelling after the sign, with no decimals added.
  test.each([
    [0, '售罄'],
    ['', '售罄'],
    [null, '售罄'],
    ['0.00', '售罄'],
    [12.5, '￥12.5'],
    ['99', '￥99'],
  ])('a price of %j reads %s', async (price, shown) => {
    standin.control.failNext(B2CURL.getBrowseRecord, 'reply', {
      envelope: ok({ result: [goods(1, price)], totalCount: 1 }),
    });
    await open('BrowseRecord');
    await waitFor(() => expect(screen.getByText('商品1')).toBeTruthy());
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('page 2 ranks from 11; the next opening shows the old rows until its own first page', async () => {
    // The ids repeat after 8 rows, so the same goods occurs on several ranks and a list keyed by
    // goods id would have duplicate keys.
    shop().browse = Array.from({ length: 25 }, (_v, index) => ({
      goodsId: 1001 + (index % 8),
      count: 100 - index,
    }));
    const app = await open('BrowseRecord');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The row is built directly from the list's renderer, as row 10 need not be drawn on screen:
    // index 10 plus 1 gives 11.
    expect(list().props.renderItem({ item: rows()[10], index: 10 }).props.rank).toBe(11);
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(25));
    app.unmount();

    // The first page is held back, so the 25 rows seen after reopening can come from the store
    // alone.
    standin.control.failNext(B2CURL.getBrowseRecord, 'hang', { ms: 60000 });
    await open('BrowseRecord');
    expect(rows()).toHaveLength(25);
    standin.control.release();
    await waitFor(() => expect(toast.messages()).toContain('网络异常，请稍后重试'));
    // The failed load must leave the old rows, and the pull after it must replace them with 10
    // rather than append.
    expect(rows()).toHaveLength(25);
    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(10));
  });
});

describe('visitors of one goods', () => {
  test('the card waits for the first page; a pull stops when answered and paging starts again', async () => {
    shop().users = Array.from({ length: 15 }, (_v, index) => user(index + 1));
    // With the first request held, the card has no goods yet, and its empty price reads 售罄 until a
    // page is handled.
    standin.control.failNext(B2CURL.getBrowseDetail, 'hang', { ms: 60000 });
    await open('BrowseRecordDetail', { goodsId: 1003 });
    expect(screen.getByText('售罄')).toBeTruthy();
    standin.control.release();
    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(screen.getByText('氨基酸洁面乳 120ml')).toBeTruthy());
    expect(list().props.refreshing).toBe(false);
    expect(screen.queryByText('售罄')).toBeNull();
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(15));
    // The first '1' is the held opening and the second is the pull. Paging then goes on with '2',
    // which brings the remaining 5 of 15 rows.
    expect(standin.control.callsTo(B2CURL.getBrowseDetail).map((call) => call.query.pageNum)).toEqual([
      '1',
      '1',
      '2',
    ]);
  });
});
