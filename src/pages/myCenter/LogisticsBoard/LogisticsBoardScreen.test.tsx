/*
 * Runs the logistics board in the whole app against a stubbed, paged list of notices. The stub
 * slices the shared array by the page number and size it is asked for, so the tests see real
 * paging. Scrolling and pulling are imitated by calling the FlatList's own handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import api from '../../../api/api';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';

const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });

/**
 * Builds one notice whose order and shipment numbers carry the index; the second argument
 * overrides single fields.
 */
const notice = (index: number, more: object = {}) => ({
  sn: `D${index}`,
  dlyName: '顺丰速运',
  ships: [{ shipNo: `SF${index}` }],
  updateTime: '2024-03-12 08:30:00',
  image: 'http://img.example/1.png',
  message: '快递员正在派送',
  messageTime: '2024-03-12 08:30:00',
  shipName: '王一',
  ...more,
});

let notices: ReturnType<typeof notice>[];
let spy: jest.SpyInstance;

beforeEach(() => {
  resetApp();
  notices = Array.from({ length: 23 }, (_v, index) => notice(index));
  // Pages count from 1: page 3 of size 10 starts at 20 and yields the last 3 of 23. The array is
  // read at call time, so a test may replace it before opening the board.
  spy = jest.spyOn(api, 'logisticsList').mockImplementation(((fields: any) => {
    const start = (fields.pageNum - 1) * fields.pageSize;
    return Promise.resolve(
      ok({ result: notices.slice(start, start + fields.pageSize), totalCount: notices.length }),
    );
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

async function openBoard() {
  const app = await renderWithApp({ route: 'LogisticsList', storage: { userInfo: { ispass: 1 } } });
  await flush();
  await settle();
  return app;
}
/**
 * Looked up afresh on each use, because the props change with every render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const scrollToEnd = async () => {
  // The drag start goes first, as in a real scroll, and then the end of the list is reported.
  act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
};

test('23 notices load as pages of 10, 10 and 3, then "没有更多数据了~"', async () => {
  await openBoard();
  await scrollToEnd();
  await scrollToEnd();
  expect(spy.mock.calls.map(([fields]) => fields)).toEqual([
    { pageNum: 1, pageSize: 10 },
    { pageNum: 2, pageSize: 10 },
    { pageNum: 3, pageSize: 10 },
  ]);
  // All three pages are appended: 10 + 10 + 3.
  expect(list().props.data).toHaveLength(23);
  expect(screen.getByText('没有更多数据了~')).toBeTruthy();
});

test('a pull after two pages puts the first page in place of the list', async () => {
  await openBoard();
  await scrollToEnd();
  expect(list().props.data).toHaveLength(20);
  act(() => list().props.onRefresh());
  await flush();
  // Ten rows, not twenty or thirty: the refreshed page replaced both earlier ones.
  expect(list().props.data).toHaveLength(10);
  expect(spy).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10 });
});

test('a card shows carrier, number, tracking and consignee; without shipments no number; a tap opens nothing', async () => {
  notices = [notice(1), notice(2, { ships: [], dlyName: '圆通速递' })];
  const app = await openBoard();
  expect(screen.getByText(/顺丰速运\s+SF1/)).toBeTruthy();
  // The pattern ends right after the carrier's name, so it fails if a tracking number follows.
  expect(screen.getByText(/圆通速递$/)).toBeTruthy();
  expect(screen.getAllByText('订单编号：D1')).toHaveLength(1);
  expect(screen.getAllByText('收货人：王一')).toHaveLength(2);
  fireEvent.press(screen.getAllByText('快递员正在派送')[0]);
  await flush();
  expect(app.currentRoute()?.name).toBe('LogisticsList');
});

test('the empty view shows only once the first reply has arrived', async () => {
  // Keeps the first reply open until the test resolves it, so the time before any answer can be
  // looked at.
  const page = deferred<any>();
  spy.mockReturnValueOnce(page.promise);
  await openBoard();
  expect(screen.queryByText('暂无数据')).toBeNull();
  await act(async () => page.resolve(ok({ result: [], totalCount: 0 })));
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
