/*
 * Drives the order list through the rendered app, with the order calls of the api replaced by
 * spies and the dialog and toast by fakes. Each test queues the replies first, opens the screen,
 * presses what a member would press, and then checks both the requests sent and the rows shown.
 * The root store and the spies are shared by the tests, so both are set up afresh before each one.
 * Replies settle asynchronously, so a flush has to come between an action and the checks that
 * depend on its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import api from '../../../api/api';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import AppEvents from '../../../utils/AppEvents';
import { dictionaries, ok, orderRow } from '../shared/orderFixtures';
import OrderList from './index';

// The pay modal and the payer choice are drawn as their props with buttons for their callbacks.
jest.mock('../PayModal', () => {
  // Jest lifts jest.mock calls above the imports, so the factory fetches Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // JSON.stringify leaves functions out, so the printed text holds the data props only; the
    // callback is reached by pressing the node.
    default: (props: Record<string, unknown> & { onPayOk(): void }) => (
      <Text testID="pay-modal" onPress={props.onPayOk}>
        {JSON.stringify(props)}
      </Text>
    ),
  };
});
jest.mock('../ChoicePayChannelModal', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // A press stands for choosing onPay; the printed props let a test read the name and order
    // number handed over.
    default: (props: { onPay(): void }) => (
      <Text testID="payer-choice" onPress={props.onPay}>
        {JSON.stringify(props)}
      </Text>
    ),
  };
});

/**
 * totalCount follows the number of rows unless given. A test that needs a further page passes a
 * larger one, such as 12 with 10 rows.
 */
const page = (rows: unknown[], totalCount = rows.length) => ok({ result: rows, totalCount });

/**
 * The spies are made once for the whole file, so call counts and queued replies would run from one
 * test into the next without the reset in beforeEach.
 */
const spies = {
  getOrderList: jest.spyOn(api, 'getOrderList'),
  getAbnormalOrderList: jest.spyOn(api, 'getAbnormalOrderList'),
  getAfterSaleOrderList: jest.spyOn(api, 'getAfterSaleOrderList'),
  orderCancel: jest.spyOn(api, 'orderCancel'),
  cancelApply: jest.spyOn(api, 'cancelApply'),
  getOrderCount: jest.spyOn(api, 'getOrderCount'),
  getPaymentMyselfOrQuCode: jest.spyOn(api, 'getPaymentMyselfOrQuCode'),
  getOrderDetail: jest.spyOn(api, 'getOrderDetail'),
};

beforeEach(() => {
  resetApp();
  // mockReset also drops unused mockResolvedValueOnce replies, which would otherwise answer the
  // first calls of the next test.
  Object.values(spies).forEach((spy) => spy.mockReset());
  // These two defaults serve calls that are side effects in many tests: the count refresh after a
  // cancel and the read of the order after a payment.
  spies.getOrderCount.mockResolvedValue(ok({ toPay: 0, toShip: 0, toAccept: 0, abnormal: 0 }));
  spies.getOrderDetail.mockResolvedValue(ok(orderRow({ status: 2 })));
  // The screen draws no card until its dictionaries are present, so they are put in the store
  // before it opens.
  const order = rootStore.Order;
  order.setOrderStatusObj(dictionaries.orderStatusObj);
  order.setAbnormalReasonFenxiao(dictionaries.abnormalReasonFenxiaoObj);
  order.setTkAbnormalReason(dictionaries.tkAbnormalReasonObj);
  order.setAfterSalesReasonObj(dictionaries.afterSalesReasonObj);
  order.setTkAfterSalesReasonObj(dictionaries.tkAfterSalesReasonObj);
  order.setAfterSalesObj(dictionaries.afterSalesObj);
});

/**
 * Opens the screen under the Order route and waits for the mount load, so that load is already
 * call 0 of the list spy when a test goes on.
 */
async function open(params?: object) {
  const app = await renderWithApp({
    route: 'Order',
    params,
    component: OrderList,
    storage: { userInfo: { ispass: 1 } },
  });
  await flush();
  return app;
}

// The paged list asks the screen for page 2 once the member scrolls to the end.
const nextPage = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.endReachedCb === 'function')[0].props.endReachedCb(
    2,
  );
const tabLabel = (name: string) => screen.getByRole('tab', { name });

describe('the tab of the route', () => {
  // The index is a position and the status is the value at that position: index 3 is the fourth
  // tab, whose value is 5. Index 5 lies outside 1 to 4 and so falls back to the first tab.
  test.each([
    [{ index: 3 }, '待收货', 5],
    [{ index: 1 }, '待付款', 0],
    [{ index: 5 }, '全部', ''],
    [undefined, '全部', ''],
  ])('index %p opens "%s" and asks status %p', async (params, label, status) => {
    spies.getOrderList.mockResolvedValue(page([]));
    await open(params);
    expect(tabLabel(label).props.accessibilityState).toEqual({ selected: true });
    // Exactly one call shows that the route's tab is chosen before the first load, not by a second
    // load after it.
    expect(spies.getOrderList).toHaveBeenCalledTimes(1);
    expect(spies.getOrderList.mock.calls[0]).toEqual([
      { status, keyword: '', pageNum: 1, pageSize: 10 },
      true,
    ]);
  });
});

test('a late reply of the earlier tab is dropped', async () => {
  // The resolver is captured when the mocked call runs, so the test decides when the first tab's
  // reply arrives.
  let answerAll: (value: never) => void = () => undefined;
  spies.getOrderList
    .mockImplementationOnce(() => new Promise((resolve) => (answerAll = resolve)))
    .mockResolvedValueOnce(page([orderRow({ sn: 'UNPAID' })]));
  await open();

  fireEvent.press(tabLabel('待付款'));
  await flush();
  // The first tab's reply comes after the second tab's rows are in. It belongs to an older
  // generation, so it must not replace them.
  await act(async () => answerAll(page([orderRow({ sn: 'EVERY', status: 7 })])));
  await flush();

  expect(screen.getByText('订单号:UNPAID')).toBeTruthy();
  expect(screen.queryByText('订单号:EVERY')).toBeNull();
});

describe('cancelling an order asks first', () => {
  test('on "全部" the row stays, shown as cancelled', async () => {
    spies.getOrderList.mockResolvedValue(page([orderRow()]));
    spies.orderCancel.mockResolvedValue(ok('订单已取消'));
    await open();

    fireEvent.press(screen.getByText('取消订单'));
    // Pressing the button only opens the dialog; the request waits for the confirming answer.
    expect(spies.orderCancel).not.toHaveBeenCalled();
    expect(dialog.last()).toMatchObject({
      title: '取消订单',
      message: '确认取消订单吗？',
      options: { cancelable: false },
    });
    expect(dialog.last()!.buttons.map((button) => button.text)).toEqual(['否', '是']);
    await act(async () => dialog.press('是'));
    await flush();

    expect(spies.orderCancel).toHaveBeenCalledWith({ orderSns: 'D1' });
    expect(toast.messages()).toContain('订单已取消');
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.queryByText('取消订单')).toBeNull();
    // Still one list call: the row was changed in place, not read again.
    expect(spies.getOrderList).toHaveBeenCalledTimes(1);
    expect(spies.getOrderCount).toHaveBeenCalled();
  });

  test('on "待付款" it reloads and the row is gone', async () => {
    // The second reply is empty, as the cancelled order no longer belongs under this tab.
    spies.getOrderList.mockResolvedValueOnce(page([orderRow()])).mockResolvedValueOnce(page([]));
    spies.orderCancel.mockResolvedValue(ok('订单已取消'));
    await open({ index: 1 });

    fireEvent.press(screen.getByText('取消订单'));
    await act(async () => dialog.press('是'));
    await flush();

    expect(spies.getOrderList).toHaveBeenCalledTimes(2);
    expect(spies.getOrderList.mock.calls[1][0]).toMatchObject({ status: 0, pageNum: 1 });
    expect(screen.queryByText('订单号:D1')).toBeNull();
  });

  test('a double tap on "是" sends one cancel; a transport failure is told and frees the button', async () => {
    spies.getOrderList.mockResolvedValue(page([orderRow()]));
    spies.orderCancel
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(ok('订单已取消'));
    await open();

    fireEvent.press(screen.getByText('取消订单'));
    // Both presses fall in the same act, while the first request is still pending, so the second
    // has to be held back by the busy key of this order.
    await act(async () => {
      dialog.press('是');
      dialog.press('是');
    });
    await flush();
    expect(spies.orderCancel).toHaveBeenCalledTimes(1);
    expect(toast.messages()).toContain('网络异常，请稍后重试');

    // The failed request must release that key, or this press would send nothing and the count
    // would stay at 1.
    await act(async () => dialog.press('是'));
    await flush();
    expect(spies.orderCancel).toHaveBeenCalledTimes(2);
  });
});

test('after two pages an after-sale cancel reloads page 1 only', async () => {
  // The fields together make a row that offers the after-sale cancel button; only the order number
  // differs between rows.
  const underReview = (sn: string) =>
    orderRow({ sn, status: 5, abnormal: 2, abnormalSource: 1, returnsOrderType: 1, abnormalStatus: 0 });
  const first = Array.from({ length: 10 }, (_, i) => underReview(`A${i}`));
  // The replies match the call order: page 1 with ten rows, page 2 with two, then the reload with
  // A1 to A9 and a total of 11.
  spies.getOrderList
    .mockResolvedValueOnce(page(first, 12))
    .mockResolvedValueOnce(page([underReview('B0'), underReview('B1')], 12))
    .mockResolvedValueOnce(page(first.slice(1), 11));
  spies.cancelApply.mockResolvedValue(ok('售后已取消'));
  await open();
  // Awaiting the callback lets page 2 be appended before the cancel is pressed.
  await act(async () => {
    await nextPage();
  });
  expect(spies.getOrderList.mock.calls[1][0]).toMatchObject({ pageNum: 2 });

  // The first match belongs to the first card, A0.
  fireEvent.press(screen.getAllByText('取消售后')[0]);
  await flush();

  expect(spies.cancelApply).toHaveBeenCalledWith({ orderSn: 'A0' });
  expect(spies.getOrderList.mock.calls[2][0]).toMatchObject({ pageNum: 1 });
  // The number is drawn as two text children, the label and the value, so they are joined before
  // comparing. The exact list of nine also proves that B0 and B1 are gone.
  const shown = screen.getAllByText(/^订单号:/).map((node) => node.props.children.join(''));
  expect(shown).toEqual(first.slice(1).map((row) => `订单号:${row.sn}`));
});

test('a page asked before a reload does not append to the reloaded rows', async () => {
  // Held open like the late tab reply above, but here for a further page of the same tab.
  let answerPage2: (value: never) => void = () => undefined;
  spies.getOrderList
    .mockResolvedValueOnce(page([orderRow({ sn: 'P1' })], 20))
    .mockImplementationOnce(() => new Promise((resolve) => (answerPage2 = resolve)))
    .mockResolvedValueOnce(page([orderRow({ sn: 'R1' })], 20));
  await open();
  act(() => {
    nextPage();
  });
  // Pressing the tab that is already active still loads page 1, which starts a new generation
  // while page 2 is pending.
  fireEvent.press(tabLabel('全部'));
  await flush();
  await act(async () => answerPage2(page([orderRow({ sn: 'P2' })], 20)));
  await flush();

  expect(screen.getByText('订单号:R1')).toBeTruthy();
  expect(screen.queryByText('订单号:P2')).toBeNull();
});

test('"售后": the header reads "售后订单", no keyword is sent, a raw reason code shows', async () => {
  spies.getOrderList.mockResolvedValue(page([]));
  // The row has no sn, so its number has to come from ordersn, and '42' stands for a reason with
  // no entry in the dictionaries.
  spies.getAfterSaleOrderList.mockResolvedValue(
    page([orderRow({ sn: undefined, ordersn: 'R9', applyReason: '42', abnormal: 2, returnsOrderType: 1 })]),
  );
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('商品名称/订单号/姓名/电话'), '坚果');

  fireEvent.press(tabLabel('售后'));
  await flush();

  expect(screen.getByText('售后订单')).toBeTruthy();
  expect(screen.queryByPlaceholderText('商品名称/订单号/姓名/电话')).toBeNull();
  // The typed text must not reach this call, whose arguments hold paging only.
  expect(spies.getAfterSaleOrderList).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10 }, true);
  expect(screen.getByText('订单号:R9')).toBeTruthy();
  expect(screen.getByText('42')).toBeTruthy();
});

test('the search starts when the box loses focus', async () => {
  spies.getOrderList.mockResolvedValue(page([]));
  await open({ index: 2 });
  const box = screen.getByPlaceholderText('商品名称/订单号/姓名/电话');
  // Typing alone sends nothing; the blur that follows does, and call 1 is the search because call
  // 0 was the mount load.
  fireEvent.changeText(box, '13800000001');
  fireEvent(box, 'blur');
  await flush();
  expect(spies.getOrderList.mock.calls[1]).toEqual([
    { status: 2, keyword: '13800000001', pageNum: 1, pageSize: 10 },
    true,
  ]);
});

test('rows wait for the dictionaries', async () => {
  // With this dictionary gone the screen has to read it itself, and the row appears only after
  // that read.
  rootStore.Order.setOrderStatusObj(null);
  const readStatus = jest
    .spyOn(api, 'getOrderStatus')
    .mockResolvedValue(dictionaries.orderStatusObj as never);
  spies.getOrderList.mockResolvedValue(page([orderRow()]));
  await open();
  await flush();
  expect(readStatus).toHaveBeenCalledTimes(1);
  expect(screen.getByText('订单号:D1')).toBeTruthy();
  // This spy is not among the shared ones, so beforeEach would not reset it.
  readStatus.mockRestore();
});

test('UPDATE_ORDERS_LIST reloads page 1 while the list is mounted, and not after', async () => {
  spies.getOrderList.mockResolvedValue(page([]));
  const app = await open({ index: 2 });
  // Other screens announce changed orders through this event; the reload keeps the current tab,
  // hence status 2 again.
  await act(async () => DeviceEventEmitter.emit(AppEvents.UPDATE_ORDERS_LIST));
  await flush();
  expect(spies.getOrderList).toHaveBeenCalledTimes(2);
  expect(spies.getOrderList.mock.calls[1]).toEqual([
    { status: 2, keyword: '', pageNum: 1, pageSize: 10 },
    true,
  ]);

  app.unmount();
  // The count stays at 2 only if the listener was removed on unmount.
  DeviceEventEmitter.emit(AppEvents.UPDATE_ORDERS_LIST);
  expect(spies.getOrderList).toHaveBeenCalledTimes(2);
});

describe('paying from the list', () => {
  test('"立即支付" hands the modal the amount as a number; a payment reloads the list', async () => {
    spies.getOrderList.mockResolvedValue(page([orderRow({ id: 77 })]));
    await open({ index: 1 });
    fireEvent.press(screen.getByText('立即支付'));
    // The id becomes text and the amount a number, 87.5.
    expect(JSON.parse(screen.getByTestId('pay-modal').props.children)).toMatchObject({
      visible: true,
      orderId: '77',
      payMoney: 87.5,
      sn: 'D1',
    });

    fireEvent.press(screen.getByTestId('pay-modal'));
    await flush();
    expect(screen.queryByTestId('pay-modal')).toBeNull();
    expect(spies.getOrderList).toHaveBeenCalledTimes(2);
  });

  // Only a record that reads as paid keeps quiet. An unpaid record, one without a state and a
  // refused read all end in the same toast.
  test.each([
    ['says paid', ok(orderRow({ status: 2 })), []],
    ['still has the order unpaid', ok(orderRow({ status: 0 })), ['支付结果确认中']],
    ['has no state for it', ok({ sn: 'D1' }), ['支付结果确认中']],
    ['refuses the read', { success: false, code: 'X', message: '', data: null }, ['支付结果确认中']],
  ])('after the pay call answers, a server that %s is told', async (_case, detail, toasted) => {
    spies.getOrderList.mockResolvedValue(page([orderRow({ id: 77 })]));
    spies.getOrderDetail.mockResolvedValue(detail as never);
    await open({ index: 1 });
    fireEvent.press(screen.getByText('立即支付'));
    fireEvent.press(screen.getByTestId('pay-modal'));
    await flush();
    expect(spies.getOrderDetail).toHaveBeenCalledWith(expect.objectContaining({ orderSn: 'D1' }));
    // Comparing the whole list also rules out any other toast, including one from the reload that
    // runs beside the check.
    expect(toast.messages()).toEqual(toasted);
  });

  test('a declared order without a payer asks the server, then the choice opens PayLocal with the text amount', async () => {
    spies.getOrderList.mockResolvedValue(
      page([orderRow({ id: 78, buyType: 2, flag: '', shipName: '王一' })]),
    );
    // An answer that names neither payer leaves the decision to the member, so the choice is
    // drawn.
    spies.getPaymentMyselfOrQuCode.mockResolvedValue(ok(''));
    const app = await open({ index: 1 });

    fireEvent.press(screen.getByText('付款'));
    await flush();
    expect(spies.getPaymentMyselfOrQuCode).toHaveBeenCalledWith({ orderSn: 'D1' });
    expect(JSON.parse(screen.getByTestId('payer-choice').props.children)).toMatchObject({
      name: '王一',
      orderSn: 'D1',
    });

    fireEvent.press(screen.getByTestId('payer-choice'));
    await flush();
    // Here the amount keeps its text form with two decimals, '87.50', unlike the number given to
    // the pay modal.
    expect(app.currentRoute()).toMatchObject({
      name: 'PayLocal',
      params: { orderId: 78, orderSn: 'D1', payAmount: '87.50', shipName: '王一' },
    });
  });
});
