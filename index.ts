import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';

// The app registers under its own name; Expo's helper also registers it as "main",
// the name that the native shells and the web entry start.
AppRegistry.registerComponent('ombrix', () => App);
registerRootComponent(App);
