import { StyleSheet, View } from 'react-native';

import TitleCenter from '../../../components/TitleCenter';
import { CONST } from '../../../config/appTheme';
import webView from '../../../platform/webView';
import type { WebViewMessage } from '../../../platform/webView/types';

export interface PurchaseNotesProps {
  instructions: string;
  height: number | undefined;
  onMessage(message: WebViewMessage): void;
}

const { WebView } = webView;

/** The notes' HTML in a page of the device width at scale 1, without margins, 12 px text. */
function notesPage(instructions: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,minimum-scale=1,user-scalable=no">' +
    '<style>*{margin:0;padding:0}html,body{font-size:12px}</style>' +
    `</head><body>${instructions}</body></html>`
  );
}

/** "购买须知": configuration-host HTML in a page without an origin of its own, as tall as it says. */
export function PurchaseNotes({ instructions, height, onMessage }: PurchaseNotesProps) {
  return (
    <View style={styles.box}>
      <TitleCenter title="购买须知" />
      <WebView
        source={{ html: notesPage(instructions) }}
        sandbox="content"
        injectedJavaScript={webView.postHeightScript}
        onMessage={onMessage}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled={false}
        style={[styles.page, { height: height ?? 0 }]}
        testID="purchase-notes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CONST.WHITE },
  page: { width: '100%', opacity: 0.99 },
});

export default PurchaseNotes;
