/*
 * Opens the bare web route in the app and reads the props that reach the fake web view. An http
 * address must arrive unchanged although a member id and token are stored, and a file address must
 * render no web view at all.
 */
import { screen } from '@testing-library/react-native';

import webView from '../../../platform/webView/fake';
import renderWithApp, { resetApp } from '../../../testing/renderWithApp';

beforeEach(resetApp);

describe('MyWeb', () => {
  test('a bare page: the address as given, a loading indicator, no header', async () => {
    await renderWithApp({
      route: 'MyWeb',
      params: { url: 'http://localhost:8800/h5/#/a' },
      storage: { userInfo: { ispass: 1 }, memberId: 10001, token: 'T' },
    });
    const props = webView.props('plain-web');
    expect(props.source).toEqual({ uri: 'http://localhost:8800/h5/#/a' });
    expect(props.startInLoadingState).toBe(true);
    // Without a handler, messages posted by the page go nowhere.
    expect(props.onMessage).toBeUndefined();
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('an address that is no web page loads nothing', async () => {
    await renderWithApp({
      route: 'MyWeb',
      params: { url: 'file:///data/app.db' },
      storage: { userInfo: {} },
    });
    expect(screen.queryByTestId('plain-web')).toBeNull();
  });
});
