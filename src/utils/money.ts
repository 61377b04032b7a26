// Amounts travel as yuan (numbers or texts) and are computed here in whole cents, so half cents
// round the same way everywhere and float sums never leak into a price.

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const MONEY = /^(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/;

// Reads the decimal digits exactly (String(0.175) is "0.175", while 0.175 * 100 is 17.499…).
function toCents(yuan: number | string | null | undefined): number {
  if (yuan === null || yuan === undefined) return NaN;
  if (typeof yuan === 'number' && !Number.isFinite(yuan)) return NaN;
  const text = String(yuan).trim();
  const match = DECIMAL.exec(text);
  if (!match) return NaN;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return NaN;
  const digits = (whole + fraction).replace(/^0+/, '');
  // Position of the decimal point within `digits`, moved two places right for cents.
  const point = digits.length - fraction.length + Number(exponent) + 2;
  // Past 15 digits of cents a number no longer holds every cent.
  if (point > 15) return NaN;
  let cents: number;
  if (point < 0) {
    cents = 0;
  } else {
    const padded = digits.padEnd(point + 1, '0');
    cents = Number(padded.slice(0, point) || '0');
    if (Number(padded[point]) >= 5) cents += 1;
  }
  return sign === '-' && cents !== 0 ? -cents : cents;
}

function formatCents(cents: number): string {
  if (!Number.isFinite(cents)) return '--';
  const whole = Math.round(Math.abs(cents));
  const text = `${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
  return cents < 0 && whole !== 0 ? `-${text}` : text;
}

function formatYuan(yuan: number | string | null | undefined): string {
  return formatCents(toCents(yuan));
}

// Half up (away from zero) to a whole cent; exact for whole cents and whole divisors.
function divCents(cents: number, divisor: number): number {
  if (!Number.isFinite(cents) || !Number.isFinite(divisor) || divisor === 0) return NaN;
  const negative = cents < 0 !== divisor < 0;
  const a = Math.abs(cents);
  const b = Math.abs(divisor);
  let quotient: number;
  if (Number.isInteger(a) && Number.isInteger(b)) {
    quotient = Math.floor(a / b);
    if ((a - quotient * b) * 2 >= b) quotient += 1;
  } else {
    quotient = Math.floor(a / b + 0.5 + 1e-9);
  }
  return negative && quotient !== 0 ? -quotient : quotient;
}

// Cleans an amount as it is typed: digits and one point, at most two decimals, no redundant
// leading zeros (digits after them are kept, so "05" is 5 and not 0).
function filterAmount(text: string): string {
  let value = String(text ?? '').replace(/[^\d.]/g, '');
  if (value.startsWith('.')) return '';
  value = value.replace(/\.{2,}/g, '.');
  const point = value.indexOf('.');
  if (point >= 0) value = value.slice(0, point + 1) + value.slice(point + 1).replace(/\./g, '');
  value = value.replace(/^0+(?=\d)/, '');
  return value.replace(/^(\d*\.\d{2})\d+$/, '$1');
}

// End of editing: a well-formed amount stays, any other non-zero one gets two decimals.
function finishAmount(text: string): string {
  const value = String(text ?? '');
  if (MONEY.test(value)) return value;
  const cents = toCents(value);
  return Number.isFinite(cents) && cents !== 0 ? formatCents(cents) : '';
}

// A typed quantity: the digits up to the first other character, as a whole number ("1.5" is 1,
// "2e3" is 2); nothing typed is 0.
function readQuantity(text: string): number {
  const digits = /^\d*/.exec(String(text ?? '').trim())?.[0] ?? '';
  return digits === '' ? 0 : Number(digits);
}

interface Exact {
  units: bigint;
  /** Decimal places of `units`. */
  scale: number;
}

// A decimal read digit for digit, without the rounding of binary floating point.
function exact(value: number | string | null | undefined): Exact | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const match = DECIMAL.exec(String(value).trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  let units = BigInt(whole + fraction || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

const rescale = (value: Exact, scale: number) => value.units * 10n ** BigInt(scale - value.scale);

/**
 * `yuan` × every factor + `plusYuan`, computed exactly and rounded half up to a cent once, at
 * the end (2.675 × 2 is 5.35, where a price rounded first would give 5.36). NaN when any is no
 * number.
 */
function productCents(
  yuan: number | string | null | undefined,
  factors: (number | string)[],
  plusYuan: number | string = 0,
): number {
  let product = exact(yuan);
  for (const factor of factors) {
    const next = exact(factor);
    if (!product || !next) return NaN;
    product = { units: product.units * next.units, scale: product.scale + next.scale };
  }
  const plus = exact(plusYuan);
  if (!product || !plus) return NaN;
  const scale = Math.max(product.scale, plus.scale, 2);
  const sum = rescale(product, scale) + rescale(plus, scale);
  const divisor = 10n ** BigInt(scale - 2);
  const negative = sum < 0n;
  const magnitude = negative ? -sum : sum;
  let cents = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) cents += 1n;
  const result = Number(cents);
  if (!Number.isSafeInteger(result)) return NaN;
  return negative && result !== 0 ? -result : result;
}

const money = {
  toCents,
  formatCents,
  formatYuan,
  divCents,
  productCents,
  filterAmount,
  finishAmount,
  readQuantity,
};

export default money;
