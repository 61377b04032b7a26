/*
 * Drives the web page screen through a fake web view: the tests start and end loads, post messages
 * and report page history, then look at what was injected, dialled, saved or navigated to. The
 * first group settles which pages are given the member's id and token, the second which senders
 * may command the app and with what, the third how the two header buttons leave the page. Storage
 * decides whether a test runs as a member or a visitor, with the member as the default.
 */
import '../../../testing/builtScreensAsPlaceholders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import album from '../../../platform/album/fake';
import dialer from '../../../platform/dialer/fake';
import webView from '../../../platform/webView/fake';
import NavigationService from '../../../router/NavigationService';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';

const SITE = 'http://localhost:8800/h5';
const SECKILL = `${SITE}/#/active/home/seckill`;
const MEMBER = { userInfo: { ispass: 1 }, memberId: 10001, token: 'T' };
const message = (id: string, extras?: unknown) => JSON.stringify({ id, extras });

beforeEach(() => {
  resetApp();
  album.reset();
  dialer.reset();
});

// Opened over another screen, so closing it has somewhere to go.
async function open(url: string, storage: Record<string, unknown> = MEMBER) {
  const app = await renderWithApp({ route: 'Share', storage });
  await act(() => NavigationService.navigate('WebViewPage', { url }));
  await flush();
  return app;
}

/**
 * The fake view exposes the address it was given as its accessibility hint.
 */
const loaded = () => screen.getByTestId('web-page').props.accessibilityHint;
const title = () => screen.getByRole('header').props.children;

describe('identity', () => {
  // Each row ends with the address to be loaded and the JSON the script must carry, null meaning
  // no script. The member's query is added after the hash route. An empty token leaves the address
  // bare but still appears in the script. The look-alike address begins with the very text of the
  // site's origin, so comparing prefixes would let it through.
  test.each([
    ['a member', SECKILL, MEMBER, `${SECKILL}/?memberId=10001&token=T`, '{"memberId":10001,"token":"T"}'],
    ['a visitor', SECKILL, {}, SECKILL, '{"memberId":null,"token":null}'],
    ['an empty token', SECKILL, { ...MEMBER, token: '' }, SECKILL, '{"memberId":10001,"token":""}'],
    [
      'an id and token left behind without the member record',
      SECKILL,
      { memberId: 10001, token: 'T' },
      SECKILL,
      '{"memberId":null,"token":null}',
    ],
    ['another origin', 'http://example.com/a', MEMBER, 'http://example.com/a', null],
    ['another port', 'http://localhost:8803/h5/', MEMBER, 'http://localhost:8803/h5/', null],
    [
      'a look-alike host',
      'http://localhost:8800.example.com/h5/',
      MEMBER,
      'http://localhost:8800.example.com/h5/',
      null,
    ],
  ])('%s: the address, and the script at load start', async (_case, url, storage, address, userInfo) => {
    await open(url, storage);
    expect(loaded()).toBe(address);
    await act(async () => webView.startLoad(address));
    await flush();
    expect(webView.injected).toEqual(userInfo ? [`window.userInfo=${userInfo}`] : []);
  });

  test('the script is kept to the activity origin, for the page that runs it to check', async () => {
    await open(SECKILL);
    await act(async () => webView.startLoad(SECKILL));
    await flush();
    // The origin alone is passed along, without the /h5 path.
    expect(webView.injectedOrigins).toEqual(['http://localhost:8800']);
  });

  test('each load start is checked: a foreign page followed from the site gets no script', async () => {
    await open(SECKILL);
    await act(async () => webView.startLoad('http://localhost:8803/h5/'));
    await act(async () => webView.startLoad(`${SITE}/#/second`));
    await flush();
    // Two loads start but one script goes out, the one for the site's page. The foreign load never
    // ended, so the view still shows the site and nothing has to wait.
    expect(webView.injected).toEqual(['window.userInfo={"memberId":10001,"token":"T"}']);
  });

  test('a page that starts loading before the script of the previous one is ready gets none of it', async () => {
    await open(SECKILL);
    // A redirect or a page script moves on while the stored values are still being read.
    await act(async () => {
      // Both starts happen with no await between them, so the second arrives before the stored
      // values of the first have been read.
      webView.startLoad(SECKILL);
      webView.startLoad('http://localhost:8803/h5/');
    });
    await flush();
    expect(webView.injected).toEqual([]);
  });

  test('a page of another site that leads back to the site gets no script; the site page gets it once shown', async () => {
    await open(SECKILL);
    const script = 'window.userInfo={"memberId":10001,"token":"T"}';
    await act(async () => webView.startLoad('http://localhost:8803/h5/'));
    // Ending this load is what makes the foreign page the one on show, unlike in the test above
    // where it only started.
    await act(async () => webView.endLoad('http://localhost:8803/h5/'));
    // The view still shows the other site's page while the site's next page starts.
    await act(async () => webView.startLoad(`${SITE}/#/second`));
    await flush();
    // An injection now would run in the foreign page still on show, so the script waits for the
    // end of the site's load.
    expect(webView.injected).toEqual([]);
    await act(async () => webView.endLoad(`${SITE}/#/second`));
    await flush();
    expect(webView.injected).toEqual([script]);
  });

  test('a page of another site opened first waits too, and a page started after the site page drops its script', async () => {
    await open('http://localhost:8803/h5/');
    await act(async () => webView.startLoad(`${SITE}/#/second`));
    // This later start cancels the script waiting for the site's page, and the end reported next
    // must not bring it back.
    await act(async () => webView.startLoad('http://localhost:8803/h5/other'));
    await act(async () => webView.endLoad(`${SITE}/#/second`));
    await flush();
    expect(webView.injected).toEqual([]);
  });

  test('an address that is no web page loads nothing, and the screen can still be left', async () => {
    const app = await open('javascript:alert(1)');
    expect(screen.queryByTestId('web-page')).toBeNull();
    fireEvent.press(screen.getByTestId('web-close'));
    await flush();
    expect(app.currentRoute()?.name).toBe('Share');
  });
});

describe('page messages', () => {
  const changeTitle = message('changeTitle', { title: '限时秒杀' });

  // The third column is the origin reported with the message; undefined means it is worked out
  // from the address. The text 'null' is what a browser reports for a sandboxed frame: it passes
  // together with a site address, but not with an empty one. When both are readable they have to
  // agree.
  test.each([
    ['the activity site', `${SECKILL}/?memberId=10001&token=T`, undefined, '限时秒杀'],
    ['the activity site in a sandboxed frame', SECKILL, 'null', '限时秒杀'],
    ['another origin', 'http://localhost:8803/h5/', undefined, ''],
    ['an address the view cannot tell', '', 'null', ''],
    ['a later page of the site, its address unreadable', '', 'http://localhost:8800', '限时秒杀'],
    ['another origin, its address unreadable', '', 'http://localhost:8803', ''],
    ['a sender whose origin differs from its address', SECKILL, 'http://localhost:8803', ''],
  ])('from %s', async (_case, url, origin, shown) => {
    await open(SECKILL);
    // The handler is called directly, so that address and origin can be set apart from each other.
    const { onMessage } = webView.props('web-page');
    await act(async () =>
      onMessage?.({ data: changeTitle, url, origin: origin ?? url.replace(/^(https?:\/\/[^/]+).*$/, '$1') }),
    );
    expect(title()).toBe(shown);
  });

  test('openPage opens the route with the whole extras', async () => {
    const app = await open(SECKILL);
    // The extras serve as the parameters as they stand, so the route name turns up among them too.
    await act(async () => webView.postMessage(message('openPage', { route: 'GoodsDetail', goodsId: 1001 })));
    await flush();
    expect(app.currentRoute()).toMatchObject({
      name: 'GoodsDetail',
      params: { route: 'GoodsDetail', goodsId: 1001 },
    });
  });

  test('a visitor sent to a member route gets the sign-in', async () => {
    // Empty storage makes this a visitor; the same message must then end at the sign-in and not at
    // the wallet.
    const app = await open(SECKILL, {});
    await act(async () => webView.postMessage(message('openPage', { route: 'Wallet' })));
    await flush();
    expect(app.currentRoute()?.name).toBe('Login');
  });

  test('call dials and downLoad saves', async () => {
    await open(SECKILL);
    await act(async () => webView.postMessage(message('call', { num: '400-000-0000' })));
    await act(async () => webView.postMessage(message('downLoad', { url: 'https://p.example.com/a.png' })));
    await flush();
    // The number reaches the dialer as a tel: address.
    expect(dialer.opened).toEqual(['tel:400-000-0000']);
    expect(album.saves).toEqual(['https://p.example.com/a.png']);
  });

  // Each row breaks one condition: the route, number, address, JSON, id or shape of the extras.
  // None may move the app, change the title, dial or save, and none may throw.
  test.each([
    ['an unknown route', message('openPage', { route: 'Nowhere' })],
    ['a number with more than digits', message('call', { num: '1;2' })],
    ['a local file', message('downLoad', { url: 'file:///x' })],
    ['text that is no JSON', 'hello'],
    ['an unknown id', message('logout', {})],
    ['extras a text', message('changeTitle', '限时秒杀')],
  ])('%s does nothing', async (_case, data) => {
    const app = await open(SECKILL);
    await act(async () => webView.postMessage(data));
    await flush();
    expect(app.currentRoute()?.name).toBe('WebViewPage');
    expect(title()).toBe('');
    expect(dialer.asked).toEqual([]);
    expect(album.saves).toEqual([]);
  });
});

describe('header buttons', () => {
  test('back steps back in the page while it can, then closes', async () => {
    const app = await open(SECKILL);
    // The report of canGoBack is what makes the next press step back within the page.
    await act(async () => webView.navigate({ url: `${SITE}/#/second`, canGoBack: true }));
    fireEvent.press(screen.getByTestId('web-back'));
    await flush();
    expect(webView.goBackCalls).toBe(1);
    expect(app.currentRoute()?.name).toBe('WebViewPage');

    await act(async () => webView.navigate({ url: SECKILL, canGoBack: false }));
    fireEvent.press(screen.getByTestId('web-back'));
    await flush();
    // Still 1: with no history left, the second press closes the screen and asks the page for
    // nothing.
    expect(webView.goBackCalls).toBe(1);
    expect(app.currentRoute()?.name).toBe('Share');
  });

  test('close leaves even with history', async () => {
    const app = await open(SECKILL);
    // History is reported here too, so a close button that stepped back first would leave the
    // route at the web page.
    await act(async () => webView.navigate({ url: `${SITE}/#/second`, canGoBack: true }));
    fireEvent.press(screen.getByTestId('web-close'));
    await flush();
    expect(app.currentRoute()?.name).toBe('Share');
  });
});
