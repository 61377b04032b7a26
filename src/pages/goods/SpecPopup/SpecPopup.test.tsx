import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { cartURL, goodsURL } from '../../../api/endpoints';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { signedQueryKeys } from '../../../testing/standin/signedQueryKeys';
import { standinSuite } from '../../../testing/standin/standinSuite';
import { CONST } from '../../../config/appTheme';
import AppEvents from '../../../utils/AppEvents';
import SpecPopup, { type SpecPopupProps } from './index';

// Jest hoists this call above the imports, so the sheet and this test share the same mocked
// object. __esModule makes the default import resolve to the `default` entry.
jest.mock('../../../router/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(() => Promise.resolve()), reset: jest.fn() },
}));

const navigate = NavigationService.navigate as jest.Mock;
const standin = standinSuite({ signedIn: '13800000001' });
// Replies come over HTTP from the stand-in; a busy machine can take more than a second.
configure({ asyncUtilTimeout: 5000 });

const CREAM = '1004'; // 保税 1101 (declared), 1瓶, at most 5 groups
const CLEANSER = '1003'; // 一般贸易 2202, at least 2 支

// mockClear forgets the recorded calls but keeps the implementation, so navigate still returns a
// resolved promise in the next test.
beforeEach(() => {
  dialog.reset();
  toast.reset();
  navigate.mockClear();
});

const onCloseModal = jest.fn();
beforeEach(() => onCloseModal.mockClear());

/**
 * Renders the sheet with defaults that `props` can override and waits until it is ready to use.
 * `readyText` must be a text that appears only after a price reply, such as a button label; null
 * returns right after rendering, for tests that look at the state before it.
 */
async function open(props: Partial<SpecPopupProps> = {}, readyText: string | null = '确定') {
  const view = render(
    <SpecPopup
      visible
      propsGoodsId={CREAM}
      propsBtnType={1}
      confirmBtnType="addToCart"
      onCloseModal={onCloseModal}
      {...props}
    />,
  );
  if (readyText) {
    await screen.findByText(readyText);
    // The default choice's own price reply.
    await waitFor(() => expect(screen.getByText(/^折合单价/)).toBeTruthy());
    // Opening causes at least two price requests. The count shows that the second was sent, not
    // that its reply was applied, hence the short pause that follows.
    await waitFor(() =>
      expect(standin.control.callsTo(goodsURL.getGoodsPrice).length).toBeGreaterThanOrEqual(2),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  return view;
}

/**
 * A button's style is an array of the shared style and its own colour, so it is flattened before
 * reading. The testID contains the label, so the text alone finds the button.
 */
const colour = (text: string) =>
  StyleSheet.flatten(screen.getByTestId(`spec-button-${text}`).props.style).backgroundColor;
const adds = () => standin.control.callsTo(cartURL.addToCart);

describe('sheet states', () => {
  test('before the first price: restocking and empty price texts', async () => {
    // The hang outlasts the test's assertions, so the price is still outstanding while they run.
    // With no enableStore the stock counts as 0, which gives the restocking label.
    standin.control.failNext(goodsURL.getGoodsPrice, 'hang', { ms: 20000 });
    await open({}, null);
    await waitFor(() => expect(standin.control.callsTo(goodsURL.getGoodsPrice)).toHaveLength(1));

    expect(screen.getByText('补货中')).toBeTruthy();
    expect(screen.getByText('￥--')).toBeTruthy();
    expect(screen.getByText('折合单价:￥--')).toBeTruthy();
    standin.control.release();
  });

  test('a member at the purchase limit sees it instead of the buttons', async () => {
    // enableStore has to be above 0 here: the sheet checks stock before canCreate, and with 0 it
    // would show the restocking label instead.
    const data = { minPrice: 168, maxPrice: 168, enableStore: 80, canCreate: false, lifes: [], specs: [] };
    // The prepared reply covers up to five price requests, since opening makes more than one and a
    // regular reply would bring the buttons back.
    standin.control.failNext(goodsURL.getGoodsPrice, 'reply', {
      envelope: { success: true, code: '0', message: '', data },
      times: 5,
    });
    await open({}, '已达购买上限');
    expect(screen.queryByText('确定')).toBeNull();
  });

  // The default quantity of 1 is below the minimum of 2, which sets the error line; one step up
  // makes it 2 and clears it.
  test('a default spec under the minimum shows the error and keeps "确定" grey and inert', async () => {
    await open({ propsGoodsId: CLEANSER });
    expect(screen.getByText('该商品最少购买2支')).toBeTruthy();
    expect(colour('确定')).toBe('#999');

    fireEvent.press(screen.getByText('确定'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(adds()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('spec-plus'));
    await waitFor(() => expect(screen.queryByText('该商品最少购买2支')).toBeNull());
    // Red needs both an empty error line and a valid selection, so this also shows that the new
    // quantity was accepted.
    expect(colour('确定')).toBe(CONST.RED);
  });
});

describe('adding to the purchase list', () => {
  test('sends the selection as a signed GET, then toasts, emits both events in order and closes', async () => {
    const heard: string[] = [];
    // The listeners are attached before the press. Both events are emitted before the sheet
    // closes, so once onCloseModal has been called the list is complete and the listeners can go.
    const subscriptions = [AppEvents.UPDATE_CART_DATA, AppEvents.UPDATE_CART_COUNT].map((name) =>
      DeviceEventEmitter.addListener(name, () => heard.push(name)),
    );
    await open();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(onCloseModal).toHaveBeenCalledTimes(1));
    subscriptions.forEach((subscription) => subscription.remove());

    const [call] = adds();
    expect(call.method).toBe('GET');
    // Compares the complete set of names, so an extra parameter fails the test just as a missing
    // one does.
    expect(Object.keys(call.query).sort()).toEqual(
      [...signedQueryKeys, 'goodsId', 'num', 'productNum', 'cityId', 'life'].sort(),
    );
    // Query values arrive as text, so num is '1' here while the selection given to onCloseModal
    // below holds the number 1.
    expect(call.query).toMatchObject({
      goodsId: CREAM,
      num: '1',
      productNum: '1',
      cityId: '310100',
      life: '2026-08-01',
    });
    expect(toast.messages()).toContain('加入购物车成功');
    expect(heard).toEqual([AppEvents.UPDATE_CART_DATA, AppEvents.UPDATE_CART_COUNT]);
    expect(onCloseModal.mock.calls[0][0]).toMatchObject({
      num: 1,
      productNum: 1,
      life: '2026-08-01',
      cityId: '310100',
    });
  });

  test('a refusal keeps the sheet and the selection', async () => {
    // The refusal comes back without a true result, and the sheet closes only on that, so the
    // quantity raised to 2 is still there afterwards.
    standin.control.failNext(cartURL.addToCart, 'failure', { message: '库存不足' });
    await open();
    fireEvent.press(screen.getByTestId('spec-plus'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    fireEvent.press(screen.getByText('确定'));

    await waitFor(() => expect(toast.messages()).toContain('库存不足'));
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('spec-quantity').props.value).toBe('2');
  });

  // Both kinds of failure end in the same network message. The second press succeeds because the
  // busy flag is cleared after a failure too; the two recorded adds are the failed one and the
  // repeat.
  test.each([
    ['an HTTP error', { kind: 'httpError' as const, options: { status: 502 } }],
    ['a dropped connection', { kind: 'hang' as const, options: { ms: 50 } }],
  ])('after %s the member is told and the buttons work again', async (_case, { kind, options }) => {
    standin.control.failNext(cartURL.addToCart, kind, options);
    await open();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toast.messages()).toContain('网络异常，请稍后重试'));
    expect(onCloseModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(onCloseModal).toHaveBeenCalledTimes(1));
    expect(adds()).toHaveLength(2);
  });

  test('a tap while the add runs sends nothing', async () => {
    // The first add is held for 300 ms and the second count is taken about 100 ms after it was
    // seen, so the add is still running when the extra tap is judged.
    standin.control.failNext(cartURL.addToCart, 'hang', { ms: 300 });
    await open();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(adds()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(adds()).toHaveLength(1);
    standin.control.release();
  });
});

describe('button set 2', () => {
  test('the buy button hands the order confirmation its record: a declared goods is paid by the customer', async () => {
    await open({ propsBtnType: 2, confirmBtnType: '' }, '客户自付');
    await waitFor(() => expect(screen.getByText(/^折合单价/)).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Ordering does not wait for the server, so navigate can be checked straight after the press
    // without waitFor.
    fireEvent.press(screen.getByText('客户自付'));

    expect(navigate).toHaveBeenCalledWith(
      'Balance',
      expect.objectContaining({
        goodsId: CREAM,
        num: 1,
        productNum: 1,
        life: '2026-08-01',
        cityId: '310100',
        provinceName: '上海市',
        dynamicType: 0,
        cityIds: ['310100'],
        tradeTypes: ['1101'],
        buyType: 2,
      }),
    );
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The sheet lets go of its busy state on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  // The server refuses what breaks a limit; the sheet sends it all the same.
  test('with the error line showing, both buttons still send and the server decides', async () => {
    await open({ propsGoodsId: CLEANSER, propsBtnType: 2, confirmBtnType: '' }, '立即下单');
    await waitFor(() => expect(screen.getByText('该商品最少购买2支')).toBeTruthy());
    // This button set calls its handlers directly and skips the error check that "确定" makes, so a
    // quantity of 1 goes out despite the minimum of 2.
    fireEvent.press(screen.getByText('加入进货单'));
    await waitFor(() => expect(adds()).toHaveLength(1));
    // The add's reply settles the sheet before the next tap.
    await waitFor(() => expect(onCloseModal).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByText('立即下单'));
    // The sheet releases its buttons on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [, params] = navigate.mock.calls[0];
    expect(params).toMatchObject({ goodsId: CLEANSER, num: 1, tradeTypes: ['2202'] });
    // The key has to be absent, not merely undefined: the sheet adds buyType only when the trade
    // type yields one, as 1101 does and 2202 does not.
    expect(params).not.toHaveProperty('buyType');
  });

  test('without a chosen life and spec neither button sends', async () => {
    await open({ propsGoodsId: CLEANSER, propsBtnType: 2, confirmBtnType: '' }, '立即下单');
    // After this press the selection no longer has both a life and a spec, which is all that is
    // needed for both handlers to return early.
    fireEvent.press(screen.getByTestId('spec-chip-life-0'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByText('加入进货单'));
    fireEvent.press(screen.getByText('立即下单'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(adds()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a fixed quantity orders plainly', async () => {
    await open({ propsGoodsId: CLEANSER, propsBtnType: 2, confirmBtnType: '' }, '立即下单');
    // Types the quantity instead of stepping to it; the order must still carry it as the number 2,
    // not as text.
    fireEvent.changeText(screen.getByTestId('spec-quantity'), '2');
    await waitFor(() => expect(screen.queryByText('该商品最少购买2支')).toBeNull());
    fireEvent.press(screen.getByText('立即下单'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const [, params] = navigate.mock.calls[0];
    expect(params).toMatchObject({ goodsId: CLEANSER, num: 2, tradeTypes: ['2202'] });
    expect(params).not.toHaveProperty('buyType');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
