import type { ReceivedNotification } from '../platform/localNotifications';
import { StorageUtils } from './StorageUtils';

/** The language of the older string table until a stored one replaces it. */
export const DEFAULT_LEGACY_LANGUAGE = 'es_ES';

/**
 * The one app-wide holder of what is not screen state: the screen in front, the
 * notification last re-posted while the app was in front, the older string table's
 * language and the push token as last read. It lives as long as the process;
 * nothing resets it at logout.
 */
export class VCManager {
  static instance: VCManager | null = null;

  /** The screen in front (each screen registers itself when it mounts or gains focus). */
  currentScreen: object | null = null;
  currentNotification: ReceivedNotification | null = null;
  currentLanguage: string = DEFAULT_LEGACY_LANGUAGE;
  fcmToken: string | undefined = undefined;
  fcmTokenSent: boolean | undefined = undefined;

  static getInstance(): VCManager {
    if (!VCManager.instance) VCManager.instance = new VCManager();
    return VCManager.instance;
  }

  /** Reads the push token, whether it was sent, and the stored language; a storage failure rejects. */
  async loadData(): Promise<void> {
    const token = await StorageUtils.getFcmToken();
    if (typeof token === 'string') this.fcmToken = token;
    this.fcmTokenSent = (await StorageUtils.wasTokenSent()) === true;
    const language = await StorageUtils.getSelectedLanguage();
    if (typeof language === 'string') this.currentLanguage = language;
  }

  setNewFcmToken(token: string): void {
    this.fcmToken = token;
    this.fcmTokenSent = false;
  }

  getFcmToken(): string | undefined {
    return this.fcmToken;
  }

  setCurrentScreen(screen: object | null): void {
    this.currentScreen = screen;
  }

  getCurrentScreen(): object | null {
    return this.currentScreen;
  }

  setCurrentNotification(notification: ReceivedNotification | null): void {
    this.currentNotification = notification;
  }

  getCurrentNotification(): ReceivedNotification | null {
    return this.currentNotification;
  }

  getCurrentLanguage(): string {
    return this.currentLanguage;
  }
}
