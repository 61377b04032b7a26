// Props: `type` "badge" draws only the red count circle (no taps; the parent places it, e.g. inside
// the goods detail footer's cart button); any other value draws the floating round cart button that
// opens `Cart`. `style` adds to the outer view. Both forms load the count on mount and on
// UPDATE_CART_COUNT into `Cart.setCartCount`.
import { useEffect, useRef } from 'react';
import {
  DeviceEventEmitter,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import cartCountApi from '../../../api/cartCountApi';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { RootStoreProps } from '../../../store/withRootStore';
import AppEvents from '../../../utils/AppEvents';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';

export interface FloatingCartButtonProps extends RootStoreProps {
  type?: 'badge' | string;
  style?: StyleProp<ViewStyle>;
}

const CART_GLYPH = '\ue645';

export function FloatingCartButton({ rootStore, type, style }: FloatingCartButtonProps) {
  const storeRef = useRef(rootStore);
  storeRef.current = rootStore;

  useEffect(() => {
    let latest = 0;
    let mounted = true;
    const loadCount = async () => {
      const ask = ++latest;
      try {
        // A visitor has no purchase list: asking would only bring the sign-in refusal's toast.
        if (!(await Storage.getItem('memberId'))) return;
        const reply = await cartCountApi.getCartCount();
        // Only the newest count counts; an earlier one may arrive last.
        if (!mounted || ask !== latest || reply?.success !== true) return;
        storeRef.current.Cart.setCartCount(reply.data?.num ?? 0);
      } catch {
        // A count that failed to arrive keeps the one shown.
      }
    };
    void loadCount();
    const subscription = DeviceEventEmitter.addListener(AppEvents.UPDATE_CART_COUNT, () => void loadCount());
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const badge = (
    <View pointerEvents="none" style={styles.badge} testID="cart-count">
      <Text style={styles.badgeText}>{rootStore.Cart.cartTotalNum}</Text>
    </View>
  );

  if (type === 'badge') {
    return (
      <View pointerEvents="none" style={[styles.badgeOnly, style]}>
        {badge}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="购物车"
      activeOpacity={0.8}
      onPress={() => void NavigationService.navigate('Cart')}
      style={[styles.button, style]}
      testID="floating-cart-button"
    >
      <Iconfont glyph={CART_GLYPH} style={styles.glyph} />
      {badge}
    </TouchableOpacity>
  );
}

const BUTTON = scale(96);
const BADGE = scale(30);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: scale(50),
    bottom: scale(180),
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: CONST.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: CONST.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: scale(8),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 4,
  },
  glyph: { fontSize: scale(50), color: CONST.RED_E8 },
  badgeOnly: { position: 'absolute', top: 0, right: 0 },
  badge: {
    position: 'absolute',
    top: -BADGE / 4,
    right: -BADGE / 4,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: scale(4),
    backgroundColor: CONST.RED_E8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: CONST.WHITE, fontSize: Font.tiny, lineHeight: BADGE },
});

export default FloatingCartButton;
