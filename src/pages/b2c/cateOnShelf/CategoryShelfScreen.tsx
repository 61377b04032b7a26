/*
 * Lets a member pick one category and, if wanted, some of its brands, then take those goods off
 * the shelf or put them on. Choosing a category clears the brand list and loads a new one; the
 * brand chips and the toggle only change local state. Off-shelf goes through a confirm box and
 * sends its request here, while on-shelf hands the category and brand ids to the profit modal.
 * Refs carry what late callbacks must see at once: whether the screen is mounted, which category
 * is current and whether a request is running.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import sourceApi from '../../../api/sourceApi';
import Header from '../../../components/Header';
import { CONST, Font } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import type { B2CCategory } from '../../../store/B2CStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import ProfitSettingModal from '../goods/ProfitSettingModal';
import { useTopCategories } from '../shared/useTopCategories';
import { rowsOf, text } from '../shared/records';
import ShelfConfirmModal from './ShelfConfirmModal';

export type CategoryShelfScreenProps = Partial<ScreenProps<'CateOnShelf'>> & RootStoreProps;

/**
 * `select` lives on this screen only: just the ids are sent, in the type in which the server gave
 * them.
 */
interface Brand {
  id: number | string;
  name: string;
  select: boolean;
}

const NBSP = '\u00a0';

/** True exactly when no brand is left unchosen. */
const allChosen = (brands: Brand[]) => brands.every((brand) => brand.select);

/** The goods of one category, or of some of its brands, on or off the shelf in one step. */
export function CategoryShelfScreen({ rootStore }: CategoryShelfScreenProps) {
  const store = rootStore.B2C;
  // Set together with `catId` when a category is taken: the index marks the chip and finds the
  // name, the id goes into requests. Null and '' both mean that none is chosen yet.
  const [cateActiveIdx, setCateActiveIdx] = useState<number | null>(null);
  const [catId, setCatId] = useState('');
  const [brandList, setBrandList] = useState<Brand[]>([]);
  const [isSelectAll, setIsSelectAll] = useState(false);
  // A copy of the chosen ids made when the profit modal opens; the off-shelf request works them
  // out anew from `brandList` instead.
  const [brandIds, setBrandIds] = useState<(number | string)[]>([]);
  const [visible, setVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [content, setContent] = useState('');
  const mounted = useRef(true);
  // The category whose brands may be shown: a late reply of an earlier one is dropped.
  const chosenCat = useRef('');
  // A ref, because a second "确定" may come before React has drawn again, when state would still
  // show the old value.
  const sending = useRef(false);

  useTopCategories(store);

  useEffect(() => {
    // Set here as well as in `useRef`: if the effect runs again for another store, its cleanup has
    // just set the flag to false, and every later reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, [store]);

  const loadBrands = (id: string) => {
    sourceApi.getCatBrands({ pCatId: id }).then(
      (reply) => {
        // A category tapped after this request changes `chosenCat`, so a reply for '1' that
        // arrives once '3' is current is ignored. A reply without success leaves the list empty,
        // as the choice of category made it.
        if (!mounted.current || chosenCat.current !== id || !reply?.success) return;
        setBrandList(
          rowsOf(reply.data).map((brand) => ({
            id: brand.id as number | string,
            name: text(brand.name),
            select: false,
          })),
        );
        // `every` is true for an empty list, so a tap on the toggle while the brands were loading
        // may have set this flag. The new brands all start unchosen, and the flag has to agree
        // with them.
        setIsSelectAll(false);
      },
      () => {
        // A failure of a category left behind stays silent, as its brands are no longer wanted.
        if (mounted.current && chosenCat.current === id) showNetworkFailure();
      },
    );
  };

  const handleChooseCate = (category: B2CCategory, index: number) => {
    // A tap on the category already shown would otherwise throw away the chosen brands and load
    // them again.
    if (index === cateActiveIdx) return;
    requestAnimationFrame(() => {
      // The screen may have gone between the tap and the frame.
      if (!mounted.current) return;
      const id = text(category.id);
      // Kept in a ref as well as in state: the reply handler belongs to an older render, where
      // `catId` would still hold the previous category.
      chosenCat.current = id;
      setCateActiveIdx(index);
      setCatId(id);
      // The brands shown belong to the category shown, so none of another one is ever sent.
      setBrandList([]);
      setIsSelectAll(false);
      loadBrands(id);
    });
  };

  const handleChooseBrand = (index: number) => {
    // Builds a new array and a new object for the tapped brand, so the label below can be worked
    // out from `next` at once, without waiting for the state to change.
    const next = brandList.map((brand, at) => (at === index ? { ...brand, select: !brand.select } : brand));
    setBrandList(next);
    setIsSelectAll(allChosen(next));
  };

  const handleSelectAll = () => {
    // Every brand gets the same value. With one of two chosen the flag is false, so both become
    // chosen; with both chosen it is true, so both are cleared.
    const next = brandList.map((brand) => ({ ...brand, select: !isSelectAll }));
    setBrandList(next);
    setIsSelectAll(allChosen(next));
  };

  // Ids come in list order, whatever the order of the taps, and the result is empty when no brand
  // is chosen.
  const chosenIds = () => brandList.filter((brand) => brand.select).map((brand) => brand.id);

  // Kind 1 opens the confirm box for off-shelf, kind 2 the profit modal for on-shelf. Neither
  // sends a request here.
  const handleBatch = (kind: 1 | 2) => {
    // The batch buttons can be tapped while they are grey, so this check is what stops a batch
    // without a category.
    if (!catId || cateActiveIdx === null) return;
    if (kind === 1) {
      setContent(`确定对${text(store.cateList[cateActiveIdx]?.name)}类目下的商品进行下架操作吗？`);
      setVisible(true);
      return;
    }
    setBrandIds(chosenIds());
    setModalVisible(true);
  };

  // Sends one off-shelf request at a time and closes the box however it ends: accepted, refused or
  // failed. A refusal shows no toast from here.
  const handleOnPressOk = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const reply = await b2cApi.batchOffMarketAbleByCat({ catId, brandIds: chosenIds() });
      // Leaving here still runs the `finally` block, so the sending flag is released even after an
      // unmount; only the state change is held back.
      if (!mounted.current) return;
      if (reply?.success) toast.show('保存成功', toastOptions);
    } catch {
      if (mounted.current) showNetworkFailure();
    } finally {
      sending.current = false;
      if (mounted.current) setVisible(false);
    }
  };

  // Picks the colour of the two batch buttons only; it does not disable them.
  const ready = catId !== '';

  // Both modals stay in the tree and are shown by their flags. The chip keys join id and index, so
  // rows with the same or an empty id still get different keys.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="品类上货" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.notice}>
          单个商品上架改收益，请点击前往
          <Text style={styles.red}>{`${NBSP}商品管理${NBSP}`}</Text>
          进行操作
        </Text>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>类目</Text>
          <View style={styles.wrap}>
            {store.cateList.map((category, index) => (
              <TouchableOpacity
                key={`${text(category.id)}-${index}`}
                style={[styles.chip, cateActiveIdx === index && styles.chipOn]}
                onPress={() => handleChooseCate(category, index)}
                testID={`shelf-category-${index}`}
              >
                <Text style={[styles.chipText, cateActiveIdx === index && styles.chipTextOn]}>
                  {text(category.name)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.titleLine}>
            <Text style={styles.sectionTitle}>品牌</Text>
            <Text style={styles.hint}>不选品牌则默认选择所有品牌</Text>
            <TouchableOpacity onPress={handleSelectAll} testID="shelf-toggle">
              <Text style={styles.toggle}>{isSelectAll ? '反选' : '全选'}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.wrap}>
            {brandList.map((brand, index) => (
              <TouchableOpacity
                key={`${text(brand.id)}-${index}`}
                style={[styles.chip, brand.select && styles.chipOn]}
                onPress={() => handleChooseBrand(index)}
                testID={`shelf-brand-${text(brand.id)}`}
                accessibilityState={{ selected: brand.select }}
              >
                <Text style={[styles.chipText, brand.select && styles.chipTextOn]}>{brand.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          style={[styles.button, ready ? styles.on : styles.off]}
          onPress={() => handleBatch(1)}
          testID="shelf-batch-off"
        >
          <Text style={styles.buttonText}>批量下架</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.divided, ready ? styles.on : styles.off]}
          onPress={() => handleBatch(2)}
          testID="shelf-batch-on"
        >
          <Text style={styles.buttonText}>批量上架</Text>
        </TouchableOpacity>
      </View>
      <ProfitSettingModal
        visible={modalVisible}
        catId={catId}
        brandIds={brandIds}
        onOk={() => setModalVisible(false)}
        onCancel={() => setModalVisible(false)}
      />
      <ShelfConfirmModal
        visible={visible}
        content={content}
        onOk={() => void handleOnPressOk()}
        onCancel={() => setVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The chosen looks `chipOn` and `chipTextOn` come after the plain ones in the style arrays, so
 * their colours win. The chip keeps its border width in both looks and does not change size when
 * chosen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  body: { flex: 1 },
  content: { paddingBottom: scale(40) },
  notice: {
    paddingVertical: scale(24),
    textAlign: 'center',
    fontSize: Font.small,
    color: CONST.GRAY_999,
  },
  red: { color: CONST.RED },
  section: {
    marginBottom: scale(20),
    paddingHorizontal: scale(24),
    paddingVertical: scale(24),
    backgroundColor: CONST.WHITE,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { fontSize: Font.normal, color: CONST.GRAY_333 },
  hint: { flex: 1, marginLeft: scale(16), fontSize: Font.small_22, color: CONST.GRAY_999 },
  toggle: { fontSize: Font.small_26, color: CONST.RED },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(12) },
  chip: {
    marginTop: scale(16),
    marginRight: scale(20),
    paddingHorizontal: scale(28),
    paddingVertical: scale(12),
    borderWidth: 1,
    borderColor: CONST.GRAY_DDD,
    borderRadius: scale(8),
  },
  chipOn: { borderColor: CONST.RED, backgroundColor: CONST.RED },
  chipText: { fontSize: Font.small_26, color: CONST.GRAY_666 },
  chipTextOn: { color: CONST.WHITE },
  bar: { flexDirection: 'row', height: scale(100) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: CONST.WHITE },
  on: { backgroundColor: CONST.RED },
  off: { backgroundColor: CONST.GRAY_999 },
  buttonText: { fontSize: Font.big_30, color: CONST.WHITE },
});

/**
 * The wrapped component is the default export; the named one reads `rootStore` straight from its
 * props.
 */
export default withRootStore(CategoryShelfScreen);
