/*
 * Draws one coupon and the action that fits its tab: claim, use, or a plain status mark. Claiming
 * sends the coupon's typeId, toasts the result and turns the button into a mark through local
 * state, leaving the row in the store untouched. Using it navigates to the activity screen with
 * the same typeId. A ref guards against overlapping claims, and a second one keeps late replies
 * from setting state on a removed card.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import couponApi from '../../../api/couponApi';
import couponBg from '../../../assets/img/coupon/coupon_bg.png';
import { CONST, Font } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { CouponRow } from '../../../store/CouponStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../account/shared/showNetworkFailure';

export interface CouponCardProps {
  item: CouponRow;
  /** The code of the tab the card is listed in. */
  type: string;
}

/**
 * Missing fields print as nothing rather than "undefined"; a 0 still prints.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One coupon on its background: amount and terms on the left, name, dates and one action on the right. */
export function CouponCard({ item, type }: CouponCardProps) {
  // Held in this card alone, so the mark lasts as long as the card stays mounted under the same
  // key.
  const [isGet, setIsGet] = useState(false);
  // Disables the button. It cannot serve as the lock, because a handler sees the new value only
  // after the next render.
  const [isBusy, setIsBusy] = useState(false);
  // A second tap in the same frame must already see the claim running.
  const busy = useRef(false);
  // A tab change can remove the card while its claim is running. The toast still appears then, but
  // the state updates are skipped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const claim = () => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    couponApi
      .getBonus({ typeId: item.typeId })
      .then(
        (reply) => {
          // A refusal adds no toast here and the button stays. On success, a non-empty string in
          // data is the message; anything else, such as { result: true }, falls back to 领取成功.
          if (!reply?.success) return;
          // This toast keeps the toast's own defaults.
          toast.show(typeof reply.data === 'string' && reply.data ? reply.data : '领取成功');
          if (mounted.current) setIsGet(true);
        },
        () => showNetworkFailure(),
      )
      .finally(() => {
        // Runs after success, refusal and failure alike, so the button can be tapped again
        // whenever the claim did not go through.
        busy.current = false;
        if (mounted.current) setIsBusy(false);
      });
  };

  // The type "coupon" makes the activity screen read this coupon's terms and list the goods for
  // its typeId.
  const use = () => void NavigationService.navigate('Active', { typeId: item.typeId, type: 'coupon' });

  const renderAction = () => {
    // Must come before the tab checks: a claimed card is still listed under tab "4" and would
    // otherwise show the claim button again.
    if (isGet) return <Text style={[styles.mark, styles.grey]}>已领取</Text>;
    if (type === '4') {
      return (
        <TouchableOpacity style={[styles.button, styles.claim]} disabled={isBusy} onPress={claim}>
          <Text style={styles.claimText}>立即领取</Text>
        </TouchableOpacity>
      );
    }
    if (type === '0') {
      return (
        <TouchableOpacity style={[styles.button, styles.use]} onPress={use}>
          <Text style={styles.useText}>立即使用</Text>
        </TouchableOpacity>
      );
    }
    if (type === '1') return <Text style={[styles.mark, styles.green]}>已使用</Text>;
    if (type === '2') return <Text style={[styles.mark, styles.grey]}>已过期</Text>;
    // A tab code outside the four known ones gives a card without an action.
    return null;
  };

  // A minimum of 100 reads 满100元可用. The two dates are printed exactly as received, without
  // parsing, so a text such as 长期有效 also works.
  return (
    <ImageBackground source={couponBg} style={styles.card} resizeMode="stretch">
      <View style={styles.inner} testID="coupon-card">
        <View style={styles.amount}>
          <Text style={styles.money}>
            {text(item.typeMoney)}
            <Text style={styles.unit}>元</Text>
          </Text>
          <Text style={styles.terms}>满{text(item.minGoodsAmount)}元可用</Text>
        </View>
        <View style={styles.detail}>
          <Text style={styles.name} numberOfLines={1}>
            {text(item.typeName)}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.dates}>
              {text(item.useStartDateStr)}至{text(item.useEndDateStr)}
            </Text>
            {renderAction()}
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The card's 690 and its two margins of 30 add up to 750 units. The amount takes 230 of the width
 * and the detail side gets the remaining 460.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(690),
    height: scale(200),
    marginTop: scale(20),
    marginHorizontal: scale(30),
  },
  inner: { flex: 1, flexDirection: 'row' },
  amount: { width: scale(230), alignItems: 'center', justifyContent: 'center' },
  money: { color: CONST.WHITE, fontSize: scale(56), fontWeight: 'bold' },
  unit: { fontSize: Font.normal },
  terms: { marginTop: scale(8), color: CONST.WHITE, fontSize: Font.small },
  detail: {
    flex: 1,
    paddingHorizontal: scale(24),
    paddingVertical: scale(30),
    justifyContent: 'space-between',
  },
  name: { fontSize: Font.big_30, color: CONST.GRAY_333, fontWeight: 'bold' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  dates: { flex: 1, marginRight: scale(10), fontSize: Font.tiny, color: CONST.GRAY_999 },
  button: {
    paddingHorizontal: scale(16),
    height: scale(48),
    borderRadius: scale(24),
    justifyContent: 'center',
  },
  claim: { backgroundColor: CONST.RED },
  claimText: { color: CONST.WHITE, fontSize: Font.small },
  use: { borderWidth: 1, borderColor: CONST.RED },
  useText: { color: CONST.RED, fontSize: Font.small },
  mark: { fontSize: Font.small },
  green: { color: CONST.GREEN },
  grey: { color: CONST.GRAY_999 },
});

export default CouponCard;
