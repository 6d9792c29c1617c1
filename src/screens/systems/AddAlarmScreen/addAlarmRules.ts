import type { ServiceError } from '../../../records/replyRecords';
import { replyBody, replyMessage, trimmed } from '../systemFormRules';

export const SYSTEM_NUMBER_LENGTH = 12;
export const SYSTEM_NAME_MAX = 24;

/** The `alarmSystem` text entries of the form's messages. */
export type AddAlarmMessage = 'add_alarm_system_name_empty' | 'add_alarm_system_wrong';

/**
 * The first rule the form breaks, none when it may be sent: a name (of more than blanks),
 * then a number of 12 characters as typed.
 */
export function validateAddAlarm(systemName: string, system: string): AddAlarmMessage | null {
  if (trimmed(systemName) === '') return 'add_alarm_system_name_empty';
  if ((system ?? '').length < SYSTEM_NUMBER_LENGTH) return 'add_alarm_system_wrong';
  return null;
}

export interface AddErrorTexts {
  numberEmpty: string;
  numberWrong: string;
  generic: string;
}

/** The message of a failed registration: the number's own texts for codes 107 and 108. */
export function addAlarmErrorMessage(
  error: ServiceError | null | undefined,
  texts: AddErrorTexts,
): string {
  const code = Number(replyBody(error)?.code);
  if (code === 107) return texts.numberEmpty;
  if (code === 108) return texts.numberWrong;
  return replyMessage(error) ?? texts.generic;
}
