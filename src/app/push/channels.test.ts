import { ANDROID_CHANNELS, channelFor } from './channels';

describe('channelFor', () => {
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
    const created = new Set(ANDROID_CHANNELS.map((c) => c.channelId));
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
      expect(created).toContain(channelFor('t', sound));
    }
  });
});
