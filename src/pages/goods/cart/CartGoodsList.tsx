// Props: `isRefreshing` shows only "加载中..." (until the first load has arrived); `isEdited`
// adds the delete glyphs; `loadLines` and `loadTabCounts` are the screen's loads, run on mount
// and on UPDATE_CART_DATA / UPDATE_CART_COUNT; `refreshControl` and `style` are the list's.
// The list draws only the lines near the visible part: a long purchase list stays quick to tap.
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type CellRendererProps,
  type ListRenderItemInfo,
  type RefreshControlProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import cartApi from '../../../api/cartApi';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import NavigationService from '../../../router/NavigationService';
import type { CartLine } from '../../../store/CartStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import AppEvents from '../../../utils/AppEvents';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import purchaseLimit from '../purchaseLimit';
import { cartItemLayout, INVALID_HEAD_BOX, INVALID_HEAD_GAP, type CartListItem } from './cartListLayout';
import CartLineRow, { CartLineBox } from './CartLineRow';

export interface CartGoodsListProps extends RootStoreProps {
  isRefreshing: boolean;
  isEdited: boolean;
  loadLines: () => Promise<boolean>;
  loadTabCounts: () => Promise<void>;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
}

const itemKey = (item: CartListItem) =>
  item.kind === 'line' ? `${item.valid ? 'line' : 'invalid'}-${String(item.line.id)}` : 'invalid-head';

const EMPTY_GLYPH = '\ue617';

// A line's cell is the line's own box (one view less per line); the head keeps a plain cell.
// The cell's handlers (layout, focus) go on with the rest of its props.
function CartCell({
  item,
  children,
  cellKey: _cellKey,
  index: _index,
  ...rest
}: CellRendererProps<CartListItem>) {
  const cell = rest as ViewProps;
  if (item.kind === 'line')
    return (
      <CartLineBox line={item.line} cell={cell}>
        {children}
      </CartLineBox>
    );
  return <View {...cell}>{children}</View>;
}

export function CartGoodsList({
  rootStore,
  isRefreshing,
  isEdited,
  loadLines,
  loadTabCounts,
  refreshControl,
  style,
}: CartGoodsListProps) {
  const storeRef = useRef(rootStore);
  storeRef.current = rootStore;
  const loads = useRef({ loadLines, loadTabCounts });
  loads.current = { loadLines, loadTabCounts };
  // Lines with a quantity request on the way: one at a time per line.
  const updating = useRef(new Set<string>());
  const deleting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loads.current.loadLines();
    const subscriptions = [
      DeviceEventEmitter.addListener(AppEvents.UPDATE_CART_DATA, () => void loads.current.loadLines()),
      DeviceEventEmitter.addListener(AppEvents.UPDATE_CART_COUNT, () => void loads.current.loadTabCounts()),
    ];
    return () => {
      mounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  // One set of handlers for the list's life: a row redraws only when its own line changes.
  const handlers = useMemo(() => {
    const sendNum = async (line: CartLine, next: number) => {
      // The line shows the step at once; any failure puts back the last quantity the server accepted.
      const key = String(line.id);
      const accepted = line.num;
      const store = storeRef.current.Cart;
      updating.current.add(key);
      store.setLineNum(line, next);
      try {
        const reply = await cartApi.updateCartGoodsNum({ cartId: line.id, num: next });
        if (reply?.success !== true) store.setLineNum(line, accepted);
      } catch {
        store.setLineNum(line, accepted);
        if (mounted.current) showNetworkFailure();
      } finally {
        updating.current.delete(key);
      }
    };

    const deleteLines = async (ids: (number | string)[], wholeInvalidGroup: boolean) => {
      if (deleting.current) return;
      deleting.current = true;
      try {
        const reply = await cartApi.deleteCartByCatIds({ cartIds: ids.join(',') });
        if (reply?.success !== true) return;
        storeRef.current.Cart.removeLines(ids, wholeInvalidGroup);
        void loads.current.loadTabCounts();
        showToast('删除成功');
      } catch {
        if (mounted.current) showNetworkFailure();
      } finally {
        deleting.current = false;
      }
    };

    const step = (line: CartLine, kind: 'minus' | 'add') => {
      if (updating.current.has(String(line.id))) return;
      if (kind === 'minus' && line.num <= 1) {
        confirmDelete('确定删除该商品吗？', () => void deleteLines([line.id], false));
        return;
      }
      const next = kind === 'minus' ? line.num - 1 : line.num + 1;
      // A step down can only break a lower limit, a step up an upper one.
      const problem = purchaseLimit(
        line,
        Number(line.productNum) || 0,
        next,
        kind === 'minus' ? 'low' : 'high',
      );
      if (problem) {
        showToast(problem);
        return;
      }
      void sendNum(line, next);
    };

    return {
      onCheck: (line: CartLine) => storeRef.current.Cart.checkItem(line),
      onOpen: (line: CartLine) => void NavigationService.navigate('GoodsDetail', { goodsId: line.goodsId }),
      onDelete: (line: CartLine) =>
        confirmDelete('确定删除该商品吗？', () => void deleteLines([line.id], false)),
      onMinus: (line: CartLine) => step(line, 'minus'),
      onAdd: (line: CartLine) => step(line, 'add'),
      onClearInvalid: () =>
        confirmDelete(
          '确定清空商品吗？',
          () =>
            void deleteLines(
              storeRef.current.Cart.invalidList.map((line) => line.id),
              true,
            ),
        ),
    };
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CartListItem>) =>
      item.kind === 'line' ? (
        <CartLineRow
          line={item.line}
          valid={item.valid}
          isEdited={isEdited}
          onCheck={handlers.onCheck}
          onOpen={handlers.onOpen}
          onDelete={handlers.onDelete}
          onMinus={handlers.onMinus}
          onAdd={handlers.onAdd}
        />
      ) : (
        <InvalidHead onClear={handlers.onClearInvalid} />
      ),
    [isEdited, handlers],
  );

  const cart = rootStore.Cart;
  // Read here, so that the list follows its lines; each row follows its own line's fields.
  const items: CartListItem[] = isRefreshing
    ? []
    : [
        ...cart.status.map((line): CartListItem => ({ kind: 'line', line, valid: true })),
        ...(cart.invalidList.length > 0
          ? [
              { kind: 'invalidHead' } as CartListItem,
              ...cart.invalidList.map((line): CartListItem => ({ kind: 'line', line, valid: false })),
            ]
          : []),
      ];

  const placeholder = isRefreshing ? (
    <View style={styles.loading}>
      <Text style={styles.loadingText}>加载中...</Text>
    </View>
  ) : (
    <View style={styles.empty}>
      <Iconfont glyph={EMPTY_GLYPH} style={styles.emptyGlyph} />
      <Text style={styles.emptyTitle}>进货单快饿瘪了</Text>
      <Text style={styles.emptyText}>主人快给我挑点宝贝吧～～</Text>
      <TouchableOpacity style={styles.emptyButton} onPress={() => void NavigationService.navigate('Home')}>
        <Text style={styles.emptyButtonText}>去逛逛</Text>
      </TouchableOpacity>
    </View>
  );

  // Rows of known heights, one screen drawn either side, a few rows per batch: a list of a
  // thousand lines stays as light as one of ten.
  return (
    <FlatList
      style={style}
      data={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      CellRendererComponent={CartCell}
      testID="cart-list"
      getItemLayout={cartItemLayout}
      ListEmptyComponent={placeholder}
      refreshControl={refreshControl}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={2}
    />
  );
}

// The invalid group's head follows the group's size on its own.
const InvalidHead = withRootStore(function InvalidHead({
  rootStore,
  onClear,
}: RootStoreProps & { onClear: () => void }) {
  return (
    <View style={styles.invalidHead}>
      <View style={styles.invalidTitle}>
        <Text style={styles.invalidText}>失效商品</Text>
        <Text style={styles.invalidCount}>{rootStore.Cart.invalidList.length}</Text>
      </View>
      <TouchableOpacity onPress={onClear}>
        <Text style={styles.clear}>一键清空</Text>
      </TouchableOpacity>
    </View>
  );
});

function confirmDelete(message: string, onConfirm: () => void) {
  dialog.alert('提示', message, [
    { text: '取消', style: 'cancel' },
    { text: '确认', onPress: onConfirm },
  ]);
}

const styles = StyleSheet.create({
  loading: { paddingVertical: scale(120), alignItems: 'center' },
  loadingText: { color: '#999', fontSize: Font.small_26 },
  empty: { alignItems: 'center', paddingVertical: scale(120) },
  emptyGlyph: { fontSize: scale(120), color: '#ccc' },
  emptyTitle: { marginTop: scale(30), fontSize: Font.normal, color: '#333' },
  emptyText: { marginTop: scale(12), fontSize: Font.small, color: '#999' },
  emptyButton: {
    marginTop: scale(40),
    paddingHorizontal: scale(60),
    paddingVertical: scale(16),
    borderRadius: scale(40),
    borderWidth: 1,
    borderColor: CONST.RED,
  },
  emptyButtonText: { color: CONST.RED, fontSize: Font.small_26 },
  invalidHead: {
    marginTop: INVALID_HEAD_GAP,
    height: INVALID_HEAD_BOX,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: CONST.WHITE,
    paddingHorizontal: scale(24),
  },
  invalidTitle: { flexDirection: 'row' },
  invalidText: { fontSize: Font.small_26, color: '#333' },
  invalidCount: { fontSize: Font.small_26, color: CONST.RED, marginLeft: scale(8) },
  clear: { fontSize: Font.small_26, color: CONST.RED },
});

export default withRootStore(CartGoodsList);
