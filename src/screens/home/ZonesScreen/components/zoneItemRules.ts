import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import { sameZoneNumber } from '../../../../records/Zone';

export const NO_STATUS = 'NO_STATUS';
const BYPASSED = 'INHIBIDA';
const NOT_BYPASSED_STATES = new Set(['ABIERTA', 'CERRADA', 'ALARMA']);
const HUB_NOT_BYPASSED = 'desinhibida';
const HUB_NO_ALARM = 'normal';
export const BYPASS_COLOR = '#22a29b';
const OPEN_COLOR = '#f5d223';

const ARMED_STATES = new Set([
  'ARMADO',
  'PRESENTE_DEMORADO',
  'PRESENTE_INSTANTANEO',
  'EN ALARMA',
  'ARMADO_EN_ALARMA',
  'PRESENTE_INSTANTANEO_EN_ALARMA',
  'PRESENTE_DEMORADO_EN_ALARMA',
  'DEMORA_DE_SALIDA',
]);

type Status = Partial<NonNullable<RootState['systemStatus']>> | null | undefined;

export interface ZoneRef {
  number?: number | string | null;
  partitionId?: number | null;
}

/** The zone's live state text, "NO_STATUS" when the status does not tell it. */
export function getStatus(zone: ZoneRef, status: Status): string {
  if (zone.number === undefined || zone.number === null || !status?.processedZones) {
    return NO_STATUS;
  }
  const entry = status.processedZones.find((z) => sameZoneNumber(z?.zoneNumber, zone.number));
  return entry?.zoneStatus ?? NO_STATUS;
}

/** The state of the zone's partition, "NO_STATUS" when unknown; undefined past the list's end. */
export function getPartitionStatus(zone: ZoneRef, status: Status): string | undefined {
  if (!zone.partitionId || !status?.partitionStatus) return NO_STATUS;
  return status.partitionStatus[zone.partitionId - 1];
}

/** A hub's key for a zone number: always two digits ("01" … "09", "10", "11"). */
export const hubZoneKey = (number: number | string): string =>
  String(Number(number)).padStart(2, '0');

/** The hub's [state, alarm, bypass] of the zone, or null ("nula", missing, or not a hub). */
export function hubEntryOf(zone: ZoneRef, status: Status): [string, string, string] | null {
  if (status?.isTK350 !== true || zone.number === undefined || zone.number === null) return null;
  const entry = status.newWayOfShowingZones?.[hubZoneKey(zone.number)];
  if (!Array.isArray(entry) || entry.length < 3) return null;
  return [String(entry[0]), String(entry[1]), String(entry[2])];
}

/** Whether the zone is not bypassed. A hub zone without an entry has nothing bypassed. */
export function getBooleanValue(zone: ZoneRef, status: Status): boolean {
  if (status?.isTK350 === true) {
    const entry = hubEntryOf(zone, status);
    return entry === null || entry[2] === HUB_NOT_BYPASSED;
  }
  return NOT_BYPASSED_STATES.has(getStatus(zone, status));
}

export const isPartitionArmed = (partitionState: string | undefined): boolean =>
  partitionState !== undefined && ARMED_STATES.has(partitionState);

/** Whether the state is one the card can tell; the toggle waits for one. */
const isKnownState = (state: string): boolean =>
  NOT_BYPASSED_STATES.has(state) || state === BYPASSED;

export function isSwitchDisabled(
  zone: ZoneRef | null | undefined,
  status: Status,
  isEnabledByPermission: boolean | undefined,
): boolean {
  if (isEnabledByPermission !== true || !zone) return true;
  if (!isKnownState(getStatus(zone, status))) return true;
  return isPartitionArmed(getPartitionStatus(zone, status));
}

export interface ZoneLook {
  circle: string | null;
  tint: string;
  /** The featureTexts `zone` key of the state word; null for none. */
  textKey: string | null;
  textColor: string | undefined;
}

export function zoneLookFor(state: string): ZoneLook {
  switch (state) {
    case BYPASSED:
      return {
        circle: BYPASS_COLOR,
        tint: 'white',
        textKey: 'zone_item_inhibit',
        textColor: BYPASS_COLOR,
      };
    case 'ALARMA':
      return {
        circle: Palette.state_red,
        tint: 'white',
        textKey: 'zone_item_alarm',
        textColor: Palette.state_red,
      };
    case 'CERRADA':
      return { circle: null, tint: 'black', textKey: 'zone_item_closed', textColor: 'black' };
    case 'ABIERTA':
      return {
        circle: OPEN_COLOR,
        tint: 'white',
        textKey: 'zone_item_open',
        textColor: OPEN_COLOR,
      };
    case NO_STATUS:
      return { circle: null, tint: Palette.text_gray, textKey: null, textColor: Palette.text_gray };
    default:
      return { circle: null, tint: Palette.text_gray, textKey: null, textColor: undefined };
  }
}

/** The hub's words added to the state line, and whether they make the line red. */
export function getSecondStatusForTK350(
  entry: [string, string, string] | null,
  zoneTexts: Readonly<Record<string, string>>,
): { suffix: string; alarm: boolean } {
  if (entry === null) return { suffix: '', alarm: false };
  const [, alarm, bypass] = entry;
  const second = alarm === HUB_NO_ALARM ? '' : (zoneTexts.zone_item_alarm ?? '');
  const between = alarm === HUB_NO_ALARM ? '' : (zoneTexts.zone_text_in_between_alarm ?? '');
  const third =
    bypass === HUB_NOT_BYPASSED
      ? (zoneTexts.zone_text_deshinibit ?? '')
      : (zoneTexts.zone_text_inhibit ?? '');
  return {
    suffix: `${between} ${second !== '' ? second : third.toUpperCase()}`,
    alarm: second !== '',
  };
}

const NAMED: Readonly<Record<string, string>> = {
  red: '#ff0000',
  black: '#000000',
  white: '#ffffff',
};

function luminance(color: string): number | null {
  const hex = NAMED[color] ?? color;
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return null;
  const value = Number.parseInt(match[1]!, 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 255) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/**
 * How a state word in a colour is drawn so that it stays readable: the colour as the
 * word's background, with black or white text, whichever contrasts more. Black words
 * need no background.
 */
export function stateBadgeOf(
  color: string | undefined,
): { background: string; text: string } | null {
  if (!color || color === 'black') return null;
  const l = luminance(color);
  if (l === null) return null;
  const onBlack = (l + 0.05) / 0.05;
  const onWhite = 1.05 / (l + 0.05);
  return { background: color, text: onBlack >= onWhite ? 'black' : 'white' };
}
