import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { onlyInOrigin, originOf, postHeightScript } from './pageScripts';
import type { WebViewProps, WebViewService } from './types';

// The native view only loads web pages; other schemes (file:, intent:, javascript:) stay out.
const ORIGINS = ['http://*', 'https://*', 'about:blank'];

// `sandbox` shapes the browser's frame; the native view keeps pages apart on its own.
function WebView({
  source,
  sandbox: _sandbox,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  ref,
  ...rest
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const canGoBack = useRef(false);

  useImperativeHandle(ref, () => ({
    canGoBack: () => canGoBack.current,
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
    injectJavaScript: (script, options) =>
      view.current?.injectJavaScript(options?.origin ? onlyInOrigin(options.origin, script) : script),
  }));

  const html = 'html' in source;
  return (
    <NativeWebView
      {...rest}
      ref={view}
      source={html ? { html: source.html } : { uri: source.uri }}
      originWhitelist={ORIGINS}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      // Pages keep no cookies or storage past their view: the member's identity is handed to each
      // opening anew, and nothing of a member who signs out (or is signed out) stays for the next.
      incognito
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        onMessage?.({ data, url: url ?? '', origin: originOf(url) });
      }}
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, loading: state.loading });
      }}
    />
  );
}

const webView: WebViewService = { WebView, postHeightScript };
export default webView;
