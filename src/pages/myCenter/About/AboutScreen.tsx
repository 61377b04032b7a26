/*
 * Fetches the about article once on mount, builds a full HTML page from it and reveals the screen
 * in steps. The logo and the service line show as soon as the page is set; the web view and then
 * the header follow on timers started at that same moment. The web view's page reports its height
 * by message, which sizes the view so that the surrounding ScrollView does the scrolling. Without
 * a usable article the screen stays blank.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import logo from '../../../assets/img/myCenter/logo.png';
import Header from '../../../components/Header';
import { CONST, Font } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import envConfig from '../../../config/envConfig';
import webView from '../../../platform/webView';
import type { WebViewMessage } from '../../../platform/webView/types';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import { aboutPage, pageHeight } from './aboutPage';

export type AboutScreenProps = ScreenProps<'About'>;

/**
 * Taken once at module level, so the component type is the same on each render; a new type would
 * remount the view and reload its page.
 */
const { WebView } = webView;
const WEB_VIEW_DELAY_MS = 500;
/**
 * Both delays count from the article's arrival, so the header comes 500 ms after the web view, not
 * 1000 ms.
 */
const HEADER_DELAY_MS = 1000;

/** "关于": the platform's about article in a web view as tall as its content, and the service line. */
export function AboutScreen(_props: AboutScreenProps) {
  const { width } = useWindowDimensions();
  const [isShowWebView, setIsShowWebView] = useState(false);
  const [isShowWebHeader, setIsShowWebHeader] = useState(false);
  // Zero until the page reports its height: the web view loads without taking room.
  const [WebViewHeight, setWebViewHeight] = useState(0);
  const [page, setPage] = useState('');

  useEffect(() => {
    let mounted = true;
    // Kept so that the clean-up can cancel timers that haven't fired yet.
    const timers: ReturnType<typeof setTimeout>[] = [];
    api.getAboutVostrel().then(
      (document) => {
        // A null or non-object reply becomes undefined, which the next check treats like an empty
        // article: no page, no timers.
        const article = document && typeof document === 'object' ? document.content : undefined;
        if (!mounted || typeof article !== 'string' || article === '') return;
        setPage(aboutPage(article, width));
        timers.push(
          setTimeout(() => setIsShowWebView(true), WEB_VIEW_DELAY_MS),
          setTimeout(() => setIsShowWebHeader(true), HEADER_DELAY_MS),
        );
      },
      () => undefined,
    );
    // Covers both ways of leaving early: before the reply the flag stops it from being used, after
    // the reply the pending timers are cancelled.
    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
    };
    // Read once; a later change of the window's width keeps the page as it was built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the height the page posts, so '812' makes the view 812 points tall. Anything pageHeight
  // rejects keeps the last good height. The check is against null because 0 is a valid height and
  // would fail a truthiness test.
  const onMessage = (message: WebViewMessage) => {
    const height = pageHeight(message?.data);
    if (height !== null) setWebViewHeight(height);
  };

  // Shown while the request runs as well as after a failed or empty one, since page is '' in all
  // these cases.
  if (!page) return <View style={styles.blank} testID="about-blank" />;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {isShowWebHeader ? <Header title={`关于${brandConfig.name}`} /> : null}
      <ScrollView style={styles.scroll}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        {isShowWebView ? (
          <WebView
            source={{ html: page }}
            sandbox="content"
            injectedJavaScript={webView.postHeightScript}
            onMessage={onMessage}
            javaScriptEnabled
            scrollEnabled={false}
            style={{ width, height: WebViewHeight }}
            testID="about-web"
          />
        ) : null}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.callBar}
        onPress={() => void utils.handleCallPhone()}
      >
        <Text style={styles.callText}>{`${brandConfig.name} 合作热线：${envConfig.tel}`}</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CONST.WHITE },
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  scroll: { flex: 1 },
  logo: { width: scale(155), height: scale(85), alignSelf: 'center', marginVertical: scale(54) },
  callBar: {
    height: scale(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
  },
  callText: { fontSize: Font.small_26, color: '#666' },
});

export default AboutScreen;
