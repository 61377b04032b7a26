import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CONST } from '../config/appTheme';
import lazyScreen from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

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
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  test('shows a blank page in the theme background while the screen loads, then the screen with its props', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load);

    render(<Screen name="member" />);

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
    const preloading = Screen.preload();
    module.resolve();
    await preloading;

    render(<Screen name="first" />);

    expect(screen.getByText('hello first')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(module.load).toHaveBeenCalledTimes(1);
  });
});
