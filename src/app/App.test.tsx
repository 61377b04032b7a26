/*
 * Renders App with its storage, settings request, router and push modules replaced, and checks
 * which first screen it opens, when it opens it and what it does with push messages. The mocked
 * createRouter records its arguments and draws a screen name, so a test can read both the decision
 * and its outcome. Stored values and settings have to be in place before App renders, because it
 * reads them while starting. The browser tests switch on drawing ahead and hold back the
 * navigation code; the last group loads the entry script and checks what it registers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, LogBox } from 'react-native';

import homeApi from '../api/homeApi';
import App from './App';
import appManifest from '../config/appManifest';
import brandConfig from '../config/brandConfig';
import fakeDialog from '../platform/dialog/fake';
import keyValueStore from '../platform/keyValueStore/fake';
import fakeNotifications from '../platform/localNotification/fake';
import fakePush from '../platform/push/fake';
import toast from '../platform/toast/fake';
import fakeUpdates from '../platform/updateClient/fake';
import wechat from '../platform/wechat/fake';
import { NETWORK_FAILURE } from '../utils/showNetworkFailure';

const fakeStore = keyValueStore;

jest.mock('../api/homeApi');
// Resolves at once by default, so that only the tests that hold it back have to deal with it.
// `__esModule` makes the default import find the mock under `default`.
jest.mock('../router/preloadFirstTab', () => ({ __esModule: true, default: jest.fn(async () => undefined) }));
const preloadFirstTab = jest.requireMock('../router/preloadFirstTab').default as jest.Mock;
jest.mock('../router/preloadGuide', () => ({ __esModule: true, default: jest.fn(async () => undefined) }));
const preloadGuide = jest.requireMock('../router/preloadGuide').default as jest.Mock;
const getBusinessSet = homeApi.getBusinessSet as jest.Mock;

/**
 * Jest moves jest.mock calls above the imports and lets their factories name only outer variables
 * that begin with `mock`; `routerCalls` is the same array under a plainer name.
 */
const mockRouterCalls: unknown[][] = [];
const routerCalls = mockRouterCalls;
jest.mock('../router', () => ({
  createRouter: (...args: unknown[]) => {
    // Recorded when the router is created, not when it draws, so one entry in `routerCalls` means
    // one createRouter call however often the component renders.
    mockRouterCalls.push(args);
    const { Text: MockText } = jest.requireActual('react-native');
    return function Router() {
      // The sign-in flag wins over the guide flag: ['1', null, true] draws Login, ['1', null,
      // false] the tabs, and [null, null, false] the guide.
      return <MockText>{args[2] ? 'Login' : args[0] ? 'TabNavigator' : 'Welcome'}</MockText>;
    };
  },
}));

// The browser's start: the first screens are drawn before the navigation code, which may be held.
const mockBrowser = { drawsAhead: false };
jest.mock('../router/drawFirstScreenAhead', () => ({
  __esModule: true,
  // A getter is read again at each use of the import, so a test can switch `drawsAhead` after App
  // has been loaded; a plain value would be fixed on loading.
  get default() {
    return mockBrowser.drawsAhead;
  },
}));
// The "drawn" prefix tells these screens from the router's: getByText('Welcome') matches the whole
// text and does not find "drawn Welcome". The default map holds Login alone, so the guide has to
// come through loadFirstScreen, which a test can make fail.
jest.mock('../router/firstScreens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const screens = {
    Welcome: () => <MockText>drawn Welcome</MockText>,
    Login: ({ route }: { route: { params?: object } }) => (
      <MockText>drawn Login {JSON.stringify(route.params)}</MockText>
    ),
  };
  return {
    __esModule: true,
    default: { Login: screens.Login },
    loadFirstScreen: jest.fn(async (name: keyof typeof screens) => screens[name]),
  };
});
const loadFirstScreen = jest.requireMock('../router/firstScreens').loadFirstScreen as jest.Mock;
/**
 * Kept so that a test that replaces the loader can put this implementation back.
 */
const firstScreenArrives = loadFirstScreen.getMockImplementation()!;
jest.mock('../router/loadAppNavigation', () => {
  const actual = jest.requireActual('../router/loadAppNavigation');
  // Wraps the real loader, so tests run the real one unless they replace it.
  return { __esModule: true, default: jest.fn(actual.default) };
});
const loadAppNavigation = jest.requireMock('../router/loadAppNavigation').default as jest.Mock;

beforeEach(() => {
  mockBrowser.drawsAhead = false;
  // Emptied in place, because the router mock keeps pushing to this same array.
  routerCalls.length = 0;
  // mockReset also drops the replies a test has set, such as a promise that never settles. The
  // mockClear below forgets only the calls and so keeps the default that resolves at once.
  getBusinessSet.mockReset();
  preloadFirstTab.mockClear();
  // Looking around is allowed by default, so a visitor who has seen the guide lands on the tabs
  // unless a test says otherwise.
  getBusinessSet.mockResolvedValue({ is_open_show_look: { value: '1' } });
  fakeStore.reset();
  fakeNotifications.reset();
  fakePush.reset();
  fakeUpdates.reset();
  wechat.reset();
  fakeDialog.reset();
  toast.reset();
});

/**
 * Renders App and lets start-up finish: the zero timeout fires after the promise steps already
 * under way, and `act` applies the state changes they cause. It needs real timers; tests with fake
 * ones render App themselves and advance the clock.
 */
async function start() {
  const view = render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

describe('start-up', () => {
  // Stored values are raw JSON text, so '"1"' is read as the string '1'. Text that cannot be
  // parsed counts as nothing stored: a broken `userInfo` gives null and the start of a visitor, a
  // broken guide flag shows the guide again.
  test.each([
    ['nothing stored', {}, 'Welcome', [null, null, false]],
    ['the guide seen', { isViewWelcome: '"1"' }, 'TabNavigator', ['1', null, false]],
    [
      'a member signed in',
      { isViewWelcome: '"1"', userInfo: '{"ispass":1}' },
      'TabNavigator',
      ['1', { ispass: 1 }, false],
    ],
    [
      'an unreadable stored value',
      { isViewWelcome: '"1"', userInfo: '{broken' },
      'TabNavigator',
      ['1', null, false],
    ],
    ['an unreadable guide flag', { isViewWelcome: 'not json' }, 'Welcome', [null, null, false]],
  ])('with %s it opens the right first screen', async (_name, stored, first, args) => {
    Object.entries(stored).forEach(([key, value]) => fakeStore.data.set(key, value as string));
    await start();
    expect(screen.getByText(first)).toBeTruthy();
    expect(routerCalls).toEqual([args]);
  });

  test('renders nothing until both reads end, then the router in one step', async () => {
    let release: () => void = () => {};
    // Holds back only the `userInfo` read. The guide flag is read without delay, so a router built
    // from the first value alone would show up here.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeStore.data.set('isViewWelcome', '"1"');
    // Taken before the spy is installed; looked up afterwards, it would be the replacement, which
    // would call itself without end.
    const original = keyValueStore.getItem.bind(keyValueStore);
    const spy = jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      if (key === 'userInfo') await gate;
      return original(key);
    });
    const view = render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(view.toJSON()).toBeNull();
    expect(routerCalls).toEqual([]);
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('TabNavigator')).toBeTruthy();
    // A single call shows that no earlier router was built from half of the stored values.
    expect(routerCalls).toHaveLength(1);
    spy.mockRestore();
  });

  test('holds update restarts from before the first render until mounted, and registers with WeChat', async () => {
    await start();
    // Order matters here: restarts are barred before readiness is reported and allowed again after
    // it. Only the first three calls are compared, so later update calls do not disturb the test.
    expect(fakeUpdates.calls.slice(0, 3)).toEqual(['disallowRestart', 'notifyAppReady', 'allowRestart']);
    expect(wechat.calls).toEqual([
      { name: 'registerApp', args: [appManifest.wxAppId, brandConfig.universalLink] },
    ]);
  });

  test('a ready report that never settles does not hold back the first screen', async () => {
    // The report stays pending for good, so App must neither draw its first screen nor allow
    // restarts only after awaiting it.
    const spy = jest.spyOn(fakeUpdates, 'notifyAppReady').mockReturnValue(new Promise(() => {}));
    await start();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(fakeUpdates.calls).toContain('allowRestart');
    spy.mockRestore();
  });
});

describe('in the browser', () => {
  // Runs after the file's own beforeEach, so this `true` replaces the `false` set there.
  beforeEach(() => {
    mockBrowser.drawsAhead = true;
    // The navigation code has not arrived yet.
    loadAppNavigation.mockImplementation(() => new Promise(() => {}));
  });
  // The shared beforeEach does not touch this mock, and the pending loader would otherwise stay in
  // place for the tests that follow.
  afterEach(() => {
    loadAppNavigation.mockImplementation(jest.requireActual('../router/loadAppNavigation').default);
  });

  test.each([
    ['nothing stored', {}, { is_open_show_look: { value: '1' } }, 'drawn Welcome'],
    [
      'a visitor who may not look around',
      { isViewWelcome: '"1"' },
      { is_open_show_look: { value: '0' } },
      'drawn Login {"isHideBack":true,"isShowBackText":true}',
    ],
  ])('with %s the first screen shows before the navigation code', async (_name, stored, settings, shown) => {
    Object.entries(stored).forEach(([key, value]) => fakeStore.data.set(key, value));
    getBusinessSet.mockResolvedValue(settings);
    await start();
    expect(screen.getByText(shown)).toBeTruthy();
    // No router has been created, so the text found above can only come from the screen drawn
    // ahead.
    expect(routerCalls).toEqual([]);
  });

  test('the tabs wait for the navigation code', async () => {
    fakeStore.data.set('isViewWelcome', '"1"');
    let arrive: () => void = () => {};
    // `arrive` gets its real function only when App calls the loader, so start() has to come
    // before arrive(); until then it does nothing.
    loadAppNavigation.mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(jest.requireActual('../router/appNavigation'));
        }),
    );
    await start();
    expect(screen.queryByText('TabNavigator')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('TabNavigator')).toBeTruthy();
  });

  // The guide's code is a chunk of its own, loaded before it is drawn.
  test.each([
    [
      'navigation code',
      () => loadAppNavigation,
      async () => jest.requireActual('../router/appNavigation'),
      { isViewWelcome: '"1"' },
      'TabNavigator',
    ],
    ["the guide's code", () => loadFirstScreen, firstScreenArrives, {}, 'drawn Welcome'],
  ])(
    '%s that does not arrive is asked for again; the member is told once',
    async (_name, loader, arrives, stored, shown) => {
      // The wait between attempts runs on the fake clock. Real timers must come back in `finally`,
      // because start() in later tests waits for a real timeout.
      jest.useFakeTimers();
      try {
        Object.entries(stored).forEach(([key, value]) => fakeStore.data.set(key, value));
        // Both rejections have to be used up before `arrives` answers, so seeing the screen proves
        // at least three attempts.
        loader()
          .mockRejectedValueOnce(new Error('offline'))
          .mockRejectedValueOnce(new Error('offline'))
          .mockImplementation(arrives);
        render(<App />);
        // Advancing by 0 ms lets the first attempt fail without reaching the later ones.
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(toast.messages()).toEqual([NETWORK_FAILURE]);
        expect(screen.queryByText(shown)).toBeNull();

        await act(() => jest.advanceTimersByTimeAsync(6000));
        expect(screen.getByText(shown)).toBeTruthy();
        // The second attempt has failed by now too, yet the list still holds a single message.
        expect(toast.messages()).toEqual([NETWORK_FAILURE]);
      } finally {
        // Only loadAppNavigation is restored by the group's afterEach, so this mock is put back
        // here.
        loadFirstScreen.mockImplementation(firstScreenArrives);
        jest.useRealTimers();
      }
    },
  );
});

describe('a visitor who may not look around', () => {
  // A visitor is someone with the guide flag stored and no `userInfo`.
  const visitor = () => fakeStore.data.set('isViewWelcome', '"1"');

  // Only an explicit '0' leads to the sign-in. A document without the switch, or no document,
  // counts as permission, so a failed settings read does not lock visitors out.
  test.each([
    ['looking around is off', { is_open_show_look: { value: '0' } }, 'Login', true],
    ['looking around is on', { is_open_show_look: { value: '1' } }, 'TabNavigator', false],
    ['the setting has no switch', {}, 'TabNavigator', false],
    ['the file cannot be read', undefined, 'TabNavigator', false],
  ])('when %s, starts on %s', async (_name, settings, first, signInFirst) => {
    visitor();
    getBusinessSet.mockResolvedValue(settings);
    await start();
    expect(screen.getByText(first)).toBeTruthy();
    expect(routerCalls).toEqual([['1', null, signInFirst]]);
  });

  test('the tabs wait for the first tab to load; the sign-in and the guide do not load it', async () => {
    let release: () => void = () => {};
    // Holds the first start only; the starts in the loop below get the default that resolves at
    // once.
    preloadFirstTab.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    visitor();
    await start();
    expect(screen.queryByText('TabNavigator')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('TabNavigator')).toBeTruthy();

    // The first pair ends at the sign-in (guide seen, looking around off), the second at the guide
    // (nothing stored).
    for (const [settings, stored] of [
      [{ is_open_show_look: { value: '0' } }, { isViewWelcome: '"1"' }],
      [{ is_open_show_look: { value: '1' } }, {}],
    ] as const) {
      preloadFirstTab.mockClear();
      // Removes the guide flag of the round before; without this the second round would start on
      // the tabs instead of the guide.
      fakeStore.reset();
      Object.entries(stored).forEach(([key, value]) => fakeStore.data.set(key, value));
      getBusinessSet.mockResolvedValue(settings);
      await start();
      expect(preloadFirstTab).not.toHaveBeenCalled();
    }
  });

  test("the guide waits for its code, which is not in the app's first script; other starts do not load it", async () => {
    let release: () => void = () => {};
    // The same hold as for the first tab: the guide may appear only once this promise resolves.
    preloadGuide.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    await start();
    expect(screen.queryByText('Welcome')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('Welcome')).toBeTruthy();

    // Forgets the call made by the first start, which would otherwise fail the check at the end.
    preloadGuide.mockClear();
    fakeStore.data.set('isViewWelcome', '"1"');
    await start();
    expect(screen.getAllByText('TabNavigator')).toBeTruthy();
    expect(preloadGuide).not.toHaveBeenCalled();
  });

  test('a member is never asked about looking around', async () => {
    fakeStore.data.set('isViewWelcome', '"1"');
    fakeStore.data.set('userInfo', '{"ispass":1}');
    // This setting would send a visitor to the sign-in, so landing on the tabs shows that the
    // stored member decides. The last check adds that the setting is not even requested.
    getBusinessSet.mockResolvedValue({ is_open_show_look: { value: '0' } });
    await start();
    expect(screen.getByText('TabNavigator')).toBeTruthy();
    expect(getBusinessSet).not.toHaveBeenCalled();
  });

  test('a setting that takes too long leaves the first screen to the tabs', async () => {
    jest.useFakeTimers();
    try {
      visitor();
      getBusinessSet.mockReturnValue(new Promise(() => {}));
      render(<App />);
      await act(async () => {
        // Pins the limit at 1500 ms: after 1499 ms there is still no router, and one millisecond
        // later it is created.
        await jest.advanceTimersByTimeAsync(1499);
      });
      expect(routerCalls).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText('TabNavigator')).toBeTruthy();
      // The third argument is false: running out of time counts as permission to look around, just
      // like an unreadable file.
      expect(routerCalls).toEqual([['1', null, false]]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('push messages', () => {
  test('asks for notification permissions and hands the package the full notification', async () => {
    await start();
    expect(fakeNotifications.config).toEqual(
      expect.objectContaining({
        senderID: '',
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: true,
      }),
    );
    // The payload is JSON text. Its `content` becomes both `message` and `bigText`, and `userInfo`
    // repeats title and message in the form that the next test hands back when a notification is
    // opened.
    fakePush.emit('receiveRemoteNotification', { type: 'payload', payload: '{"title":"A","content":"B"}' });
    expect(fakeNotifications.shown[0]).toEqual(
      expect.objectContaining({
        id: '1',
        title: 'A',
        message: 'B',
        bigText: 'B',
        userInfo: { title: 'A', message: 'B' },
        autoCancel: true,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        vibrate: true,
        vibration: 300,
        ongoing: false,
        playSound: false,
        soundName: 'default',
        alertAction: 'view',
        category: '',
      }),
    );
  });

  test('a notification handed back by the package shows an alert with its title and text', async () => {
    await start();
    fakeNotifications.open({ title: 'A', message: 'B' });
    // Checked without waiting, so the alert has to be raised directly in the callback.
    expect(fakeDialog.shown).toEqual([{ title: 'A', message: 'B', buttons: [{ text: 'OK' }] }]);
  });

  // An object gives its `title` and `content`, with '' for whichever is missing. Anything else
  // becomes the title as it was received: 'hello' does not parse, and '42' parses to a number, so
  // both keep their text and get an empty message.
  test.each([
    ['a JSON message', '{"title":"A","content":"B"}', { title: 'A', message: 'B' }],
    ['a plain word', 'hello', { title: 'hello', message: '' }],
    ['JSON without a content', '{"title":"A"}', { title: 'A', message: '' }],
    ['JSON without a title', '{"content":"B"}', { title: '', message: 'B' }],
    ['JSON that is no object', '42', { title: '42', message: '' }],
  ])('%s becomes a local notification', async (_name, payload, expected) => {
    await start();
    fakePush.emit('receiveRemoteNotification', { type: 'payload', payload });
    // Each row expects id '1' again although App is loaded once for the file, so the count has to
    // start afresh for every test.
    expect(fakeNotifications.shown).toEqual([expect.objectContaining({ id: '1', ...expected })]);
  });

  // A notification needs both the type 'payload' and a text payload; the third row has the right
  // type but carries an object.
  test.each([
    ['cid', { type: 'cid', payload: 'x' }],
    ['cmd', { type: 'cmd' }],
    ['a payload that is not text', { type: 'payload', payload: { title: 'A' } }],
    ['no type', {}],
  ])('%s shows nothing', async (_name, event) => {
    await start();
    fakePush.emit('receiveRemoteNotification', event);
    expect(fakeNotifications.shown).toEqual([]);
  });

  test('ids count from "1" in each process, and arrive before the router shows', async () => {
    // Rendered without waiting, so both messages arrive while the stored values are still being
    // read. App therefore has to listen from mounting on, not from when the router appears.
    render(<App />);
    fakePush.emit('receiveRemoteNotification', { type: 'payload', payload: '{"title":"A","content":"B"}' });
    fakePush.emit('receiveRemoteNotification', { type: 'payload', payload: '{"title":"C","content":"D"}' });
    expect(fakeNotifications.shown.map((shown) => shown.id)).toEqual(['1', '2']);
    // Lets the pending start-up finish inside `act`, so that its state changes do not land after
    // the test has ended.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  test('a tap on a notification resets the badge; unmounting stops listening', async () => {
    const view = await start();
    fakePush.emit('clickRemoteNotification');
    expect(fakeNotifications.badge).toBe(0);
    view.unmount();
    // Plain text like this would be shown as a title if a listener were still attached, so an
    // empty list proves it was removed.
    fakePush.emit('receiveRemoteNotification', { type: 'payload', payload: 'late' });
    expect(fakeNotifications.shown).toEqual([]);
  });
});

describe('entry', () => {
  let patterns: (string | RegExp)[] = [];
  let registered: unknown[] = [];

  beforeAll(() => {
    // The entry script registers on loading, so the spies have to be in place first. That is why
    // it is loaded by `require` below; an import at the top would run before them.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    require('./appEntry');
    // Read before the spies are restored, because mockRestore also clears the recorded calls.
    registered = register.mock.calls[0];
    patterns = ignore.mock.calls[0][0] as (string | RegExp)[];
    [register, ignore, quiet].forEach((spy) => spy.mockRestore());
  });

  test('registers the root under the manifest name', () => {
    expect(registered[0]).toBe(appManifest.name);
  });

  // Builds the bundler's warning by repeating the first module at the end: cycle('a.ts', 'b.ts')
  // contains "a.ts -> b.ts -> a.ts".
  const cycle = (...modules: string[]) =>
    `Require cycle: ${[...modules, modules[0]].join(' -> ')}\n\nRequire cycles are allowed, but can result in uninitialized values.`;
  // A new import cycle must show in the developer's log, wherever it is.
  test.each([
    ['through the request pipeline', cycle('src/api/api.ts', 'src/utils/request/index.ts')],
    ['starting in the request pipeline', cycle('src/utils/request/index.ts', 'src/api/api.ts')],
    [
      'inside the file transfer',
      cycle('src/platform/fileTransfer/index.ts', 'src/platform/fileTransfer/upload.ts'),
    ],
    ['elsewhere', cycle('src/store/Cart.ts', 'src/store/Goods.ts')],
  ])('an import cycle %s is not hidden', (_name, message) => {
    // Applies the patterns as LogBox does: a string hides a message that contains it, a regular
    // expression one that it matches. A broad entry such as 'Require cycle' would therefore fail
    // every row.
    const matches = patterns.some((pattern) =>
      typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
    );
    expect(matches).toBe(false);
  });
});
