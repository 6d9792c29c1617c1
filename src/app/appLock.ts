import type { AppStateName } from '../platform/appState';
import { ActionCreators } from '../state/ActionCreators';
import { SharedStorageKeys, StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { lockApp } from '../state/appLockState';
import { navigate } from '../framework/navigation/navigate';
import { navigationRef } from '../framework/navigation/navigationRef';
import { appLockEnabledFor } from '../screens/account/appLockList';

/** How long the app may stay away from the front before it asks to be unlocked. */
export const APP_LOCK_DELAY_MS = 45000;

export { appLockEnabledFor };

/** The app-lock list as stored, or null. */
export async function readAppLockList(): Promise<string | null> {
  try {
    return await StorageUtils.getSharedItem(SharedStorageKeys.appLockList);
  } catch {
    return null;
  }
}

/** The app-lock flag of the signed-in user. */
export async function getLockKey(): Promise<boolean> {
  try {
    const user = await StorageUtils.getUser();
    if (!user) return false;
    return appLockEnabledFor(user.email, await readAppLockList());
  } catch {
    return false;
  }
}

// One timer for the whole app, and when (and from which screen) the app last left the
// front, with the lock flag read then. The time is kept because timers stop while the app
// is suspended; the flag, so that the return decides at once.
let lockTimer: ReturnType<typeof setTimeout> | null = null;
let departure: { at: number; route: string | undefined; lockOn?: boolean } | null = null;
// Counts the moves to and from the front: a flag read that a later move overtook is dropped.
let moves = 0;

const cancelTimer = () => {
  if (lockTimer !== null) clearTimeout(lockTimer);
  lockTimer = null;
};

const lock = (route: string | undefined) => {
  departure = null;
  if (!navigationRef.isReady()) return;
  lockApp();
  // Already on the lock screen: it keeps the place it will return to.
  if (navigationRef.getCurrentRoute()?.name === 'AuthScreen') return;
  navigate('AuthScreen', { fromInactiveState: true, currentScreen: route });
};

/** The app-state listener: starts the lock timer when the app leaves the front. */
export async function handleGlobalChange(nextState: AppStateName): Promise<void> {
  const at = Date.now();
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (nextState === 'active') {
    moves += 1;
    cancelTimer();
    const away = departure;
    departure = null;
    // Decided before anything hears of the return (this listener is the first one), so
    // that no screen's return-to-the-front work runs from behind the lock.
    if (away?.lockOn && at - away.at >= APP_LOCK_DELAY_MS) lock(away.route);
    store.dispatch(ActionCreators.setAppState(nextState));
    return;
  }
  store.dispatch(ActionCreators.setAppState(nextState));
  if (nextState !== 'inactive' && nextState !== 'background') return;
  moves += 1;
  const move = moves;
  cancelTimer();
  departure = { at: departure?.at ?? at, route, lockOn: departure?.lockOn };
  const lockOn = await getLockKey();
  if (move !== moves || !departure) return;
  departure.lockOn = lockOn;
  if (!lockOn) return;
  lockTimer = setTimeout(() => {
    lockTimer = null;
    lock(route);
  }, APP_LOCK_DELAY_MS);
}

/** Stops the lock timer and forgets the last departure (the root component is going away). */
export function stopAppLock(): void {
  cancelTimer();
  departure = null;
}
