/* The account: registration, password recovery, profile, devices and notifications. */
import type { Account, Customization } from '../fixture';
import type { Router } from '../router';
import { authenticate, findAccount, findSystem, userDataFor, type StandInState } from '../state';
import { record, sameEmail, text, wholeNumber } from './routeHelpers';

/** A firm whose company code restyles the app (a 1x1 PNG stands for each picture). */
export const COMPANY_CODE = 'SEGUR01';
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Keyed by the upper-case code, because the profile route trims and upper-cases what the user
 * typed before looking it up: " segur01 " finds SEGUR01.
 */
const COMPANIES: Record<string, Customization> = {
  [COMPANY_CODE]: {
    backgroundColor: '#1b5e20',
    secondaryColor: '#a5d6a7',
    imageData: PIXEL,
    loginImageData: PIXEL,
    homeBannerImageData: PIXEL,
    nombreEmpresa: 'Seguridad Norte',
    codigoEmpresa: COMPANY_CODE,
  },
};

/**
 * Key in `state.scratch` of the array that gathers feedback messages in order of arrival.
 */
export const FEEDBACK_KEY = 'feedback';

export const EMAIL_TAKEN_MESSAGE = 'El correo ya está registrado';
export const MISSING_DATA_MESSAGE = 'Faltan datos obligatorios';
export const NO_DEVICE_MESSAGE = 'Dispositivo no encontrado';
export const BAD_COMPANY_MESSAGE = 'Código de empresa no válido';

// The same answer whether or not the address has an account, so nobody can probe for one.
const RECOVERY_MESSAGES: Record<string, string> = {
  en: 'If the address has an account, we have sent it an e-mail to reset the password.',
  es: 'Si la dirección tiene una cuenta, le hemos enviado un correo para restablecer la contraseña.',
  pt: 'Se o endereço tiver uma conta, enviámos um e-mail para redefinir a palavra-passe.',
};

const looksLikeEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * Without `deviceId` every token of the account goes, as closing an account needs; with it only
 * that phone's tokens go and the other phones stay signed in. Deleting the entry being visited
 * does not disturb the iteration.
 */
function revokeTokens(state: StandInState, email: string, deviceId?: string): void {
  for (const [token, issued] of state.tokens) {
    if (
      sameEmail(issued.email, email) &&
      (deviceId === undefined || issued.deviceId === deviceId)
    ) {
      state.tokens.delete(token);
    }
  }
}

/** Takes a closed account off every system: its own ones are released with their shares. */
function removeAccount(state: StandInState, account: Account): void {
  // The inner loop also replaces this account's own `memberships`, but `filter` builds a new
  // array, so this loop still walks the original list to its end.
  for (const membership of account.memberships) {
    const system = findSystem(state, membership.systemId);
    if (!system) continue;
    if (!membership.shared) {
      for (const other of state.accounts) {
        other.memberships = other.memberships.filter((m) => m.systemId !== system.id);
      }
      // Everyone with app access is dropped, while `panelUsers` is carried over unchanged: those
      // entries stay with the system when its owner leaves.
      system.users = {
        owner: [],
        principalUsers: [],
        secondaryUsers: [],
        panelUsers: system.users.panelUsers,
      };
      system.verified = false;
    } else {
      // On a shared system only this account's entries are removed; the owner, the other users and
      // the verified flag stay as they are.
      system.users.principalUsers = system.users.principalUsers.filter(
        (u) => !sameEmail(u.email, account.email),
      );
      system.users.secondaryUsers = system.users.secondaryUsers.filter(
        (u) => !sameEmail(u.email, account.email),
      );
    }
  }
  // Compared by object identity, so `account` must be the very object held in `state.accounts`,
  // not a copy.
  state.accounts = state.accounts.filter((a) => a !== account);
  revokeTokens(state, account.email);
}

export function register(router: Router): void {
  router.add(
    'post',
    'auth/register',
    (ctx) => {
      const body = record(ctx.body);
      const email = text(body.email)?.trim();
      const password = text(body.password);
      const nombre = text(body.nombre)?.trim();
      const apellido = text(body.apellido)?.trim();
      // Email and names are checked after trimming, so a name of blanks counts as missing. The
      // password is kept exactly as sent, since login compares it character by character.
      if (!email || !looksLikeEmail(email) || !password || !nombre || !apellido) {
        ctx.fail(400, MISSING_DATA_MESSAGE);
        return;
      }
      if (findAccount(ctx.state, email)) {
        ctx.fail(400, EMAIL_TAKEN_MESSAGE);
        return;
      }
      // A new account starts with no devices; the first login from a phone adds that phone along
      // with its refresh token.
      ctx.state.accounts.push({
        email,
        password,
        nombre,
        apellido,
        avatar: 0,
        photoTimestamp: '',
        devices: [],
        notifications: [],
        memberships: [],
      });
      ctx.ok('Usuario registrado');
    },
    { public: true },
  );

  router.add(
    'post',
    'auth/forgot',
    (ctx) => {
      const body = record(ctx.body);
      if (!text(body.email)) {
        ctx.fail(400, MISSING_DATA_MESSAGE);
        return;
      }
      const language = typeof body.language === 'string' ? body.language : 'en';
      // A language without a text of its own gets the English one, so "fr" is answered as "en".
      ctx.ok(RECOVERY_MESSAGES[language] ?? RECOVERY_MESSAGES.en);
    },
    { public: true },
  );

  // Signs a phone off (this one at logout, or another from the profile): its refresh
  // token and its access tokens stop working.
  router.add('delete', 'devices/processed/unauth/:deviceId', (ctx) => {
    const { deviceId } = ctx.params;
    // The search covers only the caller's own devices, so an id belonging to another account gets
    // the same 400 as an unknown one.
    const device = ctx.user.devices.find((d) => d.id === deviceId);
    if (!device || deviceId === undefined) {
      ctx.fail(400, NO_DEVICE_MESSAGE);
      return;
    }
    ctx.user.devices = ctx.user.devices.filter((d) => d !== device);
    revokeTokens(ctx.state, ctx.user.email, deviceId);
    ctx.ok('Dispositivo eliminado');
  });

  router.add('put', 'user_data/processed/', (ctx) => {
    const body = record(ctx.body);
    const nombre = text(body.nombre)?.trim();
    const apellido = text(body.apellido)?.trim();
    const avatar = wholeNumber(body.avatar);
    if (!nombre || !apellido) {
      ctx.fail(400, MISSING_DATA_MESSAGE);
      return;
    }
    const code = typeof body.codigoEmpresa === 'string' ? body.codigoEmpresa.trim() : '';
    const company = code === '' ? undefined : COMPANIES[code.toUpperCase()];
    // An unknown code is refused before anything is assigned, so a rejected request leaves the
    // names, avatar and styling as they were.
    if (code !== '' && !company) {
      ctx.fail(400, BAD_COMPANY_MESSAGE);
      return;
    }
    Object.assign(ctx.user, { nombre, apellido });
    // A missing or unusable avatar keeps the present one, unlike the names, which are required on
    // every update.
    if (avatar !== undefined) ctx.user.avatar = avatar;
    // The account gets its own copy, so a later change to its customization cannot alter the
    // shared COMPANIES entry. A request with a blank or absent code removes the styling.
    if (company) ctx.user.customization = structuredClone(company);
    else delete ctx.user.customization;
    ctx.ok({ userData: userDataFor(ctx.state, ctx.user) });
  });

  router.add('delete', 'user_data/delete_account', (ctx) => {
    removeAccount(ctx.state, ctx.user);
    ctx.ok('Cuenta eliminada');
  });

  router.add('post', 'user_data/remote_notifications/', (ctx) => {
    const pushToken = record(ctx.body).remoteNotificationsId;
    const auth = authenticate(ctx.state, ctx.headers['x-access-token']);
    // `ctx.user` says whose call this is but not from which phone, so the token is looked up again
    // for its device id. The push id is then stored on that phone alone.
    const device = auth.ok ? ctx.user.devices.find((d) => d.id === auth.token.deviceId) : undefined;
    if (!device) {
      ctx.fail(400, NO_DEVICE_MESSAGE);
      return;
    }
    // Anything but a string clears the stored push id to null.
    device.remoteNotificationId = typeof pushToken === 'string' ? pushToken : null;
    ctx.ok();
  });

  router.add('post', 'user_data/processed/notifications/readed', (ctx) => {
    for (const notification of ctx.user.notifications) notification.read = true;
    ctx.ok();
  });

  router.add('post', 'user_data/send_feedback', (ctx) => {
    const userData = record(record(ctx.body).userData);
    if (typeof userData.message !== 'string') {
      ctx.fail(400, MISSING_DATA_MESSAGE);
      return;
    }
    const received = ctx.state.scratch.get(FEEDBACK_KEY);
    // The first message finds nothing under the key and starts a new array, which the `set` below
    // stores; later messages are appended to the same one.
    const list = Array.isArray(received) ? received : [];
    list.push(structuredClone(userData));
    ctx.state.scratch.set(FEEDBACK_KEY, list);
    ctx.ok('Gracias por tu opinión');
  });
}
