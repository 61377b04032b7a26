import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from './App';
import appManifest from './config/appManifest';
import './disableFontScaling';
import HotUpdate from './HotUpdate';
import { restoreNetworkGlobals } from './restoreNetworkGlobals';

enableScreens();
restoreNetworkGlobals();
LogBox.ignoreLogs([
  // A cycle is reported from whichever of its modules loaded first.
  /^Require cycle: .*src\/utils\/request\//,
  /^Require cycle: src\/platform\/fileTransfer\/\S+( -> src\/platform\/fileTransfer\/\S+)+\n/,
  'new NativeEventEmitter',
  // Screens pass refresh callbacks as navigation params on purpose.
  'Non-serializable values were found in the navigation state',
]);

AppRegistry.registerComponent(appManifest.name, () => HotUpdate.init(App));
