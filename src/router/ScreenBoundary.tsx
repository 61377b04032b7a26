import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Component, Fragment, useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Header from '../components/Header';
import { CONST } from '../config/appTheme';
import { NETWORK_FAILURE } from '../utils/showNetworkFailure';
import { scale } from '../utils/scale';
import tabRouteNames from './tabRouteNames';

export const SCREEN_FAILED = '页面出错了';
export const RELOAD = '重新加载';

/** Marks an error as the screen's code not arriving, as opposed to the screen failing to draw. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

export interface ScreenBoundaryProps {
  children: ReactNode;
}

interface State {
  error: unknown;
  attempt: number;
}

/**
 * The renderer logs the error it hands over (the console on the web, the exception manager on a
 * phone), so the boundary logs nothing more.
 *
 * Keeps one screen's failure to itself: the screen shows a plain page with a way to mount it
 * again, while the header's back arrow, the other screens and the tabs go on working.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('unknown') };
  }

  reload = () => {
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  render() {
    const { error, attempt } = this.state;
    if (error) {
      return <ScreenFailure loadFailed={error instanceof ScreenLoadError} onReload={this.reload} />;
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

interface ScreenFailureProps {
  loadFailed: boolean;
  onReload(): void;
}

const guarded = new WeakSet<ComponentType<any>>();
const wrapped = new WeakMap<ComponentType<any>, ComponentType<any>>();

/** Notes a screen that keeps its failures to itself already (a lazy screen). */
export function markGuarded<T extends ComponentType<any>>(Screen: T): T {
  guarded.add(Screen);
  return Screen;
}

/** The screen inside a boundary of its own; the same wrapper every time, so a navigator keeps its screens. */
export function withScreenBoundary(Screen: ComponentType<any>): ComponentType<any> {
  if (guarded.has(Screen)) return Screen;
  let Guarded = wrapped.get(Screen);
  if (!Guarded) {
    const Inner = Screen;
    Guarded = function GuardedScreen(props: object) {
      return (
        <ScreenBoundary>
          <Inner {...props} />
        </ScreenBoundary>
      );
    };
    wrapped.set(Screen, markGuarded(Guarded));
  }
  return Guarded;
}

function ScreenFailure({ loadFailed, onReload }: ScreenFailureProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const isTab = route ? tabRouteNames.includes(route.name as never) : false;

  // Code that did not arrive is asked for again when the member comes back to the screen or taps its tab.
  useEffect(() => {
    if (!loadFailed || !navigation) return undefined;
    const removeFocus = navigation.addListener('focus', onReload);
    const removeTabPress = isTab ? navigation.addListener('tabPress' as never, onReload) : undefined;
    return () => {
      removeFocus();
      removeTabPress?.();
    };
  }, [loadFailed, navigation, isTab, onReload]);

  return (
    <View style={styles.page} testID="screen-failure">
      {navigation && route ? <Header title="" isShowLeft={!isTab && navigation.canGoBack()} /> : null}
      <View style={styles.body}>
        <Text style={styles.message}>{loadFailed ? NETWORK_FAILURE : SCREEN_FAILED}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onReload} style={styles.button}>
          <Text style={styles.buttonText}>{RELOAD}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.BG },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(40) },
  message: { fontSize: scale(30), color: CONST.GRAY_333, marginBottom: scale(40) },
  button: {
    paddingHorizontal: scale(60),
    paddingVertical: scale(18),
    borderRadius: scale(40),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CONST.RED,
  },
  buttonText: { fontSize: scale(28), color: CONST.RED },
});

export default ScreenBoundary;
