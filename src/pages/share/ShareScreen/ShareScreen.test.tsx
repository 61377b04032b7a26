/*
 * Opens the Share route inside the app, with the api calls spied on and the platform modules as
 * fakes, then presses buttons by their labels and checks what reached WeChat, the system share,
 * the clipboard and the album. The route params pick what is tested: a `goodsId` opens goods mode,
 * `activeIndex: 1` its material tab, and `shareInfo` with `content` the shop code or the share
 * card. Fakes, spies and store are shared by all tests, so they are set back before each one.
 * Tests about polling, progress or the guide switch to fake timers before they open the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import b2cApi from '../../../api/b2cApi';
import goodsApi from '../../../api/goodsApi';
import album from '../../../platform/album/fake';
import clipboard from '../../../platform/clipboard/fake';
import permissions from '../../../platform/permissions/fake';
import pictureDownload from '../../../platform/pictureDownload/fake';
import pnShare from '../../../platform/pnShare/fake';
import toast from '../../../platform/toast/fake';
import viewCapture from '../../../platform/viewCapture/fake';
import wechat from '../../../platform/wechat/fake';
import type { LazyScreen } from '../../../router/lazyScreen';
import rootRoutes from '../../../router/routes/rootRoutes';
import { rootStore } from '../../../store';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { settleCards } from '../../../testing/settleCards';
import { miniProgramContent } from '../../../utils/miniProgramContent';

/**
 * Typed as `never` so that one envelope fits the reply type of every spied api method.
 */
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data }) as never;
const refused = { success: false, code: '1', message: '商品不存在', data: null } as never;

/**
 * Name and picture addresses are built from the id, so an assertion can tell which goods it sees.
 * The first picture has its address under `smallPic`, the second under `small`.
 */
const goods = (goodsId: number) => ({
  goodsId,
  goodsName: `商品${goodsId}`,
  images: [{ smallPic: `http://pics/${goodsId}-1.png` }, { small: `http://pics/${goodsId}-2.png` }],
  minCommission: 1.5,
  maxCommission: 3,
  minSelfPurchasingPrice: 10,
  maxSelfPurchasingPrice: 12,
});
/**
 * The reply is a list with one material. Its text defaults to the id's, so goods 1001 gives
 * "文案1001", which the clipboard checks look for.
 */
const material = (goodsId: number, pictures: string[], content = `文案${goodsId}`) => [
  { title: `素材${goodsId}`, content, videoUrl: '', materialImgList: pictures, businessId: goodsId },
];
const threePictures = ['http://pics/m1.png', 'http://pics/m2.png', 'http://pics/m3.png'];

const getShareDetail = jest.spyOn(b2cApi, 'getB2cGoodsShareDetail');
const getQr = jest.spyOn(b2cApi, 'getWeiXinQRcode');
const getMinQr = jest.spyOn(b2cApi, 'getWeiXinMinProgramQRcode');
const getMaterial = jest.spyOn(goodsApi, 'getMaterialByGoodsId');

// Loaded ahead, so the first test's screen does not arrive after its render.
beforeAll(() => (rootRoutes.Share as LazyScreen).preload());
// `mockReset` drops recorded calls, queued one-time replies and the implementation, so each
// default reply has to be given again here. The material reply is that of goods 1001 whatever id
// is asked for; tests that open goods 1002 replace it.
beforeEach(() => {
  resetApp();
  [album, permissions, pictureDownload, pnShare, viewCapture, wechat].forEach((fake) => fake.reset());
  getShareDetail.mockReset().mockImplementation(async (fields) => ok(goods(Number(fields!.goodsId))));
  getQr.mockReset().mockResolvedValue(ok('http://pics/code.png'));
  // The poster reply carries its data as JSON text, not as an object.
  getMinQr.mockReset().mockResolvedValue(ok('{"posterImg":"http://pics/poster.png"}'));
  getMaterial.mockReset().mockResolvedValue(ok(material(1001, threePictures)));
});
// Done here and not at the end of each test, so a failed assertion cannot leave fake timers on for
// the next one.
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen as signed-in member 10001, the id the mini-program contents below are expected
 * to carry. The returned app lets a test unmount the screen.
 */
async function open(params: object) {
  const app = await renderWithApp({
    route: 'Share',
    params,
    storage: { userInfo: { ispass: 1, memberId: '10001' }, memberId: '10001' },
  });
  await settleCards();
  return app;
}
/**
 * `getByText` throws unless exactly one element has the label, so a tap also proves that the
 * button is there. The flush lets the async work behind the press move on before the next
 * assertion.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await flush();
};
/**
 * The first argument of each recorded call of that WeChat operation, in call order; an empty list
 * when it was not called.
 */
const calls = (name: string) => wechat.callsOf(name).map(([data]) => data as Record<string, unknown>);
/**
 * Uses a query that does not throw, so a screen without tabs gives an empty list.
 */
const tabLabels = () =>
  screen.queryAllByTestId('share-tab').map((tab) => within(tab).getByText(/./).props.children);
/**
 * Looks up the test ids 1 to 4 in order and drops the missing ones, so the material tab yields
 * three labels. Within a button the glyph is the first text and the label the second, hence index
 * 1.
 */
const buttonLabels = () =>
  [1, 2, 3, 4]
    .map((button) => screen.queryByTestId(`share-button-${button}`))
    .filter(Boolean)
    .map((button) => within(button!).getAllByText(/./)[1].props.children);
/**
 * Image loads do not happen by themselves in the test renderer. Until this event the screen has no
 * layout to capture, and the image buttons do nothing.
 */
const handOverFirstLayout = async () => {
  fireEvent(screen.getAllByTestId('share-picture')[0], 'load');
  await flush();
};
/** Picks the material tab's pictures: only those at the given positions stay chosen. */
const keepPictures = async (...kept: number[]) => {
  const boxes = screen.getAllByTestId('material-picture');
  // Pictures start out chosen and a press flips one, so the others are pressed: `keepPictures(0,
  // 2)` presses the middle one, and `keepPictures()` presses all three.
  boxes.forEach((box, index) => {
    if (!kept.includes(index)) fireEvent.press(box);
  });
  await flush();
};

describe('goods mode', () => {
  test('loads the share data, the goods code and the first material, all chosen', async () => {
    await open({ goodsId: 1001 });

    expect(getShareDetail).toHaveBeenCalledWith({ goodsId: 1001 });
    expect(getMaterial).toHaveBeenCalledWith({ goodsId: 1001, materialType: 0 });
    // Compared as a string, so the key order of the content counts too.
    expect(getQr.mock.calls[0][0]!.content).toBe(
      JSON.stringify(miniProgramContent.goodsDetail(1001, '10001')),
    );
    expect(tabLabels()).toEqual(['商品分享', '素材分享']);
    expect(buttonLabels()).toEqual(['微信好友', '分享图片', '朋友圈', '保存至相册']);
    expect(rootStore.Share.materialInfo?.materialImgList).toEqual(
      threePictures.map((url) => ({ url, isSelect: true })),
    );
  });

  // With an empty material list the tabs and the pane are gone, yet the buttons stay those of the
  // material tab and must do nothing.
  test('opened on the material tab for goods without material: title only, nothing to share', async () => {
    getMaterial.mockResolvedValue(ok([]));
    await open({ goodsId: 1002, activeIndex: 1 });

    expect(screen.getByRole('header').props.children).toBe('商品分享');
    expect(tabLabels()).toEqual([]);
    expect(screen.queryByTestId('material-pane')).toBeNull();
    expect(buttonLabels()).toEqual(['分享素材', '朋友圈', '保存至相册']);
    // One tap is awaited before the next, since a tap during a running share is dropped and would
    // prove nothing.
    for (const label of buttonLabels()) await tap(label);
    // Filters by the "share" prefix to cover every kind of WeChat share at once and leave other
    // WeChat calls out of the check.
    expect(wechat.calls.filter((call) => call.name.startsWith('share'))).toEqual([]);
    expect(pnShare.shares).toEqual([]);
    expect(clipboard.copies).toEqual([]);
  });

  test('"微信好友" before the share data does nothing; after it, a goods card', async () => {
    // Holds the share data back, so the first tap surely comes before it.
    const reply = deferred<never>();
    getShareDetail.mockReturnValueOnce(reply.promise);
    await open({ goodsId: 1001 });

    await tap('微信好友');
    expect(calls('shareMiniProgram')).toEqual([]);

    await act(async () => reply.resolve(ok(goods(1001))));
    await flush();
    await tap('微信好友');
    const [card] = calls('shareMiniProgram');
    expect(card).toMatchObject({
      title: '商品1001',
      thumbImageUrl: 'http://pics/1001-1.png',
      path: `pages/qrCode/qrCode?content={"goodsId":1001,"memberId":"10001","accountId":"10001","type":"goodsDetail","dataObj":{"goodsId":1001}}`,
      scene: 0,
    });
  });

  // In WeChat's numbering scene 0 is a chat and scene 1 is Moments; both buttons use the same
  // operation and differ in the scene alone.
  test.each([
    ['分享图片', 0, 'shareLocalImage'],
    ['朋友圈', 1, 'shareLocalImage'],
  ])('"%s" shares the captured layout to scene %s', async (label, scene, operation) => {
    await open({ goodsId: 1001 });
    await tap(label);
    expect(viewCapture.calls).toEqual([]); // nothing handed over yet

    await handOverFirstLayout();
    await tap(label);
    // The name ends in 1 because the earlier tap captured nothing; this is the first capture.
    expect(calls(operation)).toEqual([{ imageUrl: 'file:///tmp/capture-1.png', scene }]);
    expect(viewCapture.calls[0].options).toEqual({ format: 'png', quality: 0.7 });
  });

  test('a failed capture shares and saves nothing', async () => {
    await open({ goodsId: 1001 });
    await handOverFirstLayout();
    viewCapture.failing = true;

    for (const label of ['分享图片', '朋友圈', '保存至相册']) await tap(label);

    // Three attempts for three taps show that each button really ran and that a failed capture
    // does not leave the buttons blocked.
    expect(viewCapture.calls).toHaveLength(3);
    expect(wechat.calls.filter((call) => call.name.startsWith('share'))).toEqual([]);
    expect(album.saves).toEqual([]);
  });

  test('"保存至相册" saves the captured layout', async () => {
    await open({ goodsId: 1001 });
    await handOverFirstLayout();
    await tap('保存至相册');
    expect(album.saves).toEqual(['file:///tmp/capture-1.png']);
    expect(toast.messages()).toContain('保存成功');
  });
});

describe('material tab', () => {
  // Checking the labels proves that the material tab is open: its first button is "分享素材", where
  // the goods tab has "微信好友".
  const openMaterial = async () => {
    await open({ goodsId: 1001, activeIndex: 1 });
    expect(buttonLabels()).toEqual(['分享素材', '朋友圈', '保存至相册']);
  };

  // Having no picture chosen does not stop this share: the text is copied and an empty picture
  // list is handed over. "朋友圈" differs and does nothing in that case.
  test.each([
    ['no picture chosen', [] as number[], []],
    ['two of three', [0, 2], [threePictures[0], threePictures[2]]],
  ])('"分享素材" with %s copies the text and hands the web addresses over', async (_case, kept, pictures) => {
    await openMaterial();
    await keepPictures(...kept);
    await tap('分享素材');

    expect(clipboard.text).toBe('文案1001');
    expect(toast.messages()).toContain('文案已复制成功');
    expect(pnShare.shares).toEqual([{ title: '素材图片', remoteImages: pictures }]);
  });

  test('"分享素材" on the album road downloads each chosen picture and shares those saved', async () => {
    // With `advanceTimers: true` the fake clock also moves along with real time, so waits inside
    // the helpers still end.
    jest.useFakeTimers({ advanceTimers: true });
    pnShare.shareRoad = 'localImages';
    // The second download fails, so three are tried and two files are left to save and share.
    pictureDownload.answer = (url, fileName) =>
      url.endsWith('m2.png') ? new Error('404') : `file:///external/${fileName}`;
    album.saveAnswer = (uri) => `album://${uri.split('/').pop()}`;
    await openMaterial();
    await tap('分享素材');
    // Gives the poll that waits for the downloads time to see them finished.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(pictureDownload.downloads.map((entry) => entry.url)).toEqual(threePictures);
    pictureDownload.downloads.forEach(({ fileName }) => expect(fileName).toMatch(/^\d{1,7}\.jpg$/));
    expect(pnShare.shares).toHaveLength(1);
    expect(pnShare.shares[0].localImages).toHaveLength(2);
    // On this road neither a title nor web addresses go along, unlike the share of `remoteImages`.
    expect(Object.keys(pnShare.shares[0])).toEqual(['localImages']);
  });

  test('on the album road with every download failing nothing is shared', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    pnShare.shareRoad = 'localImages';
    pictureDownload.answer = new Error('offline');
    await openMaterial();
    await tap('分享素材');
    await act(() => jest.advanceTimersByTimeAsync(300));

    expect(pnShare.shares).toEqual([]);
    expect(toast.messages()).toContain('保存失败');
  });

  test('the download poll ends with the screen', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    pnShare.shareRoad = 'localImages';
    const held = deferred<string>();
    pictureDownload.answer = () => held.promise;
    // `openMaterial` resolves to nothing, so the unmount goes through the library's `screen`.
    const app = await openMaterial().then(() => screen);
    await tap('分享素材');
    app.unmount();
    // The download ends after the unmount; a poll still alive would now find a finished picture
    // and share it.
    await act(async () => held.resolve('file:///external/late.jpg'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(pnShare.shares).toEqual([]);
  });

  test.each([
    ['none chosen', [] as number[]],
    ['one chosen', [1]],
  ])('"朋友圈" with %s: nothing, or that picture straight to Moments', async (_case, kept) => {
    await openMaterial();
    await keepPictures(...kept);
    await tap('朋友圈');

    // A single picture goes to WeChat by its web address, with no save to the album, so neither
    // progress nor guide appears.
    expect(calls('shareImage')).toEqual(kept.length ? [{ imageUrl: threePictures[1], scene: 1 }] : []);
    expect(clipboard.copies).toEqual(kept.length ? ['文案1001'] : []);
    expect(screen.queryByTestId('share-progress')).toBeNull();
    expect(screen.queryByTestId('moments-guide')).toBeNull();
  });

  test('"朋友圈" with three: progress, the text copied, the pictures saved, then the guide', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await openMaterial();
    await tap('朋友圈');

    expect(clipboard.text).toBe('文案1001');
    expect(album.saves).toEqual(threePictures);
    // The steps are timed: the progress ticks every 500 ms and the guide follows 1000 ms after the
    // save. At 500 ms the progress therefore says done while the guide is still absent, and the
    // next 500 ms bring it.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('share-progress')).toHaveTextContent('下载完成');
    expect(screen.queryByTestId('moments-guide')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('moments-guide')).toBeTruthy();
    expect(toast.messages()).not.toContain('保存成功'); // the save's own toast is off

    await tap('打开微信分享');
    expect(screen.queryByTestId('moments-guide')).toBeNull();
    expect(wechat.callsOf('openWXApp')).toHaveLength(1);
    // The progress outlives the guide for a moment, so it is checked after another second.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('share-progress')).toBeNull();
  });

  test('"朋友圈" with three while every save fails: no guide, "保存失败"', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    album.saveAnswer = null;
    await openMaterial();
    await tap('朋友圈');
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(screen.queryByTestId('moments-guide')).toBeNull();
    expect(screen.queryByTestId('share-progress')).toBeNull();
    // The whole list is compared: three failed saves give one message, not three.
    expect(toast.messages()).toEqual(['保存失败']);
  });

  test('"朋友圈" with three and the storage permission refused: no guide and nothing said', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    // Makes the album ask for the storage permission before it downloads, so the refusal on the
    // next line ends the run with no save tried.
    album.sequence = 'grantThenDownload';
    permissions.storageWriteAnswer = false;
    await openMaterial();
    await tap('朋友圈');
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(album.saves).toEqual([]);
    expect(screen.queryByTestId('moments-guide')).toBeNull();
    expect(screen.queryByTestId('share-progress')).toBeNull();
    expect(toast.messages()).toEqual([]);
  });

  test('the progress shows "下载中..." while the save runs and every timer ends with the screen', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const held = deferred<string | null>();
    album.saveAnswer = () => held.promise as never;
    await openMaterial();
    // The spies go on after `useFakeTimers`, which replaces these globals, and after the opening,
    // so timers started by the first render are not recorded.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const delayed = jest.spyOn(global, 'setTimeout');
    try {
      await tap('朋友圈');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('share-progress')).toHaveTextContent('下载中...');
      // Other code may start intervals too, so the progress timer is found by its 500 ms period;
      // the result at the same index is the handle that must be cleared.
      const tick = started.mock.calls.findIndex(([, ms]) => ms === 500);
      const progressTimer = started.mock.results[tick].value;

      screen.unmount();
      expect(cleared).toHaveBeenCalledWith(progressTimer);
      // The save succeeds once the screen is gone, which would otherwise start the 1000 ms wait
      // for the guide.
      await act(async () => held.resolve('asset://late'));
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // A save that ends after the screen has gone starts no guide.
      expect(delayed.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([]);
    } finally {
      // Runs even when an assertion fails, so the spies on the global timers do not reach later
      // tests.
      [started, cleared, delayed].forEach((spy) => spy.mockRestore());
    }
  });

  test('"保存至相册" copies the text even with no picture chosen', async () => {
    await openMaterial();
    await keepPictures();
    await tap('保存至相册');
    expect(clipboard.text).toBe('文案1001');
    // The copy comes first and does not depend on the pictures; with nothing to save, the member
    // is still told that the save failed.
    expect(toast.messages()).toContain('保存失败');
  });

  test('a second tap while the album is still saving saves nothing more; the end frees the buttons', async () => {
    const held = deferred<string>();
    album.saveAnswer = () => held.promise as never;
    await openMaterial();
    await tap('保存至相册');
    await tap('保存至相册');
    // The lock covers the whole row: while the save runs, a different button is ignored as well.
    await tap('朋友圈');
    expect(album.saves).toEqual(threePictures);

    await act(async () => held.resolve('asset://saved'));
    await flush();
    album.saveAnswer = 'asset://saved';
    await tap('保存至相册');
    // Six saves in all: three from the first tap and three from the tap after the release, none
    // from the two in between.
    expect(album.saves).toEqual([...threePictures, ...threePictures]);
  });

  test('a tap on a picture flips its choice in the store', async () => {
    await openMaterial();
    fireEvent.press(screen.getAllByTestId('material-picture')[1]);
    expect(rootStore.Share.materialInfo?.materialImgList.map((entry) => entry.isSelect)).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('stale material', () => {
  test('a goods opening never shows the material of the goods before', async () => {
    const late = deferred<never>();
    // The first opening's reply is held back, and the second opening gets an empty list at once.
    getMaterial.mockReturnValueOnce(late.promise).mockResolvedValueOnce(ok([]));
    const first = await open({ goodsId: 1001, activeIndex: 1 });
    first.unmount();

    // Put into the store by hand, because the first opening's material has not arrived; it plays
    // the leftover of an earlier goods.
    rootStore.Share.setMaterialInfo({ title: '旧', content: '旧文案', videoUrl: '', materialImgList: [] });
    await open({ goodsId: 1002, activeIndex: 1 });
    expect(rootStore.Share.materialInfo).toBeNull();
    expect(screen.queryByText('旧文案')).toBeNull();

    // The reply for goods 1001 lands while goods 1002 is open and must not fill the store that
    // both openings share.
    await act(async () => late.resolve(ok(material(1001, threePictures))));
    await flush();
    expect(rootStore.Share.materialInfo).toBeNull();
    expect(screen.queryByText('素材1001')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('商品分享');
  });
});

describe('shop code and share card modes', () => {
  const shopParams = {
    pageTitle: '店铺二维码',
    shareInfo: { shopName: '小店', headPortrait: '' },
    title: '小店',
    content: miniProgramContent.homeCard('10001'),
  };
  const cardParams = {
    pageTitle: '砍价分享',
    title: '快来帮我砍价',
    shareInfo: { businessCopyWriting: '快来帮我砍价', image: 'http://pics/b.png', bUserName: '店主' },
    content: miniProgramContent.bargainGoods('10001'),
  };

  test('shop code: the kind-9 poster, shared and saved by its address', async () => {
    await open(shopParams);

    expect(getMinQr).toHaveBeenCalledTimes(1);
    const request = getMinQr.mock.calls[0][0]!;
    expect(request).not.toHaveProperty('facePic');
    // The code's content carries an `accountId`, while the mini-program path checked below goes
    // without one.
    expect(request.content).toBe('{"memberId":"10001","accountId":"10001","type":"home"}');
    expect(screen.getByRole('header').props.children).toBe('商品分享');
    expect(buttonLabels()).toEqual(['微信好友', '分享图片', '朋友圈', '保存至相册']);

    await tap('分享图片');
    await tap('朋友圈');
    await tap('微信好友');
    expect(calls('shareImage')).toEqual([
      { imageUrl: 'http://pics/poster.png', scene: 0 },
      { imageUrl: 'http://pics/poster.png', scene: 1 },
    ]);
    expect(calls('shareMiniProgram')[0]).toMatchObject({
      title: '小店',
      thumbImageUrl: 'http://pics/poster.png',
      path: 'pages/qrCode/qrCode?content={"memberId":"10001","type":"home"}',
    });
    await tap('保存至相册');
    expect(album.saves).toEqual(['http://pics/poster.png']);
    // The poster has a web address of its own, so sharing and saving it needs no capture of the
    // screen.
    expect(viewCapture.calls).toEqual([]);
  });

  test('shop code with a bad poster text shows no poster', async () => {
    // A successful reply whose text is not JSON: the screen must stay up, show no poster and have
    // nothing to share.
    getMinQr.mockResolvedValue(ok('not json'));
    await open(shopParams);
    expect(screen.queryByTestId('shop-code-poster')).toBeNull();
    await tap('分享图片');
    expect(calls('shareImage')).toEqual([]);
  });

  test('share card: the card is captured once its picture loaded, and shared', async () => {
    await open(cardParams);
    expect(getQr.mock.calls[0][0]!.content).toBe(JSON.stringify(cardParams.content));

    // The card's picture has to report its load first, as the goods layout does, before a tap can
    // capture it.
    fireEvent(screen.getByTestId('share-card-image'), 'load');
    await tap('分享图片');
    await tap('微信好友');
    expect(calls('shareLocalImage')).toEqual([{ imageUrl: 'file:///tmp/capture-1.png', scene: 0 }]);
    // The thumbnail is capture 2: each tap captures the card anew and does not reuse the file of
    // the first.
    expect(calls('shareMiniProgram')[0]).toMatchObject({
      title: '快来帮我砍价',
      thumbImageUrl: 'file:///tmp/capture-2.png',
      path: `pages/qrCode/qrCode?content=${JSON.stringify(cardParams.content)}`,
    });
  });

  test('a refused code reply keeps no code picture', async () => {
    // Here `data` is null, so the code image stays mounted on the card but gets no source.
    getQr.mockResolvedValue(refused);
    await open(cardParams);
    expect(within(screen.getByTestId('share-card')).getByTestId('share-code').props.source).toBeUndefined();
  });
});
