/*
 * Draws the body of the activity preview as separate blocks: banner, goods with countdown, rules,
 * description and stores. Each block takes the activity from the CustomPreview store through
 * usePreview, so the store must be filled before they mount. Texts and pictures of the page design
 * come from the config part, while goods and times come from the activity itself. The last three
 * blocks share one frame, a picture heading above a white box. The countdown compares the clock
 * with the activity's times once, at mount, and then only ticks.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import rulePicture from '../../../assets/img/custom/rule.png';
import AutoHeightImage from '../../../components/AutoHeightImage';
import CountDown, { countDownStart } from '../../../components/CountDown';
import { useCountDownParts } from '../../../components/CountDown/useCountDownParts';
import TradeTypeBadge from '../../../components/TradeTypeBadge';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import { usePaymentWays, usePictureHeight } from '../shared/activityHooks';
import { momentOf } from './previewActivity';
import { isRecord, text } from '../shared/values';

/**
 * The one place where the blocks reach the store. The config is handed on without a default, and
 * the blocks read its fields directly, so an activity without a b2cActivityConfigParamsDto object
 * would make them throw.
 */
function usePreview(rootStore: RootStoreProps['rootStore']) {
  const activity = rootStore.CustomPreview.activityInfo;
  return { activity, config: activity.b2cActivityConfigParamsDto };
}

/** The banner, as wide as the page at its picture's ratio; no height until measured. */
export const ActivityPreviewBanner = withRootStore(function ActivityPreviewBanner({
  rootStore,
}: RootStoreProps) {
  const { config } = usePreview(rootStore);
  const picture = text(config.activityImg);
  // Called before the early return because hooks must run in the same order on each render. The
  // height is on the same 750-wide scale as the banner, which is why both numbers pass through
  // scale.
  const height = usePictureHeight(picture);
  if (!picture || height === null) return null;
  return <cachedImage.Image source={{ uri: picture }} style={{ width: scale(750), height: scale(height) }} />;
});

/**
 * A snapshot of where the activity stands at one moment. It is taken once by the goods block and
 * never updated, so the wording and the target stay consistent with each other while the countdown
 * runs.
 */
interface Flags {
  started: boolean;
  /**
   * True only together with started: the activity has begun and its end has passed too.
   */
  ended: boolean;
  /**
   * The moment of the snapshot in milliseconds, used as the countdown's starting point.
   */
  from: number;
  /**
   * What is counted down to: the end for a started activity, otherwise the start.
   */
  target: number;
}

function CountDownRow({ flags }: { flags: Flags }) {
  // The first parts come from the same two moments that CountDown receives below, so the row has
  // figures to show before the first tick. The hook stands above the ended check to keep the hook
  // order fixed.
  const [parts, onTick] = useCountDownParts(countDownStart(flags.target, flags.from));
  if (flags.ended) return <Text style={styles.countDown}>活动已结束</Text>;
  // Each tick replaces parts through onTick. Days are left out when they are zero, so with 0 days
  // and 5 hours the text goes straight from 距开始 or 距结束 to the hours.
  return (
    <View style={styles.countRow}>
      <CountDown startTime={flags.from} endTime={flags.target} callBack={onTick}>
        <Text style={styles.countDown} testID="preview-countdown">
          {'距'}
          {flags.started ? '结束 ' : '开始 '}
          {Number(parts.day) > 0 ? `${parts.day}天` : ''}
          {`${parts.hour}时${parts.minute}分${parts.second}秒`}
        </Text>
      </CountDown>
    </View>
  );
}

/** Title, countdown, goods, payment way, stock and prices. */
export const ActivityPreviewGoodsBlock = withRootStore(function ActivityPreviewGoodsBlock({
  rootStore,
}: RootStoreProps) {
  const { activity } = usePreview(rootStore);
  const preview = rootStore.CustomPreview;
  // Fixed when first shown: an activity that starts meanwhile counts down to zero and stays there.
  const [flags] = useState<Flags>(() => {
    // One reading of the clock serves all the comparisons, so they cannot disagree. With now at
    // 1,000,000, a start of 400,000 and an end of 1,600,000, started is true, ended is false, and
    // the target is the end, 600,000 ms or ten minutes away. With an end of 900,000 instead, ended
    // is true and the row shows 活动已结束.
    const now = Date.now();
    const start = momentOf(activity.activityStartTimeStamp);
    const end = momentOf(activity.activityEndTimeStamp);
    // The comparison is strict: an activity whose start equals now still counts as not started and
    // gets its start as target.
    const started = start < now;
    return { started, ended: started && end < now, from: now, target: started ? end : start };
  });

  usePaymentWays(preview);

  // Both codes are converted to numbers, so '1' and 1 match. While the list has no matching entry,
  // the tag is drawn with an empty name.
  const payment = preview.paymentWayList.find((way) => Number(way.code) === Number(activity.paymentWay));
  // Without a start time there is nothing to count to, so the whole countdown row is dropped.
  const hasStart = text(activity.activityStartTimeStamp) !== '';
  // Number('') is 0, so the category test also asks for a non-empty text; otherwise an activity
  // without a category would get the 限时购 badge. The badge is positioned absolutely over the title,
  // and the fifteen non-breaking spaces push the title's first words clear of it. Both places must
  // use the same condition, or the title would be indented without a badge or covered by one.
  return (
    <View style={styles.box}>
      <View>
        {Number(activity.category) === 0 && text(activity.category) !== '' ? (
          <TradeTypeBadge text="限时购" color={CONST.RED_E8} customStyle={styles.badge} />
        ) : null}
        <Text numberOfLines={2} style={styles.title}>
          {`${Number(activity.category) === 0 && text(activity.category) !== '' ? '\u00a0'.repeat(15) : ''}${text(activity.activityTitle)}`}
        </Text>
      </View>
      {hasStart ? <CountDownRow flags={flags} /> : null}
      <View style={styles.goods}>
        <View style={styles.tile}>
          {activity.mainImgs ? (
            <cachedImage.Image
              source={{
                uri: utils.resizeImgUrl(text(activity.mainImgs), 170, 170) ?? text(activity.mainImgs),
              }}
              style={styles.tile}
            />
          ) : null}
        </View>
        <View style={styles.goodsText}>
          <Text numberOfLines={2} style={styles.name}>
            {text(activity.name)}
          </Text>
          <View style={styles.tags}>
            <Text style={styles.tag}>{payment?.name ?? ''}</Text>
            <Text style={styles.tag}>{`仅剩${text(activity.activityStock)}件`}</Text>
          </View>
          <View style={styles.prices}>
            <Text style={styles.price}>{`￥${text(activity.activityPrice)}`}</Text>
            <Text style={styles.original}>{`￥${text(activity.originalPrice)}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The caption is white and lies over the picture, so without a picture it is left out as well. The
 * empty row still keeps its top margin, which holds the distance between sections.
 */
function Label({ titleImg, label }: { titleImg: string; label: string }) {
  if (!titleImg) return <View style={styles.labelRow} />;
  return (
    <View style={styles.labelRow}>
      <cachedImage.Image source={{ uri: titleImg }} style={styles.labelPicture} />
      <Text style={styles.labelText}>{label}</Text>
    </View>
  );
}

/**
 * The sections all pass the same config.titleImg, so one picture serves every heading and only the
 * label differs.
 */
function Section({ label, titleImg, children }: { label: string; titleImg: string; children: ReactNode }) {
  return (
    <View>
      <Label titleImg={titleImg} label={label} />
      <View style={styles.box}>{children}</View>
    </View>
  );
}

export const ActivityPreviewRuleBlock = withRootStore(function ActivityPreviewRuleBlock({
  rootStore,
}: RootStoreProps) {
  const { config } = usePreview(rootStore);
  // The illustration is a bundled asset and appears even when the rule text is empty; the heading
  // and the text below it come from the config.
  return (
    <Section label={text(config.activityPlayIntroductionLabel)} titleImg={text(config.titleImg)}>
      <Image source={rulePicture} style={styles.rulePicture} resizeMode="contain" />
      <Text style={styles.body}>{text(config.activityRule)}</Text>
    </Section>
  );
});

export const ActivityPreviewDescriptionBlock = withRootStore(function ActivityPreviewDescriptionBlock({
  rootStore,
}: RootStoreProps) {
  const { activity, config } = usePreview(rootStore);
  // The detail pictures arrive as one comma-separated text. Splitting an empty text gives one
  // empty entry, and 'a,,b' gives three; the filter removes the blanks, so no image is requested
  // with an empty address.
  const pictures = text(activity.detialImgs)
    .split(',')
    .filter((url) => url !== '');
  // The index is part of each picture's key because the same address may occur twice in the list.
  return (
    <Section label={text(config.activityGoodsLabel)} titleImg={text(config.titleImg)}>
      <Text style={styles.body}>{text(activity.describe)}</Text>
      {pictures.map((url, index) => (
        <View key={`${index}-${url}`} style={styles.detail}>
          <AutoHeightImage baseWidth="630" imageUri={url} cdnStyle={{ w: 700, h: 700 }} />
        </View>
      ))}
    </Section>
  );
});

export const ActivityPreviewStoresBlock = withRootStore(function ActivityPreviewStoresBlock({
  rootStore,
}: RootStoreProps) {
  const { activity, config } = usePreview(rootStore);
  const shop = activity.memberB2CShopAddressOutputDto;
  // An empty shop object hides the section together with its heading. A draft never takes this
  // path: draftActivity always sets three keys on the object, so its shop row appears even with no
  // stores chosen. The value must be an object, since Object.keys throws on null and undefined.
  if (Object.keys(shop).length === 0) return null;
  // Anything but an array counts as no stores, and entries that are not records are dropped,
  // because the rows below read fields from each entry.
  const stores = (
    Array.isArray(shop.memberB2CAddressOutputDtoList) ? shop.memberB2CAddressOutputDtoList : []
  ).filter(isRecord);
  return (
    <Section label={text(config.activityAddressLabel)} titleImg={text(config.titleImg)}>
      <View style={styles.shop}>
        {shop.headPortrait ? (
          <cachedImage.Image source={{ uri: text(shop.headPortrait) }} style={styles.avatar} />
        ) : null}
        <Text style={styles.shopName}>{text(shop.shopName)}</Text>
      </View>
      {stores.map((store, index) => (
        <View key={`${text(store.id)}-${index}`} style={styles.store}>
          <Text style={styles.storeName}>{text(store.storeName)}</Text>
          <Text style={styles.storeLine}>{text(store.address)}</Text>
          <Text style={styles.storeLine}>{text(store.mobile)}</Text>
        </View>
      ))}
    </Section>
  );
});

/**
 * The heading caption is absolute without offsets, so the centring of labelRow places it in the
 * middle of the picture.
 */
const styles = StyleSheet.create({
  box: { marginTop: scale(20), padding: scale(24), borderRadius: scale(16), backgroundColor: CONST.WHITE },
  badge: { position: 'absolute', left: 0, top: scale(4) },
  title: { fontSize: scale(30), lineHeight: scale(42), color: CONST.GRAY_333, fontWeight: 'bold' },
  countRow: { marginTop: scale(12) },
  countDown: { marginTop: scale(12), fontSize: scale(26), color: CONST.RED_E8 },
  goods: { flexDirection: 'row', marginTop: scale(20) },
  tile: { width: scale(176), height: scale(176), backgroundColor: CONST.GRAY_F4 },
  goodsText: { flex: 1, height: scale(170), marginLeft: scale(20), justifyContent: 'space-between' },
  name: { fontSize: scale(28), color: CONST.GRAY_333 },
  tags: { flexDirection: 'row' },
  tag: {
    marginRight: scale(12),
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: CONST.RED_E8,
    borderRadius: scale(6),
    fontSize: scale(22),
    color: CONST.RED_E8,
  },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: scale(34), color: CONST.RED_E8, fontWeight: 'bold' },
  original: {
    marginLeft: scale(12),
    fontSize: scale(24),
    color: CONST.GRAY_999,
    textDecorationLine: 'line-through',
  },
  labelRow: { alignItems: 'center', justifyContent: 'center', marginTop: scale(30), minHeight: scale(1) },
  labelPicture: { width: scale(347), height: scale(80) },
  labelText: { position: 'absolute', color: CONST.WHITE, fontSize: scale(28), textAlign: 'center' },
  rulePicture: { width: '100%', height: scale(130) },
  body: { marginTop: scale(16), fontSize: scale(26), lineHeight: scale(40), color: CONST.GRAY_333 },
  detail: { marginTop: scale(20), alignSelf: 'center' },
  shop: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  avatar: { width: scale(100), height: scale(100), borderRadius: scale(50), marginRight: scale(20) },
  shopName: { fontSize: scale(28), fontWeight: 'bold', color: CONST.GRAY_333 },
  store: {
    paddingVertical: scale(18),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
  },
  storeName: { fontSize: scale(28), color: CONST.GRAY_333 },
  storeLine: { fontSize: scale(24), color: CONST.GRAY_666, marginTop: scale(6) },
});
