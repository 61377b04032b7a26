/*
 * Drives PagedList by calling the scroll and end handlers on the FlatList it renders, then checks
 * which footer or empty texts show and which page numbers reach endReachedCb. The setup helper
 * mounts the list with defaults that stand for the first page of three, and each test overrides
 * only what it is about. PagedList asks for a page only while it counts as scrolling, so a test
 * that expects a request fires a scroll handler before endReached. Later props go in through
 * rerender, as a parent would pass them after a load or a refresh.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { LOADING_TEXT, NO_MORE_TEXT, PagedList, type PagedListProps } from './PagedList';

interface Row {
  id: number | string;
}

/**
 * Ids run on from `from`, so rows(20) begins with the same ten rows as rows(10), just as a list
 * does after a page was appended; rows(10, 11) gives ids 11 to 20.
 */
const rows = (count: number, from = 1): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * The default endReachedCb mock returns undefined, so a plain setup stands for a parent that gives
 * no promise; tests of the promise path pass their own callback.
 */
function setup(overrides: Partial<PagedListProps<Row>> = {}) {
  const props: PagedListProps<Row> = {
    list: rows(10),
    _renderItem: (row) => <Text>{`row ${row.id}`}</Text>,
    isAjaxDone: true,
    isResetPageNum: false,
    refreshCb: jest.fn(),
    totalCount: 30,
    endReachedCb: jest.fn(),
    ...overrides,
  };
  const view = render(<PagedList {...props} />);
  // Looked up again at each call, so the handlers used are those of the latest render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return {
    props,
    rerender: (more: Partial<PagedListProps<Row>>) => {
      // Changes the same object that setup returned, so overrides add up over several rerenders
      // and `props` in a test shows the current values.
      Object.assign(props, more);
      view.rerender(<PagedList {...props} />);
    },
    endReached: () => act(() => list().props.onEndReached({ distanceFromEnd: 0 })),
    fire: (handler: string) => act(() => list().props[handler]({ nativeEvent: {} })),
  };
}

// Restored here rather than inside the tests, so a test that fails halfway cannot leave fake
// timers on for the ones after it.
afterEach(() => {
  jest.useRealTimers();
});

describe('PagedList empty view and footer', () => {
  // Each case holds a name, the overrides, the texts that must show and the texts that must not.
  // With a numeric total the footer compares it with the row count: 30 against 10 rows reads
  // "loading", 10 against 10 reads "no more".
  test.each([
    ['before the first reply', { isAjaxDone: false, list: [] }, [], ['暂无数据', LOADING_TEXT, NO_MORE_TEXT]],
    ['empty after the first reply', { list: [] }, ['暂无数据'], [LOADING_TEXT, NO_MORE_TEXT]],
    [
      'own empty text',
      { list: [], emptyProps: { icon: '\ue617', text: '暂无订单' } },
      ['暂无订单'],
      ['暂无数据'],
    ],
    [
      'own empty view',
      { list: [], emptyComponent: <Text>nothing here</Text> },
      ['nothing here'],
      ['暂无数据'],
    ],
    ['more rows to come', { totalCount: 30 }, [LOADING_TEXT], [NO_MORE_TEXT, '暂无数据']],
    ['all rows shown', { totalCount: 10 }, [NO_MORE_TEXT], [LOADING_TEXT]],
    ['total not known yet', { totalCount: null }, [LOADING_TEXT], [NO_MORE_TEXT]],
    ['no paging', { endReachedCb: undefined }, [], [LOADING_TEXT, NO_MORE_TEXT]],
  ] as [string, Partial<PagedListProps<Row>>, string[], string[]][])(
    '%s',
    (_name, overrides, shown, hidden) => {
      setup(overrides);
      shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    },
  );

  // With a null total the footer text comes from state, which starts as the loading text. The
  // total is checked before the scrolling, so no drag is needed to reach the "no more" branch.
  test('an unknown total reads "no more" once the end has been reached', () => {
    const { endReached, props } = setup({ totalCount: null });
    endReached();
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    expect(props.endReachedCb).not.toHaveBeenCalled();
  });

  test('a refresh that shortens the rows reads "loading" again while more rows exist', () => {
    const { rerender } = setup({ list: rows(30), totalCount: 30 });
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    rerender({ list: rows(10), totalCount: 31 });
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
  });
});

describe('PagedList paging', () => {
  // A drag is under way in these cases, so the missing request is due to the load flag or the
  // total and not to a list at rest.
  test.each([
    ['the first load has not answered', { isAjaxDone: false }],
    ['no total', { totalCount: null }],
    ['a total of 0', { totalCount: 0 }],
    ['all rows shown', { totalCount: 10 }],
  ] as [string, Partial<PagedListProps<Row>>][])('asks for nothing when %s', (_name, overrides) => {
    const { endReached, fire, props } = setup(overrides);
    fire('onScrollBeginDrag');
    endReached();
    expect(props.endReachedCb).not.toHaveBeenCalled();
  });

  test('a short first page the member has not scrolled loads nothing', () => {
    const { endReached, props } = setup();
    endReached();
    expect(props.endReachedCb).not.toHaveBeenCalled();
  });

  // The fling case ends the drag before the momentum begins, so by then only the gliding flag lets
  // the request through; the other case rests on the dragging flag alone.
  test.each([
    ['a drag without a fling', ['onScrollBeginDrag']],
    ['a fling', ['onScrollBeginDrag', 'onScrollEndDrag', 'onMomentumScrollBegin']],
  ])('%s that reaches the end asks for page 2', (_name, events) => {
    const { endReached, fire, props } = setup();
    events.forEach(fire);
    endReached();
    expect(props.endReachedCb).toHaveBeenCalledWith(2);
  });

  // Both motion flags are false again and no onScroll was fired, so the last scroll time is still
  // -Infinity and lies outside the 250 ms window.
  test('the end reached after the list came to rest asks for nothing', () => {
    const { endReached, fire, props } = setup();
    ['onScrollBeginDrag', 'onScrollEndDrag', 'onMomentumScrollBegin', 'onMomentumScrollEnd'].forEach(fire);
    endReached();
    expect(props.endReachedCb).not.toHaveBeenCalled();
  });

  test('in the browser a recent scroll event counts as scrolling', () => {
    // Jest's fake timers also move Date.now, which the scroll check reads: 100 ms after the event
    // is within the 250 ms window, 1000 ms is not.
    jest.useFakeTimers();
    const { endReached, fire, props } = setup({ endReachedCb: jest.fn(() => new Promise(() => {})) });
    fire('onScroll');
    jest.advanceTimersByTime(100);
    endReached();
    expect(props.endReachedCb).toHaveBeenCalledWith(2);

    // `screen` follows the latest render, so from here on the lookups reach this second list.
    const later = setup();
    later.fire('onScroll');
    jest.advanceTimersByTime(1000);
    later.endReached();
    expect(later.props.endReachedCb).not.toHaveBeenCalled();
  });

  test('one page at a time: further end events wait for the reply', async () => {
    // Set when the load is called, so it can be used only after the first endReached.
    let answer!: () => void;
    const endReachedCb = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { endReached, fire, rerender } = setup({ endReachedCb });
    fire('onScrollBeginDrag');
    endReached();
    endReached();
    expect(endReachedCb.mock.calls).toEqual([[2]]);

    // The rows are drawn before the promise settles, and the guard still waits for the promise.
    // Once it opens, 20 rows exceed the 10 counted at the request, so page 3 follows.
    rerender({ list: rows(20) });
    await act(async () => answer());
    endReached();
    expect(endReachedCb.mock.calls).toEqual([[2], [3]]);
  });

  // Either way the promise settles with the row count still at 10, which PagedList takes as a
  // failed page and so repeats its number.
  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['brings no rows', () => Promise.resolve()],
  ])('a page whose load %s is asked for again', async (_name, outcome) => {
    const endReachedCb = jest.fn(outcome);
    const { endReached, fire } = setup({ endReachedCb });
    fire('onScrollBeginDrag');
    // The async act lets the promise settle and the following render open the guard before the
    // next end event.
    await act(async () => endReached());
    await act(async () => endReached());
    expect(endReachedCb.mock.calls).toEqual([[2], [2]]);
  });

  test('a parent that returns no promise gets the next page once its rows arrive', () => {
    const { endReached, fire, props, rerender } = setup();
    fire('onScrollBeginDrag');
    endReached();
    endReached();
    expect(props.endReachedCb).toHaveBeenCalledTimes(1);
    rerender({ list: rows(20) });
    endReached();
    expect(jest.mocked(props.endReachedCb!).mock.calls).toEqual([[2], [3]]);
  });

  // The fake timers must be on before the request starts its 15 s wait. At 14 s the guard still
  // holds; one more second releases it, and with 10 rows as before page 2 is repeated.
  test('a parent that returns no promise and whose page failed gets it again after the request timeout', () => {
    jest.useFakeTimers();
    const { endReached, fire, props } = setup();
    fire('onScrollBeginDrag');
    endReached();
    jest.advanceTimersByTime(14000);
    endReached();
    expect(props.endReachedCb).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    endReached();
    expect(jest.mocked(props.endReachedCb!).mock.calls).toEqual([[2], [2]]);
  });

  test('a page whose promise settles before its rows are drawn is not asked again', async () => {
    const requested: number[] = [];
    function Parent() {
      const [list, setList] = useState(rows(10));
      const load = async (page: number) => {
        requested.push(page);
        await Promise.resolve();
        setList((current) => [...current, ...rows(10, current.length + 1)]);
      };
      return (
        <PagedList
          list={list}
          _renderItem={(row) => <Text>{`row ${row.id}`}</Text>}
          isAjaxDone
          isResetPageNum={false}
          refreshCb={() => {}}
          totalCount={30}
          endReachedCb={load}
        />
      );
    }
    render(<Parent />);
    const list = () => screen.UNSAFE_getByType(FlatList);
    act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
    // Renders are held back until this act ends, so the second end event meets a settled promise
    // but still 10 rows. A guard opened by the promise alone would ask for page 2 twice.
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
      // The load has settled, but the parent's new rows wait for the next render.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
      // Page 3's rows arrive inside the same step.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(requested).toEqual([2, 3]);
  });

  test('after a refresh the next page is 2 again', () => {
    const { endReached, fire, props, rerender } = setup();
    fire('onScrollBeginDrag');
    endReached();
    rerender({ list: rows(20) });
    endReached();
    // The reset must be rendered once for the effect to drop the page 3 request and set the
    // counter to 1. If that request stayed, 10 rows against the 20 counted for it would look like
    // a failed page and ask for 3 again.
    rerender({ isRefreshing: true, isResetPageNum: true });
    rerender({ isRefreshing: false, isResetPageNum: false, list: rows(10) });
    endReached();
    expect(jest.mocked(props.endReachedCb!).mock.calls).toEqual([[2], [3], [2]]);
  });
});

describe('PagedList rows', () => {
  // A row that remembers the id it was created for, as a countdown or a measured picture does.
  function Remembering({ id }: Row) {
    // Keeps the id of the first render, so a row instance reused for other data would show two
    // different halves, such as 1/new.
    const [first] = useState(id);
    return <Text>{`${first}/${id}`}</Text>;
  }

  test('rows keep their own state when rows are added before them', () => {
    const { rerender } = setup({ _renderItem: (row) => <Remembering id={row.id} />, list: rows(2) });
    rerender({ list: [{ id: 'new' }, ...rows(2)] });
    expect(screen.getAllByText(/\//).map((node) => node.props.children)).toEqual(['new/new', '1/1', '2/2']);
  });

  // The second 7 gets the key 7#1, so the keys stay unique.
  test('repeated ids still draw every row', () => {
    setup({ list: [{ id: 7 }, { id: 7 }, { id: 8 }] });
    expect(screen.getAllByText(/^row/)).toHaveLength(3);
  });

  test('pull to refresh calls the parent and shows its indicator state', () => {
    const { props } = setup({ isRefreshing: true });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshing).toBe(true);
    act(() => list.props.onRefresh());
    expect(props.refreshCb).toHaveBeenCalledWith();
  });
});
