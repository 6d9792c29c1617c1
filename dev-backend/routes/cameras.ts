/*
 * Cloud cameras and the link to another maker's camera app. The cloud-camera service
 * is being withdrawn; these answer with recorded success replies over a small
 * in-memory list per system, so the remaining screens can be walked through.
 */
import type { RouteContext, Router } from '../router';
import { newSecret } from '../state';
import { record, text, usableSystem, type SystemAccess } from './routeHelpers';

/**
 * Prefix of the scratch key; the system id follows, so each system has its own list.
 */
export const CAMERAS_KEY = 'cameras:';
export const APP_KEY = 'stand-in-camera-app-key';
export const NO_SUB_TOKEN_MESSAGE = 'Falta el token de la cuenta de vídeo';
export const NO_CAMERA_MESSAGE = 'La cámara no pertenece al sistema';
/** The cloud-camera service's code for a wrong verification code. */
export const BAD_CODE = 9001;
/** The camera cloud's codes for a malformed serial, an offline camera and one already on the system. */
export const BAD_SERIAL = 9000;
export const DEVICE_OFFLINE = 20007;
export const ALREADY_ON_SYSTEM = 9003;
/**
 * Prefix of the scratch key that counts attempts to add a camera, completed by system id and
 * serial.
 */
const ADD_ATTEMPTS_KEY = 'camera-add-attempts:';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/** The camera cloud hands out snapshots on its own secure host. */
const snapshotOf = (serial: string) =>
  `https://snapshots.camera-cloud.example/${encodeURIComponent(serial)}.jpg`;

export const TIME_ZONES = [
  { value: 'UTC+00:00', label: '(UTC+00:00) Lisboa, Londres', timeFormat: 0, daylightSaving: 1 },
  { value: 'UTC+01:00', label: '(UTC+01:00) Madrid, París', timeFormat: 0, daylightSaving: 1 },
  { value: 'UTC-03:00', label: '(UTC-03:00) Buenos Aires', timeFormat: 0, daylightSaving: 0 },
];

export interface StandInCamera {
  deviceSerial: string;
  validateCode: string;
  nombre: string;
  associatedZones: { number: number }[];
  tzCode: string;
  timeFormat: number;
  daylightSaving: number;
}

/**
 * Copies the system's initial cameras into scratch on first use and afterwards returns that same
 * stored array. Callers change the array and its cameras in place, and that is how their edits
 * last until the next request; a copy returned here would lose them.
 */
function camerasOf(ctx: RouteContext, access: SystemAccess): StandInCamera[] {
  const key = CAMERAS_KEY + access.system.id;
  const held = ctx.state.scratch.get(key);
  if (Array.isArray(held)) return held as StandInCamera[];
  const list: StandInCamera[] = structuredClone(access.system.cloudCameras ?? []);
  ctx.state.scratch.set(key, list);
  return list;
}

/** The system of the path, when the call also carries the system's video sub-account token. */
function cameraSystem(ctx: RouteContext): SystemAccess | undefined {
  // The system is checked before the video token, and whichever check fails has already sent the
  // reply. On undefined a caller must simply return, without answering again.
  const access = usableSystem(ctx);
  if (!access) return undefined;
  if (!text(ctx.headers['x-sub-account-access-token'])) {
    ctx.fail(400, NO_SUB_TOKEN_MESSAGE);
    return undefined;
  }
  return access;
}

function cameraOf(ctx: RouteContext, access: SystemAccess): StandInCamera | undefined {
  const camera = camerasOf(ctx, access).find((c) => c.deviceSerial === ctx.params.serial);
  // Sends the failure itself, so callers stop on undefined. Serials are compared exactly,
  // including upper and lower case.
  if (!camera) ctx.fail(400, NO_CAMERA_MESSAGE);
  return camera;
}

/**
 * Cloned so that the reply is a snapshot, unaffected by later changes to the stored list.
 */
const listReply = (ctx: RouteContext, access: SystemAccess) => ({
  cameraList: structuredClone(camerasOf(ctx, access)),
});

export function register(router: Router): void {
  router.add('get', 'video/processed/:systemId/access_token', (ctx) => {
    // Uses `usableSystem` rather than `cameraSystem`, because this is the call that hands out the
    // video token the other check asks for.
    if (!usableSystem(ctx)) return;
    ctx.ok({ subAccessToken: newSecret('sat'), expireTime: Date.now() + WEEK_MS, appKey: APP_KEY });
  });

  router.add('get', 'video/processed/:systemId', (ctx) => {
    const access = cameraSystem(ctx);
    if (access) ctx.ok(listReply(ctx, access));
  });

  router.add('get', 'video/processed/:systemId/pic/:serial', (ctx) => {
    const access = cameraSystem(ctx);
    // When `access` is undefined the lookup is skipped, so a request gets one failure reply and
    // not two.
    const camera = access && cameraOf(ctx, access);
    if (camera)
      ctx.ok({ deviceSerial: camera.deviceSerial, picUrl: snapshotOf(camera.deviceSerial) });
  });

  router.add('post', 'video/processed/:systemId/:serial', (ctx) => {
    const access = cameraSystem(ctx);
    if (!access) return;
    const validateCode = text(record(ctx.body).validateCode);
    if (!validateCode) {
      ctx.fail(400, 'Código de verificación incorrecto', BAD_CODE);
      return;
    }
    const cameras = camerasOf(ctx, access);
    const serial = ctx.params.serial ?? '';
    if (!/^[A-Za-z0-9]+$/.test(serial)) {
      ctx.fail(400, 'Número de serie inválido', BAD_SERIAL);
      return;
    }
    // Must come before the push: the other routes find a camera by serial alone and would reach
    // only the first of two equal ones.
    if (cameras.some((c) => c.deviceSerial === serial)) {
      ctx.fail(400, 'La cámara ya está asociada al sistema', ALREADY_ON_SYSTEM);
      return;
    }
    // Serials listed in `addableCameras` have a set code and may be offline at first; any other
    // well-formed serial is added straight away with the code given.
    const known = access.system.addableCameras?.find((c) => c.deviceSerial === serial);
    if (known) {
      if (known.validateCode !== validateCode) {
        ctx.fail(400, 'Código de verificación incorrecto', BAD_CODE);
        return;
      }
      const key = `${ADD_ATTEMPTS_KEY}${access.system.id}:${serial}`;
      // Counts earlier attempts that had the right code; wrong codes return before this point.
      // With `onlineAfter` 2, `asked` is 0 and then 1, both refused as offline, and the third
      // attempt goes through. A negative value keeps the camera offline for good.
      const asked = Number(ctx.state.scratch.get(key) ?? 0);
      // Stored before the offline check so that a refused attempt counts too; otherwise the camera
      // would never come online.
      ctx.state.scratch.set(key, asked + 1);
      if (known.onlineAfter < 0 || asked < known.onlineAfter) {
        ctx.fail(400, 'El dispositivo está desconectado', DEVICE_OFFLINE);
        return;
      }
    }
    cameras.push({
      deviceSerial: serial,
      validateCode,
      nombre: 'Cámara ',
      associatedZones: [],
      tzCode: 'UTC+01:00',
      timeFormat: 0,
      daylightSaving: 1,
    });
    // Kept in step with the list: set on each addition, and cleared by the removal route when the
    // last camera goes.
    access.system.programmation.systemWithCameras = true;
    ctx.ok(listReply(ctx, access));
  });

  // The rename and the removal answer with the list beside `success`.
  router.add('put', 'video/:systemId/:serial/edit_name', (ctx) => {
    const access = cameraSystem(ctx);
    const camera = access && cameraOf(ctx, access);
    if (!access || !camera) return;
    const nombre = text(record(ctx.body).nombre);
    // An absent name leaves the old one in place, and the reply is still a success with the
    // current list.
    if (nombre) camera.nombre = nombre.trim();
    ctx.send(200, { success: true, ...listReply(ctx, access) });
  });

  router.add('delete', 'video/:systemId/:serial', (ctx) => {
    const access = cameraSystem(ctx);
    const camera = access && cameraOf(ctx, access);
    if (!access || !camera) return;
    const cameras = camerasOf(ctx, access);
    // `indexOf` finds the camera because `cameraOf` returned an object from this same stored
    // array.
    cameras.splice(cameras.indexOf(camera), 1);
    if (cameras.length === 0) access.system.programmation.systemWithCameras = false;
    ctx.send(200, { success: true, ...listReply(ctx, access) });
  });

  router.add('get', 'video/:systemId/:serial/get_timezone_list', (ctx) => {
    const access = cameraSystem(ctx);
    // The zones are the same for every camera; the lookup only makes an unknown serial fail.
    if (access && cameraOf(ctx, access)) ctx.ok(structuredClone(TIME_ZONES));
  });

  router.add('post', 'video/:systemId/:serial/set_timezone', (ctx) => {
    const access = cameraSystem(ctx);
    const camera = access && cameraOf(ctx, access);
    if (!camera) return;
    const body = record(ctx.body);
    // Each field is applied on its own, so a request may carry just one and leave the others
    // unchanged.
    if (typeof body.tzCode === 'string') camera.tzCode = body.tzCode;
    if (typeof body.timeFormat === 'number') camera.timeFormat = body.timeFormat;
    if (typeof body.daylightSaving === 'number') camera.daylightSaving = body.daylightSaving;
    ctx.ok('Zona horaria configurada');
  });

  router.add('post', 'video/:systemId/:serial/set_configuration', (ctx) => {
    const access = cameraSystem(ctx);
    const camera = access && cameraOf(ctx, access);
    if (!access || !camera) return;
    const body = record(ctx.body);
    if (typeof body.nombre === 'string' && body.nombre.trim() !== '')
      camera.nombre = body.nombre.trim();
    if (typeof body.tzCode === 'string') camera.tzCode = body.tzCode;
    if (typeof body.timeFormat === 'number') camera.timeFormat = body.timeFormat;
    if (typeof body.daylightSaving === 'number') camera.daylightSaving = body.daylightSaving;
    // Without an `associatedZones` array the ties stay as they are, while an empty array clears
    // this camera's.
    if (Array.isArray(body.associatedZones)) {
      // A zone is tied to at most one camera.
      const zones = body.associatedZones
        .map((zone) => record(zone).number)
        .filter((n): n is number => typeof n === 'number');
      // Takes the requested zones from every camera before giving them to this one. If A has 1 and
      // 2 and B asks for 2 and 3, A keeps 1 and B ends with 2 and 3.
      for (const other of camerasOf(ctx, access)) {
        other.associatedZones = other.associatedZones.filter((z) => !zones.includes(z.number));
      }
      camera.associatedZones = zones.map((number) => ({ number }));
    }
    ctx.ok(listReply(ctx, access));
  });

  router.add('post', 'systems/:systemId/video_link_data', (ctx) => {
    const access = cameraSystem(ctx);
    if (!access) return;
    const cameraData = record(record(ctx.body).cameraData);
    if (!text(cameraData.appName)) {
      ctx.fail(400, 'Falta la aplicación de cámaras');
      return;
    }
    access.system.programmation.cameraLink = structuredClone(cameraData) as { appName: string };
    ctx.ok('Aplicación vinculada');
  });

  router.add('delete', 'systems/:systemId/video_link_data', (ctx) => {
    // Unlinking needs access to the system but no video token, unlike linking.
    const access = usableSystem(ctx);
    if (!access) return;
    // An empty `appName` stands for no link, which is why the linking route refuses a request
    // without one.
    access.system.programmation.cameraLink = { appName: '' };
    ctx.ok('Aplicación desvinculada');
  });
}
