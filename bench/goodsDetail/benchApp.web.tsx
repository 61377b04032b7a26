/*
 * Mounts the app's own card stack with the goods results as its first screen, so that opening a
 * detail can be timed without the screens that normally come before. The query string is read
 * once, when the module loads, and decides whether the container's ready event calls
 * firstScreenFree. Navigation from outside the components goes through NavigationService, which
 * receives the container's ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'mobx-react';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../../src/platform/toast';
import NavigationService from '../../src/router/NavigationService';
import RootStack from '../../src/router/RootStack';
import { firstScreenFree } from '../../src/router/screensAhead';
import { rootStore } from '../../src/store';

// The app's card stack opened at the goods results; `?ahead=0` leaves out loading screens ahead
// (the container never reports the first screen free), for the figures without it.
const ahead = new URLSearchParams(globalThis.location.search).get('ahead') !== '0';

function BenchApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider rootStore={rootStore}>
          <NavigationContainer
            ref={(navigator) => NavigationService.setTopLevelNavigator(navigator)}
            onReady={ahead ? firstScreenFree : undefined}
          >
            <RootStack initialRouteName="Goods" initialParams={{ keyword: 'bench' }} />
          </NavigationContainer>
        </Provider>
        <ToastHost root />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent('GoodsDetailBench', () => BenchApp);
// Needs the name registered just above and an element with the id `root` in the page.
AppRegistry.runApplication('GoodsDetailBench', { rootTag: document.getElementById('root') });
