/*
 * Draws the summary of one activity in two forms. ActivitySummary gets the dictionaries from its
 * caller, so many rows can share one set, and it leaves room for an extra element beside the
 * times. ActivitySummaryCard fetches the dictionaries through a hook and wraps the same summary in
 * a padded card. Numeric codes in the record become readable tags through the dictionaries, except
 * the state, which is looked up in a table kept here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONST } from '../../config/appTheme';
import cachedImage from '../../platform/cachedImage';
import { scale } from '../../utils/scale';
import utils from '../../utils/utils';
import { nameOf, useActivityDictionaries, type ActivityDictionaries } from './activityDictionaries';
import { text } from './shared/values';

/**
 * Keyed by logicStatus as text. The live flag chooses only the colour, red for true and gray for
 * false. State 5 is the number draftActivity gives an unsaved draft.
 */
export const STATE_NAMES: Record<string, { name: string; live: boolean }> = {
  '1': { name: '未开始', live: true },
  '2': { name: '进行中', live: true },
  '3': { name: '已结束', live: false },
  '5': { name: '待发布', live: false },
};

/** The day of a server time: the text before the first blank. */
export const datePart = (value: unknown) => text(value).split(' ')[0];

export interface ActivitySummaryProps {
  activity: Record<string, unknown>;
  /**
   * Supplied by the caller; the summary does not load them.
   */
  dictionaries: ActivityDictionaries;
  /** Drawn at the right of the time box (the list's countdown). */
  aside?: ReactNode;
}

/**
 * An empty label draws nothing, so a code without a name leaves no bare coloured or bordered chip
 * behind.
 */
function Tag({ label, outlined }: { label: string; outlined?: boolean }) {
  if (!label) return null;
  return <Text style={outlined ? styles.outlined : styles.tag}>{label}</Text>;
}

/** Picture, tags, state, title, prices, ways and times of one activity. */
export function ActivitySummary({ activity, dictionaries, aside }: ActivitySummaryProps) {
  // A logicStatus of 2 gives 进行中 in red; 4 is not in the table, so state is undefined and no state
  // text is drawn.
  const state = STATE_NAMES[text(activity.logicStatus)];
  // The picture asks for a resized address and falls back to the original when resizeImgUrl gives
  // null or undefined. The spacer between the tags and the state takes the free width, which
  // pushes the state to the right edge. In the time box the text column does the same, so aside
  // ends up at the right.
  return (
    <View>
      <View style={styles.top}>
        <cachedImage.Image
          source={{ uri: utils.resizeImgUrl(text(activity.mainImgs), 300) ?? text(activity.mainImgs) }}
          style={styles.picture}
        />
        <View style={styles.text}>
          <View style={styles.tags}>
            <Tag label={nameOf(dictionaries.activityTypeJson, activity.type)} />
            <Tag label={nameOf(dictionaries.categoryJson, activity.category)} />
            <View style={styles.spacer} />
            {state ? (
              <Text style={[styles.state, state.live ? styles.live : styles.over]}>{state.name}</Text>
            ) : null}
          </View>
          <Text numberOfLines={1} style={styles.title}>
            {text(activity.activityTitle)}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.price}>{`￥${text(activity.activityPrice)}`}</Text>
            <Text style={styles.original}>{`￥${text(activity.originalPrice)}`}</Text>
          </View>
          <View style={styles.tags}>
            <Tag outlined label={nameOf(dictionaries.paymentWayJson, activity.paymentWay)} />
            <Tag outlined label={nameOf(dictionaries.receiveWayJson, activity.receiveWay)} />
          </View>
        </View>
      </View>
      <View style={styles.times}>
        <View style={styles.timeText}>
          <Text style={styles.time}>{`创建时间：${text(activity.createTime)}`}</Text>
          <Text style={styles.time}>
            {`活动时间：${datePart(activity.activityStartTime)}至${datePart(activity.activityEndTime)}`}
          </Text>
        </View>
        {aside}
      </View>
    </View>
  );
}

/** The detail's card: it reads the dictionaries itself and draws nothing for an empty record. */
export function ActivitySummaryCard({ activeInfo }: { activeInfo: Record<string, unknown> }) {
  // Runs before the empty check because hooks may not be skipped: the record can be empty on one
  // render and filled on the next.
  const dictionaries = useActivityDictionaries();
  // An empty object stands for a record that has nothing to show yet. Null is not accepted, as
  // Object.keys would throw on it.
  if (Object.keys(activeInfo).length === 0) return null;
  return (
    <View style={styles.card}>
      <ActivitySummary activity={activeInfo} dictionaries={dictionaries} />
    </View>
  );
}

/**
 * The text column has no height of its own: the row stretches it to the picture's height, and
 * space-between spreads its lines over that.
 */
const styles = StyleSheet.create({
  card: { padding: scale(24), backgroundColor: CONST.WHITE },
  top: { flexDirection: 'row' },
  picture: { width: scale(202), height: scale(202), backgroundColor: CONST.GRAY_F4 },
  text: { flex: 1, marginLeft: scale(20), justifyContent: 'space-between' },
  tags: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  tag: {
    marginRight: scale(10),
    paddingHorizontal: scale(10),
    backgroundColor: CONST.YELLOW,
    color: CONST.WHITE,
    fontSize: scale(22),
  },
  outlined: {
    marginRight: scale(10),
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: CONST.RED_E8,
    color: CONST.RED_E8,
    fontSize: scale(22),
  },
  state: { fontSize: scale(24) },
  live: { color: CONST.RED_E8 },
  over: { color: CONST.GRAY_999 },
  title: { fontSize: scale(28), color: CONST.GRAY_333 },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: scale(32), color: CONST.RED_E8 },
  original: {
    marginLeft: scale(12),
    fontSize: scale(24),
    color: CONST.GRAY_999,
    textDecorationLine: 'line-through',
  },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(20),
    padding: scale(16),
    borderWidth: 1,
    borderColor: CONST.GRAY_EEE,
  },
  timeText: { flex: 1 },
  time: { fontSize: scale(22), color: CONST.GRAY_666, lineHeight: scale(36) },
});

export default ActivitySummaryCard;
