import type { CameraLinkData } from '../../../backend/api/cameraServices';
import type { CameraAccessTokenRecord, SystemId } from '../../../records/records';
import type { CameraTokenEntry } from '../../../state/StorageUtils';

/** A camera-app link as the box reads it. */
export interface CameraAppLink {
  name?: string;
  appName?: string;
  appPackage?: string;
  playStoreUri?: string;
  appStoreUrl?: string;
  bundleId?: string;
}

/** Whether the camera box shows at all. */
export function cameraBoxShown(input: {
  video: boolean;
  cameraApp: boolean;
  systemWithCameras: boolean;
  owner: boolean;
  refreshing: boolean;
}): boolean {
  return (
    input.video && (input.cameraApp || input.systemWithCameras || input.owner) && !input.refreshing
  );
}

/** The most cameras a system takes; with more the add button only warns. */
export const MAX_CAMERAS = 7;

export type AddCameraAction = 'maxWarning' | 'noCamerasInfo' | 'notice';

/** What the owner's add button does. */
export function addCameraAction(
  cameraList: readonly unknown[] | null | undefined,
  hasApp: boolean,
  systemWithCameras: boolean,
): AddCameraAction {
  const count = cameraList?.length ?? 0;
  if (count > MAX_CAMERAS) return 'maxWarning';
  if ((hasApp || systemWithCameras) && Array.isArray(cameraList) && cameraList.length === 0) {
    return 'noCamerasInfo';
  }
  return 'notice';
}

/** What the box's main button does. */
export function goToCamerasAction(hasApp: boolean, systemWithCameras: boolean) {
  if (hasApp) return 'openApp' as const;
  if (systemWithCameras) return 'notice' as const;
  return 'setUp' as const;
}

/** The link data the back end removes: each member "" when the link lacks it. */
export function cameraLinkDataOf(link: CameraAppLink, platform: string): CameraLinkData {
  const data: CameraLinkData = {
    appBundleId: link.bundleId ?? '',
    appPackage: link.appPackage ?? '',
    appName: link.appName ?? '',
  };
  if (platform === 'ios') data.appStoreUrl = link.appStoreUrl ?? '';
  else data.appPlayStoreUri = link.playStoreUri ?? '';
  return data;
}

/** A stored camera token is dropped this long before it expires. */
export const TOKEN_MARGIN_MS = 86400000;

/** The camera token the home starts with: the stored one while it is usable, else none. */
export function restoredToken(
  entry: CameraTokenEntry | null | undefined,
  appKey: string | null | undefined,
  now: number,
): CameraAccessTokenRecord | null {
  if (!entry || !(now < Number(entry.expireTime) - TOKEN_MARGIN_MS)) return null;
  return { ...entry, appKey: appKey ?? null };
}

/** The cloud-camera delete run gives up after this long. */
export const DELETE_ALL_BUDGET_MS = 15000;
export const DELETE_ALL_TIMEOUT_TEXT =
  'Tiempo de borrado de cámaras terminado. Si aún cuenta con cámaras en su sistema por favor intente nuevamente';
export const DELETE_ALL_DONE_TEXT = 'Todas las cámaras han sido borradas';

export type DeleteAllStep =
  { kind: 'delete'; serial: string } | { kind: 'finished'; result: string };

/** The next pass of the delete run, given when it started and the cameras held now. */
export function deleteAllStep(
  startedAt: number,
  now: number,
  cameras: readonly { deviceSerial?: string }[] | null | undefined,
): DeleteAllStep {
  if (now - startedAt >= DELETE_ALL_BUDGET_MS) {
    return { kind: 'finished', result: DELETE_ALL_TIMEOUT_TEXT };
  }
  const first = cameras?.[0];
  if (first) return { kind: 'delete', serial: String(first.deviceSerial ?? '') };
  return { kind: 'finished', result: DELETE_ALL_DONE_TEXT };
}

/** The tutorial about the withdrawn cloud cameras, per platform. */
export const CLOUD_CAMERA_TUTORIAL_URLS = {
  ios: 'https://www.youtube.com/@velmorcontrol',
  android: 'https://www.velmor.com/tutoriales/camaras-en-la-nube.mp4',
} as const;

export const tutorialUrlFor = (platform: string): string =>
  platform === 'ios' ? CLOUD_CAMERA_TUTORIAL_URLS.ios : CLOUD_CAMERA_TUTORIAL_URLS.android;

/** Whether a system id is set. */
export const hasSystemId = (id: SystemId | null | undefined): id is SystemId =>
  id !== null && id !== undefined && id !== '';
