import { ActionCreators } from '../state/ActionCreators';
import { afterUnlock } from '../state/appLockState';
import { store } from '../state/store';

/** App-state changes closer together than this are one return to the app. */
export const APP_STATE_SETTLE_MS = 3000;
/** A status request younger than this makes another one pointless. */
export const RECENT_REFRESH_MS = 2000;

export interface ForegroundReloadInput {
  now: number;
  /** The previous app-state change, null when none was seen. */
  lastChangeEventTime: number | null | undefined;
  /** The last status request, null when none was made. */
  lastRefreshTime: number | null | undefined;
  newState: string;
  /** A push waits to be handled: it brings its own reload. */
  pushPending: boolean;
  allowed: boolean;
}

/** Whether a change of the app's state should reload the screen in front. */
export function isForegroundReloadDue(input: ForegroundReloadInput): boolean {
  const sinceChange = input.now - (input.lastChangeEventTime ?? 0);
  const sinceRefresh = input.now - (input.lastRefreshTime ?? 0);
  return (
    input.newState === 'active' &&
    sinceChange > APP_STATE_SETTLE_MS &&
    !input.pushPending &&
    input.allowed &&
    sinceRefresh > RECENT_REFRESH_MS
  );
}

/**
 * Called by the app-state listeners of the screens that show live state: records the
 * change, and reloads through `callback` when the app has really come back to the
 * front. Keeps one return to the app from causing more than one status request.
 */
export function changeRefreshTimeControler(
  callback: (() => unknown) | null | undefined,
  newState: string,
  allowed = true,
): void {
  const state = store.getState();
  const now = Date.now();
  const due = isForegroundReloadDue({
    now,
    lastChangeEventTime: state.lastChangeEventTime,
    lastRefreshTime: state.lastRefreshTime,
    newState,
    pushPending: state.notificationRecieved !== null && state.notificationRecieved !== undefined,
    allowed,
  });
  store.dispatch(ActionCreators.setLastChangeEventTime(now));
  if (!due || !callback) return;
  // A return that brought the lock screen reloads once the app is unlocked.
  afterUnlock(callback, callback);
}
