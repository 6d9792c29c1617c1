/*
 * Plays the permission module for tests from one state object: the setters choose the system, the
 * API level and the answer, and the requests count themselves before giving that answer. Both
 * requests share one answer but keep separate counts.
 */
import type {
  HostOs,
  PermissionAnswer,
  RuntimePermissionsModule,
} from './RuntimePermissions.types';

export type {
  HostOs,
  PermissionAnswer,
  RuntimePermissionsModule,
} from './RuntimePermissions.types';

interface FakeState {
  os: HostOs;
  apiLevel: number | null;
  answer: PermissionAnswer | Error;
  requests: number;
  locationRequests: number;
}

const fresh = (): FakeState => ({
  os: 'android',
  apiLevel: 34,
  answer: 'granted',
  requests: 0,
  locationRequests: 0,
});
let state = fresh();

export const RuntimePermissions: RuntimePermissionsModule = {
  os: () => state.os,
  // An API level set for another system stays hidden: after `__setOs('ios', 34)` this still gives
  // null.
  androidApiLevel: () => (state.os === 'android' ? state.apiLevel : null),
  requestPostNotifications: async () => {
    // Counted before the answer is looked at, so a request that fails counts too.
    state.requests += 1;
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
  requestFineLocation: async () => {
    state.locationRequests += 1;
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
};

/** The system the fake phone runs, and its Android API level. */
export const __setOs = (os: HostOs, apiLevel: number | null = os === 'android' ? 34 : null) => {
  state.os = os;
  state.apiLevel = apiLevel;
};
/** The user's answer, or an error the request fails with. */
export const __setAnswer = (answer: PermissionAnswer | Error) => {
  state.answer = answer;
};
export const __requestCount = () => state.requests;
export const __locationRequestCount = () => state.locationRequests;
export const __reset = () => {
  state = fresh();
};
