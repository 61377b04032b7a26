/*
 * Checks the refund form with the three API methods it uses replaced by spies. Each test opens an
 * order detail screen, moves on to the refund form, fills it in and presses submit. Assertions
 * cover the request sent, the toast, the button's colour and the screen left on top. The spies
 * last for the whole file, so their behaviour is reset before each test and a test sets its
 * submission reply before pressing submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import api from '../../../api/api';
import { CONST } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import toast from '../../../platform/toast/fake';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { dictionaries, ok } from '../shared/orderFixtures';

const getOrderDetail = jest.spyOn(api, 'getOrderDetail');
const getReasons = jest.spyOn(api, 'getAfterSalesReason');
const applyFullRefund = jest.spyOn(api, 'applyFullRefund');

beforeEach(() => {
  resetApp();
  getOrderDetail.mockReset().mockResolvedValue(ok({ cAftersaleAmount: 99.9 }));
  getReasons.mockReset().mockResolvedValue(dictionaries.afterSalesReasonObj as never);
  applyFullRefund.mockReset();
});

async function open(params: Record<string, unknown> = {}) {
  const app = await renderWithApp({
    route: 'OrderDetail',
    params: { orderSn: 'D1' },
    storage: { userInfo: { ispass: 1 } },
  });
  // Navigates from the detail screen instead of rendering the form directly, so that going back
  // has a screen to land on.
  await act(() => NavigationService.navigate('Refund', { orderSn: 'D1', ...params }));
  await flush();
  return app;
}

/**
 * Reads readiness from the button's colour, the only sign of it the user sees. The style is
 * flattened first because it may be a nested list.
 */
const submitIsRed = () =>
  StyleSheet.flatten(screen.getByTestId('refund-submit').props.style).backgroundColor === CONST.RED;

/**
 * The default arguments make a complete form; tests pass their own values only where these matter.
 */
function fill(reason = '1', explanation = '不想要了') {
  fireEvent.press(screen.getByTestId(`refund-reason-option-${reason}`));
  fireEvent.changeText(screen.getByLabelText('退款说明'), explanation);
}

test('record and dictionary load at once; the amount shows as the server sends it', async () => {
  await open();
  expect(getOrderDetail).toHaveBeenCalledWith({ orderSn: 'D1' });
  expect(getReasons).toHaveBeenCalledTimes(1);
  // 99.9 must not become 99.90: the amount is shown without formatting.
  expect(screen.getByLabelText('退款金额').props.value).toBe('99.9');
});

test('choosing "请选择" again greys the button and a tap sends nothing', async () => {
  await open();
  fill();
  expect(submitIsRed()).toBe(true);

  fireEvent.press(screen.getByTestId('refund-reason-option-none'));
  expect(submitIsRed()).toBe(false);
  fireEvent.press(screen.getByTestId('refund-submit'));
  await flush();
  expect(applyFullRefund).not.toHaveBeenCalled();
});

// Fills the form completely first and then clears the text, so the button has to go from ready
// back to grey.
test('without its explanation nothing is sent, and the button stays grey', async () => {
  await open();
  fill('1', '不想要了');
  fireEvent.changeText(screen.getByLabelText('退款说明'), '');
  expect(submitIsRed()).toBe(false);
  fireEvent.press(screen.getByTestId('refund-submit'));
  await flush();
  expect(applyFullRefund).not.toHaveBeenCalled();
});

test('a reason file answered by a failure envelope offers no reason, so nothing can be sent', async () => {
  getReasons.mockResolvedValue({ success: false, code: 'FAIL', message: '读取失败' } as never);
  await open();
  // The envelope is an object with a message field. Were its fields taken for dictionary entries,
  // an option with the key 'message' would appear.
  expect(screen.queryByTestId('refund-reason-option-message')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('退款说明'), '不想要了');
  fireEvent.press(screen.getByTestId('refund-submit'));
  await flush();
  expect(applyFullRefund).not.toHaveBeenCalled();
});

test('an explanation of one blank counts; a double tap sends one request; back without a refresh', async () => {
  // Keeps the request's resolver, so the first submission is still pending when the second tap
  // comes.
  let answer: (value: never) => void = () => undefined;
  applyFullRefund.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const app = await open();
  fill('3', ' ');

  fireEvent.press(screen.getByTestId('refund-submit'));
  fireEvent.press(screen.getByTestId('refund-submit'));
  await act(async () => answer(ok('退款申请已提交')));
  await flush();

  expect(applyFullRefund).toHaveBeenCalledTimes(1);
  // The single blank is sent as typed, without trimming.
  expect(applyFullRefund).toHaveBeenCalledWith({ orderSn: 'D1', applyReason: '3', returnDes: ' ' });
  expect(toast.messages()).toContain('已提交');
  expect(app.currentRoute()?.name).toBe('OrderDetail');
  // One read comes from the detail screen and one from the form. A third would mean that going
  // back had reloaded the detail.
  expect(getOrderDetail).toHaveBeenCalledTimes(2);
});

test('the order list gets its reload before the screen goes back', async () => {
  applyFullRefund.mockResolvedValue(ok('退款申请已提交'));
  const onGoBack = jest.fn();
  await open({ onGoBack });
  fill();
  fireEvent.press(screen.getByTestId('refund-submit'));
  await flush();
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

// The arrangement is a function because the spies are reset before each test; a reply prepared
// while the table is built would be lost.
test.each([
  [
    'refused',
    () =>
      applyFullRefund.mockResolvedValueOnce({
        success: false,
        code: 'X',
        message: '不能退款',
        data: null,
      } as never),
    [],
  ],
  [
    'not delivered',
    () => applyFullRefund.mockRejectedValueOnce(new Error('Network Error')),
    ['网络异常，请稍后重试'],
  ],
])('a %s submission keeps the form and frees the button', async (_case, arrange, toasts) => {
  arrange();
  // Queued behind the failing reply, so the first press fails and the second succeeds.
  applyFullRefund.mockResolvedValueOnce(ok('退款申请已提交'));
  const app = await open();
  fill();

  fireEvent.press(screen.getByTestId('refund-submit'));
  await flush();
  expect(app.currentRoute()?.name).toBe('Refund');
  // The screen adds no toast of its own for a refusal, while an undelivered request gives the
  // network message.
  expect(toast.messages()).toEqual(toasts);
  expect(screen.getByLabelText('退款说明').props.value).toBe('不想要了');

  fireEvent.press(screen.getByTestId('refund-submit'));
  await flush();
  // The second call proves that the busy lock was released after the failure.
  expect(applyFullRefund).toHaveBeenCalledTimes(2);
});
