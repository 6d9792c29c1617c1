import { randomBytes } from 'node:crypto';

import type { Account, Fixture, Membership, SystemEntry } from './fixture';

export interface IssuedToken {
  email: string;
  deviceId: string | null;
  expiresAt: number;
}

/** The stand-in's whole memory; route modules read and change it in place. */
export interface StandInState {
  accounts: Account[];
  systems: SystemEntry[];
  /** Access tokens handed out, by token text. */
  tokens: Map<string, IssuedToken>;
  tokenLifetimeMs: number;
  /** The time that tokens are issued and checked against, in ms since the epoch. */
  now: () => number;
  /** Photos of the image service, by photo id. */
  photos: Map<string, unknown>;
  /** Systems whose panel is still busy with an earlier command. */
  busySystems: Set<string>;
  /** Free room for route modules that keep data of their own. */
  scratch: Map<string, unknown>;
}

export function createState(
  fixture: Fixture,
  tokenLifetimeMs: number,
  now: () => number = Date.now,
): StandInState {
  const seed = structuredClone(fixture);
  return {
    accounts: seed.accounts,
    systems: seed.systems,
    tokens: new Map(),
    tokenLifetimeMs,
    now,
    photos: new Map((seed.photos ?? []).map((photo) => [photo.id, photo])),
    busySystems: new Set(),
    scratch: new Map(),
  };
}

const sameEmail = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

export function findAccount(state: StandInState, email: unknown): Account | undefined {
  if (typeof email !== 'string') return undefined;
  return state.accounts.find((account) => sameEmail(account.email, email));
}

/** Ids are compared by value: 1001 and "1001" are the same system. */
export function findSystem(state: StandInState, id: unknown): SystemEntry | undefined {
  if (id === undefined || id === null) return undefined;
  return state.systems.find((system) => system.id === String(id));
}

export function membershipOf(account: Account, systemId: unknown): Membership | undefined {
  return account.memberships.find((m) => m.systemId === String(systemId));
}

/** The account may read and command the system: its own, or a share it accepted. */
export function canUse(account: Account, systemId: unknown): boolean {
  const membership = membershipOf(account, systemId);
  return membership !== undefined && membership.approbationPending !== true;
}

export function newSecret(prefix: string): string {
  return `${prefix}-${randomBytes(24).toString('base64url')}`;
}

export function issueAccessToken(
  state: StandInState,
  email: string,
  deviceId: string | null,
): string {
  const token = newSecret('at');
  state.tokens.set(token, { email, deviceId, expiresAt: state.now() + state.tokenLifetimeMs });
  return token;
}

export type Authentication =
  | { ok: true; account: Account; token: IssuedToken }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

export function authenticate(state: StandInState, header: unknown): Authentication {
  const value = Array.isArray(header) ? header[0] : header;
  if (typeof value !== 'string' || value === '') return { ok: false, reason: 'missing' };
  const token = state.tokens.get(value);
  if (!token) return { ok: false, reason: 'invalid' };
  if (token.expiresAt <= state.now()) return { ok: false, reason: 'expired' };
  const account = findAccount(state, token.email);
  if (!account) return { ok: false, reason: 'invalid' };
  return { ok: true, account, token };
}

/** The per-partition states of the system list: a disarmed partition reads "DESARMADO". */
export function estadosOf(system: SystemEntry): string[] {
  return system.status.partitionStatus.map((state) =>
    state === 'LISTO' || state === 'NO_LISTO' ? 'DESARMADO' : state,
  );
}

/**
 * One `SystemRecord` as the account sees it. The status reply's records also carry
 * the system's users and latest events.
 */
export function systemRecordFor(
  system: SystemEntry,
  membership: Membership,
  withDetails = false,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: system.id,
    nombre: system.nombre,
    icono: system.icono,
    photoTimestamp: system.photoTimestamp,
    verified: system.verified,
    estados: estadosOf(system),
    configuration: membership.configuration,
    hardwareData: system.hardwareData,
  };
  if (membership.shared) {
    record.approbationPending = membership.approbationPending === true;
    if (membership.operationId !== undefined) record.operationId = membership.operationId;
    if (membership.descripcion !== undefined) record.descripcion = membership.descripcion;
  }
  if (withDetails) {
    record.users = system.users;
    record.events = system.events;
  }
  return structuredClone(record);
}

export function systemListsFor(
  state: StandInState,
  account: Account,
  withDetails = false,
): { sistemas: Record<string, unknown>[]; sistemasCompartidos: Record<string, unknown>[] } {
  const sistemas: Record<string, unknown>[] = [];
  const sistemasCompartidos: Record<string, unknown>[] = [];
  for (const membership of account.memberships) {
    const system = findSystem(state, membership.systemId);
    if (!system) continue;
    const record = systemRecordFor(system, membership, withDetails);
    (membership.shared ? sistemasCompartidos : sistemas).push(record);
  }
  return { sistemas, sistemasCompartidos };
}

/** The `UserDataRecord` of a login or profile reply: device ids as the phones sent them. */
export function userDataFor(state: StandInState, account: Account): Record<string, unknown> {
  const { sistemas, sistemasCompartidos } = systemListsFor(state, account);
  const userData: Record<string, unknown> = {
    email: account.email,
    nombre: account.nombre,
    apellido: account.apellido,
    avatar: account.avatar,
    photoTimestamp: account.photoTimestamp,
    devices: structuredClone(account.devices),
    notifications: structuredClone(account.notifications),
    sistemas,
    sistemasCompartidos,
  };
  if (account.customization) userData.customization = structuredClone(account.customization);
  return userData;
}
