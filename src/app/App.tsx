import { NavigationContainer, type InitialState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { isBrandConfigLoaded, loadBrandConfig } from '../state/BrandConfig';
import { store, type RootState } from '../state/store';
import { navigationRef, onNavigationReady } from '../framework/navigation/navigationRef';
import { linking } from '../framework/navigation/linking';
import { documentTitle } from './screenTitle';
import {
  INITIAL_ROUTE,
  ROUTES,
  type RootStackParamList,
  type RouteName,
} from '../framework/navigation/routes';
import { SplashScreen } from './splash/SplashScreen';
import { AlertHost } from '../ui/dialogs/AlertHost';
import { SCREEN_COLUMN_STYLE } from '../ui/layout/screenColumn';
import {
  buildScreensOnceIn,
  buildScreensWhenIdle,
  lazyScreen,
  preloadScreens,
} from './lazyScreens/lazyScreen';
import { loadScreens } from './lazyScreens/loadScreens';
import { startupTiming } from './lazyScreens/startupTiming';
import { AppErrorBoundary } from './AppErrorBoundary';
import { endAppLock, isAppLocked, subscribeToAppLock } from '../state/appLockState';
import { guardedByTheLock, isSignInAlone, restartStateAfterFailure } from './lockGuard';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Dialogs over every screen, with nothing to show at start: on the web they load with the
// screens.
const InfoModal = lazyScreen(loadScreens, 'InfoModal');
const RateUsModal = lazyScreen(loadScreens, 'RateUsModal');

// The screen of each route (each types its own route's props); a route left out fails the
// typecheck. Every route but the splash takes its screen from afterSplash through
// lazyScreen: on phones all are ready at once; on the web they come in the one chunk
// fetched once the splash has drawn.
const ROUTE_SCREENS: Record<RouteName, ComponentType<any>> = {
  Splash: SplashScreen,
  CameraToTakePic: lazyScreen(loadScreens, 'ConnectedCameraToTakePicScreen'),
  PreviewPhoto: lazyScreen(loadScreens, 'ConnectedPreviewPhotoScreen'),
  Auth: lazyScreen(loadScreens, 'ConnectedLoginScreen'),
  Register: lazyScreen(loadScreens, 'ConnectedRegisterScreen'),
  RecoverPassword: lazyScreen(loadScreens, 'ConnectedRecoverPasswordScreen'),
  OnBoard: lazyScreen(loadScreens, 'ConnectedOnBoard'),
  Profile: lazyScreen(loadScreens, 'ConnectedAccountScreen'),
  AuthScreen: lazyScreen(loadScreens, 'ConnectedAuthScreen'),
  App: lazyScreen(loadScreens, 'BottomBarHomeNavigatorScreen'),
  AlarmSelector: lazyScreen(loadScreens, 'ConnectedAlarmSelectorScreen'),
  NoAlarmsWarning: lazyScreen(loadScreens, 'ConnectedNoAlarmsWarningScreen'),
  AddAlarm: lazyScreen(loadScreens, 'ConnectedAddAlarmScreen'),
  SetPartitionsKeys: lazyScreen(loadScreens, 'ConnectedSetPartitionsKeysScreen'),
  VerifyAlarm: lazyScreen(loadScreens, 'ConnectedVerifyAlarmScreen'),
  ChoosePathAlarm: lazyScreen(loadScreens, 'ChoosePathAlarmScreen'),
  EditAlarm: lazyScreen(loadScreens, 'ConnectedEditAlarmScreen'),
  Error500: lazyScreen(loadScreens, 'ConnectedError500'),
  Cameras: lazyScreen(loadScreens, 'ConnectedCamerasScreen'),
  CamerasConfiguration: lazyScreen(loadScreens, 'ConnectedCamerasConfigurationScreen'),
  Events: lazyScreen(loadScreens, 'ConnectedEventsScreen'),
  Notifications: lazyScreen(loadScreens, 'ConnectedNotificationsScreen'),
  EditZones: lazyScreen(loadScreens, 'ConnectedEditZonesScreen'),
  EditOutputs: lazyScreen(loadScreens, 'ConnectedEditOutputsScreen'),
  AddAutomatization: lazyScreen(loadScreens, 'ConnectedAddAutomatizationScreen'),
  AddUser: lazyScreen(loadScreens, 'ConnectedAddUserScreen'),
  UserPermissions: lazyScreen(loadScreens, 'ConnectedUserPermissionsScreen'),
};

const LAZY_SCREENS = [...Object.values(ROUTE_SCREENS), InfoModal, RateUsModal];

// The routes the splash may hand over to, the most likely first.
const SPLASH_NEXT: RouteName[] = ['Auth', 'AlarmSelector', 'OnBoard', 'AuthScreen'];

const SCREEN_OPTIONS: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  // The lock screen is left only by unlocking or logging out.
  AuthScreen: { gestureEnabled: false },
  // The splash fills the window, as the page's first paint does.
  Splash: { contentStyle: undefined },
};

let restScreensScheduled = false;

const afterFrame = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));

/**
 * Whether a dialog over every screen is mounted: from the first time the store asks for it,
 * and for good from then on, so that it closes with its fade and opens again as it was left,
 * as a dialog mounted from the start does. Until then it draws nothing, costs the start
 * nothing and follows no store update.
 */
function useMountedOnceAsked(asked: boolean): boolean {
  const [mounted, setMounted] = useState(asked);
  if (asked && !mounted) setMounted(true);
  return mounted || asked;
}

/** Whether the app lock is up, redrawing as it goes up and down. */
const useAppLocked = () => useSyncExternalStore(subscribeToAppLock, isAppLocked);

/**
 * The rating dialog, mounted once first asked for (it opens again at the step it was left).
 * Like the message dialog, it is not drawn over the lock screen: it waits for the unlock.
 */
export function RateUsWhenAsked() {
  const asked = useSelector((state: RootState) => state.rateUsModal === true);
  const mounted = useMountedOnceAsked(asked);
  const locked = useAppLocked();
  return mounted && !locked ? <RateUsModal /> : null;
}

/**
 * The message dialog, mounted once a message is first shown. A message given while the
 * app is locked is kept and shown after the unlock.
 */
export function InfoModalWhenShown() {
  const shown = useSelector((state: RootState) => state.infoModal?.show === true);
  const mounted = useMountedOnceAsked(shown);
  const locked = useAppLocked();
  return mounted && !locked ? <InfoModal /> : null;
}

/** A logout while locked lands on the sign-in alone: the lock ends with the session. */
function useLockEndsAtSignIn(): void {
  useEffect(
    () =>
      navigationRef.addListener('state', ({ data }) => {
        if (isAppLocked() && data.state && isSignInAlone(data.state)) endAppLock();
      }),
    [],
  );
}

/**
 * Once the first screen after the splash is up (the sign-in form, or the systems with a
 * stored session, made as it was first drawn), the other screens are made while the
 * browser is idle.
 */
function onNavigationStateChange(state: { index: number; routes: { name: string }[] } | undefined) {
  if (restScreensScheduled || !state || state.routes[state.index]?.name === 'Splash') return;
  restScreensScheduled = true;
  // Only once that screen's first frames are painted and its first work is done: making a
  // screen takes a slow phone's browser a tenth of a second or more, which an idle moment
  // just after the first frame would otherwise spend before the form answers its first key.
  afterFrame(() => afterFrame(() => buildScreensWhenIdle(LAZY_SCREENS)));
}

/**
 * The stack of every route, headers hidden, starting at the splash. Routing tests hand in
 * stand-ins for the screens (`screens`), so they see where the app goes and nothing else.
 */
export function RootNavigator({
  screens = ROUTE_SCREENS,
}: {
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
}) {
  useLockEndsAtSignIn();
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      // On a window wider than a phone, each screen stands in a centred column.
      screenOptions={{ headerShown: false, contentStyle: SCREEN_COLUMN_STYLE }}
      // While the app is locked, nothing but the lock screen is let in front.
      UNSTABLE_router={guardedByTheLock}
    >
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? ROUTE_SCREENS[name]}
          options={SCREEN_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The root component: navigation container, store, the stack of every route. */
export function App() {
  // Read as the code starts (index.ts): where the shell answered at once, the first draw is
  // the splash itself.
  const [brandLoaded, setBrandLoaded] = useState(isBrandConfigLoaded);
  const [restart, setAfterFailure] = useState<ReturnType<typeof afterFailure> | null>(null);
  useEffect(
    () =>
      startupTiming.startAfterFirstDraw(() => {
        // Fetched while the splash waits; each screen is made when its route is first drawn,
        // but those the splash may hand over to are made in its idle moments once in.
        preloadScreens(LAZY_SCREENS);
        buildScreensOnceIn(SPLASH_NEXT.map((name) => ROUTE_SCREENS[name]));
      }),
    [],
  );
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
    <NavigationContainer
      // Drawn afresh, at the route given, after the failure screen.
      key={restart?.key ?? 0}
      initialState={restart?.state}
      ref={navigationRef}
      onReady={onNavigationReady}
      onStateChange={onNavigationStateChange}
      linking={linking}
      documentTitle={documentTitle}
    >
      <Provider store={store}>
        <AppErrorBoundary onBack={(route) => setAfterFailure(afterFailure(route))}>
          <RootNavigator />
          {/* Drawn after the stack, so above whatever screen is in front. */}
          <InfoModalWhenShown />
          <RateUsWhenAsked />
          <AlertHost />
        </AppErrorBoundary>
      </Provider>
    </NavigationContainer>
  );
}

let restarts = 0;

/** The navigation state the app starts again from after its failure screen. */
function afterFailure(route: 'AlarmSelector' | 'Auth'): { key: number; state: InitialState } {
  restarts += 1;
  return { key: restarts, state: restartStateAfterFailure(route) };
}
