/*
 * Feeds the order-confirmation store answers shaped like the server's and reads what it derives
 * from them: real-name tip, agent price, remarks, coupon choice and amount to pay. Most tests
 * build a store with `storeWith`, then pass a `record` wrapped by `ok` to `getOrderConfirm`. A
 * second record given to the same store shows what outlives a new check, such as a typed remark or
 * a chosen coupon. The clock stands still at `NOW`, so coupon dates are judged against a fixed
 * moment.
 */
import orderConfirmFields from '../pages/order/OrderConfirm/orderConfirmFields';
import BalanceStore, { NO_COUPON, type ConfirmAddress, type OrderConfirm } from './BalanceStore';

/**
 * Without a zone suffix this is noon in the machine's own time zone, written in the same zone-less
 * way as the coupon dates compared with it.
 */
const NOW = new Date('2026-03-01T12:00:00').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const ok = <D>(data: D) => ({ success: true, code: '0', message: '', data });

/**
 * The default trade type 2202 is outside the declared types that `storeWith` sets, so a test that
 * needs a declared product passes 1101.
 */
function product(fields: Record<string, unknown> = {}) {
  return { goodsId: 1, tradeType: 2202, buyAmount: 0, quantity: 1, price: 10, preferential: 0, ...fields };
}

/**
 * `fields` is spread last, so a `depots` list given there replaces the generated one and the
 * `depots` count no longer matters.
 */
function record(fields: Partial<OrderConfirm> = {}, depots = 1): OrderConfirm {
  return {
    depots: Array.from({ length: depots }, (_, index) => ({
      depotName: `仓${index}`,
      shipAmout: 0,
      orders: [{ products: [product()], sum: 100 }],
    })),
    sum: 100,
    orderPreferential: 0,
    preferential: 0,
    bonusList: [],
    ...fields,
  };
}

/**
 * Usable at `NOW` unless overridden: valid from February to April, no minimum amount, worth 10.
 */
const coupon = (bonusId: string, fields: Record<string, unknown> = {}) => ({
  bonusId,
  bonusMoney: 10,
  typeName: `券${bonusId}`,
  minGoodsAmount: 0,
  useBeginDate: '2026-02-01 00:00:00',
  useEndDate: '2026-04-01 00:00:00',
  ...fields,
});

function storeWith(address: ConfirmAddress | null = null) {
  const store = new BalanceStore();
  store.getdeclareTradeType({ declare_trade_type: { value: '1101,1303' } });
  if (address) store.getAddress(ok({ result: [address] }));
  return store;
}

describe('real-name tip', () => {
  const ID = '310101199001011234';
  // No row gives a tip unless `needIDCard` is set. Missing photos count only when
  // `needIDCardPhoto` is set as well, and then they raise `missingIDCard` too, even with the
  // number present, as the second row shows.
  test.each([
    // idNo, photos, needIDCard, needIDCardPhoto, tip, missingIDCard, missingIDCardPhoto
    [ID, true, true, true, '', false, false],
    [ID, false, true, true, '请上传身份证图片，方可顺利清关', true, true],
    ['', true, true, true, '请填写实名信息，方可顺利清关', true, false],
    ['', false, true, true, '请填写实名信息并上传身份证图片，方可顺利清关', true, true],
    ['', true, true, false, '请填写实名信息，方可顺利清关', true, false],
    ['', false, true, false, '请填写实名信息，方可顺利清关', true, false],
    [ID, false, true, false, '', false, false],
    // photos asked for alone give no tip
    ['', false, false, true, '', false, false],
    [ID, false, false, true, '', false, false],
  ])(
    'id %p photos %p asks %p/%p → %p',
    (idNo, photos, needIDCard, needIDCardPhoto, tip, missId, missPhoto) => {
      const store = storeWith({
        id: 1,
        idNo,
        frontImg: photos ? 'f.png' : '',
        backImg: photos ? 'b.png' : '',
      });
      store.getOrderConfirm(ok(record({ needIDCard, needIDCardPhoto })));
      expect([store.realNameTips, store.missingIDCard, store.missingIDCardPhoto]).toEqual([
        tip,
        missId,
        missPhoto,
      ]);
    },
  );

  test('nothing asked for leaves an earlier tip; no address leaves everything', () => {
    const store = storeWith({ id: 1, idNo: '' });
    store.getOrderConfirm(ok(record({ needIDCard: true })));
    store.getOrderConfirm(ok(record({ needIDCard: false, needIDCardPhoto: false })));
    expect(store.realNameTips).toBe('请填写实名信息，方可顺利清关');

    const empty = storeWith();
    empty.getOrderConfirm(ok(record({ needIDCard: true })));
    // `false` means no address was there to judge; an address with nothing to report gives an
    // empty string in the table above.
    expect(empty.realNameTips).toBe(false);
  });

  test('the real-name screen answer fills the address', () => {
    const store = storeWith({ id: 1, name: '王一', idNo: '' });
    // The answer names the photos `photoSide` and `emblumSide`; the address keeps them as
    // `frontImg` and `backImg`, and fields the answer lacks, such as `name`, stay.
    store.updateCurAddress({ photoSide: 'f.png', emblumSide: 'b.png', idNo: ID });
    expect(store.curAddress).toMatchObject({ name: '王一', frontImg: 'f.png', backImg: 'b.png', idNo: ID });
  });
});

describe('agent price default', () => {
  // For the declared type 1101, setting "1" fills in 100, which matches the fixture's sums and not
  // the product's `price` of 10, while "0" leaves the box empty. Type 2202 still has its 0 under
  // "1".
  test.each([
    ['1', 1101, 100],
    ['0', 1101, ''],
    ['1', 2202, 0],
  ])('default agent price %p for trade type %p gives %p', (setting, tradeType, expected) => {
    const store = storeWith();
    store.setIsOpenFullInPrice({ value: setting });
    store.getOrderConfirm(
      ok(record({ depots: [{ orders: [{ products: [product({ tradeType })], sum: 100 }] }] })),
    );
    expect(store.products[0]).toMatchObject({ buyAmount: expected, isDeclare: tradeType === 1101 });
    expect(store.isNeedDeclare).toBe(tradeType === 1101);
  });
});

test('remarks follow the depots and keep what was typed', () => {
  const store = storeWith();
  store.getOrderConfirm(ok(record({}, 2)));
  store.setRemarks(0, '放门口');
  store.getOrderConfirm(ok(record({}, 2)));
  store.getOrderConfirm(ok(record({}, 2)));
  // Remarks go by depot position: the second depot gets an empty string, repeated checks add no
  // entries, and a check with one depot cuts the list to one.
  expect(store.remarks).toEqual(['放门口', '']);
  store.getOrderConfirm(ok(record({}, 1)));
  expect(store.remarks).toEqual(['放门口']);
});

describe('amount to pay', () => {
  // Preferential amounts arrive negative and are added, while the coupon is subtracted: 100 - 5 -
  // 10 gives "85.00". A coupon above the sum stops at the number 0, not a formatted string. In the
  // third row plain floating-point arithmetic gives 0.09999999999999998, so the result has to be
  // rounded to "0.10". Without a sum the amount is "--".
  test.each([
    [{ sum: 100, orderPreferential: -5 }, 10, '85.00'],
    [{ sum: 10 }, 15, 0],
    [{ sum: 0.3, orderPreferential: -0.1, preferential: -0.1 }, 0, '0.10'],
    [{ sum: undefined }, 0, '--'],
  ])('%p less a coupon of %p → %p', (fields, bonusMoney, expected) => {
    const store = storeWith();
    store.getOrderConfirm(ok(record({ ...fields, bonusList: [coupon('c1', { bonusMoney })] })));
    store.chooseCoupon(bonusMoney ? coupon('c1', { bonusMoney }) : NO_COUPON);
    expect(store.actualPay).toBe(expected);
  });

  test('a refused check leaves no record and no amount', () => {
    const store = storeWith();
    store.getOrderConfirm(ok(record()));
    // The cast lets the refusal carry no data. The good record before it matters: the test shows
    // that its amount and orders do not linger.
    store.getOrderConfirm({ success: false, code: 'FAIL', message: '失败', data: undefined as never });
    expect([store.ordersLen, store.isNeedDeclare, store.actualPay, store.couponList]).toEqual([
      0,
      false,
      '--',
      [NO_COUPON],
    ]);
  });
});

describe('coupons', () => {
  // Both ends of the validity span are exclusive: `NOW` is 12:00:00, and a coupon beginning or
  // ending at that very second is left out.
  test.each([
    ['begins exactly now', { useBeginDate: '2026-03-01 12:00:00' }],
    ['ends exactly now', { useEndDate: '2026-03-01 12:00:00' }],
    ['expired', { useEndDate: '2026-02-28 00:00:00' }],
  ])('a coupon that %s is neither listed nor chosen', (_name, dates) => {
    const store = storeWith();
    store.getOrderConfirm(ok(record({ bonusList: [coupon('c1', dates)] })));
    expect(store.couponList).toEqual([NO_COUPON]);
    expect(store.curBonu).toEqual(NO_COUPON);
  });

  test('the default is the first usable coupon worth something', () => {
    const store = storeWith();
    // Against a sum of 100, `high` misses its threshold by 0.01 and `free` is worth nothing. Both
    // are still listed, but the default passes over them to `ok`, and 100 - 5 gives "95.00".
    const list = [
      coupon('free', { bonusMoney: 0 }),
      coupon('high', { minGoodsAmount: 100.01 }),
      coupon('ok', { bonusMoney: 5 }),
    ];
    store.getOrderConfirm(ok(record({ bonusList: list })));
    expect(store.couponList.map((entry) => entry.bonusId)).toEqual(['no_use', 'free', 'high', 'ok']);
    expect(store.curBonu.bonusId).toBe('ok');
    expect(store.actualPay).toBe('95.00');
  });

  test('an explicit no-coupon choice survives later checks', () => {
    const store = storeWith();
    store.getOrderConfirm(ok(record({ bonusList: [coupon('c1')] })));
    // Left to the default, the next check would take `c1` and give "90.00"; the store therefore
    // has to tell a chosen `NO_COUPON` from no choice made yet.
    store.chooseCoupon(NO_COUPON);
    store.getOrderConfirm(ok(record({ bonusList: [coupon('c1')] })));
    expect(store.curBonu.bonusId).toBe('no_use');
    expect(store.actualPay).toBe('100.00');
  });

  test('a chosen coupon stays while offered and falls back to the default when not', () => {
    const store = storeWith();
    store.getOrderConfirm(ok(record({ bonusList: [coupon('c1'), coupon('c2', { bonusMoney: 3 })] })));
    // Index 0 is `NO_COUPON` and index 1 is `c1`, so this picks `c2`. The default would be `c1`,
    // which makes the kept choice visible after the next check.
    store.chooseCoupon(store.couponList[2]);
    store.getOrderConfirm(ok(record({ bonusList: [coupon('c1'), coupon('c2', { bonusMoney: 3 })] })));
    expect(store.curBonu.bonusId).toBe('c2');
    store.getOrderConfirm(ok(record({ bonusList: [coupon('c1')] })));
    expect(store.curBonu.bonusId).toBe('c1');
  });
});

test('a chosen coupon whose threshold a new check no longer reaches is dropped from the amount and the order', () => {
  const store = storeWith();
  const offered = [
    coupon('big', { bonusMoney: 30, minGoodsAmount: 100 }),
    coupon('small', { bonusMoney: 0 }),
  ];
  store.getOrderConfirm(ok(record({ sum: 120, bonusList: offered })));
  store.chooseCoupon(store.couponList[1]);
  expect([store.curBonu.bonusId, store.actualPay]).toEqual(['big', '90.00']);

  // The first check gave 120 - 30 = 90. Now 80 is below the threshold of 100 although `big` is
  // still offered, and `small` is worth 0, so the full 80 is due.
  store.getOrderConfirm(ok(record({ sum: 80, bonusList: offered })));
  expect(store.curBonu.bonusId).not.toBe('big');
  expect(store.actualPay).toBe('80.00');
  // The order fields are built from the store, so a stale coupon would be sent with the order even
  // if the shown amount were right.
  expect(orderConfirmFields.create(store)).not.toHaveProperty('bonusId', 'big');
});

test('route inputs: the first distinct city, and none for what is missing', () => {
  const store = new BalanceStore();
  store.setInputs({ cartIds: ['A', 'B'], cityIds: [310100, 310100, 110100], tradeTypes: [2202], buyType: 2 });
  expect(store).toMatchObject({ cartIds: ['A', 'B'], cityId: 310100, goodsId: '', dynamicType: undefined });
});

// Characters other than digits and dots go, as do leading zeros and anything from a second dot on;
// text that starts with a dot is emptied. Decimals beyond two are cut, so "12.345" becomes
// "12.34".
test.each([
  ['00.50.5', '0.50'],
  ['.5', ''],
  ['1a2', '12'],
  ['012.5', '12.5'],
  ['05', '5'],
  ['12.345', '12.34'],
  ['10', '10'],
])('the agent-price box keeps %p as %p', (typed, kept) => {
  const store = storeWith();
  store.getOrderConfirm(
    ok(record({ depots: [{ orders: [{ products: [product({ tradeType: 1101 })], sum: 100 }] }] })),
  );
  store.setBuyAmount(store.products[0], typed);
  expect(store.products[0].buyAmount).toBe(kept);
});
