// Writes the notification sounds the channels and pushes name, as short synthesised tones
// (16-bit mono WAV), into assets/sounds/. Run again after changing a tone:
//   node scripts/makeNotificationSounds.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 16000;
const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');

/** Silence of `seconds`. */
const rest = (seconds) => new Float32Array(Math.round(seconds * RATE));

/**
 * A tone whose pitch moves from `from` to `to` Hz over `seconds`, with soft edges so
 * it does not click; `harmonics` add overtones (bell-like with `decay`).
 */
function tone(
  seconds,
  from,
  to = from,
  { volume = 0.6, decay = 0, harmonics = [], edge = 0.01 } = {},
) {
  const samples = new Float32Array(Math.round(seconds * RATE));
  let phase = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / RATE;
    const frequency = from + ((to - from) * i) / samples.length;
    phase += (2 * Math.PI * frequency) / RATE;
    let value = Math.sin(phase);
    for (const [multiple, weight] of harmonics) value += weight * Math.sin(phase * multiple);
    const fade = Math.min(1, t / edge, (seconds - t) / edge);
    const envelope = decay > 0 ? Math.exp(-t * decay) : 1;
    samples[i] = value * volume * fade * envelope;
  }
  return samples;
}

const join = (...parts) => {
  const all = new Float32Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
};

const repeat = (times, ...parts) => join(...Array.from({ length: times }, () => join(...parts)));

/** The tones, by the sound names the channels and pushes use. */
const SOUNDS = {
  // Rising sirens: the alarm slower and lower, the panic faster and sharper.
  alarma: repeat(3, tone(0.5, 600, 1400, { harmonics: [[3, 0.2]] })),
  panic: repeat(6, tone(0.25, 800, 1700, { harmonics: [[3, 0.3]] })),
  // Short beeps, rising when arming and falling when disarming.
  armar: join(tone(0.12, 660), rest(0.05), tone(0.12, 880), rest(0.05), tone(0.16, 1100)),
  desarmar: join(tone(0.12, 1100), rest(0.05), tone(0.12, 880), rest(0.05), tone(0.16, 660)),
  // A two-note chime for someone arriving.
  llegada: join(
    tone(0.45, 1319, 1319, {
      decay: 5,
      harmonics: [
        [2, 0.3],
        [3, 0.1],
      ],
    }),
    tone(0.9, 1047, 1047, {
      decay: 4,
      harmonics: [
        [2, 0.3],
        [3, 0.1],
      ],
    }),
  ),
  // Fire: two alternating tones; medical: three slow soft pulses; duress: short-short-long.
  fire: repeat(4, tone(0.2, 950), tone(0.2, 650)),
  medical: repeat(3, tone(0.3, 523, 523, { edge: 0.08, harmonics: [[2, 0.2]] }), rest(0.2)),
  coaccion: join(tone(0.1, 1000), rest(0.08), tone(0.1, 1000), rest(0.08), tone(0.45, 1000)),
};

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export const SOUND_NAMES = Object.keys(SOUNDS);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT, { recursive: true });
  for (const [name, samples] of Object.entries(SOUNDS)) {
    writeFileSync(path.join(OUT, `${name}.wav`), wav(samples));
  }
  console.log(`${SOUND_NAMES.length} sounds written to ${path.relative(process.cwd(), OUT)}`);
}
