/*
 * Checks the hand-over from a screen drawn at once to a navigator that arrives later. The tests
 * pass their own `loadNavigator`, so they decide when the navigator comes and whether it fails.
 * `Draft` plays the first screen: its typed text and the shared `mounts` counter show whether the
 * same instance survived. The screens it opens are recognised by their placeholder test ids.
 */
import '../testing/builtScreensAsPlaceholders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Button, TextInput, View } from 'react-native';

import toast from '../platform/toast/fake';
import { rootStore } from '../store';
import deferred from '../testing/deferred';
import { flush, resetApp } from '../testing/renderWithApp';
import { NETWORK_FAILURE } from '../utils/showNetworkFailure';
import Storage from '../utils/Storage';
import { AppNavigator, createRouter } from './appNavigation';
import FirstScreenAhead, { type LoadedNavigator } from './FirstScreenAhead';
import NavigationService from './NavigationService';
import startRoute from './startRoute';

/**
 * Shared by the tests and raised by `Draft`, so it must be zeroed before each of them.
 */
let mounts = 0;

// A first screen with something typed into it and the two ways screens navigate.
function Draft({ navigation }: { navigation: { navigate(name: string): void } }) {
  // Kept in component state on purpose: a second mount would start from an empty string, so
  // finding the typed text again shows that the instance was kept.
  const [text, setText] = useState('');
  // The empty dependency list counts mounts, not renders; typing does not raise the number.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <View testID="draft">
      <TextInput testID="draft-input" value={text} onChangeText={setText} />
      <Button title="注册" onPress={() => navigation.navigate('Register')} />
      <Button title="忘记密码" onPress={() => void NavigationService.navigate('ForgetPassword')} />
    </View>
  );
}

const navigator = (): LoadedNavigator => ({ AppNavigator, Router: createRouter('1', null, true) });

/**
 * The drawn screen is a sibling of `AppNavigator`, outside the store provider that one sets up, so
 * a provider goes around the whole.
 */
function renderAhead(loadNavigator: () => Promise<LoadedNavigator>) {
  return render(
    <Provider rootStore={rootStore}>
      <FirstScreenAhead start={startRoute('1', true)} Screen={Draft} loadNavigator={loadNavigator} />
    </Provider>,
  );
}

// Drawn but hidden while another route is on top.
const drawn = () => screen.queryByTestId('draft', { includeHiddenElements: true });
/**
 * Screens lower in the stack may still be rendered with their own back button; the last match is
 * the one on top.
 */
const back = () => fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);

beforeEach(() => {
  mounts = 0;
  resetApp();
});

describe('the first screen drawn before the navigator', () => {
  test.each([
    ['its own navigation', '注册', 'placeholder-Register'],
    ['the navigation service', '忘记密码', 'placeholder-ForgetPassword'],
  ])(
    'a tap on %s before the navigator arrives opens the screen once it has',
    async (_way, button, opened) => {
      const load = deferred<LoadedNavigator>();
      renderAhead(() => load.promise);
      fireEvent.changeText(screen.getByTestId('draft-input'), '13800000001');
      fireEvent.press(screen.getByText(button));
      await flush();
      // The tap is only held in the hand-off so far: with nothing loaded there is no container to
      // open a screen in.
      expect(screen.queryByTestId(opened)).toBeNull();

      await act(async () => load.resolve(navigator()));
      await flush();
      expect(screen.getAllByTestId(opened)).toHaveLength(1);
      // The start route has lost focus, which hides the drawn screen without unmounting it.
      expect(drawn()).not.toBeVisible();
    },
  );

  test('taps and navigations made while the navigator mounts arrive once and in order', async () => {
    const load = deferred<LoadedNavigator>();
    renderAhead(() => load.promise);
    await act(async () => {
      load.resolve(navigator());
      await Promise.resolve();
      // The navigator's mount has begun; the member goes on typing and tapping.
      fireEvent.changeText(screen.getByTestId('draft-input'), '13800000001');
      fireEvent.press(screen.getByText('注册'));
      fireEvent.press(screen.getByText('忘记密码'));
    });
    await flush();
    // Register lies under ForgetPassword by now, so it is found only with hidden elements
    // included.
    expect(screen.getAllByTestId('placeholder-Register', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('placeholder-ForgetPassword')).toHaveLength(1);
    back();
    await flush();
    // Going back uncovers Register, which shows that the first tap was also the first to be
    // carried out.
    expect(screen.getAllByTestId('placeholder-Register')).toHaveLength(1);
    back();
    await flush();
    expect(screen.getByTestId('draft-input').props.value).toBe('13800000001');
    expect(mounts).toBe(1);
  });

  test('coming back finds it as it was left: what was typed, mounted once', async () => {
    renderAhead(async () => navigator());
    await flush();
    fireEvent.changeText(screen.getByTestId('draft-input'), '13800000001');
    fireEvent.press(screen.getByText('注册'));
    await flush();
    expect(screen.getByTestId('placeholder-Register')).toBeTruthy();

    back();
    await flush();
    expect(screen.getByTestId('draft')).toBeVisible();
    expect(screen.getByTestId('draft-input').props.value).toBe('13800000001');
    expect(mounts).toBe(1);
  });

  test('a later route of the same name gets the real screen, and the drawn one is let go', async () => {
    renderAhead(async () => navigator());
    await flush();
    // Without a stored record the visitor guard would turn `TabNavigator` into `Login`.
    await Storage.setItem('userInfo', { ispass: 1 });
    await act(async () => NavigationService.navigate('TabNavigator'));
    await flush();
    // The start route is still in the stack below, so the drawn screen is hidden but not yet
    // removed.
    expect(drawn()).not.toBeVisible();

    // A sign-out: the stack starts again at a new sign-in route.
    await act(async () => NavigationService.reset());
    await flush();
    // The reset removes the route with the start key, whose slot then reports it gone. The new
    // route has another key and so renders the real screen.
    expect(drawn()).toBeNull();
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
  });

  test('a navigator that does not arrive on a tap says so, and the next tap opens the screen once', async () => {
    const first = deferred<LoadedNavigator>();
    // The first load stays open until the test rejects it; later calls deliver a navigator.
    const load = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockImplementation(async () => navigator());
    renderAhead(load);
    fireEvent.press(screen.getByText('注册'));
    await act(async () => first.reject(new Error('chunk failed')));
    await flush();
    // The failure is told because a tap was waiting; a failed idle load with nothing waiting stays
    // silent.
    expect(toast.messages()).toEqual([NETWORK_FAILURE]);
    expect(screen.queryByTestId('placeholder-Register')).toBeNull();

    fireEvent.press(screen.getByText('注册'));
    await flush();
    // The failed tap was dropped from the hand-off, so only the second one is carried out.
    expect(screen.getAllByTestId('placeholder-Register')).toHaveLength(1);
    back();
    await flush();
    expect(screen.getByTestId('draft')).toBeVisible();
  });
});
