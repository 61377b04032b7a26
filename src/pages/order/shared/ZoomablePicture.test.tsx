/*
 * Drives the zoomable picture through made-up responder, wheel and press events and reads the
 * result from the image's transform. Fake timers control the gap between taps, which decides
 * between closing and zooming. State changes run inside `act`, so the next query sees the new
 * render and its handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ZoomablePicture from './ZoomablePicture';

/**
 * The first finger also fills `pageX` and `pageY`, the component's fallback when `touches` is
 * empty.
 */
const touch = (...points: [number, number][]) => ({
  nativeEvent: {
    pageX: points[0][0],
    pageY: points[0][1],
    touches: points.map(([pageX, pageY]) => ({ pageX, pageY })),
  },
});

/**
 * Merges the transform list into one object; this works because each entry has its own key.
 */
function view() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('zoomable-picture-image').props.style) as {
    transform: Record<string, number>[];
  };
  return Object.assign({}, ...transform) as { scale: number; translateX: number; translateY: number };
}

const area = () => screen.getByTestId('zoomable-picture');

const tapOnce = () => fireEvent.press(screen.getByTestId('zoomable-picture-tap'));

/**
 * Needs at least one step: the first grants, later ones move, and the last is repeated for the
 * release.
 */
function gesture(...steps: [number, number][][]) {
  fireEvent(area(), 'responderGrant', touch(...steps[0]));
  for (const step of steps.slice(1)) fireEvent(area(), 'responderMove', touch(...step));
  fireEvent(area(), 'responderRelease', touch(...steps.at(-1)!));
}

// The fake clock also drives `Date.now()`, which the component uses to measure the gap between
// taps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('zooming a proof picture', () => {
  // Pinches scale by the ratio of finger distances: 200/100 gives 2, 390/10 gives 39 and is held
  // at 4, and 50/390 is raised to 1. The wheel gives exp(300/300), which is e.
  test.each([
    [
      'a pinch to twice the spread',
      () =>
        gesture(
          [
            [100, 300],
            [200, 300],
          ],
          [
            [50, 300],
            [250, 300],
          ],
        ),
      2,
    ],
    [
      'a pinch far out stops at four times',
      () =>
        gesture(
          [
            [190, 300],
            [200, 300],
          ],
          [
            [0, 300],
            [390, 300],
          ],
        ),
      4,
    ],
    [
      'a pinch in stays at the whole picture',
      () =>
        gesture(
          [
            [0, 300],
            [390, 300],
          ],
          [
            [150, 300],
            [200, 300],
          ],
        ),
      1,
    ],
    ['the wheel turned forward', () => fireEvent(area(), 'wheel', { nativeEvent: { deltaY: -300 } }), Math.E],
    [
      'a double tap',
      () => {
        tapOnce();
        // 100 ms is inside the 280 ms double-tap window.
        act(() => jest.advanceTimersByTime(100));
        tapOnce();
      },
      2.5,
    ],
  ])('%s', (_case, act_, scale) => {
    const onTap = jest.fn();
    render(<ZoomablePicture uri="http://p/1.jpg" onTap={onTap} />);
    act(act_);
    // Waits well past the window, so a single-tap timer left running would call `onTap` and fail
    // the test.
    act(() => jest.advanceTimersByTime(1000));
    expect(view().scale).toBeCloseTo(scale, 5);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a zoomed picture pans with a drag and tells the viewer; a double tap brings it back', () => {
    const onZoomChange = jest.fn();
    render(<ZoomablePicture uri="http://p/1.jpg" onTap={jest.fn()} onZoomChange={onZoomChange} />);
    // exp(ln 2) makes the scale exactly twice, which keeps the pan numbers below simple.
    act(() => fireEvent(area(), 'wheel', { nativeEvent: { deltaY: -300 * Math.log(2) } }));
    expect(onZoomChange).toHaveBeenLastCalledWith(true);
    act(() => gesture([[100, 100]], [[140, 80]]));
    // The finger moved 40 and -20; divided by the scale of 2 that is 20 and -10.
    expect(view()).toMatchObject({ translateX: 20, translateY: -10 });

    // The clock stands still between the taps, so the second counts as a double tap and resets the
    // zoomed picture.
    act(() => tapOnce());
    act(() => tapOnce());
    expect(view()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
    expect(onZoomChange).toHaveBeenLastCalledWith(false);
  });

  test('two fingers, or one on a zoomed picture, are taken from the tap; one on a whole picture is not', () => {
    render(<ZoomablePicture uri="http://p/1.jpg" onTap={jest.fn()} />);
    // Calls the handler directly because its return value is what decides who gets the touch.
    const takes = (name: string, points: [number, number][]) => area().props[name](touch(...points));
    expect(takes('onStartShouldSetResponderCapture', [[1, 1]])).toBe(false);
    expect(takes('onMoveShouldSetResponderCapture', [[1, 1]])).toBe(false);
    expect(
      takes('onStartShouldSetResponderCapture', [
        [1, 1],
        [9, 9],
      ]),
    ).toBe(true);
    act(() => fireEvent(area(), 'wheel', { nativeEvent: { deltaY: -300 } }));
    expect(takes('onMoveShouldSetResponderCapture', [[1, 1]])).toBe(true);
  });

  test('a single tap closes once no second tap follows', () => {
    const onTap = jest.fn();
    render(<ZoomablePicture uri="http://p/1.jpg" onTap={onTap} />);
    act(() => tapOnce());
    expect(onTap).not.toHaveBeenCalled();
    // 300 ms passes the 280 ms wait, so the pending close runs.
    act(() => jest.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(view().scale).toBe(1);
  });
});
