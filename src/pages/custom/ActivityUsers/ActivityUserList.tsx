/*
 * Lists the participants of one activity for one verification state, page by page. usePageLoads
 * drives the loading: its first callback builds the request, its second stores the reply, and the
 * paging flags it returns go on to PagedList. The first page is requested on mount, later ones
 * when the end of the list is reached. Each row derives its state and time line from the same
 * status code and opens the order detail when pressed.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import NavigationService from '../../../router/NavigationService';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import { usePageLoads } from '../../goods/usePageLoads';
import { isRecord, text } from '../shared/values';

const PAGE_SIZE = 10;
type Participant = Record<string, unknown>;

/** The state a participation reads as, with its colour; none for an unknown state. */
export function participationState(row: Participant): { text: string; color: string } | null {
  // Status 0 is the only one that depends on payType: with payType 1 it reads 待支付, with any other
  // value 待核销. Status 3 reads 待核销 whatever the payType. The comparison uses text, so the codes
  // here must stay strings.
  const status = text(row.status);
  if (status === '0') return { text: Number(row.payType) === 1 ? '待支付' : '待核销', color: '#e82134' };
  if (status === '3') return { text: '待核销', color: '#e82134' };
  if (status === '1') return { text: '已核销', color: '#25b613' };
  if (status === '2') return { text: '已失效', color: CONST.GRAY_999 };
  return null;
}

// The submission time: the row's own creation time where the server gives one.
function timeLine(row: Participant): string {
  // Only a verified row (1) shows its update time; 0, 2 and 3 show the creation time. An unknown
  // status gives an empty string, and the row then leaves the line out. A status added to
  // participationState needs a case here too.
  const status = text(row.status);
  if (status === '1') return `核销时间${text(row.updateTime)}`;
  if (status === '0' || status === '2' || status === '3') return `提交时间${text(row.createTime)}`;
  return '';
}

/**
 * The whole row travels as the route params of the order detail, not just its order number.
 */
function ParticipantRow({ row }: { row: Participant }) {
  const state = participationState(row);
  const line = timeLine(row);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => void NavigationService.navigate('B2cOrderDetail', row)}
      style={styles.row}
    >
      <View style={styles.head}>
        <Text style={styles.orderSn}>{`订单号:${text(row.orderSn)}`}</Text>
        {state ? <Text style={[styles.state, { color: state.color }]}>{state.text}</Text> : null}
      </View>
      <View style={styles.body}>
        <cachedImage.Image
          source={{ uri: utils.resizeImgUrl(text(row.accountFacePic), 300) ?? text(row.accountFacePic) }}
          style={styles.avatar}
        />
        <View style={styles.text}>
          <Text style={styles.name}>{text(row.accountName)}</Text>
          <Text style={styles.line}>{text(row.accountMobile)}</Text>
          {line ? <Text style={styles.line}>{line}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface ActivityUserListProps {
  /**
   * Passed to the request unchanged, as the id of the activity whose orders are listed.
   */
  relationId: unknown;
  /** "" all, 0 to verify, 1 verified, 2 lapsed. */
  status: '' | 0 | 1 | 2;
}

/** One tab of an activity's participants. */
export function ActivityUserList({ relationId, status }: ActivityUserListProps) {
  // The rows of all pages loaded so far, in the order they arrived.
  const [userList, setUserList] = useState<Participant[]>([]);
  // Null until the first reply has been stored, which keeps "not known yet" apart from a real
  // total of 0.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const { loadPage, refresh, ...paging } = usePageLoads(
    (pageNum) =>
      b2cApi.selectOrderConfirmList({
        pageNum,
        pageSize: PAGE_SIZE,
        relationType: 2,
        relationId: relationId as never,
        status,
      }),
    (reply, replace) => {
      // A reply without a result array counts as an empty page, and entries that are not records
      // are dropped before the rows read their fields.
      const rows = (Array.isArray(reply?.data?.result) ? reply.data.result : []).filter(isRecord);
      // Replacing starts the list over, appending extends it: a first page of 10 rows with replace
      // gives 10, and a second page of 4 without it gives 14. The updater form makes sure the rows
      // are added to the latest list.
      setUserList((list) => (replace ? rows : [...list, ...rows]));
      // A missing total becomes NaN through Number and is stored as 0, so totalCount is a finite
      // number after any stored reply.
      const total = Number(reply?.data?.totalCount);
      setTotalCount(Number.isFinite(total) ? total : 0);
    },
  );

  // The effect has no dependencies, so changing relationId or status on a mounted list does not
  // reload it; a different filter needs its own mounted instance.
  useEffect(() => {
    void loadPage(1, true);
    // Created once per tab, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps one function identity across renders, so the list is not handed a new renderer each time
  // the state changes.
  const renderItem = useCallback((row: Participant) => <ParticipantRow row={row} />, []);
  // The key adds the position to the order number, so an order that appears on two pages does not
  // produce a duplicate key.
  return (
    <PagedList
      list={userList}
      totalCount={totalCount}
      _renderItem={renderItem}
      keyExtractor={(row, at) => `${text(row.orderSn)}-${at}`}
      isAjaxDone={paging.isAjaxDone}
      isRefreshing={paging.isRefreshing}
      isResetPageNum={paging.isResetPageNum}
      refreshCb={refresh}
      endReachedCb={(page) => loadPage(page, false)}
      emptyProps={{ icon: '\ue614', text: '抱歉，暂无用户参与。' }}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: scale(20), padding: scale(24), backgroundColor: CONST.WHITE },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  orderSn: { fontSize: scale(24), color: CONST.GRAY_666 },
  state: { fontSize: scale(24) },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20) },
  avatar: { width: scale(92), height: scale(92), borderRadius: scale(46), backgroundColor: CONST.GRAY_F4 },
  text: { marginLeft: scale(20) },
  name: { fontSize: scale(28), color: CONST.GRAY_333 },
  line: { marginTop: scale(6), fontSize: scale(22), color: CONST.GRAY_666 },
});

export default ActivityUserList;
