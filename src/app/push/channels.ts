import { LocalNotifications, type AndroidChannel } from '../../platform/localNotifications';
import { RuntimePermissions } from '../../platform/permissions';
import { BrandConfig, editionOf, loadBrandConfig } from '../../state/BrandConfig';
import { SharedStorageKeys, StorageUtils } from '../../state/StorageUtils';
import { APP_NAMES } from '../appIdentity';

export const DEFAULT_CHANNEL = 'VelmorChannel';
export const PANIC_CHANNEL = 'VelmorPanic';

/** The panel sounds that have a channel of their own, "xw_" followed by the sound. */
const SOUND_CHANNELS = [
  'alarma',
  'armar',
  'desarmar',
  'llegada',
  'coaccion',
  'default',
  'fire',
  'medical',
] as const;

/** The Android channel a notification is posted on, chosen by its title and sound. */
export function channelFor(
  title: string | null | undefined,
  sound: string | null | undefined,
): string {
  if (!title || !sound) return DEFAULT_CHANNEL;
  return (SOUND_CHANNELS as readonly string[]).includes(sound) ? `xw_${sound}` : PANIC_CHANNEL;
}

/**
 * Every channel the app posts on: the default one named after the edition's app, each
 * sound channel playing the bundled sound of its name, the panic channel the panic sound.
 */
export function androidChannels(appName: string): AndroidChannel[] {
  return [
    { channelId: DEFAULT_CHANNEL, name: appName },
    ...SOUND_CHANNELS.map((sound) => ({
      channelId: `xw_${sound}`,
      name: sound,
      sound: sound === 'default' ? undefined : sound,
    })),
    { channelId: PANIC_CHANNEL, name: 'panic', sound: 'panic' },
  ];
}

/**
 * The version of the channels as this app makes them. Android keeps the sound a channel
 * was made with, so a channel whose sound changed is deleted and made again, once, on a
 * phone whose channels are of an earlier version.
 */
export const CHANNEL_VERSION = 2;

/** The version in which a channel's sound last changed. */
const SOUND_CHANGED_IN: Readonly<Record<string, number>> = {
  // Played the phone's default tone before.
  [PANIC_CHANNEL]: 2,
};

/** The version of the phone's channels: those made before versions were stored are 1. */
async function phoneChannelVersion(): Promise<number> {
  let stored: string | null;
  try {
    stored = await StorageUtils.getSharedItem(SharedStorageKeys.notificationChannelVersion);
  } catch {
    // Unknown: nothing is deleted on a guess.
    return CHANNEL_VERSION;
  }
  const version = Number.parseInt(stored ?? '', 10);
  return Number.isNaN(version) ? 1 : version;
}

/** Makes the app's Android channels, with the edition's name; other phones have none. */
export async function setUpAndroidChannels(): Promise<void> {
  if (RuntimePermissions.os() !== 'android') return;
  await loadBrandConfig().catch(() => undefined);
  const version = await phoneChannelVersion();
  let remade = true;
  for (const [channelId, changedIn] of Object.entries(SOUND_CHANGED_IN)) {
    if (version >= changedIn) continue;
    try {
      await LocalNotifications.deleteChannel(channelId);
    } catch {
      // Tried again at the next start.
      remade = false;
    }
  }
  await LocalNotifications.createChannels(
    androidChannels(APP_NAMES[editionOf(BrandConfig.primaryColor)]),
  );
  if (remade && version < CHANNEL_VERSION) {
    await StorageUtils.setSharedItem(
      SharedStorageKeys.notificationChannelVersion,
      String(CHANNEL_VERSION),
    );
  }
}

/** The small icon of every notification the app posts. */
export const SMALL_ICON = 'ic_stat_name';
