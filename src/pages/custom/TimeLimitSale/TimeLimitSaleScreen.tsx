/*
 * Shows a paged list of sale schemes and lets the user preview one, look at its goods, edit a copy
 * or publish it. Pages come through usePageLoads, whose reply handler fills the rows and the page
 * counts from which the render decides whether more can be asked for. Copying and publishing each
 * hold a lock in a ref from the tap until the request has ended, publishing for a short pause
 * longer. Replies that arrive after the screen has closed open nothing and show no message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import PlaceholderImage from '../../../components/PlaceholderImage';
import TradeTypeBadge from '../../../components/TradeTypeBadge';
import { CONST } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { ActivityRecord } from '../../../store/CustomStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import utils from '../../../utils/utils';
import { usePageLoads } from '../../goods/usePageLoads';
import { isRecord, text } from '../shared/values';

/**
 * Goes out with every page request, and the page total that comes back is compared with the number
 * of pages loaded, so the size must stay the same from page to page.
 */
const PAGE_SIZE = 10;
/**
 * How long publishing stays locked after its request has ended, whether it succeeded, was refused
 * or failed.
 */
const PUBLISH_PAUSE_MS = 500;
/**
 * Pushes the first line of a title to the right of the badge, which lies over the text at its left
 * edge. A second line starts at the edge again, below the badge.
 */
const BADGE_ROOM = '\u00a0'.repeat(15);

type Scheme = ActivityRecord & { id: number | string };

/**
 * Keeps the rows that can be acted on: each action but the goods view needs the id. Of { id: 0 },
 * { id: null } and {} only the first stays, since 0 is a valid id here; a value that is no array
 * gives an empty list.
 */
function schemeRows(value: unknown): Scheme[] {
  return Array.isArray(value)
    ? (value.filter((row) => isRecord(row) && row.id !== undefined && row.id !== null) as Scheme[])
    : [];
}

function SchemeButton({ label, filled, onPress }: { label: string; filled?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : null]}
    >
      <Text style={[styles.buttonText, filled ? styles.filledText : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "限时购": the platform's ready-made sales; each can be viewed, copied to edit or published at once. */
export function TimeLimitSaleScreen() {
  const [activityList, setActivityList] = useState<Scheme[]>([]);
  // Null until the first reply, which keeps hasMore false, so the list is not told of further
  // pages before one has loaded.
  const [totalPageCount, setTotalPageCount] = useState<number | null>(null);
  // Needs no render of its own: it changes in the reply handler together with the state that
  // triggers one.
  const pagesLoaded = useRef(0);
  // A ref and not state, because a second tap can come before the next render, and the memoised
  // rows would go on reading the value of the first one.
  const isPublish = useRef(false);
  const publishPause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Separate from the publish lock, so a running copy does not block a publish or the other way
  // round.
  const isCopying = useRef(false);
  const mounted = useRef(true);

  // The first callback sends the request and the second takes in its reply. With replace the rows
  // start anew and the count returns to 1; without it the page is appended, so pages have to
  // arrive in order.
  const { loadPage, refresh, ...paging } = usePageLoads(
    (pageNum) =>
      b2cApi.selectB2cActivitySchemeList({
        pageNum,
        pageSize: PAGE_SIZE,
        type: 1,
        sort: 'sort',
        isDesc: true,
      }),
    (reply, replace) => {
      const rows = schemeRows(reply?.data?.result);
      // A missing total becomes NaN and is stored as 0 below, which ends the paging instead of
      // asking without end.
      const pages = Number(reply?.data?.totalPageCount);
      setActivityList((list) => (replace ? rows : [...list, ...rows]));
      pagesLoaded.current = replace ? 1 : pagesLoaded.current + 1;
      setTotalPageCount(Number.isFinite(pages) ? pages : 0);
    },
  );

  useEffect(() => {
    // Set here as well as at creation: React's strict mode may run the cleanup and then the effect
    // again on the same refs, which would leave the flag false.
    mounted.current = true;
    void loadPage(1, true);
    return () => {
      mounted.current = false;
      // Stops a pause that is still running, so its callback does not fire after the screen has
      // gone.
      if (publishPause.current !== null) clearTimeout(publishPause.current);
    };
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each tap makes a copy on the server: a second one while the first runs would make two.
  const edit = (scheme: Scheme) => {
    if (isCopying.current) return;
    isCopying.current = true;
    b2cApi
      .copyB2cActivityScheme({ id: scheme.id })
      .then(
        (reply) => {
          // A refusal, or a reply without a record, ends here without a message from this screen;
          // the lock is still released below.
          if (!mounted.current || !reply?.success || !isRecord(reply.data)) return;
          void NavigationService.navigate('Custom', {
            type: 'plan',
            previewId: reply.data.activitySchemeId,
            activityType: reply.data.activityType,
          });
        },
        () => {
          if (mounted.current) showNetworkFailure();
        },
      )
      .finally(() => {
        // Runs after either handler, so a failed copy can be tried again at once, with no pause as
        // in publish.
        isCopying.current = false;
      });
  };

  // Publishes a scheme as it stands and opens the success screen with the row under its new id.
  // The lock is taken before the request and given back by the timer, not by the reply, so quick
  // taps on any row send one request.
  const publish = async (scheme: Scheme) => {
    if (isPublish.current) return;
    isPublish.current = true;
    try {
      const reply = await b2cApi.publishB2cActivityScheme({ activityId: scheme.id });
      if (reply?.success && mounted.current) {
        // A deep copy, so the new id does not overwrite the one in the list, which later taps on
        // the same row still send.
        const activityInfo = JSON.parse(JSON.stringify(scheme)) as Scheme;
        activityInfo.id = reply.data as Scheme['id'];
        void NavigationService.navigate('CustomSuccess', { activityInfo });
      }
    } catch {
      if (mounted.current) showNetworkFailure();
    }
    // Released on every outcome, a failed transfer included, once the reply has had its moment.
    publishPause.current = setTimeout(() => {
      publishPause.current = null;
      isPublish.current = false;
    }, PUBLISH_PAUSE_MS);
  };

  // Made once, so rows keep the same renderer while the list grows. It holds the first render's
  // edit and publish, which works only as long as those read refs and no state or props.
  const renderItem = useCallback(
    (scheme: Scheme) => {
      // A scheme without its settings still gets a card; only the picture's address is missing.
      const config = isRecord(scheme.b2cActivityConfigParamsDto) ? scheme.b2cActivityConfigParamsDto : {};
      return (
        <View style={styles.card}>
          <TouchableOpacity
            accessibilityRole="imagebutton"
            accessibilityLabel={text(scheme.activityTitle)}
            onPress={() =>
              void NavigationService.navigate('CustomPreview', {
                type: 'edit',
                previewId: scheme.id,
                activityType: 1,
              })
            }
          >
            <PlaceholderImage
              source={utils.resizeImgUrl(text(config.activityImg), 710)}
              style={styles.picture}
              resizeMode="cover"
            />
          </TouchableOpacity>
          <View style={styles.body}>
            <View>
              <TradeTypeBadge text="限时购" color={CONST.RED_E8} customStyle={styles.badge} />
              <Text numberOfLines={2} style={styles.title}>
                {`${BADGE_ROOM}${text(scheme.activityTitle)}`}
              </Text>
            </View>
            <Text style={styles.time}>
              {`活动时间：${text(scheme.activityStartTime)}至${text(scheme.activityEndTime)}`}
            </Text>
            <View style={styles.buttons}>
              <SchemeButton
                label="查看商品"
                onPress={() => void NavigationService.navigate('GoodsDetail', { goodsId: scheme.goodsId })}
              />
              <SchemeButton label="编辑活动" onPress={() => edit(scheme)} />
              <SchemeButton label="一键发布" filled onPress={() => void publish(scheme)} />
            </View>
          </View>
        </View>
      );
    },
    // The row actions read only refs.
    [],
  );

  // With 12 schemes in 2 pages: after page 1, 1 < 2 holds and totalCount is 11 for 10 rows, so the
  // list sees more to come. After page 2 it equals the 12 rows and the paging ends.
  const hasMore = totalPageCount !== null && pagesLoaded.current < totalPageCount;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="限时购" />
      <PagedList
        list={activityList}
        // The list asks for the next page while fewer pages are loaded than the server has.
        totalCount={hasMore ? activityList.length + 1 : activityList.length}
        _renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
        emptyProps={{ icon: '\ue614', text: '抱歉，暂无活动。' }}
      />
    </SafeAreaView>
  );
}

/**
 * The badge is placed absolutely and takes no room in the layout, so its width and BADGE_ROOM have
 * to be changed together. The card's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(20),
    borderRadius: scale(16),
    overflow: 'hidden',
    backgroundColor: CONST.WHITE,
  },
  picture: { width: '100%', height: scale(350) },
  body: { padding: scale(20) },
  badge: { position: 'absolute', left: 0, top: scale(4) },
  title: { fontSize: scale(28), lineHeight: scale(40), color: CONST.GRAY_333 },
  time: { marginTop: scale(12), fontSize: scale(24), color: CONST.GRAY_666 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(16) },
  button: {
    marginLeft: scale(16),
    paddingHorizontal: scale(20),
    height: scale(56),
    borderRadius: scale(28),
    borderWidth: 1,
    borderColor: CONST.RED_E8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: CONST.RED_E8 },
  buttonText: { fontSize: scale(24), color: CONST.RED_E8 },
  filledText: { color: CONST.WHITE },
});

export default TimeLimitSaleScreen;
