import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import TradeTypeBadge from '../../../components/TradeTypeBadge';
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

export interface ShopGoodsCardProps {
  item: B2CGoodsRow;
  index: number;
  /** Batch mode: the choice mark shows and sold-out rows cannot be chosen. */
  isShowSwitch?: boolean;
  /** In the restock list: every row can be chosen, and a row taken off the shelf leaves the list. */
  isOutOfStock?: boolean;
  /** The whole library: shelved goods carry a ribbon and there is no recommend button. */
  isAllGoodsTab?: boolean;
  onSetPriceOK?: () => void;
}

export const SOLD_OUT_TEXT = '该商品已抢光';
export const EXCLUSIVE_TEXT = '您没有对应商品的进货权限，请联系客户经理开通控区控价商品';
const CHECKED = '\ue6a1';
const UNCHECKED = '\ue64b';

const show = (text: string) => toast.show(text, toastOptions);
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
  const busy = useRef(false);
  const store = rootStore.B2C;
  const soldOut = isSoldOut(item);

  // The row is found again by its goods id: the list may have moved while a request ran.
  const changeRow = (change: (row: B2CGoodsRow) => B2CGoodsRow | null) => {
    const list = [...store.B2CGoodsList];
    const at =
      list[index]?.goodsId === item.goodsId ? index : list.findIndex((row) => row.goodsId === item.goodsId);
    if (at < 0) return;
    const next = change({ ...list[at] });
    if (next === null) list.splice(at, 1);
    else list[at] = next;
    store.setB2CGoodsList(list);
  };

  const once = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const handlePressTop = () => {
    if ((isShowSwitch && !soldOut) || isOutOfStock) {
      changeRow((row) => ({ ...row, isSelect: !row.isSelect }));
      return;
    }
    void NavigationService.navigate('B2CDetail', { goodsId: item.goodsId });
  };

  const handleRecommend = () => {
    if (soldOut && Number(item.recommend) !== 1) {
      show(SOLD_OUT_TEXT);
      return;
    }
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
      const reply = await b2cApi.offMarketAble({ goodsId: item.goodsId }).catch(() => undefined);
      if (!reply?.success) {
        show('下架失败');
        return;
      }
      show('下架成功');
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
      changeRow((row) => ({ ...row, marketAble: 1 }));
    });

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
        onGoBack: () => onSetPriceOK?.(),
      }),
  );
  const share = unlessGone(() => void NavigationService.navigate('Share', { goodsId: item.goodsId }));

  const showsMark = isShowSwitch || isOutOfStock;
  const commission = Number(item.commission);
  const thumbnail = utils.resizeImgUrl(item.thumbnail, 170, 170) ?? item.thumbnail;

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
          <PlaceholderImage source={thumbnail} resizeMode="contain" style={styles.picture} />
          {soldOut ? (
            <View style={styles.soldOut}>
              <Text style={styles.soldOutText}>已抢光</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <View>
            <TradeTypeBadge tradeType={item.tradeType} customStyle={styles.badge} />
            <Text numberOfLines={2} style={styles.name}>
              <Text style={styles.hidden}>{`${item.tradeTypeName ?? ''}  `}</Text>
              {item.name}
            </Text>
          </View>
          {item.productName ? (
            <View style={styles.spec}>
              <Text style={styles.specText}>{item.productName}</Text>
            </View>
          ) : null}
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`￥${item.price ?? ''}`}</Text>
            <View style={styles.profit}>
              <Text style={styles.earn}>赚</Text>
              <Text style={styles.profitText}>{`￥${commission > 0 ? item.commission : 0}`}</Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.bottom}>
        <View style={styles.buttons}>
          {isAllGoodsTab ? null : (
            <TouchableOpacity
              style={styles.button}
              onPress={handleRecommend}
              testID={`shop-goods-recommend-${item.goodsId}`}
            >
              <Text style={styles.buttonText}>{Number(item.recommend) === 1 ? '取消推荐' : '推荐'}</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            style={styles.button}
            onPress={setPrice}
            testID={`shop-goods-price-${item.goodsId}`}
          >
            <Text style={styles.buttonText}>设置代购价</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={handleShelf}
            testID={`shop-goods-shelf-${item.goodsId}`}
          >
            <Text style={styles.buttonText}>{Number(item.marketAble) === 1 ? '下架' : '上架'}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.share} onPress={share} testID={`shop-goods-share-${item.goodsId}`}>
          <Iconfont glyph={'\ue6af'} style={styles.shareText} />
          <Text style={styles.shareText}>分享</Text>
        </TouchableOpacity>
      </View>
      {isAllGoodsTab && Number(item.marketAble) === 1 ? (
        <View style={styles.ribbon} pointerEvents="none" testID={`shop-goods-ribbon-${item.goodsId}`}>
          <Text style={styles.ribbonText}>已上架</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    borderRadius: scale(12),
    backgroundColor: CONST.WHITE,
    overflow: 'hidden',
  },
  first: { marginTop: scale(20) },
  top: { flexDirection: 'row', alignItems: 'center', padding: scale(20) },
  mark: { fontSize: scale(36), color: CONST.GRAY_999, marginRight: scale(16) },
  markOn: { color: CONST.RED },
  markOff: { color: CONST.GRAY_DDD },
  picture: { width: scale(200), height: scale(200) },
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
  info: { flex: 1, marginLeft: scale(20), minHeight: scale(200), justifyContent: 'space-between' },
  badge: { position: 'absolute', left: 0, top: scale(2) },
  name: { fontSize: Font.small_26, color: CONST.GRAY_333, lineHeight: scale(38) },
  hidden: { opacity: 0 },
  spec: {
    alignSelf: 'flex-start',
    marginTop: scale(8),
    paddingHorizontal: scale(10),
    borderRadius: scale(4),
    backgroundColor: CONST.BG,
  },
  specText: { fontSize: Font.tiny, color: CONST.GRAY_999 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: Font.normal, color: CONST.GRAY_333 },
  profit: { flexDirection: 'row', alignItems: 'center' },
  earn: {
    fontSize: Font.tiny,
    color: CONST.WHITE,
    backgroundColor: CONST.RED,
    paddingHorizontal: scale(4),
    marginRight: scale(6),
  },
  profitText: { fontSize: Font.small_26, color: CONST.RED },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
  },
  buttons: { flexDirection: 'row' },
  button: {
    marginRight: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderWidth: 1,
    borderColor: CONST.GRAY_DDD,
    borderRadius: scale(24),
  },
  buttonText: { fontSize: Font.small, color: CONST.GRAY_666 },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareText: { fontSize: Font.small, color: CONST.RED, marginLeft: scale(4) },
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

export default withRootStore(ShopGoodsCard);
