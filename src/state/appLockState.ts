/*
 * Whether the app lock is up, held in memory so that it is known at once, wherever it is
 * asked. While it is up nothing but the lock screen may be in front: the root stack refuses
 * every other screen, and work that would open one, or ask the back end from behind the
 * lock, waits here for the unlock.
 */

let locked = false;
const listeners = new Set<() => void>();
// Keyed, so that work asked for again while the lock is up runs once, as last asked.
const waiting = new Map<unknown, () => void>();

const setLocked = (value: boolean): void => {
  if (locked === value) return;
  locked = value;
  for (const listener of [...listeners]) listener();
};

export const isAppLocked = (): boolean => locked;

/** Calls `listener` whenever the lock goes up or down; gives the function that stops it. */
export function subscribeToAppLock(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Puts the lock up. Work left over from an earlier lock is forgotten. */
export function lockApp(): void {
  if (locked) return;
  waiting.clear();
  setLocked(true);
}

/**
 * Runs `work` at once when the app is not locked; while it is, after the unlock (work of
 * the same key asked for again replaces the earlier one).
 */
export function afterUnlock(key: unknown, work: () => void): void {
  if (!locked) {
    work();
    return;
  }
  waiting.delete(key);
  waiting.set(key, work);
}

/**
 * The unlock: takes the lock down, lets `leave` move away from the lock screen, then runs
 * the work that waited for it, in the order it was asked for.
 */
export function unlockApp(leave: () => void): void {
  setLocked(false);
  leave();
  const work = [...waiting.values()];
  waiting.clear();
  for (const run of work) run();
}

/** Ends the lock without its waiting work: the session is over (a logout). */
export function endAppLock(): void {
  waiting.clear();
  setLocked(false);
}
