/*
 * Runs the code scanner within the set-up wizard, from the step of the codes to the scanner and
 * back, with a camera double that delivers the scanned texts. Each test opens the scanner with
 * codes already typed, ends it by a reading or by its cross, and then compares the form's fields
 * and the message modal in the store. Real timers run until the scanner has opened; the clock is
 * faked just before it ends, so that delayed messages can be checked without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CLOUD_CAMERA_SYSTEM_ID } from '../../../../dev-backend/fixture';
import {
  __rationales,
  __reset,
  __scanCode,
  __setCameraGranted,
  __setCodeScanningAvailable,
} from '../../../platform/camera/testDouble';
import { store } from '../../../state/store';
import { withStandIn } from '../../../../jest/support/standIn';
import { openCodesStep } from '../../../../jest/support/openCodesStep';

withStandIn({ system: CLOUD_CAMERA_SYSTEM_ID });

beforeEach(async () => {
  __reset();
});
afterEach(async () => {
  // Runs after a failed test too; otherwise the next one would open the wizard on a clock that
  // nobody moves.
  jest.useRealTimers();
});

/** Opens the wizard at the step of the codes, types these, and opens the scanner. */
async function openScanner(serial = '', code = '') {
  await openCodesStep(serial, code);
  fireEvent.press(screen.getByTestId('cameras-configuration-scan'));
  await screen.findByTestId('cameras-configuration-scanner');
}

/**
 * From here the clock is fake: a message the screen holds back for a moment comes only once
 * the test moves the clock past it.
 */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async variant also lets promises run between timers, which a message set behind an await
 * needs.
 */
const pastEveryMessageDelay = () => act(() => jest.advanceTimersByTimeAsync(1000));

const typed = () => ({
  serial: screen.getByTestId('cameras-configuration-serial').props.value,
  code: screen.getByTestId('cameras-configuration-code').props.value,
});

test('a read label fills the codes once and returns to the form, with no message', async () => {
  // X1 and Y1 differ from the label's codes, so the comparison at the end proves that the scan
  // replaced both.
  await openScanner('X1', 'Y1');
  await screen.findByTestId('cameras-configuration-scanner-camera');
  expect(__rationales()).toHaveLength(1);
  fakeClock();
  await act(async () => {
    __scanCode('ys7.com\r\nE12345678\r\nABCDEF\r\nCS-C6N');
  });
  // The reader keeps reporting the label it sees: later readings change nothing.
  expect(__scanCode('E87654321\nZZZZZZ')).toBe(false);
  expect(await screen.findByTestId('cameras-configuration-step-6')).toBeTruthy();
  expect(typed()).toEqual({ serial: 'E12345678', code: 'ABCDEF' });
  // Without moving the clock, a message still waiting for its delay would go unnoticed and the
  // check would pass too early.
  await pastEveryMessageDelay();
  expect(store.getState().infoModal.show).toBe(false);
});

test('a label without the codes empties them and shows the scan error', async () => {
  await openScanner('X1', 'Y1');
  await screen.findByTestId('cameras-configuration-scanner-camera');
  fakeClock();
  await act(async () => {
    __scanCode('https://example.com/?sn=E12345678');
  });
  expect(await screen.findByTestId('cameras-configuration-step-6')).toBeTruthy();
  // The scanned address carries a serial in its query, yet neither field may keep it or the typed
  // values: both are emptied together.
  expect(typed()).toEqual({ serial: '', code: '' });
  await pastEveryMessageDelay();
  expect(store.getState().infoModal).toEqual(
    expect.objectContaining({ show: true, info: 'Error scaning QR', infoType: 'unsaved-changes' }),
  );
});

test.each([
  ['the device cannot read codes', () => __setCodeScanningAvailable(false)],
  ['the camera is refused', () => __setCameraGranted(false)],
])('when %s the scanner says so and its cross returns to the typed codes', async (_case, set) => {
  // Changed before the scanner opens, since it asks for availability and permission once, on
  // mounting.
  set();
  await openScanner('E12345678', 'QWERTY');
  expect(await screen.findByTestId('cameras-configuration-scanner-unavailable')).toBeTruthy();
  expect(screen.queryByTestId('cameras-configuration-scanner-camera')).toBeNull();
  expect(screen.getByText('The serial number and the verification code are required')).toBeTruthy();
  fakeClock();
  fireEvent.press(screen.getByTestId('cameras-configuration-scanner-close'));
  expect(await screen.findByTestId('cameras-configuration-step-6')).toBeTruthy();
  // The cross also reports empty codes, but with skipCheck set, so the form keeps what was typed.
  // The label without codes sends no such flag and empties the fields.
  expect(typed()).toEqual({ serial: 'E12345678', code: 'QWERTY' });
  await pastEveryMessageDelay();
  expect(store.getState().infoModal.show).toBe(false);
});
