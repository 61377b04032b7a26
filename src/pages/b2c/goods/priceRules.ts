import money from '../../../utils/money';

/** One spec of the goods price record, with the new price typed on the fixed-price tab. */
export interface PriceSpec {
  productName?: string;
  productNum: number | string;
  /** The member's cost of the spec, yuan. */
  price: number | string;
  selfPurchasingPrice?: number | string;
  commission?: number | string;
  taxDifference?: number | string;
  newSelfPurchasingPrice?: string;
  [field: string]: unknown;
}

const MAX_PRICE_CENTS = 99999_00;
const COST_TIMES = 15;

const cents = (yuan: unknown) => {
  const value = money.toCents(yuan as string);
  return Number.isFinite(value) ? value : 0;
};
const units = (spec: PriceSpec) => Number(spec.productNum) || 0;

/** What an amount input keeps of a text: digits and one ".", at most two decimals, no leading zeros. */
export const cleanPrice = (text: string) => money.filterAmount(text);

/** The mark-up per unit m on every spec: price m × units + cost, profit m × units. */
export function previewMarkup(specs: PriceSpec[], markup: string): PriceSpec[] {
  const perUnit = cents(markup || '0');
  return specs.map((spec) => ({
    ...spec,
    selfPurchasingPrice: money.formatCents(perUnit * units(spec) + cents(spec.price)),
    commission: money.formatCents(perUnit * units(spec)),
  }));
}

/** A new price p for one spec: shown as typed, profit p − cost (an empty p shows the negative cost). */
export function previewSpecPrice(spec: PriceSpec, price: string): PriceSpec {
  return {
    ...spec,
    newSelfPurchasingPrice: price,
    selfPurchasingPrice: price,
    commission: money.formatCents(cents(price || '0') - cents(spec.price)),
  };
}

/** Why a mark-up per unit cannot go out, or null. The limit: m × units of the first spec ≤ 15 × its cost. */
export function markupRefusal(markup: string, specs: PriceSpec[]): string | null {
  if (!markup) return '代购价不能为空';
  const perUnit = cents(markup);
  if (perUnit === 0) return '单规格加价不能为0';
  const first = specs[0];
  if (first && perUnit * units(first) > COST_TIMES * cents(first.price))
    return '售价不可大于最高成本价的15倍';
  return null;
}

/** The specs with a new price typed, in spec order. */
export const filledSpecs = (specs: PriceSpec[]) =>
  specs.filter((spec) => Boolean(spec.newSelfPurchasingPrice));

/** Why the new prices per spec cannot go out, or null. */
export function specPriceRefusal(specs: PriceSpec[]): string | null {
  const taken = filledSpecs(specs);
  if (taken.length === 0) return '代购价不能为空';
  const priceOf = (spec: PriceSpec) => cents(spec.newSelfPurchasingPrice);
  if (taken.some((spec) => priceOf(spec) <= cents(spec.price))) return '代购价必须大于进货价，请重新设置';
  if (taken.some((spec) => priceOf(spec) > MAX_PRICE_CENTS)) return '代购价不能大于99999，请重新设置';
  if (taken.some((spec) => priceOf(spec) > COST_TIMES * cents(spec.price)))
    return '售价不可大于最高成本价的15倍';
  return null;
}
