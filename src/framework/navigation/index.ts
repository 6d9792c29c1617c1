export { navigationRef } from './navigationRef';
export { navigate } from './navigate';
export { screen } from './screen';
export type { ScreenName } from './screen';
export type { PushRecord } from './PushRecord';
export { resetNavigationState } from './resetNavigationState';
export { refreshFromPushNotification } from './refreshFromPushNotification';
export type {
  AutomationTabNavigation,
  HomeTabNavigation,
  RouteArgs,
  RouteEntry,
  ScreenRoute,
  StackNavigation,
  StackReset,
  TabRoute,
} from './screenNavigation';
