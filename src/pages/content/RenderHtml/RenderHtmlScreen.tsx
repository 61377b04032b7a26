/*
 * Wraps the article HTML from the route parameters in a full page and shows it in a web view under
 * a header. The page is made during the first render and kept in state, so later renders hand the
 * web view the same document.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import webView from '../../../platform/webView';
import type { ScreenProps } from '../../../router/types';
import richTextPage from '../../../utils/richTextPage';

export type RenderHtmlScreenProps = ScreenProps<'RenderHtml'>;

const { WebView } = webView;

/** One article's HTML under its title. */
export function RenderHtmlScreen({ route }: RenderHtmlScreenProps) {
  // The default covers only absent parameters. An html that is missing or no string becomes an
  // empty text below, and fullImg counts only when it is exactly true.
  const { title, html, fullImg } = route.params ?? { html: '' };
  // Built once: a later change of the window width leaves the pictures as they are.
  const [page] = useState(() =>
    richTextPage(typeof html === 'string' ? html : '', {
      fullImg: fullImg === true,
      width: Dimensions.get('window').width,
    }),
  );
  // An empty title is passed on as undefined, so the header treats it like a missing one.
  return (
    <SafeAreaView style={styles.screen}>
      <Header title={title || undefined} />
      <WebView
        source={{ html: page }}
        sandbox="content"
        javaScriptEnabled
        domStorageEnabled
        automaticallyAdjustContentInsets
        decelerationRate="normal"
        style={styles.web}
        testID="rich-text"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  web: { flex: 1 },
});
