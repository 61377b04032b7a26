import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CONST } from '../../config/appTheme';
import { scale } from '../../utils/scale';
import Iconfont from '../Iconfont';

export const LOADING_TEXT = '玩命加载数据中~';
export const NO_MORE_TEXT = '没有更多数据了~';
const defaultEmpty = { icon: '\ue614', text: '暂无数据' };
// Browsers report neither drags nor flings, only scroll events: a scroll this recent counts as scrolling.
const recentScrollMs = 250;
// Requests time out after 15 s: a page load that gave no promise has surely ended by then.
const pageWaitMs = 15000;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PagedListProps<Row> extends Omit<FlatListProps<Row>, 'data' | 'renderItem'> {
  list: ReadonlyArray<Row>;
  _renderItem: (row: Row, index: number) => ReactElement | null;
  /** The parent's first load has answered: the empty view and paging work only from then on. */
  isAjaxDone: boolean;
  isRefreshing?: boolean;
  /** While true the page counter goes back to 1 (the parent is refreshing). */
  isResetPageNum: boolean;
  refreshCb: () => void;
  /** The server's total of rows; null: not known, and no page is requested. */
  totalCount?: number | null;
  /**
   * Loads a page (2, 3, ...). Return the load's promise: no further page is asked until it settles,
   * and a page that brought no rows is asked again. Without a promise the next page waits until the
   * number of rows changes, or 15 s for a page that failed.
   */
  endReachedCb?: (page: number) => unknown;
  numColumns?: number;
  flatListRef?: (list: FlatList<Row> | null) => void;
  emptyProps?: { icon?: string; text?: string };
  emptyComponent?: ReactElement | ComponentType;
}

interface PageAsk {
  page: number;
  rowsBefore: number;
  inFlight: boolean;
  hasPromise: boolean;
  /** The load's promise has settled; the guard opens once the parent's rows have been drawn. */
  settled: boolean;
  wait?: ReturnType<typeof setTimeout>;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

function rowId(row: unknown): unknown {
  if (row && typeof row === 'object') {
    const { id, key } = row as { id?: unknown; key?: unknown };
    return id ?? key;
  }
  return undefined;
}

// Rows keyed by their id so that a row's state (timers, measured pictures) stays with its row;
// a repeated or missing id falls back to a key that is still unique.
function rowKeys(list: ReadonlyArray<unknown>): string[] {
  const seen = new Map<string, number>();
  return list.map((row, index) => {
    const id = rowId(row);
    const base = id === undefined || id === null ? `#${index}` : String(id);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

function PagedListView<Row>(props: PagedListProps<Row>) {
  const {
    list,
    _renderItem,
    isAjaxDone,
    isRefreshing = false,
    isResetPageNum,
    refreshCb,
    totalCount = null,
    endReachedCb,
    numColumns = 1,
    flatListRef,
    emptyProps,
    emptyComponent,
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    ...rest
  } = props;

  const [footerText, setFooterText] = useState(LOADING_TEXT);
  const [, setSettledCount] = useState(0);
  const page = useRef(1);
  const ask = useRef<PageAsk | null>(null);
  const motion = useRef({ dragging: false, gliding: false, scrolledAt: -Infinity });
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (isResetPageNum && (page.current !== 1 || ask.current)) {
      page.current = 1;
      clearTimeout(ask.current?.wait);
      ask.current = null;
    }
  });

  // A page has answered once its promise settled and the rows it brought (if any) have been drawn, so a
  // page whose rows are still on their way is not asked again; without a promise, once its rows arrive.
  useEffect(() => {
    const current = ask.current;
    if (current?.inFlight && (current.hasPromise ? current.settled : list.length !== current.rowsBefore)) {
      current.inFlight = false;
      clearTimeout(current.wait);
    }
  });

  useEffect(() => () => clearTimeout(ask.current?.wait), []);

  const isScrolling = () => {
    const { dragging, gliding, scrolledAt } = motion.current;
    return dragging || gliding || Date.now() - scrolledAt < recentScrollMs;
  };

  const onEndReached = useCallback(() => {
    const { list: rows, totalCount: total = null, endReachedCb: load, isAjaxDone: done } = latest.current;
    if (!load || typeof total !== 'number' || total === 0 || total <= rows.length) {
      setFooterText(NO_MORE_TEXT);
      return;
    }
    // The end reached without the member scrolling (a short first page) asks for nothing.
    if (!done || !isScrolling()) return;
    const previous = ask.current;
    if (previous?.inFlight) return;
    // A page that brought no rows failed: ask for it again rather than skip it.
    const next = previous && rows.length <= previous.rowsBefore ? previous.page : page.current + 1;
    page.current = next;
    const current: PageAsk = {
      page: next,
      rowsBefore: rows.length,
      inFlight: true,
      hasPromise: false,
      settled: false,
    };
    ask.current = current;
    const result = load(next);
    if (isThenable(result)) {
      current.hasPromise = true;
      const settle = () => {
        current.settled = true;
        setSettledCount((count) => count + 1);
      };
      result.then(settle, settle);
    } else {
      // Without a promise a failed page would hold the guard for ever.
      current.wait = setTimeout(() => {
        current.inFlight = false;
      }, pageWaitMs);
    }
  }, []);

  const track =
    <E extends ScrollEvent>(change: (state: typeof motion.current) => void, handler?: (event: E) => void) =>
    (event: E) => {
      change(motion.current);
      handler?.(event);
    };

  const keys = useMemo(() => rowKeys(list), [list]);
  const keyOf = useCallback((_row: Row, index: number) => keys[index] ?? `#${index}`, [keys]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => _renderItem(item, index),
    [_renderItem],
  );

  const showsFooter = list.length > 0 && !!endReachedCb;
  let footer: ReactElement | null = null;
  if (showsFooter) {
    const text =
      typeof totalCount === 'number' ? (totalCount > list.length ? LOADING_TEXT : NO_MORE_TEXT) : footerText;
    footer = <Text style={styles.footer}>{text}</Text>;
  }

  let empty: ReactElement | ComponentType | null = null;
  if (isAjaxDone) {
    const icon = emptyProps?.icon ?? defaultEmpty.icon;
    const text = emptyProps?.text ?? defaultEmpty.text;
    empty = emptyComponent ?? (
      <View style={styles.empty}>
        <Iconfont glyph={icon} style={styles.emptyIcon} />
        <Text style={styles.emptyText}>{text}</Text>
      </View>
    );
  }

  return (
    <FlatList
      ref={flatListRef}
      style={styles.list}
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={numColumns}
      refreshing={isRefreshing}
      onRefresh={refreshCb}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      // Two screens above and below: keeps long lists light (DOM nodes in the browser, memory on phones).
      windowSize={5}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onScroll={track((state) => {
        state.scrolledAt = Date.now();
      }, onScroll)}
      onScrollBeginDrag={track((state) => {
        state.dragging = true;
      }, onScrollBeginDrag)}
      onScrollEndDrag={track((state) => {
        state.dragging = false;
      }, onScrollEndDrag)}
      onMomentumScrollBegin={track((state) => {
        state.gliding = true;
      }, onMomentumScrollBegin)}
      onMomentumScrollEnd={track((state) => {
        state.gliding = false;
      }, onMomentumScrollEnd)}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: {
    textAlign: 'center',
    lineHeight: scale(60),
    marginVertical: scale(30),
    fontSize: scale(24),
    color: CONST.GRAY_999,
  },
  empty: { marginVertical: scale(200), alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { fontSize: scale(100), color: CONST.GRAY_999 },
  emptyText: {
    marginTop: scale(20),
    fontSize: scale(24),
    color: CONST.GRAY_666,
    lineHeight: scale(40),
    textAlign: 'center',
  },
});

// Draws again only when a prop or its own state changes.
export const PagedList = memo(PagedListView) as typeof PagedListView;

export default PagedList;
