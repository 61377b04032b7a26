/*
 * Checks the flash sale section in two parts, the countdown and the goods strip, along with
 * replies that bring no goods. answer must run before mount, since the section asks for its goods
 * when it mounts. The countdown tests use fake timers and a set system time, and tick moves both
 * on by one second and a frame. Expected times, percentages, widths and prices are written out, so
 * they also pin down the rules in homeRules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import homeApi from '../../api/homeApi';
import type { GoodsRow } from '../../api/types';
import envConfig from '../../config/envConfig';
import NavigationService from '../../router/NavigationService';
import { scale } from '../../utils/scale';
import FlashSaleSection from './FlashSaleSection';

const row = (goodsId: number, fields: Partial<GoodsRow> = {}): GoodsRow => ({
  goodsId,
  name: `goods ${goodsId}`,
  thumbnail: '',
  displayProgress: 0.5,
  price: 10,
  originalPrice: 12,
  ...fields,
});

/**
 * The total defaults to the number of rows; pass a larger one to make the tile for more goods
 * appear.
 */
function answer(rows: GoodsRow[], totalCount = rows.length) {
  return jest
    .spyOn(homeApi, 'getGoodsPreparation')
    .mockResolvedValue({ success: true, code: '0', message: '', data: { result: rows, totalCount } });
}

/**
 * The empty act lets the mocked reply settle, so the goods and the countdown are on screen when
 * this returns.
 */
async function mount() {
  const view = render(<FlashSaleSection />);
  await act(async () => undefined);
  return view;
}

/**
 * The time is rendered from one template string, so children is plain text that can be compared
 * directly.
 */
const countdown = () => screen.getByTestId('flash-sale-countdown').props.children;

// One second of the clock, then the frame that draws it.
async function tick() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // The new time is drawn at the next animation frame.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

afterEach(() => {
  // Spies go first: one test spies on the fake setInterval and clearInterval, and undoing those
  // spies after the real timers are back would put the fake functions in place again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('countdown to 10 o’clock', () => {
  beforeEach(() => jest.useFakeTimers());

  // The first tick lands on 08:30:00, an hour and a half before ten. In the second case it lands
  // on 10:30:00, so the countdown aims at ten the next day, 23 and a half hours away.
  test.each([
    [new Date(2026, 4, 1, 8, 29, 59), '01:30:00'],
    [new Date(2026, 4, 1, 10, 29, 59), '23:30:00'],
  ])('one second after %s it shows %s', async (start, shown) => {
    // The clock is set before mounting, so that the first tick already reads the chosen time.
    jest.setSystemTime(start);
    answer([row(1)]);
    await mount();
    // No time is worked out until the first tick, so the zero start value shows for one second.
    expect(countdown()).toBe('00:00:00');
    await tick();
    expect(countdown()).toBe(shown);
  });

  test('passes 10:00 from 00:00:01 through 00:00:00 to 23:59:59', async () => {
    jest.setSystemTime(new Date(2026, 4, 1, 9, 59, 58));
    answer([row(1)]);
    await mount();
    const seen: string[] = [];
    for (let second = 0; second < 3; second += 1) {
      await tick();
      seen.push(countdown());
    }
    // The ticks fall on 09:59:59, 10:00:00 and 10:00:01. Exactly at ten the remainder is zero, and
    // the full day starts one second later.
    expect(seen).toEqual(['00:00:01', '00:00:00', '23:59:59']);
  });

  test('a clock that jumps five minutes shows the new remainder at the next tick', async () => {
    jest.setSystemTime(new Date(2026, 4, 1, 9, 0, 0));
    answer([row(1)]);
    await mount();
    await tick();
    expect(countdown()).toBe('00:59:59');
    // Moves the clock without running the timers. A countdown that took one second off its last
    // value would read 00:59:58 next, so the expected value proves that the clock is read again.
    jest.setSystemTime(new Date(2026, 4, 1, 9, 5, 1));
    await tick();
    expect(countdown()).toBe('00:54:59');
  });

  test('stops its second timer when unmounted', async () => {
    // The fake timers are already installed by beforeEach, so these spies wrap the fake functions
    // and still record the handles.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    answer([row(1)]);
    const view = await mount();
    await tick();
    // Intervals with another delay are sorted out, so only handles of one-second timers are kept.
    const timers = started.mock.calls
      .map((call, index) => (call[1] === 1000 ? started.mock.results[index].value : null))
      .filter((timer) => timer !== null);
    expect(timers).toHaveLength(1);
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(timers[0]);
  });
});

describe('goods strip', () => {
  test('sold shares, two-decimal prices and the sold bar that never leaves its track', async () => {
    // The values sit on rounding edges. 0.456 is cut to 45, not rounded to 46; 0.29 * 100 is
    // slightly below 29 in floating point yet must read 29; 1.005 must read 1.01, where toFixed(2)
    // alone gives 1.00; and 1.2 is held at 100.
    answer([
      row(1, { displayProgress: 0.456, price: 199, originalPrice: undefined }),
      row(2, { displayProgress: 0, price: 1.005, originalPrice: '' }),
      row(3, { displayProgress: 0.29, price: 0, originalPrice: 35.5 }),
      row(4, { displayProgress: 1.2 }),
    ]);
    await mount();
    for (const text of ['已售45%', '已售0%', '已售29%', '已售100%', '￥199.00', '￥1.01', '￥35.50'])
      expect(screen.getByText(text)).toBeTruthy();
    // The three are the missing original price of row 1, the empty one of row 2 and the price of 0
    // in row 3.
    expect(screen.getAllByText('￥--')).toHaveLength(3);
    const fills = screen
      .getAllByTestId('flash-sale-sold-fill')
      .map((fill) => StyleSheet.flatten(fill.props.style).width);
    // On a track of 140, 45% is 63 and 29% is 40.6. At 0% the fill keeps a width of 24, the height
    // of the bar, and 100% fills the track.
    expect(fills).toEqual([scale(63), scale(24), scale(40.6), scale(140)]);
  });

  // Both cases have nine rows, so the total alone decides.
  test.each([
    [9, false],
    [10, true],
  ])('a total of %p shows the more tile: %p', async (total, shown) => {
    answer(
      Array.from({ length: 9 }, (_, index) => row(index + 1)),
      total,
    );
    await mount();
    expect(screen.queryByText('查看更多>>') !== null).toBe(shown);
  });

  test('a card opens the goods detail with its row; the more tile opens the full flash sale page', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
    const first = row(7, { price: 20 });
    // One row with a total of 12 is enough to bring up the tile for more goods.
    answer([first], 12);
    await mount();
    fireEvent.press(screen.getByText('￥20.00'));
    expect(navigate).toHaveBeenCalledWith('GoodsDetail', first);
    fireEvent.press(screen.getByText('查看更多>>'));
    expect(navigate).toHaveBeenLastCalledWith('WebViewPage', {
      url: `${envConfig.activeUrl}/#/active/home/seckill`,
    });
  });

  test.each([
    ['refused', { success: false, code: 'FAIL', message: '操作失败', data: null }],
    ['without data', { success: true, code: '0', message: '', data: null }],
  ])('a reply %s leaves the section hidden', async (_name, reply) => {
    // The cast lets a null data through the type of the reply, which the section has to cope with
    // at run time.
    jest.spyOn(homeApi, 'getGoodsPreparation').mockResolvedValue(reply as never);
    await mount();
    expect(screen.queryByText('每日必抢')).toBeNull();
  });
});
