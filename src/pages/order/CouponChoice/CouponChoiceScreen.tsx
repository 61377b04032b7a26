/*
 * Shows the coupons passed in the route params and hands the tapped one to the `onGoBack` function
 * from the same params, then leaves. Nothing is loaded or kept here, so the caller has to store
 * the choice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Header from '../../../components/Header';
import type { ScreenProps } from '../../../router/types';
import type { CouponEntry } from '../../../store/BalanceStore';
import CouponList from './CouponList';

export type CouponChoiceScreenProps = ScreenProps<'CouponChoice'>;

/** Picks the confirmation's coupon; the back arrow leaves the earlier choice as it was. */
export function CouponChoiceScreen({ navigation, route }: CouponChoiceScreenProps) {
  const params = route.params ?? {};
  // Anything but an array gives an empty list instead of a crash.
  const couponList: CouponEntry[] = Array.isArray(params.couponList) ? params.couponList : [];
  const pick = (entry: CouponEntry) => {
    // Called before leaving, so the caller has the coupon before this screen closes.
    if (typeof params.onGoBack === 'function') params.onGoBack(entry);
    navigation.goBack();
  };
  return (
    <View style={styles.screen}>
      <Header title="选择优惠券" customGoBack={() => navigation.goBack()} />
      <ScrollView>
        <CouponList couponList={couponList} curBonu={params.curBonu} sum={params.sum} onPick={pick} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default CouponChoiceScreen;
