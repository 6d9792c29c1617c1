import {
  CLASSIC_SYSTEM_ID,
  DEMO_DEVICE_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_REFRESH_TOKEN,
  HUB_SYSTEM_ID,
} from '../../dev-backend/fixture';
import { repliesIn, until, withStandIn } from '../../jest/support/standIn';
import * as network from '../platform/network/testDouble';
import * as secureStore from '../platform/secureStore/testDouble';
import { ActionCreators } from '../state/ActionCreators';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { EndPoints } from './EndPoints';
import { DeviceFixer, type UserDataRecord } from '../records/records';
import { Method } from './Method';
import { ServiceBuilder } from './ServiceBuilder';
import type { ResponseRecord } from '../records/replyRecords';
import { REQUEST_TIMEOUT_MS, ServiceExecutor } from './ServiceExecutor';

type Call = [name: 'success' | 'error' | 'expired', args: unknown[]];

const running = withStandIn();

/**
 * Taken when the module loads, before a test can replace the global, so it can be put back and can
 * also be called from inside a replacement.
 */
const realFetch = globalThis.fetch;
const statusPath = `systems/${CLASSIC_SYSTEM_ID}/programmation_status`;

// The doubles keep their settings at module level: a network set to disconnected or to fail would
// otherwise carry over into the next test.
beforeEach(async () => {
  secureStore.__reset();
  network.__reset();
});

// Done here and not at the end of each test, because a failed expectation skips the rest of the
// test body and would leave a replaced fetch or a fake clock behind.
afterEach(async () => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Waits 30 ms of real time, so it must not be awaited while `setTimeout` is faked: nothing would
 * move the clock and the test would hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

// Longer than every timer that can lead to a callback: the request's time limit and the
// network retries one after another.
const EVERY_TIMER_MS = REQUEST_TIMEOUT_MS + 12_000;

/**
 * Moves the fake clock on by `ms`, or until `done`, in steps; before each step every open
 * request has had its answer over the real loopback, so no time limit runs out under it.
 */
async function runClock(ms: number, done: () => boolean = () => false): Promise<void> {
  // `done` is looked at once per step, so the clock can run up to 100 ms past the moment the
  // condition came true. With a 20 s request limit, `EVERY_TIMER_MS` is 32,000 ms, which makes at
  // most 320 steps.
  for (let moved = 0; moved < ms && !done(); moved += 100) {
    await repliesIn();
    await jest.advanceTimersByTimeAsync(100);
  }
  // The last step may itself have sent a request, for instance a retry; its answer is awaited too
  // before the caller looks at the results.
  await repliesIn();
}

/**
 * Runs one call on a fake clock and resolves with every callback it made: after the first,
 * the clock runs past every timer that could still give another.
 */
async function run(
  build: (builder: ServiceBuilder) => ServiceBuilder,
  given: { success?: boolean; error?: boolean; expired?: boolean } = {},
): Promise<Call[]> {
  // A callback is set unless the test passes false for it. Leaving one out matters, since the
  // executor behaves differently when a callback is missing.
  const { success = true, error = true, expired = true } = given;
  // The fetch in use reads its replies through the event loop's own queues.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Holds the callbacks in the order they came. It is also what ends the first clock run below.
  const calls: Call[] = [];
  // Keeps the full argument list, so the tests can tell a callback without arguments, `['error',
  // []]`, from one that got a reply, or a reply and the busy flag.
  const record =
    (name: Call[0]) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
    };
  // `build` runs before the callbacks are set, so a callback set inside `build` is replaced unless
  // it was switched off in `given`.
  const builder = build(new ServiceBuilder());
  if (success) builder.setOnSuccess(record('success'));
  if (error) builder.setOnError(record('error'));
  if (expired) builder.setOnSessionExpired(record('expired'));
  new ServiceExecutor(builder).execute();
  await runClock(EVERY_TIMER_MS, () => calls.length > 0);
  // The second pass starts only after the first callback or after the full time. A further
  // callback, which would break the rule of one outcome per call, then shows up as a second entry.
  await runClock(EVERY_TIMER_MS);
  // Back to the real clock before returning, so that callers can use `flush` and other real waits.
  jest.useRealTimers();
  return calls;
}

/**
 * The token header is read from the store at the moment this is called. Each builder setter
 * overwrites the earlier value, so a test can chain another end point or header set onto the
 * result; a new header set replaces the whole old one.
 */
const statusCall = (b: ServiceBuilder) =>
  b
    .setMethod(Method.post())
    .setEndPoint(EndPoints.systemStatus(CLASSIC_SYSTEM_ID))
    .withTokenHeader()
    .setData({ seq: '001', partNumber: '1', timeout: '400' });

/**
 * Without a status the reply goes out as a 200, so even a body with `success: false` arrives as a
 * 2xx reply.
 */
const injectReply = (body: unknown, status = 200) =>
  running().standIn.faults.inject(statusPath, { kind: 'status', status, body }, 1);

const sharedSystems = () => store.getState().sharedSystems;

/**
 * Stores what a renewal needs: the device id and a user whose device list has an entry for it. The
 * other phone stands first with its own token, so code that took the first entry instead of
 * matching the id would send `rt-other` and fail the renewal test. Null leaves the refresh token
 * out of this phone's entry.
 */
async function storeThisPhone(refreshToken: string | null = DEMO_REFRESH_TOKEN) {
  await StorageUtils.saveDeviceId(DEMO_DEVICE_ID);
  const user = {
    email: DEMO_EMAIL,
    nombre: 'Demo',
    devices: DeviceFixer.fixDeviceList([
      { id: 'another-phone', refreshToken: 'rt-other' },
      { id: DEMO_DEVICE_ID, ...(refreshToken ? { refreshToken } : {}) },
    ]),
  } as unknown as UserDataRecord;
  await StorageUtils.saveUser(user);
}

describe('successful replies', () => {
  it('hands a status message on unchanged and takes its shared-system list', async () => {
    const [[name, [message]]] = (await run(statusCall)) as [Call];
    expect(name).toBe('success');
    expect(message).toMatchObject({
      processedStatus: {
        partitionStatus: ['LISTO', 'ARMADO'],
        responseData: { modComunic: 'WF-200' },
      },
      programmation: { id: CLASSIC_SYSTEM_ID },
    });
    expect(sharedSystems()).toEqual(
      (message as { sistemasCompartidos: unknown }).sistemasCompartidos,
    );
    // The comparison above would also pass if both sides were empty; the length rules that out.
    expect(sharedSystems()).toHaveLength(3);
  });

  it('takes into the store only the shared systems that are records with an id', async () => {
    // An earlier entry shows that the reply's list replaces the stored one: 3003 must be gone
    // afterwards.
    store.dispatch(ActionCreators.setSharedSystems([{ id: '3003' }]));
    // Of the five values, null, a text, an array and a record without an id are dropped. The
    // record 4004 stays, and the null inside its `events` is removed, which leaves an empty list.
    const shared = [
      null,
      'Casa',
      [{ id: '1' }],
      { nombre: 'sin id' },
      { id: '4004', events: [null] },
    ];
    injectReply({ success: true, message: { sistemasCompartidos: shared } });
    const calls = await run(statusCall);
    expect(calls.map(([name]) => name)).toEqual(['success']);
    expect(sharedSystems()).toEqual([{ id: '4004', events: [] }]);
  });

  // The second `setEndPoint` overwrites the classic system's address set by `statusCall`; the rest
  // of the request stays the same.
  it('reshapes the status of a hub system', async () => {
    const calls = await run((b) =>
      statusCall(b).setEndPoint(EndPoints.systemStatus(HUB_SYSTEM_ID)),
    );
    const message = calls[0]?.[1][0] as Record<string, any>;
    expect(message.processedStatus).toMatchObject({ isTK350: true, partitionStatus: ['ARMADO'] });
    expect(message.programmation.automations[0]).toMatchObject({
      hubFunction: '6',
      action: '3',
      option: '10',
    });
  });

  it.each([
    [
      'a hub command reply, reshaped',
      {
        responseData: {
          modComunic: 'TK-350',
          panel: { estadoParticion: 'armadaAusente', Sirena: '1' },
        },
        communicationMode: { wifi: true },
      },
      { isTK350: true, partitionStatus: ['ARMADO'], estadoDeSirena: 'ENCENDIDA' },
    ],
    [
      'a classic command reply, unchanged',
      { partitionStatus: ['ARMADO'], responseData: { modComunic: 'WF-200' } },
      { partitionStatus: ['ARMADO'], responseData: { modComunic: 'WF-200' } },
    ],
    [
      'a reply whose data carries no hub status, unchanged',
      { responseData: 'panel' },
      { responseData: 'panel' },
    ],
    [
      'a command reply beside a hub status record, unchanged',
      {
        responseData: { modComunic: 'WF-200' },
        processedStatus: { responseData: { modComunic: 'TK-350', panel: {} } },
      },
      { processedStatus: { responseData: { modComunic: 'TK-350', panel: {} } } },
    ],
  ])('hands on %s and leaves the shared systems alone', async (_name, message, expected) => {
    // Serves as a marker: these messages have no shared-system list at their top level, and such a
    // reply must not empty the stored one.
    store.dispatch(ActionCreators.setSharedSystems([{ id: '3003' }]));
    injectReply({ success: true, message });
    const calls = await run(statusCall);
    expect(calls).toEqual([['success', [expect.objectContaining(expected)]]]);
    expect(sharedSystems()).toEqual([{ id: '3003' }]);
  });

  // A missing message, an empty text and false are treated alike: the callback then gets the reply
  // record with status, headers and data in place of a message.
  it.each([
    [{ success: true }],
    [{ success: true, message: '' }],
    [{ success: true, message: false }],
  ])('hands on the whole reply when %j has no message', async (body) => {
    store.dispatch(ActionCreators.setSharedSystems([{ id: '3003' }]));
    injectReply(body);
    const calls = await run(statusCall);
    const reply = calls[0]?.[1][0] as ResponseRecord;
    expect(calls.map(([name]) => name)).toEqual(['success']);
    expect(reply).toMatchObject({ status: 200, data: body });
    expect(reply.headers['content-type']).toContain('application/json');
    expect(sharedSystems()).toEqual([{ id: '3003' }]);
  });

  it('sends the body as JSON and the header set as given', async () => {
    await run((b) => statusCall(b).withTokenAndLanguageHeader('es'));
    const [sent] = running().standIn.recorded;
    // The body is compared as text, so key order counts. The header set given here has no content
    // type, so the one expected is added on the way out.
    expect(sent).toMatchObject({
      method: 'POST',
      path: `/users_api/v1/${statusPath}`,
      bodyText: '{"seq":"001","partNumber":"1","timeout":"400"}',
      headers: expect.objectContaining({ language: 'es', 'content-type': 'application/json' }),
    });
  });

  // The request still goes out, but without a success callback the reply has no effect on the
  // shared systems either: its empty list does not replace the stored 3003.
  it('stays quiet when the call gave no success callback', async () => {
    injectReply({ success: true, message: { sistemasCompartidos: [] } });
    store.dispatch(ActionCreators.setSharedSystems([{ id: '3003' }]));
    expect(await run(statusCall, { success: false })).toEqual([]);
    expect(running().standIn.recorded).toHaveLength(1);
    expect(sharedSystems()).toEqual([{ id: '3003' }]);
  });
});

describe('failures with a reply', () => {
  // The rows with a 200 show that the status alone does not make a success: the body must be JSON
  // and say so itself.
  it.each([
    [
      'success false on a 200',
      { kind: 'status', status: 200, body: { success: false, message: 'No' } },
      200,
    ],
    ['a JSON body without success', { kind: 'status', status: 200, body: { message: {} } }, 200],
    ['a body that is not JSON', { kind: 'notJson' }, 200],
    ['an HTML page on a 200', { kind: 'html', status: 200 }, 200],
    ['an HTML error page', { kind: 'html' }, 502],
    ['a 500', { kind: 'status', status: 500 }, 500],
    ['a 500 with a text body', { kind: 'status', status: 500, body: 'boom' }, 500],
    [
      'a 404',
      { kind: 'status', status: 404, body: { success: false, message: 'x', code: 7 } },
      404,
    ],
  ] as const)('%s goes to the error callback with the reply', async (_name, fault, status) => {
    running().standIn.faults.inject(statusPath, fault, 1);
    const calls = await run(statusCall);
    // The argument list has exactly one entry, so a busy flag passed by mistake would fail here.
    expect(calls).toEqual([['error', [expect.objectContaining({ status })]]]);
    // A failure that came with a reply is final; a second recorded request would mean it was
    // retried.
    expect(running().standIn.recorded).toHaveLength(1);
  });

  it('marks the network as back on any 2xx reply, even a refusal', async () => {
    // Starts from a network marked as down, since otherwise the final check would pass without the
    // reply having changed anything.
    store.dispatch(ActionCreators.setNetworkStateOK(false));
    injectReply({ success: false });
    await run(statusCall);
    expect(store.getState().networkStateOK).toBe(true);
  });

  it.each([
    ['a busy panel', { kind: 'busy' }],
    [
      'a busy panel answering 401',
      {
        kind: 'status',
        status: 401,
        body: { success: false, message: 'Error: Ya hay un comando en progreso' },
      },
    ],
  ] as const)('%s gives the reply and the flag true, without a refresh', async (_name, fault) => {
    // With a usable refresh token stored, a renewal would be possible. That none is sent shows the
    // busy message is recognised before the 401 is taken for an expired session.
    await storeThisPhone();
    running().standIn.faults.inject(statusPath, fault, 1);
    const calls = await run(statusCall);
    expect(calls).toEqual([
      ['error', [expect.objectContaining({ data: expect.anything() }), true]],
    ]);
    expect(running().standIn.recorded.map((r) => r.path)).toEqual([`/users_api/v1/${statusPath}`]);
  });

  // The object holds the same words as a real busy message, yet the callback gets the reply
  // without the flag.
  it('never takes a message that is not a text for a busy panel', async () => {
    injectReply({ success: false, message: { text: 'Ya hay un comando en progreso' } }, 409);
    const calls = await run(statusCall);
    expect(calls).toEqual([['error', [expect.objectContaining({ status: 409 })]]]);
  });

  it('treats a 401 like any failure when the call has no session-expired callback', async () => {
    running().standIn.expireTokens();
    const calls = await run(statusCall, { expired: false });
    expect(calls).toEqual([['error', [expect.objectContaining({ status: 401 })]]]);
  });
});

describe('failures without a reply', () => {
  it('refuses a path value that is not one segment, without sending', async () => {
    // As an id, `..` would change which path the address points to. The call ends with an error
    // callback without arguments, which sets it apart from a network failure with its
    // `networkError` mark.
    const calls = await run((b) => statusCall(b).setEndPoint(EndPoints.systemStatus('..')));
    expect(calls).toEqual([['error', []]]);
    expect(running().standIn.recorded).toHaveLength(0);
  });

  // A line break inside a value is not allowed in an HTTP header, so the request fails before it
  // leaves, and it is not reported as a network failure.
  it('refuses a header value that cannot travel', async () => {
    const calls = await run((b) => statusCall(b).withCameraAndAuthHeader('line\nbreak'));
    expect(calls).toEqual([['error', []]]);
  });

  // Without an error callback there is nobody to report to, and the request is not tried again.
  it('ends silently on a network error when the call has no error callback', async () => {
    running().standIn.faults.inject(statusPath, { kind: 'drop' });
    expect(await run(statusCall, { error: false })).toEqual([]);
    expect(running().standIn.recorded).toHaveLength(1);
  });

  // In both cases the request had reached the server, which may already have acted on it. Sending
  // it again could carry out a panel command twice.
  it.each([
    ['a connection closed after the request came in', { kind: 'drop' }],
    ['a reply that breaks off half-way', { kind: 'breakOff' }],
  ] as const)('never sends again %s, and reports the network failure', async (_name, fault) => {
    running().standIn.faults.inject(statusPath, fault, 1);
    const calls = await run(statusCall);
    expect(calls).toEqual([['error', [{ networkError: true }]]]);
    // Gives a wrongly repeated request real time to arrive before the count.
    await flush();
    expect(running().standIn.recorded).toHaveLength(1);
    expect(store.getState()).toMatchObject({
      networkStateOK: false,
      infoModal: { show: true, infoType: 'network-failure' },
    });
  });

  it('retries a refused connection and ends in the reply once the server is up', async () => {
    // Read before the server stops: the retry goes to the same address, so the new server has to
    // listen on the same port.
    const { port } = running();
    await running.stop();
    const settled: string[] = [];
    // Notes each attempt once it has ended, whether by reply or by failure, so the test knows when
    // the first one was refused.
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      try {
        return await realFetch(...args);
      } finally {
        settled.push(String(args[0]));
      }
    }) as typeof fetch;
    // Not awaited yet, so that the server can be restarted while `run` is still moving the clock.
    const calls = run((b) =>
      b
        .setMethod(Method.post())
        .setEndPoint(EndPoints.login())
        .setData({ email: DEMO_EMAIL, password: DEMO_PASSWORD, deviceId: DEMO_DEVICE_ID }),
    );
    // `run` leaves `setImmediate` real, so this loop can wait without moving the fake clock
    // towards the retry.
    while (settled.length < 1) await new Promise((resolve) => setImmediate(resolve));
    // The first attempt was refused; the retry, 1000 ms later, finds the server.
    await running.restart({ port });
    expect((await calls).map(([name]) => name)).toEqual(['success']);
    // The refused attempt never reached a server, so the login is recorded once although it was
    // tried more than once.
    expect(running().standIn.recorded).toHaveLength(1);
  });
});

describe('a reply that never comes', () => {
  it('abandons a stalled request after 20 s and does not send it again', async () => {
    running().standIn.faults.inject(statusPath, { kind: 'stall' }, 1);
    // Works without `run`, because the time limit has to be checked at exact points and `run`
    // stops at the first callback in its own steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const calls: unknown[] = [];
    const builder = statusCall(new ServiceBuilder())
      .setOnSuccess(() => calls.push('success'))
      .setOnError((mark: unknown) => calls.push(mark));
    new ServiceExecutor(builder).execute();
    // Moves the clock by 0 ms, which lets pending work run without using up any of the request's
    // time limit.
    while (running().standIn.recorded.length < 1) await jest.advanceTimersByTimeAsync(0);

    await jest.advanceTimersByTimeAsync(19_900);
    expect(calls).toEqual([]);
    // Brings the total to 20,000 ms, after 19,900 ms without a callback. The small steps below
    // leave room for the abort to travel through to the callback.
    await jest.advanceTimersByTimeAsync(100);
    while (calls.length === 0) await jest.advanceTimersByTimeAsync(10);
    expect(calls).toEqual([{ networkError: true }]);
    // Longer than ten retries at 1000 ms would take, so a repeated request would have been
    // recorded by now.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(running().standIn.recorded).toHaveLength(1);
  });
});

describe('session renewal', () => {
  const recordedPaths = () =>
    running().standIn.recorded.map((r) => r.path.replace('/users_api/v1/', ''));

  it('renews an expired token with the stored refresh token and replays the call', async () => {
    await storeThisPhone();
    running().standIn.expireTokens();
    const calls = await run((b) => statusCall(b).withTokenAndLanguageHeader('pt'));

    expect(calls.map(([name]) => name)).toEqual(['success']);
    expect(recordedPaths()).toEqual([statusPath, 'devices/refresh_processed', statusPath]);
    // The first record, the refused call, is skipped; the other two are the renewal and the
    // repeated call.
    const [, refresh, replay] = running().standIn.recorded;
    expect(JSON.parse(refresh!.bodyText)).toEqual({
      email: DEMO_EMAIL,
      deviceId: DEMO_DEVICE_ID,
      refreshToken: DEMO_REFRESH_TOKEN,
    });
    const renewed = store.getState().token;
    // The repeated call carries the new token but keeps the language header, so just the token is
    // exchanged in the header set.
    expect(replay!.headers).toMatchObject({ 'x-access-token': renewed, language: 'pt' });
    await expect(StorageUtils.getToken()).resolves.toBe(renewed);
  });

  // The first two cases have no refresh token to send and the third has a wrong one. All end in
  // the session-expired callback, which gets no arguments.
  it.each([
    ['no stored user', async () => undefined],
    ['no refresh token for this phone', () => storeThisPhone(null)],
    ['a refresh token the back end refuses', () => storeThisPhone('rt-wrong')],
  ])('ends the session when there is %s', async (_name, arrange) => {
    await arrange();
    running().standIn.expireTokens();
    const calls = await run(statusCall);
    expect(calls).toEqual([['expired', []]]);
  });

  // A 400, 401 or 403 is a clear refusal of the refresh token, so the session is over. A server
  // error, an unreadable reply or no answer says nothing about that token, so the call fails but
  // the session is kept.
  it.each([
    ['a 400', 'expired', { kind: 'status', status: 400 }],
    ['a 401', 'expired', { kind: 'status', status: 401 }],
    ['a 403', 'expired', { kind: 'status', status: 403 }],
    ['a 500', 'error', { kind: 'status', status: 500 }],
    ['a 503', 'error', { kind: 'status', status: 503 }],
    ["a gateway's HTML page", 'error', { kind: 'html' }],
    ['a 200 that is not JSON', 'error', { kind: 'notJson' }],
    ['a reply without a token', 'error', { kind: 'status', status: 200, body: { success: true } }],
    ['no answer', 'error', { kind: 'drop' }],
    ['a reply broken off', 'error', { kind: 'breakOff' }],
  ] as const)('answered with %s, the refresh ends the call in %s', async (_n, outcome, fault) => {
    await storeThisPhone();
    await StorageUtils.saveToken('expired-token');
    running().standIn.expireTokens();
    running().standIn.faults.inject('devices/refresh_processed', fault, 1);
    expect(await run(statusCall)).toEqual([[outcome, []]]);
    expect(recordedPaths()).toEqual([statusPath, 'devices/refresh_processed']);
    // Only the executor's caller ends a session; the stored one is still there.
    await expect(StorageUtils.getToken()).resolves.toBe('expired-token');
  });

  it.each([
    ['the stored session is removed', () => StorageUtils.logout()],
    ['the store is reset', () => store.dispatch(ActionCreators.resetState())],
  ])('drops a token that arrives after %s, and calls back nothing', async (_name, endIt) => {
    await storeThisPhone();
    running().standIn.expireTokens();
    // The delay leaves 300 ms in which the session can end while the renewal is still on its way.
    running().standIn.faults.inject('devices/refresh_processed', { kind: 'delay', ms: 300 }, 1);
    const calls: Call[] = [];
    const builder = statusCall(new ServiceBuilder())
      .setOnSuccess(() => calls.push(['success', []]))
      .setOnError(() => calls.push(['error', []]))
      .setOnSessionExpired(() => calls.push(['expired', []]));
    new ServiceExecutor(builder).execute();
    await until(() => expect(running().standIn.arrived).toHaveLength(2));
    await endIt();
    store.dispatch(ActionCreators.setToken(''));

    // The renewal's late answer has come, and whatever it led to has been sent and answered.
    await running.settled();
    expect(calls).toEqual([]);
    expect(recordedPaths()).toEqual([statusPath, 'devices/refresh_processed']);
    expect(store.getState().token).toBe('');
    await expect(StorageUtils.getToken()).resolves.toBeNull();
  });

  it('replays a call at most five times, then ends the session keeping the last token', async () => {
    await storeThisPhone();
    let refreshes = 0;
    let attempts = 0;
    // Refuses each status call with a 403 and grants each renewal, with tokens `t1`, `t2` and so
    // on, so that only the executor's own limit can end the loop.
    globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
      if (String(url).endsWith('devices/refresh_processed')) {
        refreshes += 1;
        return new Response(
          JSON.stringify({ success: true, message: { accessToken: `t${refreshes}` } }),
        );
      }
      attempts += 1;
      return new Response(JSON.stringify({ success: false }), { status: 403 });
    }) as typeof fetch;

    expect(await run(statusCall)).toEqual([['expired', []]]);
    // One first attempt and five replays make six. Each of the six refusals leads to a renewal, so
    // the sixth token is stored, but no call is sent with it.
    expect(attempts).toBe(6);
    expect(refreshes).toBe(6);
    expect(store.getState().token).toBe('t6');
  });
});

describe('no network', () => {
  // React Native's fetch without a network: a failure that does not say how far it got.
  const noNetwork = () => {
    network.__setConnected(false);
    // Each attempt gets a fresh rejection, and the mock's call count is the number of attempts.
    const attempts = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    globalThis.fetch = attempts as unknown as typeof fetch;
    return attempts;
  };

  async function runWithFakeTimers(given?: Parameters<typeof run>[1] & { addingPoll?: boolean }) {
    // All timers can be faked here, unlike in `run`, because the replaced fetch needs no real
    // sockets. The clock stays fake until `afterEach`.
    jest.useFakeTimers();
    const calls: Call[] = [];
    const builder = statusCall(new ServiceBuilder())
      .setOnSuccess((...args: unknown[]) => calls.push(['success', args]))
      .setOnError((...args: unknown[]) => calls.push(['error', args]))
      .setOnSessionExpired(() => calls.push(['expired', []]));
    // Cleared directly on the field, since `setOnError` accepts nothing but a function.
    if (given?.error === false) builder.onError = undefined;
    if (given?.addingPoll) builder.asCameraAddingPoll();
    new ServiceExecutor(builder).execute();
    // Twelve seconds cover the ten waits of 1000 ms between 11 attempts and leave time for a
    // twelfth to show itself.
    for (let i = 0; i < 12; i += 1) await jest.advanceTimersByTimeAsync(1000);
    return calls;
  }

  it('makes 11 attempts 1000 ms apart, then marks the network as down', async () => {
    const attempts = noNetwork();
    jest.useFakeTimers();
    const onError = jest.fn();
    new ServiceExecutor(statusCall(new ServiceBuilder()).setOnError(onError)).execute();

    await jest.advanceTimersByTimeAsync(0);
    expect(attempts).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(attempts).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts).toHaveBeenCalledTimes(2);
    // Attempts fall at 0, 1000, 2000 and so on up to 10,000 ms. The clock stood at 1000 ms with
    // two attempts, so 9000 ms more give the eleventh, whose failure calls back at once.
    await jest.advanceTimersByTimeAsync(9000);
    expect(attempts).toHaveBeenCalledTimes(11);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ networkError: true });
    await jest.advanceTimersByTimeAsync(5000);
    expect(attempts).toHaveBeenCalledTimes(11);

    const state = store.getState();
    expect(state.networkStateOK).toBe(false);
    expect(state.infoModal).toEqual({
      show: true,
      info: 'There is no Internet conection. Check your configuration.',
      infoType: 'network-failure',
      closeCallback: null,
    });
  });

  it('never sends again a failure that does not say how far it got, while there is a network', async () => {
    const attempts = noNetwork();
    // Undoes the disconnected state set by `noNetwork` but keeps the failing fetch. With a network
    // present the same error may have come after the request went out, so it is not repeated.
    network.__setConnected(true);
    const calls = await runWithFakeTimers();
    expect(attempts).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([['error', [{ networkError: true }]]]);
    expect(store.getState().networkStateOK).toBe(false);
  });

  it('shows no message where a screen switched it off', async () => {
    noNetwork();
    // Switches off the message alone; the error callback still comes.
    store.dispatch(ActionCreators.setShowInternetErrorModal(false));
    const calls = await runWithFakeTimers();
    expect(calls).toEqual([['error', [{ networkError: true }]]]);
    expect(store.getState().infoModal.show).toBe(false);
  });

  it('speaks the language the phone had when the app started', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded on a Spanish phone */
      const device = require('../platform/deviceInfo');
      // Must come before the executor is loaded, because the language is read at that point. The
      // later change to English has no effect on the text.
      device.__setDevice({ preferredLanguages: ['es-AR'] });
      const { ServiceExecutor: Executor } = require('./ServiceExecutor');
      // The isolated modules have a store of their own; the `store` imported at the top would
      // never see this message.
      const { store: freshStore } = require('../state/store');
      /* eslint-enable @typescript-eslint/no-require-imports */
      device.__setDevice({ preferredLanguages: ['en-GB'] });
      new Executor(new ServiceBuilder()).showNoInternetStandarModal();
      expect(freshStore.getState().infoModal.info).toBe(
        'No hay conexión a Internet. Verifique su configuración.',
      );
    });
  });

  // Both cases end before the network is marked as down, so `networkStateOK` keeps its value.
  it.each([
    [
      'for an add-camera poll while a camera is being added',
      () => store.dispatch(ActionCreators.setAddingCamera(true)),
      { addingPoll: true },
    ],
    ['without an error callback', () => undefined, { error: false }],
  ])('ends after one attempt without a callback %s', async (_name, arrange, given) => {
    const attempts = noNetwork();
    arrange();
    expect(await runWithFakeTimers(given)).toEqual([]);
    expect(attempts).toHaveBeenCalledTimes(1);
    expect(store.getState().networkStateOK).toBe(true);
  });

  // The store's adding-camera state is not enough to silence a request: the builder must also be
  // marked with `asCameraAddingPoll`.
  it('keeps retrying and calling back for any other request while a camera is being added', async () => {
    const attempts = noNetwork();
    store.dispatch(ActionCreators.setAddingCamera(true));
    const calls = await runWithFakeTimers();
    expect(attempts).toHaveBeenCalledTimes(11);
    expect(calls).toEqual([['error', [{ networkError: true }]]]);
  });
});

describe('callbacks', () => {
  it('never calls a second callback when the first one throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = jest.fn();
    await new Promise<void>((resolve) => {
      const builder = statusCall(new ServiceBuilder())
        .setOnSuccess(() => {
          // Resolves before throwing, so the test can go on although the callback fails.
          resolve();
          throw new Error('screen bug');
        })
        .setOnError(onError);
      new ServiceExecutor(builder).execute();
    });
    // Leaves time for a second callback to come; the thrown error has to end up in the console and
    // not in `onError`.
    await flush();
    expect(onError).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('does nothing without a builder', () => {
    expect(() => new ServiceExecutor(undefined).execute()).not.toThrow();
  });
});

describe('checkForInternet', () => {
  // Null, a connection state that is not known, counts as connected. When there is no network,
  // both other callbacks run, in the order listed.
  it.each([
    [true, ['connected']],
    [null, ['connected']],
    [false, ['not connected', 'no internet']],
  ])('with the network %j calls %j', async (isConnected, expected) => {
    network.__setConnected(isConnected);
    const seen: string[] = [];
    new ServiceExecutor(new ServiceBuilder()).checkForInternet(
      () => seen.push('connected'),
      () => seen.push('not connected'),
      () => seen.push('no internet'),
    );
    await flush();
    expect(seen).toEqual(expected);
  });

  it('shows the no-internet message by default and only logs a failing facility', async () => {
    network.__setConnected(false);
    new ServiceExecutor(new ServiceBuilder()).checkForInternet();
    await flush();
    expect(store.getState().infoModal).toMatchObject({ show: true, infoType: 'network-failure' });

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the network query itself fail. The same mock stands in for all three callbacks, so a
    // single check shows that none of them was called.
    network.__setFailure(new Error('no facility'));
    const connected = jest.fn();
    new ServiceExecutor(new ServiceBuilder()).checkForInternet(connected, connected, connected);
    await flush();
    expect(connected).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
