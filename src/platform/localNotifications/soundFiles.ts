/**
 * The bundled file of a sound as a push names it: the app ships its sounds as WAV files
 * ("alarma" plays alarma.wav); "default", an empty name or none plays the phone's own.
 */
export function bundledSoundFile(sound: string | null | undefined): string {
  const name = sound?.trim();
  if (!name || name === 'default') return 'default';
  return /\.[a-z0-9]+$/i.test(name) ? name : `${name}.wav`;
}
