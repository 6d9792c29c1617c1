import type CamerasConfigurations from './packs/en/CamerasConfigurations';

type CameraErrorKey =
  `CamerasConfigurations:${keyof typeof CamerasConfigurations & `ez_${string}`}`;

/**
 * The back end's codes for a failed cloud-camera addition, each with the
 * translation key of the text that the set-up screen shows for it.
 */
export const cameraErrorTexts: Readonly<Record<number, CameraErrorKey>> = {
  10001: 'CamerasConfigurations:ez_parameter_error',
  10002: 'CamerasConfigurations:ez_session_expired',
  10031: 'CamerasConfigurations:ez_forbidden_action',
  10035: 'CamerasConfigurations:ez_account_not_found',
  20002: 'CamerasConfigurations:ez_device_not_exist',
  20007: 'CamerasConfigurations:ez_device_disconnected',
  20008: 'CamerasConfigurations:ez_timeout',
  20012: 'CamerasConfigurations:ez_add_device_error',
  20013: 'CamerasConfigurations:ez_add_device_forbidden',
  20014: 'CamerasConfigurations:ez_device_id_invalid',
  20017: 'CamerasConfigurations:ez_device_already_added',
  50000: 'CamerasConfigurations:ez_internal_error',
  9000: 'CamerasConfigurations:ez_invalid_serial',
  9001: 'CamerasConfigurations:ez_invalid_verification_code',
  9002: 'CamerasConfigurations:ez_invalid_access_tokken',
  9003: 'CamerasConfigurations:ez_camera_was_already_added',
};

/** What a failed addition's reply may carry; the back end sends `code` as a number. */
export interface CameraErrorReply {
  code?: unknown;
  message?: unknown;
}

const hasOwn = (object: object, property: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(object, property);

/**
 * The text to show for a failed cloud-camera addition: the text of its code
 * when the table knows the code, else the reply's own message, else the text
 * of the EZVIZ internal error. `lookup` resolves translation keys in the
 * app's language.
 */
export function cameraErrorText(
  reply: CameraErrorReply | null | undefined,
  lookup: (key: string) => string,
): string {
  const code = typeof reply?.code === 'string' ? Number(reply.code) : reply?.code;
  if (typeof code === 'number' && Number.isInteger(code) && hasOwn(cameraErrorTexts, code)) {
    return lookup(cameraErrorTexts[code] as CameraErrorKey);
  }
  const message = reply?.message;
  if (typeof message === 'string' && message !== '') return message;
  return lookup('CamerasConfigurations:ez_internal_error');
}
