/*
 * Shows material cards by category, under tabs built from a dictionary that has to arrive before
 * the first page is requested. Opening, choosing a tab and pulling all load page 1, while
 * scrolling to the end adds further pages within the same round. Category, rows and round number
 * are kept in refs, so a load sees their present values and not those of the render that created
 * it. State holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import configDocuments from '../../../api/configDocuments';
import materialApi from '../../../api/materialApi';
import type { DictionaryDocument, MaterialItem } from '../../../api/types';
import Header from '../../../components/Header';
import MaterialCard from '../../../components/MaterialCard';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';

export type MaterialCenterScreenProps = ScreenProps<'ProductMaterial'>;

type Category = DictionaryDocument[string];

const PAGE_SIZE = 10;

/** Tabs in the dictionary's key order (whole-number keys first, ascending), reversed. */
export function tabOrder(dictionary: DictionaryDocument): Category[] {
  // Keys 1, 2 and 3 give the tabs 3, 2, 1; a dictionary that cannot be read gives none.
  return (configDocuments.dictionary(dictionary) ?? []).reverse();
}

/** Marketing material by category, as material cards. */
export function MaterialCenterScreen({ route }: MaterialCenterScreenProps) {
  const code = route.params?.code;
  const [opened, setOpened] = useState(false);
  const [materialTabList, setMaterialTabList] = useState<Category[]>([]);
  // The empty text means that no tab is highlighted, as 0 is already the first tab; it never
  // equals an index in the comparison below.
  const [cateActiveIdx, setCateActiveIdx] = useState<number | ''>('');
  const [materialList, setMaterialList] = useState<MaterialItem[]>([]);
  const [isResetPageNum, setIsResetPageNum] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isAjaxDone, setIsAjaxDone] = useState(false);
  // Stays null until a first page is accepted, which keeps "not known yet" apart from a total of
  // 0.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const catId = useRef('');
  const rows = useRef<MaterialItem[]>([]);
  // A tab choice or a refresh starts a new round: replies of an earlier round are dropped.
  const round = useRef(0);
  const list = useRef<FlatList<MaterialItem> | null>(null);

  // The ref changes at once and the state only with the next render, so a load started in between
  // still appends to the newest rows.
  const showRows = (next: MaterialItem[]) => {
    rows.current = next;
    setMaterialList(next);
  };

  const load = async (pageNum: number) => {
    // Remembered at the start and compared after the await: if a tab choice moved the round from 0
    // to 1 meanwhile, this reply belongs to the old category.
    const mine = round.current;
    const held = rows.current;
    setIsAjaxDone(false);
    try {
      const reply = await materialApi.getMaterialList({
        pageSize: PAGE_SIZE,
        pageNum,
        groupId: catId.current,
        materialType: 0,
      });
      // The finally block still runs after this return, which is why it checks the round again
      // before touching the flags.
      if (mine !== round.current) return;
      // A refused reply leaves rows and total as they were; the flags are still settled below.
      if (reply?.success && reply.data) {
        const result = Array.isArray(reply.data.result) ? reply.data.result : [];
        // A missing or non-numeric total counts as 0.
        setTotalCount(Number(reply.data.totalCount) || 0);
        // Page 1 replaces the rows; page 2 goes after those held when it was requested, so 10 held
        // and 10 received make 20.
        showRows(pageNum === 1 ? result : [...held, ...result]);
      }
    } catch {
      if (mine === round.current) showNetworkFailure();
    } finally {
      if (mine === round.current) {
        setIsAjaxDone(true);
        setIsRefreshing(false);
        setIsResetPageNum(false);
      }
    }
  };

  useEffect(() => {
    // Covers the dictionary read only; list replies are held off by the round number.
    let mounted = true;
    materialApi
      .getMaterialTab()
      .then((dictionary) => {
        // A dictionary with an entry that is no category cannot be read: the opening stops.
        if (!mounted || !configDocuments.dictionary(dictionary)) return;
        const tabs = tabOrder(dictionary as DictionaryDocument);
        if (code !== undefined && code !== null && code !== '') {
          // Set even when no tab carries the code, so the list is still asked for that category.
          catId.current = String(code);
          // Compared as text, so a code of 2 in the route finds the tab coded '2'.
          const index = tabs.findIndex((tab) => String(tab.code) === String(code));
          setCateActiveIdx(index < 0 ? '' : index);
        }
        setMaterialTabList(tabs);
        setOpened(true);
        // Must follow the category set above, because load reads it from the ref straight away.
        void load(1);
      })
      // Without the dictionary the screen stays empty under its header; one that got no reply says so.
      .catch(() => {
        if (mounted) showNetworkFailure();
      });
    return () => {
      mounted = false;
      // Makes a page still under way stale, so after closing it neither sets state nor shows a
      // failure notice.
      round.current += 1;
    };
    // Opened once; tabs, refresh and paging load from here on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Category and round must both be set before load, which reads them as it starts. The previous
  // category's rows stay on show until the new page 1 is accepted.
  const chooseTab = (index: number) => {
    setCateActiveIdx(index);
    catId.current = String(materialTabList[index].code);
    round.current += 1;
    setIsResetPageNum(true);
    void load(1);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // The category stays the same. Moving the round on keeps a later page still under way from being
  // appended to the fresh page 1.
  const refresh = () => {
    round.current += 1;
    setIsRefreshing(true);
    setIsResetPageNum(true);
    void load(1);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <Header title="素材中心" />
      {materialTabList.length > 0 ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
            {materialTabList.map((tab, index) => {
              // Decides both the red styling and the selected state reported to accessibility
              // services.
              const active = index === cateActiveIdx;
              return (
                <TouchableOpacity
                  key={`${tab.code}-${index}`}
                  activeOpacity={0.8}
                  onPress={() => chooseTab(index)}
                  style={[styles.tab, active && styles.tabActive]}
                  accessibilityState={{ selected: active }}
                  testID="material-tab"
                >
                  <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.name}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {opened ? (
        <View style={styles.page}>
          <PagedList
            list={materialList}
            _renderItem={(item) => <MaterialCard item={item} />}
            keyExtractor={(item, index) => `${(item as { id?: unknown }).id ?? ''}-${index}`}
            totalCount={totalCount}
            isAjaxDone={isAjaxDone}
            isRefreshing={isRefreshing}
            isResetPageNum={isResetPageNum}
            refreshCb={refresh}
            endReachedCb={(page: number) => load(page)}
            flatListRef={(ref) => {
              list.current = ref;
            }}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  bar: { minWidth: scale(750), flexDirection: 'row', backgroundColor: CONST.WHITE },
  tab: { marginTop: scale(20), marginHorizontal: scale(20), paddingBottom: scale(15) },
  tabActive: { borderBottomWidth: 2, borderBottomColor: CONST.RED },
  tabText: { fontSize: scale(24), color: CONST.GRAY_333 },
  tabTextActive: { color: CONST.RED },
  page: { flex: 1, backgroundColor: CONST.BG },
});
