import type { AndroidChannel } from '../../platform/localNotifications';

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

/** Every channel the app posts on; each sound channel plays the bundled sound of its name. */
export const ANDROID_CHANNELS: readonly AndroidChannel[] = [
  { channelId: DEFAULT_CHANNEL, name: 'Velmor Control' },
  ...SOUND_CHANNELS.map((sound) => ({
    channelId: `xw_${sound}`,
    name: sound,
    sound: sound === 'default' ? undefined : sound,
  })),
  { channelId: PANIC_CHANNEL, name: 'panic' },
];

/** The small icon of every notification the app posts. */
export const SMALL_ICON = 'ic_stat_name';
