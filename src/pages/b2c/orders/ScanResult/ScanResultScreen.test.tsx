/*
 * Runs the result screen in the app against stubbed answers, in the order it asks for them: the
 * code check, the order load, then the payment and the verification. The api map holds one answer
 * per path; it is rebuilt before each test, and a test replaces single entries before it opens the
 * screen. The confirmStatus variable plays the server's state, so an action can change what the
 * next order load returns.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import dialog from '../../../../platform/dialog/fake';
import formTestKit, { type Answer } from '../../../../testing/formTestKit';
import renderWithApp, { flush } from '../../../../testing/renderWithApp';

// Screen transitions and list batches run on the real clock (16 ms and more): they end inside act.
const settle = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  await flush(3);
};

const CHECK = '/api/v2/b2c/activity/checkQRInfo';
const DETAIL = '/api/v2/order/orderDetail';
const PAYMENT = '/api/v2/b2c/activity/confirmPaymentOrder';
const PICKUP = '/api/v2/b2c/activity/completeOrderConfirm';
const CODE = '{"accountId":"10001","orderId":"5006"}';
const { ok } = formTestKit;

let api: Record<string, Answer>;
let confirmStatus: number;
/**
 * The stub gets functions rather than the map itself, so the map assigned later in beforeEach is
 * the one it reads.
 */
const callsTo = formTestKit.stubPlatform(
  () => ({}),
  () => api,
);

/**
 * Built on each call, so it carries the confirmStatus of that moment. The first goods name is the
 * one the verification dialog shows.
 */
const record = () => ({
  sn: 'C202403160002',
  orderAmount: 25,
  needPayMoney: 25,
  orderItemList: [
    { name: '护手霜 30g', price: 12.5, num: 2 },
    { name: '面霜', price: 1, num: 1 },
  ],
  b2cOwnInfo: { confirmStatus, confirmStatusText: '待到店付款', orderCount: 2, hedOrderConfirmCount: 0 },
});

beforeEach(() => {
  confirmStatus = 0;
  api = {
    [CHECK]: ok({ resultCode: 1, resultMsg: '' }),
    // A function, not a fixed reply: the load after payment must see the changed state.
    [DETAIL]: () => ok(record()),
    // Payment moves the state from 0 to 3, and the reloaded order then offers the verification
    // button.
    [PAYMENT]: () => {
      confirmStatus = 3;
      return ok('已确认收款');
    },
    [PICKUP]: ok('核销成功'),
  };
});
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

/**
 * Opens on another route, then resets the stack to Scan with ScanResult on top, so going back has
 * a scanner to land on.
 */
async function openResult(result: unknown) {
  const app = await renderWithApp({ route: 'Help', storage: { userInfo: { memberId: '10001' } } });
  act(() =>
    app.navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Scan' }, { name: 'ScanResult', params: { result } }],
      }),
    ),
  );
  await settle();
  return app;
}

describe('the code', () => {
  // None of these is a pick-up code: an address, a bare number, both key names in plain text, an
  // object without orderId, an array of the names, and an object with the names inside a value.
  test.each([
    'https://example.com/a',
    '6901234567890',
    'accountId orderId',
    '{"accountId":"10001"}',
    '["accountId","orderId"]',
    '{"a":"accountId orderId"}',
  ])('%p: "核销失败，核销码无效" without a request', async (text) => {
    await openResult(text);
    expect(screen.getByText('扫一扫核销')).toBeTruthy();
    expect(screen.getByText('核销失败，核销码无效')).toBeTruthy();
    expect(callsTo(CHECK)).toHaveLength(0);
  });

  // The spaces of the scanned text are gone because it is parsed and written out again before it
  // is sent.
  test('a code is checked as its compact text', async () => {
    await openResult('{ "accountId": "10001", "orderId": "5006" }');
    expect(callsTo(CHECK)[0].query.encryptedData).toBe(CODE);
    expect(callsTo(DETAIL)[0].query).toMatchObject({ orderId: '5006', needStoreInfo: '1' });
  });

  // A refusal in the server's own words, or the standard text when the reply has no data.
  test.each([
    ['resultCode 0', ok({ resultCode: 0, resultMsg: '该订单已核销' }), '该订单已核销'],
    ['a reply without data', ok(null), '核销失败，核销码无效'],
  ])('%s ends refused, with no order loaded', async (_case, answer, text) => {
    api[CHECK] = answer;
    await openResult(CODE);
    expect(screen.getByText(text)).toBeTruthy();
    expect(callsTo(DETAIL)).toHaveLength(0);
  });

  // Unlike a refusal, these show one fixed line, and the server's message does not appear in it.
  test.each([
    ['a refused check', CHECK, { success: false, code: 'X', message: '系统繁忙', data: null }],
    ['a check without reply', CHECK, new Error('offline')],
    ['a failed order load', DETAIL, { success: false, code: 'X', message: '订单不存在', data: null }],
  ])('%s shows the header and a clear line', async (_case, path, answer) => {
    api[path] = answer;
    await openResult(CODE);
    expect(screen.getByText('扫一扫核销')).toBeTruthy();
    expect(screen.getByText('核销信息加载失败，请返回重新扫描')).toBeTruthy();
  });
});

describe('actions', () => {
  // Follows the whole path: 25 is asked for as 25.00, payment reloads the order, state 3 brings
  // the second button, and its success ends on the result page.
  test('payment at the store, then verification, each asked first', async () => {
    await openResult(CODE);
    fireEvent.press(screen.getByText('确认已收款'));
    expect(dialog.last()).toMatchObject({ title: '提示', message: '该订单为到店付款，需收款25.00元' });
    await act(async () => dialog.press('确认已收款'));
    await settle();
    expect(callsTo(PAYMENT)[0].query).toMatchObject({ orderId: '5006' });
    fireEvent.press(screen.getByText('确认核销'));
    expect(dialog.last()?.message).toBe(
      '活动名称:护手霜 30g\n    售出2件,已核销0件\n    请检查库存充足后点击确认',
    );
    await act(async () => dialog.press('确认核销'));
    await settle();
    expect(callsTo(PICKUP)).toHaveLength(1);
    expect(screen.getByText('核销成功')).toBeTruthy();
  });

  test('a double press sends one request', async () => {
    // The answer is held back so that the first request is still pending when the second press
    // comes.
    let answer!: (value: unknown) => void;
    api[PAYMENT] = () => new Promise((resolve) => (answer = resolve));
    await openResult(CODE);
    fireEvent.press(screen.getByText('确认已收款'));
    // Button 0 is cancel and button 1 confirms. Its handler is called twice directly, with no
    // render in between.
    const confirm = dialog.last()!.buttons[1].onPress!;
    act(() => {
      confirm();
      confirm();
    });
    await settle();
    expect(callsTo(PAYMENT)).toHaveLength(1);
    // Releases the held answer so the action ends within the test.
    answer(ok('已确认收款'));
    await settle();
  });

  test('another pick-up state offers "返回" only, which goes back to the scanner', async () => {
    // Any state other than 0 and 3 would do here.
    confirmStatus = 4;
    const app = await openResult(CODE);
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.queryByText('确认已收款')).toBeNull();
    expect(screen.queryByText('确认核销')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('返回')));
    await settle();
    expect(app.currentRoute()?.name).toBe('Scan');
  });
});
