import type { RootStackParamList } from './routes';
import type { RouteEntry, StackReset } from './screenNavigation';

/** A route as the stack holds it; `key` identifies a screen that is already there. */
export type StackRoute = RouteEntry;

export interface StackLike {
  routes: readonly StackRoute[];
}

export type PushTarget =
  { name: 'App'; params: NonNullable<RootStackParamList['App']> } | { name: 'AlarmSelector' };

/**
 * The stack a tapped push leads to: the system list at the bottom and the requested
 * screen above it, in front. Screens already on the stack are reused, so the tabbed
 * home and the system list are not created again. `above` goes on top when given
 * (the app-lock screen in front of a locked app).
 */
export function pushStack(
  current: StackLike | undefined,
  target: PushTarget,
  above?: StackRoute,
): StackReset {
  const routes = current?.routes ?? [];
  const bottom = routes.find((r) => r.name === 'AlarmSelector') ?? { name: 'AlarmSelector' };
  let top: StackRoute | undefined;
  if (target.name === 'App') {
    const existing = routes.find((r) => r.name === 'App');
    top = existing
      ? ({
          ...existing,
          params: { ...(existing.params ?? {}), screen: target.params.screen },
        } as StackRoute)
      : { name: 'App', params: target.params };
  }
  const stack = top ? [bottom, top] : [bottom];
  if (above) stack.push(above);
  return { index: stack.length - 1, routes: stack };
}
