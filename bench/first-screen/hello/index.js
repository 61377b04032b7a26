/*
 * Entry script of the hello bundle: registers the screen as 'hello'.
 */
import { AppRegistry } from 'react-native';

import Hello from './Hello';

AppRegistry.registerComponent('hello', () => Hello);
