/*
 * Shows the strip above an activity's goods: a live countdown for a sale, the terms for a coupon,
 * and nothing otherwise. ActivityBanner picks the branch from the type together with the text that
 * branch needs, so the bar stays hidden until the parent has that text. For a sale, SaleCountdown
 * gives CountDown the start and end times, and the tick callback replaces the four parts it
 * renders.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CountDown, { useCountDownParts, type CountDownParts } from '../../../components/CountDown';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface ActivityBannerProps {
  type: string;
  /** The sale's end, "-" already replaced by "/". */
  tagEndTimeStr: string | null;
  /** The coupon's terms, "满100 减10". */
  activeText: string;
}

/**
 * Shown until the first callback: 0天0小时0分0秒.
 */
const ZERO: CountDownParts = { day: '0', hour: '0', minute: '0', second: '0' };

function SaleCountdown({ endTime }: { endTime: string }) {
  // Fixed at mount, since each tick re-renders this component and would otherwise hand CountDown a
  // new start time.
  const start = useMemo(() => Date.now(), []);
  const [{ day, hour, minute, second }, onTick] = useCountDownParts(ZERO);
  return (
    <CountDown startTime={start} endTime={endTime} callBack={onTick}>
      <Text style={styles.text} testID="activity-banner">
        以下商品距活动结束还剩<Text style={styles.number}>{day}</Text>天
        <Text style={styles.number}>{hour}</Text>
        小时<Text style={styles.number}>{minute}</Text>分<Text style={styles.number}>{second}</Text>秒
      </Text>
    </CountDown>
  );
}

/** The sale's time left, or the coupon's terms; nothing for other activities. */
export function ActivityBanner({ type, tagEndTimeStr, activeText }: ActivityBannerProps) {
  if (type === 'sale' && tagEndTimeStr) {
    return (
      <View style={styles.bar}>
        <SaleCountdown endTime={tagEndTimeStr} />
      </View>
    );
  }
  // An empty activeText skips the bar, so the sentence never appears without its terms.
  if (type === 'coupon' && activeText) {
    return (
      <View style={styles.bar}>
        <Text style={styles.text} testID="activity-banner">
          以下商品可使用<Text style={styles.number}>{activeText}</Text>优惠卷
        </Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  bar: {
    height: scale(80),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: CONST.GRAY_333,
  },
  text: { color: CONST.WHITE, fontSize: Font.small_26 },
  number: { color: CONST.RED, fontSize: Font.normal, fontWeight: 'bold' },
});

export default ActivityBanner;
