/* The people of a system: inviting, creating panel users, promoting, editing, removing. */
import type {
  Account,
  ConfigurationRecord,
  PartitionFlags,
  SystemEntry,
  SystemUserEntry,
} from '../fixture';
import type { Router } from '../router';
import { findAccount, type StandInState } from '../state';
import { nextNumber, ownedSystem, record, sameEmail, text, wholeNumber } from './routeHelpers';

export const BAD_USER_MESSAGE = 'Datos de usuario no válidos';
export const USER_EXISTS_MESSAGE = 'El usuario ya pertenece al sistema';
export const NO_USER_MESSAGE = 'El usuario no pertenece al sistema';
export const OWNER_STAYS_MESSAGE = 'No se puede eliminar al propietario';
export const KEYBOARD_TAKEN_MESSAGE = 'El número de teclado ya está en uso';
export const REMOTE_TAKEN_MESSAGE = 'El número de mando ya está en uso';

type Lists = SystemEntry['users'];
type ListName = keyof Lists;

/**
 * Also serves as the check for a valid type, since a number outside 0 to 3 finds no list.
 */
const LIST_OF_TYPE: Record<number, ListName> = {
  0: 'owner',
  1: 'principalUsers',
  2: 'secondaryUsers',
  3: 'panelUsers',
};

const FLAG_NAMES: (keyof PartitionFlags)[] = [
  'partitionZero',
  'partitionOne',
  'partitionTwo',
  'partitionThree',
  'partitionFour',
];

/**
 * Only a literal true switches a flag on; 'true', 1 or a missing name all become false, and the
 * result has all five flags.
 */
const flagsOf = (value: unknown): PartitionFlags => {
  const source = record(value);
  return Object.fromEntries(
    FLAG_NAMES.map((name) => [name, source[name] === true]),
  ) as unknown as PartitionFlags;
};

/** The permissions as the back end keeps them: geolocation arrives and leaves as `location`. */
function storedPermissions(value: unknown): Record<string, unknown> {
  // Fields not named here are dropped and missing ones become false, so a partial set of
  // permissions takes away whatever it leaves out.
  const given = record(value);
  return {
    cameras: given.cameras === true,
    location: given.geoLocalization === true,
    control: flagsOf(given.control),
    events: flagsOf(given.events),
  };
}

/** The rights an invited person gets on the system, from the type and the permissions. */
function configurationFor(type: number, permissions: Record<string, unknown>): ConfigurationRecord {
  // Type 1 is the principal user and any other value counts as secondary; the callers pass only 1
  // or 2. The stored `events` flags are not used here, as the events screen is on for both.
  const principal = type === 1;
  return {
    owner: false,
    principalUser: principal,
    secondaryUser: !principal,
    location: permissions.location === true,
    availableScreens: {
      video: permissions.cameras === true,
      control: true,
      events: true,
      bell: true,
      zones: true,
      emergency: true,
      arrivalNotice: true,
      community: principal,
      automations: principal,
      outputs: true,
    },
    control: flagsOf(permissions.control),
  };
}

/** A panel number: a positive whole number, or none (absent, null or 0). */
function panelNumber(value: unknown): number | null | 'bad' {
  // Three outcomes let callers tell "no number" from a wrong one: 0 gives null, -2 gives 'bad',
  // and 'bad' must be refused before the value is stored.
  if (value === undefined || value === null || value === 0 || value === '') return null;
  const number = wholeNumber(value);
  return number === undefined || number < 1 ? 'bad' : number;
}

function allUsers(system: SystemEntry): { list: ListName; user: SystemUserEntry }[] {
  // Object.keys gives the types as text in ascending order, so the owner comes first and panel
  // users last. The entries are the system's own objects, not copies, so a change to one changes
  // the system.
  return (Object.keys(LIST_OF_TYPE) as unknown as number[]).flatMap((type) => {
    const list = LIST_OF_TYPE[type] as ListName;
    return system.users[list].map((user) => ({ list, user }));
  });
}

/**
 * Searches all four lists, so panel users are also identified by email, and the list name in the
 * result tells what type the person is.
 */
const findUser = (system: SystemEntry, email: unknown) =>
  allUsers(system).find(({ user }) => sameEmail(user.email, email));

/** The refusal text when a keyboard or keychain number is taken by someone else. */
function numberConflict(
  system: SystemEntry,
  except: SystemUserEntry | undefined,
  keyboardUser: number | null,
  remoteControlUser: number | null,
): string | undefined {
  // Numbers are unique across the whole system, not per list. `except` is compared by identity, so
  // it has to be the very object held in the list; null numbers do not clash with each other.
  for (const { user } of allUsers(system)) {
    if (user === except) continue;
    if (keyboardUser !== null && user.keyboardUser === keyboardUser) return KEYBOARD_TAKEN_MESSAGE;
    if (remoteControlUser !== null && user.remoteControlUser === remoteControlUser) {
      return REMOTE_TAKEN_MESSAGE;
    }
  }
  return undefined;
}

function nextOperationId(state: StandInState): number {
  // Looks at the memberships of all accounts, not just the invited one, and starts at 100: a next
  // number of 5 still gives 100.
  const ids = state.accounts.flatMap((a) => a.memberships.map((m) => m.operationId));
  return Math.max(100, nextNumber(ids));
}

/** When the invited address has an account, the invitation shows in its system list. */
function invite(
  state: StandInState,
  owner: Account,
  system: SystemEntry,
  email: string,
  type: number,
  permissions: Record<string, unknown>,
): void {
  // Without an account nothing happens here, and the person stays in the system's user list with
  // the invitation pending.
  const account = findAccount(state, email);
  if (!account) return;
  // Any earlier membership of this system goes first, so the account holds one entry for it and
  // repeated invitations do not pile up.
  account.memberships = account.memberships.filter((m) => m.systemId !== system.id);
  // The pending mark and `operationId` are the pair by which the confirm and reject routes find
  // this invitation.
  account.memberships.push({
    systemId: system.id,
    shared: true,
    configuration: configurationFor(type, permissions),
    approbationPending: true,
    operationId: nextOperationId(state),
    descripcion: `${owner.nombre} ${owner.apellido} te invita a su sistema ${system.nombre}`,
  });
}

function updateMembership(
  state: StandInState,
  system: SystemEntry,
  email: string,
  type: number,
  permissions: Record<string, unknown>,
): void {
  // Only the rights are replaced. A pending invitation stays pending with its `operationId`, and
  // nothing happens when the person has no account or no membership here.
  const membership = findAccount(state, email)?.memberships.find((m) => m.systemId === system.id);
  if (membership) membership.configuration = configurationFor(type, permissions);
}

/**
 * The clone gives the reply its own copy, so it does not share the lists that later requests
 * change.
 */
const usersReply = (system: SystemEntry) => ({ users: structuredClone(system.users) });

export function register(router: Router): void {
  router.add('post', 'systems/:systemId/users/processed/', (ctx) => {
    const access = ownedSystem(ctx);
    if (!access) return;
    const { system } = access;
    const body = record(ctx.body);
    const email = text(body.systemUserEmail)?.trim();
    const type = wholeNumber(body.systemUserType);
    const keyboardUser = panelNumber(body.keyboardUser);
    const remoteControlUser = panelNumber(body.remoteControlUser);
    // Holds the email of a panel user who is to become an app user. When it is given, the new type
    // is read from `changeUserType` and not from `systemUserType`.
    const promotion = text(body.panelUserToDelete);
    const newType = promotion ? wholeNumber(body.changeUserType) : type;
    // An owner cannot be created this way, and a promotion must lead to type 1 or 2, since a panel
    // user turned into type 3 would change nothing.
    if (
      !email ||
      newType === undefined ||
      !LIST_OF_TYPE[newType] ||
      newType === 0 ||
      keyboardUser === 'bad' ||
      remoteControlUser === 'bad' ||
      (promotion && newType === 3)
    ) {
      ctx.fail(400, BAD_USER_MESSAGE);
      return;
    }
    const replaced = promotion ? findUser(system, promotion) : undefined;
    // Only a panel user can be promoted; an email found in another list is refused just like an
    // unknown one.
    if (promotion && replaced?.list !== 'panelUsers') {
      ctx.fail(400, NO_USER_MESSAGE);
      return;
    }
    if (findUser(system, email) || sameEmail(email, ctx.user.email)) {
      ctx.fail(400, USER_EXISTS_MESSAGE);
      return;
    }
    // The entry being replaced is left out of the check, so a promoted person may keep the
    // keyboard and remote numbers they already had.
    const conflict = numberConflict(system, replaced?.user, keyboardUser, remoteControlUser);
    if (conflict) {
      ctx.fail(400, conflict);
      return;
    }

    // Names sent in the request come first, then those of the panel user being promoted, then
    // null.
    const names = {
      nombre: text(body.nombre)?.trim() ?? replaced?.user.nombre ?? null,
      apellido: text(body.apellido)?.trim() ?? replaced?.user.apellido ?? null,
    };
    // The number is worked out while the replaced panel user is still listed, so that user's
    // number still counts as taken.
    const entry: SystemUserEntry = {
      number: nextNumber(allUsers(system).map(({ user }) => user.number)),
      email,
      ...names,
      photoTimestamp: replaced?.user.photoTimestamp ?? '',
      keyboardUser,
      remoteControlUser,
    } as SystemUserEntry;

    // A panel user gets the plain entry, with no permissions and no invitation.
    if (newType === 3) {
      system.users.panelUsers.push(entry);
    } else {
      const invited = findAccount(ctx.state, email);
      const permissions = storedPermissions(body.permissionsConfig);
      Object.assign(entry, {
        // An invited person shows with their own names once they have an account.
        nombre: invited?.nombre ?? entry.nombre ?? null,
        apellido: invited?.apellido ?? entry.apellido ?? null,
        systemUserType: newType,
        permissionsConfig: permissions,
        invitationPending: true,
      });
      // The old panel entry goes only after every check has passed, so a refused promotion leaves
      // it in place.
      if (replaced) {
        system.users.panelUsers = system.users.panelUsers.filter((u) => u !== replaced.user);
      }
      system.users[LIST_OF_TYPE[newType] as ListName].push(entry);
      invite(ctx.state, ctx.user, system, email, newType, permissions);
    }
    ctx.ok(usersReply(system));
  });

  router.add('put', 'systems/:systemId/users/processed/:userId', (ctx) => {
    const access = ownedSystem(ctx);
    if (!access) return;
    const { system } = access;
    const found = findUser(system, ctx.params.userId);
    if (!found) {
      ctx.fail(400, NO_USER_MESSAGE);
      return;
    }
    const body = record(ctx.body);
    const type = wholeNumber(body.systemUserType);
    const keyboardUser = panelNumber(body.keyboardUser);
    const remoteControlUser = panelNumber(body.remoteControlUser);
    // Turns the list name back into its type: 'secondaryUsers' is found under the key '2', which
    // Number makes 2.
    const currentType = Number(
      Object.entries(LIST_OF_TYPE).find(([, list]) => list === found.list)?.[0],
    );
    // Panel users stay panel users and app users stay app users; the owner stays the owner.
    const typeAllowed =
      type !== undefined &&
      (currentType === 3 ? type === 3 : currentType === 0 ? type === 0 : type === 1 || type === 2);
    if (!typeAllowed || keyboardUser === 'bad' || remoteControlUser === 'bad') {
      ctx.fail(400, BAD_USER_MESSAGE);
      return;
    }
    const conflict = numberConflict(system, found.user, keyboardUser, remoteControlUser);
    if (conflict) {
      ctx.fail(400, conflict);
      return;
    }
    const { user } = found;
    // Both numbers are written every time, so one left out of the request arrives as null and
    // clears the stored value.
    Object.assign(user, { keyboardUser, remoteControlUser });
    if (type === 3) {
      const nombre = text(body.nombre)?.trim();
      const apellido = text(body.apellido)?.trim();
      // A blank name keeps the old one. For app users the names in the request are not read at
      // all.
      if (nombre) user.nombre = nombre;
      if (apellido) user.apellido = apellido;
    } else if (body.permissionsConfig !== undefined) {
      const permissions = storedPermissions(body.permissionsConfig);
      Object.assign(user, { permissionsConfig: permissions });
      // The owner's entry can take new permissions, but its type, list and membership stay as they
      // are.
      if (type !== 0 && type !== undefined) {
        Object.assign(user, { systemUserType: type });
        // Going from 1 to 2 moves the same object from `principalUsers` to `secondaryUsers`, so
        // its number and pending mark go with it.
        if (type !== currentType) {
          system.users[found.list] = system.users[found.list].filter((u) => u !== user);
          system.users[LIST_OF_TYPE[type] as ListName].push(user);
        }
        // Runs even when the type is unchanged, because the account keeps its own copy of the
        // rights and would otherwise go on with the old permissions.
        updateMembership(ctx.state, system, user.email, type, permissions);
      }
    }
    ctx.ok(usersReply(system));
  });

  router.add('delete', 'systems/:systemId/users/processed/:userId', (ctx) => {
    const access = ownedSystem(ctx);
    if (!access) return;
    const { system } = access;
    const found = findUser(system, ctx.params.userId);
    if (!found) {
      ctx.fail(400, NO_USER_MESSAGE);
      return;
    }
    // The owner leaves by deleting the system from their own list, which also releases it for
    // someone else.
    if (found.list === 'owner') {
      ctx.fail(400, OWNER_STAYS_MESSAGE);
      return;
    }
    system.users[found.list] = system.users[found.list].filter((u) => u !== found.user);
    // Removing the list entry alone would leave the person with access, so the account's
    // membership goes too, along with any invitation still pending in it.
    const account = findAccount(ctx.state, found.user.email);
    if (account) account.memberships = account.memberships.filter((m) => m.systemId !== system.id);
    ctx.ok(usersReply(system));
  });
}
