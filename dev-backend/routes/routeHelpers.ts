/* Small helpers shared by the stand-in's route modules. */
import type { Membership, SystemEntry } from '../fixture';
import type { RouteContext } from '../router';
import { findSystem, membershipOf } from '../state';
import { NOT_IN_LIST_MESSAGE } from '../replyMessages';

export const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A whole number given as a number or as its decimal text. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export const sameText = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const sameEmail = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

export interface SystemAccess {
  system: SystemEntry;
  membership: Membership;
}

/**
 * The system of the path's `systemId` when the signed-in account may use it (its own,
 * or a share it accepted); otherwise answers the back end's "not in your list" refusal.
 */
export function usableSystem(ctx: RouteContext): SystemAccess | undefined {
  const system = findSystem(ctx.state, ctx.params.systemId);
  const membership = system ? membershipOf(ctx.user, system.id) : undefined;
  if (!system || !membership || membership.approbationPending === true) {
    ctx.fail(400, NOT_IN_LIST_MESSAGE);
    return undefined;
  }
  return { system, membership };
}

export const NOT_OWNER_MESSAGE = 'Solo el propietario del sistema puede hacer esta operación';

/** As `usableSystem`, for operations that only the system's owner may do. */
export function ownedSystem(ctx: RouteContext): SystemAccess | undefined {
  const access = usableSystem(ctx);
  if (!access) return undefined;
  if (access.membership.shared || !access.membership.configuration.owner) {
    ctx.fail(400, NOT_OWNER_MESSAGE);
    return undefined;
  }
  return access;
}

/** The next free number above every number already in use. */
export function nextNumber(numbers: readonly (number | undefined | null)[]): number {
  return (
    numbers.reduce<number>(
      (highest, n) => (typeof n === 'number' && n > highest ? n : highest),
      0,
    ) + 1
  );
}
