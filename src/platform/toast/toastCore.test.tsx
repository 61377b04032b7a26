/*
 * Renders real hosts under fake timers and checks how long a toast stays mounted, when onHidden
 * fires, and which host owns the toast when another one appears or a modal closes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toast, ToastHost } from './toastCore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast host', () => {
  test('a toast stays its duration, fades out over the host setting, then reports it has gone', () => {
    const onHidden = jest.fn();
    render(<ToastHost root fadeOutDuration={1500} />);
    act(() => toast.show('请同意以上声明后我们才能继续为您提供服务', { duration: 2000, onHidden }));

    // The toast leaves at 2000 + 1500 = 3500 ms, so at 3000 it is still mounted, halfway through
    // its fade.
    act(() => jest.advanceTimersByTime(2000 + 1000));
    expect(screen.getByText('请同意以上声明后我们才能继续为您提供服务')).toBeTruthy();
    expect(onHidden).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('请同意以上声明后我们才能继续为您提供服务')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('a newer toast replaces one that is fading out', () => {
    render(<ToastHost root fadeOutDuration={1500} />);
    act(() => toast.show('first', { duration: 1000 }));
    // At 1500 ms the first toast is 500 ms into its fade, which would end at 2500.
    act(() => jest.advanceTimersByTime(1500));
    act(() => toast.show('second', { duration: 1000 }));
    // This reaches 2500 ms. The second toast is only starting to fade, and the first one's
    // cancelled removal must not take it down.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  test("a modal's host that closes while its toast shows hands the toast to the host beneath", () => {
    const onHidden = jest.fn();
    function Screen({ sheetOpen }: { sheetOpen: boolean }) {
      return (
        <>
          <ToastHost root />
          {sheetOpen ? <ToastHost /> : null}
        </>
      );
    }
    const view = render(<Screen sheetOpen />);
    act(() => toast.show('加入购物车成功', { duration: 2000, onHidden }));
    view.rerender(<Screen sheetOpen={false} />);

    expect(screen.getByText('加入购物车成功')).toBeTruthy();
    expect(onHidden).not.toHaveBeenCalled();
    // The root host starts the toast's time afresh: 2000 ms plus its default 200 ms fade ends
    // within these 2300.
    act(() => jest.advanceTimersByTime(2000 + 300));
    expect(screen.queryByText('加入购物车成功')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
