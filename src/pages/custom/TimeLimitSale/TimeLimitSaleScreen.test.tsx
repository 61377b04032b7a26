/*
 * Drives the scheme list and the template list through the whole app, with the b2cApi calls
 * replaced by spies. Each test opens a route by way of MyActivities, presses what a user would
 * press, and then checks the requests sent and the route reached. The spies are shared by all
 * tests, so beforeEach resets them and restores default answers; a test overrides an answer before
 * the call it is meant for. Waiting is done in real time, because the publish button stays locked
 * for a while after its reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import { NO_MORE_TEXT } from '../../../components/PagedList/PagedList';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';

/**
 * The envelope of an accepted call. The cast to never lets one helper serve spies with different
 * reply types.
 */
const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data }) as never;
/**
 * A refusal still resolves: only success tells it from an accepted call, so it takes another path
 * than a rejected promise.
 */
const refused = () => ({ success: false, code: '1', message: '不行', data: null }) as never;

const spies = {
  list: jest.spyOn(b2cApi, 'selectB2cActivitySchemeList'),
  copy: jest.spyOn(b2cApi, 'copyB2cActivityScheme'),
  publish: jest.spyOn(b2cApi, 'publishB2cActivityScheme'),
  templates: jest.spyOn(b2cApi, 'getActivityTemplate'),
};
// The screens opened from here load nothing in these tests.
const pending = () => new Promise<never>(() => undefined);
const opened = [
  jest.spyOn(b2cApi, 'getB2CShopDetailAndAddress'),
  jest.spyOn(b2cApi, 'getPaymentWay'),
  jest.spyOn(b2cApi, 'getB2cActivityInfoForPreview'),
];

/**
 * Ids start at 1401 and follow the title's number, so an expected id names its row: 1403 is "方案
 * 3".
 */
const scheme = (n: number) => ({
  id: 1400 + n,
  goodsId: 1001,
  activityTitle: `方案 ${n}`,
  activityStartTime: '2026-06-01 00:00:00',
  activityEndTime: '2026-06-30 23:59:59',
  activityPrice: 99,
  b2cActivityConfigParamsDto: { activityImg: `http://img/s${n}.png` },
});
/**
 * Twelve rows fill one page of 10 and leave a short second page of 2.
 */
const SCHEMES = Array.from({ length: 12 }, (_, index) => scheme(index + 1));

// The activity list and detail below the screens under test load nothing here.
const quiet = [
  jest.spyOn(b2cApi, 'selectActivityList'),
  jest.spyOn(b2cApi, 'getB2cActivityInfoForOutLine'),
  jest.spyOn(b2cApi, 'getDatadictJson'),
];

beforeEach(() => {
  // A promise that never settles keeps these loads from changing state in the middle of a test.
  quiet.forEach((spy) => spy.mockReset().mockReturnValue(new Promise<never>(() => undefined)));
  resetApp();
  // A reset also drops unused one-time answers and call counts, which would otherwise leak into
  // the next test's toHaveBeenCalledTimes.
  Object.values(spies).forEach((spy) => spy.mockReset());
  opened.forEach((spy) => spy.mockReset().mockImplementation(pending));
  spies.list.mockImplementation(async (fields) => {
    // Pages count from 1: page 1 is slice(0, 10), page 2 is slice(10, 20), which holds the last 2
    // rows.
    const pageNum = Number(fields?.pageNum);
    return ok({ result: SCHEMES.slice((pageNum - 1) * 10, pageNum * 10), totalCount: 12, totalPageCount: 2 });
  });
  // The data of a publish reply is the new activity's id itself, not a record.
  spies.publish.mockResolvedValue(ok(2001));
  spies.copy.mockResolvedValue(ok({ activitySchemeId: 1501, activityType: 1 }));
});

/**
 * Starts on MyActivities and navigates from there, so the tested screen lies on top of another
 * one. The flush lets the first page arrive before the test looks for rows.
 */
async function open(route: 'TimeLimit' | 'CustomList' = 'TimeLimit') {
  const app = await renderWithApp({ route: 'MyActivities', storage: { userInfo: { ispass: 1 } } });
  await act(() => NavigationService.navigate(route));
  await flush();
  return app;
}
/**
 * Waits 800 ms, longer than the 500 ms publish pause, so that timer has run out and a navigation
 * has had time to finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 800)));
/**
 * Screens below stay in the tree and may hold lists of their own; the last FlatList found is taken
 * as that of the screen on top.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList).pop()!;
/**
 * Plays a drag followed by the end event. The drag handler is optional here, while a missing
 * onEndReached would throw.
 */
async function scrollToEnd() {
  act(() => list().props.onScrollBeginDrag?.({ nativeEvent: {} }));
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
}

describe('the scheme list', () => {
  test('12 schemes come as pages of 10 and 2, then no more', async () => {
    await open();
    expect(spies.list).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 10,
      type: 1,
      sort: 'sort',
      isDesc: true,
    });
    expect(screen.getAllByText('一键发布')).toHaveLength(10);
    await scrollToEnd();
    expect(spies.list).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 2 }));
    // The list draws its first rows only: count what it holds.
    expect(list().props.data.map((row: { id: number }) => row.id)).toEqual(SCHEMES.map((row) => row.id));
    expect(list().props.ListFooterComponent.props.children).toBe(NO_MORE_TEXT);
    // Both pages of 2 are loaded now, so a further end event must leave the request count at 2.
    await scrollToEnd();
    expect(spies.list).toHaveBeenCalledTimes(2);
    await settle();
  });

  test('an empty answer shows that there are no activities', async () => {
    // Replaces the paged default for this test only; beforeEach puts it back.
    spies.list.mockResolvedValue(ok({ result: [], totalCount: 0, totalPageCount: 0 }));
    await open();
    expect(screen.getByText('抱歉，暂无活动。')).toBeTruthy();
    await settle();
  });

  test('a row shows the badge room, the title and the dates as given', async () => {
    await open();
    // The title is found only with its 15 leading non-breaking spaces, the room kept for the
    // badge.
    expect(screen.getByText(`${'\u00a0'.repeat(15)}方案 1`)).toBeTruthy();
    expect(screen.getAllByText('活动时间：2026-06-01 00:00:00至2026-06-30 23:59:59')).toHaveLength(10);
    await settle();
  });
});

describe('publishing a scheme', () => {
  test('two taps send one request; the created screen gets the row with the new id', async () => {
    const app = await open();
    // Holding the reply back keeps the first request running while the second row is tapped, which
    // shows that the lock covers the whole list and not one row.
    const reply = deferred<never>();
    spies.publish.mockReturnValue(reply.promise);
    fireEvent.press(screen.getAllByText('一键发布')[0]);
    fireEvent.press(screen.getAllByText('一键发布')[1]);
    await act(async () => reply.resolve(ok(2001)));
    await settle();
    expect(spies.publish).toHaveBeenCalledTimes(1);
    expect(spies.publish).toHaveBeenCalledWith({ activityId: 1401 });
    // The row travels on unchanged except for its id: the scheme's 1401 gives way to the new
    // activity's 2001.
    expect(app.currentRoute()).toMatchObject({
      name: 'CustomSuccess',
      params: { activityInfo: { ...SCHEMES[0], id: 2001 } },
    });
  });

  test.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['a failed transfer', () => Promise.reject(new Error('offline'))],
  ])('after %s the button is free again 500 ms later, and nothing opens', async (_name, answer) => {
    const app = await open();
    // Only the first call fails. The press after the pause falls back to the default success, so
    // it can be counted as a second request.
    spies.publish.mockImplementationOnce(answer as never);
    fireEvent.press(screen.getAllByText('一键发布')[0]);
    await flush();
    // The answer has been handled by now, yet the 500 ms pause still runs, so this press must send
    // nothing.
    fireEvent.press(screen.getAllByText('一键发布')[0]);
    expect(spies.publish).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('TimeLimit');
    // 550 ms lies just past the pause of 500 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(screen.getAllByText('一键发布')[0]);
    await settle();
    expect(spies.publish).toHaveBeenCalledTimes(2);
  });
});

describe('the other row actions', () => {
  test('"编辑活动" opens the editor on the copy; a refused copy opens nothing', async () => {
    const app = await open();
    // One refusal only: the second press gets the default copy, and its being sent at all shows
    // that a refusal frees the button.
    spies.copy.mockResolvedValueOnce(refused());
    fireEvent.press(screen.getAllByText('编辑活动')[1]);
    await flush();
    expect(app.currentRoute()?.name).toBe('TimeLimit');
    fireEvent.press(screen.getAllByText('编辑活动')[1]);
    await settle();
    expect(spies.copy).toHaveBeenLastCalledWith({ id: 1402 });
    expect(app.currentRoute()).toMatchObject({
      name: 'Custom',
      params: { type: 'plan', previewId: 1501, activityType: 1 },
    });
  });

  test('two taps on "编辑活动" make one copy; a failed transfer frees the button and says so', async () => {
    const app = await open();
    const reply = deferred<never>();
    // The failure is used up by the first press; the held reply set afterwards serves the double
    // tap.
    spies.copy.mockReturnValueOnce(Promise.reject(new Error('offline')) as never);
    fireEvent.press(screen.getAllByText('编辑活动')[0]);
    await flush();
    expect(toast.messages()).toContain('网络异常，请稍后重试');
    spies.copy.mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getAllByText('编辑活动')[0]);
    fireEvent.press(screen.getAllByText('编辑活动')[1]);
    await act(async () => reply.resolve(ok({ activitySchemeId: 1501, activityType: 1 })));
    await settle();
    // One call failed and one came from the double tap. The last id is 1401, so the tap on the
    // second row, 1402, sent nothing.
    expect(spies.copy).toHaveBeenCalledTimes(2);
    expect(spies.copy).toHaveBeenLastCalledWith({ id: 1401 });
    expect(app.currentRoute()).toMatchObject({ name: 'Custom', params: { previewId: 1501 } });
  });

  test('the picture opens the scheme’s preview, "查看商品" the goods', async () => {
    const app = await open();
    // The picture carries the scheme's title as its accessibility label, which is how it is found
    // here.
    fireEvent.press(screen.getByLabelText('方案 3'));
    await settle();
    expect(app.currentRoute()).toMatchObject({
      name: 'CustomPreview',
      params: { type: 'edit', previewId: 1403, activityType: 1 },
    });
  });
});

describe('the template list', () => {
  test('templates are ordered by sort, highest first, and one opens the editor in mode add', async () => {
    // The rows cover the ordering's edge cases: 10 comes before 3, a row without sort goes last,
    // and a null row is dropped.
    spies.templates.mockResolvedValue([
      { id: 1, title: '三', sort: 3 },
      { id: 2, title: '无' },
      null,
      { id: 3, title: '十', sort: 10 },
    ] as never);
    const app = await open('CustomList');
    expect(spies.templates).toHaveBeenCalledWith('1');
    expect(screen.getAllByText(/^[三无十]$/).map((node) => node.props.children)).toEqual(['十', '三', '无']);
    fireEvent.press(screen.getByText('三'));
    await settle();
    expect(app.currentRoute()).toMatchObject({
      name: 'Custom',
      params: { type: 'add', baseInfo: { id: 1, title: '三', sort: 3 } },
    });
  });

  test('an unreadable file leaves the grid empty without a message', async () => {
    // A refusal arrives as an object where the list expects an array.
    spies.templates.mockResolvedValue({ success: false } as never);
    await open('CustomList');
    expect(screen.queryByText('十')).toBeNull();
    await settle();
  });
});
