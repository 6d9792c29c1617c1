/*
 * Checks which channel a push is given, which sounds the channels carry, and how the set-up
 * creates and renews them. channelFor and androidChannels are called from the plain import, as
 * they need no prepared state here. The setUpAndroidChannels cases load their own modules, adjust
 * the doubles, run the set-up and then read back the channels and the stored version.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { bundledSoundFile } from '../../platform/localNotifications/soundFiles';
import { androidChannels, channelFor } from './channels';

/**
 * The doubles are typed by their testDouble modules, because the cases call helpers such as
 * __setOs and __channels on them.
 */
type Loaded = {
  channels: typeof import('./channels');
  notifications: typeof import('../../platform/localNotifications/testDouble');
  shell: typeof import('../../platform/nativeShell/testDouble');
  permissions: typeof import('../../platform/permissions/testDouble');
  storage: typeof import('@react-native-async-storage/async-storage').default;
};

// The edition is read once per process, so each case loads the modules afresh.
const loadFresh = async (): Promise<Loaded> => {
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so loaded is filled before the resets below. The channels
  // module and its doubles are loaded in one isolated registry; doubles taken from outside it
  // would be other instances, and settings made on them would not reach the set-up.
  jest.isolateModules(() => {
    loaded = {
      channels: jest.requireActual('./channels'),
      // The paths the app imports, so the doubles are the very ones the modules use.
      notifications: jest.requireMock('../../platform/localNotifications'),
      shell: jest.requireMock('../../platform/nativeShell'),
      permissions: jest.requireMock('../../platform/permissions'),
      storage: jest.requireMock('@react-native-async-storage/async-storage'),
    };
  });
  loaded!.notifications.__reset();
  loaded!.shell.__reset();
  loaded!.permissions.__reset();
  // Clearing is awaited so that no stored version is left to make the set-up skip its work.
  await loaded!.storage.clear();
  return loaded!;
};

describe('channelFor', () => {
  // A missing or empty title or sound gives VelmorChannel, a known sound gives its own xw_
  // channel, and any other text gives VelmorPanic. The match is case-sensitive: alarma gives
  // xw_alarma, while Alarma falls through to VelmorPanic.
  it.each([
    [undefined, 'alarma', 'VelmorChannel'],
    ['', 'alarma', 'VelmorChannel'],
    ['Alarm', undefined, 'VelmorChannel'],
    ['Alarm', '', 'VelmorChannel'],
    ['Alarm', 'alarma', 'xw_alarma'],
    ['Alarm', 'armar', 'xw_armar'],
    ['Alarm', 'desarmar', 'xw_desarmar'],
    ['Alarm', 'llegada', 'xw_llegada'],
    ['Alarm', 'coaccion', 'xw_coaccion'],
    ['Alarm', 'default', 'xw_default'],
    ['Alarm', 'fire', 'xw_fire'],
    ['Alarm', 'medical', 'xw_medical'],
    ['Alarm', 'siren', 'VelmorPanic'],
    ['Alarm', 'Alarma', 'VelmorPanic'],
  ])('title %p, sound %p: %p', (title, sound, channel) => {
    expect(channelFor(title, sound)).toBe(channel);
  });

  it('only chooses channels the app creates', () => {
    const created = new Set(androidChannels('Velmor Control').map((c) => c.channelId));
    // Ten is the eight xw_ channels plus VelmorChannel and VelmorPanic. Collecting the ids in a
    // set makes a duplicate id show up as a smaller size.
    expect(created.size).toBe(10);
    for (const sound of [
      undefined,
      'alarma',
      'armar',
      'desarmar',
      'llegada',
      'coaccion',
      'default',
      'fire',
      'medical',
      'x',
    ]) {
      // A push sent to a channel that was never created is not shown on Android 8 and later, so
      // each outcome of channelFor has to be among the created ids.
      expect(created).toContain(channelFor('t', sound));
    }
  });
});

describe('the channels', () => {
  // Three levels up from src/app/push is the project root, where the assets folder lies.
  const soundsDir = path.join(__dirname, '..', '..', '..', 'assets', 'sounds');

  it("each play a sound the app ships, but the two of the phone's own tone", () => {
    const played = androidChannels('Velmor Control').map((c) => [c.channelId, c.sound]);
    expect(played.filter(([, sound]) => sound === undefined)).toEqual([
      ['VelmorChannel', undefined],
      ['xw_default', undefined],
    ]);
    expect(played).toContainEqual(['VelmorPanic', 'panic']);
    for (const [, sound] of played) {
      // Channels without a sound have no file to look for and are passed over; a named sound must
      // resolve to an existing file.
      if (sound) expect(existsSync(path.join(soundsDir, bundledSoundFile(sound)))).toBe(true);
    }
  });
});

describe('setUpAndroidChannels', () => {
  // Has to equal the key the set-up writes, or the version checks would read null.
  const VERSION_KEY = 'notification channel version';
  // The channels as versions before 2 made them: the panic channel with the phone's tone.
  const earlierChannels = [
    { channelId: 'VelmorChannel', name: 'Velmor Control' },
    { channelId: 'xw_alarma', name: 'alarma', sound: 'alarma' },
    { channelId: 'VelmorPanic', name: 'panic' },
  ];
  const channel = (fresh: Loaded, id: string) =>
    fresh.notifications.__channels().find((c) => c.channelId === id);

  it.each([
    ['#e92529', 'Nolvane Control'],
    ['', 'Velmor Control'],
  ])('with the edition colour %p names the default channel %p', async (colour, name) => {
    const fresh = await loadFresh();
    // The colour is set before the set-up runs, since the edition is read once and then kept.
    fresh.shell.__setWhiteLabel({ primary: colour });
    await fresh.channels.setUpAndroidChannels();
    expect(fresh.notifications.__channels()).toHaveLength(10);
    expect(channel(fresh, 'VelmorChannel')?.name).toBe(name);
  });

  it('deletes and re-makes the panic channel once on a phone that has it without its sound', async () => {
    const fresh = await loadFresh();
    // VelmorPanic starts without a sound and no version is stored, which is the state that calls
    // for the renewal.
    fresh.notifications.__setChannels(earlierChannels);
    await fresh.channels.setUpAndroidChannels();
    expect(fresh.notifications.__deletedChannels()).toEqual(['VelmorPanic']);
    expect(channel(fresh, 'VelmorPanic')?.sound).toBe('panic');
    expect(await fresh.storage.getItem(VERSION_KEY)).toBe('2');

    // The next start leaves the channels (and the settings the person gave them) alone.
    await fresh.channels.setUpAndroidChannels();
    expect(fresh.notifications.__deletedChannels()).toEqual(['VelmorPanic']);
  });

  // A failed deletion must not reject the set-up. It leaves the version unstored, and that is what
  // makes the following start try again; storing 2 here would keep the old channel for good.
  it('tries again at the next start when the channel could not be deleted', async () => {
    const fresh = await loadFresh();
    fresh.notifications.__setChannels(earlierChannels);
    fresh.notifications.__setDeleteFailure(true);
    await fresh.channels.setUpAndroidChannels();
    expect(channel(fresh, 'VelmorPanic')?.sound).toBeUndefined();
    expect(await fresh.storage.getItem(VERSION_KEY)).toBeNull();

    // The same loaded modules are used for the second run, so the channels and storage left by the
    // failed one are still there.
    fresh.notifications.__setDeleteFailure(false);
    await fresh.channels.setUpAndroidChannels();
    expect(channel(fresh, 'VelmorPanic')?.sound).toBe('panic');
    expect(await fresh.storage.getItem(VERSION_KEY)).toBe('2');
  });

  it('makes no channels on iOS', async () => {
    const fresh = await loadFresh();
    fresh.permissions.__setOs('ios');
    await fresh.channels.setUpAndroidChannels();
    expect(fresh.notifications.__channels()).toEqual([]);
    // The version stays unwritten too, as no channels were made for it to describe.
    expect(await fresh.storage.getItem(VERSION_KEY)).toBeNull();
  });
});
