/*
 * The image service (storing and listing photos as base64) and the back end's removal
 * of a photo. Image-service replies carry their data beside `success`, not in `message`.
 */
import type { Account, SystemEntry } from '../fixture';
import type { RouteContext, Router } from '../router';
import { canUse, findSystem, membershipOf, type StandInState } from '../state';
import { NOT_IN_LIST_MESSAGE } from '../replyMessages';
import { NOT_OWNER_MESSAGE, record, sameEmail, sameText } from './routeHelpers';

export const BAD_PHOTO_MESSAGE = 'Imagen no válida';
export const NOT_YOUR_PHOTO_MESSAGE = 'Solo puedes cambiar tu propia foto';
export const NO_PHOTO_USER_MESSAGE = 'El usuario no pertenece al sistema';

/**
 * `id` repeats the key the photo has in `state.photos`: a system's id or a user's email. The
 * listing filters rely on that.
 */
export interface StoredPhoto {
  id: string;
  imageBase64: string;
  metadata: { fecha: string };
}

/**
 * Checks the alphabet and up to two trailing `=`, not the length. 'QUJD' passes; an empty string
 * fails, and so does a data URL, because of its colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * A shared membership never counts as ownership, whatever its `owner` flag says, and no membership
 * at all gives false.
 */
const isOwner = (account: Account, systemId: unknown): boolean => {
  const membership = membershipOf(account, systemId);
  return membership !== undefined && !membership.shared && membership.configuration.owner;
};

/** Every place that shows the photo's time stamp, so lists know the photo changed. */
function stampUser(state: StandInState, email: string, fecha: string, systemId?: string): void {
  // Without `systemId` the account's own stamp and its entries in every system change; with one,
  // only that system's entries do. An empty `fecha` clears the stamp.
  const account = state.accounts.find((a) => sameEmail(a.email, email));
  if (account && systemId === undefined) account.photoTimestamp = fecha;
  for (const system of state.systems) {
    if (systemId !== undefined && system.id !== systemId) continue;
    const { owner, principalUsers, secondaryUsers, panelUsers } = system.users;
    // The loop goes on after a match, since one email may stand in more than one list.
    for (const user of [...owner, ...principalUsers, ...secondaryUsers, ...panelUsers]) {
      if (sameEmail(user.email, email)) user.photoTimestamp = fecha;
    }
  }
}

/**
 * Gives the live entry of the state, so callers can write `photoTimestamp` straight to it.
 */
const panelUserOf = (system: SystemEntry, email: unknown) =>
  system.users.panelUsers.find((user) => sameEmail(user.email, email));

/**
 * When this returns undefined the refusal has already been sent, so a caller must just return. A
 * system the account cannot use is refused before ownership is looked at.
 */
function ownSystemOrFail(ctx: RouteContext, systemId: unknown): SystemEntry | undefined {
  const system = findSystem(ctx.state, systemId);
  if (!system || !canUse(ctx.user, system.id)) {
    ctx.fail(400, NOT_IN_LIST_MESSAGE);
    return undefined;
  }
  if (!isOwner(ctx.user, system.id)) {
    ctx.fail(400, NOT_OWNER_MESSAGE);
    return undefined;
  }
  return system;
}

export function register(router: Router): void {
  router.add('post', '/Prod/', (ctx) => {
    // `record` turns anything but a plain object into `{}`, so a missing body or `metadata` ends
    // in the refusal below instead of throwing.
    const body = record(ctx.body);
    const fecha = record(body.metadata).fecha;
    const base64 = body.base64Image;
    if (
      typeof base64 !== 'string' ||
      !BASE64.test(base64) ||
      typeof fecha !== 'string' ||
      Number.isNaN(Date.parse(fecha))
    ) {
      ctx.fail(400, BAD_PHOTO_MESSAGE);
      return;
    }
    // Each branch either sets `key` or replies and returns, so a refused upload never reaches the
    // storing step.
    let key: string;
    switch (body.photoAction) {
      case 'ADD_SYSTEM_PHOTO': {
        const system = ownSystemOrFail(ctx, body.id);
        if (!system) return;
        key = system.id;
        system.photoTimestamp = fecha;
        break;
      }
      case 'ADD_USER_PHOTO': {
        if (!sameEmail(body.id, ctx.user.email)) {
          ctx.fail(400, NOT_YOUR_PHOTO_MESSAGE);
          return;
        }
        // The key comes from the account, not from the body, so an id typed in other capitals
        // still replaces the same photo.
        key = ctx.user.email;
        stampUser(ctx.state, key, fecha);
        break;
      }
      case 'PANEL_USER': {
        const system = ownSystemOrFail(ctx, body.id);
        if (!system) return;
        const user = panelUserOf(system, body.userEmail);
        if (!user) {
          ctx.fail(400, NO_PHOTO_USER_MESSAGE);
          return;
        }
        // Uses the email as the system's list spells it, which may differ in case from
        // `body.userEmail`.
        key = user.email;
        user.photoTimestamp = fecha;
        break;
      }
      default:
        ctx.fail(400, BAD_PHOTO_MESSAGE);
        return;
    }
    const photo: StoredPhoto = { id: key, imageBase64: base64, metadata: { fecha } };
    // One photo is kept for each key: a new upload replaces the earlier one.
    ctx.state.photos.set(key, photo);
    ctx.send(200, { success: true, id: key });
  });

  router.add('post', '/Prod/list-images', (ctx) => {
    const body = record(ctx.body);
    // Without an `ids` array nothing matches, and the reply is a success with an empty list.
    const ids = Array.isArray(body.ids) ? body.ids : [];
    // Photos of systems the account uses; of users of a system it uses; or its own.
    const system = findSystem(ctx.state, body.id);
    // Only the USER action reads this list. It stays empty for an unknown or unusable system,
    // which hides every user photo.
    const systemUsers =
      system && canUse(ctx.user, system.id)
        ? Object.values(system.users)
            .flat()
            .map((user) => user.email)
        : [];
    const visible = (id: unknown): boolean => {
      switch (body.photoAction) {
        case 'SYSTEM':
          return canUse(ctx.user, id);
        case 'USER':
          return systemUsers.some((email) => sameEmail(email, id));
        case 'ONLY_MY_USER':
          return sameEmail(id, ctx.user.email);
        default:
          return false;
      }
    };
    // A photo must be both asked for and visible. `sameText` lets the number 2001 match the key
    // '2001', and `sameEmail` ignores case and outer spaces.
    const imagesArrayData = [...ctx.state.photos.values()]
      .map((photo) => photo as StoredPhoto)
      .filter((photo) => ids.some((id) => sameText(id, photo.id) || sameEmail(id, photo.id)))
      .filter((photo) => visible(photo.id));
    ctx.send(200, { success: true, imagesArrayData: structuredClone(imagesArrayData) });
  });

  // A user's own photo ends in "nosystem"; a system's photo names the system twice.
  router.add('delete', 'systems/processed/photos/:photoId/:systemId', (ctx) => {
    const { photoId, systemId } = ctx.params;
    if (!photoId || !systemId) {
      ctx.fail(400, BAD_PHOTO_MESSAGE);
      return;
    }
    // 'nosystem' is a reserved word in the path, so it is tested before any system lookup.
    if (systemId === 'nosystem') {
      if (sameEmail(photoId, ctx.user.email)) {
        ctx.state.photos.delete(ctx.user.email);
        stampUser(ctx.state, ctx.user.email, '');
      } else {
        // The user editor names a panel user's photo by its identity alone; only an
        // owner of that panel user's system may remove it.
        const system = ctx.state.systems.find(
          (entry) => panelUserOf(entry, photoId) && isOwner(ctx.user, entry.id),
        );
        if (!system) {
          ctx.fail(400, NOT_YOUR_PHOTO_MESSAGE);
          return;
        }
        // Passing the system's id limits the clearing to that system; the person's account and
        // entries elsewhere keep their stamps.
        stampUser(ctx.state, photoId, '', system.id);
        // The map is keyed by the stored spelling of the email, so the key is searched for without
        // regard to case.
        const key = [...ctx.state.photos.keys()].find((k) => sameEmail(k, photoId));
        if (key !== undefined) ctx.state.photos.delete(key);
      }
    } else {
      const system = ownSystemOrFail(ctx, systemId);
      if (!system) return;
      // A photo id equal to the system's id means the system's own photo; any other id must belong
      // to one of its panel users.
      if (photoId === system.id) {
        system.photoTimestamp = '';
      } else {
        // Other photos an owner may remove are those of the system's panel users.
        const user = panelUserOf(system, photoId);
        if (!user) {
          ctx.fail(400, NO_PHOTO_USER_MESSAGE);
          return;
        }
        stampUser(ctx.state, user.email, '', system.id);
      }
      // Having no stored photo is not an error: the stamp is cleared and the reply is still a
      // success.
      const key = [...ctx.state.photos.keys()].find((k) => k === photoId || sameEmail(k, photoId));
      if (key !== undefined) ctx.state.photos.delete(key);
    }
    ctx.ok('Foto eliminada');
  });
}
