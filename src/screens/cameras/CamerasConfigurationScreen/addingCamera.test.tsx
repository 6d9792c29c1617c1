/*
 * Drives the camera adding wizard through the rendered screen, with the clock faked and only the
 * add requests answered by the test. Each test sets its replies with answerAddsWith, opens the
 * dialog with startAttempt and then moves time with advance. The fetch spy has to be in place
 * before the attempt starts, because it fills addTimes, measured from the openedAt that
 * startAttempt sets. The results are read from the drawn screen, the store and the list of request
 * times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CLOUD_CAMERA_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { store } from '../../../state/store';
import { withStandIn } from '../../../../jest/support/standIn';
import { openCodesStep } from '../../../../jest/support/openCodesStep';

withStandIn({ system: CLOUD_CAMERA_SYSTEM_ID });
/** When each add request left, in ms since the adding dialog opened. */
let addTimes: number[];
/**
 * Set once the fake clock is running, so that it and the times in addTimes come from the same
 * clock.
 */
let openedAt: number;

beforeEach(async () => {
  addTimes = [];
});
afterEach(async () => {
  // Gives back the unspied fetch, so the next answerAddsWith does not wrap an old spy.
  jest.restoreAllMocks();
  // startAttempt walks to the codes step before it fakes the clock, so the next test must begin on
  // real timers.
  jest.useRealTimers();
});

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const refusal = (code: number) => json(400, { success: false, code, message: `refused ${code}` });

/**
 * Add requests are answered from `replies` (the last one repeats) and timed; every other
 * request reaches the stand-in.
 */
function answerAddsWith(replies: (() => Response)[]) {
  // Taken before the spy is installed; read inside the mock, it would be the spy itself and call
  // itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (init?.method === 'POST' && url.includes(`/video/processed/${CLOUD_CAMERA_SYSTEM_ID}/`)) {
      // Recorded before the reply is chosen, so a request whose reply throws is counted too, and
      // length - 1 is this request's index. With two replies, the first request takes reply 0 and
      // the fourteenth takes min(13, 1) = 1.
      addTimes.push(Date.now() - openedAt);
      const reply = replies[Math.min(addTimes.length - 1, replies.length - 1)]!;
      // Replies are functions because a Response body can be read only once; a repeated reply
      // needs a new one each time.
      return reply();
    }
    return realFetch(input, init);
  });
}

/** Opens the wizard, says the camera is connected and asks to add it with these codes. */
async function startAttempt(serial = 'E24681357', code = 'QWERTY') {
  await openCodesStep(serial, code);
  // The three left real let pending promises and requests settle without the test moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByTestId('cameras-configuration-add'));
  // The button's press animation runs first; the times count from the dialog's opening.
  for (let i = 0; i < 20 && !screen.queryByTestId('cameras-adding-modal'); i += 1) {
    // Runs at most 20 times, 200 ms in all, and ends quietly if no dialog appears, as with refused
    // codes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  openedAt = Date.now();
}

/** Moves the clock on in small steps, each drawn, as the app's own frames would be. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 250) {
    await act(async () => {
      // The last step is cut to what remains: 700 ms goes as 250, 250 and 200.
      await jest.advanceTimersByTimeAsync(Math.min(250, left));
    });
  }
}

test('refusals 20007 then 9001: polls from 8750 ms every 5 s, 14 in all, then the text for 9001', async () => {
  answerAddsWith([() => refusal(20007), () => refusal(9001)]);
  await startAttempt();
  // Stops 50 ms short of the first poll, to show that the adding state is on before any request
  // leaves.
  await advance(8700);
  expect(addTimes).toEqual([]);
  expect(store.getState().addingCamera).toBe(true);
  expect(store.getState().showInternetErrorModal).toBe(false);
  // advance takes a duration, so the difference brings the clock to 75700. The fourteenth poll
  // falls at 8750 + 13 * 5000 = 73750.
  await advance(75700 - 8700);
  // Counted from the dialog's first drawing, within one step of the test's clock.
  expect(addTimes[0]).toBeGreaterThanOrEqual(8750);
  expect(addTimes[0]).toBeLessThanOrEqual(8800);
  // slice(1) shifts the index by one, so addTimes[i] is the poll just before time.
  expect(addTimes.slice(1).map((time, i) => time - addTimes[i]!)).toEqual(Array(13).fill(5000));
  await advance(700);
  expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
    /The verification code entered is invalid/,
  );
  expect(store.getState().addingCamera).toBe(false);
  expect(store.getState().showInternetErrorModal).toBe(true);
  expect(screen.queryByTestId('cameras-adding-modal')).toBeNull();
  // A fifteenth poll would be due at 78750, well within this wait.
  await advance(10000);
  expect(addTimes).toHaveLength(14);
});

test('a success at the first poll ends the bar, keeps the Wi-Fi and leads to the name and time zone', async () => {
  answerAddsWith([
    () =>
      json(200, {
        success: true,
        message: { cameraList: [{ deviceSerial: 'E24681357', nombre: 'Cámara ' }] },
      }),
  ]);
  await startAttempt();
  await advance(9000);
  expect(screen.queryByTestId('cameras-adding-modal')).toBeNull();
  // The dialog is already gone at 9000 ms; the outcome is looked for only after this further wait.
  await advance(500);
  expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
    /The camera has been configured correctly/,
  );
  expect(screen.getByTestId('cameras-configuration-step-9')).toBeTruthy();
  expect(store.getState().addingCamera).toBe(false);
  expect(store.getState().wifiList).toEqual([
    { id: CLOUD_CAMERA_SYSTEM_ID, wifiName: '', wifiPassword: '' },
  ]);
  // Room for four more polls, none of which may leave after a success.
  await advance(20000);
  expect(addTimes).toHaveLength(1);
});

test.each([
  [
    9002,
    'placeholder-App',
    () =>
      expect(store.getState().infoModal).toEqual(
        expect.objectContaining({ show: true, infoType: 'network-failure' }),
      ),
  ],
  [
    9003,
    'cameras-card-E12345678',
    () =>
      expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
        /already associated with your system/,
      ),
  ],
] as const)(
  'code %p ends the attempt with its own outcome, on %p',
  async (code, shown, outcome) => {
    answerAddsWith([() => refusal(code)]);
    await startAttempt();
    // Past the 76400 ms at which the first test finds its outcome, so a full attempt has ended.
    await advance(77000);
    expect(store.getState().addingCamera).toBe(false);
    outcome();
    expect(screen.getByTestId(shown)).toBeTruthy();
  },
);

test.each([
  ['E1/../2', 'QWERTY', 'The serial number is not valid'],
  ['E24681357', 'QW ERTY', 'The verification code is not valid'],
  ['', 'QWERTY', 'The serial number and the verification code are required'],
])('serial %p and code %p are refused before anything is sent', async (serial, code, text) => {
  // A request that slipped through would be answered and recorded, and so fail the empty addTimes
  // check below.
  answerAddsWith([() => refusal(20007)]);
  await startAttempt(serial, code);
  // Longer than the 8750 ms before a first poll, so an attempt that had begun would show.
  await advance(10000);
  expect(screen.getByTestId('cameras-configuration-code-error')).toHaveTextContent(text);
  expect(screen.queryByTestId('cameras-adding-modal')).toBeNull();
  expect(addTimes).toEqual([]);
});

test('leaving the screen during an attempt ends the adding state and the polls', async () => {
  answerAddsWith([() => refusal(20007)]);
  await startAttempt();
  await advance(9000);
  expect(store.getState().addingCamera).toBe(true);
  screen.unmount();
  // The store outlives the screen, so the flag must be cleared on unmount or it would stay on.
  expect(store.getState().addingCamera).toBe(false);
  await advance(20000);
  expect(addTimes).toHaveLength(1);
});

test('a new attempt forgets the refusals of the last one; dropped network failures leave the EZVIZ text', async () => {
  let failNetwork = false;
  answerAddsWith([
    () => {
      // Thrown inside the async mock, this becomes a rejected fetch, as a lost connection gives;
      // there is no reply body to read a code from.
      if (failNetwork) throw new TypeError('fetch failed');
      return refusal(9001);
    },
  ]);
  await startAttempt();
  await advance(77000);
  expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
    /The verification code entered is invalid/,
  );
  await advance(5000);
  failNetwork = true;
  // addTimes runs on through both attempts, so the second is counted from here.
  const before = addTimes.length;
  fireEvent.press(screen.getByTestId('cameras-configuration-connect-again'));
  await advance(77000);
  // Each poll went out once: no retries of a dropped failure.
  expect(addTimes.length - before).toBe(14);
  // With no refusal to read, the general text is due; a 9001 kept from the first attempt would
  // show the verification code text again.
  expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
    /An error occurred in the EZVIZ service/,
  );
  expect(store.getState().infoModal.show).toBe(false);
  // Also accepts a state that was never set; only an explicit false fails.
  expect(store.getState().networkStateOK).not.toBe(false);
});
