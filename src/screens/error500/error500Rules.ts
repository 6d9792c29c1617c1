import { PermissionsUtils } from '../../framework/PermissionsUtils';
import type { SystemRecord } from '../../records/records';
import type { DeepLinkRecord } from '../../state/StoredDeepLink';
import type { PictureName } from '../../ui/Picture';

export interface Error500Form {
  offline: boolean;
  picture: PictureName;
  text: string;
  mainButtonText: string;
}

/** What the screen shows: the panel-offline form only for `error400` exactly true. */
export function error500Form(error400: unknown, networkStateOK: boolean): Error500Form {
  if (error400 !== true) {
    return {
      offline: false,
      picture: 'cloud-storage.png',
      text: 'Errors:please_check_connection',
      mainButtonText: 'Errors:check_connection',
    };
  }
  return networkStateOK
    ? {
        offline: true,
        picture: 'domotics.png',
        text: 'Errors:panel_disconnected_please_check',
        mainButtonText: 'Generals:continue_button',
      }
    : {
        offline: true,
        picture: 'web-failed.png',
        text: 'Connectivity:no_internet',
        mainButtonText: 'Generals:continue_button',
      };
}

/** The user may read events on the system and it holds at least one. */
export const validateAccessToEvents = (system: SystemRecord | null | undefined): boolean =>
  PermissionsUtils.hasEventsPermissions(system) &&
  Array.isArray(system?.events) &&
  system.events.length > 0;

/** The user may watch video on the system, and a camera or a camera app is set. */
export const validateAccessToCameras = (
  system: SystemRecord | null | undefined,
  cameraList: readonly unknown[] | null | undefined,
  cameraLink: DeepLinkRecord | null | undefined,
): boolean =>
  PermissionsUtils.hasVideoPermissions(system) &&
  ((Array.isArray(cameraList) && cameraList.length > 0) ||
    (!!cameraLink && typeof cameraLink.appName === 'string' && cameraLink.appName !== ''));

/**
 * The picture's share of the upper part: larger with the events button below it, and in the
 * panel-offline form when the system has cameras to watch.
 */
export const pictureShare = (offline: boolean, showEvents: boolean, showCameras: boolean) =>
  showEvents || (offline && showCameras) ? '40%' : '30%';
