/*
 * Shows one row of a shop's goods list and carries out its actions. The card keeps no copy of the
 * row: after a successful request it puts a changed copy of the list into the B2C store, and what
 * it draws comes from the item prop. Recommend and shelf requests share one lock, so a card runs
 * one of them at a time, while pricing and sharing only navigate. The heights are constants used
 * by both the styles and cardLayout, so the two must change together.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import cachedImage from '../../../platform/cachedImage';

import b2cApi from '../../../api/b2cApi';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { B2CGoodsRow } from '../../../store/B2CStore';
import type { RootStoreProps } from '../../../store/withRootStore';
import withRootStore from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import utils from '../../../utils/utils';
import BadgedGoodsName from '../shared/BadgedGoodsName';

export interface ShopGoodsCardProps {
  item: B2CGoodsRow;
  /**
   * Position at the time of rendering. It is the first place to look for the row later, and 0
   * gives the card its extra gap on top.
   */
  index: number;
  /** Batch mode: the choice mark shows and sold-out rows cannot be chosen. */
  isShowSwitch?: boolean;
  /** In the restock list: every row can be chosen, and a row taken off the shelf leaves the list. */
  isOutOfStock?: boolean;
  /** The whole library: shelved goods carry a ribbon and there is no recommend button. */
  isAllGoodsTab?: boolean;
  /**
   * Runs when the price screen calls the onGoBack it was given; this card does not check whether a
   * price was saved.
   */
  onSetPriceOK?: () => void;
}

export const SOLD_OUT_TEXT = '该商品已抢光';
export const EXCLUSIVE_TEXT = '您没有对应商品的进货权限，请联系客户经理开通控区控价商品';
const CHECKED = '\ue6a1';
const UNCHECKED = '\ue64b';

const { Image } = cachedImage;
const show = (text: string) => toast.show(text, toastOptions);

// Every card has the same height, so a list can place its rows without measuring them.
const TOP_HEIGHT = scale(240);
/**
 * Top and bottom together make the card's own height; the gap is a margin outside it.
 */
const BOTTOM_HEIGHT = scale(80);
const GAP = scale(20);
/** Height of a card with its gap below; the first card has one gap more above it. */
export const CARD_HEIGHT = TOP_HEIGHT + BOTTOM_HEIGHT + GAP;

/** Where a card lies in its list, for `getItemLayout`. */
export function cardLayout(_data: unknown, index: number) {
  // Before scaling, a card takes 240 + 80 + 20 = 340 and the first one 360. The offsets then run
  // 0, 360, 700: for index 2, 20 + 340 * 2 = 700. An offset that differs from the drawn position
  // would leave the list showing the wrong rows.
  return {
    length: index === 0 ? CARD_HEIGHT + GAP : CARD_HEIGHT,
    offset: index === 0 ? 0 : GAP + CARD_HEIGHT * index,
    index,
  };
}
/**
 * Written as a negated "greater than" so that a missing or non-numeric enableStore, which becomes
 * NaN, counts as sold out along with zero and negatives.
 */
const isSoldOut = (row: B2CGoodsRow) => !(Number(row.enableStore) > 0);

/** One goods of the shop's goods lists with its shelf, recommend, price and share actions. */
export function ShopGoodsCard({
  item,
  index,
  isShowSwitch = false,
  isOutOfStock = false,
  isAllGoodsTab = false,
  onSetPriceOK,
  rootStore,
}: ShopGoodsCardProps & RootStoreProps) {
  // One lock per mounted card: a request here does not hold up the other cards.
  const busy = useRef(false);
  const store = rootStore.B2C;
  const soldOut = isSoldOut(item);

  // The row is found again by its goods id: the list may have moved while a request ran.
  const changeRow = (change: (row: B2CGoodsRow) => B2CGoodsRow | null) => {
    // Works on a copy of the list, so the array now in the store is not altered in place and the
    // setter receives a new one.
    const list = [...store.B2CGoodsList];
    // The rendered index is tried first, which spares a search through a long list when nothing
    // has moved.
    const at =
      list[index]?.goodsId === item.goodsId ? index : list.findIndex((row) => row.goodsId === item.goodsId);
    // The row may have left the list while the request ran; then there is nothing to update.
    if (at < 0) return;
    // The change is applied to the store's present row, not to item, so other fields altered in
    // the meantime survive. A null result removes the row.
    const next = change({ ...list[at] });
    if (next === null) list.splice(at, 1);
    else list[at] = next;
    store.setB2CGoodsList(list);
  };

  // Calls made while one runs are dropped, not queued. The finally block frees the lock even when
  // run rejects.
  const once = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  // In batch mode a sold-out row cannot be chosen, so a tap on it opens the detail screen as it
  // would outside that mode.
  const handlePressTop = () => {
    if ((isShowSwitch && !soldOut) || isOutOfStock) {
      // Choosing is local to the store's list and sends nothing, so it does not need the lock.
      changeRow((row) => ({ ...row, isSelect: !row.isSelect }));
      return;
    }
    void NavigationService.navigate('B2CDetail', { goodsId: item.goodsId });
  };

  const handleRecommend = () => {
    // Sold-out goods cannot be newly recommended, but an existing recommendation can still be
    // withdrawn.
    if (soldOut && Number(item.recommend) !== 1) {
      show(SOLD_OUT_TEXT);
      return;
    }
    // Both 1 and '1' switch to 0, anything else to 1. The row gets the new value only after the
    // server has accepted it, so a refusal leaves the card as it was.
    const recommend = Number(item.recommend) === 1 ? 0 : 1;
    void once(async () => {
      try {
        const reply = await b2cApi.setGoodsRecommend({ goodsId: item.goodsId, recommend });
        if (!reply?.success) return;
        show(String(reply.data ?? ''));
        changeRow((row) => ({ ...row, recommend }));
      } catch {
        showNetworkFailure();
      }
    });
  };

  const takeOff = () =>
    once(async () => {
      // The catch turns a rejected call into undefined, so a failed transfer and a refusal end in
      // the same message.
      const reply = await b2cApi.offMarketAble({ goodsId: item.goodsId }).catch(() => undefined);
      if (!reply?.success) {
        show('下架失败');
        return;
      }
      show('下架成功');
      // Returning null takes the row out of the restock list. Elsewhere it stays with marketAble
      // 0, and its button offers the shelf again.
      changeRow((row) => (isOutOfStock ? null : { ...row, marketAble: 0 }));
    });

  const putOn = () =>
    once(async () => {
      const reply = await b2cApi.onMarketAble({ goodsId: item.goodsId }).catch(() => undefined);
      if (!reply?.success) {
        show('上架失败');
        return;
      }
      show('上架成功');
      // Unlike taking off, this keeps the row in every list, the restock list included.
      changeRow((row) => ({ ...row, marketAble: 1 }));
    });

  // The order matters. Exclusive goods are stopped first, in both directions. The sold-out check
  // applies only to putting on, so a sold-out row can still be taken off. Taking off asks for
  // confirmation, while putting on starts at once.
  const handleShelf = () => {
    if (item.isExclusively) {
      dialog.alert('提示', EXCLUSIVE_TEXT, [{ text: '好的' }]);
      return;
    }
    const onShelf = Number(item.marketAble) === 1;
    if (!onShelf && soldOut) {
      show(SOLD_OUT_TEXT);
      return;
    }
    if (onShelf) {
      dialog.alert('提示', '确定下架吗？', [
        { text: '取消' },
        { text: '下架', onPress: () => void takeOff() },
      ]);
      return;
    }
    void putOn();
  };

  // Builds a press handler and runs nothing by itself. With enableStore 0 and recommend 0 the
  // press only shows the toast; with recommend 1 it goes through in spite of the empty stock.
  const unlessGone = (run: () => void) => () => {
    if (soldOut && Number(item.recommend) !== 1) {
      show(SOLD_OUT_TEXT);
      return;
    }
    run();
  };

  const setPrice = unlessGone(
    () =>
      void NavigationService.navigate('B2CSetPrice', {
        goodsId: item.goodsId,
        // Wrapped, so the price screen can call it even when the list passed no callback.
        onGoBack: () => onSetPriceOK?.(),
      }),
  );
  const share = unlessGone(() => void NavigationService.navigate('Share', { goodsId: item.goodsId }));

  const showsMark = isShowSwitch || isOutOfStock;
  // A commission that is not a number becomes NaN, fails the "greater than 0" test below and is
  // shown as 0, as is a negative one.
  const commission = Number(item.commission);
  // The unresized picture is used when the helper returns null or undefined.
  const thumbnail = utils.resizeImgUrl(item.thumbnail, 170, 170) ?? item.thumbnail;

  // The upper part is one touch target, and the actions lie outside it so that pressing them does
  // not also choose or open the row. The pale mark is for unchosen sold-out rows in batch mode; a
  // row already chosen keeps the red one. The ribbon lets touches through to the card beneath.
  return (
    <View style={[styles.card, index === 0 && styles.first]} testID={`shop-goods-${item.goodsId}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.top}
        onPress={handlePressTop}
        testID={`shop-goods-top-${item.goodsId}`}
      >
        {showsMark ? (
          <Iconfont
            glyph={item.isSelect ? CHECKED : UNCHECKED}
            style={[
              styles.mark,
              item.isSelect ? styles.markOn : null,
              isShowSwitch && soldOut && !item.isSelect ? styles.markOff : null,
            ]}
            testID={`shop-goods-mark-${item.goodsId}`}
            accessibilityHint={item.isSelect ? 'chosen' : 'not chosen'}
          />
        ) : null}
        <View style={styles.picture}>
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} resizeMode="contain" style={styles.picture} />
          ) : null}
          {soldOut ? (
            <View style={styles.soldOut}>
              <Text style={styles.soldOutText}>已抢光</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <BadgedGoodsName tradeType={item.tradeType} tradeTypeName={item.tradeTypeName} name={item.name} />
          {item.productName ? <Text style={styles.spec}>{item.productName}</Text> : null}
          <Text style={styles.price}>{`￥${item.price ?? ''}`}</Text>
          <Text style={styles.profitText}>
            <Text style={styles.earn}>赚</Text>
            {` ￥${commission > 0 ? item.commission : 0}`}
          </Text>
        </View>
      </TouchableOpacity>
      {/* Few views per card: the list may hold thousands of them. */}
      <View style={styles.bottom}>
        {isAllGoodsTab ? null : (
          <Text
            style={styles.button}
            onPress={handleRecommend}
            testID={`shop-goods-recommend-${item.goodsId}`}
          >
            {Number(item.recommend) === 1 ? '取消推荐' : '推荐'}
          </Text>
        )}
        <Text style={styles.button} onPress={setPrice} testID={`shop-goods-price-${item.goodsId}`}>
          设置代购价
        </Text>
        <Text style={styles.button} onPress={handleShelf} testID={`shop-goods-shelf-${item.goodsId}`}>
          {Number(item.marketAble) === 1 ? '下架' : '上架'}
        </Text>
        <Text style={styles.share} onPress={share} testID={`shop-goods-share-${item.goodsId}`}>
          <Iconfont glyph={'\ue6af'} style={styles.shareGlyph} />
          分享
        </Text>
      </View>
      {isAllGoodsTab && Number(item.marketAble) === 1 ? (
        <View style={styles.ribbon} pointerEvents="none" testID={`shop-goods-ribbon-${item.goodsId}`}>
          <Text style={styles.ribbonText}>已上架</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed height with hidden overflow clips content that is too tall, so it cannot push later
 * rows away from their computed offsets. The same clipping trims the rotated ribbon at the corner.
 */
const styles = StyleSheet.create({
  card: {
    height: TOP_HEIGHT + BOTTOM_HEIGHT,
    marginHorizontal: scale(20),
    marginBottom: GAP,
    borderRadius: scale(12),
    backgroundColor: CONST.WHITE,
    overflow: 'hidden',
  },
  first: { marginTop: GAP },
  top: { height: TOP_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(20) },
  mark: { fontSize: scale(36), color: CONST.GRAY_999, marginRight: scale(16) },
  markOn: { color: CONST.RED },
  markOff: { color: CONST.GRAY_DDD },
  picture: { width: scale(200), height: scale(200), backgroundColor: CONST.GRAY_EEE },
  soldOut: {
    position: 'absolute',
    left: scale(40),
    top: scale(40),
    width: scale(120),
    height: scale(120),
    borderRadius: scale(60),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: CONST.WHITE, fontSize: Font.small },
  info: { flex: 1, marginLeft: scale(20), height: scale(200), justifyContent: 'space-between' },
  spec: {
    alignSelf: 'flex-start',
    paddingHorizontal: scale(10),
    borderRadius: scale(4),
    overflow: 'hidden',
    backgroundColor: CONST.BG,
    fontSize: Font.tiny,
    color: CONST.GRAY_999,
  },
  price: { fontSize: Font.normal, color: CONST.GRAY_333 },
  earn: {
    fontSize: Font.tiny,
    color: CONST.WHITE,
    backgroundColor: CONST.RED,
    paddingHorizontal: scale(4),
    marginRight: scale(6),
  },
  profitText: { position: 'absolute', right: 0, bottom: 0, fontSize: Font.small_26, color: CONST.RED },
  bottom: {
    height: BOTTOM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
  },
  button: {
    marginRight: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderWidth: 1,
    borderColor: CONST.GRAY_DDD,
    borderRadius: scale(24),
    fontSize: Font.small,
    color: CONST.GRAY_666,
  },
  share: { marginLeft: 'auto', fontSize: Font.small, color: CONST.RED },
  shareGlyph: { fontSize: Font.small, color: CONST.RED },
  ribbon: {
    position: 'absolute',
    top: scale(18),
    left: scale(-36),
    width: scale(140),
    paddingVertical: scale(4),
    backgroundColor: CONST.RED,
    alignItems: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  ribbonText: { fontSize: Font.tiny, color: CONST.WHITE },
});

/**
 * The named export needs rootStore passed in as a prop; this one gets it from the wrapper.
 */
export default withRootStore(ShopGoodsCard);
