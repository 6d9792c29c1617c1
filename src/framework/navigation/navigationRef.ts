import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one reference to the root navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let waiting: (() => void)[] = [];

/** Called by the container once it is ready; lets waiting routings go on. */
export function onNavigationReady(): void {
  const ready = waiting;
  waiting = [];
  for (const resolve of ready) resolve();
}

/**
 * Resolves once the container can be navigated: a push tapped at start is handled
 * before the first screen is drawn, and its routing must not be lost.
 */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
