/*
 * Exercises the cart count button in its full and badge forms against a mocked count request and
 * the root store itself. Rendering goes through a mobx Provider, flush lets the asynchronous load
 * settle, and the number is then read from the cart-count view. The signed-in state is the
 * memberId that beforeEach puts into Storage, so a test about a visitor must remove it before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { DeviceEventEmitter } from 'react-native';

import cartCountApi from '../../../api/cartCountApi';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import { flush, resetApp } from '../../../testing/renderWithApp';
import AppEvents from '../../../utils/AppEvents';
import Storage from '../../../utils/Storage';
import FloatingCartButton from './index';

jest.mock('../../../api/cartCountApi', () => ({ __esModule: true, default: { getCartCount: jest.fn() } }));
const getCartCount = jest.mocked(cartCountApi.getCartCount);
const navigate = jest.spyOn(NavigationService, 'navigate');

const count = (num: number) => ({ success: true, code: '0', message: '', data: { num } });

beforeEach(async () => {
  resetApp();
  await Storage.setItem('memberId', '901');
  // A reset also drops replies queued with the Once helpers, so one left over cannot answer the
  // next test's first request.
  getCartCount.mockReset();
  // The stub resolves without navigating, so a press only leaves a recorded call.
  navigate.mockReset().mockResolvedValue(undefined);
});

function renderButton(type?: string) {
  return render(
    <Provider rootStore={rootStore}>
      <FloatingCartButton type={type} />
    </Provider>,
  );
}

describe.each([
  ['full', undefined],
  ['badge', 'badge'],
])('FloatingCartButton, %s form', (_form, type) => {
  test('loads the count on mount and again on UPDATE_CART_COUNT, until unmounted', async () => {
    getCartCount.mockResolvedValueOnce(count(4)).mockResolvedValueOnce(count(5));
    const view = renderButton(type);
    await flush();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('4');

    act(() => void DeviceEventEmitter.emit(AppEvents.UPDATE_CART_COUNT));
    await flush();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('5');
    expect(rootStore.Cart.cartTotalNum).toBe(5);

    view.unmount();
    DeviceEventEmitter.emit(AppEvents.UPDATE_CART_COUNT);
    // One call comes from mounting and one from the event sent while mounted.
    expect(getCartCount).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a refused reply', () => Promise.resolve({ success: false, code: 'x', message: '', data: null })],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('%s keeps the count shown', async (_case, reply) => {
    // Seeding 3 makes the kept value visible: a failure that reset the count would show 0 instead.
    rootStore.Cart.setCartCount(3);
    getCartCount.mockImplementationOnce(reply as never);
    renderButton(type);
    await flush();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
  });
});

test('an earlier count that arrives last is dropped', async () => {
  // Holds the resolver of the first request, so the test decides when that reply arrives. The
  // event starts a second load, which gets 7 at once; the reply of 2 comes afterwards and must not
  // replace it.
  let answerFirst: (value: unknown) => void = () => undefined;
  getCartCount
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
    .mockResolvedValueOnce(count(7));
  renderButton();
  act(() => void DeviceEventEmitter.emit(AppEvents.UPDATE_CART_COUNT));
  await flush();
  answerFirst(count(2));
  await flush();
  expect(screen.getByTestId('cart-count')).toHaveTextContent('7');
});

test('the full form opens the purchase list; the badge form takes no taps', async () => {
  getCartCount.mockResolvedValue(count(1));
  const view = renderButton();
  fireEvent.press(screen.getByTestId('floating-cart-button'));
  expect(navigate).toHaveBeenCalledWith('Cart');
  view.unmount();

  renderButton('badge');
  await flush();
  // The badge is drawn without a touchable of its own, so neither the test id nor a button role
  // may be found.
  expect(screen.queryByTestId('floating-cart-button')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('a visitor is not asked for a count', async () => {
  await Storage.removeItem('memberId');
  renderButton();
  await flush();
  // Both triggers, mounting and the event, have to stop at the missing memberId.
  act(() => void DeviceEventEmitter.emit(AppEvents.UPDATE_CART_COUNT));
  await flush();
  expect(getCartCount).not.toHaveBeenCalled();
  expect(screen.getByTestId('cart-count')).toHaveTextContent('0');
});
