import type { NativeEventSubscription } from 'react-native';
import { BackHandler } from 'react-native';

import { AppStateFacility } from '../../../platform/appState';
import { SharedStorageKeys, StorageUtils } from '../../../state/StorageUtils';

/**
 * Whether the home is the first screen after the splash; the flag is cleared on reading.
 * An unreadable flag counts as not set.
 */
export async function takeFromSplashFlag(): Promise<boolean> {
  try {
    if (!(await StorageUtils.cameFromSplash())) return false;
    await StorageUtils.setFromSplash(false);
    return true;
  } catch {
    return false;
  }
}

/** The stored rating answers; unreadable ones count as none stored. */
export async function readRatingAnswers(): Promise<{
  daysDifference: string | null;
  ratingResponse: string | null;
}> {
  let daysDifference: string | null = null;
  let ratingResponse: string | null = null;
  try {
    daysDifference = await StorageUtils.getSharedItem(SharedStorageKeys.daysDifference);
    ratingResponse = await StorageUtils.getSharedItem(SharedStorageKeys.ratingResponse);
  } catch {
    // Asked as if none were stored.
  }
  return { daysDifference, ratingResponse };
}

/** The app-state listener and the hardware back button the home holds while in front. */
export class FrontSubscriptions {
  private appState: (() => void) | null = null;
  private back: NativeEventSubscription | null = null;

  /** Listens to app-state changes, replacing any earlier listener. */
  listenToAppState(listener: (next: string) => void): void {
    this.stopAppState();
    this.appState = AppStateFacility.addChangeListener(listener);
  }

  stopAppState(): void {
    this.appState?.();
    this.appState = null;
  }

  /** Takes the hardware back button, once. */
  holdBack(action: () => boolean): void {
    if (this.back) return;
    this.back = BackHandler.addEventListener('hardwareBackPress', action);
  }

  releaseBack(): void {
    this.back?.remove();
    this.back = null;
  }
}
