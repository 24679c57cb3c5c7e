import './src/app/gestureHandlerSetup';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { configurePushHandling } from './src/app/push';
import { setTextFontScaling } from './src/core/ui/Text';

// Loading App above ran the root module's start-up steps; the entry's own follow.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
setTextFontScaling(false);
configurePushHandling();

AppRegistry.registerComponent('mirobex', () => App);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(App);
