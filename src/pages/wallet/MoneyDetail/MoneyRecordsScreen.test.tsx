/*
 * Drives the money records screen inside the rendered app against a stubbed records endpoint:
 * opening, paging, the look of rows and the type picker. The stub cuts the requested page out of
 * the mutable rows array, so a test changes rows or the endpoint's answer and then triggers the
 * next request. Both are rebuilt before each test. Checks look at the screen's text, the
 * FlatList's props or the queries that were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { CONST } from '../../../config/appTheme';
import renderWithApp from '../../../testing/renderWithApp';
import type { Answer } from '../../../testing/formTestKit';
import type { SentCall } from '../../../testing/testTransport';
import { flush, MEMBER, ok, PATHS, refused, stubWallet } from '../shared/walletTestKit';

let api: Record<string, Answer>;
let rows: Record<string, unknown>[];
/**
 * The stub is given a function, not the object, because api is replaced in beforeEach and altered
 * inside tests; the function returns the current one.
 */
const callsTo = stubWallet(() => api);

/**
 * Fields in more are spread last, so they win. padStart keeps the seconds at two digits: record(1)
 * is stamped 10:00:01, which the detail test reads back.
 */
const record = (index: number, more: object = {}) => ({
  bussinessName: `记录${index}`,
  statusName: '成功',
  creationTime: `2024-03-01 10:00:${String(index).padStart(2, '0')}`,
  amount: index,
  sn: `T${index}`,
  businessType: 1,
  ...more,
});

beforeEach(() => {
  rows = Array.from({ length: 25 }, (_v, index) => record(index + 1));
  api = {
    // Being a function, the answer reads rows at request time, so a test may reassign rows before
    // opening or between two requests.
    [PATHS.records]: (call: SentCall) => {
      const { pageNum, pageSize } = {
        pageNum: Number(call.query.pageNum),
        pageSize: Number(call.query.pageSize),
      };
      // With 25 rows and a page size of 20, page 1 is slice(0, 20) and page 2 is slice(20, 40),
      // which yields the last 5; totalCount is 25 for both.
      return ok({
        result: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
        totalCount: rows.length,
      });
    },
  };
});

async function openRecords(params?: object) {
  const app = await renderWithApp({ route: 'MoneyDetail', params, storage: MEMBER });
  await flush();
  return app;
}
/**
 * Evaluated at each call, so it includes the requests made since the last look. Query values are
 * compared as text: '1', not 1.
 */
const sent = () => callsTo(PATHS.records).map((call) => call.query);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Plays a scroll by calling the list's handlers, since the test renderer does no layout. Each step
 * has its own act and fetches the list anew, so the second handler comes from the render that
 * followed the first.
 */
const scrollToEnd = async () => {
  act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
};
/**
 * An amount's style is an array; flatten merges it so that the colour that takes effect is
 * compared.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('opening', () => {
  test.each([
    [{ activeIndex: 4 }, '提现收支明细', '2'],
    [undefined, '全部收支明细', '0'],
    [{ activeIndex: 9 }, '全部收支明细', '0'],
  ])('with %p the title reads %s and the first request asks for type %s', async (params, title, type) => {
    await openRecords(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(sent()[0]).toMatchObject({ pageNum: '1', pageSize: '20', businessType: type, exchangeType: '0' });
  });

  // The second scroll is the point: all 25 rows are held by then, so it must not lead to a request
  // for page 3.
  test('25 rows come as pages of 20 and 5, then nothing more is asked', async () => {
    await openRecords();
    expect(list().props.data).toHaveLength(20);
    await scrollToEnd();
    await scrollToEnd();
    expect(sent().map((query) => query.pageNum)).toEqual(['1', '2']);
    expect(screen.getByText('没有更多数据了~')).toBeTruthy();
  });

  test('an empty first page shows "暂无数据"', async () => {
    rows = [];
    await openRecords();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // Of the four entries, null and 'x' disappear and both records stay, including the one whose
  // amount is null.
  test('a null entry and odd fields are dropped or blank, never the list', async () => {
    api[PATHS.records] = ok({ result: [null, record(1), 'x', record(2, { amount: null })], totalCount: 4 });
    await openRecords();
    expect(list().props.data).toHaveLength(2);
    expect(screen.getByText('1.00')).toBeTruthy();
  });

  test('a refused refresh keeps the rows and stops the indicator', async () => {
    await openRecords();
    // Swapped after opening, so page 1 has loaded normally and only the refresh is refused.
    api[PATHS.records] = refused('系统繁忙');
    act(() => list().props.onRefresh());
    await flush();
    expect(list().props.refreshing).toBe(false);
    expect(list().props.data).toHaveLength(20);
  });
});

describe('rows', () => {
  // Red starts strictly above zero; 0 shares the colour of negative amounts.
  test.each([
    [20, '20.00', CONST.RED],
    [0, '0.00', CONST.GRAY_333],
    [-20, '-20.00', CONST.GRAY_333],
  ])('amount %p shows %p in %s', async (amount, shown, colour) => {
    rows = [record(1, { amount })];
    await openRecords();
    expect(colourOf(shown)).toBe(colour);
  });

  test('a row opens its detail, which shows the amount as received', async () => {
    rows = [record(1, { amount: 12.5, bussinessName: '充值', statusName: '成功', sn: 'T0001' })];
    const app = await openRecords();
    fireEvent.press(screen.getByTestId('money-record'));
    await flush();
    expect(app.currentRoute()?.name).toBe('MoneyItemDetail');
    expect(screen.getByText('交易详情')).toBeTruthy();
    // A string query matches the whole text, so an amount padded to '12.50', as the list pads its
    // own, would fail here.
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.getByText('T0001')).toBeTruthy();
    expect(screen.getByText('2024-03-01 10:00:01')).toBeTruthy();
  });
});

describe('the type picker', () => {
  test('after three pages of "全部", "提现" shows its page 1 only and then asks for its page 2', async () => {
    rows = Array.from({ length: 60 }, (_v, index) => record(index + 1));
    await openRecords();
    await scrollToEnd();
    await scrollToEnd();
    expect(list().props.data).toHaveLength(60);
    fireEvent.press(screen.getByTestId('records-title'));
    // Replaced between opening the picker and choosing, so the first request for the new type
    // already meets its 30 rows: 20 on page 1, 10 left for page 2.
    rows = Array.from({ length: 30 }, (_v, index) => record(100 + index, { businessType: 2 }));
    fireEvent.press(screen.getByText('提现'));
    await flush();
    expect(screen.getByText('提现收支明细')).toBeTruthy();
    expect(list().props.data).toHaveLength(20);
    expect(list().props.data[0]).toMatchObject({ sn: 'T100', businessType: 2 });
    await scrollToEnd();
    // Looks only at the two requests after the choice. A page counter carried over from the three
    // earlier pages would ask for a later page than 2.
    expect(sent().slice(-2)).toMatchObject([
      { pageNum: '1', businessType: '2' },
      { pageNum: '2', businessType: '2' },
    ]);
  });

  test('the dimmed area does not close it; choosing the chosen type reloads page 1', async () => {
    await openRecords();
    fireEvent.press(screen.getByTestId('records-title'));
    expect(screen.queryByTestId('base-modal-backdrop')).toBeNull();
    fireEvent.press(screen.getAllByText('全部').at(-1)!);
    await flush();
    expect(screen.queryByTestId('records-type-picker')).toBeNull();
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toMatchObject({ pageNum: '1', businessType: '0' });
  });
});
