/*
 * Draws the two groups of word chips under the search bar, the user's history and the popular
 * words, from lists held in the root store's search store. It loads nothing itself: the lists are
 * filled elsewhere, and the observer wrapper redraws the panel when they change. A group whose
 * list is empty disappears together with its title. A tapped chip goes through openKeyword, which
 * either opens the results or hands the word back to the opener.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import type RootStore from '../../../store/RootStore';
import { scale } from '../../../utils/scale';
import openKeyword, { type KeywordSearchParams } from './openKeyword';

export interface KeywordHistoryPanelProps {
  navigation: { goBack(): void };
  params: KeywordSearchParams | undefined;
  rootStore: RootStore;
}

const DELETE_GLYPH = '\ue600';
/**
 * Upper limit of popular chips: of twelve words the first ten show, while a shorter list shows
 * whole.
 */
const HOT_CHIPS = 10;

function Chip({ word, onPress }: { word: string; onPress(): void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Text numberOfLines={1} style={styles.chipText}>
        {word}
      </Text>
    </TouchableOpacity>
  );
}

/** "搜索历史" and "大家都在搜": a chip opens its word like a search, without recording it. */
function KeywordHistoryPanelView({ navigation, params, rootStore }: KeywordHistoryPanelProps) {
  // These reads must happen during render, because the observer tracks only what render touches.
  const search = rootStore.Search;
  const history = search.keywordStorage;
  const hot = search.hotKeywords.slice(0, HOT_CHIPS);
  // The going back is passed as a callback since openKeyword needs it only in hand-back mode;
  // otherwise it navigates forward and never calls it.
  const open = (word: string) => openKeyword(word, params, () => navigation.goBack());

  return (
    <View style={styles.panel}>
      {history.length > 0 ? (
        <View>
          <View style={styles.titleRow}>
            <Text style={styles.title}>搜索历史</Text>
            {/* Only the list shown is emptied: the stored words come back at the next opening. */}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="删除"
              onPress={() => search.setkeywordStorage([])}
            >
              <Iconfont glyph={DELETE_GLYPH} style={styles.delete} />
            </TouchableOpacity>
          </View>
          <View style={styles.chips} testID="keyword-history">
            {history.map((word, index) => (
              <Chip key={`${word}#${index}`} word={word} onPress={() => open(word)} />
            ))}
          </View>
        </View>
      ) : null}
      {hot.length > 0 ? (
        <View>
          <View style={styles.titleRow}>
            <Text style={styles.title}>大家都在搜</Text>
          </View>
          <View style={styles.chips} testID="keyword-hot">
            {hot.map((item, index) => {
              // A missing entry or name becomes an empty string rather than the text "undefined".
              // The index in the key keeps two entries with the same word apart.
              const word = String(item?.name ?? '');
              return <Chip key={`${word}#${index}`} word={word} onPress={() => open(word)} />;
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: scale(24) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(30),
    marginBottom: scale(20),
  },
  title: { fontSize: Font.normal, color: CONST.GRAY_333 },
  delete: { fontSize: scale(34), color: CONST.GRAY_999 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    height: scale(56),
    paddingHorizontal: scale(24),
    marginRight: scale(16),
    marginBottom: scale(16),
    borderRadius: scale(28),
    backgroundColor: CONST.GRAY_EEE,
    justifyContent: 'center',
  },
  chipText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
});

/**
 * Without observer, words that arrive after the first render, or the emptying by the delete
 * button, would not show.
 */
export const KeywordHistoryPanel = observer(KeywordHistoryPanelView);

export default KeywordHistoryPanel;
