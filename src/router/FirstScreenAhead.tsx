import { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import showNetworkFailure from '../utils/showNetworkFailure';
import type { AppNavigatorProps } from './AppNavigator';
import FirstScreenHandOff from './firstScreenHandOff';
import NavigationService, { type TopLevelNavigator } from './NavigationService';
import type { StartRoute } from './startRoute';

/** The navigator that takes the first screen over, once its code has arrived. */
export interface LoadedNavigator {
  AppNavigator: ComponentType<AppNavigatorProps>;
  Router: ComponentType;
}

export interface FirstScreenAheadProps {
  start: StartRoute;
  /** The start route's screen. */
  Screen: ComponentType<any>;
  loadNavigator: () => Promise<LoadedNavigator>;
}

const START_ROUTE_KEY = 'start-route';

// After the first screen is usable; a navigation asked for meanwhile brings it at once.
function whenIdle(run: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (requestIdleCallback && cancelIdleCallback) {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/**
 * Draws the start route's screen before the navigation library has loaded, then mounts the
 * navigator beneath it. The drawn screen is never mounted again: the navigator's start route
 * stands empty and the screen shows whenever that route is focused, as long as it is in the stack.
 */
export function FirstScreenAhead({ start, Screen, loadNavigator }: FirstScreenAheadProps) {
  const [loaded, setLoaded] = useState<LoadedNavigator | null>(null);
  const [focused, setFocused] = useState(true);
  const [drawn, setDrawn] = useState(true);
  const container = useRef<TopLevelNavigator | null>(null);
  const bring = useRef(() => {});
  const [handOff] = useState(
    () =>
      new FirstScreenHandOff({ key: START_ROUTE_KEY, name: start.name, params: start.params }, () =>
        bring.current(),
      ),
  );

  useEffect(() => {
    let mounted = true;
    let loading = false;
    bring.current = () => {
      if (loading) return;
      loading = true;
      loadNavigator().then(
        (navigator) => {
          // Mounting the navigator is one long piece of work: as a transition it gives way to the
          // member's taps and typing on the drawn screen. Navigations asked for meanwhile wait in
          // the hand-off and run in order once the container is ready.
          if (mounted) startTransition(() => setLoaded(navigator));
        },
        () => {
          loading = false;
          // Only a member's tap is told; the load in idle time is tried again by the next one.
          if (!mounted || !handOff.waiting) return;
          handOff.dropWaiting();
          showNetworkFailure();
        },
      );
    };
    NavigationService.setTopLevelNavigator(handOff.pendingNavigator);
    const cancel = whenIdle(() => bring.current());
    return () => {
      mounted = false;
      cancel();
      NavigationService.setTopLevelNavigator(null);
    };
  }, [handOff, loadNavigator]);

  const onReady = () => {
    const ready = container.current;
    if (!ready) return;
    NavigationService.setTopLevelNavigator(ready);
    handOff.containerReady(ready);
  };

  return (
    <View style={styles.fill}>
      {loaded ? (
        <loaded.AppNavigator
          Router={loaded.Router}
          handOff={handOff}
          onRef={(ref) => {
            container.current = ref;
          }}
          onReady={onReady}
          onStartRouteFocus={setFocused}
          onStartRouteGone={() => setDrawn(false)}
        />
      ) : null}
      {drawn ? (
        <View style={[StyleSheet.absoluteFill, !focused && styles.hidden]}>
          <Screen navigation={handOff.navigation} route={handOff.route} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

export default FirstScreenAhead;
