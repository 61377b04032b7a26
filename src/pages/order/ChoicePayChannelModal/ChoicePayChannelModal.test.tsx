import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { placeDemoOrder } from '../../../testing/standin/placeDemoOrder';
import { standinSuite } from '../../../testing/standin/standinSuite';
import ChoicePayChannelModal from './index';

const standin = standinSuite({ signedIn: '13800000001' });
/**
 * Looks the order up on each call, so a flag read after a save is the new one.
 */
const demoOrder = (sn: string) =>
  (standin.state.orders as { orders: { sn: string; status: number; flag: string }[] }).orders.find(
    (order) => order.sn === sn,
  )!;
const SAVE = '/api/v2/finance/savePaymentMyselfOrQuCode';
const callbacks = { onPay: jest.fn(), onPayQRcode: jest.fn(), onCloseModal: jest.fn() };
let orderSn: string;

beforeEach(async () => {
  Object.values(callbacks).forEach((callback) => callback.mockClear());
  orderSn = (await placeDemoOrder()).data[0].sn;
  render(<ChoicePayChannelModal visible orderSn={orderSn} name="王一" {...callbacks} />);
});

test('names the declarant twice and only closes by its glyph', () => {
  expect(screen.getByText('务必请 王一 扫码支付，他人代付将无法报关！')).toBeTruthy();
  expect(screen.getByText('报关人：王一')).toBeTruthy();
  expect(screen.queryByTestId('base-modal-backdrop')).toBeNull();
  fireEvent.press(screen.getByTestId('choice-pay-close'));
  expect(callbacks.onCloseModal).toHaveBeenCalledTimes(1);
});

test.each([
  ['立即支付', '0', 'onPay'],
  ['生成二维码', '1', 'onPayQRcode'],
] as const)(
  '"%s" records flag %s, then tells the owner once however often tapped',
  async (text, flag, callback) => {
    // Both taps happen before the first save can be answered, so only the modal's own guard can
    // stop the second.
    await act(async () => {
      fireEvent.press(screen.getByText(text));
      fireEvent.press(screen.getByText(text));
    });
    await waitFor(() => expect(callbacks[callback]).toHaveBeenCalledTimes(1));
    expect(standin.control.callsTo(SAVE).map((call) => call.query)).toEqual([
      expect.objectContaining({ orderSn, flag }),
    ]);
    expect(demoOrder(orderSn).flag).toBe(flag);
  },
);

test('a refused choice calls nothing and may be made again', async () => {
  standin.control.failNext(SAVE, 'failure');
  await act(async () => fireEvent.press(screen.getByText('生成二维码')));
  // Waiting for the recorded call first gives the next check its meaning: before the request went
  // out, no callback could have run anyway.
  await waitFor(() => expect(standin.control.callsTo(SAVE)).toHaveLength(1));
  expect(callbacks.onPayQRcode).not.toHaveBeenCalled();
  // A second tap on the same button gets through only if the refused save released the guard.
  await act(async () => fireEvent.press(screen.getByText('生成二维码')));
  await waitFor(() => expect(callbacks.onPayQRcode).toHaveBeenCalledTimes(1));
});
