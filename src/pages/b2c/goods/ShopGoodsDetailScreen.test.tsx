/*
 * Opens the goods detail screen by navigation inside a rendered app, with its detail request
 * answered by a spy. The cases cover the price and profit texts, the parts that appear late, and
 * replies that arrive in the wrong order. Time is real here, so each wait is chosen around the 500
 * ms and 1000 ms marks, and open() already uses up a little of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import NavigationService from '../../../router/NavigationService';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { priceRange } from './ShopGoodsDetailScreen';

const detail = jest.spyOn(b2cApi, 'getB2CGoodsDetail');
/**
 * Waiting inside act applies the state updates that timers set off before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The second picture of introH5 has an upper-case tag and an unquoted source, so finding two
 * pictures also proves that looser markup is read.
 */
const GOODS = {
  goodsId: 1001,
  goodsName: '婴幼儿配方奶粉 3 段 800g',
  tradeType: '1101',
  tradeTypeName: '保税',
  brandName: '蓝湾',
  countryName: '新西兰',
  images: [{ bigPic: 'http://img/1.png' }, { bigPic: 'http://img/2.png' }],
  minSelfPurchasingPrice: 225.6,
  maxSelfPurchasingPrice: 237.6,
  minCommission: 37.6,
  maxCommission: 39.6,
  minTaxDifferencePrice: 17.11,
  maxTaxDifferencePrice: 18.02,
  introH5: '<p><img src="http://img/a.png"><IMG SRC=http://img/b.png></p>',
};
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data });

beforeEach(() => {
  resetApp();
  detail.mockReset().mockResolvedValue(ok(GOODS) as never);
});

/**
 * Starts on another route, so the detail screen mounts by navigation and has a screen to go back
 * to, as the timer test needs.
 */
async function open() {
  const app = await renderWithApp({
    route: 'RenderHtml',
    params: { html: '' },
    storage: { userInfo: { ispass: 1, memberId: '10001' } },
  });
  await act(() => NavigationService.navigate('B2CDetail', { goodsId: 1001 }));
  await flush();
  // The card's opening animation (16 ms under Jest) ends inside the test.
  await wait(30);
  return app;
}

// The last row pairs a string with a number: equal amounts must collapse to one value whatever
// their types.
test.each([
  [37.6, 37.6, '37.6'],
  [37.6, 39.6, '37.6 ~ ￥39.6'],
  ['60', 60, '60'],
])('the range of %s and %s reads %j', (low, high, text) => {
  expect(priceRange(low, high)).toBe(text);
});

test.each([
  [
    '1101 adds the tax difference',
    {},
    '赚\u00a0￥37.6 ~ ￥39.6（税差￥17.11 ~ ￥18.02）',
    '代购价￥225.6 ~ ￥237.6',
  ],
  [
    'another trade type does not',
    { tradeType: '2202' },
    '赚\u00a0￥37.6 ~ ￥39.6',
    '代购价￥225.6 ~ ￥237.6',
  ],
  [
    'equal profits show one value',
    { tradeType: '2202', maxCommission: 37.6 },
    '赚\u00a0￥37.6',
    '代购价￥225.6 ~ ￥237.6',
  ],
])('%s', async (_case, change, profit, resale) => {
  // Replaces the default answer before the screen opens, because the load starts with it.
  detail.mockResolvedValue(ok({ ...GOODS, ...change }) as never);
  await open();
  expect(screen.getByTestId('detail-profit')).toHaveTextContent(profit);
  expect(screen.getByTestId('detail-resale')).toHaveTextContent(resale);
});

test('nothing on sale reads "已售罄" without profit or price', async () => {
  // A lowest price of 0 is enough to read as sold out, although the highest is still 237.6.
  detail.mockResolvedValue(ok({ ...GOODS, minSelfPurchasingPrice: 0 }) as never);
  await open();
  expect(screen.getByText('已售罄')).toBeTruthy();
  expect(screen.queryByTestId('detail-profit')).toBeNull();
});

test('the description pictures show after 500 ms and the footer 1000 ms after the load', async () => {
  const app = await open();
  expect(screen.queryByTestId('detail-intro')).toBeNull();
  // With the 30 ms spent in open() at least 580 ms have passed: beyond the description's delay but
  // short of the footer's. The next wait brings it to 1080 or more.
  await wait(550);
  expect(screen.getAllByTestId('detail-intro-picture')).toHaveLength(2);
  expect(screen.queryByTestId('detail-footer')).toBeNull();
  await wait(500);
  fireEvent.press(screen.getByTestId('detail-share'));
  await flush();
  expect(app.currentRoute()).toEqual({ name: 'Share', params: { goodsId: 1001 } });
});

test('leaving within 500 ms leaves no display timer running', async () => {
  // Both spies call through, so the timers really run while their callbacks and ids are recorded.
  const started = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  const app = await open();
  await wait(100);
  // The screen's own display timers: the description's and the footer's.
  const display = started.mock.results
    .filter((_result, index) => /setIsShowWeb(View|Footer)/.test(String(started.mock.calls[index][0])))
    .map((result) => result.value);
  // Timers are recognised by a setter's name in the callback's source text. This count makes a
  // renamed setter fail here, since the check with every would pass on an empty list.
  expect(display).toHaveLength(2);
  await act(async () => app.navigationRef.goBack());
  await wait(30);
  const clearedIds = cleared.mock.calls.map(([id]) => id);
  expect(display.every((id) => clearedIds.includes(id))).toBe(true);
  started.mockRestore();
  cleared.mockRestore();
});

test('a pull while the first load runs: the late first reply does not overwrite the pulled one', async () => {
  // Held back until the pulled reply is on screen, so the answers arrive in the opposite order to
  // the requests.
  const first = deferred<any>();
  detail
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce(ok({ ...GOODS, brandName: '新品牌' }) as never);
  await open();
  // Calling the handler directly takes the place of the pull gesture.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  expect(screen.getByText('新品牌')).toBeTruthy();
  await act(async () => first.resolve(ok({ ...GOODS, brandName: '旧品牌' })));
  expect(screen.getByText('新品牌')).toBeTruthy();
  expect(screen.queryByText('旧品牌')).toBeNull();
});
