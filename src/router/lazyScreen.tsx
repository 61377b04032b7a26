import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONST } from '../config/appTheme';
import ScreenBoundary, { markGuarded, ScreenLoadError } from './ScreenBoundary';

type ScreenModule = { default: ComponentType<any> };

export type LazyScreen = ComponentType<any> & {
  /** Loads the screen ahead of its first showing; once loaded it shows without a blank step. */
  preload(): Promise<void>;
};

/**
 * A route's screen that is loaded the first time the route opens, so it adds nothing to start-up.
 * Until it arrives the card is blank in the page colour (no spinner flash for a short load).
 * Code that did not arrive (no network) is asked for again on the next showing or "重新加载";
 * a screen that fails to draw shows the boundary's page instead of taking the app down.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loading: Promise<ScreenModule> | undefined;
  let loaded: ComponentType<any> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed import is remembered by the lazy component: the next attempt needs a new one.
        loading = undefined;
        throw new ScreenLoadError(error);
      },
    );
    return loading;
  };
  let Screen = lazy(loadOnce);
  const latestScreen = () => {
    if (!loaded && !loading) Screen = lazy(loadOnce);
    return Screen;
  };

  function LazyScreen(props: object) {
    return (
      <ScreenBoundary>
        <LoadedScreen {...props} />
      </ScreenBoundary>
    );
  }
  function LoadedScreen(props: object) {
    // Chosen once per mount: switching forms later would mount the screen again.
    const [Ready] = useState(() => loaded);
    const [Waiting] = useState(latestScreen);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} testID="lazy-screen-loading" />}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = async () => {
    await loadOnce();
  };
  return markGuarded(LazyScreen);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CONST.BG },
});

export default lazyScreen;
