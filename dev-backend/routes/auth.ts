/*
 * Signs a phone in with email and password, and later gives it new access tokens in exchange for
 * the refresh token kept on its device entry. Both routes are public, since the caller has no
 * valid access token at that point. Login creates or updates the device entry in the shared state,
 * and the renewal route depends on that entry, so a phone must have logged in before it can renew.
 */
import type { Router } from '../router';
import { findAccount, issueAccessToken, newSecret, userDataFor } from '../state';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Login and the renewal of an access token with a phone's refresh token. */
export function register(router: Router): void {
  router.add(
    'post',
    'auth/login_processed',
    (ctx) => {
      const body = record(ctx.body);
      const email = text(body.email);
      const password = text(body.password);
      // Numeric ids become strings so that 42 and "42" name the same phone in both routes.
      const deviceId =
        typeof body.deviceId === 'string' || typeof body.deviceId === 'number'
          ? String(body.deviceId)
          : undefined;
      if (!email || !password || !deviceId) {
        ctx.fail(400, 'Faltan datos obligatorios');
        return;
      }
      const account = findAccount(ctx.state, email);
      if (!account || account.password !== password) {
        ctx.fail(401, 'Usuario o contraseña incorrectos');
        return;
      }

      const details = {
        name: typeof body.name === 'string' ? body.name : '',
        appVersion: typeof body.appVersion === 'string' ? body.appVersion : '',
        os: typeof body.os === 'string' ? body.os : '',
        osVersion:
          typeof body.osVersion === 'string' || typeof body.osVersion === 'number'
            ? body.osVersion
            : '',
        remoteNotificationId:
          typeof body.remoteNotificationsId === 'string' ? body.remoteNotificationsId : null,
      };
      const device = account.devices.find((d) => d.id === deviceId);
      if (device) {
        // `details` has no `refreshToken`, so a phone that logs in again keeps the one it already
        // holds; only a new device gets a fresh one.
        Object.assign(device, details);
      } else {
        account.devices.push({ id: deviceId, ...details, refreshToken: newSecret('rt') });
      }

      ctx.ok({
        accessToken: issueAccessToken(ctx.state, account.email, deviceId),
        userData: userDataFor(ctx.state, account),
      });
    },
    { public: true },
  );

  // Asked with the expired access token, so the refresh token is what counts here.
  router.add(
    'post',
    'devices/refresh_processed',
    (ctx) => {
      const body = record(ctx.body);
      const account = findAccount(ctx.state, body.email);
      const deviceId =
        typeof body.deviceId === 'string' || typeof body.deviceId === 'number'
          ? String(body.deviceId)
          : undefined;
      const refreshToken = text(body.refreshToken);
      // Id and refresh token must match on the same device, so one phone's token cannot renew
      // another's.
      const device = account?.devices.find(
        (d) => d.id === deviceId && d.refreshToken === refreshToken,
      );
      if (!account || !device || !refreshToken) {
        ctx.fail(401, 'Refresh token no válido');
        return;
      }
      // Only the access token is new; the refresh token stays valid for the next renewal.
      ctx.ok({ accessToken: issueAccessToken(ctx.state, account.email, device.id) });
    },
    { public: true },
  );
}
