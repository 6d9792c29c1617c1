/*
 * Checks how programmation entries and a status record become output rows, for the outputs tab and
 * for the editor. The `rows` helper flattens titles and outputs into plain values, so that order,
 * shown number and state are compared in one go. Titles and state keys are localised, which is why
 * `init()` runs first.
 */
import { init } from '../../../localisation/init';
import { isTitleRow } from '../../../ui/Title';
import { Output } from './Output';

beforeAll(() => init());

const entry = (number: number, icon: unknown = 0) => ({
  number,
  name: `Out ${number}`,
  icon: icon as number,
  isPulse: false,
  isSmokeReset: false,
});

/** A list as readable rows: titles by their text, outputs by number, shown number and state. */
const rows = (list: ReturnType<typeof Output.fromStatusToOutputList>) =>
  list.map((row) =>
    isTitleRow(row) ? row.title : [row.number, row.getNumberToShow(), row.status, row.statusKey],
  );

describe('fromStatusToOutputList', () => {
  // Output 9 is shown as 9 - 8 = 1 and reads the wireless state at index 9 - 9 = 0, 'APAGADA',
  // which is state 1.
  test('wireless section first, each output with its state and shown number', () => {
    const list = Output.fromStatusToOutputList(
      {
        estadoDeSalidas: ['ENCENDIDA', 'APAGADA', 'APAGADA', 'APAGADA'],
        estadoDeSalidasInalambricas: ['APAGADA', 'ENCENDIDA', 'APAGADA', 'APAGADA'],
      },
      [entry(1), entry(2), entry(9), entry(10)],
    );
    expect(rows(list)).toEqual([
      'Wireless output',
      [9, 1, 1, 'OFF'],
      [10, 2, 0, 'ON'],
      'Wired output',
      [1, 1, 0, 'ON'],
      [2, 2, 1, 'OFF'],
    ]);
  });

  // In the last case output 10 needs index 1 of a one-element state list, so its state stays
  // undefined.
  test.each([
    ['no status', null, [entry(1)], []],
    ['no outputs', { estadoDeSalidas: [] }, [], []],
    [
      'only outputs 5 to 8 and 0',
      { estadoDeSalidas: ['APAGADA'] },
      [entry(5), entry(8), entry(0)],
      [],
    ],
    [
      'only wired: no wireless title',
      { estadoDeSalidas: ['APAGADA'] },
      [entry(1)],
      ['Wired output', [1, 1, 1, 'OFF']],
    ],
    [
      'an unknown state text or a short state list leaves no state',
      { estadoDeSalidas: ['ENCENDIDA?'], estadoDeSalidasInalambricas: ['APAGADA'] },
      [entry(1), entry(10)],
      [
        'Wireless output',
        [10, 2, undefined, undefined],
        'Wired output',
        [1, 1, undefined, undefined],
      ],
    ],
  ])('%s', (_label, status, outputs, expected) => {
    expect(rows(Output.fromStatusToOutputList(status, outputs))).toEqual(expected);
  });
});

// parseInt gives NaN for a missing or non-numeric icon; toEqual treats NaN as equal to itself.
test.each([
  ['3', 3],
  [4, 4],
  [undefined, NaN],
  ['x', NaN],
])('icon %p reads as id %p', (icon, id) => {
  const record = { ...entry(1), icon: icon as number };
  expect(Output.fromStatusToEditList([record])[0]!.iconId).toEqual(id);
});

// The wireless flag is set only while the tab's list is built, so output 9 reads false here.
test('the editor lists every programmed output in order, 5 to 8 included', () => {
  const list = Output.fromStatusToEditList([entry(1), null, entry(6), entry(9)]);
  expect(list.map((output) => [output.number, output.wireless, output.status])).toEqual([
    [1, false, undefined],
    [6, false, undefined],
    [9, false, undefined],
  ]);
  expect(Output.fromStatusToEditList(undefined)).toEqual([]);
});
