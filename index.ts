import './src/core/installGlobals';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appName } from './src/core/config';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's runtime (and the browser build) starts the component registered as "main".
registerRootComponent(App);
