/* The account's systems: the lists, adding, verifying, editing, removing, invitations. */
import {
  defaultFixture,
  type Account,
  type ConfigurationRecord,
  type SystemEntry,
} from '../fixture';
import type { Router } from '../router';
import { findSystem, membershipOf, systemListsFor, type StandInState } from '../state';
import {
  ownedSystem,
  record,
  sameEmail,
  sameText,
  text,
  usableSystem,
  wholeNumber,
} from './routeHelpers';

export const BAD_SYSTEM_ID_MESSAGE = 'Número de sistema no válido';
export const ALREADY_LISTED_MESSAGE = 'El sistema ya está en tu lista';
export const HAS_OWNER_MESSAGE = 'El sistema ya tiene propietario';
export const NO_INVITATION_MESSAGE = 'Invitación no encontrada';
export const MISSING_NAME_MESSAGE = 'Falta el nombre del sistema';

/** Scratch key prefix: the partition keys typed for another brand's panel. */
export const PARTITION_KEYS_KEY = 'partitionKeys:';

/**
 * The index is the partition number minus one, so partition 1 reads 'partitionOne' and partition 4
 * reads 'partitionFour'.
 */
const PARTITION_NAME_KEYS = ['partitionOne', 'partitionTwo', 'partitionThree', 'partitionFour'];

/**
 * The control flags are thresholds on the partition count: 2 gives true for partitionZero,
 * partitionOne and partitionTwo and false for the other two, while 0 turns all five off.
 */
function ownerConfiguration(partitions: number): ConfigurationRecord {
  const screens = [
    'video',
    'control',
    'events',
    'bell',
    'zones',
    'emergency',
    'arrivalNotice',
    'community',
    'automations',
    'outputs',
  ];
  return {
    owner: true,
    principalUser: false,
    secondaryUser: false,
    location: true,
    availableScreens: Object.fromEntries(screens.map((screen) => [screen, true])),
    control: {
      partitionZero: partitions > 0,
      partitionOne: partitions >= 1,
      partitionTwo: partitions >= 2,
      partitionThree: partitions >= 3,
      partitionFour: partitions >= 4,
    },
  };
}

/** A panel as it comes from the factory: two partitions, zones closed, nothing armed. */
function newSystem(id: string, nombre: string): SystemEntry {
  // What is not replaced below, such as the list of partitions and the number of zones, comes from
  // the fixture's first system. Changing that system therefore changes what a newly added panel
  // looks like.
  const template = defaultFixture().systems[0] as SystemEntry;
  return {
    ...template,
    id,
    nombre,
    icono: 0,
    photoTimestamp: '',
    verified: false,
    users: { owner: [], principalUsers: [], secondaryUsers: [], panelUsers: [] },
    events: [],
    programmation: { ...template.programmation, id, automations: [] },
    status: {
      ...template.status,
      partitionStatus: template.status.partitionStatus.map(() => 'LISTO'),
      processedZones: template.status.processedZones.map((zone) => ({
        zoneNumber: zone.zoneNumber,
        zoneStatus: 'CERRADA',
      })),
      estadoDeSirena: 'APAGADA',
      partitionsPendingArrive: template.status.partitionsPendingArrive.map(() => false),
    },
  };
}

/**
 * Copies the account's names and picture as they are now; a later change to the account does not
 * reach this entry by itself.
 */
const ownerEntry = (account: Account) => ({
  number: 0,
  nombre: account.nombre,
  apellido: account.apellido,
  email: account.email,
  photoTimestamp: account.photoTimestamp,
});

/**
 * Ownership is decided by an unshared membership, not by the system's own `users.owner` list, so
 * both must be kept in step when an owner comes or goes.
 */
const ownerOf = (state: StandInState, systemId: string): Account | undefined =>
  state.accounts.find((a) => a.memberships.some((m) => m.systemId === systemId && !m.shared));

/** Drops an account's own system: its shares end and the panel waits for a new owner. */
function releaseSystem(state: StandInState, system: SystemEntry): void {
  // Memberships go from every account, pending invitations included, because nobody may keep
  // access once the owner has left. The system itself stays in the state, which lets the add route
  // find it again with its events and programmation.
  for (const account of state.accounts) {
    account.memberships = account.memberships.filter((m) => m.systemId !== system.id);
  }
  system.users = {
    owner: [],
    principalUsers: [],
    secondaryUsers: [],
    panelUsers: system.users.panelUsers,
  };
  system.verified = false;
}

/**
 * A share is held twice, as a membership on the account and as an entry in the system's user
 * lists, so both are removed. The owner and panel user lists are left alone.
 */
function leaveSystem(account: Account, system: SystemEntry): void {
  account.memberships = account.memberships.filter((m) => m.systemId !== system.id);
  const others = (list: SystemEntry['users']['principalUsers']) =>
    list.filter((user) => !sameEmail(user.email, account.email));
  system.users.principalUsers = others(system.users.principalUsers);
  system.users.secondaryUsers = others(system.users.secondaryUsers);
}

/** Partition names as a list of four texts or as an object keyed "0" to "3". */
function partitionNamesOf(value: unknown): (string | undefined)[] {
  // Both shapes end up as four slots in partition order, where undefined means no usable name. For
  // example, { "1": " Casa " } gives [undefined, 'Casa', undefined, undefined].
  const source = Array.isArray(value) ? value : [0, 1, 2, 3].map((i) => record(value)[String(i)]);
  return [0, 1, 2, 3].map((i) => {
    const name = source[i];
    return typeof name === 'string' && name.trim() !== '' ? name.trim() : undefined;
  });
}

function systemData(state: StandInState, system: SystemEntry): Record<string, unknown> {
  // The names of the panel's partitions only, keyed by partition number.
  const names = system.programmation.partitions
    .filter((p) => p.number >= 1 && p.number <= PARTITION_NAME_KEYS.length)
    .map((p) => [PARTITION_NAME_KEYS[p.number - 1], p.name]);
  // `partitions` lists each partition's number, including those outside 1 to 4 that
  // `partitionNames` leaves out.
  const data: Record<string, unknown> = {
    nombre: system.nombre,
    icono: system.icono,
    partitionNames: Object.fromEntries(names),
    partitions: system.programmation.partitions.map((p) => ({ number: p.number })),
  };
  // Keys saved through the edit route win over those the system came with, and the field is left
  // out when there are neither. The clone keeps the reply from sharing objects with the state.
  const keys = state.scratch.get(PARTITION_KEYS_KEY + system.id) ?? system.partitionKeys;
  if (keys !== undefined) data.partitionKeys = structuredClone(keys);
  return data;
}

export function register(router: Router): void {
  router.add('get', 'user_data/systems_avaibilities', (ctx) => {
    ctx.ok(systemListsFor(ctx.state, ctx.user));
  });

  router.add('post', 'systems/processed/:systemId', (ctx) => {
    const id = (ctx.params.systemId ?? '').trim();
    const nombre = text(record(ctx.body).nombre)?.trim();
    // The number is kept as text and must be 1 to 12 digits after trimming, so '12 34' is refused
    // while ' 1234 ' passes.
    if (!/^\d{1,12}$/.test(id)) {
      ctx.fail(400, BAD_SYSTEM_ID_MESSAGE, 108);
      return;
    }
    if (!nombre) {
      ctx.fail(400, MISSING_NAME_MESSAGE);
      return;
    }
    // Checked before ownership so that a user who already has the system, even as its owner, is
    // told it is in the list rather than that it has an owner.
    if (membershipOf(ctx.user, id)) {
      ctx.fail(400, ALREADY_LISTED_MESSAGE);
      return;
    }
    let system = findSystem(ctx.state, id);
    if (system && ownerOf(ctx.state, system.id)) {
      ctx.fail(400, HAS_OWNER_MESSAGE);
      return;
    }
    // A system that exists without an owner is taken over as it stands, panel users included; only
    // an unknown number creates an entry.
    if (!system) {
      system = newSystem(id, nombre);
      ctx.state.systems.push(system);
    }
    // Matters for a reused system: it takes the name just typed and has to be verified again by
    // its new owner.
    Object.assign(system, { nombre, verified: false });
    system.users.owner = [ownerEntry(ctx.user)];
    // `shared: false` is what makes this account the owner for `ownerOf`, so from here on another
    // account adding the same number is refused.
    ctx.user.memberships.push({
      systemId: system.id,
      shared: false,
      configuration: ownerConfiguration(system.status.partitionStatus.length),
    });
    ctx.ok(systemListsFor(ctx.state, ctx.user));
  });

  // Verification proves the ownership of a newly added panel.
  router.add('post', 'systems/:systemId/processed/verify/', (ctx) => {
    const access = ownedSystem(ctx);
    if (!access) return;
    access.system.verified = true;
    ctx.ok(systemListsFor(ctx.state, ctx.user));
  });

  router.add('get', 'systems/processed/:systemId/system_data', (ctx) => {
    const access = usableSystem(ctx);
    if (!access) return;
    ctx.ok(systemData(ctx.state, access.system));
  });

  // Every user of a system may rename it and change the keys the role shows; its picture
  // and partition names stay the owner's.
  router.add('put', 'systems/processed/:systemId/system_data', (ctx) => {
    const access = usableSystem(ctx);
    if (!access) return;
    const { system, membership } = access;
    // Both conditions must hold: a shared membership never counts as the owner's here, whatever
    // its configuration says.
    const isOwner = !membership.shared && membership.configuration.owner === true;
    const body = record(ctx.body);
    const nombre = text(body.nombre)?.trim();
    // The name is required on every edit, even one that only changes keys, and the refusal comes
    // before anything is stored.
    if (!nombre) {
      ctx.fail(400, MISSING_NAME_MESSAGE);
      return;
    }
    system.nombre = nombre;
    const icono = wholeNumber(body.icono);
    // An icon that is not a whole number, or that comes from someone other than the owner, is
    // ignored without failing the request.
    if (isOwner && icono !== undefined) system.icono = icono;
    if (isOwner) {
      // Slot 0 belongs to partition 1. A blank name or a partition the panel lacks is skipped, so
      // a name can be replaced but not emptied.
      partitionNamesOf(body.partitionNames).forEach((name, i) => {
        const partition = system.programmation.partitions.find((p) => p.number === i + 1);
        if (partition && name) partition.name = name;
      });
    }
    // Leaving the field out keeps the saved keys. The new ones go to the scratch store under the
    // system's id, where `systemData` looks first, so the reply below already shows them.
    if (body.partitionKeys !== undefined) {
      ctx.state.scratch.set(PARTITION_KEYS_KEY + system.id, structuredClone(body.partitionKeys));
    }
    ctx.ok(systemData(ctx.state, system));
  });

  router.add('delete', 'systems/processed/:systemId', (ctx) => {
    const access = usableSystem(ctx);
    if (!access) return;
    // A shared user removes only their own access, while the owner's removal ends everyone's.
    if (access.membership.shared) leaveSystem(ctx.user, access.system);
    else releaseSystem(ctx.state, access.system);
    ctx.ok(systemListsFor(ctx.state, ctx.user));
  });

  // Both answers share one handler and differ only in `accept`, which each registered route keeps
  // from its own turn of the loop.
  for (const [path, accept] of [
    ['invitation_confirmed', true],
    ['invitation_rejected', false],
  ] as const) {
    router.add('post', `user_data/processed/${path}`, (ctx) => {
      const { operationId } = record(ctx.body);
      // Only a membership still pending matches, so an invitation that was already accepted cannot
      // be answered a second time.
      const membership = ctx.user.memberships.find(
        (m) => m.approbationPending === true && sameText(m.operationId, operationId),
      );
      const system = membership ? findSystem(ctx.state, membership.systemId) : undefined;
      if (!membership || !system) {
        ctx.fail(400, NO_INVITATION_MESSAGE);
        return;
      }
      if (accept) {
        membership.approbationPending = false;
        // The system's user list holds its own pending mark, so it is cleared along with the
        // membership's, and the names the owner typed give way to those of the account.
        for (const user of [...system.users.principalUsers, ...system.users.secondaryUsers]) {
          if (sameEmail(user.email, ctx.user.email)) {
            Object.assign(user, {
              invitationPending: false,
              nombre: ctx.user.nombre,
              apellido: ctx.user.apellido,
            });
          }
        }
      } else {
        // Rejecting removes the pending membership and the entry in the system's lists, as if the
        // person had left.
        leaveSystem(ctx.user, system);
      }
      ctx.ok(systemListsFor(ctx.state, ctx.user));
    });
  }
}
