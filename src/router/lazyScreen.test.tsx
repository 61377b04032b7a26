/*
 * Checks when lazyScreen calls its loader and what it shows before, during and after. The first
 * group holds the module back with a promise the test settles itself; the second uses a loader
 * that rejects until it is told to succeed. The screens are rendered without a navigator, so the
 * failure page has no focus or tab events to retry on, and a new attempt comes from its button or
 * a new mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CONST } from '../config/appTheme';
import lazyScreen from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/**
 * The promise runs its callback at once, so resolve is already the real one when the object is
 * returned; load hands out the same promise however often it is called.
 */
function deferredModule() {
  let resolve: () => void = () => {};
  const loaded = new Promise<{ default: typeof Greeting }>((done) => {
    resolve = () => done({ default: Greeting });
  });
  return { load: jest.fn(() => loaded), resolve };
}

describe('lazyScreen', () => {
  test('loads nothing until the screen is first shown, and then only once', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load);
    expect(module.load).not.toHaveBeenCalled();

    render(
      <>
        <Screen name="a" />
        <Screen name="b" />
      </>,
    );
    await act(async () => module.resolve());

    expect(screen.getByText('hello a')).toBeTruthy();
    expect(screen.getByText('hello b')).toBeTruthy();
    // Both screens mount while the module is still pending and share the one load.
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  test('shows a blank page in the theme background while the screen loads, then the screen with its props', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load);

    render(<Screen name="member" />);

    // The module is still unresolved here, so Suspense is showing its fallback.
    const blank = screen.getByTestId('lazy-screen-loading');
    expect(StyleSheet.flatten(blank.props.style).backgroundColor).toBe(CONST.BG);
    expect(screen.queryByText('hello member')).toBeNull();
    await act(async () => module.resolve());
    expect(screen.getByText('hello member')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  test('a screen loaded ahead shows at once, without the blank step', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load);
    // Not awaited yet: preload settles only after resolve runs on the next line, so awaiting it
    // here would hang.
    const preloading = Screen.preload();
    module.resolve();
    await preloading;

    // The component is already stored by now, so the first render takes it directly, past lazy and
    // Suspense, and no act is needed.
    render(<Screen name="first" />);

    expect(screen.getByText('hello first')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(module.load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen without the network', () => {
  // A function, so each attempt gets a rejection of its own.
  const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  test('code that does not arrive shows the network message and "重新加载", which asks for it again', async () => {
    const load = jest.fn<Promise<{ default: typeof Greeting }>, []>(offline);
    const Screen = lazyScreen(load);

    render(<Screen name="cart" />);
    // Nothing to do inside; the async act lets the rejection pass through lazy to the boundary and
    // the failure page be drawn.
    await act(async () => {});
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    // The loader's TypeError was wrapped in a ScreenLoadError, which selects the network message
    // over the drawing one.
    expect(screen.queryByText('页面出错了')).toBeNull();

    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();

    load.mockResolvedValue({ default: Greeting });
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => {});
    expect(screen.getByText('hello cart')).toBeTruthy();
    // One load from the mount and one from each press: 1 + 2 = 3.
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('a later showing of a screen whose code did not arrive, or a failed preload, loads it again', async () => {
    const load = jest.fn<Promise<{ default: typeof Greeting }>, []>(offline);
    const Screen = lazyScreen(load);
    // The rejection reaches the caller and also clears the remembered promise, so the render below
    // starts a second load instead of reusing the failed one.
    await expect(Screen.preload()).rejects.toThrow();

    const first = render(<Screen name="first" />);
    await act(async () => {});
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    first.unmount();

    load.mockResolvedValue({ default: Greeting });
    render(<Screen name="later" />);
    await act(async () => {});
    expect(screen.getByText('hello later')).toBeTruthy();
    // The preload, the first mount and the later mount each loaded once.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
