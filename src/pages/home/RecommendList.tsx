/*
 * Draws the recommended goods of the home store as cards, with a footer telling whether more will
 * come. The component fetches nothing: it observes the store's list and all-loaded flag and
 * redraws when they change. A tap on a card is left to GoodsTile, while a tap on the cart glyph
 * comes back through onCart to handleCart, which asks for the user info and then opens either the
 * sign-in or the spec pop-up.
 */
import { observer } from 'mobx-react';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GoodsRow } from '../../api/types';
import Iconfont from '../../components/Iconfont';
import PlaceholderImage from '../../components/PlaceholderImage';
import TitleCenter from '../../components/TitleCenter';
import TradeTypeBadge from '../../components/TradeTypeBadge';
import { CONST, Font } from '../../config/appTheme';
import NavigationService from '../../router/NavigationService';
import rootStore from '../../store';
import { scale } from '../../utils/scale';
import utils from '../../utils/utils';
import GoodsTile from './GoodsTile';

// The home tab loads with the app; the spec pop-up arrives only when a cart glyph is first tapped.
const SpecPopup = lazy(() => import('../goods/SpecPopup'));

const CART_GLYPH = '\ue6cb';

export interface RecommendListProps {
  navigation?: unknown;
}

/**
 * Holds no state and hands its row back through onCart, so the list decides what a cart tap does.
 * The restock disc needs a stock of exactly 0; a missing stock draws none. The trade type name is
 * written in transparent text before the goods name to reserve room for the badge laid over the
 * top left corner, which makes the first line of the name start after it. A missing price leaves a
 * bare "￥".
 */
function RecommendCard({ row, onCart }: { row: GoodsRow; onCart: (row: GoodsRow) => void }) {
  // The cart button lies over the card, beside its tap area rather than inside it: one pressable
  // never holds another.
  return (
    <View style={styles.card}>
      <GoodsTile row={row} style={styles.tile}>
        <View style={styles.pictureBox}>
          <PlaceholderImage
            source={utils.resizeImgOnesUrl(row.small, 400)}
            resizeMode="contain"
            style={styles.picture}
          />
          {row.enableStore === 0 ? (
            <View style={styles.restock}>
              <Text style={styles.restockText}>补货中</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2}>
            {row.tradeTypeName ? <Text style={styles.hidden}>{`${row.tradeTypeName}  `}</Text> : null}
            {row.name}
          </Text>
          {row.tradeType ? <TradeTypeBadge tradeType={row.tradeType} customStyle={styles.badge} /> : null}
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`￥${row.price ?? ''}`}</Text>
        </View>
      </GoodsTile>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="加入购物车"
        testID="recommend-cart"
        hitSlop={10}
        style={styles.cartButton}
        onPress={() => onCart(row)}
      >
        <Iconfont glyph={CART_GLYPH} style={styles.cart} />
      </TouchableOpacity>
    </View>
  );
}

/** "为你推荐": the recommended goods the home screen has loaded, two to a row. */
export const RecommendList = observer(function RecommendList({ navigation }: RecommendListProps) {
  // Both fields are read during render, which is what makes the observer redraw when the store
  // changes them.
  const { recommendList, isAllRecommend } = rootStore.Home;
  const [modalVisible, setModalVisible] = useState(false);
  // The initial value does not reach the pop-up, because handleCart stores an id before it shows
  // the pop-up.
  const [goodsId, setGoodsId] = useState<string | number>('');
  const btnType = 1;

  // The user info is asked for on each tap, so a sign-in made after this list was mounted counts
  // at the next one. Null and undefined both mean a visitor, who gets the sign-in and no pop-up;
  // the tapped goods are not remembered for afterwards.
  const handleCart = async (row: GoodsRow) => {
    const userInfo = await NavigationService.getUserInfo();
    if (userInfo == null) {
      await NavigationService.navigate('Login');
      return;
    }
    // Set ahead of the visible flag, so the pop-up cannot mount with the id of an earlier tap.
    setGoodsId(row.goodsId);
    setModalVisible(true);
  };

  // Must stay below the hooks, since React needs the same hooks on every render, whether the list
  // is empty or not.
  if (recommendList.length === 0) return null;
  // The index is part of the key because the same goods may appear twice in the list. The pop-up
  // is mounted only while visible, so closing it discards its state and the next tap starts
  // afresh. Its own Suspense boundary, with an empty fallback, keeps the cards on screen while the
  // pop-up's module loads.
  return (
    <View testID="recommend-list">
      <TitleCenter title="为你推荐" />
      <View style={styles.cards}>
        {recommendList.map((row, index) => (
          <RecommendCard
            key={`${row.goodsId}-${index}`}
            row={row}
            onCart={(chosen) => void handleCart(chosen)}
          />
        ))}
      </View>
      {modalVisible ? (
        <Suspense fallback={null}>
          <SpecPopup
            visible
            propsGoodsId={goodsId}
            propsBtnType={btnType}
            confirmBtnType="addToCart"
            navigation={navigation}
            onCloseModal={() => setModalVisible(false)}
          />
        </Suspense>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.footerText}>{isAllRecommend ? '没有更多数据了~' : '玩命加载数据中~'}</Text>
      </View>
    </View>
  );
});

/**
 * The widths depend on each other: a card takes 350 plus 5 on either side, so two fill the 720 of
 * the row, and a wider card would wrap to one per row. The cart button repeats the price row's
 * height of 50 and bottom gap of 12 to stay level with it, and its right offset of 20 matches the
 * row's edge, as 310 centred in 350 leaves 20.
 */
const styles = StyleSheet.create({
  cards: { width: scale(720), alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    width: scale(350),
    height: scale(490),
    marginHorizontal: scale(5),
    marginBottom: scale(10),
    backgroundColor: CONST.WHITE,
  },
  tile: { flex: 1, alignItems: 'center' },
  pictureBox: { marginVertical: scale(25), width: scale(300), height: scale(300) },
  picture: { width: scale(300), height: scale(300) },
  restock: {
    position: 'absolute',
    left: scale(100),
    top: scale(100),
    width: scale(100),
    height: scale(100),
    borderRadius: scale(50),
    backgroundColor: CONST.BLACK_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  restockText: { color: CONST.WHITE, fontSize: Font.small },
  nameBox: { width: scale(310) },
  name: { fontSize: Font.small, color: CONST.BLACK, lineHeight: scale(34) },
  hidden: { color: 'transparent' },
  badge: { position: 'absolute', left: 0, top: 0 },
  // At the card's foot, where the cart button lies over its right end.
  priceRow: {
    width: scale(310),
    height: scale(50),
    marginTop: 'auto',
    marginBottom: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  cartButton: {
    position: 'absolute',
    right: scale(20),
    bottom: scale(12),
    height: scale(50),
    justifyContent: 'center',
  },
  price: { color: CONST.RED, fontSize: Font.normal },
  cart: { color: CONST.RED, fontSize: scale(40) },
  footer: { height: scale(100), alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#999', fontSize: Font.small },
});

export default RecommendList;
