import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import appTheme, { CONST } from '../../../config/appTheme';
import webView from '../../../platform/webView';
import type { WebViewHandle, WebViewMessage } from '../../../platform/webView/types';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import Storage from '../../../utils/Storage';
import utils from '../../../utils/utils';
import { scale } from '../../../utils/scale';
import pageBridge, { type BridgeMessage } from './pageBridge';

export type WebPageScreenProps = ScreenProps<'WebViewPage'>;

const BACK = '\ue643';
const CLOSE = '\ue736';
const { WebView } = webView;

async function readStored(key: string): Promise<string | number | null> {
  try {
    return await Storage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * The member's id and token, only while the member record is stored: a sign-out or a forced
 * sign-in removes the record first, and a page must not get an identity left behind.
 */
async function readIdentity(): Promise<{ memberId: string | number | null; token: string | number | null }> {
  const userInfo = await readStored('userInfo');
  if (userInfo === null || userInfo === undefined || userInfo === '') return { memberId: null, token: null };
  return { memberId: await readStored('memberId'), token: await readStored('token') };
}

// Activity pages of this view only: another origin, or a frame or window other than this view's
// (the adapter checks the window), is not heard.
function fromActivityPage(message: WebViewMessage): boolean {
  // A sandboxed frame posts with no origin of its own; the view then vouches for its address.
  if (message.origin === 'null') return pageBridge.isActivityPage(message.url);
  // A sender's own origin is the browser's word; its address, when the view can read it, must agree.
  if (message.origin !== pageBridge.activityOrigin) return false;
  return message.url === '' || pageBridge.isActivityPage(message.url);
}

function dispatch(message: BridgeMessage, setTitle: (title: string) => void) {
  switch (message.id) {
    case 'changeTitle':
      setTitle(message.extras.title);
      break;
    case 'openPage':
      void NavigationService.navigate(message.extras.route, message.extras);
      break;
    case 'call':
      void utils.handleCallPhone({ tel: message.extras.num });
      break;
    case 'downLoad':
      void utils.saveImgToFile(message.extras.url);
      break;
  }
}

/** A page of the activity site (or any web address) with the member's identity and the page bridge. */
export function WebPageScreen({ navigation, route }: WebPageScreenProps) {
  const pageUrl = typeof route.params?.url === 'string' ? route.params.url : '';
  const [title, setTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [url, setUrl] = useState('');
  const view = useRef<WebViewHandle>(null);
  const mounted = useRef(true);
  // The newest load start: a script read for an earlier page would run in whatever page is there now.
  const loadSeq = useRef(0);
  // The page the view shows, where a script runs: a load that starts still shows the one before it.
  const shown = useRef('');
  // A load start whose script waits for its page, because another site's page was still shown.
  const waiting = useRef(0);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const { memberId, token } = await readIdentity();
      if (!mounted.current) return;
      const address = pageBridge.identityAddress(pageUrl, memberId, token);
      shown.current = address;
      setUrl(address);
    })();
    return () => {
      mounted.current = false;
    };
    // The address is set once; the view follows its own links from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tellIdentity = async (mine: number) => {
    const { memberId, token } = await readIdentity();
    if (mounted.current && mine === loadSeq.current) {
      view.current?.injectJavaScript(pageBridge.identityScript(memberId, token), {
        origin: pageBridge.activityOrigin,
      });
    }
  };

  // Every page that starts loading is checked afresh: links and the bridge may lead elsewhere.
  const handleLoadStart = ({ url: loading }: { url: string }) => {
    const mine = ++loadSeq.current;
    waiting.current = 0;
    if (!pageBridge.isActivityPage(loading)) return;
    // A page of another site that leads back to the activity site would get the script itself.
    if (!pageBridge.isActivityPage(shown.current)) {
      waiting.current = mine;
      return;
    }
    void tellIdentity(mine);
  };

  const handleLoadEnd = ({ url: loaded }: { url: string }) => {
    shown.current = loaded;
    if (waiting.current !== loadSeq.current || !pageBridge.isActivityPage(loaded)) return;
    waiting.current = 0;
    void tellIdentity(loadSeq.current);
  };

  const handleMessage = (message: WebViewMessage) => {
    if (!fromActivityPage(message)) return;
    const request = pageBridge.read(message.data);
    if (request) dispatch(request, setTitle);
  };

  const goBack = () => {
    if (canGoBack) view.current?.goBack();
    else navigation.goBack();
  };

  if (!url) return null;

  const HeaderLeft = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      activeOpacity={1}
      onPress={goBack}
      style={styles.side}
      testID="web-back"
    >
      <Iconfont glyph={BACK} style={[appTheme.icon, styles.back]} />
    </TouchableOpacity>
  );
  const HeaderRight = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="关闭"
      activeOpacity={1}
      onPress={() => navigation.goBack()}
      style={styles.side}
      testID="web-close"
    >
      <Iconfont glyph={CLOSE} style={[appTheme.icon, styles.close]} />
    </TouchableOpacity>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Header title={title} HeaderLeft={HeaderLeft} HeaderRight={HeaderRight} />
      {pageBridge.isWebAddress(url) ? (
        <WebView
          ref={view}
          source={{ uri: url }}
          sandbox="page"
          javaScriptEnabled
          domStorageEnabled
          automaticallyAdjustContentInsets
          decelerationRate="normal"
          onLoadStart={handleLoadStart}
          onLoadEnd={handleLoadEnd}
          onMessage={handleMessage}
          onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
          style={styles.web}
          testID="web-page"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  side: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  back: { color: CONST.GRAY_333, transform: [{ scaleX: -1 }] },
  close: { color: CONST.GRAY_333, fontSize: scale(24) },
  web: { flex: 1 },
});
