import type { CameraLinkData } from '../../../backend/api/cameraServices';
import { cameraErrorText, type CameraErrorReply } from '../../../localisation/cameraErrorTexts';
import type { CameraRecord, SystemId } from '../../../records/records';
import type {
  CameraListChangeReply,
  CameraListReply,
  CameraPicReply,
} from '../../../records/replyRecords';
import type { WifiEntry } from '../../../state/StoreState';
import { DeepLink } from '../../../framework/DeepLink';
import type { RouteParams } from '../../../framework/navigation/routes';
import type { FeedbackRecord } from '../../../ui/dialogs/FeedbackModal';

export type CameraMode = 'DeepLink' | 'Ezviz' | '';

/** The link body the back end keeps for a camera app: each member "" when the app lacks it. */
export function cameraDataOf(link: {
  bundleId?: string;
  appStoreUrl?: string;
  playStoreUri?: string;
  appPackage?: string;
  appName?: string;
}): Required<CameraLinkData> {
  return {
    appBundleId: link.bundleId ?? '',
    appStoreUrl: link.appStoreUrl ?? '',
    appPlayStoreUri: link.playStoreUri ?? '',
    appPackage: link.appPackage ?? '',
    appName: link.appName ?? '',
  };
}

export interface StepBackInput {
  scanning: boolean;
  step: number;
  mode: CameraMode;
  editing: boolean;
  /** The value before this press. */
  cameraAlreadyConnected: boolean;
  goingBackFromAlreadyConnected: boolean;
}

export type StepBackAction =
  { kind: 'nothing' } | { kind: 'goBack' } | { kind: 'goHome' } | { kind: 'step'; step: number };

/** Where the wizard's back arrow and the hardware back button lead. */
export function stepBackAction(input: StepBackInput): StepBackAction {
  const { scanning, step, mode, editing, cameraAlreadyConnected } = input;
  if (scanning) return { kind: 'nothing' };
  if (step === 1) return { kind: 'goBack' };
  if (mode === 'Ezviz' && step === 2 && !input.goingBackFromAlreadyConnected) {
    return editing ? { kind: 'goBack' } : { kind: 'goHome' };
  }
  if (mode === 'Ezviz' && cameraAlreadyConnected && step < 7) return { kind: 'step', step: 2 };
  return { kind: 'step', step: step - 1 };
}

/** Serials and verification codes hold letters and digits only. */
export const isCameraCode = (value: string): boolean => /^[A-Za-z0-9]+$/.test(value);

/** What is wrong with the typed codes, before anything is sent. */
/** The longest network name Wi-Fi allows, in bytes of UTF-8. */
export const SSID_MAX_BYTES = 32;

export type WifiProblem = 'name' | 'ssid' | 'password' | null;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** What keeps the Wi-Fi step from going on: no name, a name too long for Wi-Fi, or no password. */
export function wifiProblem(name: string, password: string): WifiProblem {
  if (name.trim() === '') return 'name';
  if (utf8Length(name) > SSID_MAX_BYTES) return 'ssid';
  if (password === '') return 'password';
  return null;
}

/**
 * The password of the camera's own network, which it opens while it has no Wi-Fi of its own:
 * its maker's prefix before the verification code.
 */
export const cameraHotspotPassword = (verificationCode: string): string =>
  `EZVIZ_${verificationCode.trim()}`;

export type IdentificationProblem = 'missing' | 'serial' | 'code' | null;

export function identificationProblem(serial: string, code: string): IdentificationProblem {
  if (serial === '' || code === '') return 'missing';
  if (!isCameraCode(serial)) return 'serial';
  if (!isCameraCode(code)) return 'code';
  return null;
}

/** Whether a scan gave what the wizard needs (or was left on purpose). */
export const scanIsComplete = (serial: string, code: string, skipCheck: boolean): boolean =>
  (!!serial || skipCheck) && (!!code || skipCheck);

/**
 * The serial and verification code a camera's QR label holds. The label's text is a list of
 * fields, one a line (an address, the serial, the code, the model, ...): the serial is the
 * first field of letters and digits only, the code the next one. What is not found is "".
 */
export function cameraCodesOf(text: string): { serial: string; code: string } {
  const fields = text
    .split(/[\r\n]+/)
    .map((field) => field.trim())
    .filter(isCameraCode);
  return { serial: fields[0] ?? '', code: fields[1] ?? '' };
}

/** The camera list of a reply laid over the held one: held fields (snapshots) stay unless given. */
export function mergeCameraList(
  held: readonly CameraRecord[],
  reply: readonly CameraRecord[] | null | undefined,
): CameraRecord[] {
  return (reply ?? []).map((camera) => {
    const before = held.find((old) => old.deviceSerial === camera.deviceSerial);
    return before ? { ...before, ...camera } : { ...camera };
  });
}

/** The Wi-Fi list with this system's entry replaced (or appended). */
export function wifiListWith(list: readonly WifiEntry[], entry: WifiEntry): WifiEntry[] {
  const found = list.some((held) => String(held.id) === String(entry.id));
  return found
    ? list.map((held) => (String(held.id) === String(entry.id) ? entry : held))
    : [...list, entry];
}

export const wifiEntryOf = (list: readonly WifiEntry[], systemId: SystemId | undefined) =>
  list.find((held) => systemId !== undefined && String(held.id) === String(systemId));

/** The height of the wizard's header, by platform and window. */
export function headerHeightFor(platform: string, statusBar: number, windowHeight: number): number {
  if (platform === 'ios') return statusBar + 45;
  return statusBar + (windowHeight > 700 ? 20 : 50);
}

// An adding attempt: the add request every 5 s, for at most 72 s, under a 75 s bar.
export const ADD_POLL_MS = 5000;
export const ADD_BUDGET_MS = 72000;
export const PROGRESS_SECONDS = 75;
export const PROGRESS_START_VALUE = 5;
export const ADD_OUTCOME_DELAY_MS = 500;

export type AddFailureOutcome =
  | { kind: 'message'; text: string }
  | { kind: 'invalidToken'; text: string }
  | { kind: 'alreadyAdded'; text: string };

/** What the end of an unsuccessful attempt shows, by the last refusal's code. */
export function addFailureOutcome(
  lastRefusal: CameraErrorReply | null | undefined,
  translate: (key: string) => string,
): AddFailureOutcome {
  const text = cameraErrorText(lastRefusal, translate);
  const code = Number(lastRefusal?.code);
  if (code === 9002) return { kind: 'invalidToken', text };
  if (code === 9003) return { kind: 'alreadyAdded', text };
  return { kind: 'message', text };
}

/** The last refusal an add request's failure carries, or none when it carries none. */
export function refusalOf(error: unknown): CameraErrorReply | null {
  const data = (error as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object') return null;
  const { code, message } = data as CameraErrorReply;
  return { code, message };
}

/** The progress label's size by the phone's font scale. */
export function progressLabelMetrics(fontScale: number): { fontSize: number; lineHeight: number } {
  const fontSize = fontScale > 1.2 ? 20 : 24;
  const lineHeight = fontScale > 1.4 ? 24 : fontScale > 1.2 ? 28 : 36;
  return { fontSize, lineHeight };
}

/** Whether closing this message returns to the home: a delete or a link, with no cameras left. */
export const closingLeadsHome = (
  cameraCount: number,
  message: string,
  translate: (key: string) => string,
): boolean =>
  cameraCount === 0 &&
  (message === translate('CamerasConfigurations:delete_success_message') ||
    message === translate('Cameras:add_deep_link_success_message'));

/** The list with the snapshot of the reply's camera set on that camera. */
export const withSnapshot = (
  list: CameraRecord[],
  reply: CameraPicReply | null | undefined,
): CameraRecord[] =>
  list.map((camera) =>
    reply && camera.deviceSerial === reply.deviceSerial
      ? { ...camera, pic: { code: '200', data: { picUrl: reply.picUrl } } }
      : camera,
  );

/**
 * What a rename's reply changes: its cameras (under `data` or at its top) and whether the
 * list now holds the first camera alone; nothing when it carries no list.
 */
export function renamedFields(
  reply: CameraListChangeReply | null | undefined,
): Pick<CameraSetupFields, 'cameraList' | 'camerasLoaded' | 'firstCameraJustAdded'> | null {
  const list = reply?.data?.cameraList ?? (reply as unknown as CameraListReply | null)?.cameraList;
  if (!Array.isArray(list)) return null;
  return { cameraList: list, camerasLoaded: true, firstCameraJustAdded: list.length === 1 };
}

/** A list or snapshot request ended: the loader goes, the list is drawn. */
export const LIST_ENDED = { isLoading: false, camerasLoaded: true } as const;
/** ... and failed: the adding dialog's failure mark is set too. */
export const LIST_FAILED = { ...LIST_ENDED, addingCameraError: { failed: true } } as const;
/** A camera was added: on to the name and time zone of step 9. */
export const ADDED = {
  editing: true,
  camerasLoaded: true,
  addCameraStart: false,
  step: 9,
} as const;

/** The cameras of a list reply; an empty list when it has none. */
export const camerasOf = (reply: CameraListReply | null | undefined): CameraRecord[] =>
  Array.isArray(reply?.cameraList) ? reply.cameraList : [];

/** The step-back decision's view of the screen's state. */
export const stepBackInputOf = (
  state: Pick<
    CameraSetupFields,
    | 'scanningQR'
    | 'step'
    | 'selectedMode'
    | 'editing'
    | 'cameraAlreadyConnected'
    | 'goingBackFromAlreadyConnected'
  >,
): StepBackInput => ({
  scanning: state.scanningQR,
  step: state.step,
  mode: state.selectedMode,
  editing: state.editing,
  cameraAlreadyConnected: state.cameraAlreadyConnected,
  goingBackFromAlreadyConnected: state.goingBackFromAlreadyConnected,
});

/** The set-up screen's route parameters. */
export type CamerasConfigurationParams = RouteParams<'CamerasConfiguration'>;

/** What the screen takes from its route, the system's stored Wi-Fi and the platform on opening. */
export function openingFields(
  params: CamerasConfigurationParams,
  wifi: WifiEntry | undefined,
  links: DeepLink[],
  held: Pick<CameraSetupFields, 'wifiName' | 'wifiPassword'>,
) {
  const editing = params.editing === true;
  return {
    cameraApp: params.cameraApp ? DeepLink.fromJson(params.cameraApp) : null,
    replacing: editing,
    editing,
    links,
    isLoading: !editing,
    wifiName: wifi?.wifiName ?? held.wifiName,
    wifiPassword: wifi?.wifiPassword ?? held.wifiPassword,
  };
}

/** The set-up screen's own state. */
export interface CameraSetupFields {
  selectedMode: CameraMode;
  step: number;
  editing: boolean;
  replacing: boolean;
  links: DeepLink[];
  cameraApp: DeepLink | null;
  cameraAccessToken: string;
  appKey: string;
  cameraList: CameraRecord[];
  camerasLoaded: boolean;
  wifiName: string;
  wifiPassword: string;
  deviceSerial: string;
  verificationCode: string;
  scanningQR: boolean;
  scanQRDone: boolean;
  cameraAlreadyConnected: boolean;
  goingBackFromAlreadyConnected: boolean;
  showFeedbackModal: boolean;
  feedback: FeedbackRecord;
  sessionExpired: boolean;
  firstCameraJustAdded: boolean;
  configuringTimeZoneStep9: boolean;
  showAddCameraModal: boolean;
  addCameraStart: boolean;
  addingCameraError: { failed: boolean };
  addCameraSuccess: { success: boolean };
}

export const NO_FEEDBACK: FeedbackRecord = { isError: false, message: '' };

/** The set-up screen's state when it opens. */
export const initialSetupFields = (): CameraSetupFields => ({
  selectedMode: '',
  step: 1,
  editing: false,
  replacing: false,
  links: [],
  cameraApp: null,
  cameraAccessToken: '',
  appKey: '',
  cameraList: [],
  camerasLoaded: false,
  wifiName: '',
  wifiPassword: '',
  deviceSerial: '',
  verificationCode: '',
  scanningQR: false,
  scanQRDone: false,
  cameraAlreadyConnected: false,
  goingBackFromAlreadyConnected: false,
  showFeedbackModal: false,
  feedback: NO_FEEDBACK,
  sessionExpired: false,
  firstCameraJustAdded: false,
  configuringTimeZoneStep9: false,
  showAddCameraModal: false,
  addCameraStart: false,
  addingCameraError: { failed: false },
  addCameraSuccess: { success: false },
});
