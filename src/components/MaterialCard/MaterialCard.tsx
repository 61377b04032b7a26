/*
 * Draws one material as a card and sends touches on to the goods or share screen. The item is
 * first reduced to safe defaults, so a null or partial one still draws. Text length then decides
 * the folding, and the number of pictures together with the video decides the size and wrapping of
 * the media. The only state is whether a long text is unfolded; the rest is worked out from the
 * props on each render.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MaterialItem } from '../../api/types';
import { CONST, Font } from '../../config/appTheme';
import videoPlayer from '../../platform/videoPlayer';
import NavigationService from '../../router/NavigationService';
import useScreensAhead from '../../router/useScreensAhead';
import { scale } from '../../utils/scale';
import PlaceholderImage from '../PlaceholderImage';

export interface MaterialCardProps {
  /**
   * Null, undefined and missing fields are all accepted; the component fills in empty values.
   */
  item?: Partial<MaterialItem> | null;
  mainButton?: string;
  commonButton?: string;
  isMainButton?: boolean;
  isCommonButton?: boolean;
}

/** Texts up to this many UTF-16 units show whole; longer ones fold to three lines. */
export const FOLD_LENGTH = 80;
/**
 * Three small squares with two gaps take 3 × 223 + 2 × 20 = 709 before scaling, and the card's
 * padding adds 40 to make 749.
 */
const SMALL = scale(223);
const LARGE = scale(455);
const GAP = scale(20);

const { VideoPlayer } = videoPlayer;

// A card opens its goods or the share page.
const OPENS = ['GoodsDetail', 'Share'];

/** One marketing material of a goods: title, folding text, video and pictures, and its two buttons. */
export function MaterialCard({
  item,
  mainButton = '一键分享',
  commonButton = '去抢购',
  isMainButton = true,
  isCommonButton = true,
}: MaterialCardProps) {
  const [isOpend, setIsOpend] = useState(false);
  // Items from older lists may lack the text or the pictures: they draw empty.
  const content = typeof item?.content === 'string' ? item.content : '';
  // Checked with Array.isArray because the value comes from outside the type's control; anything
  // but an array counts as no pictures.
  const images = Array.isArray(item?.materialImgList) ? item.materialImgList : [];
  const videoUrl = item?.videoUrl || '';
  // Exactly 80 units still show whole; 81 fold and bring up the toggle.
  const isLong = content.length > FOLD_LENGTH;
  // At most one video, placed first, so it shifts every picture's position by one in the margin
  // rule below.
  const media = [...(videoUrl ? [{ video: videoUrl }] : []), ...images.map((image) => ({ image }))];
  // Only a single picture without a video is drawn large; a video alone is small.
  const size = !videoUrl && images.length === 1 ? LARGE : SMALL;

  useScreensAhead(OPENS);
  // The whole item becomes the route's parameters; without an item an empty object is sent.
  const openGoods = () => void NavigationService.navigate('GoodsDetail', item ?? {});
  // The share page gets businessId under the name goodsId; it is undefined when the item has none.
  const openShare = () =>
    void NavigationService.navigate('Share', { goodsId: item?.businessId, activeIndex: 1 });

  return (
    <View style={styles.card} testID="material-card">
      <Text style={styles.title} numberOfLines={1} onPress={openGoods}>
        {item?.title ?? ''}
      </Text>
      <View style={styles.part}>
        <Text style={styles.content} numberOfLines={isLong && !isOpend ? 3 : undefined}>
          {content}
        </Text>
        {isLong ? (
          <Text style={styles.toggle} onPress={() => setIsOpend((open) => !open)}>
            {isOpend ? '收起' : '全文'}
          </Text>
        ) : null}
      </View>
      <View
        style={[styles.part, styles.media, images.length === 4 && !videoUrl && styles.twoByTwo]}
        testID="material-media"
      >
        {media.map((entry, index) => {
          // Every third item drops its right margin so that a row of three ends flush: positions 1
          // and 2 get the gap, position 3 does not.
          const box = [
            { width: size, height: size, marginBottom: GAP },
            (index + 1) % 3 !== 0 && { marginRight: GAP },
          ];
          // The index in a picture's key keeps keys unique when the same address occurs twice; the
          // video needs no index because there is at most one.
          return 'video' in entry ? (
            <VideoPlayer key="video" uri={entry.video} style={box} testID="material-video" />
          ) : (
            <PlaceholderImage
              key={`${index}-${entry.image}`}
              source={{ uri: entry.image }}
              resizeMode="cover"
              style={box}
              testID="material-image"
            />
          );
        })}
      </View>
      <View style={styles.buttons}>
        {isCommonButton ? (
          <TouchableOpacity style={[styles.button, styles.common]} onPress={openGoods}>
            <Text style={styles.commonText}>{commonButton}</Text>
          </TouchableOpacity>
        ) : null}
        {isMainButton ? (
          <TouchableOpacity style={[styles.button, styles.main]} onPress={openShare}>
            <Text style={styles.mainText}>{mainButton}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * twoByTwo narrows the media row so that four pictures wrap after the second. With 710 units
 * inside the card, 70% is 497: two squares with their margins take 486, and a third no longer
 * fits.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: GAP, backgroundColor: CONST.WHITE },
  title: { fontSize: Font.normal, color: CONST.BLACK, fontWeight: 'bold' },
  part: { marginTop: GAP },
  content: { fontSize: Font.small_26, color: CONST.GRAY_333, lineHeight: scale(40) },
  toggle: { marginTop: scale(10), fontSize: Font.small_26, color: CONST.RED },
  media: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  twoByTwo: { width: '70%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    height: scale(56),
    marginLeft: GAP,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: scale(10),
  },
  common: { width: '20%', borderColor: CONST.GRAY_999 },
  commonText: { fontSize: Font.small, color: CONST.GRAY_333 },
  main: { width: '30%', borderColor: CONST.RED },
  mainText: { fontSize: Font.small, color: CONST.RED },
});

export default MaterialCard;
