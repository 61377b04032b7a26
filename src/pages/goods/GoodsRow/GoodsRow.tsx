// Props: `item` a goods result row (read: goodsId, name, small, price, tradeType, tradeTypeName,
// enableStore, tagBigLogo; the whole row goes to the goods detail), `index`, `navigation` (the
// list's screen), `openSpecPop(goodsId)` called for a signed-in member's tap on the price box.
import { memo } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GoodsRow as GoodsRowItem } from '../../../api/types';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import useScreensAhead from '../../../router/useScreensAhead';
import AppEvents from '../../../utils/AppEvents';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';

export interface GoodsRowProps {
  item: GoodsRowItem;
  index: number;
  navigation?: unknown;
  openSpecPop(goodsId: GoodsRowItem['goodsId']): void;
}

/**
 * Height of the whole row, bottom border included. It is exported, and the picture's offset is
 * derived from it, so a change here also moves the overlays and the price box.
 */
export const ROW_HEIGHT = scale(260);
/**
 * Kept outside the component so that every row and every redraw passes the same array to the hook
 * instead of a new one.
 */
const GOODS_DETAIL = ['GoodsDetail'];
const CART_GLYPH = '\ue6cb';

/**
 * Background and border colour of the trade label, by trade type. The keys are strings and the
 * lookup converts the row's value first, so 2202 and "2202" find the same colour. An absent or
 * unlisted type finds none, and the label keeps the border from the stylesheet.
 */
const TRADE_COLORS: Record<string, string> = {
  '1303': CONST.RED_E8,
  '2202': CONST.YELLOW,
  '1101': CONST.GREEN,
};

function GoodsRowView({ item, openSpecPop }: GoodsRowProps) {
  const { goodsId } = item;
  const tradeColor = TRADE_COLORS[String(item.tradeType ?? '')];
  useScreensAhead(GOODS_DETAIL);

  // The order matters: emit runs its listeners synchronously, so an open detail has the new
  // goodsId before navigation starts. The event carries the id alone, while navigate passes the
  // whole row as the screen's parameters.
  const openDetail = () => {
    // A goods detail already open takes the event and shows this goods.
    DeviceEventEmitter.emit(AppEvents.OPEN_GOODS_DETAIL, { goodsId });
    void NavigationService.navigate('GoodsDetail', item);
  };

  // The pop-up call is handed over as a callback, so it runs only if stopVisitor lets the user
  // through; a visitor is sent to Login instead. Stock is not consulted here, so a row marked
  // "补货中" still opens the pop-up. The price box is nested in the row's touchable, and the inner
  // one takes the tap, so the detail does not open as well.
  const addToCart = () => {
    void utils.stopVisitor(() => openSpecPop(goodsId));
  };

  // Few views per row: the results list may hold thousands of them.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={openDetail}
      style={styles.row}
      testID={`goods-row-${goodsId}`}
    >
      <PlaceholderImage source={item.small} style={styles.picture} />
      {item.tagBigLogo ? <PlaceholderImage source={item.tagBigLogo} style={styles.tag} /> : null}
      {item.enableStore === 0 ? (
        <View style={styles.soldOut}>
          <Text style={styles.soldOutText}>补货中</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {item.name}
        </Text>
        <View
          style={[styles.trade, tradeColor ? { backgroundColor: tradeColor, borderColor: tradeColor } : null]}
        >
          <Text style={styles.tradeText}>{item.tradeTypeName}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={addToCart}
        style={styles.priceBox}
        testID={`goods-row-price-${goodsId}`}
      >
        <Text style={styles.price}>￥{money.formatYuan(item.price)}</Text>
        <Iconfont glyph={CART_GLYPH} style={styles.cart} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const PICTURE = scale(200);
/**
 * The row's horizontal padding. Absolutely placed children ignore that padding, so the overlays
 * and the price box repeat this value to line up with the picture and the right edge.
 */
const SIDE = scale(24);
// The picture is centred in the row; the overlays sit on it.
const PICTURE_TOP = (ROW_HEIGHT - PICTURE) / 2;

/**
 * The offsets depend on each other. Before scaling, the picture's top is (260 - 200) / 2 = 30. The
 * sold-out circle is inset by 40 on a picture of 200, and 40 + 120 + 40 = 200 keeps it centred.
 * The price box sits 10 lower than the picture's bottom edge because its own vertical padding of
 * 10 lifts the content back level with it.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    backgroundColor: CONST.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_EEE,
  },
  picture: { width: PICTURE, height: PICTURE },
  tag: {
    position: 'absolute',
    left: SIDE,
    top: PICTURE_TOP,
    width: scale(55),
    height: scale(55),
    borderRadius: scale(27.5),
  },
  soldOut: {
    position: 'absolute',
    left: SIDE + scale(40),
    top: PICTURE_TOP + scale(40),
    width: scale(120),
    height: scale(120),
    borderRadius: scale(60),
    backgroundColor: CONST.BLACK_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: CONST.WHITE, fontSize: Font.small_26 },
  body: {
    flex: 1,
    height: PICTURE,
    marginLeft: SIDE,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  name: { fontSize: Font.normal, color: CONST.GRAY_333, lineHeight: scale(40) },
  trade: {
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CONST.GRAY_DDD,
  },
  tradeText: { color: CONST.WHITE, fontSize: Font.small_22 },
  priceBox: {
    position: 'absolute',
    right: SIDE,
    bottom: PICTURE_TOP - scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
  },
  price: { color: CONST.RED_E8, fontSize: Font.big_30 },
  cart: { marginLeft: scale(12), color: CONST.RED_E8, fontSize: scale(40) },
});

// Rows redraw only when their own props change: long lists stay smooth.
export const GoodsRow = memo(GoodsRowView);

/**
 * The memoized row, same as the named export. memo compares props by identity, so a list that
 * passes a new openSpecPop function on each render makes its rows redraw anyway.
 */
export default GoodsRow;
