/*
 * Runs the whole goods detail screen inside the app's navigation, with the goods requests mocked
 * and the clipboard, web view, dialog and toast replaced by fakes. A test adjusts the catalogue or
 * a mocked reply, opens the screen with openDetail, acts by presses, scrolls or the
 * OPEN_GOODS_DETAIL event, and checks the texts, requests and routes that follow. Replies arrive
 * asynchronously, so flush has to run between an action and the check of its outcome. Where the
 * order of replies matters, a deferred promise holds one back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import goodsApi from '../../../api/goodsApi';
import clipboard from '../../../platform/clipboard/fake';
import webView from '../../../platform/webView/fake';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import deferred from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import AppEvents from '../../../utils/AppEvents';

// These mocks have no answers of their own; beforeEach supplies the defaults, and a test may
// override them before the request is made.
jest.mock('../../../api/goodsApi', () => ({
  __esModule: true,
  default: {
    getGoodsInfo: jest.fn(),
    getDefaultMemberRegion: jest.fn(),
    getGoodsPrice: jest.fn(),
    getInstructions: jest.fn(),
    getDeclareTradeType: jest.fn(),
    recommend: jest.fn(),
    getAppDetailAd: jest.fn(),
    getMaterialByGoodsId: jest.fn(),
    getB2CShopStatus: jest.fn(),
    getEncryptSharingWord: jest.fn(),
  },
}));
jest.mock('../../../api/cartCountApi', () => ({
  __esModule: true,
  default: { getCartCount: jest.fn(() => Promise.resolve({ success: true, data: { num: 0 } })) },
}));
// The pop-up has tests of its own: here it only hands back a selection, and notes the region
// each goods' sheet was first drawn with.
const mockSheetRegions: Record<string, unknown> = {};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", which is why the record and the local components are named so. React
// Native is fetched inside the factory for the same reason.
jest.mock('../SpecPopup', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ visible, onCloseModal, propsGoodsId, propsGoodsInfo, propsRegion }: any) => {
      // The loaded record's id comes first; propsGoodsId stands in while there is no record.
      const sheetOf = String(propsGoodsInfo?.goodsId ?? propsGoodsId);
      // Only the first draw is noted, as a copy, so later changes to the region cannot alter the
      // note. Spreading an undefined region gives an empty object, so a sheet drawn without a
      // region still leaves an entry.
      if (!(sheetOf in mockSheetRegions)) mockSheetRegions[sheetOf] = { ...propsRegion };
      return visible ? (
        <MockPressable
          onPress={() => onCloseModal({ life: '2026-12-01', productName: `${propsGoodsId}规格` })}
        >
          <MockText>选好了</MockText>
        </MockPressable>
      ) : null;
    },
  };
});

const api = jest.mocked(goodsApi);
/**
 * Builds a successful reply around the data. The mocks for instructions, declaration and adverts
 * answer with bare values instead.
 */
const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });
const MEMBER = { ispass: 1 };

type Goods = Record<string, any>;
let catalogue: Record<string, Goods>;

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the cart count mock goes on answering,
  // and the defaults below must be set again to replace what an earlier test installed.
  jest.clearAllMocks();
  resetApp();
  // The keys are deleted one by one because the mocked pop-up writes to this same object.
  for (const key of Object.keys(mockSheetRegions)) delete mockSheetRegions[key];
  // Rebuilt for each test, because some tests change a record in place.
  catalogue = {
    '1003': {
      goodsId: 1003,
      name: '氨基酸洁面乳 120ml',
      tradeType: '2202',
      canCreate: true,
      images: [{ big: 'a' }],
    },
    '1002': { goodsId: 1002, name: '超薄透气纸尿裤 L 码 54 片', tradeType: '1303', canCreate: true },
  };
  // The catalogue is looked up when the request is made, so edits done before opening the screen
  // are what it receives. The keys are strings, as is the requested goodsId.
  api.getGoodsInfo.mockImplementation(((fields: { goodsId: string }) =>
    Promise.resolve(ok(catalogue[fields.goodsId]))) as never);
  api.getDefaultMemberRegion.mockResolvedValue(ok({ provinceId: 310000, cityId: 310100 }) as never);
  // The two goods have different prices, so a price that landed on the wrong goods would show in
  // the text.
  api.getGoodsPrice.mockImplementation(((fields: { goodsId: string }) =>
    Promise.resolve(
      ok(
        fields.goodsId === '1003'
          ? { minPrice: 55, maxPrice: 59, enableStore: 300 }
          : { minPrice: 85, maxPrice: 85 },
      ),
    )) as never);
  api.getInstructions.mockResolvedValue({ title: '须知', content: '<p>须知</p>' } as never);
  api.getDeclareTradeType.mockResolvedValue({ declare_trade_type: { value: '1101,1303' } } as never);
  api.recommend.mockResolvedValue(ok([{ goodsId: 1002, name: '纸尿裤', thumbnail: '', price: 85 }]) as never);
  api.getAppDetailAd.mockResolvedValue([] as never);
  api.getMaterialByGoodsId.mockResolvedValue(ok([]) as never);
  api.getB2CShopStatus.mockResolvedValue(ok(2) as never);
  api.getEncryptSharingWord.mockResolvedValue(ok({ sharingWord: '￥G1003￥ 口令' }) as never);
});

/**
 * Pass null to open without parameters; undefined would bring back the default goods. Entries in
 * storage are spread last, so they can add to or replace the signed-in member.
 */
async function openDetail(params: object | null = { goodsId: 1003 }, storage: Record<string, unknown> = {}) {
  const app = await renderWithApp({
    route: 'GoodsDetail',
    params: params ?? undefined,
    storage: { userInfo: MEMBER, ...storage },
  });
  await flush();
  return app;
}

/**
 * Sends the id as a number and waits for the resulting reload to settle.
 */
const emitOpen = async (goodsId: number) => {
  act(() => void DeviceEventEmitter.emit(AppEvents.OPEN_GOODS_DETAIL, { goodsId }));
  await flush();
};

describe('loading the goods', () => {
  // The three shapes of route parameters must all lead to the same request. With businessId alone,
  // that id serves as the goods id, and the numeric 1003 goes out as the string "1003".
  test.each([
    ['{goodsId}', { goodsId: 1003 }],
    ['{businessId} alone', { businessId: 1003, title: '洁面后三步保湿' }],
    ['a goods row', { goodsId: 1003, name: '氨基酸洁面乳 120ml', price: 55 }],
  ])('opened with %s, it loads that goods', async (_case, params) => {
    await openDetail(params);
    expect(api.getGoodsInfo).toHaveBeenCalledWith({
      goodsId: '1003',
      needImages: 1,
      needIntro: 1,
      needActivity: 1,
    });
    expect(screen.getByText('氨基酸洁面乳 120ml')).toBeTruthy();
  });

  test('opened without parameters, it loads nothing', async () => {
    await openDetail(null);
    expect(api.getGoodsInfo).not.toHaveBeenCalled();
    expect(api.recommend).not.toHaveBeenCalled();
  });

  // Each row gives the trade type, the region type asked for and the tradeTypeCode of the notes
  // request. For 2202 these are 2 as a number and "2" as a string.
  test.each([
    ['2202', 2, '2'],
    ['1101', 1, '1'],
  ])(
    'trade type %s asks the region of type %d, then the price for its city',
    async (tradeType, type, mode) => {
      // Must precede openDetail, since the screen reads the trade type from the record it loads.
      catalogue['1003'].tradeType = tradeType;
      await openDetail();
      expect(api.getDefaultMemberRegion).toHaveBeenCalledWith({ type });
      expect(api.getGoodsPrice).toHaveBeenCalledWith({ goodsId: '1003', cityId: 310100, num: 1 });
      expect(api.getInstructions).toHaveBeenCalledWith({ tradeTypeCode: mode });
      // A minimum of 55 and a maximum of 59 show as a range with two decimals; equal prices, as
      // the 85 of goods 1002, show once.
      expect(screen.getByText('￥55.00~59.00')).toBeTruthy();
    },
  );

  // The later requests depend on the loaded record, so none of them may start without it, and the
  // price stays at its placeholder.
  test('a goods load that fails in transport starts neither region, price, notes nor declaration', async () => {
    api.getGoodsInfo.mockRejectedValueOnce(new Error('offline'));
    await openDetail();
    expect(api.getDefaultMemberRegion).not.toHaveBeenCalled();
    expect(api.getGoodsPrice).not.toHaveBeenCalled();
    expect(api.getInstructions).not.toHaveBeenCalled();
    expect(api.getDeclareTradeType).not.toHaveBeenCalled();
    expect(screen.getByText('￥--')).toBeTruthy();
  });

  // The reply for 1003 is held until 1002 has fully loaded. Name and price must then still be
  // those of 1002, which shows that a reply belonging to an older reload is discarded.
  test('a late reply of the earlier reload does not land on the goods the event opened', async () => {
    const first = deferred<unknown>();
    api.getGoodsInfo.mockImplementationOnce((() => first.promise) as never);
    await openDetail();
    await emitOpen(1002);
    first.resolve(ok(catalogue['1003']));
    await flush();
    expect(screen.getByText('超薄透气纸尿裤 L 码 54 片')).toBeTruthy();
    expect(screen.queryByText('氨基酸洁面乳 120ml')).toBeNull();
    expect(screen.getByText('￥85.00')).toBeTruthy();
  });

  test('pull to refresh ends when the chain fails in transport', async () => {
    await openDetail();
    // Set only after the screen has opened, so the first load succeeds and the failure meets the
    // pull.
    api.getDefaultMemberRegion.mockRejectedValueOnce(new Error('offline'));
    const scroll = () => screen.getByTestId('goods-detail-scroll');
    act(() => scroll().props.refreshControl.props.onRefresh());
    // Read before any flush, while the reload is still running.
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    await flush();
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('a reload failing in transport', () => {
  const scroll = () => screen.getByTestId('goods-detail-scroll');
  // Creates the rejected promise when the request is made, so no rejection exists before there is
  // code to handle it.
  const offline = () => Promise.reject(new Error('offline'));

  test.each([
    ['the goods', () => api.getGoodsInfo.mockImplementationOnce(offline as never)],
    ['the region', () => api.getDefaultMemberRegion.mockImplementationOnce(offline as never)],
    ['the price', () => api.getGoodsPrice.mockImplementationOnce(offline as never)],
  ])('at %s is told on a pull', async (_step, fail) => {
    await openDetail();
    // Empties the record after opening, so the single message expected below can only come from
    // the pull.
    toast.reset();
    fail();
    act(() => scroll().props.refreshControl.props.onRefresh());
    await flush();
    // The exact list also rules out a second message for the same failure.
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
  });

  test('is told on opening, and not when a newer reload has started', async () => {
    api.getGoodsInfo.mockImplementationOnce(offline as never);
    await openDetail();
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);

    toast.reset();
    // The pull's request is held open while the event starts a newer reload for 1002. The pull
    // then fails, and since it is no longer the current reload, neither a message nor a change of
    // goods may follow.
    const first = deferred<unknown>();
    api.getGoodsInfo.mockImplementationOnce((() => first.promise) as never);
    act(() => scroll().props.refreshControl.props.onRefresh());
    await emitOpen(1002);
    // Resolving with a rejected promise passes the rejection on to the waiting load.
    act(() => first.resolve(Promise.reject(new Error('offline'))));
    await flush();
    expect(toast.messages()).toEqual([]);
    expect(screen.getByText('超薄透气纸尿裤 L 码 54 片')).toBeTruthy();
  });
});

describe('tabs', () => {
  // Reads the tab labels from left to right, taking the first text inside each tab.
  const tabs = () => screen.getAllByRole('tab').map((tab) => tab.findAllByType(Text)[0].props.children);

  test('an empty material list keeps two tabs', async () => {
    await openDetail();
    expect(tabs()).toEqual(['商品', '详情']);
  });

  test('materials add "素材", which stays for another goods; its view shows only "一键分享"', async () => {
    // Only the first material request is answered with an entry; the default for later ones is an
    // empty list. Opening 1002 therefore brings no materials, and the tab has to remain all the
    // same.
    api.getMaterialByGoodsId.mockResolvedValueOnce(
      ok([
        { title: '洁面后三步保湿', content: '洁面、爽肤、面霜', materialImgList: [], businessId: 1003 },
      ]) as never,
    );
    await openDetail();
    expect(tabs()).toEqual(['商品', '详情', '素材']);

    await emitOpen(1002);
    expect(tabs()).toEqual(['商品', '详情', '素材']);

    api.getMaterialByGoodsId.mockResolvedValueOnce(
      ok([{ title: '纸尿裤怎么选', content: '看尺码', materialImgList: [], businessId: 1002 }]) as never,
    );
    // The event names the goods already open, and its reload must still fetch the materials anew.
    await emitOpen(1002);
    fireEvent.press(screen.getByText('素材'));
    await flush();
    expect(screen.getByText('纸尿裤怎么选')).toBeTruthy();
    expect(screen.getByText('一键分享')).toBeTruthy();
    expect(screen.queryByText('去抢购')).toBeNull();
  });
});

describe('OPEN_GOODS_DETAIL and stacked details', () => {
  test('only the last detail on the stack takes the event', async () => {
    const app = await openDetail();
    fireEvent.press(screen.getByTestId('recommend-1002'));
    await flush();
    expect(app.stackRouteNames()).toEqual(['GoodsDetail', 'GoodsDetail']);
    // Forgets the loads of the two stacked details, so the count below covers the event alone. Two
    // calls would mean that the covered screen had reacted as well.
    api.getGoodsInfo.mockClear();

    await emitOpen(1003);
    expect(api.getGoodsInfo).toHaveBeenCalledTimes(1);
  });

  test('two quick taps on a recommendation open one detail', async () => {
    const app = await openDetail();
    // The element is looked up once and pressed twice with no flush between, so the second press
    // comes before the first has settled. A second push would make the stack three entries long.
    const item = screen.getByTestId('recommend-1002');
    fireEvent.press(item);
    fireEvent.press(item);
    await flush();
    expect(app.stackRouteNames()).toEqual(['GoodsDetail', 'GoodsDetail']);
  });

  test('a detail pushed from a recommendation keeps its goods and selection to itself', async () => {
    const app = await openDetail();
    fireEvent.press(screen.getByTestId('recommend-1002'));
    await flush();
    fireEvent.press(screen.getByText('规格'));
    await flush();
    fireEvent.press(screen.getByText('选好了'));
    await flush();
    expect(screen.getByTestId('spec-row-selection')).toHaveTextContent('2026-12-01 1002规格');

    // Going back reveals the first screen, which must still hold its own name, price and empty
    // selection. State shared between the two stores would show 1002 here.
    act(() => app.navigationRef.goBack());
    await flush();
    expect(screen.getByText('氨基酸洁面乳 120ml')).toBeTruthy();
    expect(screen.getByText('￥55.00~59.00')).toBeTruthy();
    expect(screen.getByTestId('spec-row-selection')).toHaveTextContent('请选择规格');
  });
});

describe('sharing', () => {
  // The columns are a change to the price reply, a change to the goods record, the shop state, and
  // the outcome, which is either the sold-out alert or the name of the route reached. The first
  // two rows use shop state 2, which otherwise leads to Share, so the alert has to take precedence
  // over it.
  test.each([
    ['no stock', { enableStore: 0 }, {}, 2, 'alert'],
    ['not supplied', {}, { isSupply: 0 }, 2, 'alert'],
    ['shop not opened', {}, {}, 1, 'OpenB2CShop'],
    ['shop open', {}, {}, 2, 'Share'],
    ['another shop state', {}, {}, 4, 'GoodsDetail'],
  ])('%s', async (_case, price, goods, status, outcome) => {
    // The row's fields are spread last, so an enableStore of 0 replaces the default 300.
    api.getGoodsPrice.mockResolvedValue(
      ok({ minPrice: 55, maxPrice: 55, enableStore: 300, ...price }) as never,
    );
    Object.assign(catalogue['1003'], goods);
    api.getB2CShopStatus.mockResolvedValue(ok(status) as never);
    const app = await openDetail();
    fireEvent.press(screen.getByTestId('footer-share'));
    await flush();

    if (outcome === 'alert') {
      expect(dialog.last()).toMatchObject({ title: '提示', message: '该商品已抢光' });
      expect(dialog.last()?.buttons.map((button) => button.text)).toEqual(['好的']);
      expect(app.currentRoute()?.name).toBe('GoodsDetail');
    } else {
      // For state 4 the route expected is the detail itself, so together with this check the row
      // proves that the press neither navigates nor shows a dialog.
      expect(dialog.shown).toEqual([]);
      expect(app.currentRoute()?.name).toBe(outcome);
    }
    // The share screen receives the id alone, as a number, and not the whole record.
    if (outcome === 'Share') expect(app.currentRoute()?.params).toEqual({ goodsId: 1003 });
  });

  test('before the shop state has arrived, sharing opens the shop first', async () => {
    // This promise never settles, so the press meets the store while the shop state is still
    // unknown.
    api.getB2CShopStatus.mockReturnValue(new Promise(() => undefined) as never);
    const app = await openDetail();
    fireEvent.press(screen.getByTestId('footer-share'));
    await flush();
    expect(app.currentRoute()?.name).toBe('OpenB2CShop');
  });

  test('a visitor who opens the spec pop-up goes to the sign-in', async () => {
    // Rendered directly because openDetail would store a member. Without userInfo the share icon
    // is missing too.
    const app = await renderWithApp({ route: 'GoodsDetail', params: { goodsId: 1003 } });
    await flush();
    expect(screen.queryByTestId('footer-share')).toBeNull();
    fireEvent.press(screen.getByText('规格'));
    await flush();
    expect(app.currentRoute()?.name).toBe('Login');
  });

  // The entry appears only for a stored isInternal of 1; a missing value counts the same as 0.
  test.each([
    ['no stored isInternal', {}, false],
    ['isInternal 0', { isInternal: 0 }, false],
    ['isInternal 1', { isInternal: 1 }, true],
  ])('%s: "口令分享" %s', async (_case, storage, shown) => {
    await openDetail({ goodsId: 1003 }, storage);
    expect(screen.queryByText('口令分享') !== null).toBe(shown);
  });

  test('the share word goes to the clipboard and its notice goes after 3 s', async () => {
    // Fake timers go in before the screen is rendered so that the notice's timeout is created on
    // them. With advanceTimers they also move along with real time, which keeps asynchronous work
    // that waits on a timer from hanging.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openDetail({ goodsId: 1003 }, { isInternal: 1 });
      fireEvent.press(screen.getByText('口令分享'));
      // The second press comes before the first request has been answered and must not start
      // another.
      fireEvent.press(screen.getByText('口令分享'));
      await flush();
      expect(api.getEncryptSharingWord).toHaveBeenCalledTimes(1);
      expect(api.getEncryptSharingWord).toHaveBeenCalledWith({
        goodsId: 1003,
        goodsName: '氨基酸洁面乳 120ml',
      });
      expect(clipboard.text).toBe('￥G1003￥ 口令');
      expect(screen.getByText('口令链接已复制，粘贴分享好货')).toBeTruthy();

      act(() => jest.advanceTimersByTime(3000));
      await flush();
      expect(screen.queryByText('口令链接已复制，粘贴分享好货')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('agency', () => {
  // The last two columns are the grantBuyLinkGoodsId of goods 1008 and the goods shown after the
  // press. With 1002 the screen moves to that goods; with an empty link it stays on 1008.
  test.each([
    ['with a goods to buy through, replaces the screen by that goods', 1002, 1002],
    ['without one, does nothing', '', 1008],
  ])('"申请代理" %s', async (_case, link, shownId) => {
    catalogue['1008'] = {
      goodsId: 1008,
      name: '手工牛肉干 200g',
      tradeType: '2202',
      canCreate: true,
      isExclusively: 1,
      grantBuyLinkGoodsId: link,
    };
    const app = await openDetail({ goodsId: 1008 });
    expect(screen.getByText('专供')).toBeTruthy();
    fireEvent.press(screen.getByText('申请代理'));
    await flush();
    // A single entry on the stack shows that the screen was replaced and not pushed: after a push
    // there would be two.
    expect(app.stackRouteNames()).toEqual(['GoodsDetail']);
    expect(app.currentRoute()?.params).toEqual({ goodsId: shownId });
    expect(screen.getByText(catalogue[String(shownId)].name)).toBeTruthy();
  });
});

test('the spec row shows what the pop-up handed back', async () => {
  await openDetail();
  expect(screen.getByTestId('spec-row-selection')).toHaveTextContent('请选择规格');
  fireEvent.press(screen.getByText('规格'));
  await flush();
  fireEvent.press(screen.getByText('选好了'));
  await flush();
  expect(screen.getByTestId('spec-row-selection')).toHaveTextContent('2026-12-01 1003规格');
  // Handing back a selection also closes the pop-up.
  expect(screen.queryByText('选好了')).toBeNull();
});

test('after OPEN_GOODS_DETAIL the spec pop-up is that of the new goods', async () => {
  await openDetail();
  // Opens the pop-up and confirms. The mocked sheet builds its text from propsGoodsId, so the row
  // tells which goods the sheet belonged to.
  const choose = async () => {
    fireEvent.press(screen.getByText('规格'));
    await flush();
    fireEvent.press(screen.getByText('选好了'));
    await flush();
  };
  await choose();
  await emitOpen(1002);
  // The selection made for 1003 must be gone before anything has been chosen for 1002.
  expect(screen.getByTestId('spec-row-selection')).toHaveTextContent('请选择规格');
  await choose();
  expect(screen.getByTestId('spec-row-selection')).toHaveTextContent('2026-12-01 1002规格');
});

test('after OPEN_GOODS_DETAIL brings goods of another region type, its sheet starts without the old region', async () => {
  // The region now depends on the type asked for, so the two kinds of region have different
  // cities: 310100 for type 2 and 110100 for the other.
  api.getDefaultMemberRegion.mockImplementation((async ({ type }: { type: number }) =>
    ok(
      type === 2 ? { provinceId: 310000, cityId: 310100 } : { provinceId: 110000, cityId: 110100 },
    )) as never);
  await openDetail();
  fireEvent.press(screen.getByText('规格'));
  await flush();
  fireEvent.press(screen.getByText('选好了'));
  await flush();
  expect(mockSheetRegions['1003']).toMatchObject({ cityId: 310100 });

  // The new goods' region is still on its way when its record arrives and its sheet is drawn.
  const region = deferred<unknown>();
  api.getDefaultMemberRegion.mockImplementationOnce((() => region.promise) as never);
  await emitOpen(1002);
  // Needs an entry for 1002 to pass: the matcher throws on undefined even when negated, so this
  // also proves that the sheet was drawn while the region was pending.
  expect(mockSheetRegions['1002']).not.toMatchObject({ cityId: 310100 });
  await act(async () => region.resolve(ok({ provinceId: 110000, cityId: 110100 })));
  await flush();
  // Once the held region arrives, its city 110100 must reach the price request of the new goods.
  expect(api.getGoodsPrice).toHaveBeenLastCalledWith(
    expect.objectContaining({ goodsId: '1002', cityId: 110100 }),
  );
});

describe('scrolling', () => {
  const scroll = () => screen.getByTestId('goods-detail-scroll');
  // Calls the scroll handler directly with an offset, since nothing really scrolls in the test
  // renderer.
  const scrollTo = (y: number) =>
    act(() => scroll().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
  // Returns the label of the one selected tab; getByRole throws if none or several are selected.
  const lit = () => screen.getByRole('tab', { selected: true }).findAllByType(Text)[0].props.children;

  test('"详情" stays lit while its scroll runs; scrolling back above the pictures lights "商品"', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openDetail();
      // No layout is measured in tests, so the event supplies it: the pictures begin at 1200. An
      // offset of 300 lies above them and 1250 within them.
      fireEvent(screen.getByTestId('goods-detail-intro'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 1200, width: 750, height: 800 } },
      });
      fireEvent.press(screen.getByText('详情'));
      // The offset alone would light the first tab, but the scroll started by the press is still
      // under way, so the pressed tab keeps its light.
      scrollTo(300);
      expect(lit()).toBe('详情');

      // After 500 ms the same offset of 300 counts as the user's own scrolling and lights the
      // first tab.
      act(() => jest.advanceTimersByTime(500));
      scrollTo(300);
      expect(lit()).toBe('商品');
      scrollTo(1250);
      expect(lit()).toBe('详情');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the purchase notes come after the first scroll and take only a whole-number height', async () => {
    await openDetail();
    expect(screen.queryByText('购买须知')).toBeNull();
    // The smallest movement is enough; the notes are not drawn until a scroll has been reported.
    scrollTo(10);
    expect(screen.getByText('购买须知')).toBeTruthy();
    const notes = webView.props('purchase-notes');
    expect(notes.sandbox).toBe('content');
    // The "in" test narrows the source type; a source without html would yield false and fail the
    // expectation.
    expect('html' in notes.source && notes.source.html).toContain('<body><p>须知</p></body>');

    // The page reports its height as text, and "640" becomes the view's height. The two later
    // messages, a piece of script and a decimal number, are ignored, so the height remains 640.
    act(() => webView.postMessage('640', { testID: 'purchase-notes' }));
    expect(screen.getByTestId('purchase-notes')).toHaveStyle({ height: 640 });
    act(() => webView.postMessage('alert(1)', { testID: 'purchase-notes' }));
    act(() => webView.postMessage('12.5', { testID: 'purchase-notes' }));
    expect(screen.getByTestId('purchase-notes')).toHaveStyle({ height: 640 });
  });
});
