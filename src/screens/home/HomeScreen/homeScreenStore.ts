/*
 * Picks from the root state what the home screen works with, on top of the props its base screen
 * needs. The fields named here are handed over exactly as the state holds them, without copying or
 * deriving, so a value keeps its identity until the state replaces it.
 */
import { homeBaseStateToProps } from '../../../framework/HomeBaseScreen';
import type {
  CameraRecord,
  NotificationRecord,
  SystemId,
  SystemRecord,
  UserDataRecord,
} from '../../../records/records';
import type { ProcessedStatusRecord } from '../../../records/statusRecords';
import type {
  AnnouncementRecord,
  AvatarEntry,
  ReceivedPushRecord,
} from '../../../state/StoreState';
import type { RootState } from '../../../state/store';

/** What the home reads from the store; it redraws and checks for pushes when any changes. */
export interface HomeStateProps {
  selectedSystem: SystemRecord | null;
  systems: SystemRecord[] | null | undefined;
  programmation: RootState['programmation'];
  /**
   * Null hides the status strip and is one of the conditions for the offline view.
   */
  systemStatus: ProcessedStatusRecord | null;
  notificationSystem: SystemId | null;
  notifications: NotificationRecord[];
  sessionExpired: boolean;
  notificationRecieved: ReceivedPushRecord | null;
  actualScreen: string | undefined;
  appState: string;
  networkStateOK: boolean;
  /**
   * On focus this causes a reload, unless a push is waiting.
   */
  emergencyOutputSent: boolean;
  /**
   * Null and an empty list differ: the offline view requires an actual empty array.
   */
  cameraList: CameraRecord[] | null;
  cameraAccessToken: RootState['cameraAccessToken'];
  announcementScreen: AnnouncementRecord;
  homeBannerImage: string | null;
  eventsAvatarImagesByUserEmail: Record<string, AvatarEntry>;
  user: UserDataRecord;
  primaryColor: string;
}

/**
 * The base props are spread first, so a field named below wins over a base one of the same name.
 */
export const homeStateToProps = (state: RootState): HomeStateProps => ({
  ...homeBaseStateToProps(state),
  selectedSystem: state.selectedSystem,
  systems: state.systems,
  programmation: state.programmation,
  systemStatus: state.systemStatus,
  notificationSystem: state.notificationSystem,
  notifications: state.notifications,
  sessionExpired: state.sessionExpired,
  notificationRecieved: state.notificationRecieved,
  actualScreen: state.actualScreen,
  appState: state.appState,
  networkStateOK: state.networkStateOK,
  emergencyOutputSent: state.emergencyOutputSent,
  cameraList: state.cameraList,
  cameraAccessToken: state.cameraAccessToken,
  announcementScreen: state.announcementScreen,
  homeBannerImage: state.homeBannerImage,
  eventsAvatarImagesByUserEmail: state.eventsAvatarImagesByUserEmail,
  user: state.user,
  primaryColor: state.primaryColor,
});
