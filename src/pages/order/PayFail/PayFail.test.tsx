/*
 * Runs the payment failure screen inside the real navigation container and checks where each
 * button leads. open() puts TabNavigator beneath the screen, so each case can compare the whole
 * stack after the press.
 */
import '../../../testing/builtScreensAsPlaceholders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import PayFailScreen from './index';

jest.mock('../../../api/homeApi');

beforeEach(resetApp);

async function open() {
  const app = await renderWithApp({
    route: 'PayFail',
    component: PayFailScreen,
    storage: { userInfo: { memberId: '10001', ispass: 1 } },
  });
  act(() =>
    app.navigationRef.resetRoot({ index: 1, routes: [{ name: 'TabNavigator' }, { name: 'PayFail' }] }),
  );
  // Lets the root reset settle before a button is pressed.
  await flush(1);
  return app;
}

// Home is the focused route inside TabNavigator, hence the two different names in the second case.
test.each([
  ['查看订单', 'Order', { index: 1 }, 'Order'],
  ['返回首页', 'Home', undefined, 'TabNavigator'],
])('"支付失败": "%s" puts %s in place of the screen', async (button, name, params, replacing) => {
  const app = await open();
  expect(screen.getByText('支付失败')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(button)));
  await flush();
  expect(app.currentRoute()).toMatchObject(params ? { name, params } : { name });
  expect(app.stackRouteNames()).toEqual(['TabNavigator', replacing]);
});
