/**
 * Event decoding speed: 10,000 events of mixed codes, qualifiers and identifiers decoded
 * and titled in each language, as the events list does when it rebuilds its rows.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import Module from 'node:module';
import type { DecodingContext } from '../../src/events/getDecodedEvent';
import type { LanguageTag } from '../../src/localisation/LANGUAGES';

// Outside the app the phone's language comes from a fixed English phone.
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = moduleWithResolve._resolveFilename;
// Has to be in place before the requires below, which load the decoder and whatever it imports;
// static imports would run ahead of it. Only requests ending in platform/deviceInfo are
// redirected, so the lookup of englishPhone itself passes through to Node's own resolver.
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  return /platform[\\/]deviceInfo$/.test(request)
    ? require.resolve('./englishPhone')
    : resolveFilename.call(this, request, ...rest);
};
const {
  getDecodedEvent,
}: typeof import('../../src/events/getDecodedEvent') = require('../../src/events/getDecodedEvent');
const {
  eventTitleTable,
  getEventTitleByUser,
}: typeof import('../../src/events/eventTitleTable') = require('../../src/events/eventTitleTable');

const EVENTS = 10_000;
const ROUNDS = 5;

/**
 * Numbers matter here: zones run from 1 to 32 in each partition, outputs from 1 to 16, and users
 * from 0 to 30, the panel's from 11.
 */
const context: DecodingContext = {
  programmation: {
    partitions: [1, 2, 3, 4].map((number) => ({
      number,
      name: `Partition ${number}`,
      zones: Array.from({ length: 32 }, (_, i) => ({
        number: i + 1,
        name: `Zone ${i + 1}`,
        icon: 0,
      })),
    })),
    outputs: Array.from({ length: 16 }, (_, i) => ({
      number: i + 1,
      name: `Output ${i + 1}`,
      icon: 0,
    })),
  },
  systems: { nombre: 'Beach house', hardwareData: { alarmPanel: { model: 'TK-950' } } },
  users: {
    owner: [{ number: 0, nombre: 'Home', apellido: 'Owner', email: 'owner@example.com' }],
    principalUsers: Array.from({ length: 10 }, (_, i) => ({
      number: i + 1,
      nombre: 'User',
      apellido: `${i + 1}`,
    })),
    secondaryUsers: [],
    panelUsers: Array.from({ length: 20 }, (_, i) => ({
      number: i + 11,
      nombre: 'Panel',
      apellido: `${i + 1}`,
      keyboardUser: i + 1,
      remoteControlUser: i + 1,
    })),
  },
};

const codes = [1, 4, 6, 10, 13, 14, 25, 26, 31, 34, 42, 54, 58, 63, 93, 94, 97, 98, 103, 104, 406];
/**
 * Mixes a missing identifier, numbers found in the context, such as 5 and 12, and numbers from 40
 * up that match no zone, output or user there.
 */
const identifiers = [undefined, 0, 5, 12, 40, 70, 75, 80, 81, 95];
/**
 * The qualifier changes every second event because a plain i % 2 would tie it to the ten
 * identifiers. The missing identifier, for example, comes at event 0 with qualifier 0 and at event
 * 10 with qualifier 1. Partition 0 matches none of the context's four.
 */
const events = Array.from({ length: EVENTS }, (_, i) => ({
  code: codes[i % codes.length]!,
  qualifier: (i >> 1) % 2,
  identifier: identifiers[i % identifiers.length],
  partition: (i % 5) as number,
  programmationData: { by: (i % 3) + 1, user: 'tech1' },
}));

for (const language of ['en', 'es', 'pt'] as LanguageTag[]) {
  // Built outside the timed part, so the rounds measure a lookup by code and not a search through
  // the table.
  const titles = new Map(eventTitleTable[language].map((row) => [row.code, row]));
  let best = Infinity;
  // Adds up over all rounds and is printed at the end, so the decoded texts are really used and
  // the engine cannot drop the work.
  let characters = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (const event of events) {
      const decoded = getDecodedEvent(
        { zonaUsuario: event.identifier, ...event },
        context,
        language,
      );
      const row = titles.get(event.code);
      const title = row?.qualifier[event.qualifier] ? getEventTitleByUser(row, event) : '';
      characters += (decoded.decodedEvent?.length ?? 0) + title.length;
    }
    // The fastest round counts, which leaves out warm-up and garbage collection pauses.
    best = Math.min(best, performance.now() - start);
  }
  console.log(
    `${language}: ${EVENTS} events in ${best.toFixed(1)} ms (best of ${ROUNDS}; ${characters} characters)`,
  );
  // The time is in milliseconds: a best of 50 ms gives 200,000 events per second.
  console.log(`${language} events per second: ${Math.round((EVENTS / best) * 1000)}`);
}
