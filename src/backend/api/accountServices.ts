import { findBestAvailableLanguage } from '../../localisation/findBestAvailableLanguage';
import { DeviceData } from '../../state/DeviceData';
import { StorageUtils } from '../../state/StorageUtils';
import { EndPoints } from '../EndPoints';
import { ImageCache } from '../imageCache';
import { Method } from '../Method';
import { idsEqual, type DeviceRecord } from '../../records/records';
import { ServiceBuilder } from '../ServiceBuilder';
import type { AccessTokenReply, LoginReply, UserDataReply } from '../../records/replyRecords';
import type { ErrorCallback, SessionExpiredCallback, SuccessCallback } from '../ServiceBuilder';
import { shapeLoginReply } from '../../records/replyShapes';
import { backEnd, send, shaped } from './request';

/** The profile edit as the profile screen builds it. */
export interface ProfileBody {
  nombre: string;
  apellido: string;
  avatar: number;
  codigoEmpresa: string;
}

/** The complaint of the rate-us dialog. */
export interface FeedbackBody {
  userData: {
    email?: string;
    name?: string;
    message: string;
    surname?: string;
    device?: object;
  };
}

type StoredDevice = Record<string, unknown> & { innerId?: unknown };

function login(
  email: string,
  password: string,
  onSuccess?: SuccessCallback<LoginReply>,
  onError?: ErrorCallback,
): void {
  let sent = false;
  const sendLogin = (device: DeviceRecord): void => {
    sent = true;
    const builder = backEnd(Method.post(), EndPoints.login()).setData({
      email,
      password,
      deviceId: device.deviceId,
      name: device.name,
      appVersion: device.appVersion,
      os: device.os,
      osVersion: device.osVersion,
      remoteNotificationsId: device.remoteNotificationsId ?? null,
      phoneLanguage: findBestAvailableLanguage(),
    });
    // No session-expired callback: a refused login reaches the error callback.
    send(builder, shaped(onSuccess, shapeLoginReply), onError);
  };
  const failUnlessSent = (): void => {
    // The phone's identity could not be read: a failure without a reply.
    if (!sent) onError?.();
  };
  try {
    Promise.resolve(DeviceData.getDeviceData(sendLogin)).catch(failUnlessSent);
  } catch {
    failUnlessSent();
  }
}

function register(
  email: string,
  password: string,
  nombre: string,
  apellido: string,
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
): void {
  const builder = backEnd(Method.post(), EndPoints.register()).setData({
    email,
    password,
    nombre,
    apellido,
    language: findBestAvailableLanguage(),
  });
  send(builder, onSuccess, onError);
}

function recoverPassword(
  email: string,
  onSuccess?: SuccessCallback<string>,
  onError?: ErrorCallback,
): void {
  const builder = backEnd(Method.post(), EndPoints.recoverPassword()).setData({
    email,
    language: findBestAvailableLanguage(),
  });
  send(builder, onSuccess, onError);
}

function refreshToken(
  email: string,
  deviceId: string | number,
  refreshTokenValue: string,
  onSuccess?: SuccessCallback<AccessTokenReply>,
  onError?: ErrorCallback,
): void {
  const builder = backEnd(Method.post(), EndPoints.refreshToken())
    .withTokenHeader()
    .setData({ email, deviceId, refreshToken: refreshTokenValue });
  send(builder, onSuccess, onError);
}

/**
 * Signs this phone off the back end, forgets the biometric lock and empties the photo
 * cache. Callers empty the store and the storage right after calling, so the token is
 * taken into the header set and the device id read is issued before anything is awaited.
 */
function logout(): void {
  const builder = new ServiceBuilder().setMethod(Method.delete()).withTokenHeader();
  const deviceId = StorageUtils.getDeviceId().catch(() => null);
  void (async () => {
    try {
      await ImageCache.deleteImageData();
    } catch {
      // The cache reports no failures; a stray one must not keep the phone signed in.
    }
    const id = await deviceId;
    // Without a stored id there is no device to sign off.
    if (id !== null && id !== undefined && id !== '') {
      builder.setEndPoint(EndPoints.logout(id));
      send(builder);
    }
    try {
      await StorageUtils.deletingBiometrics();
    } catch {
      // Nothing to tell: the session is over either way.
    }
  })();
}

function removeDevice(
  deviceId: string | number,
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  const builder = backEnd(Method.delete(), EndPoints.removeDevice(deviceId)).withTokenHeader();
  send(builder, onSuccess, onError, onSessionExpired);
}

/** The error callback comes first. A session-expired callback, when given, renews the session. */
function deleteAccount(
  onError?: ErrorCallback,
  onSuccess?: SuccessCallback<unknown>,
  onSessionExpired?: SessionExpiredCallback,
): void {
  const builder = backEnd(Method.delete(), EndPoints.deleteAccount()).withTokenHeader();
  send(builder, onSuccess, onError, onSessionExpired);
}

function editProfile(
  body: ProfileBody,
  onSuccess?: SuccessCallback<UserDataReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  const builder = backEnd(Method.put(), EndPoints.editProfile())
    .withContentJsonHeader()
    .setData(body);
  send(builder, onSuccess, onError, onSessionExpired);
}

function refreshFcmToken(pushToken: string): void {
  const builder = backEnd(Method.post(), EndPoints.refreshFcmToken())
    .withTokenHeader()
    .setData({ remoteNotificationsId: pushToken });
  send(builder);
}

/**
 * This phone's device entry without its refresh token: the one whose server id is the
 * stored device id, else the first one, else none.
 */
export function feedbackDevice(
  devices: readonly unknown[] | null | undefined,
  deviceId: string | null | undefined,
): Record<string, unknown> | undefined {
  const entries = (Array.isArray(devices) ? devices : []).filter(
    (entry): entry is StoredDevice => typeof entry === 'object' && entry !== null,
  );
  const own =
    deviceId !== null && deviceId !== undefined && deviceId !== ''
      ? entries.find((entry) => idsEqual(entry.innerId, deviceId))
      : undefined;
  const chosen = own ?? entries[0];
  if (!chosen) return undefined;
  const { refreshToken: _secret, ...device } = chosen;
  return device;
}

function sendUserFeedBack(
  body: FeedbackBody,
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
): void {
  const builder = backEnd(Method.post(), EndPoints.feedBack()).withTokenHeader();
  void (async () => {
    const [user, deviceId] = await Promise.all([
      StorageUtils.getUser().catch(() => null),
      StorageUtils.getDeviceId().catch(() => null),
    ]);
    const { device: given, ...userData } = body?.userData ?? { message: '' };
    const storedDevices = (user as { devices?: unknown } | null | undefined)?.devices;
    const device = Array.isArray(storedDevices)
      ? feedbackDevice(storedDevices, deviceId)
      : feedbackDevice(given ? [given] : [], deviceId);
    builder.setData({ userData: device ? { ...userData, device } : userData });
    send(builder, onSuccess, onError);
  })().catch(() => onError?.());
}

function setNotificationsRead(): void {
  send(backEnd(Method.post(), EndPoints.readNotifications()).withTokenHeader());
}

export const accountServices = {
  login,
  register,
  recoverPassword,
  refreshToken,
  logout,
  removeDevice,
  deleteAccount,
  editProfile,
  refreshFcmToken,
  sendUserFeedBack,
  setNotificationsRead,
};
