/*
 * Drives the shop order list inside the whole app and checks it from two sides: the queries that
 * reach the test server and the cards or routes that follow. Each test opens the list afresh on
 * the express orders, then switches kind, tab or search as a member would. Every press waits for
 * transitions and batched rows to finish, so the expectations after it see the settled screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import renderWithApp, { flush } from '../../../../testing/renderWithApp';
import { standinSuite } from '../../../../testing/standin/standinSuite';

// Screen transitions and list batches run on the real clock (16 ms and more): they end inside act.
const settle = async () => {
  // Real timers are needed here: 40 ms covers two 16 ms frames, and the flush afterwards lets
  // promises started by them finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  await flush(3);
};

const standin = standinSuite({ signedIn: '13800000001' });
const LIST = '/api/v2/order/orderList';
// Transitions and the list's batched rendering run on the real clock: let them end inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 200))));

/**
 * Queries in the order they were sent, so the first is the opening load and the last answers the
 * latest press. Their values are texts: the page size 10 arrives as '10'.
 */
const sent = () => standin.control.callsTo(LIST).map((call) => call.query);

/**
 * Waiting for a known express order proves that the first page and the dictionaries have arrived,
 * since cards are not drawn before both.
 */
async function openShopOrders() {
  const app = await renderWithApp({
    route: 'B2Corder',
    storage: { userInfo: { memberId: '10001', ispass: 1 } },
  });
  await screen.findByText('订单号:C202403160003');
  await settle();
  return app;
}
/**
 * The same label can stand on several cards; without an index the first match is pressed.
 */
const press = async (text: string, index = 0) => {
  await act(async () => fireEvent.press(screen.getAllByText(text)[index]));
  await settle();
};
/**
 * Limits a search to one card, so a button on a neighbouring order cannot satisfy or spoil an
 * expectation.
 */
const card = (sn: string) => within(screen.getByTestId(`order-${sn}`));

test("express orders first: the customers' orders with their buttons, no pay or cancel", async () => {
  await openShopOrders();
  expect(sent()[0]).toMatchObject({
    b2cConfirmOrder: '0',
    orderSource: '18',
    status: '',
    pageNum: '1',
    pageSize: '10',
  });
  expect(screen.getAllByText('顾客').length).toBeGreaterThan(0);
  expect(card('C202403160003').getByText('完善信息')).toBeTruthy();
  expect(card('C202403160004').queryByText('申请退款')).toBeNull();
  expect(card('C202403160005').getByText('确认收货')).toBeTruthy();
  expect(screen.queryByText('C202403160002')).toBeNull();
  expect(screen.queryByText('立即支付')).toBeNull();
  expect(screen.queryByText('取消订单')).toBeNull();
});

test('"门店订单": its four tabs, "已核销" asks for 7, and a goods line opens the shop order detail', async () => {
  const app = await openShopOrders();
  await press('门店订单');
  // Switching the kind also puts the status back to the empty value of the first tab.
  expect(sent().at(-1)).toMatchObject({ b2cConfirmOrder: '1', status: '' });
  for (const label of ['全部', '待核销', '已核销', '已过期'])
    expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  expect(card('C202403160002').getByText('待到店付款')).toBeTruthy();
  expect(card('C202403160002').getByText('扫一扫核销')).toBeTruthy();
  // In-store cards are drawn with hideSpec, so no specification text may appear in them.
  expect(card('C202403160002').queryByText(/规格/)).toBeNull();

  await press('已核销');
  expect(sent().at(-1)).toMatchObject({ b2cConfirmOrder: '1', status: '7' });
  expect(screen.getByText('订单号:C202403160008')).toBeTruthy();
  expect(screen.queryByText('订单号:C202403160002')).toBeNull();
  expect(card('C202403160008').queryByText('扫一扫核销')).toBeNull();

  // The press is by goods name; the order number in the route then proves which card it opened.
  await press('氨基酸洁面乳 120g');
  expect(app.currentRoute()).toMatchObject({ name: 'B2cOrderDetail', params: { orderSn: 'C202403160008' } });
});

test('an express goods line opens the member order detail; "扫一扫核销" opens the scanner', async () => {
  const app = await openShopOrders();
  await press('每日坚果 25g×30 袋');
  expect(app.currentRoute()).toMatchObject({ name: 'OrderDetail', params: { orderSn: 'C202403160004' } });
  act(() => app.navigationRef.goBack());
  await settle();
  await press('门店订单');
  await press('扫一扫核销');
  expect(app.currentRoute()?.name).toBe('Scan');
});

test('the search key, which also takes the focus away, searches once with the typed word', async () => {
  await openShopOrders();
  // Taken before typing, so the slice below holds just the loads the search caused.
  const before = sent().length;
  const input = screen.getByLabelText('搜索订单');
  fireEvent.changeText(input, '坚果');
  // One press of the search key gives both events. The screen listens to the blur alone, and the
  // one-element array below fails if submitEditing ever starts a second load.
  await act(async () => {
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
  });
  await settle();
  expect(sent().slice(before)).toEqual([expect.objectContaining({ keyword: '坚果', pageNum: '1' })]);
});
