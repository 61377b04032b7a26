/*
 * Mounts the scanner screen in the app with a fake code scanner, which the tests tell to refuse
 * the camera or to report codes. The navigation stack then shows what each read led to. The fake
 * is shared between tests and is reset before each one.
 */
import { act, screen } from '@testing-library/react-native';

import codeScanner from '../../../../platform/codeScanner/fake';
import renderWithApp, { flush } from '../../../../testing/renderWithApp';

// Screen transitions and list batches run on the real clock (16 ms and more): they end inside act.
const settle = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  await flush(3);
};

// A placeholder stands in for the result screen, so its requests do not run while its route and
// params can still be checked.
jest.mock('../ScanResult', () => jest.requireActual('../../../placeholder/PlaceholderScreen'));

beforeEach(() => codeScanner.reset());
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

async function openScanner() {
  const app = await renderWithApp({ route: 'Scan', storage: { userInfo: { memberId: '10001' } } });
  await settle();
  return app;
}

test('a refused camera shows "相机未授权" and reads nothing', async () => {
  // Set before the screen opens, because permission is requested on mount.
  codeScanner.granted = false;
  await openScanner();
  expect(codeScanner.requests[0]).toMatchObject({ title: '权限申请' });
  expect(screen.getByText('相机未授权')).toBeTruthy();
  expect(screen.queryByTestId('code-scanner')).toBeNull();
});

test('a code read twice opens one result; back on the scanner, the next read opens another', async () => {
  const app = await openScanner();
  expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy();
  await act(async () => {
    // Two reads back to back, with no wait between them, as a camera reports a code it keeps
    // seeing.
    codeScanner.read('{"accountId":"10001","orderId":"5006"}');
    codeScanner.read('{"accountId":"10001","orderId":"5006"}');
  });
  await settle();
  expect(app.stackRouteNames()).toEqual(['Scan', 'ScanResult']);
  expect(app.currentRoute()?.params).toEqual({ result: '{"accountId":"10001","orderId":"5006"}' });
  // Going back gives the scanner focus again, which is what rearms it.
  act(() => app.navigationRef.goBack());
  await settle();
  await act(async () => codeScanner.read('https://example.com'));
  await settle();
  expect(app.currentRoute()).toMatchObject({ name: 'ScanResult', params: { result: 'https://example.com' } });
});
