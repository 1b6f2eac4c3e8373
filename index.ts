import 'react-native-gesture-handler';
import './src/core/installGlobals';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
// The toolkit's own module record (not an import-time copy of it), so the change below reaches
// every screen.
import ReactNative, { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from './src/App';
import { appName } from './src/core/config';
import { disableFontScaling } from './src/core/startup/fontScaling';
import { installFocusOutlineRule } from './src/core/utils/focusOutline';

// The start-up chain hides the splash once the first screen is drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});
enableScreens(true);
// The layout is drawn for the design's text sizes; the system font size must not break it.
disableFontScaling(ReactNative as unknown as Record<string, unknown>);
LogBox.ignoreAllLogs(true);
installFocusOutlineRule();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's runtime (and the browser build) starts the component registered as "main".
registerRootComponent(App);
