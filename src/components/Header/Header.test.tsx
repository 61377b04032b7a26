/*
 * Mounts the header in a real stack navigator and checks which route a press on its left cell
 * leaves open, then what the header draws. renderPushed starts with two screens on the stack, so
 * going back has a screen to land on, and returns a reader for the current route. pressLeft finds
 * the cell by test id, which the arrow button and the inert cells share, so it also serves the
 * cases where nothing may happen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Header, type HeaderProps } from './Header';

const Stack = createStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

// Two screens: the header sits on "Pushed", opened above "Opener".
function renderPushed(props: HeaderProps & Record<string, unknown>, params?: Record<string, unknown>) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Pushed', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Pushed">{() => <Header {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a name, so that each call reads the navigator's state at that moment; a
  // value stored here would stay "Pushed" after the press.
  return { currentRoute: () => ref.getCurrentRoute()?.name };
}

function pressLeft() {
  act(() => {
    fireEvent.press(screen.getByTestId('header-left'));
  });
}

describe('Header back press', () => {
  test('without props it shows the brand name and goes back one screen', () => {
    const { currentRoute } = renderPushed({});
    expect(screen.getByText('Quillan')).toBeTruthy();
    pressLeft();
    expect(currentRoute()).toBe('Opener');
  });

  test('calls the route’s onGoBack before going back', () => {
    const seenOn: (string | undefined)[] = [];
    // Recording the route inside the callback is what tests the order: "Pushed" can only be seen
    // while the screen has not been left. The closure may name currentRoute before renderPushed
    // returns it, because it runs only on the press.
    const { currentRoute } = renderPushed({}, { onGoBack: () => seenOn.push(currentRoute()) });
    pressLeft();
    expect(seenOn).toEqual(['Pushed']);
    expect(currentRoute()).toBe('Opener');
  });

  test('a prop named onGoBack is not read', () => {
    const onGoBack = jest.fn();
    // The Record half of renderPushed's props type lets this undeclared prop reach Header.
    const { currentRoute } = renderPushed({ onGoBack });
    pressLeft();
    expect(onGoBack).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Opener');
  });

  test('customGoBack replaces the whole back action', () => {
    const customGoBack = jest.fn();
    const onGoBack = jest.fn();
    const { currentRoute } = renderPushed({ customGoBack }, { onGoBack });
    pressLeft();
    // With no arguments listed, this also fails if the press event is handed on to customGoBack.
    expect(customGoBack).toHaveBeenCalledWith();
    expect(onGoBack).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Pushed');
  });

  test.each([
    ['isShowLeft false', { isShowLeft: false }],
    ['a HeaderLeft', { HeaderLeft: () => <Text>自定义</Text> }],
  ])('with %s the left cell does nothing', (_name, props) => {
    // Both handlers are supplied, so a press that got through would show as a call count of 1 or a
    // changed route.
    const customGoBack = jest.fn();
    const onGoBack = jest.fn();
    const { currentRoute } = renderPushed({ ...props, customGoBack }, { onGoBack });
    expect(screen.queryByLabelText('返回')).toBeNull();
    pressLeft();
    expect([customGoBack.mock.calls.length, onGoBack.mock.calls.length, currentRoute()]).toEqual([
      0,
      0,
      'Pushed',
    ]);
  });
});

describe('Header drawing', () => {
  test('draws HeaderLeft and HeaderRight in their cells', () => {
    renderPushed({ HeaderLeft: () => <Text>左</Text>, HeaderRight: () => <Text>保存</Text>, title: '编辑' });
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  test('a text title stays on one line and takes color, then textStyle', () => {
    renderPushed({
      title: '一个很长很长很长很长很长很长很长的标题',
      color: '#fff',
      textStyle: { fontSize: 30 },
    });
    const title = screen.getByText('一个很长很长很长很长很长很长很长的标题');
    expect(title.props.numberOfLines).toBe(1);
    // textStyle stands last in the title's style array, so 30 beats the style sheet's font size
    // while the weight it does not mention stays.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#fff',
      fontSize: 30,
      fontWeight: '600',
    });
    // The same color must replace the arrow's gray without losing the mirroring that makes it
    // point left.
    const arrow = screen.getByLabelText('返回').findByType(Text);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      color: '#fff',
      transform: [{ scaleX: -1 }],
    });
  });

  test('a title function draws its own element, untouched by color', () => {
    renderPushed({ title: () => <Text testID="own-title">自有标题</Text>, color: '#f00' });
    // An element without a style flattens to undefined, which toHaveProperty cannot inspect, hence
    // the empty object.
    expect(StyleSheet.flatten(screen.getByTestId('own-title').props.style) ?? {}).not.toHaveProperty('color');
  });
});
