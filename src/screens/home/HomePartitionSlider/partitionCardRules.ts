import type { ProcessedStatusRecord } from '../../../records/statusRecords';
import type { PartitionControlFlags, PartitionEntry, SystemRecord } from '../../../records/records';
import type { PaletteColor } from '../../../state/Palette';

/** The pictures a partition card draws, by the names the app's drawings carry. */
export type PartitionPictureName =
  | 'state_no_status'
  | 'state_armed'
  | 'state_armed_present'
  | 'Icono-armado-presente'
  | 'state_disarmed'
  | 'events-icons/alarm-bell';

/** The per-feature texts (group `home`) a state line may show. */
export type StateTextKey =
  | 'partition_state_disarmed'
  | 'partition_state_not_ready'
  | 'partition_state_armed_not_present'
  | 'partition_state_armed_present'
  | 'partition_state_armed_present_delayed'
  | 'partition_state_armed_present_instant'
  | 'partition_state_time_to_exit'
  | 'partition_state_in_alarm';

/** A colour of the palette, or the store's theme colour. */
export type CardColor = PaletteColor | 'primary';

export type ArmingSet = 'NewButtons' | 'OldButtons';

export interface CardButtons {
  /** The one button of the siren card: silences the siren with the bell command. */
  silenceSiren: boolean;
  /** The disarm button; `sirenOnly` when it only turns an alarm's siren off. */
  disarm: { sirenOnly: boolean } | null;
  arming: ArmingSet | null;
}

export interface PartitionCardView {
  picture: PartitionPictureName;
  /** The picture tinted red (the siren card). */
  pictureTinted: boolean;
  showName: boolean;
  notReadyBlock: boolean;
  /** The state line, or null when none is drawn; an empty line has a colour but no text. */
  stateLine: { text: StateTextKey | null; color: CardColor } | null;
  bypassedZonesLine: boolean;
  hubZonesAlarmLine: boolean;
  sirenLine: boolean;
  /** The pulsing red layer over the card. */
  sirenPulse: boolean;
  hubSystem: boolean;
  dscPanel: boolean;
  buttons: CardButtons;
}

export interface PartitionCardInput {
  partition: Pick<PartitionEntry, 'number'> & Partial<Pick<PartitionEntry, 'name' | 'zones'>>;
  status: ProcessedStatusRecord | null | undefined;
  system: Pick<SystemRecord, 'hardwareData'> | null | undefined;
}

const ARMED_STATES = ['ARMADO', 'PRESENTE_DEMORADO', 'PRESENTE_INSTANTANEO'];
const IN_ALARM_STATES = [
  'ARMADO_EN_ALARMA',
  'LISTO_EN_ALARMA',
  'PRESENTE_DEMORADO_EN_ALARMA',
  'PRESENTE_INSTANTANEO_EN_ALARMA',
  'NO_LISTO_EN_ALARMA',
];
const SIREN_CARD_STATES = [
  'LISTO',
  'NO_LISTO',
  'ARMADO_EN_ALARMA',
  'PRESENTE_DEMORADO_EN_ALARMA',
  'PRESENTE_INSTANTANEO_EN_ALARMA',
];
const DISARMABLE_STATES = [
  ...ARMED_STATES,
  'ARMADO_EN_ALARMA',
  'PRESENTE_DEMORADO_EN_ALARMA',
  'PRESENTE_INSTANTANEO_EN_ALARMA',
  'DEMORA_DE_SALIDA',
];

const CONTROL_FLAG_NAMES: readonly (keyof PartitionControlFlags)[] = [
  'partitionZero',
  'partitionOne',
  'partitionTwo',
  'partitionThree',
  'partitionFour',
];

/** Partition numbers the panel reports a state for. */
const isCommandablePartition = (n: unknown): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 4;

/**
 * Whether a page draws its card: the partition's own control flag, read by its name
 * (`partitionOne` for partition 1 …), is exactly true.
 */
export function hasOwnControlFlag(
  control: PartitionControlFlags | null | undefined,
  partitionNumber: unknown,
): boolean {
  if (!control || typeof partitionNumber !== 'number') return false;
  const name = CONTROL_FLAG_NAMES[partitionNumber];
  return name !== undefined && control[name] === true;
}

/** A panel or communicator version as a whole number: "1.7.0" gives 170; none when unreadable. */
export function versionNumber(version: string | null | undefined): number | null {
  if (typeof version !== 'string' || version === 'Desconocido') return null;
  const digits = version.split('.').join('');
  if (!/^\d+$/.test(digits)) return null;
  return parseInt(digits, 10);
}

export const isDscPanel = (system: Pick<SystemRecord, 'hardwareData'> | null | undefined) =>
  (system?.hardwareData?.alarmPanel?.model ?? '').includes('DSC');

/** The arming set a partition offers. */
export function armingSetFor(
  system: Pick<SystemRecord, 'hardwareData'> | null | undefined,
  hubSystem: boolean,
): ArmingSet {
  if (hubSystem) return 'NewButtons';
  if (isDscPanel(system)) return 'OldButtons';
  const panel = versionNumber(system?.hardwareData?.alarmPanel?.version);
  if (panel === null || panel < 170) return 'OldButtons';
  const communicator = versionNumber(system?.hardwareData?.communicator?.version);
  return communicator !== null && communicator >= 250 ? 'NewButtons' : 'OldButtons';
}

/**
 * Whether a zone of the partition is bypassed. Before both the partition's zones and the
 * status's zones are known nothing is counted as bypassed.
 */
export function hasBypassedZones(
  zones: PartitionEntry['zones'] | null | undefined,
  status: ProcessedStatusRecord | null | undefined,
): boolean {
  const processed = status?.processedZones;
  if (!Array.isArray(zones) || !Array.isArray(processed)) return false;
  return zones.some((zone) => {
    const entry = processed.find((candidate) => candidate?.zoneNumber === zone?.number);
    return entry?.zoneStatus === 'INHIBIDA';
  });
}

/** On a hub, whether one of its first three zones is in alarm. */
export function hubZonesInAlarm(status: ProcessedStatusRecord | null | undefined): boolean {
  const zones = status?.newWayOfShowingZones;
  if (!zones) return false;
  return ['01', '02', '03'].some((key) => {
    const value = zones[key];
    return Array.isArray(value) && value[1] === 'alarma';
  });
}

function pictureFor(state: string | undefined, sirenCard: boolean): PartitionPictureName {
  if (state === undefined || state === '') return 'state_no_status';
  if (state === 'ARMADO' || state.endsWith('_EN_ALARMA')) return 'state_armed';
  if (sirenCard) return 'events-icons/alarm-bell';
  switch (state) {
    case 'PRESENTE_DEMORADO':
      return 'state_armed_present';
    case 'PRESENTE_INSTANTANEO':
      return 'Icono-armado-presente';
    case 'LISTO':
      return 'state_disarmed';
    case 'DEMORA_DE_SALIDA':
      return 'state_armed';
    default:
      return 'state_no_status';
  }
}

function stateLineFor(
  state: string | undefined,
  dscPanel: boolean,
  hubSystem: boolean,
): { text: StateTextKey | null; color: CardColor } {
  if (state === undefined) return { text: 'partition_state_not_ready', color: 'primary' };
  if (IN_ALARM_STATES.includes(state))
    return { text: 'partition_state_in_alarm', color: 'state_red' };
  switch (state) {
    case 'LISTO':
      return { text: 'partition_state_disarmed', color: 'state_green' };
    case 'NO_LISTO':
      return { text: null, color: 'state_gray' };
    case 'ARMADO':
      return { text: 'partition_state_armed_not_present', color: 'state_red' };
    case 'PRESENTE_DEMORADO':
      return {
        text: dscPanel ? 'partition_state_armed_present' : 'partition_state_armed_present_delayed',
        color: 'state_yellow',
      };
    case 'PRESENTE_INSTANTANEO':
      return { text: 'partition_state_armed_present_instant', color: 'velmorControlColor' };
    case 'DEMORA_DE_SALIDA':
      return {
        text: hubSystem ? 'partition_state_armed_not_present' : 'partition_state_time_to_exit',
        color: 'state_red',
      };
    default:
      return { text: 'partition_state_not_ready', color: 'state_gray' };
  }
}

const NO_BUTTONS: CardButtons = { silenceSiren: false, disarm: null, arming: null };

/**
 * What a partition card draws for the live status: picture, lines and buttons. A
 * partition numbered outside 1 to 4 has no state of its own and offers no command.
 */
export function describePartitionCard({
  partition,
  status,
  system,
}: PartitionCardInput): PartitionCardView {
  const hubSystem = status?.isTK350 === true;
  const dscPanel = isDscPanel(system);
  const sirenOn = status?.estadoDeSirena === 'ENCENDIDA';
  const sirenStateToRender = hubSystem && sirenOn;
  const statusList = Array.isArray(status?.partitionStatus) ? status.partitionStatus : null;
  const ownState = isCommandablePartition(partition.number);
  // A null or non-text entry (a status the panel could not give) counts as no entry.
  const entry: unknown = ownState && statusList ? statusList[partition.number - 1] : undefined;
  const state = typeof entry === 'string' ? entry : undefined;

  const sirenCard = sirenStateToRender && state !== undefined && SIREN_CARD_STATES.includes(state);
  const isNotReadyInAlarmWithSirenOn =
    (state === 'NO_LISTO_EN_ALARMA' || state === 'LISTO_EN_ALARMA') && (dscPanel || sirenOn);
  const showArmButtons =
    statusList !== null &&
    (state === 'LISTO' || state === 'LISTO_EN_ALARMA') &&
    !isNotReadyInAlarmWithSirenOn;
  const bypassed = hasBypassedZones(partition.zones, status);

  let buttons: CardButtons = NO_BUTTONS;
  if (ownState && sirenCard) {
    buttons = { silenceSiren: true, disarm: null, arming: null };
  } else if (ownState) {
    const disarmable =
      statusList !== null &&
      ((state !== undefined && DISARMABLE_STATES.includes(state)) || isNotReadyInAlarmWithSirenOn);
    buttons = {
      silenceSiren: false,
      disarm: disarmable ? { sirenOnly: isNotReadyInAlarmWithSirenOn } : null,
      arming: showArmButtons ? armingSetFor(system, hubSystem) : null,
    };
  }

  return {
    picture: pictureFor(state, sirenCard),
    pictureTinted: sirenCard,
    showName: !!partition.name && !hubSystem,
    notReadyBlock: state === 'NO_LISTO',
    stateLine: !statusList
      ? null
      : ownState
        ? stateLineFor(state, dscPanel, hubSystem)
        : { text: null, color: 'state_gray' },
    bypassedZonesLine:
      bypassed && (showArmButtons || (state !== undefined && ARMED_STATES.includes(state))),
    hubZonesAlarmLine: hubSystem && hubZonesInAlarm(status),
    sirenLine: sirenStateToRender,
    sirenPulse: sirenStateToRender,
    hubSystem,
    dscPanel,
    buttons,
  };
}

/** The page a horizontal offset shows; null on a bound between two pages. */
export function pageForOffset(offset: number, width: number): number | null {
  if (width <= 0) return null;
  const bounds = [0.5, 1.5, 2.5].map((f) => f * width);
  if (bounds.includes(offset)) return null;
  if (offset < bounds[0]!) return 0;
  if (offset < bounds[1]!) return 1;
  if (offset < bounds[2]!) return 2;
  return 3;
}

/** The arrows of a page: a previous one after the first page, a next one before the last. */
export function arrowsFor(index: number, pageCount: number): { prev: boolean; next: boolean } {
  return { prev: pageCount > 1 && index > 0, next: index + 1 < pageCount };
}
