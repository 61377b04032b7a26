/*
 * Tests the member's poster list, the preview and the share modal against spied API calls and
 * faked platform modules. The list and preview groups run the whole app with its routes and the
 * shared store, while the modal group renders the modal alone with a store of its own. Before each
 * test the fakes are reset and default replies installed; a test then queues one-off replies or
 * replaces the defaults. Actions start asynchronous work, so the tests let it settle before they
 * check the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import album from '../../../platform/album/fake';
import dialog from '../../../platform/dialog/fake';
import fileTransfer from '../../../platform/fileTransfer/fake';
import toast from '../../../platform/toast/fake';
import viewCapture from '../../../platform/viewCapture/fake';
import wechat from '../../../platform/wechat/fake';
import type { LazyScreen } from '../../../router/lazyScreen';
import NavigationService from '../../../router/NavigationService';
import posterRoutes from '../../../router/routes/posterRoutes';
import { rootStore } from '../../../store';
import PosterStore, { type PosterRecord } from '../../../store/PosterStore';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { resetApp } from '../../../testing/renderWithApp';
import { settleCards } from '../../../testing/settleCards';
import { PLAIN_EVENTS } from '../../../utils/AppEvents';
import Storage from '../../../utils/Storage';
import { posterIdOf } from './PosterPreviewScreen';
import PosterShareModal, { type PosterShareModalHandle } from './PosterShareModal';

/**
 * Wraps data as a successful reply. The cast to `never` lets one helper fit the differing reply
 * types of all the spied methods.
 */
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data }) as never;
/**
 * A reply that arrives but reports failure, which is a different path from a rejected request.
 */
const refused = { success: false, code: '1', message: '不存在', data: null } as never;

/**
 * Builds a full record with the id worked into name and banner: saved(1451) is called '海报1451'.
 * The given fields are spread last, so they override the defaults.
 */
const saved = (id: number, fields: Partial<PosterRecord> = {}): PosterRecord => ({
  id,
  name: `海报${id}`,
  banner: `http://pics/${id}.png`,
  bgColor: '#F5A623',
  parentId: 1302,
  label: '',
  beginTime: '',
  endTime: '',
  layoutType: 0,
  createTime: '2026-12-18 10:20:30',
  goodsInfos: [
    { goodsId: 7, name: '坚果', small: 'http://pics/7.png', price: 99, tradeType: '1201', label: '爆款' },
  ],
  ...fields,
});

/**
 * The spies are created once for the whole file; `mockReset` before each test drops recorded calls
 * and unused one-off replies.
 */
const list = jest.spyOn(b2cApi, 'selectMemberPosterList');
const detail = jest.spyOn(b2cApi, 'getMemberPosterDetail');
const code = jest.spyOn(b2cApi, 'getWeiXinQRcode');
const remove = jest.spyOn(b2cApi, 'delete');

// Loads the lazy screens up front, so that a navigation inside a test does not have to wait for a
// module.
beforeAll(() =>
  Promise.all(
    (['MyPoster', 'EditPoster', 'PosterPreView', 'Poster'] as const).map((name) =>
      (posterRoutes[name] as LazyScreen).preload(),
    ),
  ),
);
beforeEach(() => {
  resetApp();
  viewCapture.reset();
  album.reset();
  fileTransfer.reset();
  wechat.reset();
  // The two records differ on purpose: the first has a description and both dates, the second only
  // a begin date. Tests choose the case by the card's index.
  list.mockReset().mockResolvedValue(
    ok({
      result: [
        saved(1451, { label: '周末零食', beginTime: '2026-12-20 00:00:00', endTime: '2027-01-31 23:59:59' }),
        saved(1452, { beginTime: '2026-12-20 00:00:00' }),
      ],
      totalCount: 2,
    }),
  );
  // Answers with the id that was asked for. Its label '详情' differs from the '周末零食' in the list, so
  // a test can tell whether the store was filled from the detail or from the list row.
  detail.mockReset().mockImplementation(async (fields) => ok(saved(Number(fields!.id), { label: '详情' })));
  code.mockReset().mockResolvedValue(ok('http://pics/code.png'));
  remove.mockReset().mockResolvedValue(ok(null));
  jest.spyOn(b2cApi, 'selectB2cPosterList').mockResolvedValue(ok({ result: [] }));
});

const settle = async () => {
  await settleCards();
};
/**
 * The stored member id ends up in the content of the QR code, which the share test compares in
 * full.
 */
async function openList() {
  const app = await renderWithApp({
    route: 'MyPoster',
    storage: { userInfo: { ispass: 1 }, memberId: '10001' },
  });
  await settle();
  return app;
}
const cards = () => screen.getAllByTestId('my-poster');
/**
 * Searches inside one card, because the cards carry the same button labels. The cards are looked
 * up anew at each press, as the list may have been redrawn.
 */
const press = async (card: number, text: string) => {
  fireEvent.press(within(cards()[card]).getByText(text));
  await settle();
};

describe('my posters', () => {
  test('cards: the description or "未设置活动信息", dates with points only when both are set', async () => {
    await openList();
    expect(within(cards()[0]).getByText('周末零食')).toBeTruthy();
    expect(within(cards()[0]).getByText('活动时间：2026.12.20-2027.01.31')).toBeTruthy();
    expect(within(cards()[1]).getByText('未设置活动信息')).toBeTruthy();
    expect(within(cards()[1]).queryByText(/活动时间/)).toBeNull();
  });

  test('"编辑" opens the editor only with the poster loaded', async () => {
    // Only the first request is refused; the second press falls back to the default reply, so one
    // test covers both outcomes.
    detail.mockResolvedValueOnce(refused);
    const app = await openList();
    // Puts a recognisable template into the store first. If the refused detail were written there
    // all the same, the name checked below would have changed.
    act(() => rootStore.Poster.startFromTemplate({ id: 1301, name: '春季上新' }));
    await press(0, '编辑');
    expect(app.currentRoute()?.name).toBe('MyPoster');
    expect(rootStore.Poster.PosterInfo.name).toBe('春季上新');

    await press(0, '编辑');
    expect(app.currentRoute()?.name).toBe('EditPoster');
    // '详情' occurs only in the detail reply, so this shows that the editor got the loaded poster
    // and not the list row.
    expect(rootStore.Poster.PostParams.label).toBe('详情');
    expect([rootStore.Poster.isEdit, rootStore.Poster.isNew]).toEqual([true, false]);
    expect(detail).toHaveBeenLastCalledWith({ id: 1451, type: 1 });
  });

  test('a detail that is no record (a list) opens nothing and leaves the store as it was', async () => {
    // The reply is successful, but its data is an array. Since `typeof []` is 'object' too, a
    // plain object test would let it through.
    detail.mockResolvedValueOnce(ok([saved(1451)]));
    const app = await openList();
    act(() => rootStore.Poster.startFromTemplate({ id: 1301, name: '春季上新' }));
    await press(0, '编辑');
    expect(app.currentRoute()?.name).toBe('MyPoster');
    // The template was given as id and name alone; the empty dates were added when it was started.
    expect(rootStore.Poster.PosterInfo).toEqual({ id: 1301, name: '春季上新', beginTime: '', endTime: '' });
  });

  test('"分享" opens the modal only once the detail and the code have arrived', async () => {
    // The detail arrives but the code is refused, so the first press must not open the modal. The
    // second press gets both.
    code.mockResolvedValueOnce(refused);
    await openList();
    await press(1, '分享');
    expect(screen.queryByTestId('poster-share-modal')).toBeNull();

    await press(1, '分享');
    expect(screen.getByTestId('poster-share-modal')).toBeTruthy();
    // Index 1 is the request of the second press. The content is compared as a string, so the
    // order of the JSON keys counts as well.
    expect(code.mock.calls[1][0]!.content).toBe(
      '{"memberId":"10001","accountId":"10001","type":"poster","dataObj":{"id":1452,"type":"poster"}}',
    );
    expect(within(screen.getByTestId('poster-shot')).getByText('活动说明：详情')).toBeTruthy();
  });

  test('"删除" asks, deletes and lists afresh; the last one gone shows "暂无海报"', async () => {
    await openList();
    await press(0, '删除');
    expect(dialog.last()).toMatchObject({ title: '提示', message: '确定删除吗？' });
    // Replaces the standing reply after the first listing and before the confirmation, so that the
    // listing after the deletion comes back empty.
    list.mockResolvedValue(ok({ result: [], totalCount: 0 }));
    await act(async () => dialog.press('确认'));
    await settle();

    // The deletion needs the parent id as well, which the card takes from its record.
    expect(remove).toHaveBeenCalledWith({ memberPosterId: 1451, parentId: 1302 });
    expect(toast.messages()).toContain('删除成功');
    expect(screen.getByText('暂无海报')).toBeTruthy();
  });

  test('a tap on a card previews it; the preview returns to the list', async () => {
    const app = await openList();
    // Set to true beforehand, so that the false checked below proves the tap on the card changed
    // it.
    act(() => rootStore.Poster.setIsNew(true));
    fireEvent.press(within(cards()[0]).getByText('海报1451'));
    await settle();
    expect(app.currentRoute()).toMatchObject({ name: 'PosterPreView', params: { id: 1451 } });
    expect(rootStore.Poster.isNew).toBe(false);

    fireEvent.press(screen.getByText('返回编辑'));
    await settle();
    // Only the top three routes are compared, so whatever lies beneath them does not matter.
    expect(app.stackRouteNames().slice(-3)).toEqual(['MyPoster', 'PosterPreView', 'EditPoster']);
    expect(rootStore.Poster.PosterInfo.id).toBe(1451);

    await act(() => NavigationService.navigate('PosterPreView'));
    await settle();
    // The back arrow leads to the list here because the tap on the card set `isNew` to false.
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(app.currentRoute()?.name).toBe('MyPoster');
  });

  test.each([
    ['an object', { id: 1451 }, 1451],
    ['a bare id', 1451, 1451],
    ['nothing', undefined, ''],
  ])('the preview reads its poster id from %s', (_case, params, id) => {
    expect(posterIdOf(params)).toBe(id);
  });
});

describe('poster preview', () => {
  // Opened as the editor and the list open it: the bare poster id as the parameter.
  async function openPreview() {
    const app = await renderWithApp({ route: 'MyPoster', storage: { userInfo: { ispass: 1 } } });
    // Opened from above the list, so the app has a route beneath the preview as it has in use.
    await act(() => NavigationService.navigate('PosterPreView', { id: 1451 }));
    await settle();
    return app;
  }

  test('loads the poster into the store and reloads it after a save', async () => {
    // Written before the preview opens, because the member id is read as soon as the screen
    // mounts.
    await Storage.setItem('memberId', '10001');
    const app = await openPreview();
    expect(screen.getByText('扫码查看更多优惠')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('海报1451');
    expect(rootStore.Poster.isEdit).toBe(true);

    // Queued after the first load has been answered, so it is the reload set off by the event that
    // receives it.
    detail.mockResolvedValueOnce(ok(saved(1451, { label: '保存后的说明' })));
    act(() => DeviceEventEmitter.emit(PLAIN_EVENTS.UPDATE_POSTER_DATA));
    await settle();
    expect(screen.getByText('活动说明：保存后的说明')).toBeTruthy();
    // Still one request after two detail loads: the event must not fetch the code again.
    expect(code).toHaveBeenCalledTimes(1);

    await act(() => NavigationService.navigate('EditPoster'));
    await settle();
    // Takes the app down while the editor lies above the preview, so the cleanup of both screens
    // runs within the test.
    act(() => app.unmount());
  });

  test('a poster started from a template returns to the templates', async () => {
    // Must be true before the back arrow is pressed, since the preview picks its target at that
    // moment.
    rootStore.Poster.setIsNew(true);
    const app = await openPreview();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(app.currentRoute()?.name).toBe('Poster');
  });
});

describe('poster share modal', () => {
  // Opens a poster in a fresh store, lays `params` over its form values and shows the modal.
  // `params` is a loose object so that tests can pass layout values the record type might not
  // allow.
  function openModal(fields: Partial<PosterRecord>, params: object = {}) {
    const poster = new PosterStore();
    act(() => poster.openMemberPoster(saved(1451, fields)));
    act(() => poster.setPostParams({ ...poster.PostParams, ...params }));
    // Filled by the `onRef` callback while rendering, so it is set by the time the modal is made
    // visible.
    let handle: PosterShareModalHandle | undefined;
    render(
      <PosterShareModal
        codeUrl="http://pics/code.png"
        posterInfo={poster.PosterInfo}
        onRef={(h) => (handle = h)}
        poster={poster}
      />,
    );
    act(() => handle!.handleSetModalVisible(true));
    return poster;
  }
  // Limits the search to the part that becomes the picture, leaving out the modal's buttons.
  const shot = () => within(screen.getByTestId('poster-shot'));
  const tap = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    // A timer of 0 ms fires only after the promise callbacks already waiting have run, so a chain
    // of immediately resolved fakes is finished by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  // The layout may be a boolean or a number: true and 1 draw the grid, while false, 0 and a
  // missing value draw rows.
  test.each([
    [true, 'poster-grid'],
    [1, 'poster-grid'],
    [false, 'poster-rows'],
    [0, 'poster-rows'],
    [undefined, 'poster-rows'],
  ])('layout %p draws %s', (layoutType, block) => {
    openModal({}, { layoutType });
    expect(shot().getByTestId(block)).toBeTruthy();
  });

  test('three goods: two drawn; only a begin date: no "-"; no description: no line', () => {
    // One poster checks three limits at once: the third goods item is left out, the lone begin
    // date stands without a dash, and the empty label yields no line. Unlike the list, the picture
    // writes dates with hyphens, so '2024-05-01 00:00:00' becomes '2024-05-01'.
    const goods = [1, 2, 3].map((goodsId) => ({ goodsId, name: `商品${goodsId}` }));
    openModal({ goodsInfos: goods, beginTime: '2024-05-01 00:00:00', endTime: '' });
    expect(shot().getAllByTestId('poster-goods-tile')).toHaveLength(2);
    expect(shot().getByText('活动时间：2024-05-01')).toBeTruthy();
    expect(shot().queryByText(/活动说明/)).toBeNull();
  });

  test('the half-size picture draws the trade-type badge at the size of its tag and name', () => {
    openModal({});
    // Merges a style that may be an array into one object, so the font size that finally applies
    // can be read.
    const fontOf = (text: string) => StyleSheet.flatten(shot().getByText(text).props.style).fontSize;
    // Sizes are compared with each other and not with fixed numbers, so the test holds whatever
    // the scale factor is.
    expect(fontOf('一般贸易')).toBe(fontOf('爆款'));
    expect(fontOf('一般贸易')).toBeLessThan(fontOf('坚果'));
  });

  test('"微信好友" sends the poster card', async () => {
    await Storage.setItem('memberId', '10001');
    openModal({});
    await tap('微信好友');
    // The first argument of the first call. `toMatchObject` checks the listed fields only, so the
    // card may carry others.
    expect(wechat.callsOf('shareMiniProgram')[0][0]).toMatchObject({
      title: '海报1451',
      thumbImageUrl: 'http://pics/1451.png',
      path: 'pages/qrCode/qrCode?content={"memberId":"10001","accountId":"10001","type":"poster","dataObj":{"id":1451,"type":"poster"}}',
    });
  });

  test('"朋友圈" hands the capture over as a PNG data address', async () => {
    openModal({});
    await tap('朋友圈');
    // `toEqual` compares the whole argument, so an additional field with a value would fail the
    // test.
    expect(wechat.callsOf('shareLocalImage')[0][0]).toEqual({
      imageUrl: 'data:image/png;base64,QkFTRTY0',
      scene: 1,
    });
  });

  // The share can break at two steps: the capture itself, or reading the captured file after the
  // capture has worked. Both must end in the same message.
  test.each([
    ['capture', () => (viewCapture.failing = true)],
    ['reading', () => fileTransfer.base64.set('file:///tmp/capture-1.png', new Error('gone'))],
  ])('"朋友圈" with a failed %s says "分享失败"', async (_case, arrange) => {
    arrange();
    openModal({});
    await tap('朋友圈');
    expect(toast.messages()).toEqual(['分享失败']);
    // Other calls to the fake are allowed; only those whose name begins with 'share' must be
    // absent.
    expect(wechat.calls.filter((call) => call.name.startsWith('share'))).toEqual([]);
  });

  test('a second tap while a share runs is dropped; its end frees the buttons', async () => {
    // A promise the test resolves by hand keeps the first save running while the further taps are
    // made.
    const held = deferred<string>();
    album.saveAnswer = () => held.promise as never;
    openModal({});
    await tap('保存至相册');
    await tap('保存至相册');
    await tap('朋友圈');
    // Three taps on two different buttons gave one capture, so the lock covers all the ways to
    // share and not just the button that was tapped.
    expect(viewCapture.calls).toHaveLength(1);
    expect(album.saves).toHaveLength(1);

    // Ends the held save, which must release the lock. The answer is then a plain value again, so
    // the next save finishes at once and brings the count to 2.
    await act(async () => held.resolve('asset://saved'));
    album.saveAnswer = 'asset://saved';
    await tap('保存至相册');
    expect(album.saves).toHaveLength(2);
  });

  test('"保存至相册" saves the capture; the close glyph hides the modal', async () => {
    openModal({});
    await tap('保存至相册');
    expect(toast.messages()).toContain('保存成功');
    // Found by its test id, because the button shows a glyph and no readable text.
    fireEvent.press(screen.getByTestId('poster-share-close'));
    expect(screen.queryByTestId('poster-share-modal')).toBeNull();
  });
});
