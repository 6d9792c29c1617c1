/*
 * Checks the editor's two rules on hand-made rows: which verdict validateData gives, and which
 * rows generateJson lets into the save body.
 */
import { Output } from '../models/Output';
import { generateJson, validateData } from './editOutputsRules';

const row = (number: number | undefined, name: string | undefined, iconId?: number) => {
  const output = new Output();
  output.number = number;
  output.name = name;
  output.iconId = iconId;
  return output;
};

// The mixed case has the empty name first and the broken row second, yet ends as generic: the
// broken row wins wherever it stands. NaN passes because it is neither null nor undefined, and NaN
// < 0 is false.
test.each([
  ['no rows', [], 'generic'],
  ['a named row with icon 0', [row(1, 'Luz', 0)], 'valid'],
  ['a 40-character name', [row(1, 'x'.repeat(40), 2)], 'valid'],
  // Names are checked as they will be sent, without their blanks.
  ['a name of two blanks', [row(1, '  ', 2)], 'emptyName'],
  ['an empty name', [row(1, '', 2)], 'emptyName'],
  ['an empty name beside a row without number', [row(1, '', 2), row(undefined, 'x', 1)], 'generic'],
  ['a negative icon', [row(1, 'Luz', -1)], 'generic'],
  ['no icon', [row(1, 'Luz')], 'generic'],
  ['an icon that is not a number passes', [row(1, 'Luz', NaN)], 'valid'],
])('%s: %s', (_label, rows, outcome) => {
  expect(validateData(rows)).toBe(outcome);
});

// Number 0 counts as no number, so "Cero" is dropped despite its name and icon. The order 9, 6, 2
// shows that nothing is sorted.
test('the body carries every numbered, named row, names trimmed, in row order', () => {
  expect(
    generateJson([row(9, ' Luces ', 3), row(0, 'Cero', 1), row(6, 'Seis', 0), row(2, 'Dos', NaN)]),
  ).toEqual({
    outputs: [
      { number: 9, name: 'Luces', icon: 3 },
      { number: 6, name: 'Seis', icon: 0 },
      // Drawn with the first picture, sent as its id.
      { number: 2, name: 'Dos', icon: 0 },
    ],
  });
  // When no row is left there is no body at all, rather than one with an empty list.
  expect(generateJson([row(0, 'x', 1)])).toBeUndefined();
});
