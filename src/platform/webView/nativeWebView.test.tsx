/*
 * Mounts the native web view over a mocked library view and checks what passes between the two in
 * both directions. Props going down are read from the newest entry in mockViews, and events coming
 * up are simulated by calling those props with payloads shaped like the library's. Calls on the
 * handle end up in that entry's call list. The array is shared by the whole module, so it is
 * emptied before each test.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewHandle, WebViewProps } from './types';

// The library's view, recorded: its props and the calls made on its handle.
const mockViews: { props: Record<string, any>; calls: string[] }[] = [];
// Jest hoists this call above the imports, so the factory requires React itself, and it may refer
// to mockViews only because the name starts with "mock". The array is first touched when the view
// renders, by which time it exists.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    WebView: forwardRef((props: Record<string, any>, ref: unknown) => {
      const entry = { props, calls: [] as string[] };
      // A render adds an entry with its own empty call list, so the last entry holds the props now
      // in force.
      mockViews.push(entry);
      // Without a dependency list the handle is rebuilt on each render, which keeps its calls
      // going to the newest entry.
      useImperativeHandle(ref, () => ({
        goBack: () => entry.calls.push('goBack'),
        reload: () => entry.calls.push('reload'),
        injectJavaScript: (script: string) => entry.calls.push(`inject ${script}`),
      }));
      return null;
    }),
  };
});

const { default: webView } = jest.requireActual('./index') as {
  default: { WebView: (p: WebViewProps) => any };
};

function mount(props: Partial<WebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  // The spread comes last so that a test can replace even the source.
  const view = <webView.WebView ref={ref} source={{ uri: 'https://h5.test/a' }} {...props} />;
  render(view);
  return {
    ref,
    native: () => mockViews[mockViews.length - 1].props,
    calls: () => mockViews[mockViews.length - 1].calls,
  };
}

beforeEach(() => {
  mockViews.length = 0;
});

describe('native web view', () => {
  test('loads only web pages and never the device files', () => {
    const { native } = mount();
    expect(native().originWhitelist).toEqual(['http://*', 'https://*', 'about:blank']);
    expect(native().allowFileAccess).toBe(false);
    expect(native().allowUniversalAccessFromFileURLs).toBe(false);
    expect(native().source).toEqual({ uri: 'https://h5.test/a' });
  });

  test('keeps no cookies or storage past the view, so no sign-in outlives a sign-out', () => {
    expect(mount().native().incognito).toBe(true);
  });

  // In the first row the origin is cut before the path and put in lower case, while url is handed
  // on with its capital H. An undefined address becomes an empty url, and its origin is the text
  // "null", not the value null.
  test.each([
    ['a page of the site', 'https://H5.test:8443/a/b?x=1', 'https://h5.test:8443'],
    ['HTML text', 'about:blank', 'null'],
    ['an address the view cannot tell', undefined, 'null'],
  ])('a message from %s names its sender', (_case, url, origin) => {
    const onMessage = jest.fn();
    const { native } = mount({ onMessage });
    native().onMessage({ nativeEvent: { data: '{"type":"changeTitle"}', url } });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"changeTitle"}', url: url ?? '', origin });
  });

  test('the handle follows the navigation state and steps back through the library', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadStart = jest.fn();
    const { ref, native, calls } = mount({ onNavigationStateChange, onLoadStart });
    expect(ref.current!.canGoBack()).toBe(false);

    native().onLoadStart({ nativeEvent: { url: 'https://h5.test/b' } });
    native().onNavigationStateChange({ url: 'https://h5.test/b', canGoBack: true, loading: false });
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'https://h5.test/b' });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://h5.test/b',
      canGoBack: true,
      loading: false,
    });
    expect(ref.current!.canGoBack()).toBe(true);

    ref.current!.goBack();
    ref.current!.injectJavaScript('window.x=1;true;');
    expect(calls()).toEqual(['goBack', 'inject window.x=1;true;']);
  });

  // The script is run by whatever page is there when it arrives, so the page itself checks.
  test.each([
    ['a page of that origin', 'https://h5.test', 1],
    ['a page that took over meanwhile', 'https://evil.test', undefined],
    ['a look-alike host', 'https://h5.test.evil.test', undefined],
  ])('a script kept to an origin runs in %s only', (_case, pageOrigin, ran) => {
    const { ref, calls } = mount();
    ref.current!.injectJavaScript('window.x=1;', { origin: 'https://h5.test' });
    const sent = calls()[0].replace(/^inject /, '');
    const page: { location: { origin: string }; x?: number } = { location: { origin: pageOrigin } };
    new Function('window', sent)(page);
    expect(page.x).toBe(ran);
  });
});
