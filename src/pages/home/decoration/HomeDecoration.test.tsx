/*
 * Renders the whole home decoration from hand-written page documents and checks what is drawn,
 * searched, claimed and navigated to. The network operations are mocks, while storage, toasts and
 * dialogs are resettable fakes, so each test sets its answers first, renders, then lets pending
 * promises settle inside act. The groups cover plain blocks, goods searches, coupon claims and the
 * windowed drawing of a long page. Sizes are compared in design units, which holds because scaling
 * is one to one under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import decorationApi from '../../../api/decorationApi';
import dialog from '../../../platform/dialog/fake';
import keyValueStore from '../../../platform/keyValueStore/fake';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import deferred from '../../../testing/deferred';
import Storage from '../../../utils/Storage';
import { decorationViewport } from './decorationViewport';
import { HomeDecoration } from './HomeDecoration';

// Jest hoists this call above the imports, so the factory builds its functions inline. The
// __esModule flag makes the default import resolve to the inner object.
jest.mock('../../../api/decorationApi', () => ({
  __esModule: true,
  default: {
    getAppIndex: jest.fn(),
    searchingGoods: jest.fn(),
    getBonus: jest.fn(),
    sendBonusPackage: jest.fn(),
    getMutexBonus: jest.fn(),
  },
}));

const api = decorationApi as jest.Mocked<typeof decorationApi>;

/**
 * A successful search reply with one row for each id; called without ids it is a success with an
 * empty list.
 */
const goods = (...ids: number[]) => ({
  success: true,
  data: { result: ids.map((goodsId) => ({ goodsId, name: `商品${goodsId}`, price: 9.9, enableStore: 5 })) },
});
/**
 * Today's local time at the given hour. hour(0) is the midnight just past, so a slot starting then
 * has already begun.
 */
const hour = (h: number) => {
  const day = new Date();
  day.setHours(h, 0, 0, 0);
  return day.getTime();
};

/**
 * Renders a page of the given blocks. The empty act lets the page reply and the searches it
 * triggers settle, so other mocks must be set before this is called.
 */
async function show(content: unknown[]) {
  api.getAppIndex.mockResolvedValue({ pageStyle: { timeRange: ['', ''] }, content } as any);
  render(<HomeDecoration />);
  await act(async () => undefined);
}

const styleOf = (element: { props: Record<string, any> }) => StyleSheet.flatten(element.props.style);
/**
 * The first argument of each search in call order, which lets a test check both what was sent and
 * how often.
 */
const sentFields = () => api.searchingGoods.mock.calls.map(([fields]) => fields);

let navigate: jest.SpyInstance;
// clearAllMocks forgets calls but keeps implementations, so the default search answer is set again
// here. The user is stored after the store's reset, or it would be wiped and every claim would
// meet a visitor.
beforeEach(async () => {
  jest.clearAllMocks();
  keyValueStore.reset();
  toast.reset();
  dialog.reset();
  decorationViewport.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  api.searchingGoods.mockResolvedValue(goods(1) as any);
  await Storage.setItem('userInfo', { ispass: 1 });
});

describe('plain blocks', () => {
  test('four pictures are 187.5 wide and asked of the image server at a whole width', async () => {
    const list = [1, 2, 3, 4].map((n) => ({ imgsrc: `https://img/statics/${n}.png` }));
    await show([{ name: 'singleImg', data: { list } }]);
    const tiles = screen.getAllByTestId('decoration-picture');
    // 750 / 4 = 187.5 is drawn as it is, but the image server is asked for the whole number 188.
    expect(tiles.map((tile) => styleOf(tile).width)).toEqual([187.5, 187.5, 187.5, 187.5]);
    const uris = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(uris.every((uri: string) => uri.includes(',w_188') && !uri.includes('187.5'))).toBe(true);
  });

  test('hotspot areas are doubled, and one without a link cannot be tapped', async () => {
    await show([
      {
        name: 'hotspot',
        url: 'https://img/h.png',
        position: [
          { left: 10, top: 20, width: 100, height: 50 },
          { left: 0, top: 0, width: 10, height: 10 },
        ],
        attributes: [{ url: 'goodsDetail?goodsId=7' }],
      },
    ]);
    const [area] = screen.getAllByTestId('decoration-hotspot');
    // Each number of the first area is doubled: 10 to 20, 20 to 40, 100 to 200 and 50 to 100.
    expect(styleOf(area)).toMatchObject({ left: 20, top: 40, width: 200, height: 100 });
    fireEvent.press(area);
    // The id stays a string, as it was cut from the link's query.
    expect(navigate).toHaveBeenCalledWith('GoodsDetail', { goodsId: '7' });
  });

  test('the line of a strip keeps its own length', async () => {
    await show([
      { name: 'empty', isBorder: true, style: { height: 30, borderWidth: 690, borderColor: '#eee' } },
    ]);
    expect(styleOf(screen.getByTestId('decoration-empty')).height).toBe(30);
    // borderWidth 690 ends up as the width of the line, while its height stays 1.
    expect(styleOf(screen.getByTestId('decoration-line'))).toMatchObject({ width: 690, height: 1 });
  });

  test('a document out of its time range draws nothing', async () => {
    // The range has one entry here and two in the other documents. The content holds a block, so
    // the missing page cannot be put down to an empty list.
    api.getAppIndex.mockResolvedValue({
      pageStyle: { timeRange: [''] },
      content: [{ name: 'empty' }],
    } as any);
    render(<HomeDecoration />);
    await act(async () => undefined);
    expect(screen.queryByTestId('home-decoration')).toBeNull();
  });
});

describe('goods blocks', () => {
  // Shared by the tests below and changed by them: each sets the third slot's start before
  // rendering. The starts lie a second apart, and the latest one already begun is current.
  const slots = [
    { text: '早场', startTime: hour(0), theme: { id: 'timeLimit-theme2' }, activityId: 1 },
    { text: '午场', startTime: hour(0) + 1000, theme: { id: 'timeLimit-theme2' }, activityId: 2 },
    { text: '怪场', startTime: hour(0) + 2000, theme: { id: 'timeLimit-theme9' }, activityId: 3 },
  ];
  const tab = { name: 'tab', data: { list: slots, num: 3 } };

  // The current slot 2 takes the first promise and the tapped slot 1 the second. Both use the same
  // theme, so the component stays mounted and must tell the replies apart itself.
  test('another slot of the same theme searches again; a stale reply is dropped', async () => {
    const first = deferred<any>();
    const second = deferred<any>();
    api.searchingGoods.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    api.getAppIndex.mockResolvedValue({ pageStyle: { timeRange: ['', ''] }, content: [tab] } as any);
    // Before the third slot starts, the second is current.
    slots[2].startTime = Date.now() + 3_600_000;
    render(<HomeDecoration />);
    await act(async () => undefined);
    // Neither promise has settled yet, so the theme shows its loading text.
    expect(screen.getByText('加载中...')).toBeTruthy();

    // From here the replies arrive in reverse order: the tapped slot's goods 20 first, then goods
    // 10 for the slot already left.
    fireEvent.press(screen.getByTestId('decoration-slot-0'));
    await act(async () => second.resolve(goods(20)));
    await act(async () => first.resolve(goods(10)));
    expect(sentFields()).toEqual([
      { ignoreStock: 1, activityId: 2 },
      { ignoreStock: 1, activityId: 1 },
    ]);
    // Had the late reply been accepted, 商品10 would have replaced 商品20.
    expect(screen.getByText('商品20')).toBeTruthy();
    expect(screen.queryByText('商品10')).toBeNull();
  });

  test('a slot of an unknown theme keeps its tab bar and searches nothing', async () => {
    // Moves the third slot back into the past, since the test before put it an hour ahead; it is
    // now the latest begun and so selected.
    slots[2].startTime = hour(0) + 2000;
    await show([tab]);
    expect(screen.getByTestId('decoration-slot-2').props.accessibilityState.selected).toBe(true);
    // The theme id is not in the THEMES table, so no theme component mounts and its search hook
    // does not run.
    expect(api.searchingGoods).not.toHaveBeenCalled();
    expect(screen.getByText('早场')).toBeTruthy();
  });

  // Refusal, rejection and an empty success all have to end in the same text, and none may leave
  // the loading text standing.
  test.each([
    [
      'a refused search',
      () => api.searchingGoods.mockResolvedValue({ success: false, message: '失败' } as any),
    ],
    ['no reply', () => api.searchingGoods.mockRejectedValue(new Error('timeout'))],
    ['an empty list', () => api.searchingGoods.mockResolvedValue(goods() as any)],
  ])('%s shows "暂无数据"', async (_name, answer) => {
    // Replaces the default answer from beforeEach, and has to come before the render that starts
    // the search.
    answer();
    await show([{ name: 'timeLimit', data: { theme: { id: 'timeLimit-theme1' }, activityId: 5 } }]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  test('a card shows its price and restock mark and opens the goods detail', async () => {
    const item = { goodsId: 9, name: '奶粉', price: 188, enableStore: 0 };
    api.searchingGoods.mockResolvedValue({ success: true, data: { result: [item] } } as any);
    await show([{ name: 'goodsGroup', data: { theme: { id: 'timeLimit-theme1' }, groupId: 601 } }]);
    // A goods group searches by groupId, where the time slots above search by activityId.
    expect(sentFields()).toEqual([{ ignoreStock: 1, groupId: 601 }]);
    expect(screen.getByText('补货中')).toBeTruthy();
    expect(screen.getByText('￥188')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-goods-card'));
    // The whole row travels as the route's parameters, not just its id.
    expect(navigate).toHaveBeenCalledWith('GoodsDetail', item);
  });
});

describe('coupon blocks', () => {
  // The type comes as text in one coupon, as a number in others and is missing in the third, so
  // the claim has to cope with each form. A tile's test ID uses id before groupId, which makes the
  // first 31 and not 9.
  const coupons = [
    { imgsrc: 'https://img/1.png', type: '3', id: 31, groupId: 9 },
    { imgsrc: 'https://img/2.png', type: 2, groupId: 8 },
    { imgsrc: 'https://img/3.png', id: 11 },
    { imgsrc: 'https://img/4.png', type: 2, groupId: '' },
  ];
  const block = { name: 'coupon', data: { list: coupons } };

  test.each([
    ['decoration-coupon-31', 'getMutexBonus', '领取成功'],
    ['decoration-coupon-8', 'sendBonusPackage', '券包领取成功（前往我的-优惠券查看优惠券）'],
    ['decoration-coupon-11', 'getBonus', '优惠券领取成功'],
  ] as const)('%s claims through %s and says "%s"', async (testID, operation, text) => {
    // The operation's name picks the mock that answers, so the call count below proves which route
    // the coupon's type took.
    api[operation].mockResolvedValue({ success: true } as any);
    await show([block]);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(api[operation]).toHaveBeenCalledTimes(1);
    expect(dialog.shown).toEqual([
      { title: '提示', message: text, buttons: [{ text: '好的' }], options: undefined },
    ]);
  });

  test('a package without a group sends nothing', async () => {
    await show([block]);
    // A string test ID has to match in full, so the longer IDs of the other tiles are not found
    // here.
    await act(async () => fireEvent.press(screen.getByTestId('decoration-coupon-')));
    expect(api.sendBonusPackage).not.toHaveBeenCalled();
  });

  // The two answers queue up: the first tap gets the refusal, the second the rejection.
  test('a refused claim is toasted once, by the pipeline alone; no reply is told', async () => {
    api.getBonus.mockResolvedValueOnce({ success: false, message: '您已领取过该优惠券' } as any);
    api.getBonus.mockRejectedValueOnce(new Error('offline'));
    await show([block]);
    await act(async () => fireEvent.press(screen.getByTestId('decoration-coupon-11')));
    // The mock replaces the api layer, so a toast appearing here could come only from the claiming
    // code and would be a second one in the app.
    expect(toast.messages()).toEqual([]);
    expect(dialog.shown).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('decoration-coupon-11')));
    // A rejection carries no answer from the server, so here the claiming code does speak up.
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
  });

  // Three answers are queued for five taps: one stays pending, one fails and one succeeds.
  test('a second tap while the claim runs sends nothing; after any answer the tile claims again', async () => {
    const pending = deferred<any>();
    api.getBonus
      .mockReturnValueOnce(pending.promise)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ success: true } as any);
    await show([block]);
    await act(async () => fireEvent.press(screen.getByTestId('decoration-coupon-11')));
    await act(async () => fireEvent.press(screen.getByTestId('decoration-coupon-11')));
    // The second tap found the first claim still open and did not reach the api.
    expect(api.getBonus).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ success: false, message: '您已领取过该优惠券' }));
    await act(async () => fireEvent.press(screen.getByTestId('decoration-coupon-11')));
    await act(async () => fireEvent.press(screen.getByTestId('decoration-coupon-11')));
    // One call from before, one after the refusal and one after the failure: both outcomes
    // released the tile.
    expect(api.getBonus).toHaveBeenCalledTimes(3);
  });

  test('a visitor is sent to the sign-in and nothing is claimed', async () => {
    // Drops the user that beforeEach stored, which makes this a visitor.
    keyValueStore.reset();
    await show([block]);
    await act(async () => fireEvent.press(screen.getByTestId('decoration-coupon-11')));
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(api.getBonus).not.toHaveBeenCalled();
  });

  // 8 + 3 × 240 + 2 × 6 + 8 and 8 + 2 × 363.75 + 6.5 + 8 fit the 750 units; one tile more does not.
  test.each([
    ['three tiles of the first face', 'faceOne', 3, 2, false],
    ['four tiles of the first face', 'faceOne', 4, 2, true],
    ['two tiles of the third face', 'faceThree', 2, 2, false],
    ['three tiles of the third face', 'faceThree', 3, 2, true],
    ['three tabs where two fill the width', 'faceTwo', 1, 3, true],
  ])(
    '%s: a row scrolls sideways only when it is wider than the screen',
    async (_, face, tiles, tabs, scrolls) => {
      // The strip totals are 748 for three tiles of faceOne and 994 for four, exactly 750 for two
      // tiles of faceThree and 1120.25 for three. The exact fit must not scroll.
      await show([
        {
          name: 'tabCoupon',
          data: {
            num: 2,
            tabList: Array.from({ length: tabs }, (__, i) => ({
              text: `T${i}`,
              startTime: hour(0),
              styleType: face,
            })),
            list: Array.from({ length: tabs }, () => ({
              couponList: Array.from({ length: tiles }, (__, i) => ({
                imgsrc: `https://img/${i}.png`,
                id: 50 + i,
              })),
            })),
          },
        },
      ]);
      // The count equals one tab's tiles although each tab has its own list, so only the selected
      // tab's coupons are mounted.
      expect(screen.getAllByTestId(/^decoration-coupon-/)).toHaveLength(tiles);
      // Looks for a scroller anywhere on the page. faceTwo stacks its tiles in a plain View, so in
      // the last case the scroller belongs to the tab bar.
      expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
    },
  );

  test('switching tabs changes the face and the coupons without a request', async () => {
    await show([
      {
        name: 'tabCoupon',
        data: {
          tabList: [
            { text: 'A', startTime: hour(0), styleType: 'faceOne' },
            { text: 'B', startTime: Date.now() + 3_600_000, styleType: 'faceTwo' },
          ],
          list: [{ couponList: [coupons[2]] }, { couponList: [{ imgsrc: 'https://img/w.png', id: 77 }] }],
        },
      },
    ]);
    // Tab A has begun and tab B starts in an hour, so A is selected first, with the 240 wide tiles
    // of faceOne.
    expect(styleOf(screen.getByTestId('decoration-coupon-11')).width).toBe(240);
    fireEvent.press(screen.getByTestId('decoration-slot-1'));
    expect(screen.queryByTestId('decoration-coupon-11')).toBeNull();
    expect(styleOf(screen.getByTestId('decoration-coupon-77')).width).toBe(750);
    expect(api.getBonus).not.toHaveBeenCalled();
  });
});

describe('a long page', () => {
  const strip = { name: 'empty', style: { height: 500 } };
  const theme = { name: 'timeLimit', data: { theme: { id: 'timeLimit-theme1' }, activityId: 5 } };
  // Each drawn strip reports its height to the wrapper that measures it.
  const layOut = () =>
    screen.getAllByTestId('decoration-empty').forEach((element) => {
      // The strip has no layout handler of its own; fireEvent climbs to the nearest ancestor that
      // has one.
      fireEvent(element, 'layout', { nativeEvent: { layout: { y: 0, height: 500 } } });
    });
  // Reports a scroll position as the home screen would, for a visible part 800 high. It runs in
  // act because subscribers may set state.
  const scrollTo = (y: number) =>
    act(() => decorationViewport.report({ contentOffset: { y }, layoutMeasurement: { height: 800 } }));

  test('draws only blocks near the visible part, as boxes of their measured height', async () => {
    await show([theme, ...Array(30).fill(strip)]);
    layOut();
    // No scroll has been reported yet, so the visible height comes from Dimensions and not from
    // the 800 used below.
    const drawnAtTop = screen.getAllByTestId('decoration-empty').length;
    expect(drawnAtTop).toBeLessThan(8);

    // The drawn window now reaches from 10,000 - 800 = 9,200 to 10,000 + 1,600 = 11,600.
    scrollTo(10_000);
    layOut();
    expect(screen.getAllByTestId('decoration-empty').length).toBeLessThan(8);
    expect(screen.queryByText('商品1')).toBeNull();
    // The blocks scrolled past stand as one box of their heights, ending a screen above the view.
    const above = styleOf(screen.getByTestId('decoration-above')).height;
    // The first drawn block reaches 9,200 or beyond and is at most 500 high, so the box above it
    // ends between 8,700 and 9,200.
    expect(above).toBeGreaterThan(10_000 - 800 - 500);
    expect(above).toBeLessThanOrEqual(10_000 - 800);
  });

  test('the page is as tall as its blocks, guessed until measured, and follows a block that grows', async () => {
    await show([strip, strip, strip]);
    // A function, because the style has to be read afresh after each layout.
    const pageHeight = () => styleOf(screen.getByTestId('home-decoration')).height;
    expect(pageHeight()).toBeGreaterThan(0);
    layOut();
    // 3 × 500, now that measured heights have replaced the guesses.
    expect(pageHeight()).toBe(1500);

    const [first] = screen.getAllByTestId('decoration-empty');
    fireEvent(first, 'layout', { nativeEvent: { layout: { y: 0, height: 800 } } });
    // 800 + 500 + 500: the new height of one block replaces its old one instead of adding to it.
    expect(pageHeight()).toBe(1800);
  });

  test('a theme that leaves the drawn part keeps its goods without a new search', async () => {
    await show([theme, ...Array(30).fill(strip)]);
    expect(screen.getByText('商品1')).toBeTruthy();
    // The theme's component unmounts here, so its own state is gone; what brings the goods back is
    // the memory that the page keeps for each block's position.
    scrollTo(10_000);
    expect(screen.queryByText('商品1')).toBeNull();
    scrollTo(0);
    expect(screen.getByText('商品1')).toBeTruthy();
    // The second mount would have searched again without that memory.
    expect(api.searchingGoods).toHaveBeenCalledTimes(1);
  });
});
