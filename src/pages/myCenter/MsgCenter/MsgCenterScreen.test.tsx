/*
 * Runs the message centre inside the whole app, with the three message calls of the api replaced
 * by spies. The listDetail spy pages through an in-memory table of rows by type, so paging, tab
 * changes and marking can be checked from what is drawn and what was sent. Tests that depend on
 * timing swap a spy's answer for a deferred promise and settle it by hand. Rows or summaries that
 * differ from the defaults must be set before openCentre, because opening already loads them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import api from '../../../api/api';
import type { MessageSummary } from '../../../api/types';
import NavigationService from '../../../router/NavigationService';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';

const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });
/**
 * A refusal resolves like any other answer, so it exercises the check of success and not the catch
 * branch.
 */
const refused = { success: false, code: 'FAIL', message: '操作失败', data: null };

/**
 * By default only type 11 has unread messages, so only its tab should carry a dot.
 */
const summaries = (orderUnread = 12): MessageSummary[] => [
  { refType: 11, refTypeName: '订单消息', messageCount: orderUnread, sort: 1 },
  { refType: 12, refTypeName: '账户消息', messageCount: 0, sort: 2 },
];
/**
 * Unread by default, and its pushUrl names an order after the id: message 100 leads to order D100.
 * Fields in more override the defaults.
 */
const message = (messageId: number, refType: number, more: object = {}) => ({
  messageId,
  refType,
  readStatus: 1,
  pushTitle: `消息${messageId}`,
  pushContent: '内容',
  sendTime: '2024-03-11 09:00:00',
  pushUrl: JSON.stringify({ sn: `D${messageId}` }),
  ...more,
});

/**
 * The messages the fake server holds, keyed by refType. Tests replace a list to change what the
 * pages contain.
 */
let rows: Record<number, ReturnType<typeof message>[]>;
let spies: Record<string, jest.SpyInstance>;

beforeEach(() => {
  resetApp();
  rows = {
    11: Array.from({ length: 12 }, (_v, index) => message(100 + index, 11)),
    12: [message(200, 12, { pushUrl: '{"bizType":2}' })],
  };
  spies = {
    listSummary: jest.spyOn(api, 'listSummary').mockResolvedValue(ok(summaries())),
    listDetail: jest.spyOn(api, 'listDetail').mockImplementation(((fields: any) => {
      // A type without rows answers an empty page with a total of 0.
      const all = rows[fields.refType] ?? [];
      // With 25 rows and a page size of 10, page 3 starts at 20 and slice(20, 30) returns the last
      // 5.
      const start = (fields.pageNum - 1) * fields.pageSize;
      return Promise.resolve(
        ok({ result: all.slice(start, start + fields.pageSize), totalCount: all.length }),
      );
    }) as never),
    updateState: jest.spyOn(api, 'updateState').mockResolvedValue(ok('已读')),
  };
});
// Gives api its real methods back, so no spy carries over into the next test.
afterEach(() => jest.restoreAllMocks());

async function openCentre() {
  const app = await renderWithApp({ route: 'MsgCenter', storage: { userInfo: { ispass: 1 } } });
  await flush();
  await settle();
  return app;
}
const list = () => screen.UNSAFE_getByType(FlatList);
const unreadDots = () => screen.queryAllByTestId('message-unread');
/**
 * The list's handlers are called directly, since nothing really scrolls in the test renderer. The
 * drag comes first and in its own act, so any state it sets is applied before the end is reported.
 */
const scrollToEnd = async () => {
  act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
};

describe('first showing', () => {
  test('without summaries it loads and sorts them, then page 1 of the first type with the mask', async () => {
    // The server answers type 12 before 11 here, so the order 11, 12 in the store shows that the
    // entries were sorted.
    spies.listSummary.mockResolvedValue(ok([...summaries()].reverse()));
    await openCentre();
    expect(spies.listSummary).toHaveBeenCalledWith({ refType: 100 });
    expect(rootStore.Global.listSummary.map((entry) => entry.refType)).toEqual([11, 12]);
    expect(spies.listDetail).toHaveBeenCalledWith({ refType: 11, pageNum: 1, pageSize: 10 }, true);
    expect(screen.getByTestId('unread-count')).toHaveTextContent('12');
    expect(screen.getByTestId('tab-dot-11')).toBeTruthy();
    expect(screen.queryByTestId('tab-dot-12')).toBeNull();
  });

  test('summaries already in the store are used as they are', async () => {
    // A filled store makes the screen skip loading summaries and go straight to the first page.
    rootStore.Global.setListSummary(summaries());
    await openCentre();
    expect(spies.listSummary).not.toHaveBeenCalled();
    expect(spies.listDetail).toHaveBeenCalledTimes(1);
  });

  test('without any summary no page is asked for and "标记为已读" does nothing', async () => {
    // After the refusal the store stays empty, so there is no first type to open and no selected
    // type to mark.
    spies.listSummary.mockResolvedValue(refused as never);
    await openCentre();
    expect(spies.listDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('unread-count')).toHaveTextContent('0');
    fireEvent.press(screen.getByText('标记为已读'));
    await flush();
    expect(spies.updateState).not.toHaveBeenCalled();
  });

  test('25 messages come as pages of 10, 10 and 5 without the mask, then "没有更多数据了~"', async () => {
    // Two scrolls follow the opening: 10 rows, then 20, then all 25, which equals totalCount and
    // brings up the closing line.
    rows[11] = Array.from({ length: 25 }, (_v, index) => message(300 + index, 11));
    await openCentre();
    await scrollToEnd();
    await scrollToEnd();
    expect(spies.listDetail.mock.calls.map(([fields, mask]) => [fields.pageNum, mask])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect(screen.getByText('没有更多数据了~')).toBeTruthy();
  });

  test('a message whose title or text is not text draws without them, beside the others', async () => {
    // An object drawn as a text child would throw and take the whole screen down. The number 7 is
    // a valid title and must still appear.
    rows[11] = [
      message(100, 11, { pushTitle: { zh: '订单' }, pushContent: ['a'] }),
      message(101, 11, { pushTitle: 7, pushContent: null }),
      message(102, 11),
    ];
    await openCentre();
    expect(screen.getByTestId('message-100')).toBeTruthy();
    expect(within(screen.getByTestId('message-101')).getByText('7')).toBeTruthy();
    expect(screen.getByText('消息102')).toBeTruthy();
  });
});

describe('tabs', () => {
  test('a late page of the earlier tab is dropped', async () => {
    await openCentre();
    // Collects the requests in the order they are sent: pages[0] is for type 12, pages[1] for type
    // 11.
    const pages: ReturnType<typeof deferred<any>>[] = [];
    spies.listDetail.mockImplementation((() => {
      const page = deferred<any>();
      pages.push(page);
      return page.promise;
    }) as never);
    fireEvent.press(screen.getByText('账户消息'));
    fireEvent.press(screen.getByText('订单消息'));
    // The newer request is answered first and the older one after it, so an unguarded late reply
    // would overwrite message 150 with message 200.
    await act(async () => pages[1].resolve(ok({ result: [message(150, 11)], totalCount: 1 })));
    await act(async () => pages[0].resolve(ok({ result: [message(200, 12)], totalCount: 1 })));
    expect(screen.getByText('消息150')).toBeTruthy();
    expect(screen.queryByText('消息200')).toBeNull();
  });

  test('a tab keeps the old messages until its page arrives, then shows its own with the mask', async () => {
    await openCentre();
    const page = deferred<any>();
    spies.listDetail.mockReturnValueOnce(page.promise);
    fireEvent.press(screen.getByText('账户消息'));
    expect(spies.listDetail).toHaveBeenLastCalledWith({ refType: 12, pageNum: 1, pageSize: 10 }, true);
    // Type 12 has been asked for but not answered, so the rows of type 11 must still be on screen.
    expect(screen.getByText('消息100')).toBeTruthy();
    await act(async () => page.resolve(ok({ result: rows[12], totalCount: 1 })));
    expect(screen.queryByText('消息100')).toBeNull();
    expect(screen.getByText('消息200')).toBeTruthy();
    // The count is the summary's messageCount, not a count of rows: the one row of type 12 is
    // unread, yet its summary says 0.
    expect(screen.getByTestId('unread-count')).toHaveTextContent('0');
  });
});

describe('reading', () => {
  test('"标记为已读" with 12 unread clears every dot, reloads the summaries and the badge shows 0', async () => {
    // With the store filled beforehand, opening sends no summary request, so the single call
    // counted below must be the reload after marking.
    rootStore.Global.setListSummary(summaries(12));
    await openCentre();
    // There are 12 unread messages, but only the first page of 10 is loaded.
    expect(unreadDots()).toHaveLength(10);
    // Set before the press, because the reload starts as soon as the mark succeeds.
    spies.listSummary.mockResolvedValue(ok(summaries(0)));
    fireEvent.press(screen.getByText('标记为已读'));
    await flush();
    expect(spies.updateState).toHaveBeenCalledWith({ refType: 11 });
    expect(unreadDots()).toHaveLength(0);
    expect(spies.listSummary).toHaveBeenCalledTimes(1);
    expect(rootStore.Global.listSummary[0].messageCount).toBe(0);
    expect(screen.getByTestId('unread-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('tab-dot-11')).toBeNull();
  });

  test('a refused mark changes nothing; one failing in transport says so and frees the button', async () => {
    await openCentre();
    // Both overrides last for one call: the first press is refused, the second rejects, the third
    // gets the default success.
    spies.updateState.mockResolvedValueOnce(refused as never);
    fireEvent.press(screen.getByText('标记为已读'));
    await flush();
    expect(unreadDots()).toHaveLength(10);
    spies.updateState.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('标记为已读'));
    await flush();
    // Only the transport failure shows a toast; the refusal before it left none.
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    fireEvent.press(screen.getByText('标记为已读'));
    await flush();
    // The third call can go out only if the guard was released after both the refusal and the
    // rejection.
    expect(spies.updateState).toHaveBeenCalledTimes(3);
  });

  test('a second tap while marking sends nothing', async () => {
    await openCentre();
    // Stays pending across both presses, so the second one arrives while the first mark is still
    // under way.
    const answer = deferred<any>();
    spies.updateState.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByText('标记为已读'));
    fireEvent.press(screen.getByText('标记为已读'));
    await act(async () => answer.resolve(ok('已读')));
    expect(spies.updateState).toHaveBeenCalledTimes(1);
  });

  test('two taps in the same frame send one mark', async () => {
    await openCentre();
    const answer = deferred<any>();
    spies.updateState.mockReturnValueOnce(answer.promise);
    const button = screen.getByTestId('mark-all-read');
    // One act around both presses leaves no render between them. A guard kept in state would still
    // look unset to the second press.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer.resolve(ok('已读')));
    expect(spies.updateState).toHaveBeenCalledTimes(1);
  });

  test('an unread order message is marked on the way to its order; back, its dot is gone', async () => {
    const app = await openCentre();
    fireEvent.press(screen.getByText('消息100'));
    await flush();
    await settle();
    expect(spies.updateState).toHaveBeenCalledWith({ messageId: 100 });
    expect(app.currentRoute()).toMatchObject({ name: 'OrderDetail', params: { orderSn: 'D100' } });
    // Returns to the centre that is already open, so its rows and the local read mark are still
    // there.
    await act(() => NavigationService.navigate('MsgCenter'));
    await flush();
    await settle();
    expect(within(screen.getByTestId('message-100')).queryByTestId('message-unread')).toBeNull();
    // One of the 10 loaded messages was marked, which leaves 9 dots.
    expect(unreadDots()).toHaveLength(9);
    // Coming back reloads no page.
    expect(spies.listDetail).toHaveBeenCalledTimes(1);
  });

  test('a read message is not marked again; one that leads nowhere opens nothing', async () => {
    // Message 100 is read but leads to an order; message 101 is unread but its pushUrl cannot be
    // parsed. Together they separate marking from navigating.
    rows[11] = [message(100, 11, { readStatus: 2 }), message(101, 11, { pushUrl: 'not json' })];
    const app = await openCentre();
    fireEvent.press(screen.getByText('消息100'));
    await flush();
    await settle();
    expect(spies.updateState).not.toHaveBeenCalled();
    // Pressing message 100 opened its order, so the test has to come back before it can press
    // message 101.
    await act(() => NavigationService.navigate('MsgCenter'));
    await flush();
    await settle();
    fireEvent.press(screen.getByText('消息101'));
    await flush();
    expect(spies.updateState).toHaveBeenCalledWith({ messageId: 101 });
    expect(app.currentRoute()?.name).toBe('MsgCenter');
  });
});

describe('ways out', () => {
  test.each([
    ['物流看板', 'LogisticsList'],
    ['settings glyph', 'MsgSetting'],
  ])('%s opens %s', async (label, route) => {
    const app = await openCentre();
    // The settings button shows only a glyph, so it is found by testID, while the logistics entry
    // is found by its text.
    fireEvent.press(
      label === '物流看板' ? screen.getByText(label) : screen.getByTestId('msg-center-settings'),
    );
    await flush();
    await settle();
    expect(app.currentRoute()?.name).toBe(route);
  });
});
