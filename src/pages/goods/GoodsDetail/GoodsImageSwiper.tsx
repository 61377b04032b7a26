/*
 * Shows a goods' pictures as a square carousel with an availability notice on top, and lets a long
 * press offer to save a picture. The parent's goods and price data come in as props; the pictures
 * go down to a memoized carousel, while the notice is worked out again on each render. A hold
 * travels back up through `onHold` to the save sheet, whose state lives in the outer component.
 * That split matters: opening the sheet or a changed stock figure redraws the outer component
 * without disturbing the running carousel.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Carousel from '../../../components/Carousel';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import type { GoodsInfo, GoodsPrice } from '../../../store/GoodsDetailStore';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import useSaveSheet from './useSaveSheet';

export interface GoodsImageSwiperProps {
  goodsInfo: GoodsInfo;
  goodsPrice: GoodsPrice;
}

const SIZE = scale(750);
/**
 * Two seconds, well above the usual long-press delay, so a finger resting during a swipe doesn't
 * bring up the sheet.
 */
const HOLD_MS = 2000;

/**
 * Number(null) and Number('') are both 0, so unset values are ruled out first. 0 and '0' count as
 * zero; undefined, which has not been loaded or sent, does not.
 */
const isZero = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) === 0;

/**
 * Picks one notice, the first that applies. With marketEnable 0 and enableStore 0 the answer is
 * "已下架", since being off the shelf outranks being out of stock; with marketEnable 1 and
 * enableStore '0' it is "补货中". Fields that are missing give no notice.
 */
function overlayText(goodsInfo: GoodsInfo, goodsPrice: GoodsPrice): string {
  if (isZero(goodsInfo.marketEnable)) return '已下架';
  if (isZero(goodsPrice.enableStore) || isZero(goodsInfo.isSupply)) return '补货中';
  return '';
}

type Images = NonNullable<GoodsInfo['images']>;

// The goods pictures turn by themselves at the home banner's pace.
const AUTOPLAY_MS = 3000;

interface SlidesProps {
  goodsId: GoodsInfo['goodsId'];
  images: Images;
  /**
   * Gets the unresized `big` address, not the 750 by 750 one that is drawn, so a saved picture
   * comes from the original. It is undefined for a picture without `big`; the sheet then opens but
   * saves nothing.
   */
  onHold(address: string | undefined): void;
}

// Rebuilt only for another goods or another number of pictures, so store updates keep the carousel going.
const Slides = memo(
  function Slides({ images, onHold }: SlidesProps) {
    // The comparison below ignores `onHold`, so the function from an earlier render may stay in
    // use. That works because `open` only calls state setters; a callback reading props or state
    // of its own render would go stale here.
    return (
      <Carousel
        items={images}
        activeDotColor={CONST.RED}
        dotColor={CONST.GRAY_DDD}
        dotsBottom={scale(20)}
        style={styles.square}
        autoplayInterval={AUTOPLAY_MS}
        testID="goods-image-swiper"
        renderItem={(image, index, size) => (
          <Pressable key={index} delayLongPress={HOLD_MS} onLongPress={() => onHold(image?.big)}>
            <PlaceholderImage
              source={{ uri: utils.resizeImgUrl(image?.big ?? '', 750, 750) ?? '' }}
              resizeMode="cover"
              style={size}
              testID="goods-image"
            />
          </Pressable>
        )}
      />
    );
  },
  (before, after) => before.goodsId === after.goodsId && before.images.length === after.images.length,
);

/** The goods pictures in a square, with "已下架" or "补货中" over them. */
export function GoodsImageSwiper({ goodsInfo, goodsPrice }: GoodsImageSwiperProps) {
  const { open, sheet } = useSaveSheet();
  // Anything but an array is treated as no pictures, leaving an empty white square of the same
  // size.
  const images = Array.isArray(goodsInfo.images) ? goodsInfo.images : null;
  const overlay = images && images.length > 0 ? overlayText(goodsInfo, goodsPrice) : '';

  // The overlay covers the whole square but takes no touches, so swiping and holding still reach
  // the pictures under a notice.
  return (
    <View style={styles.square}>
      {images && images.length > 0 ? (
        <Slides goodsId={goodsInfo.goodsId} images={images} onHold={open} />
      ) : null}
      {overlay ? (
        <View style={styles.overlayBox} pointerEvents="none">
          <View style={styles.disc}>
            <Text style={styles.overlayText}>{overlay}</Text>
          </View>
        </View>
      ) : null}
      {sheet}
    </View>
  );
}

/**
 * The disc's radius is half its side, 100 of 200, which makes it a circle.
 */
const styles = StyleSheet.create({
  square: {
    width: SIZE,
    height: SIZE,
    backgroundColor: CONST.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  overlayBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: scale(200),
    height: scale(200),
    borderRadius: scale(100),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: CONST.WHITE, fontSize: Font.big_30 },
});

export default GoodsImageSwiper;
