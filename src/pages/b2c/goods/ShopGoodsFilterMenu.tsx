/*
 * Draws four groups of filter entries and tells the owner about each tap at once through
 * onChooseState. The menu keeps only the marks, as positions within each group; the query itself
 * belongs to the owner. A tap on a marked entry takes the mark away and reports an empty value,
 * and the reset button clears all groups with one report. When the owner empties its brand filter
 * by itself it raises isResetBrand, and the menu drops the brand mark without reporting back.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface FilterEntry {
  /**
   * Optional because the entry reported when a choice is taken back has no name.
   */
  name?: string;
  value: string | number;
}

export type FilterKind = 'tradeType' | 'brand' | 'recommend' | 'inStock' | 'reset';

export interface ShopGoodsFilterMenuProps {
  tradeTypeList: FilterEntry[];
  brandList: FilterEntry[];
  /** Counts up each time the screen emptied its brand filter; the menu then drops its brand mark. */
  isResetBrand: number;
  /**
   * The entry is left out for 'reset'. For the other kinds it is the tapped entry, or one with an
   * empty value when the tap took the choice away.
   */
  onChooseState: (kind: FilterKind, entry?: FilterEntry) => void;
  onSelectMenuItem: () => void;
}

const RECOMMEND: FilterEntry[] = [
  { name: '推荐', value: 1 },
  { name: '未推荐', value: 0 },
];
// The server's onlyShowStock: 0 asks for goods in stock, 1 for sold-out goods.
const IN_STOCK: FilterEntry[] = [
  { name: '有货', value: 0 },
  { name: '无货', value: 1 },
];
/**
 * Three full rows, as the entry width puts three in a row.
 */
const BRANDS_FOLDED = 9;
const NONE: FilterEntry = { value: '' };

/**
 * Position of the marked entry in each group, or '' for none. The position 0 is a real choice, so
 * test with === and not for truthiness.
 */
type Picks = Record<Exclude<FilterKind, 'reset'>, number | ''>;
const NO_PICKS: Picks = { tradeType: '', brand: '', recommend: '', inStock: '' };

/** The side menu of the shop goods: each tap reports its choice at once; "确定" only closes it. */
export function ShopGoodsFilterMenu({
  tradeTypeList,
  brandList,
  isResetBrand,
  onChooseState,
  onSelectMenuItem,
}: ShopGoodsFilterMenuProps) {
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [isOpenAllBrand, setIsOpenAllBrand] = useState(false);
  // Starts at the current count, so mounting with a count above 0 is not taken for a reset.
  const lastReset = useRef(isResetBrand);

  useEffect(() => {
    if (isResetBrand === lastReset.current) return;
    lastReset.current = isResetBrand;
    // No call to onChooseState here: the owner has already emptied its brand filter, and a report
    // would make it query a second time.
    setPicks((current) => ({ ...current, brand: '' }));
  }, [isResetBrand]);

  const choose = (kind: keyof Picks, entry: FilterEntry, index: number) => {
    // A second tap on the marked entry takes it back. Example: tapping brand 3 twice reports that
    // brand first and then { value: '' }, and leaves picks.brand at ''.
    if (picks[kind] === index) {
      setPicks((current) => ({ ...current, [kind]: '' }));
      onChooseState(kind, NONE);
      return;
    }
    setPicks((current) => ({ ...current, [kind]: index }));
    onChooseState(kind, entry);
  };

  const reset = () => {
    // The shared constant can be set as it is, because the other updates copy picks and never
    // change it in place.
    setPicks(NO_PICKS);
    onChooseState('reset');
  };

  // The cut keeps the head of the list, so an entry has the same position folded and unfolded, and
  // a mark stays on its brand when "全部" is tapped. A marked brand beyond the ninth is out of sight
  // while folded but still marked.
  const brands =
    brandList.length > BRANDS_FOLDED && !isOpenAllBrand ? brandList.slice(0, BRANDS_FOLDED) : brandList;

  // Called as a plain function, not used as a component, so its elements belong to the menu itself
  // and are not mounted anew on each render.
  const group = (title: string, kind: keyof Picks, entries: FilterEntry[], right?: ReactElement) => (
    <View style={styles.group} testID={`filter-group-${kind}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      <View style={styles.entries}>
        {entries.map((entry, index) => {
          // A lone entry is drawn as chosen.
          const on = picks[kind] === index || entries.length === 1;
          return (
            <TouchableOpacity
              key={`${entry.value}-${index}`}
              style={[styles.entry, on && styles.entryOn]}
              onPress={() => choose(kind, entry, index)}
              testID={`filter-${kind}-${index}`}
              accessibilityState={{ selected: on }}
            >
              <Text numberOfLines={1} style={[styles.entryText, on && styles.entryTextOn]}>
                {entry.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );

  return (
    <View style={styles.menu} testID="shop-goods-filter-menu">
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {group('贸易方式', 'tradeType', tradeTypeList)}
        {group(
          '品牌',
          'brand',
          brands,
          <TouchableOpacity
            style={styles.all}
            onPress={() => setIsOpenAllBrand((open) => !open)}
            testID="filter-brand-all"
          >
            <Text style={styles.allText}>全部</Text>
            <Iconfont glyph={isOpenAllBrand ? '\ue78b' : '\ue631'} style={styles.allText} />
          </TouchableOpacity>,
        )}
        {group('是否推荐', 'recommend', RECOMMEND)}
        {group('是否有货', 'inStock', IN_STOCK)}
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity style={[styles.barButton, styles.reset]} onPress={reset} testID="filter-reset">
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.barButton, styles.ok]} onPress={onSelectMenuItem} testID="filter-ok">
          <Text style={styles.okText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * An entry takes 31% plus a 2% margin, so three fill 99% of a row and a fourth wraps.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: CONST.WHITE },
  body: { flex: 1 },
  bodyContent: { padding: scale(24) },
  group: { marginBottom: scale(30) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Font.normal, fontWeight: 'bold', color: CONST.GRAY_333, marginBottom: scale(16) },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: Font.small, color: CONST.GRAY_666, marginLeft: scale(4) },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: {
    width: '31%',
    marginRight: '2%',
    marginBottom: scale(16),
    paddingVertical: scale(12),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CONST.GRAY_DDD,
    borderRadius: scale(8),
  },
  entryOn: { borderColor: CONST.RED },
  entryText: { fontSize: Font.small, color: CONST.GRAY_333, paddingHorizontal: scale(6) },
  entryTextOn: { color: CONST.RED },
  bar: { flexDirection: 'row', height: scale(100) },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: CONST.GRAY_EEE },
  resetText: { fontSize: Font.normal, color: CONST.GRAY_666 },
  ok: { backgroundColor: CONST.RED },
  okText: { fontSize: Font.normal, color: CONST.WHITE },
});

export default ShopGoodsFilterMenu;
