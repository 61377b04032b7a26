/*
 * Checks the about screen on a fake clock, and its two page helpers as plain functions. The screen
 * tests stub the article request, let its promise settle and then move the clock by hand to see
 * which parts appear when. Height reports from the page are imitated by posting messages through
 * the fake web view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import api from '../../../api/api';
import brandConfig from '../../../config/brandConfig';
import webView from '../../../platform/webView/fake';
import { AboutScreen } from './AboutScreen';
import { aboutPage, pageHeight } from './aboutPage';

jest.mock('@react-navigation/native', () => ({
  ...(jest.requireActual('@react-navigation/native') as object),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: {} }),
}));
// jest.mock is hoisted above the imports, so the factory can't rely on them and fetches View
// itself.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  return { SafeAreaView: View };
});

let getAbout: jest.SpyInstance;

beforeEach(() => {
  // Set before the screen renders, so that its delays are scheduled on the fake clock.
  jest.useFakeTimers();
  webView.reset();
  getAbout = jest
    .spyOn(api, 'getAboutVostrel')
    .mockResolvedValue({ title: '关于我们', content: '<p>本平台</p>' } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openAbout() {
  const props = {} as Parameters<typeof AboutScreen>[0];
  const view = render(<AboutScreen {...props} />);
  // The empty act lets the stubbed promise settle: afterwards the page is built and both timers
  // are waiting for the clock.
  await act(async () => undefined);
  return view;
}
/**
 * A query, not a get: it gives null for a missing header, so absence can be asserted too.
 */
const header = () => screen.queryByText(`关于${brandConfig.name}`);

test('the web view comes after 500 ms and the header after 1000 ms; the view waits for its height', async () => {
  await openAbout();
  expect(screen.queryByTestId('about-web')).toBeNull();
  expect(header()).toBeNull();
  expect(screen.queryByLabelText('返回')).toBeNull();
  await act(async () => jest.advanceTimersByTime(500));
  // The web view is mounted but has no height until its page reports one.
  expect(StyleSheet.flatten(screen.getByTestId('about-web').props.style).height).toBe(0);
  expect(header()).toBeNull();
  // Brings the clock to 1000 ms in all, the header's delay.
  await act(async () => jest.advanceTimersByTime(500));
  expect(header()).toBeTruthy();
  expect(webView.props('about-web')).toMatchObject({ sandbox: 'content' });
  expect(webView.props('about-web').source).toEqual({ html: expect.stringContaining('<p>本平台</p>') });

  act(() => webView.postMessage('812', { testID: 'about-web' }));
  expect(StyleSheet.flatten(screen.getByTestId('about-web').props.style).height).toBe(812);
  // Neither an empty string nor a JSON object is a plain whole number, so both are ignored and 812
  // stays.
  act(() => webView.postMessage('', { testID: 'about-web' }));
  act(() => webView.postMessage('{"height":9999}', { testID: 'about-web' }));
  expect(StyleSheet.flatten(screen.getByTestId('about-web').props.style).height).toBe(812);
});

// Both cases end before a page is set or a timer started, so passing both delays by a wide margin
// still leaves the blank view.
test.each([
  ['no content', { title: 'x', content: '' }],
  ['an unreadable article', null],
])('%s leaves the screen empty, header included', async (_case, document) => {
  getAbout.mockResolvedValue(document as never);
  await openAbout();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('about-blank')).toBeTruthy();
  expect(header()).toBeNull();
});

describe('the page', () => {
  test('runs only its own inline scripts, fetches nothing and opens no link, form or window', () => {
    const page = aboutPage('<a href="https://elsewhere.test">x</a>', 390);
    expect(page).toMatch(
      /Content-Security-Policy" content="default-src 'none';[^"]*script-src 'unsafe-inline'/,
    );
    expect(page).toContain('window.open=function(){return null;}');
    expect(page).toContain('<style>*{margin:0;padding:0;}</style>');
    expect(page).toContain('user-scalable=no');
  });

  // The text is trimmed before the match, so ' 40 ' gives 40, while a point, a sign or an exponent
  // fails the digits-only pattern.
  test.each([
    ['812', 812],
    [' 40 ', 40],
    ['12.5', null],
    ['-3', null],
    ['1e9', null],
    ['', null],
    [undefined, null],
  ])('a height message %p gives %p', (data, height) => {
    expect(pageHeight(data)).toBe(height);
  });
});
