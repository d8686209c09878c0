// The browser start, kept small: Expo's own registration pulls its native-module layer into the
// first download. This is what it does on the web, without that layer.
import 'expo/src/async-require';

import { AppRegistry } from 'react-native';

import MyApp from './main';

AppRegistry.registerComponent('main', () => MyApp);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
