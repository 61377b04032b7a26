/*
 * Drives the countdown with a fake clock and checks both what it displays and what it reports
 * through callBack. Time passes in two ways: tick moves the clock and fires the timers, while
 * jest.setSystemTime moves the clock alone, as a stalled or late timer would. The expected values
 * follow from the time left at a tick, less one second. A start still ahead is the target;
 * otherwise the end is.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountDown, type CountDownProps } from './CountDown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = new Date('2024-03-01T10:00:00Z').getTime();

beforeEach(() => {
  // The modern fake timers replace Date too, so the component's clock starts exactly at NOW.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * By default the period began an hour ago and ends in an hour, so a test that passes only endTime
 * counts down to the end.
 */
function setup(props: Partial<CountDownProps>) {
  const callBack = jest.fn();
  const all: CountDownProps = { startTime: NOW - HOUR, endTime: NOW + HOUR, callBack, ...props };
  const view = render(<CountDown {...all} />);
  return {
    callBack,
    // The colon finds the default display; this throws when children replace it.
    text: () => screen.getByText(/:/).props.children,
    last: () => callBack.mock.calls[callBack.mock.calls.length - 1][0],
    tick: (ms = SECOND) => act(() => jest.advanceTimersByTime(ms)),
    // Starts again from the props of the first render, so only the ones named here change.
    rerender: (more: Partial<CountDownProps>) => view.rerender(<CountDown {...all} {...more} />),
    unmount: view.unmount,
  };
}

describe('CountDown display', () => {
  // The count starts one second short of the target and is cut to whole seconds at each tick.
  test.each([
    ['over a day', '1天02:03:04', DAY + 2 * HOUR + 3 * MINUTE + 6 * SECOND],
    ['below a day', '02:03:04', 2 * HOUR + 3 * MINUTE + 6 * SECOND],
    ['10.5 s ahead', '00:00:08', 10.5 * SECOND],
  ])('an end %s: 00:00:00 at first, then %s', (_name, expected, endIn) => {
    const { text, tick } = setup({ endTime: NOW + endIn });
    expect(text()).toBe('00:00:00');
    // For the 10.5 s row: 9.5 s are left after the tick, less one is 8.5, shown as 08.
    tick();
    expect(text()).toBe(expected);
  });

  test('reports days, hours, minutes and seconds as texts', () => {
    const { last, tick } = setup({ endTime: NOW + 2 * DAY + 3 * HOUR + 4 * MINUTE + 5.5 * SECOND });
    tick();
    // Seconds: 5.5 less the tick and less one is 3.5, reported as '03'. The day is not padded, the
    // other fields have two digits.
    expect(last()).toEqual({
      day: '2',
      hour: '03',
      minute: '04',
      second: '03',
      isStart: true,
      isEnded: false,
    });
  });

  test('children are drawn instead of the text', () => {
    render(
      <CountDown startTime={NOW} endTime={NOW + HOUR}>
        <Text>own display</Text>
      </CountDown>,
    );
    expect(screen.getByText('own display')).toBeTruthy();
    expect(screen.queryByText(/:/)).toBeNull();
  });
});

describe('CountDown periods', () => {
  const ended = { day: '0', hour: '00', minute: '00', second: '00', isStart: true, isEnded: true };

  test.each([
    ['already passed', NOW - SECOND],
    ['unreadable', 'not a time'],
  ])('an end %s reports the end at once and once more after a second, then nothing', (_name, endTime) => {
    const { callBack, tick, text } = setup({ endTime });
    // This first report comes with the render itself, before any timer has fired.
    expect(callBack.mock.calls).toEqual([[ended]]);
    tick(5 * SECOND);
    expect(callBack.mock.calls).toEqual([[ended], [ended]]);
    expect(text()).toBe('00:00:00');
  });

  test('a start ahead is counted down to, and the countdown stops there', () => {
    const { callBack, last, tick } = setup({ startTime: NOW + 3.5 * SECOND, endTime: NOW + HOUR });
    tick();
    // 3.5 s to the start, less the tick and less one, leaves 1.5. isStart is false because the
    // target is the start, not the end.
    expect(last()).toMatchObject({ second: '01', isStart: false, isEnded: false });
    tick(2 * SECOND);
    expect(last()).toEqual({
      day: '0',
      hour: '00',
      minute: '00',
      second: '00',
      isStart: false,
      isEnded: true,
    });
    const reports = callBack.mock.calls.length;
    // The end is still almost an hour away, yet no second countdown towards it begins.
    tick(10 * SECOND);
    expect(callBack).toHaveBeenCalledTimes(reports);
  });

  test('an order expiring on screen ends with 00:00:00 and isEnded', () => {
    const { last, tick, text } = setup({ endTime: NOW + 3 * SECOND });
    tick();
    expect(last()).toMatchObject({ second: '01', isEnded: false });
    // After two ticks 3 - 2 - 1 = 0, so the end is reported one second before endTime itself.
    tick();
    expect(last()).toMatchObject({ second: '00', isEnded: true });
    expect(text()).toBe('00:00:00');
  });

  test('reads the clock at every tick, so a stalled timer does not drift', () => {
    const { text, tick } = setup({ endTime: NOW + 10 * MINUTE + SECOND });
    tick();
    expect(text()).toBe('00:09:59');
    // The app sat in the background: the clock moved on without the timer firing.
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    // The clock is now 5:02 past NOW: 10:01 - 5:02 = 4:59, less one second is 4:58. Counting ticks
    // instead of reading the clock would show 09:58.
    tick();
    expect(text()).toBe('00:04:58');
  });

  test('a tick that fires a little late neither skips nor repeats a second', () => {
    const { text, tick } = setup({ endTime: NOW + 10 * SECOND });
    tick();
    expect(text()).toBe('00:00:08');
    jest.setSystemTime(Date.now() + 30);
    // 2.03 s have passed, so 10 - 2.03 - 1 = 6.97 is left; this has to read 07, where a plain cut
    // would skip to 06.
    tick();
    expect(text()).toBe('00:00:07');
    jest.setSystemTime(Date.now() - 60);
    // Now 2.97 s have passed and 6.03 is left, which reads 06.
    tick();
    expect(text()).toBe('00:00:06');
  });

  test('a jump past the end reads zero in every field', () => {
    const { last, tick } = setup({ endTime: NOW + 10 * MINUTE });
    tick();
    jest.setSystemTime(Date.now() + HOUR);
    tick();
    // The time left is about -50 minutes here; no field may show a negative number.
    expect(last()).toEqual({
      day: '0',
      hour: '00',
      minute: '00',
      second: '00',
      isStart: true,
      isEnded: true,
    });
  });

  test('follows a new end time, but not a rebuilt equal one', () => {
    const end = NOW + HOUR + SECOND;
    const { rerender, text, tick } = setup({ endTime: new Date(end) });
    tick();
    expect(text()).toBe('00:59:59');
    // A parent that builds its Date while rendering passes a new object each time; the same
    // instant must leave the running text alone.
    rerender({ endTime: new Date(end) });
    expect(text()).toBe('00:59:59');
    rerender({ endTime: end + HOUR });
    tick();
    // The new end is 2:00:01 after NOW: less the two ticks and less one second gives 1:59:58.
    expect(text()).toBe('01:59:58');
  });

  test('reports nothing once removed', () => {
    const { callBack, tick, unmount } = setup({});
    tick();
    unmount();
    const reports = callBack.mock.calls.length;
    // A timer that outlived the component would report during these five seconds, as the end is
    // still far off.
    tick(5 * SECOND);
    expect(callBack).toHaveBeenCalledTimes(reports);
  });
});
