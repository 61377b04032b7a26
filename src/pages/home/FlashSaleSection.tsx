/*
 * Shows the daily flash sale as a sideways scrolling strip of goods, headed by a countdown to ten
 * o'clock. usePreparedGoods supplies the rows and the total, and homeRules turns raw fields into
 * percentages, widths and prices. The countdown keeps its own state in CountdownPill, apart from
 * the goods. A last tile opens the full sale page when the total calls for it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GoodsRow } from '../../api/types';
import { useCountDownParts } from '../../components/CountDown';
import PlaceholderImage from '../../components/PlaceholderImage';
import { CONST, Font } from '../../config/appTheme';
import envConfig from '../../config/envConfig';
import openLink from '../../utils/openLink';
import { scale } from '../../utils/scale';
import utils from '../../utils/utils';
import homeRules from './homeRules';
import GoodsTile from './GoodsTile';
import SectionHeader from './SectionHeader';
import usePreparedGoods from './usePreparedGoods';

const TICK_MS = 1000;
/**
 * Both the value shown before the first tick and the base for later ones, where it fills in the
 * fields that the remainder does not set.
 */
const ZERO = { day: '0', hour: '00', minute: '00', second: '00' };

/** The time left until the next 10:00, read from the clock at every second so a clock jump shows. */
function useTimeToTen() {
  const [left, onTick] = useCountDownParts(ZERO);
  useEffect(() => {
    // setInterval first fires after a full second, so the pill reads 00:00:00 until then.
    const timer = setInterval(() => {
      // The remainder is spread after ZERO so that its values win. Since it is worked out from
      // Date.now() each time, late or skipped ticks do not add up to an error.
      onTick({ ...ZERO, ...homeRules.flashSaleRemainder(Date.now()), isStart: true, isEnded: false });
    }, TICK_MS);
    // Without this the interval would go on calling onTick after the pill has left the screen.
    return () => clearInterval(timer);
  }, [onTick]);
  return left;
}

/**
 * The hook is used here and not in FlashSaleSection so that a tick renders just the pill again,
 * not the cards. As the pill is mounted only along with goods, no timer runs while the section is
 * hidden.
 */
function CountdownPill() {
  const { hour, minute, second } = useTimeToTen();
  return (
    <View style={styles.pill}>
      <Text style={styles.pillLabel}>每日10点</Text>
      <Text style={styles.pillTime} testID="flash-sale-countdown">
        {`${hour}:${minute}:${second}`}
      </Text>
    </View>
  );
}

function FlashSaleCard({ row }: { row: GoodsRow }) {
  // One value feeds both the text and the fill, so the two agree: a progress of 0.456 gives 45,
  // the text 已售45% and a fill of 63 out of 140. A progress of 1.2 gives 100 and a full bar.
  const percent = homeRules.soldPercent(row.displayProgress);
  return (
    <GoodsTile row={row} style={styles.card}>
      <View style={styles.pictureBox}>
        <PlaceholderImage
          source={utils.resizeImgOnesUrl(row.thumbnail, 300)}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <View style={styles.soldBar}>
        <View
          testID="flash-sale-sold-fill"
          style={[styles.soldFill, { width: scale(homeRules.soldFillWidth(percent)) }]}
        />
        <Text style={styles.soldText}>{`已售${percent}%`}</Text>
      </View>
      <View style={styles.prices}>
        <Text style={styles.price}>{`￥${homeRules.twoDecimalPrice(row.price)}`}</Text>
        <Text style={styles.originalPrice}>{`￥${homeRules.twoDecimalPrice(row.originalPrice)}`}</Text>
      </View>
    </GoodsTile>
  );
}

/** The daily flash sale: nine goods under a countdown to the next 10 o'clock. */
export function FlashSaleSection() {
  // The 9 limits the rows asked for, while totalCount can be higher: nine rows with a total of 10
  // bring up the tile for more goods, and a total of 9 does not.
  const { rows: mustBuyList, totalCount } = usePreparedGoods('每日必抢', 9);
  const isToSeeMore = '查看更多>>';

  // Covers an empty list as well as a refused reply or one without data; heading and countdown are
  // hidden too.
  if (mustBuyList.length === 0) return null;
  return (
    <View style={styles.block} testID="flash-sale">
      <SectionHeader title="每日必抢" desc={<CountdownPill />} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {mustBuyList.map((row, index) => (
          <FlashSaleCard key={`${row.goodsId}-${index}`} row={row} />
        ))}
        {homeRules.hasMoreTile(totalCount) ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.card}
            onPress={() => openLink({ url: `${envConfig.activeUrl}/#/active/home/seckill` })}
          >
            <View style={[styles.pictureBox, styles.moreBox]}>
              <Text style={styles.more}>{isToSeeMore}</Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The picture box of 200 plus a margin of 5 on each side makes the card's 210. The sold bar's 140
 * has to match the full width that homeRules.soldFillWidth returns, or a full bar would no longer
 * fill its track. The fill is placed absolutely so that the text, drawn after it, lies on top
 * instead of beside it.
 */
const styles = StyleSheet.create({
  block: { marginTop: scale(20), backgroundColor: CONST.WHITE, paddingBottom: scale(20) },
  pill: {
    marginLeft: scale(20),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: CONST.RED,
    borderRadius: scale(20),
    overflow: 'hidden',
  },
  pillLabel: {
    backgroundColor: CONST.RED,
    color: CONST.WHITE,
    fontSize: scale(20),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  pillTime: {
    color: CONST.RED,
    fontSize: scale(20),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  card: { width: scale(210), alignItems: 'center' },
  pictureBox: {
    width: scale(200),
    height: scale(200),
    marginHorizontal: scale(5),
    backgroundColor: CONST.BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreBox: { backgroundColor: CONST.BG },
  more: { color: '#999', fontSize: Font.small },
  picture: { width: scale(160), height: scale(160) },
  soldBar: {
    width: scale(140),
    height: scale(24),
    marginTop: scale(10),
    borderRadius: scale(12),
    backgroundColor: '#FFC1C4',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  soldFill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: scale(12),
    backgroundColor: CONST.RED,
  },
  soldText: { color: CONST.WHITE, fontSize: scale(18), textAlign: 'center' },
  prices: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: scale(10) },
  price: { color: CONST.RED, fontSize: Font.normal },
  originalPrice: {
    marginLeft: scale(6),
    color: '#999',
    fontSize: scale(20),
    textDecorationLine: 'line-through',
  },
});

export default FlashSaleSection;
