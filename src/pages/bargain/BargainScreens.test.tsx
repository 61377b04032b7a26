/*
 * Opens the bargain list, record and preview screens through real navigation, with the b2cApi
 * methods replaced by spies, and checks what is sent and shown. Each test starts with a fake clock
 * at NOW, a reset app and fresh default replies; records, previews and recommending have no
 * default, so a test sets those before it needs them. open starts on the order screen and
 * navigates from there, which gives leave somewhere to go back to. Countdown tests depend on the
 * clock offsets of answered and AHEAD, followed by tick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import b2cApi from '../../api/b2cApi';
import AutoHeightImage from '../../components/AutoHeightImage';
import type { LazyScreen } from '../../router/lazyScreen';
import NavigationService from '../../router/NavigationService';
import bargainRoutes from '../../router/routes/bargainRoutes';
import { deferred } from '../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../testing/renderWithApp';
import toast from '../../platform/toast/fake';
import utils from '../../utils/utils';

// The share screen has tests of its own; here only what it is opened with counts.
jest.mock('../share/ShareScreen', () => jest.requireActual('../placeholder/PlaceholderScreen'));
// The shop's order list is only the screen underneath.
jest.mock('../b2c/orders/ShopOrderList', () => jest.requireActual('../placeholder/PlaceholderScreen'));

/**
 * Wraps data in the server's reply shape. The cast to never lets one helper serve spies with
 * different reply types.
 */
const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data }) as never;
/**
 * A reply that arrived but says no, unlike a rejected promise, which stands for a failed
 * connection.
 */
const refused = () => ({ success: false, code: '1', message: '不行', data: null }) as never;

const SECOND = 1000;
/**
 * Months count from 0, so this is 1 May 2024, 12:00 local time. timeText reads local fields too,
 * so NOW prints as 2024-05-01 12:00:00 in any time zone.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0).getTime();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Prints whole seconds and drops the milliseconds, as in the server's times.
 */
const timeText = (ms: number) => {
  const t = new Date(ms);
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
};
// The countdown starts a second short and shows its first count a second later. Server times have
// whole seconds: replies that start a countdown put the clock half a second past NOW, which leaves
// the screen half a second to draw however slow the machine is.
const LEFT = (26 * 3600 + 3 * 60 + 4) * SECOND;
/**
 * LEFT is 26 h 3 min 4 s, shown as 1 day 02:03:04. Of the 3 extra seconds, half a second is gone
 * when the reply is made, one goes to the short start and one to the wait for the first count. The
 * last half second is the room for drawing.
 */
const AHEAD = LEFT + 3 * SECOND;
const answered = <T,>(reply: T) => {
  // Moves the date without firing timers. The time is absolute, so asking for several pages sets
  // the same instant again and does not add up.
  jest.setSystemTime(NOW + SECOND / 2);
  return Promise.resolve(reply);
};

/**
 * The spies are made once for the whole file; beforeEach wipes their calls and replies.
 */
const api = {
  list: jest.spyOn(b2cApi, 'getB2cProgramBargainList'),
  share: jest.spyOn(b2cApi, 'bargainShare'),
  listShare: jest.spyOn(b2cApi, 'bargainListShare'),
  header: jest.spyOn(b2cApi, 'getBUserBargainDetail'),
  records: jest.spyOn(b2cApi, 'selectBUserBargainInfoList'),
  preview: jest.spyOn(b2cApi, 'getBargainPreview'),
  recommend: jest.spyOn(b2cApi, 'recommendBargain'),
  cancel: jest.spyOn(b2cApi, 'cancleRecommendBargain'),
};
const dial = jest.spyOn(utils, 'handleCallPhone');

/**
 * By default a row began an hour ago and is still running. Row 1 has id 1201 and goodsId 1001, so
 * a test can tell which of the two was sent. The pictures are one comma-separated text.
 */
const row = (n: number, begin = NOW - 3600 * SECOND, end = NOW + AHEAD) => ({
  id: 1200 + n,
  goodsId: 1000 + n,
  images: `http://img/b${n}.png,http://img/b${n}-2.png`,
  shortName: `砍价 ${n}`,
  sellingPointIntroduction: `卖点 ${n}`,
  beginTime: timeText(begin),
  endTime: timeText(end),
});
/**
 * 25 rows make pages of 10, 10 and 5, so the third page is a short one.
 */
const ROWS = Array.from({ length: 25 }, (_, index) => row(index + 1));
const MEMBER = { memberId: '10001', userInfo: { ispass: 1 }, token: 't' };
const SHARE_INFO = {
  businessCopyWriting: '快来砍价',
  image: 'http://img/s.png',
  bUserImage: '',
  bUserName: '小店',
};

// Loaded ahead: a screen whose code arrives during the navigation mounts as that act() ends, and
// its first load's reply then lands outside act().
beforeAll(() => Promise.all(Object.values(bargainRoutes).map((screen) => (screen as LazyScreen).preload())));
beforeEach(() => {
  // With advanceTimers the fake clock also runs on with real time, so short waits inside the app
  // end without a tick. It also means that time spent drawing counts against the countdowns.
  jest.useFakeTimers({ advanceTimers: true, now: NOW });
  resetApp();
  // A reset also drops replies queued with the Once forms, so an unused one cannot reach the next
  // test.
  Object.values(api).forEach((spy) => spy.mockReset());
  dial.mockReset().mockResolvedValue(undefined);
  api.list.mockImplementation(async (fields) => {
    const pageNum = Number(fields?.pageNum);
    // Page 3 takes slice(20, 30), which yields the last 5 rows, while totalCount stays 25 on each
    // page.
    return answered(ok({ result: ROWS.slice((pageNum - 1) * 10, pageNum * 10), totalCount: ROWS.length }));
  });
  api.share.mockResolvedValue(ok(SHARE_INFO));
  api.listShare.mockResolvedValue(ok({ ...SHARE_INFO, businessCopyWriting: '全部砍价' }));
  api.header.mockResolvedValue(
    ok({ image: 'http://img/h.png', goodsName: '维生素', bargainCount: 12, bargainRecordCount: 268 }),
  );
});
afterEach(() => jest.useRealTimers());

async function open(route: 'Bargain' | 'ActivityRecord' | 'ActivityDetail', params?: object) {
  // The order screen lies underneath with a signed-in member in storage; its memberId 10001 turns
  // up again in the shared content.
  const app = await renderWithApp({ route: 'B2Corder', storage: MEMBER });
  await act(async () => {
    await NavigationService.navigate(route as never, params as never);
  });
  await flush(5);
  return app;
}
/**
 * Takes the last FlatList in the tree, the one belonging to the screen opened last, since screens
 * below may still be mounted.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList).pop()!;
async function scrollToEnd() {
  // Sends the events in the order a finger would: the drag starts, then the end of the list is
  // reached.
  act(() => list().props.onScrollBeginDrag?.({ nativeEvent: {} }));
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
}
/**
 * Timers are advanced inside act so that the state changes they cause are drawn; the flush then
 * lets pending promises settle.
 */
async function tick(ms = SECOND) {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}
async function leave(app: Awaited<ReturnType<typeof open>>) {
  await act(async () => app.navigationRef.goBack());
  await flush();
}

describe('the bargain list', () => {
  test('pages of 10 from page 1, then 2; a refresh after three pages asks page 1 and replaces', async () => {
    await open('Bargain');
    // The second argument is true for the opening request alone; scrolling and refreshing pass
    // false.
    expect(api.list).toHaveBeenNthCalledWith(1, { pageNum: 1, pageSize: 10 }, true);
    await scrollToEnd();
    expect(api.list).toHaveBeenNthCalledWith(2, { pageNum: 2, pageSize: 10 }, false);
    await scrollToEnd();
    expect(api.list).toHaveBeenNthCalledWith(3, { pageNum: 3, pageSize: 10 }, false);
    expect(list().props.data).toHaveLength(25);

    // One row with an id of its own, 1200 + 99 = 1299, tells replacing from appending: appended,
    // it would stand after the 25 old rows.
    api.list.mockResolvedValueOnce(ok({ result: [row(99)], totalCount: 1 }));
    await act(async () => list().props.onRefresh());
    await flush();
    expect(api.list).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10 }, false);
    expect(list().props.data.map((entry: { id: number }) => entry.id)).toEqual([1299]);
  });

  test('a row shows its first picture, its texts and a countdown in the list form', async () => {
    await open('Bargain');
    const picture = screen.getAllByTestId('bargain-row-picture')[0];
    expect(JSON.stringify(picture.props.source)).toContain('http://img/b1.png');
    // The row's images text holds two addresses, so this fails if the whole text or the second
    // picture is used.
    expect(JSON.stringify(picture.props.source)).not.toContain('b1-2.png');
    expect(screen.getByText('卖点介绍：卖点 1')).toBeTruthy();
    // Before its first count the countdown stands at zero. The 50 ms added to the second below
    // carry the clock past that count.
    expect(screen.getAllByTestId('bargain-row-time')[0]).toHaveTextContent('00:00:00');
    await tick(SECOND + 50);
    // The list form has a space after the day; the record and preview screens show the same time
    // without one.
    expect(screen.getAllByTestId('bargain-row-time')[0]).toHaveTextContent('1天 02:03:04');
  });

  test('ended and not-begun rows show their texts and no countdown', async () => {
    // Row 1 ended a minute ago. Row 2 begins tomorrow at 10:00 and runs until 09:30 the day after,
    // 23.5 hours, which is shown as 23 whole hours. The wait until it begins would be 22.
    api.list.mockResolvedValue(
      ok({
        result: [
          row(1, NOW - 9 * 86400 * SECOND, NOW - 60 * SECOND),
          row(2, new Date(2024, 4, 2, 10).getTime(), new Date(2024, 4, 3, 9, 30).getTime()),
        ],
        totalCount: 2,
      }),
    );
    await open('Bargain');
    // Reads the children directly: a plain string there also shows that no countdown component is
    // nested inside.
    const shown = () => screen.getAllByTestId('bargain-row-time').map((node) => node.props.children);
    expect(shown()).toEqual(['活动已结束', '23小时']);
    // Three seconds would change a running countdown, so equal texts show that nothing is ticking.
    await tick(3 * SECOND);
    expect(shown()).toEqual(['活动已结束', '23小时']);
  });

  test('an empty answer says nothing was found', async () => {
    api.list.mockResolvedValue(ok({ result: [], totalCount: 0 }));
    await open('Bargain');
    expect(screen.getByText('抱歉，没有找到\r符合您要求的相关活动。')).toBeTruthy();
  });

  test('a row opens its preview and its records', async () => {
    const app = await open('Bargain');
    // Promises that never settle keep the opened screens in their loading state; this test is
    // about the routes and their params.
    api.records.mockReturnValue(new Promise<never>(() => undefined));
    api.preview.mockReturnValue(new Promise<never>(() => undefined));
    fireEvent.press(screen.getAllByText('活动记录')[0]);
    await flush();
    expect(app.currentRoute()).toMatchObject({ name: 'ActivityRecord', params: { id: 1201 } });
    await leave(app);
    // Pressing a different row from before shows that each passes its own id, 1201 and then 1202.
    fireEvent.press(screen.getByText('砍价 2'));
    await flush();
    expect(app.currentRoute()).toMatchObject({ name: 'ActivityDetail', params: { id: 1202 } });
  });

  test('leaving stops every countdown', async () => {
    // Does not use open, because the timers have to be counted between showing the order screen
    // and opening the list.
    const app = await renderWithApp({ route: 'B2Corder', storage: MEMBER });
    await tick();
    const before = jest.getTimerCount();
    await act(() => NavigationService.navigate('Bargain'));
    await flush();
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    await leave(app);
    // The extra second lets short one-off timers run out before the count is compared with the
    // earlier one.
    await tick();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('sharing from the list', () => {
  test('"一键分享" sends no fields and opens Share with the list content', async () => {
    const app = await open('Bargain');
    fireEvent.press(screen.getByText('一键分享'));
    await flush();
    // Without arguments this matcher demands a call that had none, so even an empty object would
    // fail.
    expect(api.listShare).toHaveBeenCalledWith();
    // The title is the businessCopyWriting of the reply, and the member id fills both memberId and
    // accountId. No single bargain is meant, hence the null id.
    expect(app.currentRoute()).toEqual({
      name: 'Share',
      params: {
        pageTitle: '砍价分享',
        title: '全部砍价',
        shareInfo: { ...SHARE_INFO, businessCopyWriting: '全部砍价' },
        content: {
          memberId: '10001',
          accountId: '10001',
          type: 'bargainGoods',
          dataObj: { b2cBargainInfoId: null },
        },
      },
    });
  });

  test('a row\'s "分享" sends its id; the content names the activity and its goods', async () => {
    const app = await open('Bargain');
    // Index 1 is the second row, so the expected ids are 1202 for the activity and 1002 for the
    // goods.
    fireEvent.press(screen.getAllByText('分享')[1]);
    await flush();
    expect(api.share).toHaveBeenCalledWith({ activityId: 1202 });
    const { params } = app.currentRoute() as { params: Record<string, any> };
    expect(params.shareInfo).toEqual(SHARE_INFO);
    expect(params.title).toBe('快来砍价');
    // Compared as text so that the order of the keys counts too, which toEqual would ignore. The
    // type must match letter for letter, in the spelling used here.
    expect(JSON.stringify(params.content)).toBe(
      '{"activityId":1202,"memberId":"10001","accountId":"10001","type":"bargainGoodsDeatil",' +
        '"dataObj":{"activityId":1202,"goodsId":1002,"bargainInfoId":null}}',
    );
  });

  test('a refused share info opens nothing, even after an earlier success', async () => {
    const app = await open('Bargain');
    // The first share succeeds on purpose: if its info were kept and used again, the refused share
    // after it would still open the Share screen.
    fireEvent.press(screen.getAllByText('分享')[0]);
    await flush();
    await leave(app);
    api.share.mockResolvedValue(refused());
    api.listShare.mockResolvedValue(refused());
    fireEvent.press(screen.getAllByText('分享')[1]);
    fireEvent.press(screen.getByText('一键分享'));
    await flush();
    expect(app.currentRoute()?.name).toBe('Bargain');
  });

  test('a second tap while the share info loads sends nothing', async () => {
    const app = await open('Bargain');
    // Holds the reply back so that the next taps happen while the first request is still running.
    const reply = deferred<never>();
    api.share.mockReturnValue(reply.promise);
    fireEvent.press(screen.getAllByText('分享')[0]);
    await flush();
    fireEvent.press(screen.getAllByText('分享')[0]);
    // The list-wide button is held back by a running row share as well, which is why listShare
    // must stay uncalled below.
    fireEvent.press(screen.getByText('一键分享'));
    await act(async () => reply.resolve(ok(SHARE_INFO)));
    await flush();
    expect(api.share).toHaveBeenCalledTimes(1);
    expect(api.listShare).not.toHaveBeenCalled();
    // Counts Share in the whole stack, since a second copy on top would not show in the current
    // route's name.
    expect(app.stackRouteNames().filter((name) => name === 'Share')).toHaveLength(1);
    // Released once answered.
    await leave(app);
    fireEvent.press(screen.getAllByText('分享')[0]);
    await flush();
    expect(api.share).toHaveBeenCalledTimes(2);
  });

  test('a share that fails in transport says so and opens nothing', async () => {
    const app = await open('Bargain');
    api.share.mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getAllByText('分享')[0]);
    await flush();
    // Equality with a one-item list also rules out a second message.
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    expect(app.currentRoute()?.name).toBe('Bargain');
  });
});

describe('the records of a bargain', () => {
  const record = (n: number, end: number) => ({
    cUserName: `用户${n}`,
    mobile: `1390000000${n % 10}`,
    alreadyBargainCount: n,
    remainBargainAmount: '99.50',
    bargainEndTime: timeText(end),
    statusDesc: '砍价中',
  });

  test('header and both lists load at once with the activity id; a record counts down in its own form', async () => {
    // An implementation and not a fixed value, because answered must move the clock when the
    // request is made.
    api.records.mockImplementation(() =>
      answered(ok({ result: [record(1, NOW + AHEAD), record(2, NOW - 60 * SECOND)], totalCount: 2 })),
    );
    await open('ActivityRecord', { id: 1201 });
    expect(api.header).toHaveBeenCalledWith({ activityId: 1201 });
    expect(api.records).toHaveBeenCalledWith({ activityId: 1201, pageNum: 1, pageSize: 10 }, true);
    expect(screen.getByText('发起人数：12')).toBeTruthy();
    expect(screen.getByText('带来流量：268')).toBeTruthy();
    await tick(SECOND + 50);
    const rows = screen.getAllByTestId('bargain-record');
    // The countdown is nested in the label's text, so both are matched as one string, without a
    // space after the day.
    expect(rows[0]).toHaveTextContent('剩余时长：1天02:03:04', { exact: false });
    // This record ended a minute before NOW and stays at zero after the tick instead of counting
    // below it.
    expect(rows[1]).toHaveTextContent('剩余时长：00:00:00', { exact: false });
    fireEvent.press(screen.getByText('13900000001'));
    expect(dial).toHaveBeenCalledWith({ tel: '13900000001' });
  });

  test('12 records come as 10 and 2; a refused header leaves it empty; none says so', async () => {
    const all = Array.from({ length: 12 }, (_, index) => record(index, NOW + AHEAD));
    api.records.mockImplementation(async (fields) => {
      const pageNum = Number(fields?.pageNum);
      return ok({ result: all.slice((pageNum - 1) * 10, pageNum * 10), totalCount: 12 });
    });
    api.header.mockResolvedValue(refused());
    await open('ActivityRecord', { id: 1201 });
    // With the header refused the label still appears, and nothing follows its colon.
    expect(screen.getByText('发起人数：')).toBeTruthy();
    expect(list().props.data).toHaveLength(10);
    // The second page is slice(10, 20) of 12 records, so 2 rows join the first 10.
    await scrollToEnd();
    expect(api.records).toHaveBeenLastCalledWith({ activityId: 1201, pageNum: 2, pageSize: 10 }, false);
    expect(list().props.data).toHaveLength(12);
  });

  test('an empty record list says so; leaving stops the countdowns', async () => {
    api.records.mockResolvedValueOnce(ok({ result: [], totalCount: 0 }));
    await open('ActivityRecord', { id: 1203 });
    expect(screen.getByText('抱歉，暂时没有活动记录')).toBeTruthy();

    // The second half needs an app of its own, with the timers counted before the record screen
    // opens, so the first one is taken down here.
    resetApp();
    screen.unmount();
    // The null entry must be filtered out: one card is expected below although totalCount says 2.
    api.records.mockResolvedValue(ok({ result: [record(1, NOW + AHEAD), null], totalCount: 2 }));
    const app = await renderWithApp({ route: 'B2Corder', storage: MEMBER });
    await tick();
    const before = jest.getTimerCount();
    await act(() => NavigationService.navigate('ActivityRecord', { id: 1201 }));
    await flush();
    expect(screen.getAllByTestId('bargain-record')).toHaveLength(1);
    await leave(app);
    await tick();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('the bargain preview', () => {
  // A complete running bargain; fields passed in are spread last and win. There is no recommend
  // field, so the footer starts by offering to recommend.
  const preview = (fields: object = {}) => ({
    activityId: 1201,
    goodsId: 1006,
    goodsName: '复合维生素片',
    activityImages: ['http://img/p1.png', 'http://img/p2.png'],
    reservePrice: 19.9,
    price: 139,
    activityBeginTime: timeText(NOW - 3600 * SECOND),
    activityEndTime: timeText(NOW + AHEAD),
    brandName: '健康源',
    countryName: '澳大利亚',
    lifes: '24个月',
    enableStore: 86,
    intro: '<p><img src="http://img/i1.png" alt=""><img src="http://img/i2.png"></p>',
    ...fields,
  });

  test('carousel, band with a countdown, parameters and detail pictures', async () => {
    api.preview.mockImplementation(() => answered(ok(preview())));
    await open('ActivityDetail', { id: 1201 });
    expect(api.preview).toHaveBeenCalledWith({ activityId: 1201 });
    expect(screen.getByTestId('bargain-swiper')).toBeTruthy();
    // The band's text is read as one string: bargain price, regular price, label, then the
    // countdown before its first count.
    expect(screen.getByTestId('bargain-band')).toHaveTextContent('¥19.9 ¥139距结束还剩00:00:00');
    await tick(SECOND + 50);
    // The begin passed to the countdown lies an hour back, yet the count is the time left from now
    // until the end.
    expect(screen.getByTestId('bargain-band')).toHaveTextContent('¥19.9 ¥139距结束还剩1天02:03:04');
    for (const text of ['品牌', '健康源', '产地', '澳大利亚', '效期', '24个月', '库存', '86', '推荐']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const intro = screen.getByTestId('bargain-intro').findAllByType(AutoHeightImage);
    // Detail pictures come from the img tags of the intro, in their order, and use
    // resizeImgOnesUrl, while the carousel uses resizeImgUrl.
    expect(intro.map((picture) => picture.props.imageUri)).toEqual([
      utils.resizeImgOnesUrl('http://img/i1.png', 750),
      utils.resizeImgOnesUrl('http://img/i2.png', 750),
    ]);
  });

  // In the first case the end lies before now as well, so it shows that the begin is checked
  // first.
  test.each([
    ['a begin still to come, whatever the end', NOW + 60 * SECOND, NOW - 60 * SECOND, '活动未开始'],
    ['an end already past', NOW - 86400 * SECOND, NOW - 60 * SECOND, '活动已结束'],
  ])('%s', async (_case, begin, end, shown) => {
    api.preview.mockResolvedValue(
      ok(preview({ activityBeginTime: timeText(begin), activityEndTime: timeText(end) })),
    );
    await open('ActivityDetail', { id: 1201 });
    expect(screen.getByTestId('bargain-band')).toHaveTextContent(`¥19.9 ¥139${shown}`);
  });

  test('before the record, and without pictures: no carousel, no band, the titles still shown, no taps sent', async () => {
    // Keeps the preview waiting, so the screen can be checked while its record is still empty.
    const reply = deferred<never>();
    api.preview.mockReturnValue(reply.promise);
    await open('ActivityDetail', { id: 1201 });
    expect(screen.queryByTestId('bargain-band')).toBeNull();
    expect(screen.getByText('产品参数')).toBeTruthy();
    // No activity to send for yet.
    fireEvent.press(screen.getByText('推荐'));
    fireEvent.press(screen.getByText('分享'));
    await flush();
    expect(api.recommend).not.toHaveBeenCalled();
    expect(api.share).not.toHaveBeenCalled();
    // Now the record arrives with no carousel pictures and an intro of text alone; the band
    // appears, the carousel stays away and the titles remain.
    await act(async () => reply.resolve(ok(preview({ activityImages: [], intro: '<p>文字</p>' }))));
    await flush();
    expect(screen.queryByTestId('bargain-swiper')).toBeNull();
    expect(screen.getByTestId('bargain-band')).toBeTruthy();
    expect(screen.getByText('商品详情')).toBeTruthy();
  });

  test('recommend: the label follows at once and the server text shows; a refusal changes nothing', async () => {
    api.preview.mockResolvedValue(ok(preview()));
    api.recommend.mockResolvedValue(ok('已推荐到店铺首页'));
    // Only the cancel is refused, so the test first turns the recommendation on and then fails to
    // turn it off.
    api.cancel.mockResolvedValueOnce(refused());
    await open('ActivityDetail', { id: 1201 });
    fireEvent.press(screen.getByText('推荐'));
    await flush();
    expect(api.recommend).toHaveBeenCalledWith({ activityId: 1201 });
    expect(screen.getByText('取消推荐')).toBeTruthy();
    expect(toast.messages()).toContain('已推荐到店铺首页');
    // Still one preview request: the new label comes from changing the record on screen, not from
    // loading it again.
    expect(api.preview).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('取消推荐'));
    await flush();
    expect(api.cancel).toHaveBeenCalledWith({ activityId: 1201 });
    // The refused cancel leaves the button offering to cancel, matching what the server still
    // holds.
    expect(screen.getByText('取消推荐')).toBeTruthy();
  });

  test('one recommend request per tap while it runs', async () => {
    // Starts out recommended, so the taps below go to the cancel request.
    api.preview.mockResolvedValue(ok(preview({ recommend: 1 })));
    const reply = deferred<never>();
    api.cancel.mockReturnValue(reply.promise);
    await open('ActivityDetail', { id: 1201 });
    // Both taps come before the reply, with the label unchanged, so the second would send the same
    // cancel again if nothing held it back.
    fireEvent.press(screen.getByText('取消推荐'));
    fireEvent.press(screen.getByText('取消推荐'));
    await act(async () => reply.resolve(ok('已取消推荐')));
    await flush();
    expect(api.cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('推荐')).toBeTruthy();
  });

  test('"分享" shares the record\'s activity; a refusal opens nothing; a double tap sends once', async () => {
    api.preview.mockResolvedValue(ok(preview()));
    const app = await open('ActivityDetail', { id: 1201 });
    api.share.mockResolvedValueOnce(refused());
    fireEvent.press(screen.getByText('分享'));
    await flush();
    expect(app.currentRoute()?.name).toBe('ActivityDetail');

    const reply = deferred<never>();
    api.share.mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByText('分享'));
    await act(async () => reply.resolve(ok(SHARE_INFO)));
    await flush();
    // Two calls in all: the refused one and the first of the double tap. This also shows that a
    // refusal frees the button for the next try.
    expect(api.share).toHaveBeenCalledTimes(2);
    expect(api.share).toHaveBeenLastCalledWith({ activityId: 1201 });
    expect(app.currentRoute()).toEqual({
      name: 'Share',
      params: {
        pageTitle: '砍价分享',
        title: '快来砍价',
        shareInfo: SHARE_INFO,
        content: {
          activityId: 1201,
          memberId: '10001',
          accountId: '10001',
          type: 'bargainGoodsDeatil',
          dataObj: { activityId: 1201, goodsId: 1006, bargainInfoId: null },
        },
      },
    });
  });

  test('leaving stops the band countdown and the carousel', async () => {
    // Two pictures and an end still ahead, so both the carousel and the countdown are on screen
    // and must give up their timers when left.
    api.preview.mockResolvedValue(ok(preview()));
    const app = await renderWithApp({ route: 'B2Corder', storage: MEMBER });
    await tick();
    const before = jest.getTimerCount();
    await act(() => NavigationService.navigate('ActivityDetail', { id: 1201 }));
    await flush();
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    await leave(app);
    await tick();
    expect(jest.getTimerCount()).toBe(before);
  });
});
