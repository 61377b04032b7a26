/*
 * Shows the goods of one special group, lets the shop change the profit of the chosen ones and
 * turns the group on or off. Each loaded page writes its rows to the shared goods list in the
 * store and the group's name, banner and status to local state. The choice lives on the rows as
 * `isSelect`, which select-all rewrites and the profit modal reads. Opening first checks the
 * loaded prices, closing first asks for confirmation, and both end in the same guarded request.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import type { B2CGoodsRow } from '../../../store/B2CStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import loadingOverlay from '../../../utils/request/loadingOverlay';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import ProfitSettingModal from '../goods/ProfitSettingModal';
import ShopGoodsCard from '../goods/ShopGoodsCard';
import { isRow, pageOf, text, type Row } from '../shared/records';
import SelectAllBar from '../shared/SelectAllBar';
import { useFreshGoodsList } from '../shared/useFreshGoodsList';
import { useListPages } from '../shared/useListPages';

/**
 * The route is optional, so the component must cope without a group row; it then falls back to an
 * empty record.
 */
export type SpecialDetailScreenProps = Partial<ScreenProps<'SpecialDetail'>> & RootStoreProps;

const PAGE_SIZE = 10;
export const UNPRICED_TEXT = '部分商品没有设置代购价，请先修改收益';
export const CLOSE_TEXT = '关闭后小程序店铺将不显示该专场，确定操作吗？';

/**
 * All fields are empty until the first reply; after it `isOpen` is either 0 or 1.
 */
interface GroupDetail {
  banner?: string;
  isOpen?: number;
  name?: string;
}

/** A goods the shop could sell in the group but has no resale price for. */
export function blocksOpening(row: B2CGoodsRow): boolean {
  // Blank and zero both count as no price, so '', ' ' and '0.00' are unpriced. Text that is no
  // number gives NaN, which is not 0, and passes as priced.
  const price = text(row.price).trim();
  const unpriced = price === '' || Number(price) === 0;
  // Exclusive or sold-out goods do not stop the group from opening. Price 0 with isExclusively 0
  // and enableStore 5 blocks; the same row with enableStore 0 or isExclusively 1 does not.
  return unpriced && !(Number(row.isExclusively) > 0) && Number(row.enableStore) > 0;
}

/**
 * Fills the card's price callback, for which this screen has nothing to do.
 */
const noop = () => undefined;

/** The goods of one special group: profit for the chosen ones, and the group on or off in the shop. */
export function SpecialDetailScreen({ rootStore, route }: SpecialDetailScreenProps) {
  const store = rootStore.B2C;
  const item: Row = isRow(route?.params?.item) ? route.params.item : {};
  useFreshGoodsList(rootStore.B2C);
  const [specialDetail, setSpecialDetail] = useState<GroupDetail>({});
  const [totalCount, setTotalCount] = useState<number | null>(null);
  // Starts true because every row arrives chosen.
  const [isSelectAll, setIsSelectAll] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  // Held in a ref so that two presses before the next render cannot both start a request.
  const switching = useRef(false);
  const mounted = useRef(true);

  const { loadPage, refresh, listProps } = useListPages(
    (pageNum) =>
      b2cApi.selectGroupGoodsInfoList({
        groupId: item.groupId as string | number,
        isDesc: true,
        priceType: 1,
        pageNum,
        pageSize: PAGE_SIZE,
      }),
    (reply, replace) => {
      // A reply whose data is no record is read as an empty one, so the lines below need no
      // further checks.
      const data: Row = isRow(reply?.data) ? reply.data : {};
      const { rows, totalCount: total } = pageOf<B2CGoodsRow>(data);
      // Every page arrives chosen, sold-out rows too, whatever the toggle says.
      const chosen = rows.map((row) => ({ ...row, isSelect: true }));
      // The first page and a refresh replace the list; later pages are added behind the rows
      // already held, which keep their marks.
      store.setB2CGoodsList(replace ? chosen : [...store.B2CGoodsList, ...chosen]);
      // Every page rewrites the group's details, not just the first. `isOpen` is normalised: 1 or
      // '1' gives 1, anything else, a missing value included, gives 0.
      setSpecialDetail({
        banner: text(data.banner),
        isOpen: Number(data.isOpen) === 1 ? 1 : 0,
        name: text(data.name),
      });
      setTotalCount(total);
    },
  );

  // Loads the first page on mount. The effect depends on `loadPage`, so if that function changed
  // identity the list would start over from page 1.
  useEffect(() => {
    mounted.current = true;
    void loadPage(1, true);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onRefresh = () => {
    // The reloaded rows come back chosen, so the toggle has to return to the same state or its
    // next press would do the opposite of what is shown.
    setIsSelectAll(true);
    refresh();
  };

  // Clearing and choosing are not mirror images. Clearing unmarks every row; choosing marks only
  // rows in stock and leaves the others as they are. A sold-out row that arrived chosen therefore
  // stays out once it has been cleared.
  const toggleSelectAll = () => {
    store.setB2CGoodsList(
      store.B2CGoodsList.map((row) =>
        isSelectAll
          ? { ...row, isSelect: false }
          : Number(row.enableStore) > 0
            ? { ...row, isSelect: true }
            : row,
      ),
    );
    // The toggle is separate state and is not worked out from the rows. After a clear, a further
    // page still arrives chosen while the toggle stays off, and the next press chooses.
    setIsSelectAll(!isSelectAll);
  };

  // One switch request at a time; the overlay covers the screen until the reply.
  const send = async (open: boolean) => {
    if (switching.current) return;
    // Set before the first await, so no second call can pass the check above.
    switching.current = true;
    loadingOverlay.show();
    try {
      // The request carries the name and banner of the row the screen was opened with, not those
      // of the goods reply.
      const fields = {
        groupId: item.groupId as string | number,
        banner: text(item.banner),
        name: text(item.name),
        marketAble: 1 as const,
      };
      const reply = await (open
        ? b2cApi.openMemberB2CGoodsGroup(fields)
        : b2cApi.closeMemberB2CGoodsGroup(fields));
      // A refusal changes nothing on the screen, so the button keeps its caption and can be
      // pressed again.
      if (!mounted.current || !reply?.success) return;
      toast.show(open ? '启用成功' : '关闭成功', toastOptions);
      // The status is updated locally instead of reloading page 1, which would reset the user's
      // choice of rows.
      setSpecialDetail((detail) => ({ ...detail, isOpen: open ? 1 : 0 }));
    } catch {
      if (mounted.current) showNetworkFailure();
    } finally {
      // Not tied to `mounted`: the overlay was shown by this call and must go even if the screen
      // has been left meanwhile.
      loadingOverlay.hide();
      switching.current = false;
    }
  };

  // Only the rows loaded so far are checked; the server checks the rest.
  const handleOpen = () => {
    if (switching.current) return;
    // One blocking row is enough to stop here, with a dialog and without any request.
    if (store.B2CGoodsList.some(blocksOpening)) {
      dialog.alert('提示', UNPRICED_TEXT, [{ text: '好的' }]);
      return;
    }
    void send(true);
  };

  const handleClose = () => {
    if (switching.current) return;
    // Nothing is sent until the second button is pressed. `send` checks the guard again then, as
    // the dialog may have stood open for a while.
    dialog.alert('提示', CLOSE_TEXT, [{ text: '取消' }, { text: '好的', onPress: () => void send(false) }]);
  };

  const chosen = store.B2CGoodsList.filter((row) => row.isSelect);
  // An unknown status counts as open, so until the first reply the button offers closing, which
  // goes through the confirmation.
  const isOpen = specialDetail.isOpen === 0 ? 0 : 1;
  const banner = specialDetail.banner ? (
    <PlaceholderImage source={specialDetail.banner} resizeMode="cover" style={styles.banner} />
  ) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title={specialDetail.name || undefined} />
      <View style={styles.list}>
        <PagedList
          list={store.B2CGoodsList}
          totalCount={totalCount}
          ListHeaderComponent={banner}
          keyExtractor={(row: B2CGoodsRow, index: number) => `${text(row.goodsId)}-${index}`}
          _renderItem={(row: B2CGoodsRow, index: number) => (
            <ShopGoodsCard item={row} index={index} isShowSwitch isAllGoodsTab onSetPriceOK={noop} />
          )}
          {...listProps}
          refreshCb={onRefresh}
        />
      </View>
      <SelectAllBar
        isSelectAll={isSelectAll}
        onToggleSelectAll={toggleSelectAll}
        testIDPrefix="special"
        actions={[
          {
            caption: '批量改收益',
            on: chosen.length > 0,
            // Also opens when no row is chosen; the modal then gets an empty goodsInfo.
            onPress: () => setModalVisible(true),
            testID: 'special-batch-profit',
          },
          {
            caption: isOpen === 0 ? '启用专场' : '关闭专场',
            on: true,
            onPress: isOpen === 0 ? handleOpen : handleClose,
            testID: 'special-switch',
            divided: true,
          },
        ]}
      />
      <ProfitSettingModal
        visible={modalVisible}
        goodsInfo={chosen.map((row) => ({ goodsId: row.goodsId }))}
        onOk={() => setModalVisible(false)}
        onCancel={() => setModalVisible(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  list: { flex: 1 },
  banner: { width: '100%', height: scale(300) },
});

/**
 * The bound version is the default export; the named one takes `rootStore` from its caller.
 */
export default withRootStore(SpecialDetailScreen);
