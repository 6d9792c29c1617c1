/**
 * What runs once when the app's code starts. The browser edition receives no pushes and
 * shows no notifications of its own (its push and notification adapters do nothing), so
 * it only registers the root component, and the push handling stays out of its first
 * chunk.
 */
export function runEntryPoint(registerRoot: () => void): void {
  registerRoot();
}
