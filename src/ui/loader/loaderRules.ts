import { Palette } from '../../state/Palette';

/** What a screen is doing while it waits: written to the store's `loaderAction`. */
export const loaderIsDoing = Object.freeze({
  REQUEST: 1,
  ARMING: 2,
  DESARMING: 3,
  OUTPUT_ACTIVATION: 4,
  OUTPUT_SHUT_DOWN: 5,
  AUTOMATIONS_UPDATE: 6,
  USER_CREATION: 7,
  DELETION: 8,
  EDITION: 9,
  SAVING: 10,
  INVITATION_ACCEPTANCE: 11,
  INVITATION_REFUSAL: 12,
  GET_STATUS: 13,
  NEW_SYSTEM_ADD: 14,
  LOGIN: 15,
  REGISTRATION: 16,
  EMERGENCY_POST: 17,
  AVATAR_UPDATE: 18,
});

export type LoaderCode = (typeof loaderIsDoing)[keyof typeof loaderIsDoing];

/** Every code's one text but `GET_STATUS`, whose texts follow the screen. */
const ACTION_TEXTS: Readonly<Record<number, string>> = {
  [loaderIsDoing.REQUEST]: 'Generals:sending_request',
  [loaderIsDoing.ARMING]: 'Generals:arming',
  [loaderIsDoing.DESARMING]: 'Generals:desarming',
  [loaderIsDoing.OUTPUT_ACTIVATION]: 'Generals:output_activation',
  [loaderIsDoing.OUTPUT_SHUT_DOWN]: 'Generals:output_shutdown',
  [loaderIsDoing.AUTOMATIONS_UPDATE]: 'Generals:automations_update',
  [loaderIsDoing.USER_CREATION]: 'Generals:user_creation',
  [loaderIsDoing.DELETION]: 'Generals:deleting',
  [loaderIsDoing.EDITION]: 'Generals:editing',
  [loaderIsDoing.SAVING]: 'Generals:saving',
  [loaderIsDoing.INVITATION_ACCEPTANCE]: 'Generals:invitation_acceptance',
  [loaderIsDoing.INVITATION_REFUSAL]: 'Generals:invitation_refusal',
  [loaderIsDoing.NEW_SYSTEM_ADD]: 'Generals:new_system_add',
  [loaderIsDoing.LOGIN]: 'Generals:doing_login',
  [loaderIsDoing.REGISTRATION]: 'Generals:doing_registration',
  [loaderIsDoing.EMERGENCY_POST]: 'Generals:emergency_post',
  [loaderIsDoing.AVATAR_UPDATE]: 'Avatar:updating_avatar',
};

const PROCESSING = 'Generals:processing';
const PROGRAMMATION = 'Generals:getting_programmation_status';

/** A front screen's texts while it refreshes, by its `screen` value. */
const STATUS_TEXTS: Readonly<Record<string, readonly string[]>> = {
  home: ['Generals:getting_state', PROCESSING, PROGRAMMATION, PROCESSING],
  zones: ['Generals:updating_zones_info', PROCESSING],
  outputs: ['Generals:updating_outputs_info', PROCESSING],
  automations: ['Generals:updating_automation_info', PROCESSING],
  community: ['Generals:updating_community_info', PROCESSING],
  eventsList: ['Generals:updating_events_info', PROCESSING],
  alarmSelector: ['Generals:updating_alarmSelector_info', PROCESSING],
  cameras: ['Generals:updating_cameras_info', PROCESSING],
};

const HOME_WITH_CAMERAS = [
  ...(STATUS_TEXTS.home ?? []),
  'Generals:updating_cameras_info',
  PROCESSING,
] as const;

function statusTexts(screen: string | null | undefined, systemWithCameras: unknown): string[] {
  if (screen === 'home' && systemWithCameras === true) return [...HOME_WITH_CAMERAS];
  const own = screen && Object.prototype.hasOwnProperty.call(STATUS_TEXTS, screen);
  return [...((own && STATUS_TEXTS[screen]) || [PROGRAMMATION, PROCESSING])];
}

/** The loader's texts (translation keys, never an empty list) for a screen and a code. */
export function getLoaderText(
  screen?: string | null,
  code: number | null = null,
  systemWithCameras?: unknown,
): string[] {
  if (code === null || code === undefined || code === loaderIsDoing.GET_STATUS) {
    return statusTexts(screen, systemWithCameras);
  }
  const text = Number.isInteger(code) ? ACTION_TEXTS[code] : undefined;
  return [text ?? 'Generals:sending_request'];
}

/** How often the loader moves on to its next text. */
export const LOADER_TEXT_ROTATION_MS = 12000;

/**
 * Firm codes by which a white-label firm restyles the app. Only the app's own code is
 * read; customer firms' codes are not kept here.
 */
export const customizationCode = Object.freeze({ VelmorControl: 'VelmorControl' });

const WHITE = Palette.white;

/** The colour of the loader's spinner and text for a firm code and the theme colour. */
export function pickReadableColorForLoader(
  firmCode: string | null | undefined,
  primaryColor: string | null | undefined,
): string {
  if (firmCode === customizationCode.VelmorControl) return primaryColor || WHITE;
  if (primaryColor === Palette.velmorControlColor) return Palette.velmorControlColor;
  return WHITE;
}
