/*
 * Checks the home page's rules as tables of input and expected output, mostly at the values where
 * a result changes. The rules that depend on time receive the moment as an argument, so no clock
 * is faked and the results do not depend on when the tests run.
 */
import homeRules from './homeRules';

/**
 * Slashes make Date read the text as local time, also on engines that do not accept the dashed
 * form with a space.
 */
const at = (text: string) => new Date(text.replace(/-/g, '/')).getTime();

describe('header tint', () => {
  // The tint does not fade in from nothing: it stays 0 below 20, jumps to 0.2 there, then follows
  // y / 100 up to 1. Pulling the page down, as with -30, keeps it clear.
  test.each([
    [0, 0],
    [10, 0],
    [19.9, 0],
    [20, 0.2],
    [50, 0.5],
    [100, 1],
    [150, 1],
    [-30, 0],
  ])('offset %p gives opacity %p', (y, opacity) => {
    expect(homeRules.headerOpacity(y)).toBe(opacity);
    expect(homeRules.headerTint(y)).toBe(`rgba(233, 32, 53, ${opacity})`);
  });
});

test.each([
  [0, 'tarvikAppTongLan_v1'],
  [undefined, 'tarvikAppTongLan_v1'],
  ['', 'tarvikAppTongLan_v1'],
  [3, 'tarvikAppTongLan_v3'],
  ['2', 'tarvikAppTongLan_v2'],
])('member level %p reads the notice file %s', (lvId, file) => {
  expect(homeRules.noticeFileName(lvId)).toBe(file);
});

describe('time windows', () => {
  const now = at('2026-05-01 12:00:00');
  const ad = (beginTime: string, endTime: string) => ({ beginTime, endTime });

  // The first row separates the two rules: a banner includes its begin, a pop-up does not. Both
  // exclude the end. Unreadable times hide both.
  test.each([
    ['begins now', ad('2026-05-01 12:00:00', '2026-06-01 00:00:00'), true, false],
    ['ends now', ad('2026-04-01 00:00:00', '2026-05-01 12:00:00'), false, false],
    ['runs', ad('2026-04-01 00:00:00', '2026-06-01 00:00:00'), true, true],
    ['ended', ad('2024-01-01 00:00:00', '2024-02-01 00:00:00'), false, false],
    ['not begun', ad('2026-05-01 12:00:01', '2026-06-01 00:00:00'), false, false],
    ['unreadable', ad('soon', 'later'), false, false],
  ])('an advertisement that %s: banner %p, pop-up %p', (_name, entry, banner, popup) => {
    expect(homeRules.isBannerShowing(entry, now)).toBe(banner);
    expect(homeRules.popupAds([entry], now)).toHaveLength(popup ? 1 : 0);
  });

  test('pop-ups keep file order, and a file that is not a list gives none', () => {
    // The sort values run against the file order, so the expected names show that sort is not
    // used.
    const first = { name: 'b', beginTime: '2026-01-01 00:00:00', endTime: '2027-01-01 00:00:00', sort: 9 };
    const second = { name: 'a', beginTime: '2026-01-01 00:00:00', endTime: '2027-01-01 00:00:00', sort: 1 };
    expect(homeRules.popupAds([first, second], now).map((entry) => entry.name)).toEqual(['b', 'a']);
    expect(homeRules.popupAds(null, now)).toEqual([]);
    expect(homeRules.popupAds([null, 'x', first], now)).toEqual([first]);
  });
});

describe('banner height', () => {
  test('is the highest picture at 750 units, 300 while none is measured', () => {
    // 600 high at 1500 wide becomes 600 * 750 / 1500 = 300. The picture of width 0 cannot be
    // measured, gives null and is filtered out.
    const heights = [
      homeRules.heightAt750(1500, 600),
      homeRules.heightAt750(750, 400),
      homeRules.heightAt750(0, 400),
    ].filter((height): height is number => height !== null);
    expect(heights).toEqual([300, 400]);
    expect(homeRules.bannerHeight(heights)).toBe(400);
    expect(homeRules.bannerHeight([])).toBe(300);
  });
});

test.each([
  [100, { text: '99+', hidden: false, wide: true }],
  [99, { text: '99', hidden: false, wide: false }],
  [1, { text: '1', hidden: false, wide: false }],
  [0, { text: '', hidden: true, wide: false }],
  [undefined, { text: '', hidden: true, wide: false }],
])('message count %p gives the badge %p', (count, badge) => {
  expect(homeRules.messageBadge(count)).toEqual(badge);
});

describe('sold share', () => {
  // 0.29 * 100 is slightly below 29 in floating point, so flooring it directly would give 28. The
  // fill is 140 * percent / 100, so 45 gives 63, but it never drops below 24, even at 0 per cent.
  test.each([
    [0.456, 45, 63],
    [0, 0, 24],
    [0.29, 29, 40.6],
    [0.57, 57, 79.8],
    [1, 100, 140],
    [1.5, 100, 140],
    [-0.2, 0, 24],
    ['0.3', 30, 42],
    [undefined, 0, 24],
  ])('%p shows 已售%p%% with a fill %p units wide', (share, percent, fill) => {
    expect(homeRules.soldPercent(share)).toBe(percent);
    expect(homeRules.soldFillWidth(homeRules.soldPercent(share))).toBeCloseTo(fill, 6);
  });
});

test.each([
  ['2026-05-01 08:30:00', '01:30:00'],
  ['2026-05-01 10:30:00', '23:30:00'],
  ['2026-05-01 09:59:59', '00:00:01'],
  ['2026-05-01 10:00:00', '00:00:00'],
  ['2026-05-01 10:00:01', '23:59:59'],
  ['2026-05-01 00:00:00', '10:00:00'],
])('at %s the flash sale has %s left', (time, left) => {
  // The extra 400 ms must not count: at 10:00:00.4 the sale still has zero left, not almost a day.
  // From 10:00:01 on, the target is the next day's 10:00.
  const { hour, minute, second } = homeRules.flashSaleRemainder(at(time) + 400);
  expect(`${hour}:${minute}:${second}`).toBe(left);
});

test.each([
  [9, false],
  [10, true],
  ['12', true],
  ['', false],
  [undefined, false],
])('a flash sale total of %p shows the more tile: %p', (total, shown) => {
  expect(homeRules.hasMoreTile(total)).toBe(shown);
});

// 1.005 is stored slightly below its written value, so toFixed(2) would give 1.00; the expected
// 1.01 needs rounding by the decimal digits.
test.each([
  [199, '199.00'],
  [1.005, '1.01'],
  ['12.5', '12.50'],
  [0.1, '0.10'],
  [0, '--'],
  ['', '--'],
  [null, '--'],
  [undefined, '--'],
  ['abc', '--'],
])('price %p with two decimals reads %s', (price, text) => {
  expect(homeRules.twoDecimalPrice(price)).toBe(text);
});

// The types are not treated alike: "0" as text gives a label, "1" as text gives none.
test.each([
  [1, 3, { kind: 'days', text: '最后3天' }],
  ['0', 5, { kind: 'pieces', text: '仅剩5件' }],
  [0, '2', { kind: 'pieces', text: '仅剩2件' }],
  [2, 1, null],
  ['1', 3, null],
  [undefined, 3, null],
])('clearance label type %p with value %p', (type, value, label) => {
  expect(homeRules.clearanceLabel(type, value)).toEqual(label);
});

// code wins over groupId, the value keeps its type, and only the first "extras=" is read. The JSON
// must stand between slashes; without them, or when it is not an object, the result is undefined.
test.each([
  ['app://material?extras=/{"groupId":12}/', 12],
  ['x?extras=/{"code":"A7","groupId":12}/', 'A7'],
  ['x?extras=/{"groupId":"5"}/&extras=/{"groupId":6}/', '5'],
  ['https://example.com/material', undefined],
  ['x?extras=/not json/', undefined],
  ['x?extras=/null/', undefined],
  ['x?extras=/12/', undefined],
  ['x?extras={"groupId":12}', undefined],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
])('material link %p opens the code %p', (urlApp, code) => {
  expect(homeRules.materialCode(urlApp)).toBe(code);
});

// The margin is 10 points, inclusive: 0 + 800 + 10 reaches 810 but not 811.
test.each([
  [0, 800, 805, true],
  [0, 800, 810, true],
  [0, 800, 811, false],
])('offset %p with %p visible of %p is near the end: %p', (y, visible, content, near) => {
  expect(homeRules.isNearEnd(y, visible, content)).toBe(near);
});
