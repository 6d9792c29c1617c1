/*
 * Runs event titles end to end in the three languages, from picking the phone's list to the
 * finished title, and then compares the lists with each other. The title() helper plays the part
 * of the screens' row builders, looking for a titled qualifier before asking for the title.
 */
import { LANGUAGE_TAGS } from '../localisation';
import { __reset, __setDevice } from '../platform/deviceInfo/testDouble';
import { eventsByLanguage, eventTitleTable, getEventTitleByUser } from './eventTitleTable';

// The phone languages are shared state of the test double and would carry over into the next test.
afterEach(__reset);

const phone = { en: ['en-US'], es: ['es-AR'], pt: ['pt-BR'] } as const;

/** The title the row builders show: the row's title, or undefined where they show "not available". */
function title(
  event: { code: number; qualifier: number | string; identifier?: number | string },
  isTK350?: boolean,
) {
  // The list is fetched inside the helper, after the test has set the phone's language.
  const row = eventsByLanguage().find((entry) => entry.code === event.code);
  // Has to come first: getEventTitleByUser always answers with a string, so it cannot tell that a
  // title is missing.
  if (!row?.qualifier[event.qualifier as number]?.text) return undefined;
  return getEventTitleByUser(row, event, isTK350);
}

describe('event titles', () => {
  // The rows sit around the edges of the rules. Identifier 79 gets no suffix and 80 does, as a
  // number or as text; 85 gets none on codes 94 and 95. Code 104 shows a siren title only with the
  // TK-350 flag and identifier 40 or 41, so 12 keeps the panel cover title. Code 5 has no title
  // for qualifier 0, and codes 11 and 405 have no row.
  it.each([
    ['en', { code: 25, qualifier: 1, identifier: 81 }, undefined, 'Disarmed system by App'],
    ['es', { code: 25, qualifier: 1, identifier: 81 }, undefined, 'Sistema desarmado por App'],
    ['pt', { code: 25, qualifier: 1, identifier: 81 }, undefined, 'Sistema desarmado por App'],
    ['en', { code: 25, qualifier: 1, identifier: 3 }, undefined, 'Disarmed system'],
    ['en', { code: 25, qualifier: 1 }, undefined, 'Disarmed system'],
    ['en', { code: 25, qualifier: 0, identifier: 80 }, undefined, 'Armed system by App'],
    ['en', { code: 25, qualifier: 0, identifier: '80' }, undefined, 'Armed system by App'],
    ['en', { code: 25, qualifier: 0, identifier: 79 }, undefined, 'Armed system'],
    ['en', { code: 94, qualifier: 1, identifier: 85 }, undefined, 'Arrived ok'],
    ['es', { code: 95, qualifier: 1, identifier: 85 }, undefined, 'Está llegando'],
    ['en', { code: 104, qualifier: 1, identifier: 40 }, true, 'Bell opened'],
    ['en', { code: 104, qualifier: 0, identifier: '41' }, true, 'Bell Restored'],
    ['es', { code: 104, qualifier: 1, identifier: 40 }, true, 'Sabotaje de sirena'],
    ['pt', { code: 104, qualifier: 0, identifier: 41 }, true, 'Sirene restaurada'],
    ['en', { code: 104, qualifier: 1, identifier: 12 }, true, 'Open panel cover'],
    ['en', { code: 104, qualifier: 1, identifier: 40 }, undefined, 'Open panel cover'],
    ['pt', { code: 104, qualifier: 1, identifier: 40 }, undefined, 'Abra a tampa do painel'],
    ['en', { code: 34, qualifier: 0 }, undefined, 'Present armed'],
    ['en', { code: 34, qualifier: 1 }, undefined, 'Present armed'],
    ['en', { code: 45, qualifier: 1 }, undefined, 'Manual test report'],
    ['en', { code: 1, qualifier: '1' }, undefined, 'Medical emergency'],
    ['pt', { code: 30, qualifier: 1 }, undefined, 'Siren cancelation'],
    ['en', { code: 5, qualifier: 0 }, undefined, undefined],
    ['en', { code: 11, qualifier: 1 }, undefined, undefined],
    ['en', { code: 405, qualifier: 1 }, undefined, undefined],
  ] as const)('%s %j (TK-350 %s) → %j', (language, event, isTK350, expected) => {
    __setDevice({ preferredLanguages: [...phone[language]] });
    expect(title(event, isTK350)).toBe(expected);
  });

  it('the three lists hold the same codes, each once and in order, each qualifier titled in every language', () => {
    // Reduces a list to its codes and the qualifiers each one has, so lists in different languages
    // can be compared without their texts.
    const shape = (language: keyof typeof eventTitleTable) =>
      eventTitleTable[language].map((row) => [
        row.code,
        Object.keys(row.qualifier),
        Object.keys(row.qualifierTK350 ?? {}),
      ]);
    const codes = eventTitleTable.en.map((row) => row.code);
    // The set drops repeats and the sort puts the codes in numeric order, so a duplicate or
    // misplaced code makes the two sides differ.
    expect(codes).toEqual([...new Set(codes)].sort((a, b) => a - b));
    for (const language of LANGUAGE_TAGS) {
      // Carries the order and uniqueness checked for English over to the other lists.
      expect(shape(language)).toEqual(shape('en'));
      for (const row of eventTitleTable[language]) {
        for (const entry of Object.values(row.qualifier)) expect(entry?.text).toBeTruthy();
      }
    }
  });
});
