import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appIdentity } from './src/app/appIdentity';
import { startupTiming } from './src/app/lazyScreens/startupTiming';
import { runEntryPoint } from './src/app/push/entryPoint';
import { loadBrandConfig } from './src/state/BrandConfig';
import { LaunchScreen } from './src/platform/launchScreen';

// On the web, the screens after the splash start downloading before the rest of the start.
startupTiming.fetchEarly();

// The edition's look is asked of the native shell before anything is drawn.
void loadBrandConfig().catch(() => undefined);

// The launch screen stays up until the splash route has drawn its own picture.
LaunchScreen.keep();

runEntryPoint(() => {
  // The app's own registered name, and the one the Expo shell (and the web page) starts.
  AppRegistry.registerComponent(appIdentity.name, () => App);
  registerRootComponent(App);
});
