import type { AppStateModule, AppStateName } from './AppStateFacility.types';

export type { AppStateModule, AppStateName } from './AppStateFacility.types';

let currentState: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const AppStateFacility: AppStateModule = {
  current: () => currentState,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Moves the fake app to a new state and tells every listener. */
export const __setAppState = (next: AppStateName) => {
  currentState = next;
  for (const listener of [...listeners]) listener(next);
};
export const __listenerCount = () => listeners.size;
export const __reset = () => {
  currentState = 'active';
  listeners.clear();
};
