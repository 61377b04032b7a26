import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { rootStore } from '../../../store';
import { isDictionaryEmpty } from '../../../store/OrderStore';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { placeDemoOrder } from '../../../testing/standin/placeDemoOrder';
import { standinSuite } from '../../../testing/standin/standinSuite';
import PaySuccessScreen from './index';

const standin = standinSuite({ signedIn: '13800000001' });
const demoOrder = (sn: string) =>
  (standin.state.orders as { orders: { sn: string; status: number; flag: string }[] }).orders.find(
    (order) => order.sn === sn,
  )!;
const DETAIL = '/api/v2/order/orderDetail';

const newOrder = async () => (await placeDemoOrder()).data[0].sn;
const setStatus = (sn: string, status: number) => {
  demoOrder(sn).status = status;
};

/**
 * Waits for the first detail call before flushing, so that the replies have been handled when a
 * test looks at the text.
 */
async function open(orderSn: string) {
  const app = await renderWithApp({
    route: 'PaySuccess',
    params: { orderSn },
    component: PaySuccessScreen,
    storage: { userInfo: { memberId: '10001' } },
  });
  await waitFor(() => expect(standin.control.callsTo(DETAIL).length).toBeGreaterThan(0));
  await flush();
  return app;
}

// A status of undefined takes the state out of the record.
test.each([
  ['all paid', [2, 2], false, '支付成功'],
  ['awaiting shipment and shipped', [2, 5], false, '支付成功'],
  ['shipped and received', [5, 7], false, '支付成功'],
  ['one still unpaid', [2, 0], false, '支付结果确认中'],
  ['one cancelled', [8, 2], false, '支付结果确认中'],
  ['a refused read', [2, 2], true, '支付结果确认中'],
  ['one without a state', [2, undefined], false, '支付结果确认中'],
  ['one in an unknown state', [99, 2], false, '支付结果确认中'],
  ['one whose state is text', ['2', 2], false, '支付成功'],
])('%s → %s', async (_case, statuses, refused, text) => {
  // Two orders for each row, since the screen takes several numbers joined by a comma and one
  // unpaid order must be enough to withhold the success.
  const sns = [await newOrder(), await newOrder()];
  sns.forEach((sn, index) => {
    if (statuses[index] === undefined) delete (demoOrder(sn) as { status?: number }).status;
    else setStatus(sn, statuses[index] as number);
  });
  // Set after the orders are placed and just before opening, so it meets one of the two detail
  // reads: a single refused read outweighs two paid records.
  if (refused) standin.control.failNext(DETAIL, 'failure');
  await open(sns.join(','));
  expect(screen.getByText(text)).toBeTruthy();
  // Both sides are sorted because the reads start together and their order is not the point. The
  // exact list also proves one read per number.
  expect(
    standin.control
      .callsTo(DETAIL)
      .map((call) => call.query.orderSn)
      .sort(),
  ).toEqual([...sns].sort());
});

// The counterpart of the table's row with state 99, which stays unconfirmed: here the payment time
// alone tips the same state to paid.
test('an unknown state with its payment time counts as paid', async () => {
  const sn = await newOrder();
  Object.assign(demoOrder(sn), { status: 99, paySuccessTime: '2024-03-12 08:30:00' });
  await open(sn);
  expect(screen.getByText('支付成功')).toBeTruthy();
});

test('after the payment settles, "刷新" shows the success', async () => {
  const sn = await newOrder();
  await open(sn);
  expect(screen.getByText('支付结果确认中')).toBeTruthy();
  setStatus(sn, 2);
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  await waitFor(() => expect(screen.getByText('支付成功')).toBeTruthy());
});

test('a return to the foreground reads again', async () => {
  const sn = await newOrder();
  const listeners: ((state: string) => void)[] = [];
  // Collects the listeners instead of registering them. It must be in place before the screen
  // opens, because the screen subscribes when it mounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  await open(sn);
  setStatus(sn, 2);
  // Calls every collected listener, since other mounted code may have subscribed besides this
  // screen.
  await act(async () => listeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(screen.getByText('支付成功')).toBeTruthy());
});

test.each([
  ['a refusal', 'failure'],
  ['an HTTP error', 'httpError'],
] as const)('once paid, a later read that meets %s keeps the success', async (_case, kind) => {
  const sn = await newOrder();
  setStatus(sn, 2);
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  await open(sn);
  expect(screen.getByText('支付成功')).toBeTruthy();
  // Prepared only after the success is on screen. The screen stops reading once it knows the order
  // is paid, so the return to the foreground cannot replace the result.
  standin.control.failNext(DETAIL, kind);
  await act(async () => listeners.forEach((listener) => listener('active')));
  await flush();
  expect(screen.getByText('支付成功')).toBeTruthy();
  expect(screen.queryByText('支付结果确认中')).toBeNull();
});

test('"查看订单" opens the orders awaiting shipment once paid', async () => {
  const sn = await newOrder();
  setStatus(sn, 2);
  const app = await open(sn);
  await act(async () => fireEvent.press(screen.getByText('查看订单')));
  // The list it opens reads its dictionaries: the test waits for their replies.
  const dictionaries = [
    'orderStatusObj',
    'abnormalReasonFenxiaoObj',
    'tkAbnormalReasonObj',
    'afterSalesObj',
    'afterSalesReasonObj',
    'tkAfterSalesReasonObj',
  ] as const;
  await waitFor(() =>
    expect(dictionaries.filter((field) => isDictionaryEmpty(rootStore.Order[field]))).toEqual([]),
  );
  await flush();
  // Index 2 belongs to the paid result; the unconfirmed one opens the same route with index 1.
  expect(app.currentRoute()).toMatchObject({ name: 'Order', params: { index: 2 } });
});
