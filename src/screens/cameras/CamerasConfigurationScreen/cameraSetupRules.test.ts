/*
 * Checks the wizard's pure rules with plain values: where back leads, which codes are valid or
 * found on a label, what a failed attempt shows, and how the camera and Wi-Fi lists change. No
 * screen or store takes part. The localised texts are loaded once before the tests, because
 * several rules return or compare translated text.
 */
import { translate } from '../../../localisation/translate';
import { init } from '../../../localisation/init';
import {
  addFailureOutcome,
  cameraCodesOf,
  cameraDataOf,
  closingLeadsHome,
  isCameraCode,
  mergeCameraList,
  refusalOf,
  stepBackAction,
  wifiListWith,
  type StepBackInput,
} from './cameraSetupRules';

// Tables passed to test.each are built before this runs, so their rows hold keys and translate is
// called inside the test bodies.
beforeAll(() => init());

/**
 * Unpatched, this input leads home; each row changes only the fields its case needs.
 */
const base: StepBackInput = {
  scanning: false,
  step: 2,
  mode: 'Ezviz',
  editing: false,
  cameraAlreadyConnected: false,
  goingBackFromAlreadyConnected: false,
};

describe('stepBackAction', () => {
  // The order of the checks matters: scanning wins even at step 6, and step 1 is settled before
  // the mode is looked at. An already connected camera jumps to step 2 only below step 7, so step
  // 8 still gives 7. The last row's flag skips the home branch and falls through to 2 - 1 = 1.
  test.each<[string, Partial<StepBackInput>, ReturnType<typeof stepBackAction>]>([
    ['the scanner ignores it', { scanning: true, step: 6 }, { kind: 'nothing' }],
    ['step 1 leaves the screen', { step: 1 }, { kind: 'goBack' }],
    ['camera mode step 2 outside editing: home', { step: 2 }, { kind: 'goHome' }],
    [
      'camera mode step 2 in editing: previous screen',
      { step: 2, editing: true },
      { kind: 'goBack' },
    ],
    [
      'step 6 of an already connected camera: step 2',
      { step: 6, cameraAlreadyConnected: true },
      { kind: 'step', step: 2 },
    ],
    ['step 6 otherwise: step 5', { step: 6 }, { kind: 'step', step: 5 }],
    ['step 8: step 7', { step: 8, cameraAlreadyConnected: true }, { kind: 'step', step: 7 }],
    ['link mode step 2: step 1', { step: 2, mode: 'DeepLink' }, { kind: 'step', step: 1 }],
    [
      'step 2 after the already-connected answer: step 1',
      { step: 2, goingBackFromAlreadyConnected: true },
      { kind: 'step', step: 1 },
    ],
  ])('%s', (_name, patch, expected) => {
    expect(stepBackAction({ ...base, ...patch })).toEqual(expected);
  });
});

// The pattern covers the whole value, so one space, slash or accented letter refuses it, and an
// empty value fails because at least one sign is needed.
test.each([
  ['E12345678', true],
  ['abcDEF', true],
  ['', false],
  ['E1234 5678', false],
  ['E1/../2', false],
  ['E1?x=1', false],
  ['Ñ1234', false],
])('camera code %p valid: %p', (value, valid) => {
  expect(isCameraCode(value)).toBe(valid);
});

// Fields are trimmed first, then those with any other sign are dropped. In the first row the dot
// removes the address and the hyphens remove the model, leaving serial and code. Position alone
// decides: when both serial-like fields are dropped, QWERTY becomes the serial. A web address is
// one field and its query is not read.
test.each([
  [
    'a label with address and model',
    'ys7.com\r\nE12345678\r\nABCDEF\r\nCS-C6N-A0-1C2WFR',
    'E12345678',
    'ABCDEF',
  ],
  ['line feeds only, padded fields', 'E12345678 \n  QWERTY\n', 'E12345678', 'QWERTY'],
  ['blank lines between the fields', 'E12345678\n\n\nQWERTY', 'E12345678', 'QWERTY'],
  ['a serial without a code', 'www.example.com\nE12345678', 'E12345678', ''],
  ['a web address only', 'https://example.com/c?sn=E12345678&code=QWERTY', '', ''],
  ['fields with other signs are never taken', "E1234'5678\nE1/../2\nQWERTY", 'QWERTY', ''],
  ['nothing', '', '', ''],
])('the codes of a QR label: %s', (_case, text, serial, code) => {
  expect(cameraCodesOf(text)).toEqual({ serial, code });
});

describe('addFailureOutcome', () => {
  // A code sent as text counts like a number. With null the code becomes NaN, which matches
  // neither 9002 nor 9003, so the kind stays message.
  test.each([
    [{ code: 9001, message: 'x' }, 'message', 'CamerasConfigurations:ez_invalid_verification_code'],
    [{ code: '20007' }, 'message', 'CamerasConfigurations:ez_device_disconnected'],
    [{ code: 9002 }, 'invalidToken', 'CamerasConfigurations:ez_invalid_access_tokken'],
    [{ code: 9003 }, 'alreadyAdded', 'CamerasConfigurations:ez_camera_was_already_added'],
    [{ code: 12345, message: 'Back end says no' }, 'message', 'Back end says no'],
    [null, 'message', 'CamerasConfigurations:ez_internal_error'],
  ])('%j → %s', (refusal, kind, text) => {
    expect(addFailureOutcome(refusal, translate)).toEqual({ kind, text: translate(text) });
  });

  test('a refusal is read from the reply data; a network mark or empty reply carries none', () => {
    // Only code and message are taken over; success is left behind.
    expect(refusalOf({ status: 400, data: { success: false, code: 20007, message: 'm' } })).toEqual(
      {
        code: 20007,
        message: 'm',
      },
    );
    expect(refusalOf({ networkError: true })).toBeNull();
    expect(refusalOf(undefined)).toBeNull();
  });
});

test('the link body carries every member, empty where the app has none', () => {
  // The two members not given must come back as "", not be left out.
  expect(
    cameraDataOf({ appName: 'Hilook', appPackage: 'com.mcu.hilook', playStoreUri: 'https://p' }),
  ).toEqual({
    appBundleId: '',
    appStoreUrl: '',
    appPlayStoreUri: 'https://p',
    appPackage: 'com.mcu.hilook',
    appName: 'Hilook',
  });
});

test('a new list keeps the snapshots of the cameras it still holds', () => {
  const pic = { code: '200', data: { picUrl: 'https://s/a.jpg' } };
  // A is in both lists: the reply's name wins and the held pic stays. B is missing from the reply
  // and goes, and C comes in without a pic.
  const held = [
    { deviceSerial: 'A', nombre: 'Old', pic },
    { deviceSerial: 'B', pic },
  ];
  expect(
    mergeCameraList(held, [{ deviceSerial: 'A', nombre: 'New' }, { deviceSerial: 'C' }]),
  ).toEqual([{ deviceSerial: 'A', nombre: 'New', pic }, { deviceSerial: 'C' }]);
  // A reply without a list empties the result rather than keeping the held cameras.
  expect(mergeCameraList(held, undefined)).toEqual([]);
});

test('the Wi-Fi list holds one entry per system', () => {
  // The ids are compared as text, so the number 1 replaces the entry stored under '1', while '2'
  // is appended.
  const list = [{ id: '1', wifiName: 'a', wifiPassword: 'p' }];
  expect(wifiListWith(list, { id: 1, wifiName: 'b', wifiPassword: 'q' })).toEqual([
    { id: 1, wifiName: 'b', wifiPassword: 'q' },
  ]);
  expect(wifiListWith(list, { id: '2', wifiName: 'c', wifiPassword: 'r' })).toHaveLength(2);
});

test.each([
  [0, 'Cameras:add_deep_link_success_message', true],
  [0, 'CamerasConfigurations:delete_success_message', true],
  [1, 'Cameras:add_deep_link_success_message', false],
  [0, 'Cameras:add_deep_link_error_message', false],
])('closing with %p cameras after %s goes home: %p', (count, key, home) => {
  // The rule compares the shown text, not its key, so both sides must go through the same
  // translate.
  expect(closingLeadsHome(count, translate(key), translate)).toBe(home);
});
