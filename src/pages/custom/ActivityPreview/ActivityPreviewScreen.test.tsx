/*
 * Drives the preview and the created screen through the whole app, with the API methods spied on
 * and the platform fakes recording what was shared, saved or shown as a toast. beforeEach gives
 * each spy a default answer, and a test overrides it before the step that uses it. open and
 * openCreated both start from MyActivities, so there is a screen to fall back to, and settle waits
 * out navigation in real time. Countdown tests must call at before open, because the preview reads
 * the clock as it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import b2cApi from '../../../api/b2cApi';
import album from '../../../platform/album/fake';
import toast from '../../../platform/toast/fake';
import wechat from '../../../platform/wechat/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import Storage from '../../../utils/Storage';

/**
 * The cast to never lets one helper stand for the reply of any spied method.
 */
const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data }) as never;
const refused = () => ({ success: false, code: '1', message: '不行', data: null }) as never;

const spies = {
  read: jest.spyOn(b2cApi, 'getB2cActivityInfoForPreview'),
  paymentWay: jest.spyOn(b2cApi, 'getPaymentWay'),
  publish: jest.spyOn(b2cApi, 'publishB2cActivity'),
  copy: jest.spyOn(b2cApi, 'copyB2cActivityScheme'),
  code: jest.spyOn(b2cApi, 'getWeiXinMinProgramQRcode'),
};

/**
 * Used in two shapes: spread flat into a draft, and nested under b2cActivityConfigParamsDto in a
 * server reply.
 */
const CONFIG = {
  activityImg: 'http://img/a.png',
  backgroundImg: 'http://img/b.png',
  titleImg: 'http://img/t.png',
  activityPlayIntroductionLabel: '玩法介绍',
  activityRule: '每人一件',
  activityGoodsLabel: '商品描述',
  activityAddressLabel: '到店拿',
};
// A draft as the editor hands it over: its body with the shop and the chosen stores.
const draft = (fields: Record<string, unknown> = {}) => ({
  type: 0,
  status: 4,
  category: 0,
  ...CONFIG,
  activityTitle: '春季特惠',
  mainImgs: 'http://img/m.png',
  name: '奶粉',
  originalPrice: '129',
  activityPrice: '99',
  activityStock: '20',
  activityStartTime: '2026-6-1',
  activityEndTime: '2026-06-05',
  describe: '好',
  paymentWay: '0',
  receiveWay: '0',
  isDisplay: 1,
  detialImgs: 'http://img/d1.png',
  addressIds: '401',
  addressArr: [{ id: 401, storeName: '南京东路店', address: '南京东路 100 号', mobile: '138' }],
  headPortrait: 'http://img/h.png',
  shopName: '一号微店',
  ...fields,
});
/**
 * Differs from a draft on purpose: prices and stock are numbers, times are full timestamps,
 * addressIds is an empty array and the shop record is empty. Publishing it shows how these are
 * turned into the body's form.
 */
const SCHEME = {
  id: 1401,
  goodsId: 1002,
  type: 1,
  status: 1,
  category: 0,
  activityTitle: '纸尿裤囤货季',
  mainImgs: 'http://img/m.png',
  name: '纸尿裤',
  originalPrice: 89,
  activityPrice: 71,
  activityStock: 100,
  activityStartTime: '2026-06-01 00:00:00',
  activityEndTime: '2026-07-01 23:59:59',
  activityStartTimeStamp: '2026-06-01 00:00:00',
  activityEndTimeStamp: '2026-07-01 23:59:59',
  describe: '好',
  paymentWay: 0,
  receiveWay: 0,
  isDisplay: 1,
  detialImgs: 'http://img/d1.png',
  addressIds: [],
  b2cActivityConfigParamsDto: CONFIG,
  memberB2CShopAddressOutputDto: {},
};

// The activity list and detail below the screens under test load nothing here.
const quiet = [
  jest.spyOn(b2cApi, 'selectActivityList'),
  jest.spyOn(b2cApi, 'getB2cActivityInfoForOutLine'),
  jest.spyOn(b2cApi, 'getDatadictJson'),
];

beforeEach(() => {
  // Promises that never settle keep those screens waiting, so no late reply changes them during a
  // test.
  quiet.forEach((spy) => spy.mockReset().mockReturnValue(new Promise<never>(() => undefined)));
  resetApp();
  wechat.reset();
  album.reset();
  Object.values(spies).forEach((spy) => spy.mockReset());
  // Keyed by code and listing '0' first although its sort is 2. The countdown tests look up 到店支付
  // by the code '0'.
  spies.paymentWay.mockResolvedValue({
    '0': { code: '0', name: '到店支付', sort: 2 },
    '1': { code: '1', name: '线上支付', sort: 1 },
  } as never);
  // Defaults for the happy path. They are set after the mockReset above, which would wipe them.
  spies.read.mockResolvedValue(ok(SCHEME));
  spies.publish.mockResolvedValue(ok(2001));
  spies.copy.mockResolvedValue(ok({ activitySchemeId: 1501, activityType: 1 }));
  spies.code.mockResolvedValue(ok('http://img/code.png'));
});

// Fake clock for the countdown; the stack's own timers stay real.
function at(now: Date) {
  // Date and setInterval are among what is faked. setTimeout must stay in this list, since settle
  // waits on it and would hang on a fake one.
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
}
// Without this the fixed date would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Waits 800 ms of real time inside act, so that replies and screen transitions finish and their
 * updates are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 800)));
/**
 * The preview is opened by navigating from MyActivities instead of being the first route, so back
 * has somewhere to go.
 */
async function open(params: Record<string, unknown>) {
  const app = await renderWithApp({
    route: 'MyActivities',
    storage: { userInfo: { ispass: 1 }, memberId: 'M1' },
  });
  await act(() => NavigationService.navigate('CustomPreview', params));
  await settle();
  return app;
}

describe('the countdown row', () => {
  test('a draft from today to four days on counts to 00:00 of its end day', async () => {
    // Months count from 0, so 5 is June. From 10:00 on 1 June to 00:00 on 5 June is 3 days 14
    // hours, which just after the start reads 3天13时59分 and some seconds.
    at(new Date(2026, 5, 1, 10, 0, 0));
    await open({ type: 'edit', previewInfo: draft() });
    act(() => jest.advanceTimersByTime(1000));
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(screen.getByTestId('preview-countdown').props.children.join('')).toMatch(
      /^距结束 3天13时59分5\d秒$/,
    );
  });

  test('before its first tick the row shows the time left, not a second of zeros', async () => {
    at(new Date(2026, 5, 1, 10, 0, 0));
    await open({ type: 'edit', previewInfo: draft() });
    // The clock is not moved on here, so this text comes from the first render and not from a
    // tick.
    expect(screen.getByTestId('preview-countdown').props.children.join('')).toBe('距结束 3天13时59分59秒');
  });

  test('a draft ending today has ended', async () => {
    at(new Date(2026, 5, 1, 10, 0, 0));
    // The end counts as 00:00 of 1 June, which at 10:00 that day is ten hours past.
    await open({
      type: 'edit',
      previewInfo: draft({ activityStartTime: '2026-5-20', activityEndTime: '2026-6-1' }),
    });
    expect(screen.getByText('活动已结束')).toBeTruthy();
  });

  test('an activity from the server starting tomorrow counts to its start', async () => {
    at(new Date(2026, 5, 1, 10, 0, 0));
    // Only the stamp moves to 2 June while activityStartTime stays on 1 June, so the expected text
    // proves that the row goes by the stamp.
    spies.read.mockResolvedValue(ok({ ...SCHEME, activityStartTimeStamp: '2026-06-02 00:00:00' }));
    await open({ previewId: 1401 });
    // The first two pieces name what is counted to; the digits after them are left out of the
    // check.
    expect(screen.getByTestId('preview-countdown').props.children.slice(0, 2)).toEqual(['距', '开始 ']);
  });

  test('category 1 shows no "限时购"; the payment way is named by its code', async () => {
    spies.read.mockResolvedValue(ok({ ...SCHEME, category: 1 }));
    await open({ previewId: 1401 });
    expect(screen.queryByText('限时购')).toBeNull();
    // The reply holds paymentWay as the number 0, the dictionary has the key '0', and the name
    // must still be found.
    expect(screen.getByText('到店支付')).toBeTruthy();
    expect(screen.getByText('仅剩100件')).toBeTruthy();
  });
});

describe('loading', () => {
  // activityType travels on as type. The second case has none; the matcher treats a type of
  // undefined like a missing one.
  test.each([
    [
      { previewId: 1401, activityType: 1 },
      { id: 1401, type: 1 },
    ],
    [{ previewId: 7 }, { id: 7 }],
  ])('%p reads %p', async (params, fields) => {
    await open(params);
    expect(spies.read).toHaveBeenCalledWith(fields);
  });

  test('a draft reads nothing and shows its stores under its own label', async () => {
    await open({ type: 'edit', previewInfo: draft() });
    // The draft carries its stores in addressArr, so the names below can only come from
    // previewInfo.
    expect(spies.read).not.toHaveBeenCalled();
    expect(screen.getByText('到店拿')).toBeTruthy();
    expect(screen.getByText('南京东路店')).toBeTruthy();
  });

  test('an empty shop record shows no stores block; no background shows an empty page', async () => {
    await open({ previewId: 1401 });
    expect(screen.queryByText('到店拿')).toBeNull();
    // backgroundImg lives in the config record, so an empty record takes it away although the
    // activity itself still has a title.
    spies.read.mockResolvedValue(ok({ ...SCHEME, b2cActivityConfigParamsDto: {} }));
    await open({ previewId: 1402 });
    expect(screen.queryByText('纸尿裤囤货季')).toBeNull();
  });
});

describe('the footer', () => {
  // Each row pairs the route params with the captions expected. logicStatus 5 marks a draft to go
  // back to, and without type 'edit' there is no footer at all.
  test.each([
    [{ type: 'edit', previewInfo: draft({ logicStatus: 5 }) }, ['返回继续编辑', '发布活动']],
    [{ type: 'edit', previewId: 1401, activityType: 1 }, ['自定义修改', '发布活动']],
    [{ previewId: 1401 }, []],
  ])('%p offers %p', async (params, buttons) => {
    await open(params);
    // All three captions are looked for each time, so a button that should not be there fails the
    // test as well.
    for (const text of ['返回继续编辑', '自定义修改', '发布活动']) {
      expect(screen.queryAllByText(text)).toHaveLength((buttons as string[]).includes(text) ? 1 : 0);
    }
  });

  test('an empty title fails with the preview’s own text', async () => {
    await open({ type: 'edit', previewInfo: draft({ activityTitle: '' }) });
    fireEvent.press(screen.getByText('发布活动'));
    // No waiting is needed, because the check runs in the press itself and before any request.
    expect(toast.messages()).toEqual(['请编辑活动标题！']);
    expect(spies.publish).not.toHaveBeenCalled();
  });

  test('a plan draft publishes with its goods, type 2 and its scheme; a double tap sends once', async () => {
    const app = await open({
      type: 'edit',
      previewInfo: draft({ type: 2, goodsId: 1002, activitySchemeId: 1501, productNum: 10021 }),
    });
    // The reply is held open so that the second press falls while the first request is still
    // running; with an immediate answer the guard would not be put to the test.
    const reply = deferred<never>();
    spies.publish.mockReturnValue(reply.promise);
    fireEvent.press(screen.getByText('发布活动'));
    fireEvent.press(screen.getByText('发布活动'));
    await act(async () => reply.resolve(ok(2001)));
    await settle();
    expect(spies.publish).toHaveBeenCalledTimes(1);
    const body = spies.publish.mock.calls[0][0] as Record<string, unknown>;
    expect(body).toMatchObject({ goodsId: 1002, type: 2, activitySchemeId: 1501, productNum: 10021 });
    // The stores are not sent as records: addressArr goes out as null, and logicStatus is left out
    // entirely.
    expect(body.addressArr).toBeNull();
    expect(body).not.toHaveProperty('logicStatus');
    expect(app.currentRoute()).toMatchObject({
      name: 'CustomSuccess',
      params: { activityInfo: { id: 2001 } },
    });
    // The preview is replaced, not covered, so back from the success screen cannot return to it
    // and publish again.
    expect(app.stackRouteNames()).not.toContain('CustomPreview');
  });

  test('a scheme read from the server goes as an activity of that scheme', async () => {
    await open({ type: 'edit', previewId: 1401, activityType: 1 });
    fireEvent.press(screen.getByText('发布活动'));
    await settle();
    // The scheme's own id 1401 becomes activitySchemeId, its type 1 becomes 2, the empty
    // addressIds array becomes '' and the nested config fields are lifted to the top of the body.
    expect(spies.publish.mock.calls[0][0]).toMatchObject({
      goodsId: 1002,
      type: 2,
      category: 0,
      activitySchemeId: 1401,
      addressIds: '',
      activityRule: '每人一件',
      activityAddressLabel: '到店拿',
    });
  });

  test('"自定义修改" replaces the preview by the editor on the copy; a refused copy stays', async () => {
    const app = await open({ type: 'edit', previewId: 1401, activityType: 1 });
    // Refuses the first copy only; the next call gets the default answer with 1501.
    spies.copy.mockResolvedValueOnce(refused());
    fireEvent.press(screen.getByText('自定义修改'));
    await flush();
    expect(app.currentRoute()?.name).toBe('CustomPreview');
    // Reads stay pending from here on, so the editor opened next gets no data through this spy.
    spies.read.mockReturnValue(new Promise(() => undefined));
    // This press works only because the refused one has released the busy flag.
    fireEvent.press(screen.getByText('自定义修改'));
    await settle();
    expect(spies.copy).toHaveBeenLastCalledWith({ id: 1401 });
    // The editor must open on the new copy 1501, not on the scheme 1401 that was shown.
    expect(app.currentRoute()).toMatchObject({ name: 'Custom', params: { type: 'plan', previewId: 1501 } });
  });
});

describe('replies after the preview was left', () => {
  test.each([
    ['发布活动', 'publish'],
    ['自定义修改', 'copy'],
  ] as const)('"%s" answering late opens nothing', async (button, spy) => {
    const app = await open({ type: 'edit', previewId: 1401, activityType: 1 });
    const reply = deferred<never>();
    spies[spy].mockReturnValue(reply.promise);
    fireEvent.press(screen.getByText(button));
    // Screens lower in the stack stay mounted with back buttons of their own, so the last match is
    // taken as that of the preview on top.
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    await settle();
    await act(async () =>
      reply.resolve(ok(spy === 'copy' ? { activitySchemeId: 1501, activityType: 1 } : 2001)),
    );
    await settle();
    expect(app.currentRoute()?.name).toBe('MyActivities');
  });
});

describe('the created screen and its share sheet', () => {
  // The activity id 2001 and the goods id 1002 differ, so the tests can tell which one a share
  // carries.
  const ACTIVITY = {
    id: 2001,
    goodsId: 1002,
    name: '纸尿裤',
    mainImgs: 'http://img/m.png',
    activityPrice: 71,
    originalPrice: 89,
    wxShareMainImg: 'http://img/w.png',
  };
  async function openCreated() {
    const app = await renderWithApp({ route: 'MyActivities', storage: { userInfo: { ispass: 1 } } });
    // Written after the app is up, so the share has to find the member id in Storage.
    await Storage.setItem('memberId', 'M1');
    await act(() => NavigationService.navigate('CustomSuccess', { activityInfo: ACTIVITY }));
    await settle();
    return app;
  }

  test('the card carries the activity with type 0 and category 0, its path raw', async () => {
    await openCreated();
    fireEvent.press(screen.getByText('微信好友'));
    await flush();
    // Takes the first argument of the first recorded call.
    const [[card]] = wechat.callsOf('shareMiniProgram') as [Record<string, string>][];
    expect(card).toMatchObject({ title: '纸尿裤', thumbImageUrl: 'http://img/w.png', scene: 0 });
    // The brace directly after content= shows that the JSON is not percent-encoded.
    expect(card.path.startsWith('pages/qrCode/qrCode?content={')).toBe(true);
    expect(JSON.parse(card.path.slice('pages/qrCode/qrCode?content='.length))).toEqual({
      memberId: 'M1',
      goodsId: 1002,
      type: 'goodsDetailLimitedTime',
      dataObj: { id: 2001, type: 0, category: 0 },
    });
  });

  test('Moments get a code of kind 10 drawn for the activity id', async () => {
    await openCreated();
    fireEvent.press(screen.getByText('朋友圈'));
    await flush();
    const fields = spies.code.mock.calls[0][0] as Record<string, unknown>;
    // goodsId holds the activity id 2001 here, unlike the card, where goodsId is 1002.
    expect(fields).toMatchObject({
      goodsId: 2001,
      type: 10,
      shopeName: '',
      path: 'pages/qrCode/qrCode',
      price: 71,
    });
    expect(JSON.parse(String(fields.content))).toEqual({
      dataObj: { id: 2001 },
      memberId: 'M1',
      accountId: 'M1',
      type: 'goodsDetailLimitedTime',
    });
    // Scene 1 goes with Moments, where the card to a friend uses scene 0.
    expect(wechat.callsOf('shareImage')).toEqual([[{ imageUrl: 'http://img/code.png', scene: 1 }]]);
  });

  test('a member id stored as a number goes out as a number in the card and the code', async () => {
    await openCreated();
    // Replaces 'M1' once the screen is open, so passing also shows that the id is read when the
    // share is pressed.
    await Storage.setItem('memberId', 10001);
    fireEvent.press(screen.getByText('微信好友'));
    fireEvent.press(screen.getByText('朋友圈'));
    await flush();
    const [[card]] = wechat.callsOf('shareMiniProgram') as [Record<string, string>][];
    // Compared as text, because parsing would hide the order of the keys; 10001 without quotes
    // shows that it stayed a number.
    expect(card.path).toBe(
      'pages/qrCode/qrCode?content={"memberId":10001,"goodsId":1002,"type":"goodsDetailLimitedTime","dataObj":{"id":2001,"type":0,"category":0}}',
    );
    expect((spies.code.mock.calls[0][0] as Record<string, unknown>).content).toBe(
      '{"dataObj":{"id":2001},"memberId":10001,"accountId":10001,"type":"goodsDetailLimitedTime"}',
    );
  });

  test('a refused code shares nothing; saving says it failed', async () => {
    await openCreated();
    // The same refusal serves both steps: sharing ends quietly, whereas saving must answer with a
    // toast and leave the album empty.
    spies.code.mockResolvedValue(refused());
    fireEvent.press(screen.getByText('朋友圈'));
    await flush();
    expect(wechat.callsOf('shareImage')).toEqual([]);
    fireEvent.press(screen.getByText('保存至相册'));
    await flush();
    expect(album.saves).toEqual([]);
    expect(toast.messages()).toContain('保存失败');
  });

  test('without WeChat the card says so', async () => {
    await openCreated();
    wechat.installed = false;
    fireEvent.press(screen.getByText('微信好友'));
    await flush();
    expect(toast.messages()).toContain('没有安装微信软件，请您安装微信之后再试');
  });

  test('"查看活动详情" replaces the created screen by the preview, without a footer', async () => {
    const app = await openCreated();
    fireEvent.press(screen.getByText('查看活动详情'));
    await settle();
    expect(app.currentRoute()).toMatchObject({ name: 'CustomPreview', params: { previewId: 2001 } });
    expect(app.stackRouteNames()).not.toContain('CustomSuccess');
    // The route carries only previewId and no type 'edit', hence no footer.
    expect(screen.queryByText('发布活动')).toBeNull();
    // 2001 was asked for, but the mocked read answers with SCHEME, so the id 1401 proves that the
    // store was filled from the reply.
    expect(rootStore.CustomPreview.activityInfo.id).toBe(1401);
  });
});
