// First: every module after it reads the window size as the phone column.
import './src/app/phoneColumn';

import { AppRegistry } from 'react-native';

import appManifest from './src/config/appManifest';
import './src/app/appEntry';

AppRegistry.runApplication(appManifest.name, {
  rootTag: document.getElementById('root'),
});

// A module (not a script): the bundler then keeps the imports below as plain imports.
export {};
