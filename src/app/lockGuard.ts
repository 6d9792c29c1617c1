import type {
  InitialState,
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

import { isAppLocked } from '../state/appLockState';

type AnyState = NavigationState | PartialState<NavigationState>;

const frontOf = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

/** The sign-in as the only screen: where a logout lands, with the session gone. */
export const isSignInAlone = (state: AnyState): boolean =>
  state.routes.length === 1 && state.routes[0]?.name === 'Auth';

/**
 * Whether the root stack may take on `next` while the app lock is up: only with the lock
 * screen in front, or after a logout, with the sign-in alone. Anything else (a screen opened
 * above the lock, a reset that leaves it out, a step back) is refused.
 */
export function keepsTheLock(next: AnyState): boolean {
  return frontOf(next)?.name === 'AuthScreen' || isSignInAlone(next);
}

/**
 * The root stack's router, guarded: while the app is locked, an action whose outcome would
 * not keep the lock in front changes nothing. Every way of moving the stack (a screen's own
 * navigation, the app's reference from outside the screens, the browser's history) comes
 * through here.
 */
export function guardedByTheLock<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || !isAppLocked() || keepsTheLock(next)) return next;
      return state;
    },
  };
}

/**
 * The stack the app starts again from after its failure screen, at `route`; while the app
 * is locked, with the lock in front of it, so that the failure screen is no way past it.
 */
export function restartStateAfterFailure(
  route: 'AlarmSelector' | 'Auth',
  locked: boolean = isAppLocked(),
): InitialState {
  if (!locked || route === 'Auth') return { index: 0, routes: [{ name: route }] };
  return {
    index: 1,
    routes: [
      { name: route },
      { name: 'AuthScreen', params: { fromInactiveState: true, currentScreen: route } },
    ],
  };
}
