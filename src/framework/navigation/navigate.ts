import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RouteName } from './routes';
import type { RouteArgs, StackReset } from './screenNavigation';

/**
 * Moves the root stack from outside a screen. With no name, `params` is a whole stack
 * ({index, routes}) and the container is reset to it; with a name of a route already on
 * the stack, the stack goes back to it. Does nothing before the container is ready.
 */
export function navigate<R extends RouteName>(...args: RouteArgs<R>): void;
export function navigate(name: '' | null | undefined, stack: StackReset): void;
export function navigate(name?: string | null, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (!name) {
    if (params) {
      const stack = params as PartialState<NavigationState>;
      navigationRef.dispatch(CommonActions.reset(stack));
    }
    return;
  }
  // A route already on the stack is gone back to, not opened a second time.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
