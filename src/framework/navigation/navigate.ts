import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

/** A whole stack to reset the container to. */
export type StackState = PartialState<NavigationState> | NavigationState;

/**
 * Moves the root stack from outside a screen. With no name, `params` is a whole stack
 * ({index, routes}) and the container is reset to it; with a name of a route already on
 * the stack, the stack goes back to it. Does nothing before the container is ready.
 */
export function navigate(name?: string | null, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (!name) {
    if (params) navigationRef.dispatch(CommonActions.reset(params as StackState));
    return;
  }
  // A route already on the stack is gone back to, not opened a second time.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
