import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { loadBrandConfig } from '../state/BrandConfig';
import { store } from '../state/store';
import { navigationRef, onNavigationReady } from './navigation/navigationRef';
import { placeholderScreen } from './placeholders/PlaceholderScreen';
import { INITIAL_ROUTE, ROUTES, type RootStackParamList, type RouteName } from './routes';
import { SplashScreen } from './splash/SplashScreen';
import { ConnectedLoginScreen } from '../screens/account/LoginScreen/LoginScreen';
import { ConnectedAccountScreen } from '../screens/account/AccountScreen/AccountScreen';
import { ConnectedAuthScreen } from '../screens/account/AuthScreen/AuthScreen';
import { ConnectedOnBoard } from '../screens/account/OnBoard/OnBoard';
import { ConnectedRecoverPasswordScreen } from '../screens/account/RecoverPasswordScreen/RecoverPasswordScreen';
import { ConnectedRegisterScreen } from '../screens/account/RegisterScreen/RegisterScreen';
import { BottomBarHomeNavigatorScreen } from '../screens/home/BottomBarHomeNavigatorScreen/BottomBarHomeNavigatorScreen';
import { ConnectedEditZonesScreen } from '../screens/home/EditZonesScreen/EditZonesScreen';
import { ConnectedAddAutomatizationScreen } from '../screens/automation/AddAutomatizationScreen/AddAutomatizationScreen';
import { ConnectedEditOutputsScreen } from '../screens/automation/EditOutputsScreen/EditOutputsScreen';
import { ConnectedAddUserScreen } from '../screens/community/AddUserScreen';
import { ConnectedUserPermissionsScreen } from '../screens/community/UserPermissionsScreen/UserPermissionsScreen';
import { ConnectedAlarmSelectorScreen } from '../screens/systems/AlarmSelectorScreen/AlarmSelectorScreen';
import { ConnectedAddAlarmScreen } from '../screens/systems/AddAlarmScreen/AddAlarmScreen';
import { ChoosePathAlarmScreen } from '../screens/systems/ChoosePathAlarmScreen/ChoosePathAlarmScreen';
import { ConnectedEditAlarmScreen } from '../screens/systems/EditAlarmScreen/EditAlarmScreen';
import { ConnectedNoAlarmsWarningScreen } from '../screens/systems/NoAlarmsWarningScreen/NoAlarmsWarningScreen';
import { ConnectedSetPartitionsKeysScreen } from '../screens/systems/SetPartitionsKeysScreen/SetPartitionsKeysScreen';
import { ConnectedVerifyAlarmScreen } from '../screens/systems/VerifyAlarmScreen/VerifyAlarmScreen';
import { ConnectedEventsScreen } from '../events/EventsScreen/EventsScreen';
import { ConnectedNotificationsScreen } from '../events/NotificationsScreen/NotificationsScreen';
import { ConnectedError500 } from '../screens/error500/Error500';
import { ConnectedCamerasScreen } from '../screens/cameras/CamerasScreen/CamerasScreen';
import { ConnectedCamerasConfigurationScreen } from '../screens/cameras/CamerasConfigurationScreen/CamerasConfigurationScreen';
import { AlertHost } from '../ui/dialogs/AlertHost';
import { InfoModal } from '../ui/infoModal/InfoModal';
import { RateUsModal } from '../ui/rateUs/RateUsModal';
import { ConnectedCameraToTakePicScreen } from '../ui/photo/CameraToTakePicScreen';
import { ConnectedPreviewPhotoScreen } from '../ui/photo/PreviewPhotoScreen';
import { runStartup } from './startup';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screen of each route (each types its own route's props). Routes whose screens are
// not built yet show a stand-in.
const ROUTE_SCREENS: Record<RouteName, ComponentType<any>> = {
  ...(Object.fromEntries(ROUTES.map((name) => [name, placeholderScreen(name)])) as Record<
    RouteName,
    ComponentType
  >),
  Splash: SplashScreen,
  CameraToTakePic: ConnectedCameraToTakePicScreen,
  PreviewPhoto: ConnectedPreviewPhotoScreen,
  Auth: ConnectedLoginScreen,
  Register: ConnectedRegisterScreen,
  RecoverPassword: ConnectedRecoverPasswordScreen,
  OnBoard: ConnectedOnBoard,
  Profile: ConnectedAccountScreen,
  AuthScreen: ConnectedAuthScreen,
  App: BottomBarHomeNavigatorScreen,
  AlarmSelector: ConnectedAlarmSelectorScreen,
  NoAlarmsWarning: ConnectedNoAlarmsWarningScreen,
  AddAlarm: ConnectedAddAlarmScreen,
  SetPartitionsKeys: ConnectedSetPartitionsKeysScreen,
  VerifyAlarm: ConnectedVerifyAlarmScreen,
  ChoosePathAlarm: ChoosePathAlarmScreen,
  EditAlarm: ConnectedEditAlarmScreen,
  Error500: ConnectedError500,
  Cameras: ConnectedCamerasScreen,
  CamerasConfiguration: ConnectedCamerasConfigurationScreen,
  Events: ConnectedEventsScreen,
  Notifications: ConnectedNotificationsScreen,
  EditZones: ConnectedEditZonesScreen,
  EditOutputs: ConnectedEditOutputsScreen,
  AddAutomatization: ConnectedAddAutomatizationScreen,
  AddUser: ConnectedAddUserScreen,
  UserPermissions: ConnectedUserPermissionsScreen,
};

/**
 * The stack of every route, headers hidden, starting at the splash. Routing tests hand in
 * stand-ins for the screens (`screens`), so they see where the app goes and nothing else.
 */
export function RootNavigator({
  screens = ROUTE_SCREENS,
}: {
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
}) {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? ROUTE_SCREENS[name]}
          // The lock screen is left only by unlocking or logging out.
          options={name === 'AuthScreen' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The root component: navigation container, store, the stack of every route. */
export function App() {
  const [brandLoaded, setBrandLoaded] = useState(false);
  useEffect(() => runStartup(), []);
  // The splash draws in the edition's colour, which the native shell tells first.
  useEffect(() => {
    let mounted = true;
    void loadBrandConfig()
      .catch(() => undefined)
      .then(() => {
        if (mounted) setBrandLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!brandLoaded) return <View style={{ flex: 1 }} />;
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Provider store={store}>
        <RootNavigator />
        {/* Drawn after the stack, so above whatever screen is in front. */}
        <InfoModal />
        <RateUsModal />
        <AlertHost />
      </Provider>
    </NavigationContainer>
  );
}
