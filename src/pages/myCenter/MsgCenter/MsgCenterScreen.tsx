/*
 * Shows the messages of one type at a time, with tabs and unread counts taken from the summaries
 * in the root store. Opening loads the summaries if the store has none, then page 1 of the first
 * type; a tab tap does the same for its own type. The request is described in the ask ref, which
 * must be written before restart, since the page loader reads it when it sends. Replies fill
 * msgList, which marking then edits in place of a reload, while the counts follow from fresh
 * summaries.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PagedList from '../../../components/PagedList';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import { usePageLoads } from '../../goods/usePageLoads';
import { loadMessageSummaries } from '../shared/messageSummaries';
import MessageCard from './MessageCard';
import { messageRows, messageTarget, type PushMessage } from './messageTarget';

export type MsgCenterScreenProps = ScreenProps<'MsgCenter'> & RootStoreProps;

/**
 * With 25 messages the list takes three requests, of 10, 10 and 5 rows.
 */
const PAGE_SIZE = 10;
const SETTINGS_GLYPH = '\ue6b2';
const LOGISTICS_GLYPH = '\ue653';
/**
 * Written into rows locally once the server has accepted a mark; MessageCard draws its dot for 1
 * only.
 */
const READ = 2;

/**
 * Defined outside the screen so that Header receives the same reference on every render.
 */
function SettingsButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="消息设置"
      onPress={() => void NavigationService.navigate('MsgSetting')}
      testID="msg-center-settings"
    >
      <Iconfont glyph={SETTINGS_GLYPH} style={styles.settings} />
    </TouchableOpacity>
  );
}

/** "消息中心": the messages type by type, their unread counts, marking as read and their screens. */
export function MsgCenterScreen({ rootStore }: MsgCenterScreenProps) {
  const global = rootStore.Global;
  const summaries = global.listSummary;
  // A position in summaries, not a refType; the unread count and markAll look the type up through
  // it.
  const [activeIndex, setActiveIndex] = useState(0);
  const [msgList, setMsgList] = useState<PushMessage[]>([]);
  // null means the total is unknown, as before the first reply, which differs from a known total
  // of 0.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  // A ref, so a second tap in the same frame already finds it set.
  const marking = useRef(false);
  const list = useRef<FlatList<PushMessage> | null>(null);
  // Guards state changes and the failure toast after an await, when the screen may already be
  // gone.
  const mounted = useRef(true);
  // What the next page request asks for; read when it is sent.
  const ask = useRef({ refType: null as unknown, pageNum: 1, mask: true });

  const { loadPage, refresh, restart, ...paging } = usePageLoads(
    (pageNum) => {
      const { refType, mask } = ask.current;
      // Records the page for the reply handler below and clears the mask, so only the first
      // request after openType carries it. Later pages and pulls go out with false.
      ask.current = { ...ask.current, pageNum, mask: false };
      return api.listDetail({ refType: refType as number, pageNum, pageSize: PAGE_SIZE }, mask);
    },
    (reply) => {
      // Rows without a messageId are dropped here, because the list uses the id as its key.
      const rows = messageRows(reply.data?.result);
      // A missing total becomes NaN and is stored as null; "25" becomes 25.
      const total = Number(reply.data?.totalCount);
      setTotalCount(Number.isFinite(total) ? total : null);
      // Page 1 replaces the list, which is also why the old tab's rows stay visible until the new
      // page arrives. Other pages are appended, so 10 rows become 20.
      setMsgList((old) => (ask.current.pageNum === 1 ? rows : [...old, ...rows]));
    },
  );

  const openType = useCallback(
    (index: number, refType: unknown) => {
      // Must come before restart: the request is built from this ref, and a later write would ask
      // for the previous type.
      ask.current = { refType, pageNum: 1, mask: true };
      setActiveIndex(index);
      restart();
    },
    [restart],
  );

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      // Summaries already in the store are used as they are, without a request.
      if (rootStore.Global.listSummary.length === 0) await loadMessageSummaries(rootStore.Global);
      // Read from the store again after the await, since the list captured at render time may
      // still be the empty one.
      const first = rootStore.Global.listSummary[0];
      // Without any summary there is no type to ask for, so no page is loaded and the screen stays
      // empty.
      if (mounted.current && first) openType(0, first.refType);
    })();
    return () => {
      mounted.current = false;
    };
    // First showing only; later loads come from taps, pulls and the list's end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (index: number) => {
    const summary = summaries[index];
    if (!summary) return;
    openType(index, summary.refType);
    // The list instance is kept across tabs and would otherwise stay at the old scroll position.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // On success the summaries come again, so the dots and every badge follow.
  const markRead = useCallback(
    async (fields: { messageId: PushMessage['messageId'] } | { refType: PushMessage['refType'] }) => {
      const reply = await api.updateState(fields as never);
      // A refusal arrives as an ordinary answer. It stops here, so rows and summaries stay as they
      // were.
      if (reply?.success !== true) return false;
      // Not awaited, so the dots on the rows clear without waiting for the new counts.
      void loadMessageSummaries(rootStore.Global);
      // Ids are compared as strings, so 100 matches "100". A mark by refType leaves rows of
      // another type alone, even if the tab changed while the call was pending.
      const isMarked =
        'messageId' in fields
          ? (row: PushMessage) => String(row.messageId) === String(fields.messageId)
          : (row: PushMessage) => String(row.refType) === String(fields.refType);
      if (mounted.current) {
        // Marked rows become new objects and the others keep their identity, which lets the
        // memoized cards skip drawing again.
        setMsgList((rows) => rows.map((row) => (isMarked(row) ? { ...row, readStatus: READ } : row)));
      }
      return true;
    },
    [rootStore],
  );

  // Undefined while there are no summaries; the count then shows 0 and markAll does nothing.
  const selected = summaries[activeIndex];
  const markAll = () => {
    if (!selected || marking.current) return;
    marking.current = true;
    // Only a rejected call reaches the catch. A refusal resolves to false and shows no message.
    markRead({ refType: selected.refType })
      .catch(() => {
        if (mounted.current) showNetworkFailure();
      })
      .finally(() => {
        // Runs after success, refusal and failure alike; without it one failed call would block
        // the button for good.
        marking.current = false;
      });
  };

  const openMessage = useCallback(
    (message: PushMessage) => {
      // Marked as read on the way; the next screen does not wait for it.
      if (Number(message.readStatus) === 1) {
        // A failed mark is swallowed because it must not hold up opening the message. The row
        // keeps its status of 1, so the next press tries again.
        markRead({ messageId: message.messageId }).catch(() => undefined);
      }
      const target = messageTarget(message);
      // A null target leaves the user on this screen, though the message has still been sent for
      // marking.
      if (target) void NavigationService.navigate(target.route, target.params);
    },
    [markRead],
  );

  // Stable as long as openMessage is, which in turn depends only on markRead and rootStore, so the
  // cards' memo is not defeated by a new handler.
  const renderItem = useCallback(
    (message: PushMessage) => <MessageCard message={message} onPress={openMessage} />,
    [openMessage],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="消息中心" HeaderRight={SettingsButton} />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.logistics}
        onPress={() => void NavigationService.navigate('LogisticsList')}
      >
        <View style={styles.logisticsSquare}>
          <Iconfont glyph={LOGISTICS_GLYPH} style={styles.logisticsGlyph} />
        </View>
        <View>
          <Text style={styles.logisticsTitle}>物流看板</Text>
          <Text style={styles.logisticsLine}>订单已发货</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.tabs} accessibilityRole="tablist">
        {summaries.map((summary, index) => {
          const current = index === activeIndex;
          return (
            <TouchableOpacity
              key={String(summary.refType)}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              style={styles.tab}
              onPress={() => changeTab(index)}
            >
              <View>
                <Text style={[styles.tabText, current && styles.tabTextCurrent]}>{summary.refTypeName}</Text>
                {Number(summary.messageCount) !== 0 ? (
                  <View style={styles.tabDot} testID={`tab-dot-${summary.refType}`} />
                ) : null}
              </View>
              {current ? <View style={styles.tabBar} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.unreadRow}>
        <View style={styles.unreadLine}>
          <Text style={styles.unreadText}>未读消息</Text>
          <Text style={[styles.unreadText, styles.unreadCount]} testID="unread-count">
            {String(selected ? Number(selected.messageCount) || 0 : 0)}
          </Text>
          <Text style={styles.unreadText}>条</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.markButton}
          onPress={markAll}
          testID="mark-all-read"
        >
          <Text style={styles.markText}>标记为已读</Text>
        </TouchableOpacity>
      </View>
      <PagedList
        list={msgList}
        totalCount={totalCount}
        _renderItem={renderItem}
        keyExtractor={(row) => String(row.messageId)}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
        flatListRef={(ref) => {
          // Kept so that changeTab can scroll the list; it is null again once the list unmounts.
          list.current = ref;
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  settings: { fontSize: scale(40), color: '#333' },
  logistics: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CONST.WHITE,
    paddingHorizontal: scale(30),
    paddingVertical: scale(24),
    marginBottom: scale(16),
  },
  logisticsSquare: {
    width: scale(84),
    height: scale(84),
    borderRadius: scale(12),
    backgroundColor: '#7ED6A5',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(24),
  },
  logisticsGlyph: { color: CONST.WHITE, fontSize: scale(40) },
  logisticsTitle: { fontSize: Font.normal, color: '#333', fontWeight: '600' },
  logisticsLine: { fontSize: Font.small, color: '#999', marginTop: scale(8) },
  tabs: { flexDirection: 'row', backgroundColor: CONST.WHITE, height: scale(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: Font.normal, color: '#333' },
  tabTextCurrent: { color: CONST.RED, fontWeight: '700' },
  tabDot: {
    position: 'absolute',
    top: -scale(4),
    right: -scale(16),
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    backgroundColor: CONST.RED,
  },
  tabBar: {
    position: 'absolute',
    bottom: 0,
    width: scale(80),
    height: scale(4),
    backgroundColor: CONST.RED,
  },
  unreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(30),
    height: scale(80),
  },
  unreadText: { fontSize: Font.small, color: '#666' },
  unreadLine: { flexDirection: 'row', alignItems: 'center' },
  unreadCount: { color: CONST.RED, marginHorizontal: scale(6) },
  markButton: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: scale(24),
    paddingHorizontal: scale(20),
    paddingVertical: scale(6),
  },
  markText: { fontSize: Font.small, color: '#666' },
});

export default MsgCenterScreen;
