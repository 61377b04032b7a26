import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { originOf, postHeightScript } from './pageScripts';
import type { WebViewHandle, WebViewMessage, WebViewProps, WebViewService } from './types';

interface Mounted {
  props: { current: WebViewProps };
  canGoBack: boolean;
}

// Draws a plain View; tests play the page's part through the mounted views (newest last).
class FakeWebView implements WebViewService {
  postHeightScript = postHeightScript;
  mounted: Mounted[] = [];
  /** Scripts run through the handle, oldest first. */
  injected: string[] = [];
  /** The origin each of them was kept to (undefined: any page). */
  injectedOrigins: (string | undefined)[] = [];
  goBackCalls = 0;
  reloadCalls = 0;

  WebView = FakeWebViewComponent;

  /** Props of the newest mounted view (the one with this testID when given). */
  props(testID?: string): WebViewProps {
    return this.view(testID).props.current;
  }
  /** The page posts `data`; the sender is the loaded page unless `url` says otherwise. */
  postMessage(data: string, options: { url?: string; testID?: string } = {}) {
    const props = this.props(options.testID);
    const url = options.url ?? ('uri' in props.source ? props.source.uri : 'about:blank');
    const message: WebViewMessage = { data, url, origin: originOf(url) };
    props.onMessage?.(message);
  }
  startLoad(url: string, testID?: string) {
    this.props(testID).onLoadStart?.({ url });
  }
  endLoad(url: string, testID?: string) {
    this.props(testID).onLoadEnd?.({ url });
  }
  navigate(state: { url: string; canGoBack: boolean; loading?: boolean }, testID?: string) {
    const view = this.view(testID);
    view.canGoBack = state.canGoBack;
    view.props.current.onNavigationStateChange?.({ loading: false, ...state });
  }
  reset() {
    this.mounted = [];
    this.injected = [];
    this.injectedOrigins = [];
    this.goBackCalls = 0;
    this.reloadCalls = 0;
  }

  private view(testID?: string) {
    const views = testID ? this.mounted.filter((view) => view.props.current.testID === testID) : this.mounted;
    const view = views[views.length - 1];
    if (!view) throw new Error(testID ? `no web view ${testID} is mounted` : 'no web view is mounted');
    return view;
  }
}

const webView = new FakeWebView();

function FakeWebViewComponent(props: WebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef<Mounted>({ props: latest, canGoBack: false }).current;

  useEffect(() => {
    webView.mounted.push(mounted);
    return () => {
      webView.mounted = webView.mounted.filter((view) => view !== mounted);
    };
  }, [mounted]);

  useImperativeHandle(props.ref, (): WebViewHandle => ({
    canGoBack: () => mounted.canGoBack,
    goBack: () => {
      webView.goBackCalls += 1;
    },
    reload: () => {
      webView.reloadCalls += 1;
    },
    injectJavaScript: (script, options) => {
      webView.injected.push(script);
      webView.injectedOrigins.push(options?.origin);
    },
  }));

  // The page's address or HTML is readable as the hint, so tests can check what was loaded.
  const page = 'uri' in props.source ? props.source.uri : props.source.html;
  return <View testID={props.testID ?? 'web-view'} style={props.style} accessibilityHint={page} />;
}

export default webView;
