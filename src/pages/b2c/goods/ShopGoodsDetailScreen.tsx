/*
 * Shows the detail of one goods, picked by the route's goodsId, to a shop that resells it. Opening
 * the screen starts one load and a pull starts another; a successful reply fills goodsInfo, from
 * which the swiper, price, spec, intro and footer parts draw themselves. Two timers stagger the
 * page: the description pictures are mounted a fixed time after opening, the footer a fixed time
 * after a successful reply. A load counter and a mounted flag decide whether a reply may still
 * touch the state.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import AutoHeightImage from '../../../components/AutoHeightImage';
import Carousel from '../../../components/Carousel';
import Header from '../../../components/Header';
import TitleCenter from '../../../components/TitleCenter';
import { CONST, Font } from '../../../config/appTheme';
import actionSheet from '../../../platform/actionSheet';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import descriptionPictures from '../../../utils/descriptionPictures';
import isRecord from '../../../utils/isRecord';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import utils from '../../../utils/utils';
import BadgedGoodsName from '../shared/BadgedGoodsName';

export type ShopGoodsDetailScreenProps = ScreenProps<'B2CDetail'>;

/**
 * The reply's data as it came: no field is checked by a type, so read each one as possibly
 * missing. It is an empty object until the first successful load.
 */
type DetailRecord = Record<string, any>;

/**
 * Runs from the opening of the screen, whether or not the reply is in.
 */
const INTRO_MS = 500;
/**
 * Runs from a successful reply, so a screen whose loads all failed shows no footer.
 */
const FOOTER_MS = 1000;
const AUTOPLAY_MS = 3000;
const { ActionSheet } = actionSheet;

/** One value when both ends are equal, else "low ~ ￥high". */
export function priceRange(low: unknown, high: unknown): string {
  // The two ends are compared as cents, not as text. Low 5 and high 5 give "5"; 5 and 8 give "5 ~
  // ￥8". The first ￥ is not part of the result, so callers write it in front. A missing end prints
  // as an empty string.
  const same = money.toCents(low as string) === money.toCents(high as string);
  return same ? `${low ?? ''}` : `${low ?? ''} ~ ￥${high ?? ''}`;
}

function ShopGoodsSwiper({ imgList }: { imgList: unknown }) {
  // Anything but an array counts as no pictures, which covers the empty goodsInfo before the first
  // reply. Entries that are not records are dropped because renderItem reads bigPic from each one.
  const pictures = Array.isArray(imgList) ? imgList.filter(isRecord) : [];
  if (pictures.length === 0) return null;
  // The key is the number of pictures, so a reload that brings another count mounts a new Carousel
  // instead of handing the new items to the old one. A reload with the same count keeps the
  // mounted one.
  return (
    <View style={styles.swiper} testID="detail-swiper">
      <Carousel
        key={pictures.length}
        items={pictures}
        autoplayInterval={AUTOPLAY_MS}
        activeDotColor={CONST.RED}
        dotColor={CONST.WHITE}
        dotsBottom={scale(16)}
        renderItem={(picture) => (
          <AutoHeightImage baseWidth="750" imageUri={utils.resizeImgUrl(picture.bigPic, 500) ?? ''} />
        )}
      />
    </View>
  );
}

function ShopGoodsPriceInfo({ goodsInfo }: { goodsInfo: DetailRecord }) {
  // Without this an unloaded goods would read as sold out: the missing price becomes NaN, and NaN
  // > 0 is false.
  if (Object.keys(goodsInfo).length === 0) return null;
  // The purchase price decides, not a stock field: a lowest price of 0, a missing one or one that
  // is no number shows "已售罄" in place of profit and price. The tax part inside the profit line
  // appears for tradeType 1101 only, and parseInt lets the number 1101 and the string "1101" both
  // match.
  const onSale = Number(goodsInfo.minSelfPurchasingPrice) > 0;
  return (
    <View style={styles.box} testID="detail-price">
      <View>
        <BadgedGoodsName
          tradeType={goodsInfo.tradeType}
          tradeTypeName={goodsInfo.tradeTypeName}
          name={goodsInfo.goodsName}
          size="normal"
        />
      </View>
      {onSale ? (
        <>
          <Text style={styles.profit} testID="detail-profit">
            {`赚\u00a0￥${priceRange(goodsInfo.minCommission, goodsInfo.maxCommission)}`}
            {parseInt(String(goodsInfo.tradeType), 10) === 1101 ? (
              <Text style={styles.tax}>
                {`（税差￥${priceRange(goodsInfo.minTaxDifferencePrice, goodsInfo.maxTaxDifferencePrice)}）`}
              </Text>
            ) : null}
          </Text>
          <Text style={styles.resale} testID="detail-resale">
            {`代购价￥${priceRange(goodsInfo.minSelfPurchasingPrice, goodsInfo.maxSelfPurchasingPrice)}`}
          </Text>
        </>
      ) : (
        <Text style={styles.resale}>已售罄</Text>
      )}
    </View>
  );
}

/**
 * Has no guard for an empty goodsInfo, so the two labels stand with blank values until the reply
 * fills them.
 */
function ShopGoodsSpecInfo({ goodsInfo }: { goodsInfo: DetailRecord }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>商品规格</Text>
      <View style={styles.specRow}>
        <Text style={styles.specLabel}>品牌</Text>
        <Text style={styles.specValue}>{goodsInfo.brandName ?? ''}</Text>
      </View>
      <View style={styles.specRow}>
        <Text style={styles.specLabel}>产地</Text>
        <Text style={styles.specValue}>{goodsInfo.countryName ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Stacks the description pictures; a long press on one opens the sheet that offers to save it. The
 * index is part of each key because the same picture may occur twice in a description.
 */
function ShopGoodsIntroImages({ introImages }: { introImages: string[] }) {
  // The picture the sheet is about, and at the same time its visibility: null means closed.
  const [held, setHeld] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return (
    <View style={styles.intro} testID="detail-intro">
      <TitleCenter title="商品详情" />
      {introImages.map((picture, index) => (
        <TouchableOpacity
          key={`${picture}-${index}`}
          activeOpacity={1}
          onLongPress={() => setHeld(picture)}
          testID="detail-intro-picture"
        >
          <AutoHeightImage baseWidth="750" imageUri={utils.resizeImgOnesUrl(picture, 750) ?? picture} />
        </TouchableOpacity>
      ))}
      <ActionSheet
        visible={held !== null}
        options={['保存至相册', '取消']}
        cancelButtonIndex={1}
        onPress={(index) => {
          const picture = held;
          if (!mounted.current) return;
          // Closes the sheet for either option. Index 0 is "保存至相册", index 1 is the cancel button.
          // What gets saved is the address from the description, not the resized one that is on
          // display.
          setHeld(null);
          if (index === 0 && picture) void utils.saveImgToFile(picture);
        }}
      />
    </View>
  );
}

/**
 * Rendered outside the ScrollView, so it stays in place while the page scrolls. Both buttons pass
 * on the goodsId of the reply, not the one of the route, which is why the footer must wait for a
 * successful load.
 */
function ShopGoodsFooter({ goodsInfo }: { goodsInfo: DetailRecord }) {
  return (
    <View style={styles.footer} testID="detail-footer">
      <TouchableOpacity
        style={[styles.footerButton, styles.reprice]}
        onPress={() =>
          void NavigationService.navigate('B2CSetPrice', {
            goodsId: goodsInfo.goodsId,
            onGoBack: () => undefined,
          })
        }
        testID="detail-reprice"
      >
        <Text style={styles.repriceText}>改价</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.footerButton, styles.share]}
        onPress={() => void NavigationService.navigate('Share', { goodsId: goodsInfo.goodsId })}
        testID="detail-share"
      >
        <Text style={styles.shareText}>分享给客户</Text>
      </TouchableOpacity>
    </View>
  );
}

/** One goods as the shop owner sees it for reselling: pictures, profit and price ranges, description. */
export function ShopGoodsDetailScreen({ route }: ShopGoodsDetailScreenProps) {
  // The route may have been opened without params; goodsId is then undefined and the request is
  // still sent.
  const goodsId = (route.params as { goodsId?: string | number } | undefined)?.goodsId;
  const [goodsInfo, setGoodsInfo] = useState<DetailRecord>({});
  const [refreshing, setRefreshing] = useState(false);
  const [isShowWebView, setIsShowWebView] = useState(false);
  const [isShowWebFooter, setIsShowWebFooter] = useState(false);
  const mounted = useRef(true);
  // Number of the newest load. A load whose own number is lower has been overtaken by a pull.
  const loadSeq = useRef(0);
  // Every timer started through later(). The array is only pushed to and never replaced, and the
  // cleanup of the effect relies on that.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // A pull while the first load runs: only the latest reply changes the screen.
  const load = async () => {
    // Taken before the first await, so each call has its number before another can start. Example:
    // opening gets 1, a pull during that load gets 2, and the reply of 1 then finds loadSeq at 2
    // and is ignored.
    const seq = ++loadSeq.current;
    const isLatest = () => mounted.current && seq === loadSeq.current;
    try {
      const reply = await b2cApi.getB2CGoodsDetail({ goodsId: goodsId as string });
      if (!isLatest()) return;
      // A reply without success, or without a record as data, leaves the goods shown so far as
      // they are.
      if (reply?.success && isRecord(reply.data)) {
        setGoodsInfo(reply.data);
        // A pull starts this timer again, which changes nothing once the footer is visible.
        later(FOOTER_MS, () => setIsShowWebFooter(true));
      }
    } catch {
      if (isLatest()) showNetworkFailure();
    } finally {
      // Also reached after the early return above, hence the same test again. An overtaken load
      // must not stop the spinner, since the pull that overtook it is still running.
      if (isLatest()) setRefreshing(false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    // The same array that later() pushes to, so the cleanup also sees timers added after this
    // line, such as the footer's.
    const pending = timers.current;
    void load();
    later(INTRO_MS, () => setIsShowWebView(true));
    return () => {
      mounted.current = false;
      // Clearing a timer that has already fired does nothing, so fired ones need not be removed
      // from the array. No new one can follow from a late reply, because isLatest() is false once
      // mounted is false.
      pending.forEach(clearTimeout);
    };
    // Loaded once when opened; a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    // Only a pull turns the spinner on; load() turns it off when the latest call ends, whether it
    // succeeded or failed.
    setRefreshing(true);
    void load();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="详情" />
      <ScrollView
        style={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <ShopGoodsSwiper imgList={goodsInfo.images} />
        <ShopGoodsPriceInfo goodsInfo={goodsInfo} />
        <ShopGoodsSpecInfo goodsInfo={goodsInfo} />
        {isShowWebView ? <ShopGoodsIntroImages introImages={descriptionPictures(goodsInfo.introH5)} /> : null}
      </ScrollView>
      {isShowWebFooter ? <ShopGoodsFooter goodsInfo={goodsInfo} /> : null}
    </SafeAreaView>
  );
}

/**
 * Lengths go through scale(), and the swiper is a square of 750 by 750 units. The object is
 * exported below as detailLayout, so renaming or resizing an entry reaches beyond this screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  body: { flex: 1, backgroundColor: CONST.BG },
  swiper: { width: scale(750), height: scale(750), backgroundColor: CONST.WHITE },
  box: { marginBottom: scale(20), padding: scale(24), backgroundColor: CONST.WHITE },
  profit: { marginTop: scale(16), fontSize: Font.big_30, color: CONST.RED },
  tax: { fontSize: Font.small, color: CONST.GRAY_999 },
  resale: { marginTop: scale(10), fontSize: Font.small_26, color: CONST.GRAY_999 },
  title: { fontSize: Font.normal, color: CONST.GRAY_333, fontWeight: 'bold', marginBottom: scale(10) },
  specRow: { flexDirection: 'row', paddingVertical: scale(10) },
  specLabel: { width: scale(120), fontSize: Font.small_26, color: CONST.GRAY_999 },
  specValue: { flex: 1, fontSize: Font.small_26, color: CONST.GRAY_333 },
  intro: { backgroundColor: CONST.WHITE },
  footer: {
    flexDirection: 'row',
    height: scale(100),
    backgroundColor: CONST.WHITE,
    paddingHorizontal: scale(20),
  },
  footerButton: {
    flex: 1,
    marginVertical: scale(14),
    marginHorizontal: scale(10),
    borderRadius: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reprice: { borderWidth: 1, borderColor: CONST.RED },
  repriceText: { fontSize: Font.normal, color: CONST.RED },
  share: { backgroundColor: CONST.RED },
  shareText: { fontSize: Font.normal, color: CONST.WHITE },
});

/** The page, carousel and footer layouts, shared with the bargain preview. */
export const detailLayout = styles;

export default ShopGoodsDetailScreen;
