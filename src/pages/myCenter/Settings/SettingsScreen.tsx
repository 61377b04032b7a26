/*
 * Lists the settings rows and fills three of them from outside: the cache size and the two
 * agreements, each loaded independently on mount. A failed load is swallowed and leaves that row
 * at its starting state, which for an agreement means no row at all. Rows navigate through
 * `NavigationService`, except the cache row, which clears the image cache and reports by toast.
 * The `mounted` ref keeps late answers from setting state after the screen has gone, and
 * `clearing` keeps clears from overlapping.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import cachedImage from '../../../platform/cachedImage';
import deviceInfo from '../../../platform/deviceInfo';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import toastOptions from '../../../utils/toastOptions';
import bytesToSize from './bytesToSize';

export type SettingsScreenProps = ScreenProps<'System'>;

interface Article {
  title: string;
  content: string;
}

const ARROW_GLYPH = '\ue643';

/**
 * Checks an untyped reply. Without a text title there is nothing to label a row with, so the
 * result is null; a missing content only becomes an empty string. `{ title: '服务协议' }` gives `{
 * title: '服务协议', content: '' }`.
 */
const asArticle = (document: unknown): Article | null => {
  if (typeof document !== 'object' || document === null) return null;
  const { title, content } = document as Partial<Article>;
  return typeof title === 'string' ? { title, content: typeof content === 'string' ? content : '' } : null;
};

function SettingRow({
  glyph,
  label,
  extra,
  arrow = true,
  onPress,
}: {
  glyph: string;
  label: string;
  /**
   * Left undefined, no text is drawn; an empty string would still draw an empty one.
   */
  extra?: string;
  arrow?: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.row} onPress={onPress}>
      <Iconfont glyph={glyph} style={styles.glyph} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {extra !== undefined ? <Text style={styles.extra}>{extra}</Text> : null}
      {arrow ? <Iconfont glyph={ARROW_GLYPH} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

/** "设置": password, agreements, the image cache, log-off, about and signing out. */
export function SettingsScreen(_props: SettingsScreenProps) {
  // Starts as the number 0 and later holds formatted text, so the row passes it through `String`.
  // A plain "0" therefore means not read yet, or not readable.
  const [bytesSize, setBytesSize] = useState<string | number>(0);
  const [version, setVersion] = useState('--');
  const [serviceAgreement, setServiceAgreement] = useState<Article | null>(null);
  const [privacyAgreement, setPrivacyAgreement] = useState<Article | null>(null);
  const mounted = useRef(true);
  // A ref, so that a second tap sees it at once, without waiting for a render.
  const clearing = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Returns a function that the callers run immediately, inside their own handlers. The check
    // therefore happens when the answer arrives, not when the request is sent.
    const ifMounted = (apply: () => void) => () => mounted.current && apply();
    // An unreadable folder leaves the size at 0.
    cachedImage.cacheSize().then(
      (bytes) => ifMounted(() => setBytesSize(bytesToSize(bytes)))(),
      () => undefined,
    );
    // Needs no mounted check, since it runs synchronously within the effect; the first render
    // shows "V--".
    setVersion(deviceInfo.getVersion());
    // The rejection handler settles the promise, so one agreement failing affects neither the
    // other nor the rest of the screen.
    const readArticle = (name: string, store: (article: Article | null) => void) =>
      api.article(name).then(
        (document) => ifMounted(() => store(asArticle(document)))(),
        () => undefined,
      );
    void readArticle('serviceAgreement', setServiceAgreement);
    void readArticle('privacyAgreement', setPrivacyAgreement);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Told only once the cache says how the clear went.
  const clearCache = () => {
    // A tap during a clear is ignored without any message.
    if (clearing.current) return;
    clearing.current = true;
    cachedImage
      .clearCache()
      .then(
        () => {
          // The toast appears even if the screen was left meanwhile; only the state update depends
          // on `mounted`.
          toast.show('清除成功', toastOptions);
          // Written as fixed text; the cache is not measured again after the clear.
          if (mounted.current) setBytesSize('0 KB');
        },
        () => toast.show('清除失败', toastOptions),
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed clear can be tried again.
        clearing.current = false;
      });
  };

  // Passes the text that is already loaded, so the next screen gets the HTML itself rather than an
  // agreement's name.
  const openArticle = (article: Article) =>
    void NavigationService.navigate('RenderHtml', {
      title: article.title,
      html: article.content,
      fullImg: true,
    });

  // An agreement row exists only while its article is non-null, which is what lets the press
  // handlers use it without a check. Signing out resets navigation instead of pushing a screen, so
  // going back cannot lead here again.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="设置" />
      <ScrollView>
        <View style={styles.rows}>
          <SettingRow
            glyph={'\ue608'}
            label="修改密码"
            onPress={() => void NavigationService.navigate('ForgetPassword', { isEdit: true })}
          />
          {serviceAgreement ? (
            <SettingRow
              glyph={'\ue60c'}
              label={serviceAgreement.title}
              onPress={() => openArticle(serviceAgreement)}
            />
          ) : null}
          {privacyAgreement ? (
            <SettingRow
              glyph={'\ue60c'}
              label={privacyAgreement.title}
              onPress={() => openArticle(privacyAgreement)}
            />
          ) : null}
          <SettingRow glyph={'\ue600'} label="清除缓存" extra={String(bytesSize)} onPress={clearCache} />
          <SettingRow
            glyph={'\ue615'}
            label="注销账户"
            arrow={false}
            onPress={() => void NavigationService.navigate('LogOff')}
          />
          <SettingRow
            glyph={'\ue616'}
            label={`关于${brandConfig.name}`}
            extra={`V${version}`}
            onPress={() => void NavigationService.navigate('About')}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.signOut}
          onPress={() => NavigationService.reset()}
        >
          <Text style={styles.signOutText}>退出登录</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The fixed width of `glyph` lines the labels up whatever the icon, and `flex: 1` on `label`
 * pushes the extra text and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  rows: { backgroundColor: CONST.WHITE, marginTop: scale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(96),
    paddingHorizontal: scale(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  glyph: { fontSize: scale(34), color: '#666', width: scale(56) },
  label: { flex: 1, fontSize: Font.normal, color: '#333' },
  extra: { fontSize: Font.small, color: '#999', marginRight: scale(12) },
  arrow: { fontSize: scale(26), color: '#999' },
  signOut: {
    backgroundColor: CONST.WHITE,
    marginTop: scale(40),
    height: scale(96),
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: Font.normal, color: CONST.RED },
});

export default SettingsScreen;
