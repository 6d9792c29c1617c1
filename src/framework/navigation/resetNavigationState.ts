import { navigate } from './navigate';
import { navigationRef } from './navigationRef';
import { pushStack, type PushTarget, type StackLike, type StackRoute } from './pushStack';

/**
 * Rebuilds the root stack for a tapped push: the system list with the requested screen
 * above it. A failure leaves the stack as it was.
 */
export function resetNavigationState(target: PushTarget, above?: StackRoute): void {
  try {
    // The container holds only registered routes.
    const current = navigationRef.isReady()
      ? (navigationRef.getRootState() as StackLike)
      : undefined;
    navigate('', pushStack(current, target, above));
  } catch {
    // The stack stays as it was.
  }
}
