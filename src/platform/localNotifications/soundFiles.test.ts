/*
 * Checks that bare names gain ".wav", names with an extension stay, and blank or missing ones
 * become "default".
 */
import { bundledSoundFile } from './soundFiles';

describe('bundledSoundFile', () => {
  it.each([
    ['alarma', 'alarma.wav'],
    ['panic', 'panic.wav'],
    ['fire.wav', 'fire.wav'],
    ['default', 'default'],
    ['', 'default'],
    [' ', 'default'],
    [null, 'default'],
    [undefined, 'default'],
  ])('%p plays %p', (sound, file) => {
    expect(bundledSoundFile(sound)).toBe(file);
  });
});
