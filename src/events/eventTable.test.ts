/*
 * Holds the event table and its sentences together: the table must have exactly the listed codes,
 * each sentence key it names must exist in every language with matching placeholders, and no
 * sentence may be left that nothing names. The key checks read the table before translation,
 * through namedKeys(). The last group loads the decoder afresh under a chosen phone language,
 * because the language of the descriptions is fixed when the table's module is first evaluated.
 */
import { LANGUAGE_TAGS } from '../localisation';
import { __reset, __setDevice } from '../platform/deviceInfo/testDouble';
import { eventTable, eventTableKeys } from './eventTable';
import { eventsDescription, type EventDescriptionKey } from './eventsDescription';

/**
 * Splits at blanks and keeps the words holding an opening mark, so punctuation written against a
 * placeholder stays part of the word.
 */
const placeholders = (sentence: string) =>
  sentence.split(' ').filter((word) => word.includes('${'));

/** Every sentence key the table names, in any of its variants. */
function namedKeys(): Set<EventDescriptionKey> {
  const keys = new Set<EventDescriptionKey>();
  for (const entry of Object.values(eventTableKeys)) {
    const sets = Array.isArray(entry.text)
      ? entry.text.map((variant) => variant.text)
      : [entry.text];
    for (const set of sets) for (const key of Object.values(set)) if (key) keys.add(key);
  }
  return keys;
}

describe('eventTable', () => {
  it('holds exactly the known codes', () => {
    const codes = [
      ...Array.from({ length: 10 }, (_, i) => i + 1),
      12,
      13,
      14,
      15,
      17,
      18,
      19,
      20,
      23,
      24,
      25,
      26,
      27,
      28,
      30,
      31,
      32,
      33,
      34,
      37,
      42,
      43,
      52,
      53,
      54,
      56,
      57,
      58,
      59,
      60,
      61,
      62,
      63,
      64,
      69,
      74,
      75,
      76,
      77,
      83,
      93,
      94,
      95,
      96,
      97,
      98,
      99,
      100,
      101,
      102,
      103,
      104,
    ];
    // Integer-like keys are listed in ascending order, so the expected codes have to be written in
    // ascending order too.
    expect(Object.keys(eventTable).map(Number)).toEqual(codes);
    for (const code of codes) expect(eventTable[code]?.code).toBe(code);
  });

  it('every sentence key it names exists in the three languages with the same placeholders', () => {
    const keys = namedKeys();
    // Without this an empty key set would let the loop below pass with nothing checked.
    expect(keys.size).toBeGreaterThan(0);
    for (const key of keys) {
      const english = placeholders(eventsDescription.en[key]);
      expect(english.length).toBeLessThanOrEqual(1);
      for (const language of LANGUAGE_TAGS) {
        const sentence = eventsDescription[language][key];
        expect(typeof sentence).toBe('string');
        const words = placeholders(sentence);
        // Key and language are part of the compared object only so that a failure names the
        // sentence at fault.
        expect({ key, language, count: words.length }).toEqual({
          key,
          language,
          count: english.length,
        });
        // The pattern is anchored at both ends, so a placeholder with a comma or full stop against
        // it fails.
        for (const word of words) expect(word).toMatch(/^\$\{(zonaUsuario|zoneUser|sistema)\}$/);
      }
    }
  });

  it('holds no sentence key the texts lack and no text the table does not name', () => {
    // Texts no row of the table names; a new one has to be listed here or the last check reports
    // it.
    const fixedWords = [
      'description_not_found',
      'user_not_found',
      'zone_label',
      'output_label',
      'by',
      'not_asigned',
    ];
    // Once all languages hold the same keys, looking for unnamed ones in English is enough.
    for (const language of LANGUAGE_TAGS) {
      expect(Object.keys(eventsDescription[language]).sort()).toEqual(
        Object.keys(eventsDescription.en).sort(),
      );
    }
    const named = namedKeys();
    const unnamed = Object.keys(eventsDescription.en).filter(
      (key) => !named.has(key as EventDescriptionKey) && !fixedWords.includes(key),
    );
    expect(unnamed).toEqual([]);
  });
});

describe('description language', () => {
  afterEach(__reset);

  // Gives the modules a registry of their own, so the table is built again under the languages set
  // just before.
  const load = () => {
    let modules!: {
      decoder: typeof import('./getDecodedEvent');
      titles: typeof import('./eventTitleTable');
    };
    jest.isolateModules(() => {
      modules = {
        decoder: jest.requireActual<typeof import('./getDecodedEvent')>('./getDecodedEvent'),
        titles: jest.requireActual<typeof import('./eventTitleTable')>('./eventTitleTable'),
      };
    });
    return modules;
  };
  const event = { code: 25, qualifier: 1, zonaUsuario: 81, partition: 0 };

  it('is the phone language at start and stays so, while titles follow the phone', () => {
    __setDevice({ preferredLanguages: ['en-GB'] });
    const { decoder, titles } = load();
    // Changed after loading: the decoder keeps its English sentence, while the title list is
    // picked at the call and comes out in Spanish.
    __setDevice({ preferredLanguages: ['es-AR'] });
    expect(decoder.getDecodedEvent(event).decodedEvent).toBe('Part. system Disarmed');
    const row = titles.eventsByLanguage().find((entry) => entry.code === 25)!;
    expect(titles.getEventTitleByUser(row, { code: 25, qualifier: 1, identifier: 81 })).toBe(
      'Sistema desarmado por App',
    );
  });

  // German is not among the app's languages and ends in English.
  it.each([
    [['pt-BR'], 'Part. sistema desarmado'],
    [['de-DE'], 'Part. system Disarmed'],
  ])('phone languages %j at start give %j', (languages, expected) => {
    __setDevice({ preferredLanguages: languages });
    expect(load().decoder.getDecodedEvent(event).decodedEvent).toBe(expected);
  });
});
