import { AppRegistry } from 'react-native';

import appManifest from './src/config/appManifest';
import './src/appEntry';

AppRegistry.runApplication(appManifest.name, {
  rootTag: document.getElementById('root'),
});
