import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import type RootStore from '../../../store/RootStore';
import { scale } from '../../../utils/scale';
import keywordHistory from '../keywordHistory';
import openKeyword, { type KeywordSearchParams } from './openKeyword';

export interface KeywordSearchBarProps {
  navigation: { goBack(): void };
  params: KeywordSearchParams | undefined;
  rootStore: RootStore;
}

const BACK_ARROW = '\ue643';
const SEARCH_GLYPH = '\ue623';

/** Back arrow, input and "搜索"; a search opens the results (or hands back) and records the word. */
export function KeywordSearchBar({ navigation, params, rootStore }: KeywordSearchBarProps) {
  const [keyword, setKeyword] = useState('');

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
        style={styles.back}
      >
        <Iconfont glyph={BACK_ARROW} style={styles.backArrow} />
      </TouchableOpacity>
      <View style={styles.box}>
        <Iconfont glyph={SEARCH_GLYPH} style={styles.searchGlyph} />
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
  back: { width: scale(90), height: '100%', alignItems: 'center', justifyContent: 'center' },
  backArrow: { color: CONST.GRAY_333, transform: [{ scaleX: -1 }] },
  box: {
    flex: 1,
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: CONST.GRAY_F4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
  },
  searchGlyph: { color: CONST.GRAY_999, fontSize: scale(30), marginRight: scale(10) },
  input: { flex: 1, padding: 0, fontSize: Font.small_26, color: CONST.GRAY_333 },
  submit: { paddingHorizontal: scale(24), height: '100%', justifyContent: 'center' },
  submitText: { fontSize: Font.normal, color: CONST.GRAY_333 },
});

export default KeywordSearchBar;
