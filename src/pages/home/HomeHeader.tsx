/*
 * Draws the bar laid over the top of the home page, with the category glyph, a box that opens the
 * search page and the message glyph with its badge. On mount it may load message summaries, but it
 * puts them in rootStore.Global and not in state of its own. Rendering reads them back from there,
 * so summaries stored by another screen show up as well. homeRules.messageBadge turns the first
 * summary's count into the badge's text, width and visibility.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import api from '../../api/api';
import IconBadge from '../../components/IconBadge';
import Iconfont from '../../components/Iconfont';
import { CONST, Font } from '../../config/appTheme';
import NavigationService from '../../router/NavigationService';
import rootStore from '../../store';
import { scale } from '../../utils/scale';
import Storage from '../../utils/Storage';
import utils from '../../utils/utils';
import homeRules from './homeRules';

const CATEGORY_GLYPH = '\ue669';
const SEARCH_GLYPH = '\ue623';
const MESSAGE_GLYPH = '\ue6a5';

export interface HomeHeaderProps {
  /**
   * Any colour the platform accepts, including a half-transparent one; without it the bar has no
   * background and the page shows through.
   */
  bgColor?: string;
}

/** The bar over the top of the home page: categories, the search box and the message badge. */
export const HomeHeader = observer(function HomeHeader({ bgColor }: HomeHeaderProps) {
  const global = rootStore.Global;

  // Runs once per mount. The work sits in an inner async function because an effect may return
  // only a cleanup function, not a promise.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const memberId = await Storage.getItem('memberId');
      // Asks only for a stored member id and only while the store is empty, so mounting the header
      // again does not fetch summaries that are already there.
      if (!memberId || rootStore.Global.listSummary.length > 0) return;
      try {
        const reply = await api.listSummary({ refType: 100 });
        // Drops a reply that comes after unmounting, was refused or holds no list, so the store
        // gets nothing but an array.
        if (!mounted || reply?.success !== true || !Array.isArray(reply.data)) return;
        // Sorts a copy, since sort() reorders in place and would change the reply. Number() makes
        // a text '10' come after '2'. The order matters because the badge reads the first row.
        const sorted = [...reply.data].sort((a, b) => Number(a.sort) - Number(b.sort));
        rootStore.Global.setListSummary(sorted);
      } catch {
        // No glyph until another screen fills the summaries.
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Read during render inside observer, which is what makes the header draw again when the list in
  // the store is replaced.
  const summary = global.listSummary;
  // With no summaries the count is undefined and the result goes unused, as the glyph is left out.
  // Otherwise 0 hides the badge but keeps the glyph, 99 reads 99, and 100 reads 99+ and is wide.
  const badge = homeRules.messageBadge(summary[0]?.messageCount);
  return (
    <View
      testID="home-header"
      style={[
        styles.header,
        { paddingTop: utils.getStatusbarHeight() + scale(10) },
        bgColor ? { backgroundColor: bgColor } : null,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="分类"
        onPress={() => void NavigationService.navigate('Source')}
      >
        <Iconfont glyph={CATEGORY_GLYPH} style={styles.category} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="search"
        style={styles.search}
        onPress={() => void NavigationService.navigate('Search')}
      >
        <Iconfont glyph={SEARCH_GLYPH} style={styles.searchGlyph} />
        <Text style={styles.placeholder}>输入你要搜索的关键字</Text>
      </TouchableOpacity>
      {summary.length > 0 ? (
        <IconBadge
          MainElement={<Iconfont glyph={MESSAGE_GLYPH} style={styles.message} />}
          BadgeElement={<Text style={styles.badgeText}>{badge.text}</Text>}
          Hidden={badge.hidden}
          accessibilityLabel={badge.hidden ? '消息' : `消息 ${badge.text}`}
          BadgeStyle={badge.wide ? styles.wideBadge : null}
        />
      ) : null}
    </View>
  );
});

/**
 * The absolute position with zIndex 10 lays the bar over the page, so it takes no room in the
 * layout and the content starts beneath it. Its top padding is set at render, where the status bar
 * height is added. wideBadge raises the minimum width to 60 for the three characters of 99+.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingBottom: scale(10),
    // Room at the right for the badge, which stands out past the glyph.
    paddingLeft: scale(20),
    paddingRight: scale(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  category: { color: CONST.WHITE, fontSize: scale(44), lineHeight: scale(60) },
  search: {
    width: scale(580),
    height: scale(60),
    borderRadius: scale(6),
    backgroundColor: CONST.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  searchGlyph: { color: '#999', marginRight: scale(10) },
  placeholder: { color: '#999', fontSize: Font.small },
  message: { color: CONST.WHITE, fontSize: scale(44) },
  badgeText: { color: CONST.WHITE, fontSize: scale(20) },
  wideBadge: { minWidth: scale(60) },
});

export default HomeHeader;
