/*
 * Checks the submit guard alone, on fake timers: when a delayed release takes effect, and that
 * unmounting leaves no timer pending. The fake timers are set up before each test and the real
 * ones restored after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import useSubmitGuard from './useSubmitGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the submit guard', () => {
  test('holds from start until the delayed release has run', () => {
    const { result } = renderHook(() => useSubmitGuard());
    act(() => result.current.start());
    act(() => result.current.releaseAfter(3000));

    // 2999 ms is one short of the 3000 asked for, so the guard still holds; the next single
    // millisecond reaches the limit and frees both the ref and its drawn mirror.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.isRunning()).toBe(true);
    expect(result.current.isBusy).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isRunning()).toBe(false);
    expect(result.current.isBusy).toBe(false);
  });

  test.each([
    ['a release pending at unmount', true],
    ['a release asked for after unmount, as by a late reply', false],
  ])('leaves no timer behind: %s', (_case, beforeUnmount) => {
    const { result, unmount } = renderHook(() => useSubmitGuard());
    act(() => result.current.start());
    // Taken out before the unmount, as a pending request would hold it, so that it can be called
    // once the hook is gone.
    const { releaseAfter } = result.current;
    if (beforeUnmount) act(() => releaseAfter(3000));
    unmount();
    if (!beforeUnmount) releaseAfter(3000);

    expect(jest.getTimerCount()).toBe(0);
  });
});
