/*
 * Lists the bargain activities page by page, each with its time state, a button for its records
 * and one for sharing. Page replies fill the rows and the total, while running rows mount a
 * CountDown that reports its parts back to the screen. Those reports are gathered in a ref and put
 * into state once per animation frame, which redraws the time texts. Sharing a row and sharing the
 * whole list go through the same `run` and `isLive` pair, differing in the request made and the
 * content built.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../api/b2cApi';
import CountDown, { type CountDownParts, type CountDownReport } from '../../components/CountDown';
import Header from '../../components/Header';
import PagedList from '../../components/PagedList';
import PlaceholderImage from '../../components/PlaceholderImage';
import { CONST, Font } from '../../config/appTheme';
import NavigationService from '../../router/NavigationService';
import useScreensAhead from '../../router/useScreensAhead';
import isRecord from '../../utils/isRecord';
import { scale } from '../../utils/scale';
import { parseServerTime } from '../../utils/serverTime';
import utils from '../../utils/utils';
import { usePageLoads } from '../goods/usePageLoads';
import { bargainGoodsContent, bargainListContent, openBargainShare, useOneAtATime } from './bargainShare';
import { bargainPhase, rowTimeText, ZERO_PARTS } from './bargainTime';

/**
 * One size for the first page and the later ones, so that consecutive page numbers join without
 * gaps or repeats.
 */
const PAGE_SIZE = 10;

/**
 * The id is the one field that is checked; the others are unknown and must be converted before
 * they are drawn.
 */
export interface BargainRow {
  id: number | string;
  goodsId?: unknown;
  images?: unknown;
  shortName?: unknown;
  sellingPointIntroduction?: unknown;
  beginTime?: unknown;
  endTime?: unknown;
}

/**
 * Null and undefined become an empty string, while 0 and false keep their spelling, which a plain
 * `||` fallback would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Rows without an id are dropped, because the id keys the countdown parts and is the parameter of
 * both routes. An id of 0 passes, and a reply that is not an array gives no rows.
 */
function bargainRows(value: unknown): BargainRow[] {
  return Array.isArray(value)
    ? (value.filter((row) => isRecord(row) && row.id !== undefined && row.id !== null) as BargainRow[])
    : [];
}

/** The first of the comma-separated picture addresses. */
export const firstImage = (images: unknown) => text(images).split(',')[0].trim();

/**
 * Keyed by the id as a string, so an id of 5 and one of '5' find the same entry.
 */
type CountDownData = Record<string, CountDownParts>;

/**
 * `parts` may be undefined, since a row can be drawn before its entry exists; the row then falls
 * back to ZERO_PARTS.
 */
interface RowProps {
  row: BargainRow;
  parts: CountDownParts | undefined;
  onTick: (id: BargainRow['id'], report: CountDownReport) => void;
  onShare: (row: BargainRow) => void;
}

const ACTIVITY_DETAIL = ['ActivityDetail'];

function BargainListRow({ row, parts, onTick, onShare }: RowProps) {
  useScreensAhead(ACTIVITY_DETAIL);
  // The time is read once, so the phase and the text are judged at the same moment and cannot
  // disagree at a boundary.
  const now = Date.now();
  // Decides whether a CountDown is mounted at all. Rows in another phase send no ticks, and a row
  // that has ended loses its timer at the next render.
  const running = bargainPhase(now, row.beginTime, row.endTime) === 'running';
  const timeText = rowTimeText(now, row.beginTime, row.endTime, parts ?? ZERO_PARTS);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => void NavigationService.navigate('ActivityDetail', { id: row.id })}
      testID={`bargain-row-${text(row.id)}`}
    >
      <PlaceholderImage
        source={utils.resizeImgUrl(firstImage(row.images), 200)}
        style={styles.picture}
        resizeMode="cover"
        testID="bargain-row-picture"
      />
      <View style={styles.info}>
        <Text numberOfLines={2} style={styles.name}>
          {text(row.shortName)}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>卖点介绍：</Text>
          {text(row.sellingPointIntroduction)}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>活动时间：</Text>
          {`${text(row.beginTime)} 至 ${text(row.endTime)}`}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>活动时效：</Text>
          <Text style={styles.time} testID="bargain-row-time">
            {timeText}
          </Text>
        </Text>
        {running ? (
          <CountDown
            startTime={parseServerTime(row.beginTime)}
            endTime={parseServerTime(row.endTime)}
            callBack={(report) => onTick(row.id, report)}
          >
            {false}
          </CountDown>
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void NavigationService.navigate('ActivityRecord', { id: row.id })}
          >
            <Text style={styles.buttonText}>活动记录</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={() => onShare(row)}
          >
            <Text style={[styles.buttonText, styles.filledText]}>分享</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** "限时砍价": the platform's bargain activities, each with its time state, records, preview and share. */
export function BargainListScreen() {
  const [bargainList, setBargainList] = useState<BargainRow[]>([]);
  // Null means that no reply has been handled yet, which differs from 0 for an answered but empty
  // list.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const [countDownData, setCountDownData] = useState<CountDownData>({});
  // Ticks wait here between frames. A ref is used because writing to it causes no render.
  const pendingParts = useRef<CountDownData>({});
  const frame = useRef<number | null>(null);
  const firstLoad = useRef(true);
  const { run, isLive } = useOneAtATime();

  const { loadPage, refresh, ...paging } = usePageLoads(
    (pageNum) => {
      // Just the first request asks for the mask. The flag is cleared before the request is made,
      // so a retry after a failed first load passes false.
      const showMask = firstLoad.current;
      firstLoad.current = false;
      return b2cApi.getB2cProgramBargainList({ pageNum, pageSize: PAGE_SIZE }, showMask);
    },
    (reply, replace) => {
      const rows = bargainRows(reply?.data?.result);
      // A missing or unreadable total becomes NaN here and is stored as 0, so state holds a number
      // after the first reply.
      const total = Number(reply?.data?.totalCount);
      setBargainList((list) => (replace ? rows : [...list, ...rows]));
      setTotalCount(Number.isFinite(total) ? total : 0);
      // Fresh rows start from zero parts until their first tick. Spreading the old data first
      // keeps the entries of earlier pages, so their times do not jump when another page arrives.
      setCountDownData((data) => ({
        ...data,
        ...Object.fromEntries(rows.map((row) => [String(row.id), ZERO_PARTS])),
      }));
    },
  );

  useEffect(() => {
    void loadPage(1, true);
    return () => {
      // A frame still waiting when the screen closes is cancelled, so it does not set state
      // afterwards.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every row's tick of one second is drawn on the next frame, all rows in one render.
  const onTick = useCallback((id: BargainRow['id'], { day, hour, minute, second }: CountDownReport) => {
    // A later tick of the same row overwrites the waiting one, so the frame draws the newest
    // values.
    pendingParts.current[String(id)] = { day, hour, minute, second };
    // A frame is already booked, and it will pick up this entry as well. Three rows ticking before
    // it runs give three entries and one state update.
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      // Cleared first, so that a tick after this point can book the next frame; left set, the
      // countdown texts would stop.
      frame.current = null;
      const parts = pendingParts.current;
      // A new object is put in place instead of emptying the old one, because the state updater
      // below may read `parts` later.
      pendingParts.current = {};
      setCountDownData((data) => ({ ...data, ...parts }));
    });
  }, []);

  // Kept stable so that rows are not given a new function on each tick. The member id is not known
  // here; it is supplied when the content is built.
  const shareRow = useCallback(
    (row: BargainRow) =>
      void run(() =>
        openBargainShare(
          () => b2cApi.bargainShare({ activityId: row.id }),
          (memberId) => bargainGoodsContent(row.id, row.goodsId, memberId),
          isLive,
        ),
      ),
    [run, isLive],
  );

  // One component for the screen's life, so the header cell is not rebuilt every second.
  const ShareAll = useMemo(
    () =>
      function ShareAllButton() {
        // `run` and `isLive` must keep their identity between renders. A change would create
        // another component type, and React would then unmount this button and mount a new one.
        return (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              void run(() => openBargainShare(() => b2cApi.bargainListShare(), bargainListContent, isLive))
            }
            style={styles.headerButton}
          >
            <Text numberOfLines={1} style={styles.headerText}>
              一键分享
            </Text>
          </TouchableOpacity>
        );
      },
    [run, isLive],
  );

  // The countdown parts are also passed as `extraData`, because the rows array stays the same
  // object during ticks and would not by itself tell the list to redraw.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="限时砍价" HeaderRight={ShareAll} />
      <PagedList
        list={bargainList}
        totalCount={totalCount}
        extraData={countDownData}
        _renderItem={(row) => (
          <BargainListRow
            row={row}
            parts={countDownData[String(row.id)]}
            onTick={onTick}
            onShare={shareRow}
          />
        )}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
        emptyProps={{ icon: '\ue614', text: '抱歉，没有找到\r符合您要求的相关活动。' }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  headerButton: { justifyContent: 'center', height: '100%' },
  headerText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  card: {
    flexDirection: 'row',
    marginHorizontal: scale(20),
    marginTop: scale(20),
    padding: scale(20),
    borderRadius: scale(12),
    backgroundColor: CONST.WHITE,
  },
  picture: { width: scale(200), height: scale(200), borderRadius: scale(8) },
  info: { flex: 1, marginLeft: scale(20) },
  name: { fontSize: Font.normal, lineHeight: scale(40), color: CONST.GRAY_333 },
  line: { marginTop: scale(8), fontSize: Font.small, color: CONST.GRAY_666 },
  label: { color: CONST.GRAY_999 },
  time: { color: CONST.RED },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(16) },
  button: {
    marginLeft: scale(16),
    paddingHorizontal: scale(24),
    height: scale(56),
    borderRadius: scale(28),
    borderWidth: 1,
    borderColor: CONST.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: CONST.RED },
  buttonText: { fontSize: Font.small, color: CONST.RED },
  filledText: { color: CONST.WHITE },
});

export default BargainListScreen;
