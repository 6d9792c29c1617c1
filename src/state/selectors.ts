import type { SystemRecord } from '../records/records';
import type { StoreState } from './StoreState';

// One shared empty list, so that a screen selecting a missing list sees no change.
const NO_SYSTEMS: readonly SystemRecord[] = Object.freeze([]);

/** The user's own systems; a list without value reads as empty. */
export const selectSystems = (state: Pick<StoreState, 'systems'>): readonly SystemRecord[] =>
  Array.isArray(state.systems) ? state.systems : NO_SYSTEMS;

/** The systems shared with the user; a list without value reads as empty. */
export const selectSharedSystems = (
  state: Pick<StoreState, 'sharedSystems'>,
): readonly SystemRecord[] =>
  Array.isArray(state.sharedSystems) ? state.sharedSystems : NO_SYSTEMS;
