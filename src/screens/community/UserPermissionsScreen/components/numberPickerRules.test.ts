/*
 * Checks the pure rules behind the number picker and the number list, without rendering a
 * component. The tables feed values to `pickerLocks` and `listRowLook`, and the last test passes a
 * whole list of looks on to `rowHasSeparator`.
 */
import { Palette } from '../../../../state/Palette';
import { listRowLook, pickerLocks, rowHasSeparator } from './numberPickerRules';

/**
 * Six hex digits, so that the selected row's background, this colour with `10` appended, is a
 * valid eight-digit colour.
 */
const PRIMARY = '#123456';

describe('number picker', () => {
  test.each([
    [
      'at 0: X, minus locked',
      0,
      0,
      32,
      false,
      { minusLocked: true, plusLocked: false, shown: 'X' },
    ],
    [
      'at the top: plus locked',
      32,
      0,
      32,
      false,
      { minusLocked: false, plusLocked: true, shown: '32' },
    ],
    [
      'DSC top goes on to 40',
      32,
      0,
      40,
      false,
      { minusLocked: false, plusLocked: false, shown: '32' },
    ],
    ['disabled locks both', 5, 0, 32, true, { minusLocked: true, plusLocked: true, shown: '5' }],
  ])('%s', (_label, value, min, max, disabled, locks) => {
    expect(pickerLocks(value, min, max, disabled)).toEqual(locks);
  });
});

describe('number list rows', () => {
  // Each case gives the entry, the chosen number, the user's original number and the expected part
  // of the look.
  test.each([
    [
      'own number: enabled, no name',
      { number: 3, value: 'Ana Gil' },
      0,
      3,
      { disabled: false, suffix: 'none' },
    ],
    [
      'held by another: greyed',
      { number: 4, value: 'Luis' },
      0,
      3,
      { disabled: true, suffix: 'value', backgroundColor: Palette.softest_gray },
    ],
    [
      'none row: enabled and centred',
      { number: 0, value: 'No user' },
      0,
      undefined,
      { disabled: false, centred: true, selected: true },
    ],
    [
      'chosen and held by another: red with the holder',
      { number: 4, value: 'Luis' },
      4,
      3,
      { disabled: true, selected: true, suffix: 'value', textColor: Palette.state_red },
    ],
    [
      'chosen and free: selected text in the primary colour',
      { number: 9, value: '' },
      9,
      3,
      { selected: true, suffix: 'selected', textColor: PRIMARY, backgroundColor: `${PRIMARY}10` },
    ],
  ])('%s', (_label, entry, selected, own, look) => {
    // Only the fields a case names are compared; the others are left open.
    expect(listRowLook(entry, selected, own, PRIMARY)).toMatchObject(look);
  });

  test('no line under the selected row, the row above it, or disabled rows', () => {
    const entries = [
      { number: 0, value: 'none' },
      { number: 1, value: '' },
      { number: 2, value: '' },
      { number: 3, value: 'Luis' },
      { number: 4, value: '' },
    ];
    // Row 2 is chosen and no number is the user's own, so row 3, held by Luis, is disabled.
    const looks = entries.map((entry) => listRowLook(entry, 2, undefined, PRIMARY));
    // Row 0 has a line, row 1 lies above the selected row, row 2 is selected and row 3 is
    // disabled. Row 4 is last: it has no next row to suppress its line.
    expect(entries.map((_, index) => rowHasSeparator(looks, index))).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
  });
});
