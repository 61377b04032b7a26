/*
 * Draws a two-column catalogue under a bar with a search box and a message icon. On mount it loads
 * the top-level categories, then at once the children and brands of the first one; a later tap on
 * the left runs the same load for another category. Two refs guard what comes back: the id chosen
 * last and whether the screen is still mounted, so a late reply cannot overwrite newer content.
 * The message icon takes a separate path, through the summary kept in the root store, which is
 * fetched only for a signed-in member when it is still empty. Taps on a category or a brand lead
 * to the goods list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import sourceApi from '../../../api/sourceApi';
import IconBadge from '../../../components/IconBadge';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { MessageSummary } from '../../../store/GlobalStore';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import utils from '../../../utils/utils';
import showNetworkFailure from '../../account/shared/showNetworkFailure';

export type SourceScreenProps = RootStoreProps;

interface Category {
  id: number | string;
  name: string;
  image?: string;
}

interface Brand {
  name: string;
  logo?: string;
}

const SEARCH_GLYPH = '\ue623';
const MESSAGE_GLYPH = '\ue6a5';
/**
 * One number serves twice: unscaled as the size asked of the image URL helper, and scaled as the
 * width and height of the box the picture is drawn in.
 */
const CELL_PICTURE = 120;

// Entries without a picture are left out at both levels.
const withPicture = <T,>(rows: unknown, field: keyof T): T[] =>
  Array.isArray(rows) ? (rows as T[]).filter((row) => !!row && !!row[field]) : [];

/**
 * 99 gives '99' and 100 gives '99+'. The wide badge style uses the same limit of 99, so the two
 * have to change together.
 */
const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** The catalogue tab: first-level categories on the left; the chosen one's categories and brands on the right. */
export function SourceScreen({ rootStore }: SourceScreenProps) {
  // A position in firstCategory, not a category id. It starts at 0 because the first load also
  // opens the first entry.
  const [activeIdx, setActiveIdx] = useState(0);
  const [firstCategory, setFirstCategory] = useState<Category[]>([]);
  const [sencondCategory, setSencondCategory] = useState<Category[]>([]);
  const [brandList, setBrandList] = useState<Brand[]>([]);

  // The category whose replies may fill the right column; replies for any other are dropped.
  const chosenId = useRef<Category['id'] | null>(null);
  // Refs, not state: replies and frames that finish later must read the present value, and
  // changing it should not cause a render.
  const mounted = useRef(true);
  const frame = useRef<number | null>(null);

  // Loads both halves of the right column for one category. Each request fills its own half as
  // soon as it answers, so a slow brand reply does not hold back the categories. The ref is set
  // before the requests go out: if 5 is chosen and then 9, a reply for 5 finds 9 in chosenId and
  // is dropped.
  const loadChosen = useCallback(async (id: Category['id']) => {
    chosenId.current = id;
    const isChosen = () => mounted.current && chosenId.current === id;
    // allSettled waits for both requests and does not reject, so one failure leaves the other half
    // intact, and two failures still show a single network message.
    const results = await Promise.allSettled([
      sourceApi.getTopCategory({ catId: id }).then((reply) => {
        if (isChosen() && reply?.success === true) {
          // withPicture turns anything that is not an array into an empty list, so a successful
          // reply without a result clears the grid and its heading.
          setSencondCategory(withPicture<Category>(reply.data?.result, 'image'));
        }
      }),
      sourceApi.getCatBrands({ pCatId: id }).then((reply) => {
        if (isChosen() && reply?.success === true) setBrandList(withPicture<Brand>(reply.data, 'logo'));
      }),
    ]);
    // The check runs again here because the choice may have moved on while the requests ran; a
    // failure for a category no longer chosen stays silent.
    if (isChosen() && results.some((result) => result.status === 'rejected')) {
      showNetworkFailure();
    }
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, since the cleanup turns it off and the effect can run again
    // for the same component.
    mounted.current = true;
    // catId 0 asks for the top level; loadChosen uses the same call with a real id to get that
    // category's children.
    sourceApi.getTopCategory({ catId: 0 }).then(
      (reply) => {
        if (!mounted.current || reply?.success !== true) return;
        const first = withPicture<Category>(reply.data?.result, 'image');
        setFirstCategory(first);
        // The list was just filtered, so first[0] is the first entry shown on the left and matches
        // the initial activeIdx of 0. An empty list starts no second load.
        if (first.length > 0) void loadChosen(first[0].id);
      },
      () => {
        if (mounted.current) showNetworkFailure();
      },
    );

    // Another screen may have filled the summary already; a visitor has none.
    void (async () => {
      // A storage failure counts as having no member id, so the summary is then not requested and
      // no error reaches the user.
      const memberId = await Storage.getItem('memberId').catch(() => null);
      if (!memberId || rootStore.Global.listSummary.length > 0) return;
      try {
        const reply = await api.listSummary({ refType: 100 });
        if (reply?.success === true && Array.isArray(reply.data)) {
          // Entries are copied before they go to the store, and map yields a new array, so the
          // in-place sort leaves the reply as it was. Number() makes the order numeric: '9' comes
          // before '10'. The entry with the lowest sort value ends up first, and that is the one
          // the badge reads.
          const list: MessageSummary[] = reply.data
            .map((entry) => ({ ...entry }))
            .sort((a, b) => Number(a.sort) - Number(b.sort));
          rootStore.Global.setListSummary(list);
        }
      } catch {
        // The message icon stays hidden.
      }
    })();

    return () => {
      mounted.current = false;
      // A tap made just before leaving may still have a frame waiting; without the cancel it would
      // set state and start requests after the unmount.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [loadChosen, rootStore]);

  // Switches the left column on the next animation frame. A tap on the category already active is
  // ignored, so it causes no new requests. Another tap before the frame runs cancels the waiting
  // one: tapping 2 and then 3 loads only 3.
  const handleTouchFirst = (index: number) => {
    if (index === activeIdx) return;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    // The touch feedback shows before the column changes.
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setActiveIdx(index);
      const category = firstCategory[index];
      if (category) void loadChosen(category.id);
    });
  };

  // Sends the name as keyword along with the id, whereas a brand is passed by name alone.
  const openCategory = (category: Category) =>
    void NavigationService.navigate('Goods', { keyword: category.name, catId: category.id });
  const openBrand = (brand: Brand) => void NavigationService.navigate('Goods', { brandName: brand.name });

  // Undefined while the list is empty, which keeps the message icon out of the bar altogether.
  const summary: MessageSummary | undefined = rootStore.Global.listSummary[0];
  // A missing or non-numeric count becomes 0, which hides the badge but keeps the icon.
  const unread = Number(summary?.messageCount) || 0;

  // Shared by both grids. Categories are keyed by id, brands by position, as the Brand type has no
  // id.
  const cell = (key: string, picture: string | undefined, name: string, onPress: () => void) => (
    <TouchableOpacity
      key={key}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.cell}
    >
      <PlaceholderImage
        source={utils.resizeMfitImgUrl(picture, CELL_PICTURE, CELL_PICTURE)}
        resizeMode="contain"
        style={styles.cellPicture}
      />
      <Text numberOfLines={1} style={styles.cellName}>
        {name}
      </Text>
    </TouchableOpacity>
  );

  const heading = (text: string) => (
    <View style={styles.heading}>
      <View style={styles.rule} />
      <Text style={styles.headingText}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );

  // The empty slot on the left is as wide as the one for messages, which keeps the search box
  // centred, and both keep their width when there is no icon. The headings appear only above a
  // grid that has entries.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.top}>
        <View style={styles.slot} />
        <TouchableOpacity
          accessibilityRole="search"
          activeOpacity={0.8}
          onPress={() => void NavigationService.navigate('Search')}
          style={styles.search}
        >
          <Iconfont glyph={SEARCH_GLYPH} style={styles.searchGlyph} />
          <Text style={styles.searchText}>找货源</Text>
        </TouchableOpacity>
        <View style={styles.slot}>
          {summary ? (
            <IconBadge
              MainElement={<Iconfont glyph={MESSAGE_GLYPH} style={styles.messageGlyph} />}
              BadgeElement={<Text style={styles.badgeText}>{badgeText(unread)}</Text>}
              Hidden={unread === 0}
              accessibilityLabel={unread === 0 ? '消息' : `消息 ${badgeText(unread)}`}
              BadgeStyle={unread > 99 ? styles.wideBadge : null}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.columns}>
        <ScrollView accessibilityRole="tablist" style={styles.left}>
          {firstCategory.map((category, index) => {
            const chosen = index === activeIdx;
            return (
              <TouchableOpacity
                key={String(category.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                activeOpacity={0.8}
                onPress={() => handleTouchFirst(index)}
                style={[styles.first, chosen ? styles.firstChosen : null]}
              >
                {chosen ? <View style={styles.firstBar} /> : null}
                <Text numberOfLines={1} style={[styles.firstText, chosen ? styles.redText : null]}>
                  {category.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.right} contentContainerStyle={styles.rightContent}>
          {sencondCategory.length > 0 ? heading('分类') : null}
          <View style={styles.grid}>
            {sencondCategory.map((category) =>
              cell(`c${category.id}`, category.image, category.name, () => openCategory(category)),
            )}
          </View>
          {brandList.length > 0 ? heading('品牌') : null}
          <View style={styles.grid}>
            {brandList.map((brand, index) =>
              cell(`b${index}`, brand.logo, brand.name, () => openBrand(brand)),
            )}
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The left column sets flexGrow to 0 because a ScrollView grows by default and would take more
 * than its fixed width. Cells of 33.33% with wrapping give three to a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.WHITE },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  slot: { width: scale(100), alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: CONST.GRAY_F4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchGlyph: { color: CONST.GRAY_999, fontSize: scale(30), marginRight: scale(10) },
  searchText: { color: CONST.GRAY_999, fontSize: Font.small_26 },
  messageGlyph: { fontSize: scale(44), color: CONST.GRAY_333 },
  badgeText: { color: CONST.WHITE, fontSize: Font.tiny },
  wideBadge: { minWidth: scale(60) },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: scale(180), flexGrow: 0, backgroundColor: CONST.GRAY_F4 },
  first: { height: scale(80), justifyContent: 'center', alignItems: 'center' },
  firstChosen: { backgroundColor: CONST.WHITE },
  firstBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: scale(8),
    backgroundColor: CONST.RED_E8,
  },
  firstText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  redText: { color: CONST.RED_E8 },
  right: { flex: 1 },
  rightContent: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scale(30),
  },
  rule: { width: scale(60), height: 1, backgroundColor: CONST.GRAY_CCC },
  headingText: { marginHorizontal: scale(20), fontSize: Font.small_26, color: CONST.GRAY_666 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: scale(30) },
  cellPicture: { width: scale(CELL_PICTURE), height: scale(CELL_PICTURE) },
  cellName: { marginTop: scale(12), fontSize: Font.small, color: CONST.GRAY_333 },
});

export default SourceScreen;
