import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appIdentity } from './src/app/appIdentity';
import { runEntryPoint } from './src/app/push/entryPoint';

runEntryPoint(() => {
  // The app's own registered name, and the one the Expo shell (and the web page) starts.
  AppRegistry.registerComponent(appIdentity.name, () => App);
  registerRootComponent(App);
});
