import { navigate } from './navigate';
import { navigationRef } from './navigationRef';
import { pushStack, type PushTarget, type StackRoute } from './pushStack';

/**
 * Rebuilds the root stack for a tapped push: the system list with the requested screen
 * above it. A failure leaves the stack as it was.
 */
export function resetNavigationState(target: PushTarget, above?: StackRoute): void {
  try {
    const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    navigate('', pushStack(current, target, above));
  } catch {
    // The stack stays as it was.
  }
}
