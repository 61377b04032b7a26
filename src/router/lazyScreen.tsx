import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONST } from '../config/appTheme';

type ScreenModule = { default: ComponentType<any> };

export type LazyScreen = ComponentType<any> & {
  /** Loads the screen ahead of its first showing; once loaded it shows without a blank step. */
  preload(): Promise<void>;
};

/**
 * A route's screen that is loaded the first time the route opens, so it adds nothing to start-up.
 * Until it arrives the card is blank in the page colour (no spinner flash for a short load).
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loading: Promise<ScreenModule> | undefined;
  let loaded: ComponentType<any> | undefined;
  const loadOnce = () => {
    loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    });
    return loading;
  };
  const Screen = lazy(loadOnce);

  function LazyScreen(props: object) {
    // Chosen once per mount: switching forms later would mount the screen again.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} testID="lazy-screen-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = async () => {
    await loadOnce();
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CONST.BG },
});

export default lazyScreen;
