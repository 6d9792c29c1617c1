import { isRouteName, type RouteName } from '../../../framework/navigation/routes';

// The routes before sign-in and the lock screen itself are never returned to.
const NOT_RETURNED_TO: readonly RouteName[] = ['Splash', 'Auth', 'RecoverPassword', 'AuthScreen'];

/**
 * The route the lock screen puts in its place before stepping back to the interrupted
 * screen: the interrupted route itself where it is one of the stack's, else the systems
 * list (the home's tabs, the routes before sign-in, none).
 */
export function returnToACorrectScreen(name: unknown): RouteName {
  return isRouteName(name) && !NOT_RETURNED_TO.includes(name) ? name : 'AlarmSelector';
}

/** The lock screen's picture: the fingerprint on Android and for Touch ID, else the face. */
export function lockPicture(
  platform: string,
  biometricMethod: string | null | undefined,
): 'fingerprintBio' | 'faceID' {
  if (platform !== 'ios') return 'fingerprintBio';
  return biometricMethod === '1' ? 'fingerprintBio' : 'faceID';
}
