// What the app needs once the splash is up: the screens of the routes (and the dialogs over
// them) that App.tsx takes with lazyScreen, one export per screen, the start-up sequence, and
// what the first screen waits for (`signInRoadReady`). On the web this module and all it
// needs are one chunk, fetched once the splash has drawn; on phones it is part of the one
// bundle.
export { runStartup } from './startup';
export { signInRoadReady } from './lazyScreens/signInRoadReady';
export { ConnectedCameraToTakePicScreen } from '../screens/photo/CameraToTakePicScreen';
export { ConnectedPreviewPhotoScreen } from '../screens/photo/PreviewPhotoScreen';
export { ConnectedLoginScreen } from '../screens/account/LoginScreen/LoginScreen';
export { ConnectedRegisterScreen } from '../screens/account/RegisterScreen/RegisterScreen';
export { ConnectedRecoverPasswordScreen } from '../screens/account/RecoverPasswordScreen/RecoverPasswordScreen';
export { ConnectedOnBoard } from '../screens/account/OnBoard/OnBoard';
export { ConnectedAccountScreen } from '../screens/account/AccountScreen/AccountScreen';
export { ConnectedAuthScreen } from '../screens/account/AuthScreen/AuthScreen';
export { BottomBarHomeNavigatorScreen } from './homeTabs/BottomBarHomeNavigatorScreen';
export { ConnectedAlarmSelectorScreen } from '../screens/systems/AlarmSelectorScreen/AlarmSelectorScreen';
export { ConnectedNoAlarmsWarningScreen } from '../screens/systems/NoAlarmsWarningScreen/NoAlarmsWarningScreen';
export { ConnectedAddAlarmScreen } from '../screens/systems/AddAlarmScreen/AddAlarmScreen';
export { ConnectedSetPartitionsKeysScreen } from '../screens/systems/SetPartitionsKeysScreen/SetPartitionsKeysScreen';
export { ConnectedVerifyAlarmScreen } from '../screens/systems/VerifyAlarmScreen/VerifyAlarmScreen';
export { ChoosePathAlarmScreen } from '../screens/systems/ChoosePathAlarmScreen/ChoosePathAlarmScreen';
export { ConnectedEditAlarmScreen } from '../screens/systems/EditAlarmScreen/EditAlarmScreen';
export { ConnectedError500 } from '../screens/error500/Error500';
export { ConnectedCamerasScreen } from '../screens/cameras/CamerasScreen/CamerasScreen';
export { ConnectedCamerasConfigurationScreen } from '../screens/cameras/CamerasConfigurationScreen/CamerasConfigurationScreen';
export { ConnectedEventsScreen } from '../screens/events/EventsScreen/EventsScreen';
export { ConnectedNotificationsScreen } from '../screens/events/NotificationsScreen/NotificationsScreen';
export { ConnectedEditZonesScreen } from '../screens/home/EditZonesScreen/EditZonesScreen';
export { ConnectedEditOutputsScreen } from '../screens/automation/EditOutputsScreen/EditOutputsScreen';
export { ConnectedAddAutomatizationScreen } from '../screens/automation/AddAutomatizationScreen/AddAutomatizationScreen';
export { ConnectedAddUserScreen } from '../screens/community/AddUserScreen';
export { ConnectedUserPermissionsScreen } from '../screens/community/UserPermissionsScreen/UserPermissionsScreen';
export { InfoModal } from '../ui/infoModal/InfoModal';
export { RateUsModal } from '../ui/rateUs/RateUsModal';
