// The browser start, kept small: Expo's own registration pulls its native-module layer into the
// first download. This is what it does on the web, without that layer.
import { AppRegistry } from 'react-native';

import MyApp from './main';

// Sets up `import()` for the screens fetched on demand. Required rather than imported, so the
// type checker leaves Expo's sources alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

AppRegistry.registerComponent('main', () => MyApp);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
