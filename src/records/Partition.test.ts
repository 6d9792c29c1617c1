/*
 * Checks how programmation entries become partitions holding zones, and how live states are merged
 * into those zones. One fixture, built once, feeds both the zone and the partition cases and
 * includes null entries, a zone numbered 0 and zones without an icon. The cases therefore depend
 * on the factories building new objects and leaving the fixture untouched.
 */
import { Partition } from './Partition';
import { Zone } from './Zone';

const programmation = {
  partitions: [
    {
      number: 1,
      name: 'Planta baja',
      zones: [
        { number: 1, name: 'Puerta', icon: '7' },
        { number: 5, name: 'Salón', icon: 7 },
        null,
      ],
    },
    null,
    {
      number: 2,
      name: 'Garaje',
      zones: [
        { number: 0, name: 'Sin número', icon: 2 },
        { number: 6, name: 'Taller' },
      ],
    },
  ],
};

describe('Zone', () => {
  test.each([
    ['CERRADA', 0],
    ['ABIERTA', 0],
    ['ALARMA', 0],
    ['INHIBIDA', 1],
    ['OTRA', undefined],
  ])('state %s gives bypass flag %s and keeps the text', (state, status) => {
    const zone = new Zone(1);
    zone.setStatus(state);
    expect(zone.statusKey).toBe(state);
    expect(zone.status).toBe(status);
  });

  // `setStatus` stores the text in every case but writes the flag only for a state in its table,
  // so the 1 from INHIBIDA outlives DESCONOCIDA.
  test('an unknown state leaves an earlier flag in place', () => {
    const zone = new Zone(1);
    zone.setStatus('INHIBIDA');
    zone.setStatus('DESCONOCIDA');
    expect(zone).toMatchObject({ statusKey: 'DESCONOCIDA', status: 1 });
  });

  test('icons as number or text read alike; a missing icon is no valid id', () => {
    const [fromText, fromNumber] = Zone.fromJSONArray(programmation.partitions[0]!.zones, 1);
    expect(fromText!.iconId).toBe(7);
    expect(fromNumber!.iconId).toBe(7);
    // The absent icon becomes the text "undefined", which `parseInt` turns into NaN, so the check
    // is for a non-integer rather than for undefined.
    const noIcon = Zone.fromJSONObject({ number: 6, name: 'Taller' }, 2);
    expect(Number.isInteger(noIcon.iconId)).toBe(false);
    expect(Zone.fromJSONArray(undefined, 1)).toEqual([]);
  });

  test('an absent entry gives a zone with only its kind and partition', () => {
    expect({ ...Zone.fromJSONObject(undefined, 3) }).toEqual({ className: 'Zone', partitionId: 3 });
  });
});

describe('Partition factories', () => {
  test.each([[undefined], [null], [{}], [{ partitions: [] }]])(
    'no partitions in %p give empty lists',
    (empty) => {
      expect(Partition.fromStatusToEditList(empty)).toEqual([]);
      expect(Partition.fromStatusToZoneList({ processedZones: [] }, empty)).toEqual([]);
    },
  );

  test('the edit list skips absent partitions, keeps zone order and sets no state', () => {
    const list = Partition.fromStatusToEditList(programmation);
    // A null zone is not dropped the way a null partition is: it becomes a zone without a number,
    // hence the trailing undefined under the first partition.
    expect(list.map((p) => [p.number, p.name, p.zones.map((z) => z.number)])).toEqual([
      [1, 'Planta baja', [1, 5, undefined]],
      [2, 'Garaje', [0, 6]],
    ]);
    expect(list[1]!.zones.every((z) => z.partitionId === 2 && z.status === undefined)).toBe(true);
  });

  test('without a status the zone list is empty even for a full programmation', () => {
    expect(Partition.fromStatusToZoneList(null, programmation)).toEqual([]);
  });

  test('states merge by zone number: last match wins, zone 0 and unmatched zones get none', () => {
    const status = {
      processedZones: [
        { zoneNumber: '5', zoneStatus: 'ABIERTA' },
        { zoneNumber: 5, zoneStatus: 'INHIBIDA' },
        { zoneNumber: 0, zoneStatus: 'ALARMA' },
        { zoneNumber: 1, zoneStatus: 'RARA' },
      ],
    };
    // Zone 5 matches both the text '5' and the number 5, so ABIERTA sets its flag to 0 and
    // INHIBIDA then overwrites it with 1.
    const [first, second] = Partition.fromStatusToZoneList(status, programmation);
    expect(first!.zones[0]!.statusKey).toBe('RARA');
    // RARA is not in the state table: its text is kept while the flag stays unset.
    expect(first!.zones[0]!.status).toBeUndefined();
    expect(first!.zones[1]).toMatchObject({ statusKey: 'INHIBIDA', status: 1 });
    // A zone numbered 0 is skipped before any comparison, so the ALARMA entry for number 0 does
    // not reach it.
    expect(second!.zones[0]!.statusKey).toBeUndefined();
    expect(second!.zones[1]!.statusKey).toBeUndefined();
    // The inputs are left as they were.
    expect(status.processedZones).toHaveLength(4);
    expect(programmation.partitions[0]!.zones[1]).toEqual({ number: 5, name: 'Salón', icon: 7 });
  });
});
