/*
 * Drives the order detail screen through its visible text, button presses and the routes they lead
 * to. The api methods are spied on, and clipboard, dialog and toast are read back through fakes.
 * `record` builds a payable order on top of the shared row, so a test names just the fields it
 * changes, and `open` stubs that record, mounts the screen and waits for it to load. The root
 * store and the spies are shared by the tests, so `beforeEach` has to prepare them before a
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import api from '../../../api/api';
import clipboard from '../../../platform/clipboard/fake';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { dictionaries, ok, orderRow } from '../shared/orderFixtures';
import OrderDetail from './index';

// The pay modal is drawn as its props, so the amount it is handed can be read.
jest.mock('../PayModal', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // `JSON.stringify` leaves out functions, so data such as `visible` and `payMoney` can be
    // checked this way but the callbacks cannot.
    default: (props: { visible: boolean; payMoney: unknown; orderId: string }) => (
      <Text testID="pay-modal">{JSON.stringify(props)}</Text>
    ),
  };
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Written in local time, as the screen parses it without a zone. Milliseconds are cut, so the text
 * can lie up to 999 ms before `ms`.
 */
const timeText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

const getOrderDetail = jest.spyOn(api, 'getOrderDetail');
const getPayer = jest.spyOn(api, 'getPaymentMyselfOrQuCode');
const orderCancel = jest.spyOn(api, 'orderCancel');
jest.spyOn(api, 'getOrderCount').mockResolvedValue(ok({ toPay: 0, toShip: 0, toAccept: 0, abnormal: 0 }));

/**
 * The default deadline is two hours ahead, so the order counts as unexpired. `fields` is spread
 * last, which lets even an explicit `undefined` replace a default.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  ...orderRow(),
  orderId: '501',
  depotName: '国内仓',
  shipName: '王一',
  shipMobile: '13800000001',
  shippingArea: '上海市 黄浦区',
  shipAddr: '南京东路 100 号',
  createTime: '2024-03-10 10:00:00',
  expirationTime: timeText(Date.now() + 2 * 60 * 60 * 1000),
  orderItemList: [
    {
      goodsId: 7,
      image: 'http://p/1.png',
      name: '每日坚果',
      lifeType: 1,
      life: '2023-05-01 00:00:00',
      productName: '1盒',
      price: 45,
      num: 2,
    },
  ],
  ...fields,
});

beforeEach(() => {
  resetApp();
  // Clears the calls and stubbed replies of the test before, which the exact call count in the
  // cancel test relies on.
  getOrderDetail.mockReset();
  getPayer.mockReset();
  orderCancel.mockReset();
  // The screen works out its state band from the order store, so the dictionaries are filled
  // before it renders.
  rootStore.Order.setOrderStatusObj(dictionaries.orderStatusObj);
  rootStore.Order.setAbnormalReasonFenxiao(dictionaries.abnormalReasonFenxiaoObj);
  rootStore.Order.setTkAbnormalReason(dictionaries.tkAbnormalReasonObj);
});
// The countdown cases switch to fake timers; restoring them here, even after a failure, lets the
// real `setTimeout` waits below finish.
afterEach(() => jest.useRealTimers());

/**
 * The stub answers every load with the same record, so a test that expects a changed one after a
 * reload must stub again after `open`.
 */
async function open(fields: Record<string, unknown> = {}, params: Record<string, unknown> = {}) {
  getOrderDetail.mockResolvedValue(ok(record(fields)));
  const app = await renderWithApp({
    route: 'OrderDetail',
    params: { orderSn: 'D1', ...params },
    component: OrderDetail,
    storage: { userInfo: { ispass: 1 } },
  });
  await flush();
  return app;
}

const payModalProps = () => JSON.parse(screen.getByTestId('pay-modal').props.children);

describe('the payment countdown', () => {
  // Both lines read two seconds less than the distance given: 2 h shows 01:59:58, and 25 h plus 2
  // s shows 25:00:00. The second case also proves that one whole day is folded into the hours.
  test.each([
    ['two hours away', 2 * 60 * 60 * 1000, '请在01:59:58内完成付款，时间结束后商品可能被抢完'],
    [
      '25 hours away, in total hours',
      25 * 60 * 60 * 1000 + 2000,
      '请在25:00:00内完成付款，时间结束后商品可能被抢完',
    ],
  ])('%s', async (_case, ahead, line) => {
    // The clock stands still while the screen loads, so the first tick is exactly one second in.
    const now = Math.ceil(Date.now() / 1000) * 1000;
    // `now` is a whole second because `timeText` drops milliseconds; a fraction would bring the
    // deadline closer and could change the seconds shown.
    jest.useFakeTimers({ now });
    getOrderDetail.mockResolvedValue(ok(record({ expirationTime: timeText(now + ahead) })));
    const rendering = renderWithApp({
      route: 'OrderDetail',
      params: { orderSn: 'D1' },
      component: OrderDetail,
      storage: { userInfo: { ispass: 1 } },
    });
    // Fake timers do not move on their own, so the render is awaited after these rounds have run
    // the due timers and promise callbacks; awaiting it first could hang.
    for (let round = 0; round < 10; round++) await jest.advanceTimersByTimeAsync(0);
    await rendering;
    for (let round = 0; round < 5; round++) await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The server decides whether an expired ordinary order can still be paid; a declared one cannot.
  test.each([
    ['a deadline already passed', { expirationTime: timeText(Date.now() - 60 * 1000) }, true],
    ['no readable deadline', { expirationTime: '' }, true],
    ['no deadline at all', { expirationTime: undefined }, true],
    [
      'a declared order past its deadline',
      { buyType: 2, expirationTime: timeText(Date.now() - 60 * 1000) },
      false,
    ],
  ])('%s: "订单已失效"; the ordinary pay button stays', async (_case, fields, pays) => {
    await open(fields);
    // Real timers here: the short wait lets the countdown report its end before the texts are
    // checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('订单已失效')).toBeTruthy();
    expect(Boolean(screen.queryByText('立即支付'))).toBe(pays);
    expect(screen.queryByText('查看付款码')).toBeNull();
    expect(screen.getByText('取消订单')).toBeTruthy();
  });
});

describe('amounts', () => {
  test('100 less 12.5: "¥87.50", the modal gets the number 87.5', async () => {
    await open();
    expect(screen.getByText('¥87.50')).toBeTruthy();
    expect(screen.getByText('¥12.50')).toBeTruthy();
    // The modal is mounted from the start and merely hidden, so its props can be read before the
    // press.
    expect(payModalProps()).toMatchObject({ visible: false });

    fireEvent.press(screen.getByText('立即支付'));
    expect(payModalProps()).toMatchObject({ visible: true, payMoney: 87.5, orderId: '501' });
  });

  test('no discount: no "已优惠" row', async () => {
    await open({ preferential: 0 });
    expect(screen.queryByText('已优惠')).toBeNull();
    expect(screen.getByText('¥100.00')).toBeTruthy();
  });

  test('a micro-shop order: its consumer price, no cancel and no pay', async () => {
    await open({ orderSource: 18, b2cAmount: 198 });
    expect(screen.getByText('代购价')).toBeTruthy();
    expect(screen.getByText('¥198.00')).toBeTruthy();
    expect(screen.queryByText('取消订单')).toBeNull();
    expect(screen.queryByText('立即支付')).toBeNull();
  });
});

test('a line with a production date shows its year and month', async () => {
  await open();
  expect(screen.getByText('生产日期：2023-05')).toBeTruthy();
});

test.each([
  ['a shipped order without shipments offers no tracking', { status: 5, ships: [] }, {}, '查看物流', false],
  [
    'opened from "售后" with state 9 it offers to send back',
    { status: 7, state: 9 },
    { status: 'afterSale' },
    '立即寄回',
    true,
  ],
])('%s', async (_case, fields, params, label, shown) => {
  await open(fields, params);
  // `queryByText` returns null for a missing label, where `getByText` would throw and spoil the
  // case that expects none.
  expect(!!screen.queryByText(label)).toBe(shown);
});

test('a declared order paid by the declarant: "查看付款码", the server is asked before a screen opens', async () => {
  // The answer is the text "1"; the screen compares strictly, so a number 1 would open the channel
  // choice instead.
  getPayer.mockResolvedValue(ok('1'));
  const app = await open({ buyType: 2, flag: '1' });

  fireEvent.press(screen.getByText('查看付款码'));
  await flush();

  expect(getPayer).toHaveBeenCalledWith({ orderSn: 'D1' });
  expect(app.currentRoute()).toMatchObject({ name: 'OrderPay', params: { orderSn: 'D1' } });
});

test('the member pays a declared order: PayLocal gets the amount as text', async () => {
  getPayer.mockResolvedValue(ok('0'));
  const app = await open({ buyType: 2, flag: '0' });

  fireEvent.press(screen.getByText('本人支付'));
  await flush();

  // PayLocal takes the formatted "87.50", while the pay modal above gets the number 87.5.
  expect(app.currentRoute()).toMatchObject({
    name: 'PayLocal',
    params: { orderId: '501', orderSn: 'D1', payAmount: '87.50' },
  });
});

test('"复制" puts the order number on the clipboard', async () => {
  await open();
  fireEvent.press(screen.getByText('复制'));
  expect(clipboard.text).toBe('D1');
  expect(toast.messages()).toContain('复制成功');
});

test('cancelling asks first and reloads the record', async () => {
  orderCancel.mockResolvedValue(ok('订单已取消'));
  await open();
  // Stubbed after the first load, so the unpaid record is on screen for the press and the
  // cancelled one arrives with the reload.
  getOrderDetail.mockResolvedValue(ok(record({ status: 8 })));

  fireEvent.press(screen.getByText('取消订单'));
  expect(dialog.last()).toMatchObject({ title: '取消订单', message: '确认取消订单吗？' });
  await act(async () => dialog.press('是'));
  await flush();

  expect(orderCancel).toHaveBeenCalledWith({ orderSns: 'D1' });
  // One call from mounting and one from the reload after the cancellation.
  expect(getOrderDetail).toHaveBeenCalledTimes(2);
  expect(screen.getByText('已取消')).toBeTruthy();
});

test('a record that does not load leaves only the header', async () => {
  // Renders directly, because `open` would replace this rejection with a successful reply.
  getOrderDetail.mockRejectedValue(new Error('Network Error'));
  await renderWithApp({
    route: 'OrderDetail',
    params: { orderSn: 'D1' },
    component: OrderDetail,
    storage: { userInfo: { ispass: 1 } },
  });
  await flush();
  expect(screen.getByText('订单详情')).toBeTruthy();
  expect(screen.queryByText('订单总价')).toBeNull();
  expect(toast.messages()).toContain('网络异常，请稍后重试');
});
