/*
 * Shows a picture banner over two tabs and the article list of the chosen tab. Opening loads the
 * banner and the first tab's list side by side, and a tab press loads that tab's list again, with
 * nothing cached between presses. Three refs guard the asynchronous replies: one for the mounted
 * state, one numbering the list requests, and one held while an article is being opened. A pressed
 * row is turned into an article name, its detail is fetched, and the title and HTML are passed to
 * the RenderHtml route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';

/**
 * These names are sent to the server as they are and also serve as tab keys and test IDs, so
 * renaming one changes the request.
 */
type ListName = 'APP_B2C_course' | 'APP_B2C_afterSale';

export interface TutorialArticle {
  title: string;
  id?: string | number;
  location?: string;
}

/**
 * The order here is the order on screen. The first entry matches the initial `type` state and the
 * first load, so those must change together with it.
 */
const TABS: { type: ListName; label: string }[] = [
  { type: 'APP_B2C_course', label: '使用教程' },
  { type: 'APP_B2C_afterSale', label: '售后问题' },
];

/**
 * Replies are untyped, so a string title is the one thing checked here. `id` and `location` remain
 * unverified, which is why articleName converts them with String.
 */
const isArticle = (entry: unknown): entry is TutorialArticle =>
  typeof entry === 'object' && entry !== null && typeof (entry as TutorialArticle).title === 'string';

/** The article file an entry names: its `location` when it has one, else its `id`. */
export function articleName(entry: TutorialArticle): string {
  // An empty `location` counts as absent, while an `id` of 0 is kept because `??` replaces just
  // null and undefined. So { location: '', id: 0 } gives '0', and an entry with neither gives ''.
  return entry.location ? String(entry.location) : String(entry.id ?? '');
}

/** The micro-shop's tutorials and after-sale questions; an article opens as a rich-text page. */
export function TutorialScreen() {
  const navigation = useNavigation();
  const [type, setType] = useState<ListName>('APP_B2C_course');
  const [list, setList] = useState<TutorialArticle[]>([]);
  const [bannerData, setBannerData] = useState<{ picUrlApp: string }>({ picUrlApp: '' });
  const mounted = useRef(true);
  const listTicket = useRef(0);
  const opening = useRef(false);

  // Quick tab changes: the list shows the tab that was chosen last.
  const loadList = async (name: ListName) => {
    // The number is taken before the wait. If the first load holds 1 and a tab press takes 2, the
    // late reply of 1 no longer matches and is dropped.
    const ticket = ++listTicket.current;
    // A failed request becomes undefined, which ends below as an empty list rather than as the
    // previous tab's rows under the new tab.
    const reply = await b2cApi.articlecatList(name).catch(() => undefined);
    if (!mounted.current || ticket !== listTicket.current) return;
    setList(Array.isArray(reply) ? reply.filter(isArticle) : []);
  };

  useEffect(() => {
    // Set again here and not just in useRef, because the cleanup leaves it false and a repeated
    // effect run would otherwise ignore its replies.
    mounted.current = true;
    b2cApi
      .advInfo('APP_B2C_course')
      .then((file) => {
        // The reply may hold several pictures but the first is the one used. With no usable entry
        // the banner state stays as it was.
        const first = Array.isArray(file) ? file[0] : undefined;
        if (mounted.current && first && typeof first === 'object') {
          setBannerData({ picUrlApp: typeof first.picUrlApp === 'string' ? first.picUrlApp : '' });
        }
      })
      .catch(() => undefined);
    void loadList('APP_B2C_course');
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleChangeTab = (name: ListName) => {
    // The tab is highlighted at once, while the rows of the earlier tab stay until the new reply
    // arrives.
    setType(name);
    void loadList(name);
  };

  const handleGoNotificationDeatil = async (entry: TutorialArticle) => {
    // A ref works here where state would not: a second press in the same render already sees it as
    // true, so a double tap opens one page.
    if (opening.current) return;
    opening.current = true;
    try {
      const article = await b2cApi.getNoticeDetail(articleName(entry));
      // A file that cannot be read opens nothing, nor does a reply after the member left.
      if (!article || typeof article !== 'object' || !navigation.isFocused()) return;
      // Awaited so that the guard is held until navigation settles and a rejection reaches the
      // catch below. Missing content is passed as an empty string.
      await NavigationService.navigate('RenderHtml', {
        title: (article as { title?: string }).title,
        html: (article as { content?: string }).content ?? '',
        fullImg: true,
      });
    } catch {
      showNetworkFailure();
    } finally {
      // Runs after the early return and after a failure too, otherwise one unreadable article
      // would block later presses.
      opening.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="使用教程" />
      <ScrollView style={styles.body}>
        <PlaceholderImage source={bannerData.picUrlApp} style={styles.banner} testID="tutorial-banner" />
        <View style={styles.tabs}>
          {TABS.map((tab) => (
            <TouchableOpacity
              key={tab.type}
              style={styles.tab}
              onPress={() => handleChangeTab(tab.type)}
              testID={`tutorial-tab-${tab.type}`}
            >
              <Text style={[styles.tabText, type === tab.type && styles.tabTextActive]}>{tab.label}</Text>
              {type === tab.type ? <View style={styles.underline} testID="tutorial-tab-underline" /> : null}
            </TouchableOpacity>
          ))}
        </View>
        {list.map((entry, index) => (
          <TouchableOpacity
            key={`${articleName(entry)}-${index}`}
            style={styles.row}
            onPress={() => void handleGoNotificationDeatil(entry)}
            testID="tutorial-article"
          >
            <Text numberOfLines={1} style={styles.rowTitle}>
              {entry.title}
            </Text>
            <Iconfont glyph={'\ue643'} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  body: { flex: 1 },
  banner: { width: scale(750), height: scale(320) },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  tab: { width: scale(375), height: scale(100), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: Font.normal, color: CONST.GRAY_666 },
  tabTextActive: { color: CONST.RED },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: scale(175),
    height: scale(4),
    backgroundColor: CONST.RED,
  },
  row: {
    height: scale(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  rowTitle: { flex: 1, fontSize: Font.normal, color: CONST.GRAY_333 },
  arrow: { fontSize: scale(28), color: CONST.GRAY_999 },
});

export default TutorialScreen;
