/*
 * Finds one search word and hands it to the goods picker. Typed text, the preset placeholder,
 * suggestions, history chips and hot words all end in `choose`, which stores the word, sends the
 * event and navigates, in that order. The lists shown here are kept in the shared Search store,
 * while the typed text and the placeholder are local state. Replies that arrive after the screen
 * has gone are dropped, and so are suggestions for text that has since changed.
 */
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { PLAIN_EVENTS } from '../../../utils/AppEvents';
import { scale } from '../../../utils/scale';
import keywordHistory from '../../goods/keywordHistory';

const BACK = '\ue6e5';
const SEARCH = '\ue623';
const DELETE = '\ue600';
/**
 * Limits the chips drawn, not the words stored: of 14 hot words the store gets 14 and the screen
 * shows 10.
 */
const HOT_CHIPS = 10;
/**
 * Doubles as the mark for "no preset word": `submit` compares the placeholder with it, so this
 * label is not searched for when the input is empty.
 */
const NO_PLACEHOLDER = '搜索';

/**
 * Only `keyword` is checked on arrival. `appUrl` is merely tested for being set, which gives the
 * chip its red look, and `sort` goes into the chip's key.
 */
interface HotWord {
  keyword: string;
  isDefault?: number | string;
  appUrl?: string;
  sort?: number;
}

/**
 * The null test is needed because `typeof null` is 'object'. An entry such as { keyword: 5 } is
 * rejected, while { keyword: '' } passes.
 */
const isHotWord = (value: unknown): value is HotWord =>
  typeof value === 'object' && value !== null && typeof (value as HotWord).keyword === 'string';

export type PosterGoodsSearchScreenProps = ScreenProps<'PosterSearchPage'> & RootStoreProps;

/** The poster goods search: suggestions while typing, the shared history and the hot words. */
export function PosterGoodsSearchScreen({ navigation, rootStore }: PosterGoodsSearchScreenProps) {
  const search = rootStore.Search;
  const [text, setText] = useState('');
  const [placeholder, setPlaceholder] = useState(NO_PLACEHOLDER);
  // Number of text changes so far. Each suggestion request remembers its own number and compares
  // it when the reply comes.
  const typed = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup leaves false behind and a ref outlives a repeated
    // effect, as in React's strict mode during development.
    mounted.current = true;
    void keywordHistory.read().then((list) => {
      if (mounted.current) search.setkeywordStorage(list);
    });
    // Independent of the history read above: either may finish first. A failed request is
    // swallowed, which leaves the placeholder and the stored hot words as they were.
    b2cApi.getHotKeywords().then(
      (reply) => {
        if (!mounted.current || reply?.success !== true || !Array.isArray(reply.data)) return;
        const words = reply.data.filter(isHotWord);
        // `Number` lets both 1 and '1' count as the default; a missing field becomes NaN and does
        // not match. With several defaults the first one wins.
        const preset = words.find((word) => Number(word.isDefault) === 1);
        if (preset) setPlaceholder(preset.keyword);
        search.setHotKeywords(words);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [search]);

  // The word goes to the picker through the store and the event; the picker is returned to.
  const choose = (word: string) => {
    // The word must be stored before the event goes out: listeners run synchronously inside
    // `emit`, and the picker takes its keyword from the store.
    rootStore.Poster.setKeyWord(word);
    DeviceEventEmitter.emit(PLAIN_EVENTS.UPDATE_KEYWORD);
    void NavigationService.navigate('GoodsList');
  };

  // Typed text wins, then the preset word. 'nut' searches 'nut'; empty input searches '坚果' if that
  // is the placeholder, and '' if it is still '搜索'. The empty word is passed on too, so the picker
  // then lists without a keyword.
  const submit = (typedText: string) => {
    const word = typedText !== '' ? typedText : placeholder === NO_PLACEHOLDER ? '' : placeholder;
    choose(word);
    // Only a word that is not empty enters the history. Taps on history and hot chips call
    // `choose` directly and so do not pass through here.
    if (word) void keywordHistory.record(word, search);
  };

  // Asks for suggestions on each change without delay, also when the input has just been emptied,
  // so several requests may be under way at once.
  const onChangeText = (value: string) => {
    setText(value);
    // Only the latest typing's suggestions may show.
    const asked = ++typed.current;
    b2cApi.getSuggestKeyword({ query: value }).then(
      (reply) => {
        // Typing 'n' and then 'nu' sends requests 1 and 2. If reply 1 comes last, 1 differs from
        // the current 2 and the suggestions for 'nu' stay.
        if (!mounted.current || asked !== typed.current) return;
        // A refused reply or one without a list counts as no suggestions, which takes the overlay
        // away.
        const words = reply?.success === true && Array.isArray(reply.data) ? reply.data : [];
        search.setSuggestKeywordList(words.filter((word): word is string => typeof word === 'string'));
      },
      () => {
        // The old suggestions belong to earlier text and would go on covering the page, so a
        // failure clears them, but only if nothing was typed since.
        if (mounted.current && asked === typed.current) search.setSuggestKeywordList([]);
      },
    );
  };

  // Both lists come from the shared store, so their entries are checked again here before being
  // drawn as text.
  const suggestions = search.suggestKeywordList.filter((word): word is string => typeof word === 'string');
  const hotWords = search.hotKeywords.filter(isHotWord).slice(0, HOT_CHIPS);

  // The suggestions are drawn last and cover history and hot words, so all three may be filled at
  // once. For a suggestion that begins with the typed text, such as 'nuts' for 'nu', the row shows
  // 'nu' dark and 'ts' grey.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
        >
          <Iconfont glyph={BACK} style={styles.back} />
        </TouchableOpacity>
        <View style={styles.box}>
          <Iconfont glyph={SEARCH} style={styles.searchGlyph} />
          <TextInput
            value={text}
            maxLength={25}
            placeholder={placeholder}
            placeholderTextColor={CONST.GRAY_999}
            returnKeyType="search"
            onChangeText={onChangeText}
            onSubmitEditing={() => submit(text)}
            style={styles.input}
            testID="poster-search-input"
          />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => submit(text)}>
          <Text style={styles.searchButton}>搜索</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {search.keywordStorage.length > 0 ? (
          <View style={styles.section} testID="poster-search-history">
            <View style={styles.sectionTitleRow}>
              <Text style={styles.sectionTitle}>搜索历史</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="清空搜索历史"
                onPress={() => search.setkeywordStorage([])}
              >
                <Iconfont glyph={DELETE} style={styles.delete} />
              </TouchableOpacity>
            </View>
            <View style={styles.chips}>
              {search.keywordStorage.map((word, index) => (
                <TouchableOpacity
                  key={`${word}-${index}`}
                  accessibilityRole="button"
                  onPress={() => choose(word)}
                  style={styles.chip}
                >
                  <Text style={styles.chipText}>{word}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : null}
        {hotWords.length > 0 ? (
          <View style={styles.section} testID="poster-search-hot">
            <Text style={styles.sectionTitle}>大家都在搜</Text>
            <View style={styles.chips}>
              {hotWords.map((word, index) => (
                <TouchableOpacity
                  key={`${word.keyword}-${word.sort ?? index}`}
                  accessibilityRole="button"
                  onPress={() => choose(word.keyword)}
                  style={[styles.chip, word.appUrl ? styles.hotChip : null]}
                  testID="poster-hot-word"
                >
                  <Text style={[styles.chipText, word.appUrl ? styles.hotText : null]}>{word.keyword}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : null}
        {suggestions.length > 0 ? (
          <View style={styles.suggestions} testID="poster-suggestions">
            {suggestions.map((word, index) => (
              <TouchableOpacity
                key={`${word}-${index}`}
                accessibilityRole="button"
                onPress={() => {
                  // `setText` takes effect only at the next render, so the word is passed to
                  // `submit` directly; reading `text` here would still give the unfinished input.
                  setText(word);
                  submit(word);
                }}
                style={styles.suggestion}
              >
                <Text style={styles.suggestionText}>
                  {text}
                  <Text style={styles.suggestionRest}>{word.replace(text, '')}</Text>
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * A plain chip has a border in its own background colour, so a hot chip only recolours it and
 * keeps the same size. `suggestions` is pinned to all four edges of `body`, which leaves the
 * search bar uncovered and usable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  bar: { flexDirection: 'row', alignItems: 'center', height: scale(100), paddingHorizontal: scale(20) },
  back: { fontSize: scale(36), color: CONST.GRAY_333, paddingRight: scale(20) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: CONST.GRAY_F4,
    paddingHorizontal: scale(20),
  },
  searchGlyph: { fontSize: scale(28), color: CONST.GRAY_999, marginRight: scale(10) },
  input: { flex: 1, fontSize: scale(26), paddingVertical: 0, color: CONST.GRAY_333 },
  searchButton: { fontSize: scale(28), color: CONST.GRAY_333, marginLeft: scale(20) },
  body: { flex: 1 },
  section: { paddingHorizontal: scale(30), marginTop: scale(30) },
  sectionTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: scale(28), color: CONST.GRAY_333, fontWeight: '600' },
  delete: { fontSize: scale(32), color: CONST.GRAY_999 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(16) },
  chip: {
    borderRadius: scale(28),
    backgroundColor: CONST.GRAY_F4,
    borderWidth: 1,
    borderColor: CONST.GRAY_F4,
    paddingHorizontal: scale(24),
    paddingVertical: scale(8),
    marginRight: scale(16),
    marginBottom: scale(16),
  },
  chipText: { fontSize: scale(24), color: CONST.GRAY_666 },
  hotChip: { borderColor: CONST.RED },
  hotText: { color: CONST.RED },
  suggestions: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CONST.WHITE },
  suggestion: {
    paddingHorizontal: scale(30),
    paddingVertical: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  suggestionText: { fontSize: scale(26), color: CONST.GRAY_333 },
  suggestionRest: { color: CONST.GRAY_999 },
});

/**
 * The default export gets `rootStore` from the wrapper; whoever uses the named component has to
 * pass it in.
 */
export default withRootStore(PosterGoodsSearchScreen);
