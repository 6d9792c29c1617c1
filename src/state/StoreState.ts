import type {
  AutomationRecord,
  CameraAccessTokenRecord,
  CameraRecord,
  InvitationRecord,
  NotificationRecord,
  OutputRecord,
  ProgrammationRecord,
  SystemId,
  SystemRecord,
  UserDataRecord,
} from '../records/records';
import type { ProcessedStatusRecord } from '../records/statusRecords';
import type { DeepLinkRecord } from './StoredDeepLink';

/** The Wi-Fi network remembered for a system after a camera was added (memory only). */
export interface WifiEntry {
  id: SystemId;
  wifiName: string;
  wifiPassword: string;
}

/** The app-wide message dialog. */
export interface InfoModalRecord {
  show: boolean;
  /** A translation key, a per-feature text or a server message. */
  info: string;
  infoType: 'network-failure' | 'unsaved-changes' | '' | null;
  closeCallback: (() => void) | null;
  cameFromAutomation?: boolean;
}

/** The last push that the screen in front should react to. */
export interface ReceivedPushRecord {
  yes: true;
  systemId: unknown;
  communityMessage?: true;
  code?: number;
  identifier?: number;
  qualifier?: number;
  partition?: unknown;
}

/** Vibration gate: the user's setting and whether the next vibration may happen. */
export interface VibrationRecord {
  /** Null until the setting was read from storage. */
  permissionOne: boolean | null;
  permissionTwo: boolean;
}

/** The cloud-camera withdrawal notice shown over the home. */
export interface AnnouncementRecord {
  show: boolean;
  announcementTitle: string;
  announcementText: string;
  actionId: string;
  announcementActionButtonText: string;
}

/** The avatar of a user named in events and community lists. */
export interface AvatarEntry {
  imageBase64: string;
  photoTimestamp: string;
}

export interface StoreState {
  token: string;
  /** Without value after a "SET_SYSTEMS" without a list: read it through `selectSystems`. */
  systems: SystemRecord[] | null | undefined;
  /** Read it through `selectSharedSystems`. */
  sharedSystems: SystemRecord[] | null | undefined;
  pendingInvitations: InvitationRecord[];
  selectedSystem: SystemRecord | null;
  user: UserDataRecord;
  firstTab: boolean;
  automFirstTab: boolean;
  /** The empty text once the home has used it. */
  notificationSystem: SystemId | null;
  programmation: ProgrammationRecord | null;
  systemStatus: ProcessedStatusRecord | null;
  primaryColor: string;
  secondaryColor: string | null;
  primaryImage: string | null;
  secondaryImage: string | null;
  nameOfCustomization: string | null;
  homeBannerImage: string | null;
  forceRefresh: boolean;
  justRefreshed: boolean;
  doingLogout: boolean;
  sessionExpired: boolean;
  partitionsPendingArrive: NonNullable<ProcessedStatusRecord['partitionsPendingArrive']>;
  automatizations: AutomationRecord[];
  outputs: OutputRecord[];
  notifications: NotificationRecord[];
  cameraLink: DeepLinkRecord | null;
  cameraList: CameraRecord[] | null;
  cameraAccessToken: CameraAccessTokenRecord | null;
  /** The push path: without value when the push that set it lacked the field. */
  notificationStatus: string | null | undefined;
  notificationType: string | null | undefined;
  isOwner: unknown;
  wifiList: WifiEntry[];
  infoModal: InfoModalRecord;
  rateUsModal: boolean;
  disarmAction: boolean;
  arrayAutomationAddEditRemove: AutomationRecord[] | null;
  notificationRecieved: ReceivedPushRecord | null;
  communityNotificationRecieved: boolean | null;
  /** A value of the `screen` table; without value while no tracked screen is in front. */
  actualScreen: string | undefined;
  appState: string;
  lastChangeEventTime: number | null;
  lastRefreshTime: number | null;
  networkStateOK: boolean;
  showInternetErrorModal: boolean;
  addingCamera: boolean;
  /** A `loaderIsDoing` code. */
  loaderAction: number | null;
  emergencyOutputSent: boolean;
  doVibrate: VibrationRecord;
  homeActivePartitionIndex: number;
  emergencyActivePartitionIndex: number;
  announcementScreen: AnnouncementRecord;
  eventsAvatarImagesByUserEmail: Record<string, AvatarEntry>;
  /** Absent until first set. */
  homeTab?: string;
}
