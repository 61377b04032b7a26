/*
 * Draws one goods row as a tappable card: picture with optional logo and restock mark, name, price
 * and buy label. The caller's width sets the card, and the picture square and text column follow
 * from it. The buy label has no handler of its own; the whole card is one touch target that
 * navigates with the goods row as parameters.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GoodsRow } from '../../../api/types';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import useScreensAhead from '../../../router/useScreensAhead';
import { scale } from '../../../utils/scale';

export interface ActivityGoodsCardProps {
  item: GoodsRow;
  index: number;
  /** Card width in design units. */
  width?: number;
  /** The buy button on the price row instead of under it. */
  btnInline?: boolean;
}

/**
 * Kept outside the component so the hook gets the same array on each render.
 */
const GOODS_DETAIL = ['GoodsDetail'];

/**
 * Missing values become blank text instead of the words null or undefined; a price of 0 still
 * prints as 0.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One goods of a decoration goods block; a tap opens its detail. */
export function ActivityGoodsCard({ item, width = 350, btnInline = false }: ActivityGoodsCardProps) {
  useScreensAhead(GOODS_DETAIL);
  // Takes off the card's horizontal padding of 15 on both sides: width 350 leaves 320, width 170
  // leaves 140.
  const inner = scale(width - 30);
  // Built once and placed in one of two spots below, depending on btnInline.
  const button = (
    <View style={[styles.button, btnInline ? styles.buttonInline : styles.buttonBlock]}>
      <Text style={styles.buttonText}>立即抢购</Text>
    </View>
  );
  // The restock mark needs enableStore to be the number 0; a missing stock value shows none, and
  // the card stays tappable either way.
  return (
    <TouchableOpacity
      style={[styles.card, { width: scale(width) }]}
      activeOpacity={0.8}
      testID="activity-goods-card"
      onPress={() => void NavigationService.navigate('GoodsDetail', item)}
    >
      <View style={[styles.picture, { width: inner, height: inner }]}>
        <PlaceholderImage
          source={item.small}
          style={{ width: inner, height: inner }}
          resizeMode="contain"
          isShowLoading
        />
        {item.tagBigLogo ? <PlaceholderImage source={item.tagBigLogo} style={styles.logo} /> : null}
        {item.enableStore === 0 ? (
          <View style={styles.restock}>
            <Text style={styles.restockText}>补货中</Text>
          </View>
        ) : null}
      </View>
      <View style={{ width: inner }}>
        <Text style={styles.name} numberOfLines={2}>
          {text(item.name)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.priceLabel}>
            活动价<Text style={styles.price}>￥{text(item.price)}</Text>
          </Text>
          {btnInline ? button : null}
        </View>
        {btnInline ? null : button}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Radii of half the side make the logo and the restock mark round. The right margin of 10 counts
 * in the width of a row, so changing it can change how many cards fit.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CONST.WHITE,
    paddingHorizontal: scale(15),
    paddingTop: scale(15),
    paddingBottom: scale(20),
    marginRight: scale(10),
    marginBottom: scale(10),
  },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: {
    position: 'absolute',
    top: scale(15),
    left: scale(15),
    width: scale(55),
    height: scale(55),
    borderRadius: scale(27.5),
  },
  restock: {
    position: 'absolute',
    width: scale(100),
    height: scale(100),
    borderRadius: scale(50),
    backgroundColor: CONST.BLACK_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  restockText: { color: CONST.WHITE, fontSize: scale(26) },
  name: { marginTop: scale(10), fontSize: scale(26), color: CONST.GRAY_333 },
  priceRow: {
    marginTop: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  priceLabel: { color: CONST.GRAY_999, fontSize: scale(22) },
  price: { color: CONST.RED, fontSize: scale(28) },
  button: {
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: CONST.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBlock: { marginTop: scale(10) },
  buttonInline: { paddingHorizontal: scale(16) },
  buttonText: { color: CONST.WHITE, fontSize: scale(24) },
});

export default ActivityGoodsCard;
