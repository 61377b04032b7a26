/*
 * Loads one bargain by the route's id and lays it out as a carousel, a price band, a parameter
 * table and detail pictures above a fixed footer. The whole screen draws from one activityInfo
 * record, which starts as an empty object and is replaced by each accepted reply. Opening and
 * pulling both go through load, which numbers its calls so that just the latest one may change the
 * screen. The footer changes the record's recommend field in place, without another load.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../api/b2cApi';
import AutoHeightImage from '../../components/AutoHeightImage';
import Carousel from '../../components/Carousel';
import CountDown from '../../components/CountDown';
import Header from '../../components/Header';
import TitleCenter from '../../components/TitleCenter';
import { CONST, Font } from '../../config/appTheme';
import type { ScreenProps } from '../../router/types';
import descriptionPictures from '../../utils/descriptionPictures';
import isRecord from '../../utils/isRecord';
import { scale } from '../../utils/scale';
import { parseServerTime } from '../../utils/serverTime';
import showNetworkFailure from '../../utils/showNetworkFailure';
import utils from '../../utils/utils';
import b2cPicture from '../b2c/shared/b2cPicture';
import { detailLayout } from '../b2c/goods/ShopGoodsDetailScreen';
import { BargainPreviewFooter } from './BargainPreviewFooter';
import { previewPhase } from './bargainTime';

type Preview = Record<string, any>;

const AUTOPLAY_MS = 3000;
const BAND_PICTURE = 'bargain-band.png';

/**
 * Turns a missing value into blank text but keeps zero, so a stock of 0 shows as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Anything but an array gives an empty list, and entries that are not non-empty strings are
 * dropped, so the carousel can rely on having real addresses.
 */
const pictures = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];

function PreviewCarousel({ images }: { images: string[] }) {
  // Leaves out the wrapper as well, so no blank carousel area remains before the record arrives or
  // when it has no pictures.
  if (images.length === 0) return null;
  // Keying by the number of pictures mounts a new carousel when that number changes, say from 2 to
  // 3 after a pull. With the same number the mounted carousel gets the new items. A picture whose
  // resized address is null or undefined falls back to its own address.
  return (
    <View style={detailLayout.swiper} testID="bargain-swiper">
      <Carousel
        key={images.length}
        items={images}
        autoplayInterval={AUTOPLAY_MS}
        activeDotColor={CONST.RED}
        dotColor={CONST.WHITE}
        dotsBottom={scale(16)}
        renderItem={(picture) => (
          <View style={styles.slide}>
            <AutoHeightImage baseWidth="750" imageUri={utils.resizeImgUrl(picture, 750) ?? picture} />
          </View>
        )}
      />
    </View>
  );
}

function TimeState({ activityInfo }: { activityInfo: Preview }) {
  const { activityBeginTime, activityEndTime } = activityInfo;
  // The phase is worked out from the clock at each render. This component has no timer of its own,
  // so its choice of text can change only when it renders again.
  const phase = previewPhase(Date.now(), activityBeginTime, activityEndTime);
  if (phase === 'notBegun') return <Text style={styles.state}>活动未开始</Text>;
  if (phase === 'ended') return <Text style={styles.state}>活动已结束</Text>;
  // Reached for whatever phase is neither notBegun nor ended. The server's time texts are parsed
  // here because CountDown is given parsed times, while previewPhase takes them as they came.
  return (
    <View style={styles.stateBox}>
      <Text style={styles.state}>距结束还剩</Text>
      <CountDown
        startTime={parseServerTime(activityBeginTime)}
        endTime={parseServerTime(activityEndTime)}
        style={styles.count}
      />
    </View>
  );
}

function PriceBand({ activityInfo }: { activityInfo: Preview }) {
  // An object without keys is the state before the first accepted reply; drawing the band then
  // would show a bare currency sign and no price.
  if (Object.keys(activityInfo).length === 0) return null;
  return (
    <>
      <View testID="bargain-band">
        <ImageBackground source={{ uri: b2cPicture(BAND_PICTURE) }} style={styles.band}>
          <Text style={styles.price}>
            <Text style={styles.yuan}>¥</Text>
            <Text style={styles.reserve}>{text(activityInfo.reservePrice)}</Text>
            <Text style={styles.regular}>{` ¥${text(activityInfo.price)}`}</Text>
          </Text>
          <TimeState activityInfo={activityInfo} />
        </ImageBackground>
      </View>
      <View style={styles.nameBox}>
        <Text numberOfLines={2} style={styles.name}>
          {text(activityInfo.goodsName)}
        </Text>
      </View>
    </>
  );
}

/**
 * Pairs of label and record field, in the order shown. The field is also the React key of its row,
 * so it must not appear twice.
 */
const PARAMETERS: [string, string][] = [
  ['品牌', 'brandName'],
  ['产地', 'countryName'],
  ['效期', 'lifes'],
  ['库存', 'enableStore'],
];

function ParameterTable({ activityInfo }: { activityInfo: Preview }) {
  // Drawn even before the record arrives: the labels stand with blank values, since text turns
  // undefined into ''.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>产品参数</Text>
      {PARAMETERS.map(([label, field]) => (
        <View key={field} style={styles.paramRow}>
          <Text style={styles.paramLabel}>{label}</Text>
          <Text style={styles.paramValue}>{text(activityInfo[field])}</Text>
        </View>
      ))}
    </View>
  );
}

/** "砍价活动预览": a platform bargain as the shop sees it, to recommend and share. */
export function BargainPreviewScreen({ route }: ScreenProps<'ActivityDetail'>) {
  // A route opened without params or without an id sends '' as the activity id.
  const id = (route.params as { id?: number | string } | undefined)?.id ?? '';
  const [activityInfo, setActivityInfo] = useState<Preview>({});
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Number of the latest load. It is a ref so that calls already waiting see the new value at once
  // and raising it draws nothing.
  const seq = useRef(0);

  const load = async () => {
    const mine = ++seq.current;
    // If a pull starts load 2 while load 1 is waiting, the reply to 1 finds 1 against 2 and is
    // ignored, whichever comes first. After leaving, mounted makes it false for every load.
    const isLatest = () => mounted.current && mine === seq.current;
    try {
      const reply = await b2cApi.getBargainPreview({ activityId: id });
      // A refused or malformed reply keeps the record already on screen and shows no message; a
      // rejected request is what reaches the catch.
      if (isLatest() && reply?.success && isRecord(reply.data)) setActivityInfo(reply.data);
    } catch {
      if (isLatest()) showNetworkFailure();
    } finally {
      // An overtaken load leaves the spinner alone, so it keeps turning until the latest load
      // ends.
      if (isLatest()) setRefreshing(false);
    }
  };

  useEffect(() => {
    // Set again here and not just in useRef, because the cleanup turns it off: if React runs the
    // effect a second time, replies would otherwise be ignored.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // Loaded once when opened; a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    // The spinner is turned on here and not in load, so the opening load shows none.
    setRefreshing(true);
    void load();
  };

  // The footer sits outside the ScrollView and stays in view. Its onRecommend merges into the
  // newest record, so a reload that finished meanwhile is not overwritten by older fields. Detail
  // pictures carry their index in the key because the same address may occur twice.
  return (
    <SafeAreaView style={detailLayout.screen} edges={['top', 'bottom']}>
      <Header title="砍价活动预览" />
      <ScrollView
        style={detailLayout.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <PreviewCarousel images={pictures(activityInfo.activityImages)} />
        <PriceBand activityInfo={activityInfo} />
        <ParameterTable activityInfo={activityInfo} />
        <View style={detailLayout.intro} testID="bargain-intro">
          <TitleCenter title="商品详情" />
          {descriptionPictures(activityInfo.intro).map((picture, index) => (
            <AutoHeightImage
              key={`${picture}-${index}`}
              baseWidth="750"
              imageUri={utils.resizeImgOnesUrl(picture, 750) ?? picture}
            />
          ))}
        </View>
      </ScrollView>
      <BargainPreviewFooter
        activityInfo={activityInfo}
        onRecommend={(recommend) => setActivityInfo((info) => ({ ...info, recommend }))}
      />
    </SafeAreaView>
  );
}

/**
 * The widths of paramLabel and paramValue add up to 100%, so changing one means changing the
 * other.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center' },
  band: {
    width: scale(750),
    height: scale(138),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    backgroundColor: CONST.RED,
  },
  price: { color: CONST.WHITE },
  yuan: { fontSize: Font.normal, color: CONST.WHITE },
  reserve: { fontSize: scale(56), fontWeight: 'bold', color: CONST.WHITE },
  regular: { fontSize: Font.small, color: CONST.WHITE, textDecorationLine: 'line-through' },
  stateBox: { alignItems: 'center' },
  state: { fontSize: Font.small_26, color: CONST.WHITE },
  count: { marginTop: scale(8), fontSize: Font.small_26, color: CONST.WHITE },
  nameBox: { marginBottom: scale(20), padding: scale(24), backgroundColor: CONST.WHITE },
  name: { fontSize: Font.normal, color: CONST.GRAY_333, lineHeight: scale(42) },
  box: { marginBottom: scale(20), padding: scale(24), backgroundColor: CONST.WHITE },
  title: { fontSize: Font.normal, color: CONST.GRAY_333, fontWeight: 'bold', marginBottom: scale(16) },
  paramRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#eee' },
  paramLabel: {
    width: '22%',
    paddingVertical: scale(16),
    paddingHorizontal: scale(12),
    backgroundColor: CONST.BG,
    fontSize: Font.small_26,
    color: CONST.GRAY_666,
  },
  paramValue: {
    width: '78%',
    paddingVertical: scale(16),
    paddingHorizontal: scale(16),
    fontSize: Font.small_26,
    color: CONST.GRAY_333,
  },
});

export default BargainPreviewScreen;
