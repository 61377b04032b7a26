/*
 * Holds the text being typed and starts a search from it, either by the button or by the
 * keyboard's search key. Both run the same handler, which passes the raw text first to openKeyword
 * and then to the keyword history. What happens to the screen depends on the route parameters: the
 * results open, or the opener gets the word and this screen goes back.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import type RootStore from '../../../store/RootStore';
import { scale } from '../../../utils/scale';
import keywordHistory from '../keywordHistory';
import { BACK_ARROW, SEARCH_GLYPH, searchBarStyles } from '../searchBar';
import openKeyword, { type KeywordSearchParams } from './openKeyword';

export interface KeywordSearchBarProps {
  navigation: { goBack(): void };
  params: KeywordSearchParams | undefined;
  rootStore: RootStore;
}

/** Back arrow, input and "搜索"; a search opens the results (or hands back) and records the word. */
export function KeywordSearchBar({ navigation, params, rootStore }: KeywordSearchBarProps) {
  // Local to the bar, so it starts empty at each mount; a chip tapped in the panel does not fill
  // the input.
  const [keyword, setKeyword] = useState('');

  // Both calls get the text as typed and treat blanks their own way: "  abc " reaches the results
  // unchanged but is stored as "abc", and blanks alone open the results with an empty keyword and
  // store nothing. Recording is not awaited, so a slow write does not hold up the navigation.
  const handleGoToPage = () => {
    openKeyword(keyword, params, () => navigation.goBack());
    void keywordHistory.record(keyword, rootStore.Search);
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => navigation.goBack()}
        style={searchBarStyles.back}
      >
        <Iconfont glyph={BACK_ARROW} style={searchBarStyles.backArrow} />
      </TouchableOpacity>
      <View style={searchBarStyles.box}>
        <Iconfont glyph={SEARCH_GLYPH} style={searchBarStyles.searchGlyph} />
        <TextInput
          maxLength={25}
          placeholder="搜索"
          placeholderTextColor={CONST.GRAY_999}
          returnKeyType="search"
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={handleGoToPage}
          style={styles.input}
          testID="keyword-input"
        />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={handleGoToPage} style={styles.submit}>
        <Text style={styles.submitText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(100),
    backgroundColor: CONST.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  input: { flex: 1, padding: 0, fontSize: Font.small_26, color: CONST.GRAY_333 },
  submit: { paddingHorizontal: scale(24), height: '100%', justifyContent: 'center' },
  submitText: { fontSize: Font.normal, color: CONST.GRAY_333 },
});

export default KeywordSearchBar;
