/*
 * Opens the order detail screen by order number against one stubbed request and checks what it
 * shows, copies and opens. Each test starts from the same complete record, and those about a
 * special case replace the reply before the screen is opened. The toast and the clipboard are
 * fakes, so their content can be read back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import clipboard from '../../../../platform/clipboard/fake';
import toast from '../../../../platform/toast/fake';
import formTestKit, { type Answer } from '../../../../testing/formTestKit';
import renderWithApp, { flush } from '../../../../testing/renderWithApp';

// Screen transitions and list batches run on the real clock (16 ms and more): they end inside act.
const settle = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  await flush(3);
};

const DETAIL = '/api/v2/order/orderDetail';
let api: Record<string, Answer>;
const callsTo = formTestKit.stubPlatform(
  () => ({}),
  () => api,
);

/**
 * The overrides are spread last and replace whole top-level fields, so passing b2cOwnInfo swaps
 * the entire shop part. The null among the goods checks that a bad entry is skipped without harm
 * to the rest.
 */
const record = (fields: object = {}) => ({
  sn: 'C202403160002',
  ordersn: '',
  shipName: '小明',
  shipMobile: '139****0001',
  shippingAmount: 8.5,
  needPayMoney: 100,
  preferential: 12.5,
  remark: '下午来取',
  createTime: '2024-03-16 10:00:00',
  orderItemList: [{ image: '', name: '保湿修护面霜 50g', price: 9.9, num: 2 }, null],
  b2cOwnInfo: {
    confirmStatus: 0,
    confirmStatusText: '待到店付款',
    shopName: '一号微店',
    headPortrait: '',
    addressList: [{ storeName: '南京东路店', address: '上海市南京东路 100 号', mobile: '13800000001' }],
  },
  ...fields,
});

beforeEach(() => {
  api = { [DETAIL]: formTestKit.ok(record()) };
});
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

/**
 * The default opens by number alone; the first test also passes a name and a status.
 */
async function openDetail(params: object = { orderSn: 'C202403160002' }) {
  const app = await renderWithApp({
    route: 'B2cOrderDetail',
    params,
    storage: { userInfo: { memberId: '10001' } },
  });
  await settle();
  return app;
}

// The payable amount is 100 − 12.5 = 87.50, with the 8.50 shipping on its own row and not added.
// The unit price carries the full-width ￥, a different character from the ¥ of the other amounts,
// so the expected texts must keep them apart. The record has no payment time or trade number, so
// those rows are absent.
test('loads the order once with the five switches and shows it', async () => {
  await openDetail({ orderSn: 'C202403160002', nickName: '小明', status: 1 });
  expect(callsTo(DETAIL)).toHaveLength(1);
  expect(callsTo(DETAIL)[0].query).toMatchObject({
    orderSn: 'C202403160002',
    needAbnormal: '1',
    needAddress: '1',
    needGoods: '1',
    needPayment: '1',
    needStoreInfo: '1',
  });
  expect(screen.getByText('订单详情')).toBeTruthy();
  expect(screen.getByText('待到店付款')).toBeTruthy();
  expect(screen.getByText('门店自提')).toBeTruthy();
  expect(screen.getByText('南京东路店')).toBeTruthy();
  expect(screen.getByText('￥9.90')).toBeTruthy();
  expect(screen.getByText('¥8.50')).toBeTruthy();
  expect(screen.getByText('¥87.50')).toBeTruthy();
  expect(screen.queryByText(/支付时间/)).toBeNull();
  expect(screen.queryByText(/交易流水号/)).toBeNull();
});

// In floating point 0.3 − 0.1 is 0.19999999999999998, so 0.20 shows that the difference is rounded
// to cents. A shipping amount of 0 is still printed and not left blank.
test.each([
  [{ shippingAmount: 0 }, '¥0.00'],
  [{ needPayMoney: 0.3, preferential: 0.1 }, '¥0.20'],
])('amounts in cents: %p shows %s', async (fields, shown) => {
  api[DETAIL] = formTestKit.ok(record(fields));
  await openDetail();
  // Takes several matches, since the same amount may stand in more than one row.
  expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
});

// The fallback number has to reach both the label and the clipboard. The added payment time also
// brings in the optional row that the first test finds missing.
test('an empty sn: the number shown and copied is ordersn', async () => {
  api[DETAIL] = formTestKit.ok(record({ sn: '', ordersn: 'C0001', paySuccessTime: '2024-03-16 10:05:00' }));
  await openDetail();
  expect(screen.getByText('订单号：C0001')).toBeTruthy();
  expect(screen.getByText('支付时间：2024-03-16 10:05:00')).toBeTruthy();
  fireEvent.press(screen.getByText('复制'));
  expect(await clipboard.getString()).toBe('C0001');
  expect(toast.messages()).toContain('复制成功');
});

test('"扫一扫核销" opens the scanner', async () => {
  const app = await openDetail();
  // Here the text is a button on the detail screen, while on the scanner it is the header title.
  await act(async () => fireEvent.press(screen.getByText('扫一扫核销')));
  await settle();
  expect(app.currentRoute()?.name).toBe('Scan');
});

// Five ways to end without a usable order: a refusal, success without data, a record with no shop
// part, a shop part that is a string, and a network error. They share one message, and the scan
// button is absent in each case.
test.each([
  ['a refused load', { success: false, code: 'NO_ORDER', message: '订单不存在', data: null }],
  ['an empty reply', formTestKit.ok(null)],
  ['a record that is no pick-up order', formTestKit.ok({ sn: 'D1' })],
  ['a shop part that is no record', formTestKit.ok(record({ b2cOwnInfo: '待到店付款' }))],
  ['no reply', new Error('offline')],
])('%s shows the header and a clear line', async (_case, answer) => {
  api[DETAIL] = answer;
  await openDetail();
  expect(screen.getByText('订单详情')).toBeTruthy();
  expect(screen.getByText('订单详情加载失败，请返回重试')).toBeTruthy();
  expect(screen.queryByText('扫一扫核销')).toBeNull();
});
