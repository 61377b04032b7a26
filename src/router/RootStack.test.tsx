import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { Platform, StyleSheet, Text } from 'react-native';

import RootStack from './RootStack';
import screenOverrides from './screenOverrides';

function FormScreen() {
  return <Text>form</Text>;
}

type BrowserGlobals = { document?: unknown; navigator?: unknown };

// The browser's page: the stack fills it exactly, which is when the stack offers page scrolling
// (not with the floating header of iOS, hence another platform here).
function fillTheBrowserPage() {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { width, height } = initialWindowMetrics!.frame;
  Object.assign(globalThis as BrowserGlobals, {
    document: { body: { clientWidth: width, clientHeight: height }, getElementById: () => null },
    navigator: { maxTouchPoints: 0 },
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as BrowserGlobals).document;
  delete (globalThis as BrowserGlobals).navigator;
});

describe('RootStack in a browser page', () => {
  // Page scrolling lets a card grow to its content; the app's root clips the page, so a grown
  // card cannot be scrolled and the end of a long form is out of reach.
  test('a screen stays as tall as the window, so its own scroll view scrolls', () => {
    fillTheBrowserPage();
    render(
      <screenOverrides.Provider value={{ Guide: FormScreen }}>
        <NavigationContainer>
          <RootStack initialRouteName="Guide" />
        </NavigationContainer>
      </screenOverrides.Provider>,
    );
    const cardContent = screen.root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.minHeight === '100%',
    );
    expect(cardContent.length).toBeGreaterThan(0);
    for (const node of cardContent) {
      expect(StyleSheet.flatten(node.props.style)).toMatchObject({ flex: 1 });
    }
  });
});
