/*
 * Builds the requests for a system's cameras and the links to other makers' camera apps, and hands
 * each to the shared sender with the caller's callbacks. Nothing is returned or kept here: results
 * arrive through the callbacks, and the sub-account token has to be passed in by the caller. Most
 * requests go through one helper that adds that token to the headers, while fetching the camera
 * token and removing a link use the plain token header. Camera lists and list changes are reshaped
 * before the success callback sees them. The position of the callbacks differs between functions,
 * so read a signature before calling it.
 */
import { EndPoints } from '../EndPoints';
import { Method } from '../Method';
import type { SystemId } from '../../records/records';
import type {
  CameraListChangeReply,
  CameraListReply,
  CameraPicReply,
  CameraTokenReply,
} from '../../records/replyRecords';
import type { ErrorCallback, SessionExpiredCallback, SuccessCallback } from '../ServiceBuilder';
import { shapeCameraListChangeReply, shapeCameraListReply } from '../../records/replyShapes';
import { backEnd, shaped, send } from './request';

/** The time-zone settings and zones of a cloud camera, as the camera settings hold them. */
export interface CameraConfiguration {
  nombre?: string;
  /**
   * Typed unknown from here down because this code passes the values on without reading them.
   */
  tzCode?: unknown;
  timeFormat?: unknown;
  daylightSaving?: unknown;
  associatedZones?: unknown;
}

/**
 * The link from a system to another maker's camera app, each member the empty text when
 * the app has none. The removal carries only the store address of the phone's own system.
 */
export interface CameraLinkData {
  appBundleId: string;
  /**
   * A removal fills in just one of the two store addresses. A member left undefined disappears
   * when the body is encoded as JSON, whereas an empty text is still sent.
   */
  appStoreUrl?: string;
  appPlayStoreUri?: string;
  appPackage: string;
  appName: string;
}

/** A request to the cloud-camera service, with the system's sub-account token. */
const camera = (method: string, path: string, subToken: string) =>
  backEnd(method, path).withCameraAndAuthHeader(subToken);

/**
 * Takes no sub-account token, so it can run before the caller has one.
 */
function getCameraAccessToken(
  systemId: SystemId,
  onSuccess?: SuccessCallback<CameraTokenReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  const builder = backEnd(Method.get(), EndPoints.getCameraAccessToken(systemId)).withTokenHeader();
  send(builder, onSuccess, onError, onSessionExpired);
}

function getCameraList(
  systemId: SystemId,
  onSuccess: SuccessCallback<CameraListReply> | undefined,
  onError: ErrorCallback | undefined,
  onSessionExpired: SessionExpiredCallback | undefined,
  subToken: string,
): void {
  // The sub-account token is fixed in the headers here. When the executor renews an expired
  // session it replaces only x-access-token before the replay, so the other headers stay as built.
  send(
    camera(Method.get(), EndPoints.getCameraList(systemId), subToken),
    shaped(onSuccess, shapeCameraListReply),
    onError,
    onSessionExpired,
  );
}

/** Takes the serial first; the path holds the system first. */
function getCameraPic(
  serial: string,
  systemId: SystemId,
  onSuccess: SuccessCallback<CameraPicReply> | undefined,
  onError: ErrorCallback | undefined,
  onSessionExpired: SessionExpiredCallback | undefined,
  subToken: string,
): void {
  send(
    camera(Method.get(), EndPoints.getCameraPic(systemId, serial), subToken),
    onSuccess,
    onError,
    onSessionExpired,
  );
}

function addCamera(
  systemId: SystemId,
  onSuccess: SuccessCallback<CameraListReply> | undefined,
  onError: ErrorCallback | undefined,
  onSessionExpired: SessionExpiredCallback | undefined,
  subToken: string,
  serial: string,
  validateCode: string,
): void {
  // Marked as a poll because adding a camera can take the phone off the Internet. While the
  // store's addingCamera is true, the executor drops a network failure of such a poll without
  // calling back, so a caller must be ready to hear nothing and poll again.
  const builder = camera(Method.post(), EndPoints.addCamera(systemId, serial), subToken)
    .setData({ validateCode })
    .asCameraAddingPoll();
  send(builder, onSuccess, onError, onSessionExpired);
}

function editCamera(
  systemId: SystemId,
  onSuccess: SuccessCallback<CameraListChangeReply> | undefined,
  onError: ErrorCallback | undefined,
  onSessionExpired: SessionExpiredCallback | undefined,
  subToken: string,
  serial: string,
  validateCode: string,
  data: { nombre?: string },
): void {
  // With no name given, nombre is undefined and JSON leaves it out: the body is then just the
  // validateCode.
  const builder = camera(Method.put(), EndPoints.editCamera(systemId, serial), subToken).setData({
    validateCode,
    nombre: data?.nombre,
  });
  send(builder, shaped(onSuccess, shapeCameraListChangeReply), onError, onSessionExpired);
}

function deleteCamera(
  systemId: SystemId,
  onSuccess: SuccessCallback<CameraListChangeReply> | undefined,
  onError: ErrorCallback | undefined,
  onSessionExpired: SessionExpiredCallback | undefined,
  subToken: string,
  serial: string,
): void {
  send(
    camera(Method.delete(), EndPoints.deleteCamera(systemId, serial), subToken),
    shaped(onSuccess, shapeCameraListChangeReply),
    onError,
    onSessionExpired,
  );
}

/** Callbacks split around the serial and the token. */
function setCameraTimezone(
  systemId: SystemId,
  onSuccess: SuccessCallback<unknown> | undefined,
  onError: ErrorCallback | undefined,
  serial: string,
  subToken: string,
  onSessionExpired: SessionExpiredCallback | undefined,
  tzCode: unknown,
  timeFormat: unknown,
  daylightSaving: unknown,
  displayName: unknown,
): void {
  // The camera's name travels as displayName here, not as nombre as in the other camera bodies.
  const builder = camera(
    Method.post(),
    EndPoints.setCameraTimezone(systemId, serial),
    subToken,
  ).setData({ tzCode, timeFormat, daylightSaving, displayName });
  send(builder, onSuccess, onError, onSessionExpired);
}

/**
 * The session callback is optional and last. Without it a 401 or 403 goes to onError; with it the
 * executor first tries to renew the token and replay the call.
 */
function getTimezonesList(
  systemId: SystemId,
  onSuccess: SuccessCallback<unknown> | undefined,
  onError: ErrorCallback | undefined,
  serial: string,
  subToken: string,
  onSessionExpired?: SessionExpiredCallback,
): void {
  send(
    camera(Method.get(), EndPoints.getTimezonesList(systemId, serial), subToken),
    onSuccess,
    onError,
    onSessionExpired,
  );
}

/** The callbacks come after the data and the token. */
function associateCameraWithZones(
  systemId: SystemId,
  serial: string,
  data: CameraConfiguration,
  subToken: string,
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // Copies the settings member by member, so extra properties on the caller's object are not sent.
  // Undefined ones drop out of the JSON, but a null is sent as null.
  const builder = camera(
    Method.post(),
    EndPoints.setCameraWithZones(systemId, serial),
    subToken,
  ).setData({
    nombre: data?.nombre,
    tzCode: data?.tzCode,
    timeFormat: data?.timeFormat,
    daylightSaving: data?.daylightSaving,
    associatedZones: data?.associatedZones,
  });
  send(builder, onSuccess, onError, onSessionExpired);
}

function addCameraLink(
  systemId: SystemId,
  onSuccess: SuccessCallback<unknown> | undefined,
  onError: ErrorCallback | undefined,
  onSessionExpired: SessionExpiredCallback | undefined,
  subToken: string,
  cameraData: CameraLinkData,
): void {
  // Adding and removing a link share one endpoint, and only the HTTP method tells them apart.
  const builder = camera(
    Method.post(),
    EndPoints.addAndDeleteCameraLink(systemId),
    subToken,
  ).setData({ cameraData });
  send(builder, onSuccess, onError, onSessionExpired);
}

/** The link to remove travels in the body of the delete request. */
function deleteCameraLink(
  systemId: SystemId,
  onSuccess: SuccessCallback<unknown> | undefined,
  onError: ErrorCallback | undefined,
  onSessionExpired: SessionExpiredCallback | undefined,
  cameraData: CameraLinkData,
): void {
  // The executor encodes a body for every method except GET and HEAD, which lets this delete carry
  // one. No sub-account token is needed, unlike when the link is added.
  const builder = backEnd(Method.delete(), EndPoints.addAndDeleteCameraLink(systemId))
    .withTokenHeader()
    .setData({ cameraData });
  send(builder, onSuccess, onError, onSessionExpired);
}

/**
 * A new function must be listed here to be reachable from outside. The typecheck in
 * callbackOrder.test.ts guards the argument order of associateCameraWithZones, so reordering its
 * parameters affects that test too.
 */
export const cameraServices = {
  getCameraAccessToken,
  getCameraList,
  getCameraPic,
  addCamera,
  editCamera,
  deleteCamera,
  setCameraTimezone,
  getTimezonesList,
  associateCameraWithZones,
  addCameraLink,
  deleteCameraLink,
};
