/*
 * Checks the pricing rules as pure functions, with no rendering and no mocks. Specs are built by
 * the preview functions, and the same objects are then passed to the filter and the refusal check,
 * so the fields written by one side are the fields read by the other. Amounts are compared as
 * exact strings and refusals as exact texts, with null meaning that the price may go out.
 */
import {
  cleanPrice,
  filledSpecs,
  markupRefusal,
  previewMarkup,
  previewSpecPrice,
  specPriceRefusal,
  type PriceSpec,
} from './priceRules';

// Extra decimals are cut, not rounded, so '1.239' gives '1.23', and a second dot goes while its
// digits stay.
test.each([
  ['.5', ''],
  ['1.2.3', '1.23'],
  ['1.239', '1.23'],
  ['12a', '12'],
  ['05', '5'],
  ['007.5', '7.5'],
  ['0.5', '0.5'],
])('the amount typed %j is kept as %j', (typed, kept) => {
  expect(cleanPrice(typed)).toBe(kept);
});

describe('a mark-up per unit', () => {
  test('previews m × units + cost and m × units with two decimals; nothing typed counts as 0', () => {
    // In cents: 200 × 3 + 1000 = 1600 for the price, 200 × 3 = 600 for the profit.
    const [spec] = previewMarkup([{ productNum: 3, price: 10 }], '2');
    expect([spec.selfPurchasingPrice, spec.commission]).toEqual(['16.00', '6.00']);
    const [none] = previewMarkup([{ productNum: 3, price: 10 }], '');
    expect([none.selfPurchasingPrice, none.commission]).toEqual(['10.00', '0.00']);
  });

  // 15 × (0.7 ÷ 3) is 3.4999999999999996 in floats: the limit is compared in cents as m × 3 ≤ 15 × 0.70.
  test.each([
    ['', '代购价不能为空'],
    ['0', '单规格加价不能为0'],
    ['0.0', '单规格加价不能为0'],
    ['0.', '单规格加价不能为0'],
    ['3.5', null],
    ['3.50', null],
    ['3.51', '售价不可大于最高成本价的15倍'],
  ])('%j on a first spec of 3 pieces at 0.70 → %s', (markup, refusal) => {
    // The second spec alone would refuse 3.5, since 350 > 15 × 20 = 300, so the null shows that
    // only the first spec sets the limit.
    expect(
      markupRefusal(markup, [
        { productNum: 3, price: 0.7 },
        { productNum: 1, price: 0.2 },
      ]),
    ).toBe(refusal);
  });
});

describe('prices per spec', () => {
  // Goes through previewSpecPrice because that fills newSelfPurchasingPrice, the field the filter
  // and the refusal check read.
  const spec = (price: number, typed: string): PriceSpec =>
    previewSpecPrice({ productName: `${price}`, productNum: 1, price }, typed);

  test('preview the typed price and its profit; an empty price shows the negative cost', () => {
    expect(spec(59, '60')).toMatchObject({ selfPurchasingPrice: '60', commission: '1.00' });
    expect(spec(59, '')).toMatchObject({ selfPurchasingPrice: '', commission: '-59.00' });
  });

  test.each([
    ['nothing filled', [spec(10, ''), spec(20, '')], '代购价不能为空'],
    ['the cost itself', [spec(55, '55')], '代购价必须大于进货价，请重新设置'],
    ['a cent above the cost', [spec(55, '55.01')], null],
    ['99999', [spec(10000, '99999')], null],
    ['99999.01', [spec(10000, '99999.01')], '代购价不能大于99999，请重新设置'],
    ['15 × its own cost', [spec(10, '150')], null],
    ['a cent over 15 × its own cost', [spec(10, '150.01')], '售价不可大于最高成本价的15倍'],
    ['an empty spec beside a filled one', [spec(10, ''), spec(10, '12')], null],
  ])('%s', (_case, specs, refusal) => {
    expect(specPriceRefusal(specs)).toBe(refusal);
  });

  test('only the filled specs go out, in spec order', () => {
    const specs = [spec(10, '12'), spec(20, ''), spec(30, '33')];
    expect(filledSpecs(specs).map((entry) => entry.newSelfPurchasingPrice)).toEqual(['12', '33']);
  });
});
