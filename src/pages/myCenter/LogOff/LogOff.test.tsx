/*
 * Runs the log-off flow through the real navigator and storage, with only the disabling request
 * stubbed. Navigation and storage calls are written to one shared log and then carried out, so a
 * test can check both their order and the resulting route stack. The countdown tests fake only the
 * interval and move it by hand, while promises and animations keep real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import api from '../../../api/api';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';
import Storage from '../../../utils/Storage';

// The sign-in screen clears the stored sign-in on its own (its tests say so); here it only stands.
jest.mock('../../account/Login', () => jest.requireActual('../../placeholder/PlaceholderScreen'));

const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });
/**
 * An answered refusal, as opposed to a rejected promise: the screen handles the two differently.
 */
const refused = { success: false, code: 'NOT_OWNER', message: '只能注销本人的账号', data: null };
/**
 * The token is not empty, so a test can tell an untouched sign-in from a cleared one.
 */
const MEMBER = { userInfo: { ispass: 1 }, memberId: '10001', token: 'tok-1' };

let disableMember: jest.SpyInstance;
/**
 * One list for navigation and storage together, since separate spies would not show the order
 * between them.
 */
let events: string[];

beforeEach(() => {
  resetApp();
  events = [];
  disableMember = jest.spyOn(api, 'disableMember').mockResolvedValue(ok('账号已注销'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen first and installs the logging spies afterwards, so the navigation and writes
 * of the app's start don't get into the log.
 */
async function openLogOff() {
  const app = await renderWithApp({ route: 'LogOff', storage: MEMBER });
  await flush();
  await settle();
  // The originals are bound before spying; calling them by name inside the mocks would call the
  // mock again without end.
  const reset = NavigationService.reset.bind(NavigationService);
  const navigate = NavigationService.navigate.bind(NavigationService);
  const setItem = Storage.setItem.bind(Storage);
  jest.spyOn(NavigationService, 'reset').mockImplementation((...args) => {
    events.push('reset');
    reset(...args);
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route, params) => {
    events.push(`navigate ${route}`);
    return navigate(route, params);
  });
  jest.spyOn(Storage, 'setItem').mockImplementation((key, value) => {
    events.push(`set ${key}=${JSON.stringify(value)}`);
    return setItem(key, value);
  });
  return app;
}

/**
 * Presses the button and waits until the request, the storage write and the screen change are
 * through.
 */
async function logOff() {
  fireEvent.press(screen.getByText('已明确告知，确定注销'));
  await flush();
  await settle();
}

test('the screen states what is lost', async () => {
  await openLogOff();
  for (const line of [
    '账号注销后，将放弃以下资产和权益',
    '1、身份、账户信息、会员权益将清空且无法恢复',
    '  2) 账户删除后历史交易可能产生的资金退回权益等将视 作自动放弃',
  ])
    expect(screen.getByText(line)).toBeTruthy();
});

test('a log-off resets, empties the token and opens the status over the sign-in', async () => {
  const app = await openLogOff();
  await logOff();
  // The stored member id goes out in both fields.
  expect(disableMember).toHaveBeenCalledWith({ memberId: '10001', accountId: '10001' });
  // The order matters: the stack is reset before the token is emptied, and the status screen opens
  // last.
  expect(events).toEqual(['reset', 'set token=""', 'navigate LogOffStatus']);
  // The sign-in lies beneath the status screen, so going back from there lands on it.
  expect(app.stackRouteNames()).toEqual(['Login', 'LogOffStatus']);
  expect(await Storage.getItem('token')).toBe('');
});

// A refusal brings up no toast from this screen, while a transport failure shows the network one.
// In both cases the route, the token and the member id stay.
test.each([
  ['refused', () => Promise.resolve(refused), []],
  ['failing in transport', () => Promise.reject(new Error('offline')), ['网络异常，请稍后重试']],
])('a log-off %s changes nothing', async (_case, reply, toasts) => {
  const app = await openLogOff();
  disableMember.mockImplementationOnce(reply as never);
  await logOff();
  expect(events).toEqual([]);
  expect(app.stackRouteNames()).toEqual(['LogOff']);
  expect(await Storage.getItem('token')).toBe('tok-1');
  expect(toast.messages()).toEqual(toasts);
  expect(await Storage.getItem('memberId')).toBe('10001');
});

test('a second tap while the request runs sends nothing more', async () => {
  await openLogOff();
  // Holds the promise's resolve function, so the request stays open until the test answers it.
  let answer!: (value: unknown) => void;
  disableMember.mockImplementationOnce((() => new Promise((resolve) => (answer = resolve))) as never);
  fireEvent.press(screen.getByText('已明确告知，确定注销'));
  await flush();
  fireEvent.press(screen.getByText('已明确告知，确定注销'));
  // Answered with a refusal, which ends the request without leaving the screen.
  await act(async () => answer(refused));
  expect(disableMember).toHaveBeenCalledTimes(1);
});

// Only the countdown's interval runs on the fake clock; storage and navigation keep theirs. The
// interval starts with the status screen, so the clock is faked before the log-off.
const fakeInterval = () =>
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });

describe('the status countdown', () => {
  test('reads 5, 4, 3, 2, 1 a second apart, then opens the sign-in once', async () => {
    fakeInterval();
    const app = await openLogOff();
    await logOff();
    // Drops the entries of the log-off itself, leaving only what the countdown does.
    events.length = 0;
    // The first reading is taken before any tick and gives 5; the four ticks in the loop add 4, 3,
    // 2 and 1.
    const shown = [screen.getByTestId('log-off-countdown').props.children];
    for (let second = 1; second < 5; second++) {
      act(() => jest.advanceTimersByTime(1000));
      shown.push(screen.getByTestId('log-off-countdown').props.children);
    }
    expect(shown).toEqual([5, 4, 3, 2, 1].map((left) => `${left}s后，自动调至登录页面`));
    expect(events).toEqual([]);
    // The fifth tick brings the count to 0 and triggers the navigation.
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    await settle();
    expect(events).toEqual(['navigate Login']);
    expect(app.stackRouteNames()).toEqual(['Login']);
    // Five more seconds without a second entry show that the interval was stopped.
    act(() => jest.advanceTimersByTime(5000));
    expect(events).toEqual(['navigate Login']);
  });

  test('leaving by the back arrow shows the sign-in at once and none later', async () => {
    fakeInterval();
    const app = await openLogOff();
    await logOff();
    events.length = 0;
    // Two of the five seconds pass, so a countdown left running would still open the sign-in
    // within the next ten.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    await settle();
    expect(app.stackRouteNames()).toEqual(['Login']);
    act(() => jest.advanceTimersByTime(10000));
    await flush();
    // The back arrow pops to the sign-in already in the stack, so neither a reset nor a navigate
    // is logged.
    expect(events).toEqual([]);
    // The interval itself must be gone, not merely silent.
    expect(jest.getTimerCount()).toBe(0);
  });
});
