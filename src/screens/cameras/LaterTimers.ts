/** The delayed steps a camera screen has started, all called off at once when it goes. */
export class LaterTimers {
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /** Runs the action after the given time, unless called off before. */
  later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
