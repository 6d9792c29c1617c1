import type { InfoModalRecord } from '../../state/StoreState';
import type { PictureName } from '../Picture';

/** How long a shown message stays before it closes itself. */
export const INFO_MODAL_SELF_CLOSE_MS = 7000;

// Back-end codes stand for messages of their own.
const CODE_TEXTS: Readonly<Record<string, string>> = {
  'ERROR_CODE: 01': 'Generals:error_code_01',
  'ERROR_CODE: 02': 'Generals:error_code_02',
  'ERROR_CODE: 03': 'Generals:error_code_03',
};

/** The text to look up for a message: a back-end code's key, else the message itself. */
export const infoModalText = (info: string): string =>
  (Object.prototype.hasOwnProperty.call(CODE_TEXTS, info) ? CODE_TEXTS[info] : undefined) ?? info;

/** The picture of a message by its kind: warning, network failure, or a tick. */
export function infoModalPicture(infoType: InfoModalRecord['infoType'] | string): PictureName {
  if (infoType === 'unsaved-changes') return 'exclamation.png';
  if (infoType === 'network-failure') return 'web-failed.png';
  return 'rounded_tick_button.png';
}

/** The record that hides the dialog. */
export const CLOSED_INFO_MODAL: InfoModalRecord = Object.freeze({
  show: false,
  info: '',
  infoType: null,
  closeCallback: null,
  cameFromAutomation: false,
}) as InfoModalRecord;
