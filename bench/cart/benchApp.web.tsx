/*
 * Mounts the app's own route stack, root store, toasts and dialogs straight into a web page when
 * the module loads, exporting nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'mobx-react';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../../src/platform/dialog';
import { ToastHost } from '../../src/platform/toast';
import NavigationService from '../../src/router/NavigationService';
import RootStack from '../../src/router/RootStack';
import { rootStore } from '../../src/store';

// The app's card stack opened at the purchase-list tab of a signed-in member; the runner answers
// the requests.
function BenchApp() {
  // The toast and dialog hosts are siblings of the store provider, so they get no `rootStore` from
  // it.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider rootStore={rootStore}>
          <NavigationContainer ref={(navigator) => NavigationService.setTopLevelNavigator(navigator)}>
            <RootStack initialRouteName="TabNavigator" initialParams={{ screen: 'Cart' }} />
          </NavigationContainer>
        </Provider>
        <ToastHost root />
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent('CartBench', () => BenchApp);
// The key must equal the one registered just above, and registration has to come first. The
// element with id `root` must already exist when this runs.
AppRegistry.runApplication('CartBench', { rootTag: document.getElementById('root') });
