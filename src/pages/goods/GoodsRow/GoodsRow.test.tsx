/*
 * Renders a single goods row and checks what it shows and where its two tap targets lead.
 * Navigation is replaced by a spy and the spec pop-up by a mock, so a tap is judged by the calls
 * it makes. Whether the user counts as a member depends on the userInfo a test stores before
 * tapping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import NavigationService from '../../../router/NavigationService';
import { flush, resetApp } from '../../../testing/renderWithApp';
import AppEvents from '../../../utils/AppEvents';
import Storage from '../../../utils/Storage';
import GoodsRow from './index';

const navigate = jest.spyOn(NavigationService, 'navigate');

const item = { goodsId: 1001, name: '每日坚果', price: 89.9, tradeType: '2202', tradeTypeName: '一般贸易' };

beforeEach(() => {
  resetApp();
  // The reset drops both the recorded calls and the implementation a test may have set, so a
  // resolved promise has to be put back.
  navigate.mockReset().mockResolvedValue(undefined);
});
// The emitter is shared by the whole process; a listener left behind would also hear the taps of
// later tests.
afterEach(() => DeviceEventEmitter.removeAllListeners(AppEvents.OPEN_GOODS_DETAIL));

/**
 * Hands back the pop-up mock for the test to inspect. The loose row type lets a case add fields
 * such as enableStore.
 */
function renderRow(row: Record<string, unknown> = item) {
  const openSpecPop = jest.fn();
  render(<GoodsRow item={row as typeof item} index={0} openSpecPop={openSpecPop} />);
  return openSpecPop;
}

describe('GoodsRow', () => {
  test('shows the name, the trade label and the price in yuan', () => {
    renderRow();
    expect(screen.getByText('每日坚果')).toBeTruthy();
    expect(screen.getByText('一般贸易')).toBeTruthy();
    expect(screen.getByText('￥89.90')).toBeTruthy();
    expect(screen.queryByText('补货中')).toBeNull();
  });

  test('a row tap tells an open goods detail first, then opens the detail with the whole row', () => {
    // The event listener and the navigate mock write to the same list, so the comparison proves
    // their order and not only that both ran.
    const order: string[] = [];
    DeviceEventEmitter.addListener(AppEvents.OPEN_GOODS_DETAIL, (payload) => {
      order.push(`event ${JSON.stringify(payload)}`);
    });
    navigate.mockImplementation(async (name: string) => {
      order.push(`navigate ${name}`);
    });
    renderRow();
    fireEvent.press(screen.getByText('每日坚果'));
    expect(order).toEqual(['event {"goodsId":1001}', 'navigate GoodsDetail']);
    expect(navigate).toHaveBeenCalledWith('GoodsDetail', item);
  });

  test.each([
    ['a visitor goes to Login', null, 0, [['Login']]],
    ['a member opens the spec pop-up', { ispass: 1 }, 1, []],
  ])('price box: %s', async (_case, userInfo, popUps, navigations) => {
    if (userInfo) await Storage.setItem('userInfo', userInfo);
    const openSpecPop = renderRow();
    fireEvent.press(screen.getByTestId('goods-row-price-1001'));
    // The member check finishes after the press, so its outcome can be read only once pending
    // promises have settled.
    await flush();
    expect(openSpecPop).toHaveBeenCalledTimes(popUps);
    if (popUps) expect(openSpecPop).toHaveBeenCalledWith(1001);
    // For the member this list is empty, which also shows that a tap on the price box does not
    // reach the row's own press handler.
    expect(navigate.mock.calls).toEqual(navigations);
  });

  test('out of stock: "补货中" over the picture, and the row still opens and adds', async () => {
    await Storage.setItem('userInfo', { ispass: 1 });
    const openSpecPop = renderRow({ ...item, enableStore: 0 });
    expect(screen.getByText('补货中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods-row-price-1001'));
    await flush();
    fireEvent.press(screen.getByText('每日坚果'));
    expect(openSpecPop).toHaveBeenCalledWith(1001);
    expect(navigate).toHaveBeenCalledWith('GoodsDetail', { ...item, enableStore: 0 });
  });
});
