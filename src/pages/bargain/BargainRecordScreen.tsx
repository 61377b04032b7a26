/*
 * Shows a bargain's totals in a header and, below it, a paged list of the people who started one.
 * Opening sends two independent requests, one for the header and one for page 1, so either can
 * fail while the other still fills its part. usePageLoads decides when a page is asked for; the
 * two callbacks given to it send the request and store the reply. Refreshing and scrolling work on
 * the list, while the header is loaded once.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../api/b2cApi';
import CountDown from '../../components/CountDown';
import Header from '../../components/Header';
import Iconfont from '../../components/Iconfont';
import PagedList from '../../components/PagedList';
import PlaceholderImage from '../../components/PlaceholderImage';
import { CONST, Font } from '../../config/appTheme';
import type { ScreenProps } from '../../router/types';
import isRecord from '../../utils/isRecord';
import { scale } from '../../utils/scale';
import { parseServerTime } from '../../utils/serverTime';
import showNetworkFailure from '../../utils/showNetworkFailure';
import utils from '../../utils/utils';
import { usePageLoads } from '../goods/usePageLoads';

const PAGE_SIZE = 10;
const PHONE = '\ue60d';

type Record_ = Record<string, unknown>;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Entries that are not records, such as null, are dropped here, so RecordRow can read fields
 * without checking. The number of rows can therefore be lower than the server's total.
 */
const records = (value: unknown): Record_[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function RecordRow({ record }: { record: Record_ }) {
  // The countdown runs from when the row is first drawn.
  const [shownAt] = useState(() => Date.now());
  // The same text is shown and dialled; a missing number becomes ''.
  const mobile = text(record.mobile);
  return (
    <View style={styles.card} testID="bargain-record">
      <View style={styles.row}>
        <Text style={styles.name}>{text(record.cUserName)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.phone}
          onPress={() => void utils.handleCallPhone({ tel: mobile })}
        >
          <Iconfont glyph={PHONE} style={styles.phoneIcon} />
          <Text style={styles.phoneText}>{mobile}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.line}>{`砍价次数：${text(record.alreadyBargainCount)}`}</Text>
      <Text style={styles.line}>{`当前价格：${text(record.remainBargainAmount)}`}</Text>
      <View style={styles.row}>
        <Text style={styles.line}>
          剩余时长：
          <CountDown startTime={shownAt} endTime={parseServerTime(record.bargainEndTime)} />
        </Text>
        <Text style={styles.status}>{text(record.statusDesc)}</Text>
      </View>
    </View>
  );
}

/** "活动记录": a bargain activity's totals and the consumers who started a bargain. */
export function BargainRecordScreen({ route }: ScreenProps<'ActivityRecord'>) {
  // Both requests use this id; it is '' when the route has none.
  const activityId = (route.params as { id?: number | string } | undefined)?.id ?? '';
  const [activityInfo, setActivityInfo] = useState<Record_>({});
  const [activityList, setActivityList] = useState<Record_[]>([]);
  // null means no page has been answered yet, which keeps that state apart from a real total of 0.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  // A ref and not state, since changing it must not cause a render.
  const firstLoad = useRef(true);
  const mounted = useRef(true);

  const { loadPage, refresh, ...paging } = usePageLoads(
    (pageNum) => {
      // True for the first request alone. The flag is cleared before the request goes out, so
      // refreshes and later pages pass false even if the first one failed.
      const showMask = firstLoad.current;
      firstLoad.current = false;
      return b2cApi.selectBUserBargainInfoList({ activityId, pageNum, pageSize: PAGE_SIZE }, showMask);
    },
    (reply, replace) => {
      const rows = records(reply?.data?.result);
      const total = Number(reply?.data?.totalCount);
      // Appending works on the newest list through the update function: 10 rows plus a second page
      // of 2 gives 12. With replace set, the old rows are dropped.
      setActivityList((list) => (replace ? rows : [...list, ...rows]));
      // A total that is missing or not numeric becomes NaN and is stored as 0; numeric text such
      // as "12" is stored as 12.
      setTotalCount(Number.isFinite(total) ? total : 0);
    },
  );

  useEffect(() => {
    // Set on each run of the effect, because the cleanup sets it to false and header replies would
    // otherwise stay ignored after a second run.
    mounted.current = true;
    b2cApi.getBUserBargainDetail({ activityId }).then(
      (reply) => {
        // A refused header leaves activityInfo empty, so the labels are drawn with nothing after
        // the colon.
        if (mounted.current && reply?.success && isRecord(reply.data)) setActivityInfo(reply.data);
      },
      () => {
        if (mounted.current) showNetworkFailure();
      },
    );
    // Not chained to the header request, so the list does not wait for it.
    void loadPage(1, true);
    return () => {
      mounted.current = false;
    };
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows are keyed by their position because no id is read from a record. The refresh handed to
  // PagedList comes from usePageLoads and reloads rows, not the header above.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="活动记录" />
      <View style={styles.header}>
        <PlaceholderImage
          source={utils.resizeImgUrl(text(activityInfo.image), 200)}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.headerInfo}>
          <Text numberOfLines={2} style={styles.goodsName}>
            {text(activityInfo.goodsName)}
          </Text>
          <Text style={styles.line}>{`发起人数：${text(activityInfo.bargainCount)}`}</Text>
          <Text style={styles.line}>{`带来流量：${text(activityInfo.bargainRecordCount)}`}</Text>
        </View>
      </View>
      <PagedList
        list={activityList}
        totalCount={totalCount}
        _renderItem={(record) => <RecordRow record={record} />}
        keyExtractor={(_record, index) => String(index)}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
        emptyProps={{ icon: '\ue614', text: '抱歉，暂时没有活动记录' }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  header: { flexDirection: 'row', padding: scale(20), backgroundColor: CONST.WHITE },
  picture: { width: scale(200), height: scale(200), borderRadius: scale(8) },
  headerInfo: { flex: 1, marginLeft: scale(20), justifyContent: 'space-around' },
  goodsName: { fontSize: Font.normal, lineHeight: scale(40), color: CONST.GRAY_333 },
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(20),
    padding: scale(20),
    borderRadius: scale(12),
    backgroundColor: CONST.WHITE,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: Font.normal, color: CONST.GRAY_333 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneIcon: { fontSize: Font.normal, color: CONST.RED, marginRight: scale(8) },
  phoneText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  line: { marginTop: scale(10), fontSize: Font.small, color: CONST.GRAY_666 },
  status: { marginTop: scale(10), fontSize: Font.small, color: CONST.RED },
});

export default BargainRecordScreen;
