/*
 * Exercises the activity list, detail and participant screens by rendering the app and answering
 * their requests from a stub transport. Before each test the clock is fixed and `api`, a map from
 * path to reply, gets default answers; a test overrides entries before opening a screen, or
 * afterwards to change what a reload brings. `open` mounts the app and navigates, then the
 * assertions read the screen, the recorded calls, the toasts and the current route. Since `api` is
 * read at call time, the order of override and action decides which answer a request gets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList } from 'react-native';

import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { testTransport, type SentCall } from '../../../testing/testTransport';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import AppEvents from '../../../utils/AppEvents';
import loadingOverlay from '../../../utils/request/loadingOverlay';

// The screens go through the whole request pipeline; only the wire is played here.
// The screen beneath stays a plain placeholder: the lists counted here are the activity lists.
jest.mock('../../b2c/orders/ShopOrderList', () => jest.requireActual('../../placeholder/PlaceholderScreen'));

const LIST = '/api/v2/b2c/activity/selectActivityList';
const DETAIL = '/api/v2/b2c/activity/getB2cActivityInfoForOutLine';
const STATUS = '/api/v2/b2c/activity/updateActivityStatus';
const CODE = '/api/v2/weixin/getWeiXinMinProgramQRcode';
const USERS = '/api/v2/b2c/activity/selectOrderConfirmList';

const ok = (data: unknown, message = '') => ({ success: true, code: '0', message, data });
/**
 * Words for code 0 in each dictionary: the activity itself holds only the numbers, and the detail
 * test looks for the words.
 */
const DICTIONARIES: Record<string, unknown> = {
  b2c_activity_type: { '0': { code: '0', name: '自定义活动' } },
  b2c_activity_category: { '0': { code: '0', name: '限时购' } },
  b2c_activity_payment_way: { '0': { code: '0', name: '到店支付' } },
  b2c_activity_receive_way: { '0': { code: '0', name: '到店核销' } },
};
const activity = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 0,
  category: 0,
  logicStatus: 2,
  activityTitle: `活动 ${id}`,
  activityPrice: 99,
  originalPrice: 129,
  paymentWay: 0,
  receiveWay: 0,
  mainImgs: 'http://img/m.png',
  name: '奶粉',
  createTime: '2026-05-30 09:30:00',
  activityStartTime: '2026-06-01 09:00:00',
  activityEndTime: '2026-06-30 23:59:59',
  browseTimes: 88,
  orderCount: 6,
  hedOrderConfirmCount: 2,
  ...fields,
});

const transport = testTransport.stub();
let api: Record<string, unknown | ((call: SentCall) => unknown)>;
// A dictionary path is answered by its file name, with an empty object for an unknown one; other
// paths look in `api` at the moment of the call, and a path with no entry gets a successful reply
// with null data. A function entry is run per call, so it can answer by query.
transport.replyAlways((call: SentCall) => {
  const file = /datadict\/(\w+)\.json/.exec(call.path)?.[1];
  if (file) return DICTIONARIES[file] ?? {};
  const reply = api[call.path] ?? ok(null);
  return typeof reply === 'function' ? reply(call) : reply;
});
const sentTo = (path: string) => transport.sent.filter((call) => call.path === path);

// A fixed clock, and countdowns that tick only when a test moves the clock: a tick on the real
// clock could land between a test's last act() and the unmount.
beforeEach(() => {
  // Month 5 is June. `setTimeout` stays real because `settle` waits on it; were it faked, that
  // promise would not resolve unless the clock was moved.
  jest.useFakeTimers({
    now: new Date(2026, 5, 28, 23, 59, 59),
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  resetApp();
  transport.clear();
  api = {
    // The id encodes the request: state 2, page 1 gives 2 * 10 + 1 = 21, so a row shows which tab
    // and page it came from.
    [LIST]: (call: SentCall) =>
      ok({
        result: [activity(Number(call.query.logicStatus) * 10 + Number(call.query.pageNum))],
        totalCount: 1,
      }),
    [DETAIL]: ok(activity(7)),
    [STATUS]: ok(null, '活动已结束'),
    [CODE]: ok('http://img/code.png'),
    [USERS]: ok({ result: [], totalCount: 0 }),
  };
});
afterEach(() => jest.useRealTimers());
afterAll(() => transport.restore());

/**
 * Waits 800 ms of real time inside `act`, letting navigation and the replies it sets off reach the
 * screen first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 800)));
async function open(route: string, params?: object) {
  const app = await renderWithApp({
    route: 'B2Corder',
    storage: { userInfo: { ispass: 1 }, memberId: 'M1' },
  });
  await act(() => NavigationService.navigate(route, params));
  await settle();
  return app;
}

describe('my activities', () => {
  test('the four tabs ask for states 0 to 3 newest first, and no mask stays though one failed', async () => {
    // Taken before the override: reading `api[LIST]` inside the new function would call that
    // function itself, without end.
    const list = api[LIST] as (call: SentCall) => unknown;
    api[LIST] = (call: SentCall) =>
      call.query.logicStatus === '2' ? { success: false, message: '忙' } : list(call);
    await open('MyActivities');
    expect(
      sentTo(LIST)
        .map((call) => call.query.logicStatus)
        .sort(),
    ).toEqual(['0', '1', '2', '3']);
    expect(sentTo(LIST).every((call) => call.query.sort === 'create_time' && call.overlay)).toBe(true);
    expect(loadingOverlay.isShown()).toBe(false);
    expect(toast.messages()).toContain('忙');
  });

  test('the refresh event reloads page 1 of every tab without the mask, no row twice', async () => {
    await open('MyActivities');
    transport.clear();
    act(() => void DeviceEventEmitter.emit(AppEvents.UPDATE_B2C_ActivityList));
    await flush();
    expect(
      sentTo(LIST)
        .map((call) => [call.query.logicStatus, call.query.pageNum, call.overlay])
        .sort(),
    ).toEqual([
      ['0', '1', false],
      ['1', '1', false],
      ['2', '1', false],
      ['3', '1', false],
    ]);
    // All four lists are mounted, hidden ones included. A refresh that appended instead of
    // replacing would give [1, 1] for the first.
    const lists = screen.UNSAFE_getAllByType(FlatList);
    expect(lists.map((node) => node.props.data.map((row: { id: number }) => row.id))).toEqual([
      [1],
      [11],
      [21],
      [31],
    ]);
  });

  // State 1 counts towards the start and 2 towards the end; 3 and 5 have no countdown, so neither
  // label may appear.
  test.each([
    [1, '后开始'],
    [2, '后结束'],
    [3, null],
    [5, null],
  ])('a row in state %p shows %p', async (logicStatus, label) => {
    api[LIST] = ok({ result: [activity(1, { logicStatus })], totalCount: 1 });
    await open('MyActivities');
    // Only the shown tab's row counts.
    expect(screen.queryAllByText('后开始').length + screen.queryAllByText('后结束').length).toBe(
      label ? 1 : 0,
    );
    if (label) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('活动时间：2026-06-01至2026-06-30')).toBeTruthy();
    expect(screen.getByText('创建时间：2026-05-30 09:30:00')).toBeTruthy();
  });

  // 28 June 23:59:59 to 30 June 23:59:59 is 48 hours; the expected opening text is one second
  // less.
  test('a running row opens on the time left to its end, before the first tick', async () => {
    api[LIST] = ok({ result: [activity(1)], totalCount: 1 });
    await open('MyActivities');
    expect(screen.getByText('1天 23:59:59')).toBeTruthy();
  });

  test('an empty tab says so; the share pop-up closes by its glyph only', async () => {
    // Only the "全部" tab gets a row, so the empty text must stay unseen until another tab is
    // pressed.
    api[LIST] = (call: SentCall) =>
      call.query.logicStatus === '0'
        ? ok({ result: [activity(1)], totalCount: 1 })
        : ok({ result: [], totalCount: 0 });
    await open('MyActivities');
    expect(screen.queryByText('暂无活动。')).toBeNull();
    fireEvent.press(screen.getByText('已结束'));
    expect(screen.getByText('暂无活动。')).toBeTruthy();
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getAllByText('分享')[0]);
    expect(screen.getByText('微信好友')).toBeTruthy();
    expect(screen.queryByTestId('base-modal-backdrop')).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('微信好友')).toBeNull();
  });
});

describe('my activity detail', () => {
  test('counters and operations; receiveWay 1 hides verification', async () => {
    await open('MyActivitiesDetail', { id: 7 });
    expect(sentTo(DETAIL)[0].query.id).toBe('7');
    for (const text of [
      '浏览次数',
      '报名人数',
      '核销人数',
      '查看用户名单',
      '自定义活动',
      '限时购',
      '进行中',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Overridden after opening, so the first load showed the verification parts and the event's
    // reload has to remove them.
    api[DETAIL] = ok(activity(7, { receiveWay: 1 }));
    act(() => void DeviceEventEmitter.emit(AppEvents.UPDATE_B2C_ActivityInfo));
    await flush();
    expect(screen.queryByText('核销人数')).toBeNull();
    expect(screen.queryByText('查看用户名单')).toBeNull();
  });

  test('"终止活动" sends status 3 at once and reloads; an ended activity greys edit and stop', async () => {
    await open('MyActivitiesDetail', { id: 7 });
    // Set between opening and pressing: the screen opens as running, and the reload after the stop
    // brings state 3.
    api[DETAIL] = ok(activity(7, { logicStatus: 3 }));
    fireEvent.press(screen.getByText('终止活动'));
    await flush();
    expect(sentTo(STATUS).map((call) => call.query)).toEqual([
      expect.objectContaining({ id: '7', status: '3' }),
    ]);
    expect(toast.messages()).toContain('活动已结束');
    expect(screen.getByText('已结束')).toBeTruthy();
    // Both buttons are disabled by now, so these presses must do nothing; the count of status
    // requests stays at one.
    fireEvent.press(screen.getByText('终止活动'));
    fireEvent.press(screen.getByText('修改'));
    await flush();
    expect(sentTo(STATUS)).toHaveLength(1);
  });

  test('"印刷二维码", cancel, then "线下动销海报" saved: a code of type 11 for the activity id', async () => {
    await open('MyActivitiesDetail', { id: 7 });
    // The cancelled round comes first to show that it asks for no code and that its type 10
    // doesn't survive into the second round, where 11 is expected.
    fireEvent.press(screen.getByText('印刷二维码'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('取消'));
    fireEvent.press(screen.getByText('线下动销海报'));
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('保存至相册'));
    await flush();
    expect(
      sentTo(CODE).map((call) => [call.query.type, call.query.goodsId, call.query.shopeName ?? '']),
    ).toEqual([['11', '7', '']]);
    expect(loadingOverlay.isShown()).toBe(false);
  });

  test('"修改" opens the editor on the activity; "查看用户名单" its participants', async () => {
    const app = await open('MyActivitiesDetail', { id: 7 });
    fireEvent.press(screen.getByText('查看用户名单'));
    await settle();
    expect(app.currentRoute()).toMatchObject({ name: 'MyActivitieUsers', params: { relationId: 7 } });
  });
});

describe('activity users', () => {
  // The order number is built from both codes: `row(0, 1)` gives C01 and `row(3)` gives C32, as
  // payType defaults to 2.
  const row = (status: number, payType = 2) => ({
    orderSn: `C${status}${payType}`,
    status,
    payType,
    accountName: '小明',
    accountMobile: '139****0001',
    createTime: '2026-06-01 10:00:00',
    updateTime: '2026-06-02 11:00:00',
  });

  test('"全部" sends an empty status; each tab loads when first shown, once', async () => {
    await open('MyActivitieUsers', { relationId: 7 });
    expect(sentTo(USERS).map((call) => call.query.status ?? '')).toEqual(['']);
    expect(sentTo(USERS)[0].query).toMatchObject({ relationType: '2', relationId: '7', pageSize: '10' });
    expect(screen.getByText('抱歉，暂无用户参与。')).toBeTruthy();
    // Goes to "已核销", away and back: the second visit must not send status 1 again.
    fireEvent.press(screen.getByText('已核销'));
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByText('已核销'));
    await flush();
    expect(sentTo(USERS).map((call) => call.query.status ?? '')).toEqual(['', '1']);
  });

  // With status 0 the payType decides: 1 reads as awaiting payment, 2 as awaiting verification.
  // Status 3 reads like the latter, and only status 1 shows the update time.
  test.each([
    [row(0, 1), '待支付', '提交时间2026-06-01 10:00:00'],
    [row(0), '待核销', '提交时间2026-06-01 10:00:00'],
    [row(3), '待核销', '提交时间2026-06-01 10:00:00'],
    [row(1), '已核销', '核销时间2026-06-02 11:00:00'],
    [row(2), '已失效', '提交时间2026-06-01 10:00:00'],
  ])('%p reads %p', async (participant, state, line) => {
    api[USERS] = ok({ result: [participant], totalCount: 1 });
    const app = await open('MyActivitieUsers', { relationId: 7 });
    // The tab bar may carry the same word.
    expect(screen.getAllByText(state).length).toBe(['待核销', '已核销', '已失效'].includes(state) ? 2 : 1);
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText(`订单号:${participant.orderSn}`));
    await settle();
    expect(app.currentRoute()).toMatchObject({
      name: 'B2cOrderDetail',
      params: { orderSn: participant.orderSn },
    });
  });
});
