import type {
  ConfigurationRecord,
  SystemDataRecord,
  SystemRecord,
  UserDataRecord,
} from '../../../records/records';
import { PARTITION_NAME_KEYS } from '../components/partitionItemRules';
import { PANEL_KEY_LENGTH } from '../SetPartitionsKeysScreen/setPartitionsKeysRules';
import { trimmed } from '../systemFormRules';

/** A partition of the system-data reply; only its number is read. */
export interface PartitionEntry {
  number?: number;
}

/** The system-data reply as the editor reads it. */
export interface SystemDataReply {
  nombre?: string;
  icono?: number | null;
  partitionNames?: Readonly<Record<string, string>>;
  partitionKeys?: Readonly<Record<string, string>>;
  partitions?: readonly PartitionEntry[];
}

/** The editor's partition values. */
export interface PartitionState {
  /** The key names of the reply's partition names, in order. */
  arrayPartKeys: string[];
  /** The names being edited, keyed as received. */
  partitionNames: Record<string, string>;
  /** The keys being edited; position n holds key "n". */
  partitionKeys: string[];
  /** The keys as received, that the inputs start from. */
  MasterKeyDSC: string[];
  /** The partitions that get a key input, in order. */
  paritionsControlDSC: PartitionEntry[];
  /** Another brand's panel: the reply carries keys. */
  isDCS: boolean;
}

export const NO_PARTITIONS: PartitionState = {
  arrayPartKeys: [],
  partitionNames: {},
  partitionKeys: [],
  MasterKeyDSC: [],
  paritionsControlDSC: [],
  isDCS: false,
};

const CONTROL_ORDER = ['partitionZero', ...PARTITION_NAME_KEYS] as const;

/** The hub panel, whose one partition is named after the system. */
export function isTK350(system: SystemRecord | null | undefined): boolean {
  const model = system?.hardwareData?.alarmPanel?.model;
  return typeof model === 'string' && model.includes('TK-350');
}

/** Whether the signed-in user is the system's first owner, who alone may change its picture. */
export function isTheUserOwner(
  system: SystemRecord | null | undefined,
  user: Pick<UserDataRecord, 'email'> | null | undefined,
): boolean {
  const ownerEmail = system?.users?.owner?.[0]?.email;
  return typeof ownerEmail === 'string' && ownerEmail !== '' && ownerEmail === user?.email;
}

/**
 * Whether removing the system also deletes its photo: only for its owner, told by the owner
 * list when the record carries one, else by the user's role on the system.
 */
export function removalDeletesPhoto(
  system: SystemRecord | null | undefined,
  user: Pick<UserDataRecord, 'email'> | null | undefined,
): boolean {
  if (Array.isArray(system?.users?.owner)) return isTheUserOwner(system, user);
  return system?.configuration?.owner === true;
}

const keyValues = (keys: Readonly<Record<string, string>>): string[] =>
  Object.keys(keys)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => keys[key] ?? '');

/** The partition values taken from a reply that has partition names. */
export function takeSystemData(
  reply: SystemDataReply,
  configuration: ConfigurationRecord | undefined,
  tk350: boolean,
  systemName: string | undefined,
  previous: PartitionState,
): PartitionState {
  const names = reply.partitionNames ?? {};
  const arrayPartKeys = Object.keys(names);
  const partitions = reply.partitions ?? [];
  const control = (configuration?.control ?? {}) as Partial<Record<string, boolean>>;
  const keys = reply.partitionKeys;
  let { MasterKeyDSC, paritionsControlDSC } = previous;
  if (!configuration?.owner && !configuration?.principalUser && !configuration?.secondaryUser) {
    paritionsControlDSC = [];
  } else if (configuration?.owner && keys) {
    MasterKeyDSC = keyValues(keys);
    // As the back end has always paired them: the flag at the same position.
    paritionsControlDSC = arrayPartKeys.flatMap((_, i) => {
      const partition = partitions[i];
      const flag = CONTROL_ORDER[i];
      return partition && flag && control[flag] === true ? [partition] : [];
    });
  } else if (keys) {
    MasterKeyDSC = keyValues(keys);
    paritionsControlDSC = PARTITION_NAME_KEYS.flatMap((flag, i) => {
      const partition = partitions[i];
      return partition && control[flag] === true ? [partition] : [];
    });
  }
  return {
    arrayPartKeys,
    partitionNames: tk350 ? { partitionOne: reply.nombre ?? systemName ?? '' } : { ...names },
    partitionKeys: keys ? keyValues(keys) : previous.partitionKeys,
    MasterKeyDSC,
    paritionsControlDSC,
    isDCS: keys ? true : previous.isDCS,
  };
}

/** Which key inputs show: the owner's (master key first), another user's, or none. */
export function keySectionFor(
  configuration: ConfigurationRecord | undefined,
  partitionKeys: readonly string[],
): 'owner' | 'user' | 'none' {
  if (partitionKeys.length === 0) return 'none';
  if (configuration?.owner) return 'owner';
  const control = configuration?.control;
  if (
    control?.partitionZero &&
    (control.partitionOne ||
      control.partitionTwo ||
      control.partitionThree ||
      control.partitionFour)
  ) {
    return 'user';
  }
  return 'none';
}

/** A name edit under its partition number; number 0 (an unknown key) drops it. */
export function withPartitionName(
  names: Record<string, string>,
  partitionNumber: number,
  text: string,
): Record<string, string> {
  const key = PARTITION_NAME_KEYS[partitionNumber - 1];
  return key ? { ...names, [key]: text } : names;
}

/** A key edit at its position; a position the held keys lack drops it. */
export function withPartitionKey(keys: readonly string[], index: number, digits: string): string[] {
  if (index < 0 || index >= keys.length) return [...keys];
  const next = [...keys];
  next[index] = digits.trim();
  return next;
}

/** The names check: partitions 1 to 4 each need more than blanks; other keys are not looked at. */
export function partitionNamesValid(names: Readonly<Record<string, string>>): boolean {
  return PARTITION_NAME_KEYS.every((key) => names[key] === undefined || trimmed(names[key]) !== '');
}

/** Every held key, shown or not, must have 4 characters; no keys pass. */
export function validatePartitionsKeys(keys: readonly (string | undefined)[]): boolean {
  return keys.every((key) => typeof key === 'string' && key.length >= PANEL_KEY_LENGTH);
}

/** The keys for the back end: {"0": first, "1": second, ...}. */
export const getPartitionKeysJSON = (keys: readonly string[]): Record<string, string> =>
  Object.fromEntries(keys.map((key, index) => [String(index), key]));

/** The names for the back end, trimmed, in the held order; the hub's one name is the system's. */
export function getPartitionNamesArray(
  names: Readonly<Record<string, string>>,
  tk350: boolean,
  systemName: string,
): string[] {
  const list = Object.values(names).map((name) => trimmed(name));
  if (tk350 && list.length > 0) list[0] = trimmed(systemName);
  return list;
}

export interface EditedFields {
  systemName: string;
  partitionNames: Readonly<Record<string, string>>;
  tk350: boolean;
  iconId: number | null | undefined;
  isDCS: boolean;
  partitionKeys: readonly string[];
}

/** The body of a save, fields in the back end's order. */
export function getEditedJson(fields: EditedFields): SystemDataRecord {
  const body: SystemDataRecord = {
    nombre: trimmed(fields.systemName),
    partitionNames: getPartitionNamesArray(fields.partitionNames, fields.tk350, fields.systemName),
  };
  if (fields.iconId !== undefined && fields.iconId !== null) body.icono = fields.iconId;
  if (fields.isDCS && fields.partitionKeys.length > 0) {
    body.partitionKeys = getPartitionKeysJSON(fields.partitionKeys);
  }
  return body;
}

/** The editor's photo changes, as the photo screens and chooser set them. */
export type AvatarEditionAction = 'SAVE' | 'DELETE' | 'DELETE_IMAGE_AND_CARTOON';

/** What follows a saved edit: the photo's deletion, its upload, or nothing more. */
export function photoStepAfterSave(action: unknown): 'delete' | 'upload' | 'finish' {
  if (action === 'DELETE' || action === 'DELETE_IMAGE_AND_CARTOON') return 'delete';
  if (action === 'SAVE') return 'upload';
  return 'finish';
}

/** Whether an icon picked now must also delete a photo (stored, shown or waiting for upload). */
export function iconReplacesPhoto(
  photoTimestamp: string | null | undefined,
  thereIsAvatarImage: boolean,
  action: unknown,
): boolean {
  return Boolean(photoTimestamp) || thereIsAvatarImage || action === 'SAVE';
}

/** The partition inputs the editor shows below the name field. */
export interface ShownPartitionInputs {
  owner: boolean;
  /** The owner of a panel whose partitions have names edits them. */
  showNames: boolean;
  names: string[];
  keySection: 'owner' | 'user' | 'none';
  keyInputs: PartitionEntry[];
  /** The name field and the inputs below it, in focus order. */
  total: number;
}

export function shownPartitionInputs(
  system: SystemRecord | null | undefined,
  state: Pick<PartitionState, 'partitionNames' | 'partitionKeys' | 'paritionsControlDSC'>,
): ShownPartitionInputs {
  const configuration = system?.configuration;
  const owner = configuration?.owner === true;
  const showNames = owner && !isTK350(system);
  const names = showNames ? Object.values(state.partitionNames) : [];
  const keySection = keySectionFor(configuration, state.partitionKeys);
  const keyInputs: PartitionEntry[] = keySection === 'none' ? [] : state.paritionsControlDSC;
  const total = 1 + names.length + (keySection === 'owner' ? 1 : 0) + keyInputs.length;
  return { owner, showNames, names, keySection, keyInputs, total };
}

/** The editor's texts a refused save shows. */
export interface SaveProblemTexts {
  generalErrors: { generic_error: string };
  alerts: { generic_alarm_error: string };
  editAlarm: {
    edit_alarm_system_name_empty_error: string;
    edit_alarm_partition_name_empty_error: string;
    edit_alarm_partition_keys_empty_error: string;
  };
}

/** Why a save may not go out, as the message to show; null when it may. */
export function saveProblem(
  form: Pick<PartitionState, 'partitionNames' | 'partitionKeys' | 'isDCS'> & {
    hasSystem: boolean;
    systemDataLoaded: boolean;
    systemName: string;
  },
  texts: SaveProblemTexts,
): string | null {
  if (!form.hasSystem) return texts.generalErrors.generic_error;
  // Without the system data there are no partition names to send.
  if (!form.systemDataLoaded) return texts.alerts.generic_alarm_error;
  if (trimmed(form.systemName) === '') return texts.editAlarm.edit_alarm_system_name_empty_error;
  if (!partitionNamesValid(form.partitionNames)) {
    return texts.editAlarm.edit_alarm_partition_name_empty_error;
  }
  if (form.isDCS && !validatePartitionsKeys(form.partitionKeys)) {
    return texts.editAlarm.edit_alarm_partition_keys_empty_error;
  }
  return null;
}
