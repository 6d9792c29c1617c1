import {
  BIOMETRIC_EVENT,
  Biometrics,
  type BiometricEventPayload,
  type BiometricSubscription,
} from '../../../platform/biometrics';
import { SharedStorageKeys, StorageUtils } from '../../../state/StorageUtils';
import { biometricAnswer } from './accountScreenRules';

/** What the phone's prompt says when the lock is switched. */
export const LOCK_PROMPT_MESSAGE = 'Confirmation';
const BIOMETRY_QUERY = 'CHECK BIOMETRIC SUPPORT';

/** Keeps the kind of check the iPhone has (Touch ID or Face ID) for the lock screen. */
export function keepBiometricType(code: number): void {
  void StorageUtils.setSharedItem(SharedStorageKeys.biometricType, String(code)).catch(
    () => undefined,
  );
}

/** Keeps whether the app lock is on, as the splash and the lock timer read it. */
export function keepLockFlag(enabled: boolean): void {
  void StorageUtils.setSharedItem(
    SharedStorageKeys.hasAuthenticationEnabled,
    String(enabled),
  ).catch(() => undefined);
}

/** Asks the iOS check which kind it is; the answer comes through its event. */
export function askBiometryType(): void {
  const module = Biometrics.CustomModuleForIOS;
  if (!module) {
    console.log('LocalAuthentication No Disponible');
    return;
  }
  module.getBiometryType(BIOMETRY_QUERY).catch((error: unknown) => {
    console.log('Error al comprobar el soporte biométrico:', error);
  });
}

/** Whether the phone has a check of its owner and the owner has just passed it. */
export async function ownerPassesCheck(): Promise<boolean> {
  if (!(await Biometrics.isAvailable())) return false;
  return Biometrics.prompt(LOCK_PROMPT_MESSAGE);
}

/**
 * The profile's listening to the iOS check, whose answers every listener hears: the kind
 * of check the phone has, and the answer to the profile's own ask.
 */
export class IosLockCheck {
  private subscription: BiometricSubscription | null = null;
  // Set while the profile's own check is running, so another screen's answer is not taken.
  private ownCheckPending = false;

  constructor(
    private readonly onMethod: (code: number) => void,
    private readonly onPassed: () => void,
  ) {}

  listen(): void {
    this.subscription =
      Biometrics.CustomModuleForIOS?.addListener(BIOMETRIC_EVENT, this.onEvent) ?? null;
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /** Runs the check; its answer comes through the event. */
  ask(reason: string): void {
    const module = Biometrics.CustomModuleForIOS;
    if (!module) return;
    this.ownCheckPending = true;
    module.authenticateWithPasscode(reason).catch((error: unknown) => {
      this.ownCheckPending = false;
      console.log('ERROR AL AUTENTICAR', error);
    });
  }

  private onEvent = ({ code }: BiometricEventPayload): void => {
    const answer = biometricAnswer(code);
    if (answer === 'method') {
      this.onMethod(code);
      return;
    }
    if (!this.ownCheckPending) return;
    if (answer === 'passed') {
      this.ownCheckPending = false;
      this.onPassed();
    } else if (answer === 'ended') {
      this.ownCheckPending = false;
    }
  };
}
