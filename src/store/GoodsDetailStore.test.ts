/*
 * Feeds hand-made replies and documents to a fresh goods detail store in each test and reads the
 * results back from its public fields. The cases pin down how the price text, sale flags,
 * declaration and lists are derived. They also fix which inputs clear a value and which keep it: a
 * refused reply clears, an absent document keeps. The sale cases run on a frozen clock because the
 * store compares sale times with the current time.
 */
import GoodsDetailStore from './GoodsDetailStore';

const ok = <T>(data: T) => ({ success: true, code: '0', message: '', data });
const fail = { success: false, code: 'E', message: '失败', data: null };

describe('price text', () => {
  // The two ends are compared in cents, so 55 and 55.001 give one price and no range.
  test.each([
    ['before the price', null, '--'],
    ['one price', { minPrice: 55, maxPrice: 55.001 }, '55.00'],
    ['a range', { minPrice: 55, maxPrice: 59.5 }, '55.00~59.50'],
    ['a refused price', 'fail', '--'],
  ])('%s: %p', (_case, data, text) => {
    const store = new GoodsDetailStore();
    // The null row makes no call and so checks the initial text; the text 'fail' selects the
    // refused reply.
    if (data === 'fail') store.getGoodsPrice(fail as never);
    else if (data) store.getGoodsPrice(ok(data) as never);
    expect(store.priceRange).toBe(text);
  });
});

describe('sale activity', () => {
  // Months count from 0, so this is 1 March 2024, 10:00 local time, inside the running sale.
  const NOW = new Date(2024, 2, 1, 10, 0, 0).getTime();
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());
  const sale = (start: string, end: string) => ({ type: 5, startTime: start, endTime: end });

  test.each([
    ['no activities', undefined, {}, false, false],
    ['a sale ahead', [sale('2024-03-02 00:00:00', '2024-03-03 00:00:00')], { type: 5 }, false, false],
    ['a running sale', [sale('2024-03-01 00:00:00', '2024-03-03 00:00:00')], { type: 5 }, true, false],
    ['an ended sale', [sale('2024-02-01 00:00:00', '2024-02-02 00:00:00')], { type: 5 }, true, true],
    ['only a give-away', [{ type: 6, startTime: '2024-03-01 00:00:00' }], {}, false, false],
    [
      'two sales, the later one counts',
      [
        sale('2024-03-01 00:00:00', '2024-03-03 00:00:00'),
        sale('2024-03-02 00:00:00', '2024-03-03 00:00:00'),
      ],
      { startTime: '2024-03-02 00:00:00' },
      false,
      false,
    ],
  ])('%s', (_case, activities, activity, started, ended) => {
    const store = new GoodsDetailStore();
    store.getGoodsInfo(ok({ goodsId: 1, activities }));
    expect(store.saleActivity).toMatchObject(activity);
    // An empty expected object matches any object in the check before, so emptiness has to be
    // checked separately.
    expect(Object.keys(store.saleActivity).length > 0).toBe(Object.keys(activity).length > 0);
    expect([store.saleIsStarted, store.saleIsEnded]).toEqual([started, ended]);
  });
});

describe('declaration and documents', () => {
  test.each([
    ['1101', true],
    ['1303', true],
    ['2202', false],
    ['', false],
  ])('trade type %p declared: %p', (tradeType, declared) => {
    const store = new GoodsDetailStore();
    store.getGoodsInfo(ok({ goodsId: 1, tradeType }));
    store.getDeclareTradeType({ declare_trade_type: { value: '1101,1303' } });
    expect(store.isDeclare).toBe(declared);
  });

  test('absent documents of failed reads change nothing', () => {
    const store = new GoodsDetailStore();
    store.getInstructions({ title: '须知', content: '<p>须知</p>' });
    store.setAppDetailAd([{ picUrlApp: 'http://a.png' }, { name: '无图' }]);
    // Both setters return early on an absent document, so the values stored above must survive.
    store.getInstructions(undefined);
    store.setAppDetailAd(null);
    expect(store.instructions).toBe('<p>须知</p>');
    expect(store.appDetailAd).toEqual([{ picUrlApp: 'http://a.png' }]);
  });

  // A refusal gives undefined rather than an empty list, which keeps it distinct from a reply with
  // no goods.
  test.each([
    ['a list', ok([{ goodsId: 2 }]), [{ goodsId: 2 }]],
    ['a page', ok({ result: [{ goodsId: 3 }] }), [{ goodsId: 3 }]],
    ['a refusal', fail, undefined],
  ])('recommendations from %s', (_case, reply, list) => {
    const store = new GoodsDetailStore();
    store.recommend(reply as never);
    expect(store.recommendList).toEqual(list);
  });

  test('a refused goods reply leaves a drawable empty record', () => {
    const store = new GoodsDetailStore();
    store.getGoodsInfo(fail as never);
    expect(store.goodsInfo).toEqual({});
    expect(store.saleActivity).toEqual({});
  });
});
