/*
 * Checks the spec pop-up store by setting a selection, passing in replies and reading the derived
 * fields. The price cases cover totals with freight, rounding, and the fallback to a plain price
 * or range when quantity or city is missing. The sale cases build start times relative to the real
 * clock, and the last group covers validity, region merging and the declaration flag.
 */
import GoodsSpecPopStore, { type SpecPriceReply, type SpecSelection } from './GoodsSpecPopStore';

const CITY = { cityId: '310100' };

/**
 * The selection must be set first: the price texts are worked out when the price arrives, from the
 * selection held at that moment.
 */
function priced(selected: Partial<SpecSelection>, price: SpecPriceReply) {
  const store = new GoodsSpecPopStore();
  store.setSelected(selected);
  store.getGoodsPrice({ data: price });
  return store;
}

describe('price texts', () => {
  const chosen = { ...CITY, life: '2026-10-01', productNum: 6, num: 3 };

  // With freight, 2.5 × 6 × 3 + 8 = 53.00, and 53 / 18 pieces rounds to 2.94. Late rounding shows
  // in 2.675 × 2 = 5.35; a piece price rounded to 2.68 first would give 5.36.
  test.each<[string, Partial<SpecSelection>, SpecPriceReply, string, string | 0]>([
    ['with freight', chosen, { minPrice: 2.5, maxPrice: 2.5, fee: 8 }, '53.00', '2.94'],
    ['without freight', chosen, { minPrice: 2.5, maxPrice: 2.5 }, '45.00', '2.50'],
    [
      'a half cent of the unit price rounds up',
      { ...CITY, life: 'x', productNum: 1, num: 2 },
      { minPrice: 0.15, maxPrice: 0.15, fee: 0.05 },
      '0.35',
      '0.18',
    ],
    [
      'a piece price of three decimals is multiplied before it is rounded',
      { ...CITY, life: 'x', productNum: 2, productName: '2盒', num: 1 },
      { minPrice: 2.675, maxPrice: 2.675 },
      '5.35',
      '2.68',
    ],
    [
      'a piece price as text, many groups',
      { ...CITY, life: 'x', productNum: 6, num: 7 },
      { minPrice: '0.175' as never, maxPrice: 0.175 },
      '7.35',
      '0.18',
    ],
    ['an emptied quantity, one price', { ...chosen, num: 0 }, { minPrice: 2.5, maxPrice: 2.5 }, '2.50', 0],
    ['an emptied quantity, a range', { ...chosen, num: 0 }, { minPrice: 2.5, maxPrice: 3 }, '2.50~3.00', 0],
    ['no city', { ...chosen, cityId: '' }, { minPrice: 2.5, maxPrice: 3 }, '2.50~3.00', 0],
  ])('%s', (_case, selected, price, priceRange, singlePrice) => {
    const store = priced(selected, price);
    expect(store.priceRange).toBe(priceRange);
    expect(store.singlePrice).toBe(singlePrice);
  });

  test('without a life or a spec the texts keep their values', () => {
    const store = priced(chosen, { minPrice: 2.5, maxPrice: 2.5 });
    store.setSelected({ life: '' });
    store.getGoodsPrice({ data: { minPrice: 9, maxPrice: 9 } });
    // Clearing the life makes the selection invalid at once, and the later price of 9 leaves the
    // earlier texts untouched.
    expect([store.priceRange, store.singlePrice, store.valid]).toEqual(['45.00', '2.50', false]);
  });

  test('a reply without data empties the price record', () => {
    const store = priced(chosen, { minPrice: 2.5, enableStore: 9 });
    store.getGoodsPrice({ data: undefined as never });
    expect(store.goodsPrice).toEqual({});
  });
});

describe('the sale rule', () => {
  const hour = 3600_000;
  // Seconds are cut to 00, so the time can land up to a minute early; offsets of an hour or more
  // make that harmless.
  const at = (offset: number) => {
    const time = new Date(Date.now() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:00`;
  };
  const started = { type: 5, startTime: at(-hour), name: 'started' };
  const upcoming = { type: 5, startTime: at(2 * hour), name: 'upcoming' };

  // The last sale sets the activity and the started flag, but a tab already moved to 1 stays
  // there. A started sale followed by an upcoming one therefore gives tab 1 with the flag false.
  test.each([
    ['upcoming, then started', [upcoming, started], 1, true, 'started'],
    ['started, then upcoming', [started, upcoming], 1, false, 'upcoming'],
    ['only upcoming', [upcoming], 0, false, 'upcoming'],
    ['an unreadable start counts as started', [{ type: 5, startTime: 'soon' }], 1, true, undefined],
    ['other activity types are not sales', [{ type: 3, startTime: at(-hour) }], 0, false, undefined],
  ])('%s', (_case, activities, tabType, saleIsStarted, name) => {
    const store = new GoodsSpecPopStore();
    store.getGoodsInfo({ data: { activities } });
    expect(store.tabType).toBe(tabType);
    expect(store.saleIsStarted).toBe(saleIsStarted);
    expect((store.saleActivity as { name?: string }).name).toBe(name);
  });
});

describe('selection and declaration', () => {
  // A quantity of 0 counts as unset, just like an empty text.
  test.each<[Partial<SpecSelection>, boolean]>([
    [{ life: 'a', productNum: 6, num: 1 }, true],
    [{ life: 'a', productNum: 6, num: 0 }, false],
    [{ life: '', productNum: 6, num: 1 }, false],
    [{ life: 'a', productNum: '', num: 1 }, false],
  ])('%p is valid: %p', (part, valid) => {
    const store = new GoodsSpecPopStore();
    store.setSelected(part);
    expect(store.valid).toBe(valid);
  });

  test('a region merges into the region and the selection', () => {
    const store = new GoodsSpecPopStore();
    store.setRegion({ provinceId: '310000', cityId: '310100' });
    store.setRegion({ cityName: '上海市' });
    expect(store.region).toEqual({ provinceId: '310000', cityId: '310100', cityName: '上海市' });
    // The default quantity of 1 survives because parts are merged into the selection instead of
    // replacing it.
    expect(store.selected).toMatchObject({ num: 1, cityId: '310100', cityName: '上海市' });
  });

  // Whole codes are compared, so "110" does not match "1101", and the number 1303 matches its
  // text.
  test.each([
    ['1101', true],
    [1303, true],
    ['2202', false],
    ['110', false],
  ])('trade type %p needs a declaration: %p', (tradeType, isDeclare) => {
    const store = new GoodsSpecPopStore();
    // The goods must be loaded before the document, because this store works out the flag when the
    // document arrives.
    store.getGoodsInfo({ data: { tradeType } });
    store.getDeclareTradeType({ declare_trade_type: { value: '1101, 1303' } });
    expect(store.isDeclare).toBe(isDeclare);
  });
});
