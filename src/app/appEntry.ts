import { AppRegistry, LogBox } from 'react-native';

import App from './App';
import appManifest from '../config/appManifest';
import './disableFontScaling';
import HotUpdate from './HotUpdate';
import { restoreNetworkGlobals } from './restoreNetworkGlobals';
import '../router/nativeScreenContainers';

restoreNetworkGlobals();
LogBox.ignoreLogs([
  'new NativeEventEmitter',
  // Screens pass refresh callbacks as navigation params on purpose.
  'Non-serializable values were found in the navigation state',
]);

AppRegistry.registerComponent(appManifest.name, () => HotUpdate.init(App));

// A module (not a script): the bundler then keeps the imports below as plain imports.
export {};
