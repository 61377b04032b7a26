/*
 * Loads one state's activities page by page, draws each with a countdown and offers viewing and
 * sharing. `MyActivityList` owns the rows, total and pop-up state; `usePageLoads` sends a request
 * through its first callback and hands the reply to the second, which replaces or extends the
 * rows. `PagedList` asks for further pages, while a device event or a pull starts again at page 1.
 * A row navigates by itself but reports a share press upwards, so the rows of a tab share one
 * pop-up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import BaseModal from '../../../components/BaseModal';
import CountDown, { countDownStart } from '../../../components/CountDown';
import { useCountDownParts } from '../../../components/CountDown/useCountDownParts';
import Iconfont from '../../../components/Iconfont';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import useScreensAhead from '../../../router/useScreensAhead';
import AppEvents from '../../../utils/AppEvents';
import { scale } from '../../../utils/scale';
import { parseServerTime } from '../../../utils/serverTime';
import { usePageLoads } from '../../goods/usePageLoads';
import { useActivityDictionaries, type ActivityDictionaries } from '../activityDictionaries';
import ActivityShareSheet from '../ActivityShareSheet';
import { ActivitySummary } from '../ActivitySummary';
import { isRecord, text } from '../shared/values';

const PAGE_SIZE = 10;
type Row = Record<string, unknown> & { id: number | string };

/**
 * Draws the time left to the start (state 1) or to the end. A date that can't be parsed is
 * replaced by `from`, giving a countdown of zero length; states 3 and 5 draw nothing.
 */
function RowCountDown({ row }: { row: Row }) {
  const state = Number(row.logicStatus);
  // Fixed when the row is first drawn.
  const [from] = useState(() => Date.now());
  const target = parseServerTime(text(state === 1 ? row.activityStartTime : row.activityEndTime));
  // Seeds the parts from the same two moments that `CountDown` gets, so there is a text to show
  // before the first `onTick` call.
  const [parts, onTick] = useCountDownParts(countDownStart(Number.isFinite(target) ? target : from, from));
  // Has to follow the hooks above: a refresh may change the state of a mounted row, and the number
  // of hooks called must not vary between renders.
  if (state === 3 || state === 5) return null;
  return (
    <View style={styles.count} testID={`activity-countdown-${row.id}`}>
      <CountDown startTime={from} endTime={Number.isFinite(target) ? target : from} callBack={onTick}>
        <Text style={styles.countText}>{`${parts.day}天 ${parts.hour}:${parts.minute}:${parts.second}`}</Text>
      </CountDown>
      <Text style={styles.countLabel}>{state === 1 ? '后开始' : '后结束'}</Text>
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the hook the same array.
 */
const MY_ACTIVITY_DETAIL = ['MyActivitiesDetail'];

function ActivityRow({
  row,
  dictionaries,
  onShare,
}: {
  row: Row;
  dictionaries: ActivityDictionaries;
  onShare: (row: Row) => void;
}) {
  useScreensAhead(MY_ACTIVITY_DETAIL);
  const openDetail = () => void NavigationService.navigate('MyActivitiesDetail', { id: row.id });
  return (
    <View style={styles.row}>
      <TouchableOpacity activeOpacity={0.8} onPress={openDetail}>
        <ActivitySummary activity={row} dictionaries={dictionaries} aside={<RowCountDown row={row} />} />
      </TouchableOpacity>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={openDetail} style={styles.button}>
          <Iconfont glyph={'\ue644'} style={styles.buttonGlyph} />
          <Text style={styles.buttonText}>查看</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => onShare(row)} style={styles.button}>
          <Iconfont glyph={'\ue644'} style={styles.buttonGlyph} />
          <Text style={styles.buttonText}>分享</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface MyActivityListProps {
  /** The state asked for: 0 all, 1 not started, 2 running, 3 ended. */
  index: number;
}

/** One tab of the shop's activities, newest first, reloaded from page 1 after an edit. */
export function MyActivityList({ index }: MyActivityListProps) {
  const [activityList, setActivityList] = useState<Row[]>([]);
  // Null until the first reply is handled, which keeps "not known yet" apart from a total of 0.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const [visible, setVisible] = useState(false);
  const [activeInfo, setActiveInfo] = useState<Row | null>(null);
  const dictionaries = useActivityDictionaries();
  // A ref, as the flag must change without a redraw. Each tab has its own, so opening the screen
  // sends four masked requests, one per tab.
  const withMask = useRef(true);

  const { loadPage, refresh, ...paging } = usePageLoads(
    (pageNum) => {
      // Only the first load shows the mask; the refresh after an edit comes without it.
      const mask = withMask.current;
      // Cleared before the request goes out, so even a load that follows a failed first one comes
      // without the mask.
      withMask.current = false;
      return b2cApi.selectActivityList(
        { logicStatus: index, sort: 'create_time', isDesc: true, pageNum, pageSize: PAGE_SIZE },
        mask,
      );
    },
    (reply, replace) => {
      // A reply without a `result` array counts as an empty page. Rows lacking an id are dropped
      // because the list key, the detail route and the countdown's test id use it; an id of 0
      // passes.
      const rows = (Array.isArray(reply?.data?.result) ? reply.data.result : []).filter(
        (row: unknown): row is Row => isRecord(row) && row.id !== undefined && row.id !== null,
      );
      // With page 1 replacing and later pages appending, 10 rows followed by a page of 4 make 14,
      // and a refresh brings the list back to page 1 alone.
      setActivityList((list) => (replace ? rows : [...list, ...rows]));
      // A missing total becomes NaN and is stored as 0; a numeric string such as "12" is accepted.
      const total = Number(reply?.data?.totalCount);
      setTotalCount(Number.isFinite(total) ? total : 0);
    },
  );

  useEffect(() => {
    void loadPage(1, true);
    // Page 1 in place of the rows, the page count starting again as for a pull.
    const subscription = DeviceEventEmitter.addListener(AppEvents.UPDATE_B2C_ActivityList, refresh);
    return () => subscription.remove();
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openShare = useCallback((row: Row) => {
    setActiveInfo(row);
    setVisible(true);
  }, []);

  // Changes identity when the dictionaries do, so rows can be drawn again with the new names;
  // `openShare` is stable.
  const renderItem = useCallback(
    (row: Row) => <ActivityRow row={row} dictionaries={dictionaries} onShare={openShare} />,
    [dictionaries, openShare],
  );

  return (
    <View style={styles.list}>
      <PagedList
        list={activityList}
        totalCount={totalCount}
        _renderItem={renderItem}
        keyExtractor={(row, at) => `${text(row.id)}-${at}`}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
        emptyProps={{ icon: '\ue614', text: '暂无活动。' }}
      />
      <BaseModal
        modalVisible={visible}
        animationType="fade"
        closeDisabled
        onCloseModal={() => setVisible(false)}
      >
        <View style={styles.sheet}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => setVisible(false)}
            style={styles.close}
          >
            <Iconfont glyph={'\ue736'} style={styles.closeGlyph} />
          </TouchableOpacity>
          {activeInfo ? <ActivityShareSheet activeInfo={activeInfo} /> : null}
        </View>
      </BaseModal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { marginTop: scale(20), padding: scale(24), backgroundColor: CONST.WHITE },
  count: { alignItems: 'center' },
  countText: { fontSize: scale(24), color: CONST.RED_E8 },
  countLabel: { fontSize: scale(22), color: CONST.GRAY_666, marginTop: scale(4) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(20) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scale(20),
    paddingHorizontal: scale(24),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: CONST.RED_E8,
  },
  buttonGlyph: { color: CONST.WHITE, fontSize: scale(24), marginRight: scale(6) },
  buttonText: { color: CONST.WHITE, fontSize: scale(24) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: scale(60),
    backgroundColor: CONST.WHITE,
  },
  close: { position: 'absolute', top: scale(16), right: scale(24), padding: scale(8) },
  closeGlyph: { fontSize: scale(32), color: CONST.GRAY_999 },
});

export default MyActivityList;
