/*
 * Checks how the zones tab picks partitions, flattens them into rows and words a failed bypass.
 * One programmation with three partitions feeds the first two tests, and the failure table stands
 * alone.
 */
import { Partition } from '../../../records/Partition';
import { Zone } from '../../../records/Zone';
import { bypassFailureText, controlledPartitions, zoneRowsOf } from './zonesScreenRules';

/**
 * Partition 1 has 12 zones, more than the TK-950 lists, and the only zone of partition 2 is number
 * 13.
 */
const programmation = {
  partitions: [
    { number: 0, name: 'Maestra', zones: [{ number: 1, name: 'a', icon: 0 }] },
    {
      number: 1,
      name: 'Planta baja',
      zones: Array.from({ length: 12 }, (_, i) => ({ number: i + 1, name: `z${i + 1}`, icon: 0 })),
    },
    { number: 2, name: 'Garaje', zones: [{ number: 13, name: 'Portón', icon: 1 }] },
  ],
};
const partitions = Partition.fromStatusToEditList(programmation);

describe('zones list rules', () => {
  test('partitions are kept by their own flag; partition 0 never', () => {
    const kept = controlledPartitions(partitions, {
      partitionZero: true,
      partitionOne: true,
      partitionTwo: false,
    });
    // Partition 0 is dropped although its flag is true, and partition 2 because its flag is false.
    expect(kept.map((p) => p.number)).toEqual([1]);
    // Flags are read by name, whatever order the record's keys come in.
    const shuffled = { partitionTwo: true, partitionOne: false, partitionZero: true };
    expect(controlledPartitions(partitions, shuffled).map((p) => p.number)).toEqual([2]);
    // Without control flags no partition is kept.
    expect(controlledPartitions(partitions, null)).toEqual([]);
  });

  test('rows: an upper-case title per named partition, then its zones; TK-950 lists zones 1 to 8', () => {
    // Skips partition 0 by position.
    const [, first, second] = partitions;
    const rows = zoneRowsOf([first!, second!], 'TK-950');
    const shown = rows.map((row) => (row instanceof Zone ? row.number : row.title));
    // GARAJE keeps its title although its only zone, 13, lies above 8.
    expect(shown).toEqual(['PLANTA BAJA', 1, 2, 3, 4, 5, 6, 7, 8, 'GARAJE']);
    // One title and 12 zones.
    expect(zoneRowsOf([first!], 'TK-960')).toHaveLength(13);
  });

  const texts = { genericError: 'generic', cannotBypass: 'Zones:zone_can_not_be_inhibited' };
  // A missing message falls back to the generic text, but the literal text 'undefined' selects
  // cannotBypass.
  test.each([
    [undefined, 'generic'],
    [{ networkError: true }, 'generic'],
    [{ data: { success: false } }, 'generic'],
    [{ data: { success: false, message: 'undefined' } }, 'Zones:zone_can_not_be_inhibited'],
    [{ data: { success: false, message: 'La zona no existe' } }, 'La zona no existe'],
  ])('failure %p shows %s', (error, text) => expect(bypassFailureText(error, texts)).toBe(text));
});
