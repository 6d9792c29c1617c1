/*
 * Checks the pure rules behind the zone editor: which zones may be edited, why a set of edits is
 * refused, and what body is sent. Zones are built in memory, so no screen or backend is involved.
 */
import type { SystemRecord } from '../../../records/records';
import { Partition } from '../../../records/Partition';
import { Zone } from '../../../records/Zone';
import { editableZones, generateJson, validateData } from './editZonesRules';

const system = (control: Record<string, boolean>): SystemRecord => ({
  id: '1',
  configuration: { control },
});

/**
 * The 1 given to the constructor does not become the zone number; the case of a zone without a
 * number relies on that.
 */
const zone = (fields: Partial<Zone>) => Object.assign(new Zone(1), fields);

describe('zone editor rules', () => {
  test('zones of controlled partitions 1 to 4 only, each number once, first partition wins', () => {
    const partitions = Partition.fromStatusToEditList({
      partitions: [
        { number: 0, name: 'M', zones: [{ number: 9, name: 'cero', icon: 0 }] },
        { number: 1, name: 'A', zones: [{ number: 3, name: 'de A', icon: 1 }] },
        {
          number: 2,
          name: 'B',
          zones: [
            { number: '3' as never, name: 'de B', icon: 2 },
            { number: 4, name: 'b4', icon: 2 },
          ],
        },
        { number: 3, name: 'C', zones: [{ number: 5, name: 'c5', icon: 2 }] },
      ],
    });
    // Partition 3 is not controlled, so zone 5 drops out, and zone 9 of partition 0 stays out
    // although its flag is true. Zone 3 is listed twice, once as the text '3', and the one from
    // partition 1 stays.
    const all = {
      partitionZero: true,
      partitionOne: true,
      partitionTwo: true,
      partitionThree: false,
    };
    expect(editableZones(partitions, system(all)).map((z) => [z.number, z.name])).toEqual([
      [3, 'de A'],
      [4, 'b4'],
    ]);
  });

  // A generic fault outranks an empty name, whichever comes first in the list. NaN passes because
  // NaN < 0 is false, and 14 passes because only the lower bound is tested.
  test.each([
    ['no zones', [], 'generic'],
    ['a missing zone', [null], 'generic'],
    ['a name emptied', [zone({ number: 1, name: '', iconId: 0 })], 'emptyName'],
    ['a name of blanks', [zone({ number: 1, name: '   ', iconId: 0 })], 'emptyName'],
    [
      'no number beside an empty name',
      [zone({ name: 'x', iconId: 0 }), zone({ number: 2, name: '', iconId: 0 })],
      'generic',
    ],
    ['an icon below 0', [zone({ number: 1, name: 'x', iconId: -1 })], 'generic'],
    ['an icon that is no number', [zone({ number: 1, name: 'x', iconId: NaN })], 'valid'],
    ['an icon above 11', [zone({ number: 1, name: 'x', iconId: 14 })], 'valid'],
  ])('%s: %s', (_label, zones, outcome) => {
    expect(validateData(zones as Zone[])).toBe(outcome);
  });

  test('the body: trimmed names, numbers as held, an icon that is no number as null', () => {
    expect(
      generateJson([
        zone({ number: 1, name: '  Puerta ', iconId: 4 }),
        zone({ number: 2, name: 'Ventana', iconId: NaN }),
        zone({ number: 0, name: 'cero', iconId: 1 }),
      ]),
    ).toEqual({
      zones: [
        { number: 1, name: 'Puerta', icon: 4 },
        { number: 2, name: 'Ventana', icon: null },
      ],
    });
    // Zone number 0 is falsy and gets filtered out, so no entry is left and there is no body at
    // all.
    expect(generateJson([zone({ number: 0, name: 'x', iconId: 1 })])).toBeUndefined();
  });
});
