/*
 * Runs the income screen in the whole app against a local server, so paging, date ranges and
 * totals are checked through real requests. Each test starts from 21 seeded records and a fixed
 * date, opens the screen, then calls the list's own handlers or the fake date picker. The results
 * are read from two places: the rows given to the list and the queries the server recorded. Calls
 * are cleared before each test, so the recorded page numbers start with the first load of that
 * test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { B2CURL } from '../../../api/endpoints';
import datePicker from '../../../platform/datePicker/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { standinSuite } from '../../../testing/standin/standinSuite';

const standin = standinSuite({ signedIn: '13800000001' });
// Replies travel over real sockets, so waiting gets up to five seconds.
configure({ asyncUtilTimeout: 5000 });
// A card's opening animation ends on a timer of its own.
const cardOpened = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

// Only the date is fixed: the stand-in's sockets keep their real timers.
const ONLY_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * The number is padded to four digits, so 1 becomes C0001. Goods are numbered from 1 and the count
 * equals that number, which makes the third one read X3.
 */
const record = (n: number, day: string, goods = 1) => ({
  orderSn: `C${String(n).padStart(4, '0')}`,
  createTime: `${day} 10:00:00`,
  mobile: '139****0001',
  profit: 1.5,
  goodsInfos: Array.from({ length: goods }, (_v, index) => ({
    goodsName: `商品${index + 1}`,
    num: index + 1,
  })),
});

const shop = () => (standin.state as any).b2c.shops['10001'];
const profitCalls = () => standin.control.callsTo(B2CURL.selectProfitInfoList);
const sumCalls = () => standin.control.callsTo(B2CURL.sumAccountProfit);
/**
 * The handlers in the list's props are called directly, as no real scrolling happens under Jest.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const rows = () => list().props.data as { orderSn: string }[];

beforeEach(() => {
  rootStore.reset();
  toast.reset();
  // Months count from 0, so 2 is March. The default range then runs from 20 February to 20 March
  // and leaves out the record of 10 February.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 9, 0), doNotFake: [...ONLY_DATE] });
  // 20 records of March 2024, newest first, and one before the range.
  shop().profits = [
    ...Array.from({ length: 20 }, (_v, index) =>
      record(index + 1, `2024-03-${String(20 - index).padStart(2, '0')}`),
    ),
    record(99, '2024-02-10'),
  ];
  standin.control.clearCalls();
});
// Gives the real Date back, so the fixed day does not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

async function openIncome() {
  const app = await renderWithApp({ route: 'Income', storage: { userInfo: { ispass: 1 } } });
  await cardOpened();
  // Nine rows are one full page; waiting for them means later steps start from a finished first
  // load.
  await waitFor(() => expect(rows()).toHaveLength(9));
  return app;
}

async function scrollToEnd() {
  // The drag is reported before the end is reached, the order in which a scroll by hand raises
  // these events.
  act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
}

test('the total and the first page of the month before today', async () => {
  await openIncome();
  // 21 records × 1.5 = 31.5, so the total also counts the February record that the list leaves
  // out.
  await waitFor(() => expect(screen.getByTestId('income-total')).toHaveTextContent('￥31.5'));
  expect(screen.getByText('累积收益')).toBeTruthy();
  expect(screen.getByTestId('income-begin-value')).toHaveTextContent('2024-02-20');
  expect(screen.getByTestId('income-end-value')).toHaveTextContent('2024-03-20');
  // The default range is sent without leading zeros, although the screen shows 2024-02-20.
  expect(profitCalls()[0].query).toMatchObject({
    pageSize: '9',
    pageNum: '0',
    beginTime: '2024-2-20',
    endTime: '2024-3-20',
  });
  expect(screen.getByText('订单编号:C0001')).toBeTruthy();
  expect(screen.getAllByText('收益 ￥1.5')).toHaveLength(9);
});

test('20 records come as 9, 9 and 2, asked as pages 0, 1 and 2, and nothing more', async () => {
  await openIncome();
  await scrollToEnd();
  await waitFor(() => expect(rows()).toHaveLength(18));
  // Index 9 is the first row of the second page; C0010 there shows that the page was appended
  // without a gap or a repeat.
  expect(rows()[9].orderSn).toBe('C0010');
  await scrollToEnd();
  await waitFor(() => expect(rows()).toHaveLength(20));
  // The last page brought 2 records instead of 9, so this scroll must not ask for a page 3. The
  // flush gives an unwanted request time to show up.
  await scrollToEnd();
  await flush();
  expect(profitCalls().map((call) => call.query.pageNum)).toEqual(['0', '1', '2']);
  expect(screen.getByText('没有更多数据了~')).toBeTruthy();
});

test('after a pull the list is the first page again and the next page is the second', async () => {
  await openIncome();
  await scrollToEnd();
  await waitFor(() => expect(rows()).toHaveLength(18));
  await act(async () => list().props.onRefresh());
  await waitFor(() => expect(rows()).toHaveLength(9));
  expect(list().props.refreshing).toBe(false);
  await scrollToEnd();
  await waitFor(() => expect(rows()).toHaveLength(18));
  // The pull starts again at page 0 and the count goes on from there; without that, the last
  // scroll would have asked for page 2.
  expect(profitCalls().map((call) => call.query.pageNum)).toEqual(['0', '1', '0', '1']);
  expect(sumCalls()).toHaveLength(1);
});

test('a picked day reloads the list from its first page with the new range, not the total', async () => {
  await openIncome();
  act(() => datePicker.pick('income-begin', '2024-03-15'));
  // The records fall one on each day from 1 to 20 March, so 15 to 20 March holds 6, and 15 to 16
  // March below holds 2.
  await waitFor(() => expect(rows()).toHaveLength(6));
  expect(screen.getByTestId('income-begin-value')).toHaveTextContent('2024-03-15');
  // The picked day goes out as the picker gave it, with zeros, while the untouched end keeps its
  // unpadded form.
  expect(profitCalls()[1].query).toMatchObject({
    pageNum: '0',
    beginTime: '2024-03-15',
    endTime: '2024-3-20',
  });
  act(() => datePicker.pick('income-end', '2024-03-16'));
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(sumCalls()).toHaveLength(1);
});

test('a record with three goods shows three goods lines; an empty range the empty view', async () => {
  shop().profits = [record(1, '2024-03-18', 3)];
  await renderWithApp({ route: 'Income', storage: { userInfo: { ispass: 1 } } });
  await cardOpened();
  await waitFor(() => expect(screen.getByText('X3')).toBeTruthy());
  for (const line of ['商品1', '商品2', '商品3', 'X1', 'X2']) expect(screen.getByText(line)).toBeTruthy();
  // The only record is of 18 March, so a range starting on the 19th is empty.
  act(() => datePicker.pick('income-begin', '2024-03-19'));
  await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
});

test('a refused page keeps the list and a pull retries; a refused total leaves the amount empty', async () => {
  // Set before opening, because the total is asked for as the screen loads.
  standin.control.failNext(B2CURL.sumAccountProfit, 'failure', { message: '统计失败' });
  await openIncome();
  await waitFor(() => expect(toast.messages()).toContain('统计失败'));
  // The pattern is anchored at both ends, so the sign must stand alone, without even a 0.
  expect(screen.getByTestId('income-total')).toHaveTextContent(/^￥$/);
  standin.control.failNext(B2CURL.selectProfitInfoList, 'failure', { message: '查询失败' });
  await scrollToEnd();
  await waitFor(() => expect(toast.messages()).toContain('查询失败'));
  // The refused second page neither clears the nine rows nor adds to them.
  expect(rows()).toHaveLength(9);
  await act(async () => list().props.onRefresh());
  await waitFor(() => expect(list().props.refreshing).toBe(false));
  expect(rows()).toHaveLength(9);
});

test('"钱包提现" opens the wallet', async () => {
  const app = await openIncome();
  fireEvent.press(screen.getByText('钱包提现'));
  await waitFor(() => expect(app.currentRoute()?.name).toBe('Wallet'));
  // Lets the wallet's opening animation end inside the test, so its timer does not fire
  // afterwards.
  await cardOpened();
});
