/*
 * Pins down how yuan amounts become whole cents and text again, and how typed amounts and
 * quantities are cleaned. The tables call pure functions of the `money` object, so rows share no
 * state and their order does not matter. Many rows sit on a half cent or at the edge of what the
 * decimal pattern accepts, because a change in rounding or parsing shows there first.
 */
import money from './money';

describe('toCents', () => {
  // The digits are moved as text: 0.175 leaves "175" with the point after two digits, so 17 cents
  // are kept and the next digit, 5, lifts them to 18. The sign is applied last, which makes -0.175
  // round away from zero to -18.
  test.each<[number | string | null | undefined, number]>([
    [12.5, 1250],
    ['12.50', 1250],
    [' 3.3 ', 330],
    [0, 0],
    ['0.00', 0],
    [0.1, 10],
    [1.005, 101], // 1.005 * 100 is 100.49999… in floats
    [0.175, 18],
    ['0.005', 1],
    ['0.0049', 0],
    [-0.175, -18],
    ['1e3', 100000],
    [1e-7, 0],
    ['5.', 500],
  ])('%p is %p cents', (yuan, cents) => {
    expect(money.toCents(yuan)).toBe(cents);
  });

  // "." fits the decimal pattern but holds no digit, and "1e20" fits too but would need 23 digits
  // of cents, beyond the limit of 15. Both must give NaN rather than 0 or an inexact number.
  test.each<[unknown]>([
    [null],
    [undefined],
    [''],
    ['.'],
    ['abc'],
    ['1,000'],
    ['0x10'],
    [NaN],
    [Infinity],
    ['1e20'],
  ])('%p is unreadable', (yuan) => {
    expect(money.toCents(yuan as string)).toBeNaN();
  });
});

describe('formatting', () => {
  test.each<[number, string]>([
    [1250, '12.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-1805, '-18.05'],
    [NaN, '--'],
  ])('formatCents(%p) is %p', (cents, text) => {
    expect(money.formatCents(cents)).toBe(text);
  });

  test.each<[number | string | null | undefined, string]>([
    [2.5, '2.50'],
    ['790', '790.00'],
    [null, '--'],
  ])('formatYuan(%p) is %p', (yuan, text) => {
    expect(money.formatYuan(yuan)).toBe(text);
  });

  test('sums in cents do not drift as float sums do', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(money.formatCents(money.toCents(0.1) + money.toCents(0.2))).toBe('0.30');
    // 12.5 × 2 + 3.3 × 3
    expect(money.formatCents(money.toCents(12.5) * 2 + money.toCents(3.3) * 3)).toBe('34.90');
  });
});

describe('divCents', () => {
  // Whole numbers round by remainder: 200 / 3 leaves 66 with 2 over, and twice 2 reaches 3, so the
  // result is 67. 5300 / 18 leaves 8 over, and 16 stays below 18, so it remains 294.
  test.each<[number, number, number]>([
    [35, 2, 18], // 0.175 rounds up
    [34, 2, 17],
    [100, 3, 33],
    [200, 3, 67],
    [-35, 2, -18],
    [5300, 18, 294],
  ])('%p / %p is %p cents', (cents, divisor, result) => {
    expect(money.divCents(cents, divisor)).toBe(result);
  });

  test.each<[number, number]>([
    [100, 0],
    [NaN, 2],
  ])('%p / %p is NaN', (cents, divisor) => {
    expect(money.divCents(cents, divisor)).toBeNaN();
  });

  test('a half cent of a single price rounds up: 0.15 × 1 × 2 with fee 0.05', () => {
    const productNum = 1;
    const num = 2;
    const total = money.toCents(0.15) * productNum * num + money.toCents(0.05);
    // 15 × 2 + 5 is 35 cents, and half of that is 17.5, which rounds up to 18.
    expect(money.formatCents(money.divCents(total, productNum * num))).toBe('0.18');
  });
});

describe('filterAmount', () => {
  // Extra decimals are cut, not rounded, since the text is still being typed. "00.50.5" first
  // loses its second point, then a leading zero, then the third decimal.
  test.each<[string, string]>([
    ['012.5', '12.5'],
    ['05', '5'],
    ['0012.5', '12.5'],
    ['00.5', '0.5'],
    ['00', '0'],
    ['0', '0'],
    ['10', '10'],
    ['.5', ''],
    ['1a2', '12'],
    ['12.3.4.5', '12.34'],
    ['12..5', '12.5'],
    ['12.345', '12.34'],
    ['00.50.5', '0.50'],
    ['12.', '12.'],
    ['-3', '3'],
    ['', ''],
  ])('%p becomes %p', (text, result) => {
    expect(money.filterAmount(text)).toBe(result);
  });
});

describe('finishAmount', () => {
  // "12." is no finished amount, so it goes through cents and comes back as "12.00". "0." takes
  // the same path but is cleared for being zero, while a plain "0" is already well formed and
  // stays.
  test.each<[string, string]>([
    ['12.', '12.00'],
    ['0.', ''],
    ['7', '7'],
    ['0', '0'],
    ['12.5', '12.5'],
    ['0.05', '0.05'],
    ['', ''],
  ])('%p becomes %p', (text, result) => {
    expect(money.finishAmount(text)).toBe(result);
  });
});

describe('productCents', () => {
  // Rounding happens once, after the multiplication: 2.675 × 2 is 535 cents, whereas 268 × 2 would
  // be 536. The added amount is in yuan, so 2.5 × 18 + 8 is 53 yuan.
  test.each<[string | number, (string | number)[], string | number, number]>([
    [2.675, [2, 1], 0, 535],
    ['2.675', [1, 2], 0, 535],
    [0.175, [3], 0, 53],
    [2.5, [6, 3], 8, 5300],
    [0.1, [3], 0.2, 50],
    ['1e-3', [5], 0, 1],
    [-2.675, [2], 0, -535],
  ])('%p × %p + %p is %p cents', (yuan, factors, plus, cents) => {
    expect(money.productCents(yuan, factors, plus)).toBe(cents);
  });

  test.each([['x'], [null], [NaN]])('%p is no amount', (yuan) => {
    expect(money.productCents(yuan as never, [2])).toBeNaN();
  });
});

describe('readQuantity', () => {
  // Reading stops at the first character that is no digit, so a minus sign in front leaves nothing
  // and gives 0.
  test.each<[string, number]>([
    ['12', 12],
    ['', 0],
    ['2e3', 2],
    ['-2', 0],
    ['1.5', 1],
    ['12盒', 12],
    [' 8', 8],
    ['007', 7],
    ['a', 0],
  ])('%p reads as %p', (text, result) => {
    expect(money.readQuantity(text)).toBe(result);
  });
});
