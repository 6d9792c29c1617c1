/** The root-stack routes the lock screen returns to as they are. */
const RETURNABLE_ROUTES: readonly string[] = [
  'OnBoard',
  'Register',
  'App',
  'Profile',
  'NoAlarmsWarning',
  'AddAlarm',
  'VerifyAlarm',
  'ChoosePathAlarm',
  'EditAlarm',
  'AlarmSelector',
  'Events',
  'Cameras',
  'CamerasConfiguration',
  'Notifications',
  'EditZones',
  'EditOutputs',
  'AddAutomatization',
  'AddUser',
  'UserPermissions',
  'SetPartitionsKeys',
  'CameraToTakePic',
  'PreviewPhoto',
  'Error500',
];

/**
 * The route the lock screen puts in its place before stepping back to the interrupted
 * screen: the interrupted route itself where it is one of the stack's, else the systems
 * list (the home's tabs, the routes before sign-in, none).
 */
export function returnToACorrectScreen(name: unknown): string {
  return typeof name === 'string' && RETURNABLE_ROUTES.includes(name) ? name : 'AlarmSelector';
}

/** The lock screen's picture: the fingerprint on Android and for Touch ID, else the face. */
export function lockPicture(
  platform: string,
  biometricMethod: string | null | undefined,
): 'fingerprintBio' | 'faceID' {
  if (platform !== 'ios') return 'fingerprintBio';
  return biometricMethod === '1' ? 'fingerprintBio' : 'faceID';
}
