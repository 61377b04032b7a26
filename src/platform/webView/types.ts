import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page address, or a page given as HTML text. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewMessage {
  /** The text the page posted. */
  data: string;
  /** Address of the page that posted it, when the platform can tell ("" otherwise). */
  url: string;
  /** Origin of that page: "scheme://host[:port]", or "null" for pages without one (HTML text, sandboxed frames). */
  origin: string;
}

export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

/**
 * What the page may do. "content" (HTML and configuration content): scripts run, but the page has no
 * origin of its own (no storage, no cookies, no reach into the app). "page" (a site's own pages):
 * scripts, its own origin's storage, forms and pop-ups. HTML text always gets "content".
 */
export type WebViewSandbox = 'content' | 'page';

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Script run in the page once its document has loaded. Inside it, and in the page,
   * `window.ReactNativeWebView.postMessage(text)` sends a message to `onMessage`.
   */
  injectedJavaScript?: string;
  sandbox?: WebViewSandbox;
  onMessage?(message: WebViewMessage): void;
  /** A page of the view starts loading. */
  onLoadStart?(event: { url: string }): void;
  /** A page of the view finished loading. */
  onLoadEnd?(event: { url: string }): void;
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Shows a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  decelerationRate?: 'normal' | 'fast';
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewHandle {
  /** Whether the view has an earlier page in its own history. */
  canGoBack(): boolean;
  /** Steps back in the view's own history. */
  goBack(): void;
  reload(): void;
  /**
   * Runs a script in the current page (pages the platform can reach only). With `origin`, only a page
   * of that origin runs it, as the page itself tells its origin when the script arrives: a page that
   * took over meanwhile (a redirect, a link) gets nothing.
   */
  injectJavaScript(script: string, options?: { origin?: string }): void;
}

export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
  /** Script that posts the page body's full scroll height, a whole number, as a message. */
  postHeightScript: string;
}
