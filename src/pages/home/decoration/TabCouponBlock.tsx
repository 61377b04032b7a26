/*
 * Shows the tab bar and, below it, the coupons of the chosen slot. The slot's styleType picks the
 * face component, and a tap inside the face goes through getBonus to claimCoupon.
 */
import { StyleSheet, View } from 'react-native';

import { claimCoupon } from './claimCoupon';
import { couponFaces } from './couponFaces';
import type { BlockProps, CouponItem, DecorationBlock } from './decorationTypes';
import { SlotTabBar } from './SlotTabBar';
import { useSlotChoice } from './useSlotChoice';

type TabCoupon = Extract<DecorationBlock, { name: 'tabCoupon' }>;

/**
 * The promise is dropped because getBonus returns nothing; claimCoupon itself ignores a repeated
 * tap while that coupon's claim is running.
 */
const claim = (coupon: CouponItem) => void claimCoupon(coupon);

/** Time-slot tabs with the selected slot's coupons in its face. */
export function TabCouponBlock({ data, element }: BlockProps<TabCoupon>) {
  const [curIndex, select] = useSlotChoice(data.slots.map((slot) => slot.start));
  if (data.slots.length === 0) return null;
  const slot = data.slots[curIndex] ?? data.slots[0];
  // An unknown styleType gives null, which leaves the tabs usable with nothing under them.
  const Face = couponFaces(slot.styleType);
  return (
    <View style={[styles.block, { backgroundColor: element.style.bgColor }]}>
      <SlotTabBar
        slots={data.slots}
        num={data.num}
        curIndex={curIndex}
        style={element.style}
        curStyle={element.curStyle}
        onSelect={select}
      />
      {Face ? <Face data={slot} getBonus={claim} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });

export default TabCouponBlock;
