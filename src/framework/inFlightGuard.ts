/*
 * One request per command at a time. A tap starts its command only when the same command
 * is not under way already: the guard is taken at once, before the request is sent, so a
 * second tap that comes before the loader is drawn sends nothing. Every callback of the
 * request (success, error, network failure, expired session) gives the guard back first.
 */

/** Wraps a callback of the request so that it gives the guard back before it runs. */
export type Release = <A extends unknown[]>(
  callback?: ((...args: A) => unknown) | null,
) => (...args: A) => void;

export class InFlightGuard {
  private readonly held = new Set<string>();

  /** Whether `key` is under way. */
  isHeld(key: string): boolean {
    return this.held.has(key);
  }

  /**
   * Takes `key`: null when it is held already (the tap sends nothing), else the wrapper
   * for the request's callbacks.
   */
  take(key: string): Release | null {
    if (this.held.has(key)) return null;
    this.held.add(key);
    return (callback) =>
      (...args) => {
        this.held.delete(key);
        callback?.(...args);
      };
  }

  /** Gives `key` back without a callback (a request that was not sent after all). */
  release(key: string): void {
    this.held.delete(key);
  }

  /** Gives every key back (the screen goes away). */
  clear(): void {
    this.held.clear();
  }
}
