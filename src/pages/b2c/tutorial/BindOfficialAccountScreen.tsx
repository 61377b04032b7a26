/*
 * Shows a tutorial article fetched on mount and offers a button that copies the shop's home path.
 * The two parts are independent: the button works whether or not the article arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import { CONST, Font } from '../../../config/appTheme';
import clipboard from '../../../platform/clipboard';
import toast from '../../../platform/toast';
import webView from '../../../platform/webView';
import richTextPage from '../../../utils/richTextPage';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import toastOptions from '../../../utils/toastOptions';

const { WebView } = webView;

const TUTORIAL = 'tarvikAPP_bind_wechat';

/** The shop home's mini-program path, given to WeChat when an official account links the shop. */
export function shopHomePath(memberId: unknown): string {
  // Id 10001 gives pages/home/home?memberId=10001; null or undefined leaves the part after the
  // equals sign empty instead of printing the word.
  return `pages/home/home?memberId=${memberId ?? ''}`;
}

/** The tutorial for linking an official account to the shop, and the path to copy for it. */
export function BindOfficialAccountScreen() {
  // Stays empty until a usable article arrives, and while it is empty no WebView is rendered.
  const [html, setHtml] = useState('');
  const mounted = useRef(true);

  // The flag is set on each run of the effect and cleared in its cleanup, so an article that
  // answers after the screen has gone is ignored.
  useEffect(() => {
    mounted.current = true;
    b2cApi
      .getNoticeDetail(TUTORIAL)
      .then((article) => {
        const content = (article as { content?: unknown } | null | undefined)?.content;
        // The reply's shape is not taken for granted: a missing article, content that is not a
        // string and an empty string all end here.
        if (!mounted.current || typeof content !== 'string' || content === '') return;
        setHtml(richTextPage(content, { fullImg: true, width: Dimensions.get('window').width }));
      })
      // An article that cannot be read leaves the page empty.
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const copyPath = async () => {
    // Read at the moment of the press, not at mount. A failed read becomes null, so the copy and
    // its toast still follow.
    const memberId = await Storage.getItem('memberId').catch(() => null);
    clipboard.setString(shopHomePath(memberId));
    toast.show('复制成功', toastOptions);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="绑定公众号教程" />
      <View style={styles.body}>
        {html ? (
          <WebView
            source={{ html }}
            sandbox="content"
            javaScriptEnabled
            domStorageEnabled
            automaticallyAdjustContentInsets
            decelerationRate="normal"
            style={styles.web}
            testID="bind-wechat-page"
          />
        ) : null}
      </View>
      <TouchableOpacity style={styles.copy} onPress={() => void copyPath()} testID="bind-wechat-copy">
        <Text style={styles.copyText}>一键复制小程序路径</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  body: { flex: 1 },
  web: { flex: 1 },
  copy: { height: scale(90), alignItems: 'center', justifyContent: 'center', backgroundColor: CONST.RED },
  copyText: { fontSize: Font.big_30, color: CONST.WHITE },
});

export default BindOfficialAccountScreen;
