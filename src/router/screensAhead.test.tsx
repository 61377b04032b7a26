/*
 * Runs the idle-time preloader under fake timers, with jest mocks in place of the dynamic imports
 * so that loads can be counted. Screens are registered in a table, names are asked for through
 * `preloadScreensAhead` or the `useScreensAhead` hook, and `firstScreenFree` opens the gate that
 * holds requests back. Table, gate and asked names live at module level, so they are reset before
 * each test. Even with the gate open nothing loads until the clock moves, hence the `idle` waits
 * before the counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import lazyScreen from './lazyScreen';
import {
  firstScreenFree,
  preloadScreensAhead,
  registerScreensAhead,
  resetScreensAhead,
} from './screensAhead';
import useScreensAhead from './useScreensAhead';

function Detail() {
  return <Text>goods detail</Text>;
}

const detailModule = { default: Detail };

// Past every idle wait, letting the preloads' promises settle.
async function idle() {
  // 5000 ms lies past both waits of `whenIdle`: the 100 ms timer and the 3000 ms limit given to
  // `requestIdleCallback`.
  await act(async () => {
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetScreensAhead();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('screens loaded ahead', () => {
  test('nothing loads before the first screen is free; then each named screen loads once, in idle time', async () => {
    const load = jest.fn(() => Promise.resolve(detailModule));
    const other = jest.fn(() => Promise.resolve(detailModule));
    registerScreensAhead({ GoodsDetail: lazyScreen(load), PaySuccess: lazyScreen(other) });

    void preloadScreensAhead(['GoodsDetail', 'PaySuccess']);
    // The first call has already marked both names as asked, so this one finds nothing fresh and
    // queues no second load.
    void preloadScreensAhead(['GoodsDetail']);
    await idle();
    expect(load).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();

    firstScreenFree();
    // Opening the gate only schedules the idle callback; the load itself still waits for the
    // clock.
    expect(load).not.toHaveBeenCalled();
    await idle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);

    // Asked for again after the first screen: already loaded, nothing more.
    void preloadScreensAhead(['GoodsDetail']);
    await idle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed preload leaves the screen to load when opened; once opened, a preload adds no load', async () => {
    const load = jest
      .fn<Promise<typeof detailModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(detailModule);
    const GoodsDetail = lazyScreen(load);
    registerScreensAhead({ GoodsDetail });
    firstScreenFree();

    await act(async () => {
      const done = preloadScreensAhead(['GoodsDetail']);
      // The clock must move before the await: `done` settles only after the idle callback has run.
      // It resolves even though the load failed, because the preloader catches the rejection.
      jest.advanceTimersByTime(5000);
      await done;
    });
    expect(load).toHaveBeenCalledTimes(1);

    render(<GoodsDetail />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(await screen.findByText('goods detail')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // Loaded by the opening: a preload asked for now adds no load.
    void preloadScreensAhead(['GoodsDetail']);
    await idle();
    // The failure took the name out of `asked`, so this request does reach the screen's `preload`;
    // the lazy screen itself holds back a third import.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed preload is asked for again by the next list', async () => {
    const load = jest
      .fn<Promise<typeof detailModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(detailModule);
    registerScreensAhead({ GoodsDetail: lazyScreen(load) });
    firstScreenFree();
    void preloadScreensAhead(['GoodsDetail']);
    await idle();
    // The rejection has to settle before this call, since the name leaves `asked` in the catch
    // handler; until then the request would be dropped as a repeat.
    void preloadScreensAhead(['GoodsDetail']);
    await idle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a list of many rows preloads its detail once, however often it draws, and not before it settles', async () => {
    const load = jest.fn(() => Promise.resolve(detailModule));
    registerScreensAhead({ GoodsDetail: lazyScreen(load) });
    const names = ['GoodsDetail'];
    function Row() {
      useScreensAhead(names);
      return <Text>row</Text>;
    }
    function List({ rows, settled }: { rows: number; settled: boolean }) {
      useScreensAhead(names, settled);
      return (
        <>
          {Array.from({ length: rows }, (_, index) => (
            <Row key={index} />
          ))}
        </>
      );
    }
    firstScreenFree();
    const view = render(<List rows={0} settled={false} />);
    await idle();
    expect(load).not.toHaveBeenCalled();

    // Thirty rows and the list make 31 requests, of which the first marks the name and the rest
    // find nothing fresh. Growing to 60 mounts 30 more rows with their own `done` refs, and
    // `asked` stops those too.
    view.rerender(<List rows={30} settled />);
    await idle();
    view.rerender(<List rows={60} settled />);
    await idle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a name no lazy screen answers to is passed over without harm', async () => {
    registerScreensAhead({ Plain: Detail });
    firstScreenFree();
    await expect(
      act(async () => {
        // `Plain` is registered without a `preload` and `Unknown` is not registered; both count as
        // nothing to load, so the promise still resolves.
        const done = preloadScreensAhead(['Plain', 'Unknown']);
        jest.advanceTimersByTime(5000);
        await done;
      }),
    ).resolves.toBeUndefined();
  });
});
