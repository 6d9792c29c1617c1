/*
 * Checks the pure rules behind the zone card: toggle state, look, hub entries and readable
 * colours. Small builders make a status with just the fields the rules read, once for ordinary
 * panels and once for hubs, and the tables run each rule over them. Where the toggle and the
 * bypass flag depend on the same status, both are asserted on one object.
 */
import {
  getBooleanValue,
  getSecondStatusForTK350,
  getStatus,
  hubEntryOf,
  hubZoneKey,
  isSwitchDisabled,
  stateBadgeOf,
  zoneLookFor,
} from './zoneItemRules';

/**
 * Holds a single partition and at most zone 4; a null zoneStatus means the status does not list
 * the zone at all.
 */
const status = (zoneStatus: string | null, partitionState = 'LISTO') => ({
  partitionStatus: [partitionState],
  processedZones: zoneStatus === null ? [] : [{ zoneNumber: 4, zoneStatus }],
});
/**
 * Partition ids start at 1, so partitionId 1 reads index 0 of partitionStatus.
 */
const zone = { number: 4, partitionId: 1 };

describe('zone card rules', () => {
  test.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    ['11', '11'],
  ])('hub key of zone %p is %s', (number, key) => expect(hubZoneKey(number)).toBe(key));

  // The two results are independent: CERRADA in an ARMADO partition is not bypassed, yet its
  // toggle is off. An unknown state such as RARA, or none, turns the toggle off and also counts as
  // not "not bypassed".
  test.each([
    // zone state, partition state, toggle disabled, not bypassed
    ['ABIERTA', 'LISTO', false, true],
    ['INHIBIDA', 'NO_LISTO', false, false],
    ['CERRADA', 'ARMADO', true, true],
    ['ALARMA', 'DEMORA_DE_SALIDA', true, true],
    ['CERRADA', 'LISTO_EN_ALARMA', false, true],
    ['CERRADA', 'DEMORA_DE_ENTRADA', false, true],
    ['RARA', 'LISTO', true, false],
    [null, 'LISTO', true, false],
  ])('zone %p in a %s partition: disabled %p, not bypassed %p', (state, part, off, free) => {
    const s = status(state, part);
    expect(isSwitchDisabled(zone, s, true)).toBe(off);
    expect(getBooleanValue(zone, s)).toBe(free);
  });

  test('no permission or a partition past the list', () => {
    expect(isSwitchDisabled(zone, status('ABIERTA'), false)).toBe(true);
    // Partition 3 reads index 2 of a list with one entry. The undefined result is not an armed
    // state, so the toggle stays on although partition 1 is ARMADO.
    expect(isSwitchDisabled({ number: 4, partitionId: 3 }, status('ABIERTA', 'ARMADO'), true)).toBe(
      false,
    );
    expect(getStatus({ number: 4 }, null)).toBe('NO_STATUS');
    // A number given as text still finds the numeric zoneNumber 4.
    expect(getStatus({ number: '4' }, status('ABIERTA'))).toBe('ABIERTA');
  });

  test.each([
    ['INHIBIDA', '#22a29b', 'white', 'zone_item_inhibit'],
    ['ALARMA', '#d53636', 'white', 'zone_item_alarm'],
    ['CERRADA', null, 'black', 'zone_item_closed'],
    ['ABIERTA', '#f5d223', 'white', 'zone_item_open'],
    ['OTRA', null, '#7d868c', null],
    ['NO_STATUS', null, '#7d868c', null],
  ])('state %s draws circle %p, tint %s, text %p', (state, circle, tint, textKey) => {
    // toMatchObject compares just the three listed fields, so textColor is not covered here.
    expect(zoneLookFor(state)).toMatchObject({ circle, tint, textKey });
  });

  // The in-between text starts with a space of its own, while the bypass words are lower case
  // because the rule upper-cases them.
  const texts = {
    zone_item_alarm: 'ALARM',
    zone_text_in_between_alarm: ' IN',
    zone_text_deshinibit: 'disinhibited',
    zone_text_inhibit: 'inhibited',
  };
  // Files the entry under the two-digit key, so number 2 is stored as "02".
  const hub = (entry: unknown, number = 2) => ({
    isTK350: true,
    processedZones: [{ zoneNumber: number, zoneStatus: 'CERRADA' }],
    newWayOfShowingZones: { [hubZoneKey(number)]: entry },
  });

  // An alarm hides the bypass word: ' IN', a space and 'ALARM' give ' IN ALARM'. With 'normal' the
  // in-between text is empty, which leaves the space and the upper-case bypass word.
  test.each([
    [['cerrada', 'alarma', 'desinhibida'], ' IN ALARM', true, true],
    [['cerrada', 'normal', 'desinhibida'], ' DISINHIBITED', false, true],
    [['cerrada', 'normal', 'inhibida'], ' INHIBITED', false, false],
  ])('hub entry %p adds %p (red %p, not bypassed %p)', (entry, suffix, alarm, free) => {
    const s = hub(entry);
    expect(getSecondStatusForTK350(hubEntryOf({ number: 2 }, s), texts)).toEqual({ suffix, alarm });
    expect(getBooleanValue({ number: 2 }, s)).toBe(free);
  });

  test('a "nula" hub zone, or one without a member, adds nothing and counts as not bypassed', () => {
    // The text 'nula' is not an array, so it is treated like a missing entry.
    expect(hubEntryOf({ number: 2 }, hub('nula'))).toBeNull();
    expect(getSecondStatusForTK350(null, texts)).toEqual({ suffix: '', alarm: false });
    // The entry is stored under "02" and zone 10 looks up "10", so the 'inhibida' of zone 2 does
    // not reach it.
    expect(getBooleanValue({ number: 10 }, hub(['cerrada', 'normal', 'inhibida'], 2))).toBe(true);
    // Zone 10's member is "10", not "010".
    expect(hubEntryOf({ number: 10 }, hub(['cerrada', 'normal', 'inhibida'], 10))).not.toBeNull();
  });
});

describe('readable state words', () => {
  // Pure red has a luminance of 0.2126, which gives a contrast of about 5.3 with black and 4.0
  // with white, so black wins. The darker #d53636 comes to about 4.4 and 4.8, so white wins.
  test.each([
    ['#f5d223', 'black'],
    ['#22a29b', 'black'],
    ['#d53636', 'white'],
    ['red', 'black'],
  ])('a word in %s is drawn on it in %s', (color, text) => {
    expect(stateBadgeOf(color)).toEqual({ background: color, text });
  });

  // Null tells the card to draw the word without a badge.
  test.each([['black'], [undefined]])('a word in %p needs no background', (color) => {
    expect(stateBadgeOf(color)).toBeNull();
  });
});
