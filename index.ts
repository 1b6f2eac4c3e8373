import './src/core/installGlobals';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from './src/App';
import { appName } from './src/core/config';
import { ignoreSystemFontSize } from './src/core/startup/systemFontSize';
import { installFocusOutlineRule } from './src/core/utils/focusOutline';

// The start-up chain hides the splash once the first screen is drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});
enableScreens(true);
ignoreSystemFontSize();
LogBox.ignoreAllLogs(true);
installFocusOutlineRule();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's runtime (and the browser build) starts the component registered as "main".
registerRootComponent(App);
