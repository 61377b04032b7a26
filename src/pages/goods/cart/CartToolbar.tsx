// Props: `isEdited` swaps checkout for the batch delete; `loadTabCounts` reloads the tab counts;
// `onBatchDeleted` leaves edit mode and refreshes the list after a batch delete.
import { toJS } from 'mobx';
import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import cartApi from '../../../api/cartApi';
import checkImage from '../../../assets/img/cart/check.png';
import checkedImage from '../../../assets/img/cart/check_active.png';
import { CONST, Font } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import NavigationService from '../../../router/NavigationService';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import showToast from '../../account/shared/showToast';

export interface CartToolbarProps extends RootStoreProps {
  isEdited: boolean;
  loadTabCounts: () => Promise<void>;
  onBatchDeleted: () => void;
}

const GREY = '#ccc';

export function CartToolbar({ rootStore, isEdited, loadTabCounts, onBatchDeleted }: CartToolbarProps) {
  // A ref and not state: it changes at once, so a second confirm is stopped even before a new
  // render.
  const deleting = useRef(false);
  const cart = rootStore.Cart;
  // An empty cart has no toolbar. The return must stay below `useRef`, as hooks have to run in the
  // same order on every render.
  if (cart.status.length === 0) return null;
  // A total of exactly 0 greys the button and makes both of its actions return early.
  const active = cart.totalPrice !== 0;

  const checkout = () => {
    if (!active) return;
    // `toJS` turns the observable lists into plain ones, so the next screen gets ordinary arrays
    // and not live store state.
    void NavigationService.navigate('Balance', {
      cartIds: toJS(cart.cartIds),
      cityIds: toJS(cart.cityIds),
      tradeTypes: toJS(cart.tradeTypes),
      buyType: 2,
      pageFrom: 'cart',
    });
  };

  const batchDelete = () => {
    if (!active) return;
    // The selection is copied before the dialog opens. The request and the later removal both use
    // this copy, so they name the same lines even if the checks change in between.
    const chosen = toJS(cart.cartIds);
    // The request takes the ids as one text: ids 3 and 7 are sent as `3,7`.
    const ids = chosen.join(',');
    dialog.alert('提示', '确定删除商品吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: async () => {
          if (deleting.current) return;
          // Set before the first `await`; set any later, two confirms could both pass the test
          // above.
          deleting.current = true;
          try {
            const reply = await cartApi.deleteCartByCatIds({ cartIds: ids });
            // Any reply without `success: true` leaves the lines, the counts and edit mode
            // untouched. The `finally` block still runs on this return, so another attempt is
            // possible.
            if (reply?.success !== true) return;
            // The deleted lines go at once; the refresh that follows may take a while.
            cart.removeLines(chosen);
            // Not awaited: the counts may arrive after edit mode has ended, and a failed count
            // load does not turn the delete into a failure.
            void loadTabCounts();
            onBatchDeleted();
            showToast('删除成功');
          } catch {
            // Reached when the request rejects, and also if one of the synchronous steps after it
            // throws.
            showNetworkFailure();
          } finally {
            // Cleared on success, refusal and failure alike; otherwise one failed delete would
            // block every later one while this toolbar stays mounted.
            deleting.current = false;
          }
        },
      },
    ]);
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: cart.isSelectedAllItem }}
        style={styles.all}
        onPress={() => cart.checkAllShop()}
        testID="cart-check-all"
      >
        <Image source={cart.isSelectedAllItem ? checkedImage : checkImage} style={styles.checkImage} />
        <Text style={styles.allText}>全选</Text>
      </TouchableOpacity>
      <View style={styles.sum}>
        <View style={styles.sumRow}>
          <Text style={styles.sumLabel}>合计:</Text>
          <Text style={styles.sumPrice} testID="cart-total">{`￥${money.formatYuan(cart.totalPrice)}`}</Text>
        </View>
        <Text style={styles.freight}>不含运费</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        activeOpacity={active ? 0.8 : 1}
        onPress={isEdited ? batchDelete : checkout}
        style={[styles.button, { backgroundColor: active ? CONST.RED : GREY }]}
        testID="cart-toolbar-button"
      >
        <Text style={styles.buttonText}>{isEdited ? '删除' : `去结算(${cart.totalNum})`}</Text>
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
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(20) },
  checkImage: { width: scale(40), height: scale(40) },
  allText: { marginLeft: scale(10), fontSize: Font.small_26, color: '#333' },
  sum: { flex: 1, alignItems: 'flex-end', paddingRight: scale(20) },
  sumRow: { flexDirection: 'row', alignItems: 'center' },
  sumLabel: { fontSize: Font.small_26, color: '#333' },
  sumPrice: { fontSize: Font.normal, color: CONST.RED },
  freight: { fontSize: Font.tiny, color: '#999' },
  button: { width: scale(220), height: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: CONST.WHITE, fontSize: Font.normal },
});

/**
 * The named export expects `rootStore` as a prop; this one is wrapped in `withRootStore`, so the
 * cart page renders it without passing a store.
 */
export default withRootStore(CartToolbar);
