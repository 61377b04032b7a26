import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { postHeightScript } from './pageScripts';
import type { WebViewProps, WebViewService } from './types';

// Pages in a frame post to the app through the same call they use in the phone's web view.
const BRIDGE =
  "window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),'*');}};";
// Shell page for HTML text (public/webview-frame.html): its scripts run under the shell's own
// policy, not the app's, which allows no inline scripts.
const SHELL = `${import.meta.env.BASE_URL}webview-frame.html`;
const HTML_ADDRESS = 'about:srcdoc';

type ShellMessage = { type: 'webview-frame-ready' } | { type: 'webview-loaded' };

function sandboxFor(props: WebViewProps, html: boolean) {
  const flags = props.javaScriptEnabled === false ? [] : ['allow-scripts'];
  // HTML text runs in the app's own shell page, where scripts and its origin could lift the sandbox.
  // A site's pages keep their origins, also one shared with the app (its storage is theirs anyway):
  // sandboxed without one, every page the frame reaches would post as "null", and a page followed
  // from the site could not be told from the site itself.
  if (props.sandbox === 'page' && !html) {
    flags.push('allow-same-origin', 'allow-forms', 'allow-popups');
  }
  return flags.join(' ');
}

function scriptTag(code: string) {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

// The bridge goes first, before the page's own scripts; once the page has loaded, the injected
// script runs and the view hears that the page is there.
function pageFor(html: string, injected?: string) {
  const bridge = scriptTag(BRIDGE);
  const head = /<head[^>]*>/i.exec(html) ?? /<html[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  const withBridge = head
    ? html.slice(0, head.index + head[0].length) + bridge + html.slice(head.index + head[0].length)
    : bridge + html;
  const loaded = `(function(){function run(){${injected ?? ''}\n;window.parent.postMessage({type:'webview-loaded'},'*');}if(document.readyState==='complete'){run();}else{window.addEventListener('load',run);}})();`;
  return withBridge + scriptTag(loaded);
}

function isShellMessage(data: unknown): data is ShellMessage {
  const type = (data as { type?: unknown } | null)?.type;
  return type === 'webview-frame-ready' || type === 'webview-loaded';
}

function WebView(props: WebViewProps) {
  const { source, injectedJavaScript, onLoadStart, ref } = props;
  const html = 'html' in source;
  const uri = html ? HTML_ADDRESS : source.uri;
  const frame = useRef<HTMLIFrameElement>(null);
  const [reloads, setReloads] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const history = useRef({ loads: 0, depth: 0, goingBack: false });
  const latest = useRef(props);
  latest.current = props;

  // The frame's own address is readable only for pages of this origin.
  const currentUrl = () => {
    if (html) return HTML_ADDRESS;
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') return href;
    } catch {
      // another origin
    }
    // Unreadable (another origin): not even the first entry is surely the address given, since a
    // redirect or a page followed may already be there before its load is heard.
    return '';
  };

  const finishLoad = (url: string) => {
    setLoaded(true);
    latest.current.onLoadEnd?.({ url });
    latest.current.onNavigationStateChange?.({ url, canGoBack: history.current.depth > 0, loading: false });
  };

  useImperativeHandle(ref, () => ({
    canGoBack: () => history.current.depth > 0,
    goBack() {
      if (history.current.depth === 0) return;
      history.current.goingBack = true;
      try {
        frame.current!.contentWindow!.history.back();
      } catch {
        // another origin: the frame's pages are the newest entries of the joint history
        window.history.back();
      }
    },
    reload() {
      try {
        frame.current!.contentWindow!.location.reload();
      } catch {
        setReloads((count) => count + 1);
      }
    },
    injectJavaScript(script, options) {
      inject(frame.current, script, options?.origin);
    },
  }));

  const key = `${html ? source.html : source.uri}#${reloads}`;
  useEffect(() => {
    history.current = { loads: 0, depth: 0, goingBack: false };
    latest.current.onLoadStart?.({ url: uri });
  }, [key, uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page in this view's own frame speaks to it.
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      if (isShellMessage(event.data)) {
        if (!html) return;
        if (event.data.type === 'webview-frame-ready') {
          const page = pageFor(
            (latest.current.source as { html: string }).html,
            latest.current.injectedJavaScript,
          );
          // The shell has no origin to name: the page text is what the view shows anyway.
          target.postMessage({ type: 'webview-html', html: page }, '*');
        } else {
          finishLoad(HTML_ADDRESS);
        }
        return;
      }
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({ data: event.data, url: currentUrl(), origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
    // The listener reads the latest props and the frame through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html]);

  // HTML text reports its load through the shell; addresses through the frame's load events.
  const handleLoad = () => {
    if (html) return;
    const state = history.current;
    if (state.loads > 0) {
      if (state.goingBack) state.depth = Math.max(0, state.depth - 1);
      else state.depth += 1;
    }
    // Read once the entry is counted: an unreadable page is known only on the first one.
    const url = currentUrl();
    if (state.loads > 0) onLoadStart?.({ url });
    state.loads += 1;
    state.goingBack = false;
    if (injectedJavaScript) inject(frame.current, injectedJavaScript);
    finishLoad(url);
  };

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <iframe
        key={key}
        ref={frame}
        title={props.testID ?? 'web'}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        sandbox={sandboxFor(props, html)}
        referrerPolicy="no-referrer"
        scrolling={props.scrollEnabled === false ? 'no' : undefined}
        src={html ? SHELL : source.uri}
        onLoad={handleLoad}
      />
      {props.startInLoadingState && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

// Reaches only frames of this origin; others keep their scripts to themselves.
function inject(frame: HTMLIFrameElement | null, script: string, origin?: string) {
  try {
    if (origin !== undefined && frame?.contentWindow?.location.origin !== origin) return;
    const doc = frame?.contentWindow?.document;
    if (!doc?.body) return;
    const tag = doc.createElement('script');
    tag.text = BRIDGE + script;
    doc.body.appendChild(tag);
    tag.remove();
  } catch {
    // another origin
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const webView: WebViewService = { WebView, postHeightScript };
export default webView;
