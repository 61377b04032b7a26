/*
 * Fills the screen with the web page named in the route parameters. The address has to pass the
 * page bridge's check first; one that fails leaves an empty view in place of the page.
 */
import { StyleSheet, View } from 'react-native';

import webView from '../../../platform/webView';
import type { ScreenProps } from '../../../router/types';
import pageBridge from '../WebPage/pageBridge';

export type PlainWebScreenProps = ScreenProps<'MyWeb'>;

const { WebView } = webView;

/** A bare full-screen page: no header, no identity, no bridge. */
export function PlainWebScreen({ route }: PlainWebScreenProps) {
  // A missing or non-string url becomes an empty text, so the address check is handed a string
  // whatever the route carries.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return (
    <View style={styles.screen}>
      {pageBridge.isWebAddress(url) ? (
        <WebView
          source={{ uri: url }}
          sandbox="page"
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          automaticallyAdjustContentInsets
          decelerationRate="normal"
          style={styles.screen}
          testID="plain-web"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
