import { Animated } from 'react-native';

import { ApiServices } from '../backend/ApiServices';
import {
  findOwnDevice,
  idsEqual,
  listOf,
  serverIdOf,
  type CameraAccessTokenRecord,
  type CameraRecord,
  type InvitationRecord,
  type NotificationRecord,
  type ProgrammationRecord,
  type SystemId,
  type SystemRecord,
} from '../records/records';
import type { CameraListReply, CameraTokenReply } from '../records/replyRecords';
import type { ProcessedStatusRecord } from '../records/statusRecords';
import { Linking } from '../platform/linking';
import { ActionCreators } from '../state/ActionCreators';
import type { ShakePace } from '../ui/shake/shakeRules';
import { StorageUtils } from '../state/StorageUtils';
import type { StoredDeepLink } from '../state/StoredDeepLink';
import { afterUnlock, isAppLocked } from '../state/appLockState';
import { batchStoreUpdates, store, type RootState } from '../state/store';
import { cameraAppsFor, DeepLink } from './DeepLink';
import { screen } from './navigation/screen';
import { PermissionsUtils } from './PermissionsUtils';
import {
  BaseScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from './BaseScreen';
import { nativeDriver } from '../ui/nativeDriver';

/** The store keys the screens of this base connect. */
export interface HomeBaseStateProps {
  selectedSystem?: SystemRecord | null;
  programmation?: ProgrammationRecord | null;
  cameraAccessToken?: CameraAccessTokenRecord | null;
}

export type HomeBaseScreenProps = BaseScreenProps & HomeBaseStateProps;

export interface HomeBaseScreenState extends BaseScreenState {
  vibrate: boolean;
  systemOffline?: boolean;
  /** The camera-app link found for the system. */
  cameraApp?: DeepLink | null;
  /** When (Date.now()) the latest shake began, for views that play the shake themselves. */
  shakeStartedAt?: number;
}

/** The status reply of one system. */
export interface StatusReply {
  sistemas?: SystemRecord[] | null;
  sistemasCompartidos?: SystemRecord[] | null;
  programmation?: ProgrammationRecord | null;
  processedStatus?: ProcessedStatusRecord | null;
  notifications?: NotificationRecord[] | null;
}

/** The store's selection for the screens of this base. */
export const homeBaseStateToProps = (state: RootState): HomeBaseStateProps => ({
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  cameraAccessToken: state.cameraAccessToken,
});

/** A camera token is renewed when it expires within this time. */
export const CAMERA_TOKEN_RENEWAL_MS = 86400000;
export const ACCESS_TOKEN_ERROR_CLOSE_MS = 100;
// How the home base closes a shown info modal, leaving no message behind.
const CLOSED_INFO_MODAL = {
  show: false,
  info: '',
  infoType: 'unsaved-changes',
  closeCallback: null,
} as const;

const SHAKE_STEP_MS = 70;
const SHAKE_TIMES = 4;
/** The pace of the shake after a refresh: 5 points out and back in 70 ms, four times. */
export const HOME_SHAKE_PACE: ShakePace = {
  stepMs: SHAKE_STEP_MS,
  times: SHAKE_TIMES,
  distance: 5,
};

/**
 * A shake: the value runs from 1 to 3 in one step and jumps back to 1, the given number
 * of times; a screen's interpolation of the value gives the offsets.
 */
export function shakeLoop(value: Animated.Value, stepMs: number, times: number): void {
  Animated.loop(
    Animated.sequence([
      Animated.timing(value, {
        toValue: 3,
        duration: stepMs,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
      Animated.timing(value, {
        toValue: 1,
        duration: 1,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    ]),
    { iterations: times },
  ).start();
}

/** Screens whose status refresh looks after the cloud cameras and the camera-app link. */
const CAMERA_SCREENS: readonly string[] = [screen.HOME, screen.CAMERAS];

const hasId = (system: { id?: unknown } | null | undefined): system is SystemRecord =>
  system !== null &&
  system !== undefined &&
  system.id !== null &&
  system.id !== undefined &&
  system.id !== '';

/** Whether a camera token record can still be used for the system. */
export function isCameraTokenUsable(
  record: CameraAccessTokenRecord | null | undefined,
  systemId: SystemId,
  now: number,
): record is CameraAccessTokenRecord {
  return (
    !!record &&
    idsEqual(record.selectedSystemId, systemId) &&
    typeof record.token === 'string' &&
    now <= Number(record.expireTime) - CAMERA_TOKEN_RENEWAL_MS
  );
}

/** What to do with the stored camera-app link, given the app the programmation names. */
export type CameraLinkDecision =
  | { kind: 'keep' }
  | { kind: 'clear'; deleteStored: boolean }
  | { kind: 'use'; link: DeepLink; store: 'add' | 'replace' | 'none' };

/**
 * The camera-app link a system shows: the programmation's app wins. A stored link for
 * the same app is shown as stored; one for another app gives way to the table's row of
 * the programmation's app; when the programmation names no app, a stored link goes.
 */
export function decideCameraLink(
  stored: StoredDeepLink | null | undefined,
  appName: string | null | undefined,
  table: readonly DeepLink[],
): CameraLinkDecision {
  const namesApp = typeof appName === 'string' && appName !== '';
  if (!namesApp) return stored ? { kind: 'clear', deleteStored: true } : { kind: 'keep' };
  if (stored) {
    const link = DeepLink.fromJson(stored);
    if (link && link.appName === appName) return { kind: 'use', link, store: 'none' };
  }
  const row = table.find((candidate) => candidate.appName === appName);
  if (!row) return { kind: 'clear', deleteStored: !!stored };
  return { kind: 'use', link: row, store: stored ? 'replace' : 'add' };
}

/**
 * The base of the screens that show the selected system's live state: the status
 * refresh and the spreading of its reply, the cloud-camera list, the camera-app link,
 * the shake after a refresh and a session refresh with this phone's own refresh token.
 */
export class HomeBaseScreen<
  P extends HomeBaseScreenProps = HomeBaseScreenProps,
  S extends HomeBaseScreenState = HomeBaseScreenState,
> extends BaseScreen<P, S> {
  translateAnim = new Animated.Value(1);
  /** The horizontal offset of the shake, in points. */
  translate = this.translateAnim.interpolate({
    inputRange: [0, 1, 2, 3],
    outputRange: [-HOME_SHAKE_PACE.distance, 0, HOME_SHAKE_PACE.distance, 0],
  });

  constructor(props: P) {
    super(props);
    this.state = { ...this.state, isLoading: false, vibrate: false };
  }

  protected setHomeState(patch: Partial<HomeBaseScreenState>): void {
    this.setState(patch as Pick<S, keyof S>);
  }

  shakeAnimation = (): void => {
    shakeLoop(this.translateAnim, SHAKE_STEP_MS, SHAKE_TIMES);
    this.setHomeState({ shakeStartedAt: Date.now() });
  };

  getSystemStatus = (
    onDone: (reply: StatusReply, screenName?: string) => unknown,
    system: { id?: SystemId | null } | null | undefined,
    onError?: ((error?: unknown, busy?: boolean) => unknown) | null,
    screenName?: string,
  ): void => {
    // Nothing is asked from behind the lock screen: the request goes out after the unlock.
    if (isAppLocked()) {
      afterUnlock(this.getSystemStatus, () =>
        this.getSystemStatus(onDone, system, onError, screenName),
      );
      return;
    }
    this.dispatchAction(ActionCreators.setLastRefreshTime(Date.now()));
    if (store.getState().infoModal?.show) {
      this.dispatchAction(ActionCreators.setInfoModal(CLOSED_INFO_MODAL));
    }
    if (!hasId(system)) {
      this.setHomeState({ isLoading: false, refreshing: false });
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
      return;
    }
    ApiServices.getSystemStatus(
      system.id,
      (reply: StatusReply) => onDone(reply, screenName),
      (error?: unknown, busy?: boolean) =>
        onError ? onError(error, busy) : this.onServiceError(error),
      () => this.onSessionExpired(),
    );
  };

  onSystemsRefreshed = (reply: StatusReply | null | undefined, screenName?: string): void => {
    if (!Array.isArray(reply?.sistemas)) {
      // A reply that refreshes nothing: the status held is not passed off as fresh.
      this.dispatchAction(ActionCreators.setEmergencyOutputSent(false));
      this.stopLoadingState(false);
      this.showInfoModal(currentFeatureTexts().alerts.cannot_refresh_error, 'unsaved-changes');
      return;
    }
    // The whole reply reaches the screens as one store update.
    let camerasStarted = false;
    batchStoreUpdates(() => {
      camerasStarted = this.spreadStatusReply(reply, screenName);
    });
    if (!camerasStarted) this.stopLoadingState();
  };

  /** Hands the reply to the store and storage; tells whether the camera list was asked for. */
  private spreadStatusReply(reply: StatusReply | null | undefined, screenName?: string): boolean {
    this.dispatchAction(ActionCreators.setEmergencyOutputSent(false));
    let camerasStarted = false;
    const sistemas = reply?.sistemas;
    if (reply && Array.isArray(sistemas)) {
      const programmation = reply.programmation ?? null;
      this.dispatchAction(ActionCreators.setProgrammation(programmation));
      this.dispatchAction(ActionCreators.setCameraLink(toDeepLink(programmation?.cameraLink)));
      this.dispatchAction(ActionCreators.setSystems(sistemas, programmation));
      const processedStatus = reply.processedStatus ?? null;
      this.dispatchAction(ActionCreators.setSystemStatus(processedStatus));
      this.dispatchAction(
        ActionCreators.setNotifications(listOf<NotificationRecord>(reply.notifications)),
      );
      if (processedStatus?.partitionsPendingArrive) {
        this.dispatchAction(
          ActionCreators.setPartitionsPendingArrive(processedStatus.partitionsPendingArrive),
        );
      }
      const shared = reply.sistemasCompartidos;
      // Replaced by every list the reply carries, an empty one too, so an invitation
      // answered elsewhere does not linger.
      if (Array.isArray(shared)) {
        this.dispatchAction(
          ActionCreators.setPendingInvitations(
            shared.filter(
              (system): system is InvitationRecord => system?.approbationPending === true,
            ),
          ),
        );
      }
      if (programmation) {
        this.dispatchAction(ActionCreators.setAutomatizations(listOf(programmation.automations)));
        this.dispatchAction(ActionCreators.setOutputs(listOf(programmation.outputs)));
      }
      void StorageUtils.updateSystems(sistemas, programmation);

      const { selectedSystem, cameraAccessToken } = store.getState();
      const onCameraScreen = screenName !== undefined && CAMERA_SCREENS.includes(screenName);
      if (hasId(selectedSystem)) {
        if (
          onCameraScreen &&
          PermissionsUtils.hasVideoPermissions(selectedSystem) &&
          programmation?.systemWithCameras === true
        ) {
          camerasStarted = true;
          this.getCameraList(selectedSystem.id, cameraAccessToken);
          this.dispatchAction(
            ActionCreators.setAnnouncementScreen({
              show: true,
              announcementTitle: '',
              announcementText: '',
              actionId: '',
              announcementActionButtonText: '',
            }),
          );
        }
        const updated = this.getUpdatedSystem(sistemas, shared, selectedSystem.id);
        if (updated) this.dispatchAction(ActionCreators.setSelectedSystem(updated, programmation));
      }
      if (onCameraScreen) void this.checkoutForCameraApp();
    }
    return camerasStarted;
  }

  stopLoadingState = (feedback: boolean = true): void => {
    this.setHomeState({ refreshing: false, isLoading: false, systemOffline: false });
    if (feedback) {
      void this.doVibration();
      this.shakeAnimation();
    }
  };

  /** Keeps the system's link to another maker's camera app in step with the programmation. */
  checkoutForCameraApp = async (): Promise<void> => {
    const system = store.getState().selectedSystem;
    if (!hasId(system)) return;
    const stored = await StorageUtils.findDeepLink(system.id);
    const user = await StorageUtils.getUser();
    const appName = store.getState().programmation?.cameraLink?.appName;
    const decision = decideCameraLink(stored, appName, cameraAppsFor(Linking.platform));
    switch (decision.kind) {
      case 'keep':
        return;
      case 'clear':
        if (decision.deleteStored && stored) void StorageUtils.deleteDeepLink(stored);
        this.setHomeState({ cameraApp: null });
        this.dispatchAction(ActionCreators.setCameraLink(null));
        return;
      case 'use': {
        const email = user?.email;
        if (decision.store !== 'none' && email) {
          const record = DeepLink.addFilteringDataTo(decision.link, system.id, email);
          if (record) {
            if (decision.store === 'add') void StorageUtils.addDeepLink(record);
            else void StorageUtils.replaceDeepLink(record);
          }
        }
        this.setHomeState({ cameraApp: decision.link });
        this.dispatchAction(ActionCreators.setCameraLink(decision.link));
      }
    }
  };

  /** The fresh record of a system: from the own list, else the shared one; the last match wins. */
  getUpdatedSystem = (
    systems: readonly SystemRecord[] | null | undefined,
    sharedSystems: readonly SystemRecord[] | null | undefined,
    systemId: SystemId | null | undefined,
  ): SystemRecord | null => {
    if (systemId === null || systemId === undefined || systemId === '') return null;
    const lastIn = (list: readonly SystemRecord[] | null | undefined) =>
      listOf<SystemRecord>(list)
        .filter((system) => idsEqual(system?.id, systemId))
        .pop();
    return lastIn(systems) ?? lastIn(sharedSystems) ?? null;
  };

  getCameraList = (
    systemId: SystemId,
    tokenRecord: CameraAccessTokenRecord | null | undefined,
  ): void => {
    if (isCameraTokenUsable(tokenRecord, systemId, Date.now())) {
      this.getCameraListService(systemId, tokenRecord.token);
      return;
    }
    ApiServices.getCameraAccessToken(
      systemId,
      (reply?: CameraTokenReply | null) => {
        void this.useNewCameraToken(systemId, reply);
      },
      () => this.onAccessTokenError(),
      () => this.onSessionExpired(),
    );
  };

  /** Keeps a new camera token (with the reply's app key when it has one) and lists the cameras. */
  private async useNewCameraToken(
    systemId: SystemId,
    reply: CameraTokenReply | null | undefined,
  ): Promise<void> {
    const token = reply?.subAccessToken;
    if (typeof token !== 'string' || token === '') {
      // A reply without a token cannot list cameras: end loading as for a failed request.
      this.onAccessTokenError();
      return;
    }
    const expireTime = Number(reply?.expireTime);
    const storedKey = await StorageUtils.getAppKey().catch(() => null);
    const replyKey = typeof reply?.appKey === 'string' && reply.appKey !== '' ? reply.appKey : null;
    this.dispatchAction(
      ActionCreators.setCameraAccessToken({
        token,
        expireTime,
        selectedSystemId: systemId,
        appKey: replyKey ?? storedKey ?? null,
      }),
    );
    void StorageUtils.setCameraAccessToken({ token, expireTime, selectedSystemId: systemId });
    if (replyKey !== null && replyKey !== storedKey) void StorageUtils.setAppKey(replyKey);
    this.getCameraListService(systemId, token);
  }

  onAccessTokenError = (): void => {
    this.stopLoadingState(false);
    setTimeout(() => {
      this.dispatchAction(ActionCreators.setInfoModal(CLOSED_INFO_MODAL));
    }, ACCESS_TOKEN_ERROR_CLOSE_MS);
  };

  getCameraListService = (systemId: SystemId, cameraToken: string): void => {
    ApiServices.getCameraList(
      systemId,
      (reply?: CameraListReply | null) => this.onCameraListSuccess(reply, systemId),
      () => this.onCameraListError(),
      () => this.onSessionExpired(),
      cameraToken,
    );
  };

  onCameraListSuccess = (reply?: CameraListReply | null, systemId?: SystemId): void => {
    // A list that arrives once its system was left (the person went back to the systems
    // list meanwhile) belongs to no system on show and is dropped.
    const asked = systemId === undefined || idsEqual(store.getState().selectedSystem?.id, systemId);
    if (reply && asked)
      this.dispatchAction(ActionCreators.setCameraList(listOf<CameraRecord>(reply.cameraList)));
    this.stopLoadingState();
  };

  onCameraListError = (): void => {
    this.stopLoadingState();
  };

  /** Tries this phone's own refresh token once more before the forced logout. */
  onSessionExpired = (): Promise<void> =>
    renewOwnSession(this.onSessionRecovered, this.onSessionRecoverFailed);
}

/**
 * The camera screens' session recovery: renews the session with this phone's entry of the
 * stored user record, or gives up at once when there is none.
 */
export async function renewOwnSession(
  onRecovered: (reply?: { accessToken?: string | null } | null) => void,
  onFailed: () => void,
): Promise<void> {
  let email: string | undefined;
  let device: ReturnType<typeof findOwnDevice>;
  try {
    const user = await StorageUtils.getUser();
    const deviceId = await StorageUtils.getDeviceId();
    email = user?.email;
    device = findOwnDevice(user, deviceId);
  } catch {
    device = undefined;
  }
  const deviceId = device ? serverIdOf(device) : undefined;
  if (!email || !device?.refreshToken || deviceId === undefined) {
    onFailed();
    return;
  }
  ApiServices.refreshToken(
    email,
    deviceId,
    device.refreshToken,
    (reply?: { accessToken?: string | null }) => onRecovered(reply),
    () => onFailed(),
  );
}

/** The programmation's link as the store holds it until the camera-app check has run. */
function toDeepLink(link: ProgrammationRecord['cameraLink']): DeepLink | null {
  return link ? DeepLink.fromJson(link) : null;
}
