import type { InfoModalRecord } from '../state/StoreState';

/** What the back end's answer says when the user no longer owns the system. */
export const OWNER_CHANGED_MESSAGE = 'No eres dueño del sistema';
/** What it says when the system is no longer on the user's list. */
export const SYSTEM_GONE_MESSAGE = 'No tienes al sistema cargado en tu lista';
/** The back end's disconnected-panel message, in each language it answers in. */
export const PANEL_DISCONNECTED_MESSAGES: readonly string[] = [
  'No es posible completar la acción, el sistema se encuentra desconectado',
  'Unable to complete the action, the system is disconnected',
  'Não foi possível concluir a ação, o sistema está offline',
];

const GATEWAY_TIMEOUT = 504;
const BAD_REQUEST = 400;
const SILENT_CODE = 126;
const PANEL_DISCONNECTED_CODE = 1000;

/** The texts the decision may show, in the phone's language. */
export interface ServiceErrorTexts {
  serviceError502: string;
  genericError: string;
}

type InfoType = NonNullable<InfoModalRecord['infoType']>;

export type ServiceErrorOutcome =
  | { kind: 'ownerChanged' }
  | { kind: 'systemGone' }
  /** Nothing more: the failure was expected, or already told. */
  | { kind: 'silent' }
  | {
      kind: 'message';
      info: string;
      infoType: InfoType;
      /** Open the server-error screen, with these parameters (an empty record: none). */
      error500?: { error400?: true };
    };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A code sent as a number or as its digits. */
const codeIs = (code: unknown, wanted: number): boolean =>
  (typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')) &&
  Number(code) === wanted;

/**
 * How the screens answer a failed back-end call, given what the client handed to the
 * error callback: a whole reply, the network-error mark, or nothing. The first row
 * that matches decides.
 */
export function serviceErrorPolicy(error: unknown, texts: ServiceErrorTexts): ServiceErrorOutcome {
  const value = isRecord(error) ? error : {};
  const data = isRecord(value.data) ? value.data : {};
  // A message that is not a text (a record of a reply) cannot be shown.
  const message = textOf(data.message);
  const code = data.code;
  const status = typeof value.status === 'number' ? value.status : undefined;

  if (message === OWNER_CHANGED_MESSAGE) return { kind: 'ownerChanged' };
  if (message === SYSTEM_GONE_MESSAGE) return { kind: 'systemGone' };
  if (status !== undefined) {
    if (status === GATEWAY_TIMEOUT) {
      return {
        kind: 'message',
        info: 'Alerts:service_error_504',
        infoType: 'unsaved-changes',
        error500: { error400: true },
      };
    }
    if (status === BAD_REQUEST && codeIs(code, SILENT_CODE)) return { kind: 'silent' };
    if (status >= 500) {
      return {
        kind: 'message',
        info: texts.serviceError502,
        infoType: 'network-failure',
        error500: {},
      };
    }
    if (
      status === BAD_REQUEST &&
      (codeIs(code, PANEL_DISCONNECTED_CODE) ||
        (message !== undefined && PANEL_DISCONNECTED_MESSAGES.includes(message)))
    ) {
      return {
        kind: 'message',
        info: 'Errors:panel_disconnected',
        infoType: 'unsaved-changes',
        error500: { error400: true },
      };
    }
    return { kind: 'message', info: message ?? texts.genericError, infoType: 'unsaved-changes' };
  }
  // The client has already shown its no-internet message.
  if (value.networkError === true) return { kind: 'silent' };
  return { kind: 'message', info: message ?? texts.serviceError502, infoType: 'unsaved-changes' };
}
