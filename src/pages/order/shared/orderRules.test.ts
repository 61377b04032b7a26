/*
 * Pins down the order rules as tables: each case overrides a few fields of the default row and
 * compares the exact text or button labels. The default row is unpaid, with 100 to pay and 12.5
 * off, so a case names only what makes it differ. The rules get their dictionaries and tab flags
 * as arguments, so no store or screen is needed.
 */
import { dictionaries, orderRow } from './orderFixtures';
import {
  detailBand,
  detailButtons,
  dictionaryEntries,
  listButtons,
  listStateText,
  logisticsParams,
  payText,
  payYuan,
  totalsLine,
} from './orderRules';

/**
 * Keeps order and duplicates, so the comparisons below also fix the sequence of the buttons.
 */
const labels = (buttons: { label: string }[]) => buttons.map((button) => button.label);
/**
 * Neither special tab is chosen; the after-sale tab gets its own flags where it matters.
 */
const allTab = { isAfterSale: false, isAbnormal: false };

describe('list state text', () => {
  // Reason '1' reads differently by source: 缺货 for the default source and 超时未发货 for source 4, so
  // these cases prove the choice of dictionary.
  test.each([
    ['an ordinary state by its name', {}, false, '待付款'],
    ['state -3 is looked up like any other', { status: -3 }, false, '已退款'],
    ['a postponed declaration', { declareStatus: 5 }, false, '延迟推送'],
    ['stocking in the warehouse', { tradeType: 2202, status: 11 }, false, '仓库备货中'],
    ['an abnormal order by its reason', { abnormal: 1, applyReason: '1' }, false, '缺货'],
    ['a platform abnormal order', { abnormal: 1, abnormalSource: 4, applyReason: '1' }, false, '超时未发货'],
    ['"售后": the reason name', { applyReason: '3' }, true, '质量问题'],
    ['"售后": a reason code the dictionary lacks, raw', { applyReason: '99' }, true, '99'],
    ['"售后": a platform reason', { abnormalSource: 4, applyReason: '1' }, true, '不想要了'],
  ])('%s', (_case, fields, afterSaleTab, text) => {
    expect(listStateText(orderRow(fields), afterSaleTab, dictionaries)?.text).toBe(text);
  });

  // Several codes share a text: 0, 2 and 7 are all under review, and 5 and 16 are both finished.
  test.each([
    [0, '售后审核中'],
    [2, '售后审核中'],
    [7, '售后审核中'],
    [1, '待补齐资料'],
    [9, '待商品回寄'],
    [8, '待商家收货'],
    [6, '售后拒绝'],
    [10, '售后取消'],
    [3, '待打款'],
    [5, '售后完成'],
    [16, '售后完成'],
  ])('after-sale state %p reads "%s"', (abnormalStatus, text) => {
    const row = orderRow({ abnormal: 2, returnsOrderType: 1, abnormalStatus });
    expect(listStateText(row, false, dictionaries)?.text).toBe(text);
  });

  test('an unnamed after-sale state falls back to the after-sale dictionary by orderState, else nothing', () => {
    // State 4 has no text in the table above, so `orderState` 4 is looked up and gives 售后处理中.
    const row = orderRow({ abnormal: 2, returnsOrderType: 1, abnormalStatus: 4, orderState: 4 });
    expect(listStateText(row, false, dictionaries)?.text).toBe('售后处理中');
    // A code missing from the dictionary still returns an object with empty text; a null result
    // would give undefined here and fail.
    expect(listStateText({ ...row, orderState: 77 }, false, dictionaries)?.text).toBe('');
  });

  test('the mini-program mark only for customer-raised after-sales', () => {
    const row = orderRow({ abnormal: 2, returnsOrderType: 1, abnormalSource: 5 });
    expect(listStateText(row, false, dictionaries)?.icon).toBe(true);
    expect(listStateText({ ...row, abnormalSource: 1 }, false, dictionaries)?.icon).toBe(false);
  });

  test('dictionaries not loaded yet give no text', () => {
    const empty = { ...dictionaries, orderStatusObj: null };
    // Null, unlike the empty text of an unknown code, stands for dictionaries that have not
    // arrived.
    expect(listStateText(orderRow(), false, empty)).toBeNull();
  });
});

describe('amounts come from whole cents', () => {
  test('the totals line', () => {
    // 100 - 12.5 = 87.50; the freight of 10 is mentioned but not added on top.
    expect(totalsLine(orderRow())).toBe('共计 2 件     实付：¥87.50（含运费¥10元，优惠 -¥12.5）');
    // With no discount its clause is left out altogether.
    expect(totalsLine(orderRow({ preferential: 0 }))).toBe('共计 2 件     实付：¥100.00（含运费¥10元）');
  });

  // In floating point 1.1 - 0.8 is 0.30000000000000004, which `toBe(0.3)` would reject; 110 - 80 =
  // 30 cents gives exactly 0.3.
  test.each([
    [100, 12.5, '87.50', 87.5],
    [1.1, 0.8, '0.30', 0.3],
    [50, 50, '0.00', 0],
  ])('%p less %p pays %s', (needPayMoney, preferential, text, yuan) => {
    const row = orderRow({ needPayMoney, preferential });
    expect(payText(row)).toBe(text);
    expect(payYuan(row)).toBe(yuan);
  });
});

describe('list buttons', () => {
  // The row's default discount is 12.5, so `needPayMoney` 12.5 leaves nothing to pay and the pay
  // button goes. The last case is set by `state`, not by `abnormalStatus`.
  test.each([
    ['unpaid', {}, ['取消订单', '立即支付']],
    ['unpaid with nothing to pay', { needPayMoney: 12.5 }, ['取消订单']],
    ['a micro-shop customer order', { orderSource: '18', buyType: 2 }, []],
    ['awaiting shipment that allows a refund', { status: 2, canApplyAfterSales: 1 }, ['申请退款']],
    ['shipped', { status: 5, canApplyAfterSales: 1 }, ['查看物流', '申请售后', '确认收货']],
    ['received', { status: 7 }, ['查看物流']],
    ['cancelled', { status: 8 }, []],
    [
      'under after-sale review',
      { status: 5, abnormal: 2, abnormalSource: 1, returnsOrderType: 1 },
      ['查看物流', '售后详情', '取消售后'],
    ],
    [
      'awaiting the goods back',
      { status: 5, abnormal: 2, returnsOrderType: 1, state: 9 },
      ['查看物流', '立即寄回'],
    ],
  ])('%s', (_case, fields, first) => {
    expect(labels(listButtons(orderRow(fields), allTab, true).first)).toEqual(first);
  });

  // Status 8 empties the first group, yet `abnormalStatus` 1 still brings its button in the
  // second; the two groups are decided separately.
  test('a cancelled abnormal order still shows the second group', () => {
    const row = orderRow({ status: 8, abnormal: 2, returnsOrderType: 1, abnormalStatus: 1 });
    const { first, second } = listButtons(row, allTab, true);
    expect(labels(first)).toEqual([]);
    expect(labels(second)).toEqual(['补全资料']);
  });

  // The same row puts both buttons in the first group on the other tabs; here they move to the
  // second and must not appear twice.
  test('on "售后" the detail and the cancel show once, in the second group', () => {
    const row = orderRow({ status: 5, abnormal: 2, abnormalSource: 1, returnsOrderType: 1 });
    const { first, second } = listButtons(row, { isAfterSale: true, isAbnormal: false }, true);
    expect(labels(first)).toEqual(['查看物流']);
    expect(labels(second)).toEqual(['售后详情', '取消售后']);
  });

  // The flag changes the label only when self-payment is on; with it off, '0' and the empty flag
  // read the same.
  test.each([
    ['0', true, '本人支付'],
    ['1', true, '查看付款码'],
    ['', true, '付款'],
    ['0', false, '查看付款码'],
    ['', false, '查看付款码'],
  ])('a declared order with flag %p (self-payment %p) reads "%s"', (flag, isSelfPay, label) => {
    const { first } = listButtons(orderRow({ buyType: 2, flag }), allTab, isSelfPay);
    expect(labels(first)).toEqual(['取消订单', label]);
  });
});

describe('detail band', () => {
  // For after-sale state 4 the band falls back to the order state, here 5 and so 待收货, whereas the
  // list text looks in the after-sale dictionary.
  test.each([
    ['an unpaid order', {}, '待付款'],
    ['a platform abnormal order', { abnormal: 1, abnormalSource: 4, applyReason: '1' }, '超时未发货'],
    ['an abnormal order', { abnormal: 1, applyReason: '1' }, '缺货'],
    [
      'an after-sale awaiting the goods',
      { abnormal: 2, returnsOrderType: 1, abnormalStatus: 9 },
      '待商品回寄',
    ],
    [
      'an unnamed after-sale state: the order state',
      { status: 5, abnormal: 2, returnsOrderType: 1, abnormalStatus: 4 },
      '待收货',
    ],
    ['a postponed declaration', { declareStatus: 5 }, '延迟推送'],
  ])('%s', (_case, fields, band) => {
    expect(detailBand(orderRow(fields), dictionaries)).toBe(band);
  });

  // This row is an ordinary unpaid one, yet a missing abnormal-reason dictionary still holds back
  // its band.
  test('no band while the state dictionaries are missing', () => {
    expect(detailBand(orderRow(), { ...dictionaries, abnormalReasonFenxiaoObj: null })).toBeNull();
  });
});

describe('detail buttons', () => {
  // Each case spreads this and overrides one option, so a difference in buttons comes from that
  // option or the row.
  const options = { isEnded: false, isSelfPay: true };
  // The deadline removes the pay button only from the declared order (`buyType` 2). Tracking needs
  // at least one shipment here, and `state` 9 offers the return button only when the route came
  // from the after-sale tab.
  test.each([
    ['unpaid', {}, options, ['取消订单', '立即支付']],
    ['unpaid past its deadline', {}, { ...options, isEnded: true }, ['取消订单', '立即支付']],
    ['declared, past its deadline', { buyType: 2 }, { ...options, isEnded: true }, ['取消订单']],
    [
      'declared, paid by the declarant',
      { buyType: 2 },
      { ...options, paymentMyselfFlag: '1' },
      ['取消订单', '查看付款码'],
    ],
    ['a micro-shop customer order', { orderSource: 18 }, options, []],
    ['shipped without shipments', { status: 5 }, options, ['确认收货']],
    ['shipped', { status: 5, ships: [{ shipNo: 'S', dlyCode: 'SF' }] }, options, ['确认收货', '查看物流']],
    [
      'after-sale tab, state 9',
      { status: 7, state: 9 },
      { ...options, routeStatus: 'afterSale' },
      ['立即寄回'],
    ],
    ['state 9 from another tab', { status: 7, state: 9 }, { ...options, routeStatus: 5 }, []],
    ['under review', { status: 5, abnormal: 2, returnsOrderType: 1 }, options, ['取消售后']],
    ['real-name data missing', { status: 2, needIDCardPhoto: 1 }, options, ['完善信息']],
  ])('%s', (_case, fields, opts, expected) => {
    expect(labels(detailButtons(orderRow(fields), opts))).toEqual(expected);
  });
});

test('picker entries: whole-number codes rising, then the rest as filed', () => {
  // JavaScript lists whole-number keys first in rising order, then the others as inserted. So 2
  // comes before 10, which sorting as text would reverse, and b stays before a.
  const entries = dictionaryEntries({
    b: { code: 'b', name: 'B' },
    '10': { code: '10', name: '十' },
    a: { code: 'a', name: 'A' },
    '2': { code: '2', name: '二' },
  });
  expect(entries?.map((entry) => entry.value)).toEqual(['2', '10', 'b', 'a']);
});

test.each([
  ['a failure envelope', { success: false, code: 'FAIL', message: '读取失败' }],
  ['an HTML page', '<html>502</html>'],
  ['null', null],
])('picker entries of %s: none, the dictionary counts as not loaded', (_case, document) => {
  // Null rather than an empty list keeps "not loaded" apart from a dictionary without entries.
  expect(dictionaryEntries(document)).toBeNull();
});

describe('tracking parameters', () => {
  test.each([
    ['null shipments', { ships: null, orderItemList: null }],
    ['no shipments', { ships: undefined, orderItemList: undefined }],
  ])('%s go as empty lists', (_case, fields) => {
    // Spreading an explicit undefined overwrites the row's default lists, so both cases really
    // reach the function without them.
    expect(logisticsParams(orderRow(fields as never))).toMatchObject({ ships: [], orderItemList: [] });
  });
});
