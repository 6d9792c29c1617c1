import type { SystemDataRecord, SystemRecord } from '../../../records/records';
import { trimmed } from '../systemFormRules';

/** Params of "VerifyAlarm": the number, and after adding, the name and another brand's keys. */
export interface VerifyAlarmParams {
  system?: unknown;
  systemName?: string;
  keys?: Readonly<Record<string, string>>;
}

/** What Verify does: upload the keys then verify, verify only, or nothing without a number. */
export type VerifyCase = 'uploadKeysThenVerify' | 'verifyOnly' | 'noSystem';

/** The system number to send: as text, without blanks at either end. */
export function systemNumberOf(params: VerifyAlarmParams | undefined): string {
  const { system } = params ?? {};
  return typeof system === 'string' || typeof system === 'number' ? trimmed(String(system)) : '';
}

export function verifyCase(params: VerifyAlarmParams | undefined): VerifyCase {
  if (systemNumberOf(params) === '') return 'noSystem';
  const name = trimmed(params?.systemName);
  const keys = params?.keys;
  return name !== '' && keys && typeof keys === 'object' ? 'uploadKeysThenVerify' : 'verifyOnly';
}

/**
 * The first system data of another brand's panel: its keys as typed, and partitions 1 to 4
 * named with the app language's word for partition, keyed "0" to "3".
 */
export function getIconNameKeysNames(
  systemName: string,
  keys: Readonly<Record<string, string>>,
  partitionWord: string,
): SystemDataRecord {
  return {
    icono: 1,
    nombre: trimmed(systemName),
    partitionKeys: keys,
    partitionNames: Object.fromEntries(
      [0, 1, 2, 3].map((index) => [String(index), `${partitionWord} ${index + 1}`]),
    ),
  };
}

/** The selected system after a verification; without a name the held one stays. */
export function generateSystem(params: VerifyAlarmParams | undefined): SystemRecord {
  const id = systemNumberOf(params);
  const name = params?.systemName;
  return name === undefined ? { id } : { nombre: trimmed(name), id };
}
