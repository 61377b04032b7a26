import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONST } from '../config/appTheme';

type ScreenModule = { default: ComponentType<any> };

/**
 * A route's screen that is loaded the first time the route opens, so it adds nothing to start-up.
 * Until it arrives the card is blank in the page colour (no spinner flash for a short load).
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} testID="lazy-screen-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CONST.BG },
});

export default lazyScreen;
