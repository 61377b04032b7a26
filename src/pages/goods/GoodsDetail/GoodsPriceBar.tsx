/*
 * Shows the goods' price and, around a sale, a ticking countdown. The store decides the phase: no
 * sale or an ended one gives the bare price, a running one the sale background counting to its
 * end, and one still ahead the plain bar counting to its start. The ticking state sits in a small
 * inner component, so a tick redraws the countdown text and not the whole bar.
 */
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { ImageBackground, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import temaiBg from '../../../assets/img/goodsDetail/temai_bg.png';
import CountDown, { useCountDownParts, type CountDownParts } from '../../../components/CountDown';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import { useGoodsDetail } from './GoodsDetailContext';

/**
 * Shown until the first tick delivers real parts; `countDownText` renders it as "00:00:00".
 */
const ZERO: CountDownParts = { day: '0', hour: '00', minute: '00', second: '00' };

/**
 * Days appear only above zero: day '2' with '03', '04', '05' gives "2天 03:04:05", and day '0'
 * gives "03:04:05". Hour, minute and second are joined as they come, so the caller must have
 * padded them.
 */
export function countDownText({ day, hour, minute, second }: CountDownParts): string {
  return `${Number(day) > 0 ? `${day}天 ` : ''}${hour}:${minute}:${second}`;
}

interface SaleCountDownProps {
  /**
   * A number for a sale still ahead, where the current time in milliseconds is passed; a string
   * when the sale's own start time is used.
   */
  startTime: string | number;
  endTime: string;
  style: StyleProp<TextStyle>;
}

function SaleCountDown({ startTime, endTime, style }: SaleCountDownProps) {
  const [parts, onTick] = useCountDownParts(ZERO);
  return (
    <CountDown startTime={startTime} endTime={endTime} callBack={onTick}>
      <Text style={style} testID="sale-countdown">
        {countDownText(parts)}
      </Text>
    </CountDown>
  );
}

/** The price, with the sale's countdown while a sale is ahead or running. */
export const GoodsPriceBar = observer(function GoodsPriceBar() {
  const { store } = useGoodsDetail();
  const { goodsInfo, saleActivity, saleIsStarted, saleIsEnded, priceRange } = store;
  // "Now" of a sale still ahead is taken once per loaded goods, so redraws keep the count.
  const now = useMemo(() => (saleActivity ? Date.now() : 0), [saleActivity]);
  // Exclusive goods show "专供" in place of any amount, in the sale bar as well.
  const price = goodsInfo.isExclusively ? '专供' : `￥${priceRange}`;
  // Having no sale is an empty object rather than null, so the keys are counted.
  const hasSale = Object.keys(saleActivity).length > 0;

  // Must come before the check for a started sale: an ended sale may count as started too, and has
  // nothing left to count down to.
  if (!hasSale || saleIsEnded) {
    return (
      <View style={styles.plain}>
        <Text style={styles.price}>{price}</Text>
      </View>
    );
  }
  const start = utils.replaceTime(saleActivity.startTime ?? '');
  const end = utils.replaceTime(saleActivity.endTime ?? '');
  if (saleIsStarted) {
    return (
      <ImageBackground source={temaiBg} style={styles.sale} resizeMode="stretch" testID="sale-bar">
        <Text style={[styles.price, styles.white]}>{price}</Text>
        <View style={styles.right}>
          <Text style={styles.white}>距结束</Text>
          <SaleCountDown startTime={start} endTime={end} style={styles.white} />
        </View>
      </ImageBackground>
    );
  }
  // Before the sale, its start is the target: the countdown's `endTime` receives `start`, and
  // `startTime` the moment kept in `now`.
  return (
    <View style={styles.plain}>
      <Text style={styles.price}>{price}</Text>
      <View style={styles.right}>
        <Text style={styles.black}>距开始</Text>
        <SaleCountDown startTime={now} endTime={start} style={styles.black} />
      </View>
    </View>
  );
});

/**
 * The sale bar's negative top margin pulls it up over whatever is drawn above it.
 */
const styles = StyleSheet.create({
  plain: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingVertical: scale(20),
    backgroundColor: CONST.WHITE,
  },
  sale: {
    width: scale(750),
    height: scale(138),
    marginTop: -scale(54),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
  },
  price: { fontSize: Font.big, fontWeight: 'bold', color: CONST.RED },
  white: { color: CONST.WHITE, fontSize: Font.normal },
  black: { color: CONST.BLACK, fontSize: Font.normal },
  right: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
});

export default GoodsPriceBar;
