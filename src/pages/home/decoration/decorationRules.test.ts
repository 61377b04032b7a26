/*
 * Pins down the pure decoration rules and the time parser with fixed inputs. The clock is an
 * argument of the slot rules, so no timers are mocked. Dates are built and read in local time,
 * which keeps the expectations the same in any zone.
 */
import decorationRules from './decorationRules';
import { parseDecorationTime } from './parseDecorationTime';

/**
 * Takes the month as 1 to 12, defaulting to June, and shifts it to the zero-based month Date
 * expects.
 */
const at = (day: number, hour: number, month = 6) => new Date(2024, month - 1, day, hour, 0, 0).getTime();
const SLOTS = [at(18, 10), at(18, 14), at(18, 20)];
const statuses = (starts: number[], now: number) =>
  starts.map((_start, i) => decorationRules.slotStatus(starts, i, now));

describe('time slots', () => {
  // At 21:00 the last slot is selected yet reads '已开抢', because '进行中' needs a following slot that
  // has not started.
  test.each([
    ['15:00', at(18, 15), 1, ['已开抢', '进行中', '敬请期待']],
    ['21:00', at(18, 21), 2, ['已开抢', '已开抢', '已开抢']],
    ['09:00', at(18, 9), 0, ['敬请期待', '敬请期待', '敬请期待']],
  ])('slots at 10, 14 and 20, now %s', (_now, now, selected, texts) => {
    expect(decorationRules.currentSlot(SLOTS, now)).toBe(selected);
    expect(statuses(SLOTS, now)).toEqual(texts);
  });

  test('a start exactly now is neither started nor a candidate', () => {
    // Both comparisons are strict: at 14:00 the 10:00 slot no longer has a later next start and
    // the 14:00 slot has not begun, so the default index 0 remains.
    expect(decorationRules.currentSlot(SLOTS, at(18, 14))).toBe(0);
    expect(statuses(SLOTS, at(18, 14))[1]).toBe('敬请期待');
  });

  test.each([
    ['tomorrow', at(19, 10), '6.19 开抢'],
    ['the same day of a later month', at(18, 10, 7), '7.18 开抢'],
    ['a later month and day without leading zeros', at(5, 8, 10), '10.5 开抢'],
  ])('a slot starting %s reads its month and day', (_name, start, text) => {
    expect(decorationRules.slotStatus([at(18, 10), start], 1, at(18, 15))).toBe(text);
  });

  test('an unreadable start reads "敬请期待" and is never current', () => {
    // Every comparison with NaN is false, so the 10:00 slot finds no later neighbour either, and
    // index 0 is again the default.
    const starts = [at(18, 10), parseDecorationTime('明天上午'), at(18, 20)];
    expect(decorationRules.currentSlot(starts, at(18, 15))).toBe(0);
    expect(statuses(starts, at(18, 15))).toEqual(['已开抢', '敬请期待', '敬请期待']);
  });

  test('dashed server texts are read as local time on every engine', () => {
    expect(parseDecorationTime('2024-06-18 10:00:00')).toBe(at(18, 10));
    expect(parseDecorationTime('2024/6/18 10:00')).toBe(at(18, 10));
    expect(parseDecorationTime(at(18, 10))).toBe(at(18, 10));
    // Date would roll 31 February over to 2 March; the parser notices the changed month.
    expect(parseDecorationTime('2024-02-31 10:00:00')).toBeNaN();
    expect(parseDecorationTime('')).toBeNaN();
  });
});

describe('goods searches', () => {
  // The two ids differ, so each row shows which one the search used.
  const source = { themeId: '', activityId: 501, groupId: 601 };
  test.each([
    ['goodsGroup', 'timeLimit-theme1', { groupId: 601 }],
    ['tab', 'timeLimit-theme1', { groupId: 601 }],
    ['timeLimit', 'timeLimit-theme1', { activityId: 501 }],
    ['goodsGroup', 'timeLimit-theme2', { activityId: 501 }],
    ['goodsGroup', 'timeLimit-theme3', { activityId: 501 }],
  ])('%s with %s', (elementName, themeId, key) => {
    expect(decorationRules.searchFields(themeId, elementName, source)).toEqual({ ignoreStock: 1, ...key });
  });

  test('an unknown theme searches nothing', () => {
    expect(decorationRules.searchFields('timeLimit-theme4', 'tab', source)).toBeNull();
  });
});

describe('coupon claims', () => {
  const PAGE = 'h5_user_center_enable';
  // The type is converted to a number and truncated, so "3" and 3.7 both count as 3, while a
  // missing or unreadable type falls through to the single coupon.
  test.each([
    [
      'type "3" as text',
      { type: '3', id: 11, groupId: 9 },
      'getMutexBonus',
      { pageType: PAGE, typeId: 11, groupId: 9 },
    ],
    [
      'type 3.7',
      { type: 3.7, id: 11, groupId: 9 },
      'getMutexBonus',
      { pageType: PAGE, typeId: 11, groupId: 9 },
    ],
    ['a package', { type: 2, groupId: 8 }, 'sendBonusPackage', { groupId: 8 }],
    ['no type', { id: 11 }, 'getBonus', { pageType: PAGE, typeId: 11 }],
    ['an unreadable type', { type: 'x', id: 11 }, 'getBonus', { pageType: PAGE, typeId: 11 }],
  ])('%s', (_name, coupon, operation, fields) => {
    expect(decorationRules.claimRequest({ imgsrc: 'a', ...coupon })).toEqual({ operation, fields });
  });

  // The id 11 in the package row proves that a package lacking its groupId does not turn into a
  // single-coupon claim.
  test.each([
    ['a package without groupId', { type: 2, groupId: '', id: 11 }],
    ['a single coupon without id', { type: 1 }],
  ])('%s sends nothing', (_name, coupon) => {
    expect(decorationRules.claimRequest({ imgsrc: 'a', ...coupon })).toBeNull();
  });
});

describe('geometry', () => {
  // 750 / 4 is 187.5, rounded up to 188 for the request only.
  test.each([
    [1, 750, 750],
    [3, 250, 250],
    [4, 187.5, 188],
  ])('%i tiles are %d wide, asked at %d', (n, drawn, requested) => {
    expect(decorationRules.tileWidths(n)).toEqual({ drawn, requested });
  });

  test('hotspot areas double the editor coordinates', () => {
    const rect = decorationRules.hotspotRect({ left: 10, top: 20, width: 100, height: 50, link: null });
    expect(rect).toEqual({ left: 20, top: 40, width: 200, height: 100 });
  });
});
