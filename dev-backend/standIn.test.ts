import { hubProgrammationTransformer } from '../src/backend/hubStatusTransformer';
import {
  CLASSIC_SYSTEM_ID,
  DEMO_DEVICE_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_REFRESH_TOKEN,
  HUB_SYSTEM_ID,
  INVITATION_SYSTEM_ID,
} from './fixture';
import { startStandIn, type RunningStandIn } from './standIn';
import { processedStatusOf } from './statusShapes';

let running: RunningStandIn;

// A new server per test means that tokens, planted faults and recorded requests cannot carry over
// from one test to the next.
beforeEach(async () => {
  running = await startStandIn({ recording: true });
});

// Closes whichever server `running` holds at that moment, so a test that swaps in another one must
// close the first itself.
afterEach(async () => {
  await running.close();
});

const api = (path: string) => `${running.url}/users_api/v1/${path}`;

/**
 * Reads the body as text before trying to parse it, because a response body can be consumed only
 * once and some faults answer with HTML or plain text. For those, `json` stays undefined while
 * `text` and `type` remain usable. A dropped connection is not caught here: the promise rejects.
 */
async function post(path: string, body: unknown, token?: string) {
  const reply = await fetch(api(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  let json: { success?: boolean; message?: unknown } | undefined;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: reply.status, text, json, type: reply.headers.get('content-type') };
}

const login = (password = DEMO_PASSWORD, deviceId = DEMO_DEVICE_ID) =>
  post('auth/login_processed', { email: DEMO_EMAIL, password, deviceId, name: 'Pixel' });

/**
 * An empty `token` is falsy in `post`, so the header is left out altogether and the server sees a
 * missing token, not an empty one.
 */
const status = (systemId: string, token: string) =>
  post(`systems/${systemId}/programmation_status`, { seq: '001', partNumber: '1' }, token);

describe('sessions', () => {
  it('logs in with the demo account and refuses a wrong password', async () => {
    const ok = await login();
    expect(ok.status).toBe(200);
    const message = ok.json?.message as { accessToken: string; userData: Record<string, unknown> };
    expect(message.accessToken).toEqual(expect.any(String));
    expect(message.userData).toMatchObject({
      email: DEMO_EMAIL,
      devices: [{ id: DEMO_DEVICE_ID, refreshToken: DEMO_REFRESH_TOKEN }],
    });

    const wrong = await login('wrong-password');
    expect(wrong.status).toBe(401);
    expect(wrong.json?.success).toBe(false);
  });

  it('gives a phone it has not seen a refresh token of its own', async () => {
    const reply = await login(DEMO_PASSWORD, 'another-phone');
    const { devices } = (
      reply.json?.message as { userData: { devices: { id: string; refreshToken: string }[] } }
    ).userData;
    expect(devices.map((d) => d.id)).toEqual([DEMO_DEVICE_ID, 'another-phone']);
    expect(devices[1]?.refreshToken).toMatch(/^rt-/);
    expect(devices[1]?.refreshToken).not.toBe(DEMO_REFRESH_TOKEN);
  });

  it('checks the access token and lets it expire; the refresh token renews it', async () => {
    expect((await status(CLASSIC_SYSTEM_ID, '')).status).toBe(401);
    expect((await status(CLASSIC_SYSTEM_ID, 'made-up')).status).toBe(401);

    const token = running.standIn.issueToken();
    expect((await status(CLASSIC_SYSTEM_ID, token)).status).toBe(200);
    // Expiry sets `expiresAt` to 0 but keeps the token in the map, which is why the reply says
    // expired; a token absent from the map, like "made-up", is reported as invalid.
    running.standIn.expireTokens();
    const expired = await status(CLASSIC_SYSTEM_ID, token);
    expect(expired).toMatchObject({
      status: 401,
      json: { success: false, message: 'Token expirado' },
    });

    // Sends the expired access token along on purpose: renewal has to work when only the refresh
    // token is still good.
    const refresh = (refreshToken: string) =>
      post(
        'devices/refresh_processed',
        { email: DEMO_EMAIL, deviceId: DEMO_DEVICE_ID, refreshToken },
        token,
      );
    expect((await refresh('not-the-token')).status).toBe(401);
    const renewed = await refresh(DEMO_REFRESH_TOKEN);
    const fresh = (renewed.json?.message as { accessToken: string }).accessToken;
    expect((await status(CLASSIC_SYSTEM_ID, fresh)).status).toBe(200);
  });

  it('runs access tokens out after the lifetime it was given', async () => {
    // Its own clock: how long a request takes on a busy machine must not count.
    let now = 1_000_000;
    // The server from `beforeEach` must be closed before `running` is reassigned, since
    // `afterEach` would no longer reach it.
    await running.close();
    running = await startStandIn({ tokenLifetimeMs: 30_000, clock: () => now });
    const token = running.standIn.issueToken();
    // The token expires at 1,000,000 + 30,000 = 1,030,000. At 1,029,999 it still works; one
    // millisecond later the clock equals the expiry time, and `authenticate` already counts that
    // as expired.
    now += 29_999;
    expect((await status(CLASSIC_SYSTEM_ID, token)).status).toBe(200);
    now += 1;
    expect(await status(CLASSIC_SYSTEM_ID, token)).toMatchObject({
      status: 401,
      json: { message: 'Token expirado' },
    });
  });
});

describe('status reads', () => {
  it('reports a classic panel in the common form and a hub in its raw form', async () => {
    const token = running.standIn.issueToken();
    const classic = (await status(CLASSIC_SYSTEM_ID, token)).json?.message as Record<string, any>;
    expect(Object.keys(classic).sort()).toEqual(
      [
        'notifications',
        'processedStatus',
        'programmation',
        'sistemas',
        'sistemasCompartidos',
      ].sort(),
    );
    expect(classic.processedStatus.partitionStatus).toEqual(['LISTO', 'ARMADO']);
    expect(classic.processedStatus.responseData).toEqual({ modComunic: 'WF-200' });

    const hub = (await status(HUB_SYSTEM_ID, token)).json?.message as Record<string, any>;
    expect(hub.processedStatus.responseData.modComunic).toContain('TK-350');
    // Hub zones are keyed by two-digit slot number, and a slot without a zone still appears, as
    // "nula".
    expect(hub.processedStatus.responseData.panel.zonas['04']).toBe('nula');
  });

  // A round trip: the panel state is turned into the raw hub record, sent over HTTP and read by
  // the app's own transformer, then compared with the common form built directly from the same
  // state. A change to the mapping on one side alone fails here.
  it('gives a hub status that the app reads back as the panel state it holds', async () => {
    const token = running.standIn.issueToken();
    const hub = (await status(HUB_SYSTEM_ID, token)).json?.message;
    const system = running.standIn.state.systems.find((s) => s.id === HUB_SYSTEM_ID)!;
    const expected = processedStatusOf(system);
    const read = hubProgrammationTransformer(hub, true).processedStatus;
    expect(read.partitionStatus).toEqual(expected.partitionStatus);
    expect(read.estadoDeSirena).toBe(expected.estadoDeSirena);
    expect(read.estadoDeSalidasInalambricas).toEqual(expected.estadoDeSalidasInalambricas);
    expect(read.failures).toEqual(expected.failures);
    // The raw record has eight slots whatever the panel holds, while the expected list has only
    // real zones, so the comparison stops before the empty slots.
    expect(read.processedZones.slice(0, 3)).toEqual(expected.processedZones);
  });

  it('refuses the status of a system the user has not accepted', async () => {
    // The token is valid, so the request passes authentication and the refusal comes as 400 rather
    // than 401.
    const reply = await status(INVITATION_SYSTEM_ID, running.standIn.issueToken());
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({
      success: false,
      message: 'No tienes al sistema cargado en tu lista',
    });
  });
});

describe('fault injection', () => {
  const path = `systems/${CLASSIC_SYSTEM_ID}/programmation_status`;

  it.each([
    [{ kind: 'status', status: 500 } as const, 500, 'application/json'],
    [{ kind: 'status', status: 401, body: { success: false } } as const, 401, 'application/json'],
    [{ kind: 'busy' } as const, 409, 'application/json'],
    [{ kind: 'notJson' } as const, 200, 'text/plain'],
    [{ kind: 'html', status: 200 } as const, 200, 'text/html'],
    [{ kind: 'html' } as const, 502, 'text/html'],
  ])('%j answers %s once, then the route answers again', async (fault, code, type) => {
    const token = running.standIn.issueToken();
    // With a count of 1 the fault is used up by the first request and skipped afterwards, so the
    // second call reaches the real route. Faults are taken before routing and the token check.
    running.standIn.faults.inject(path, fault, 1);
    const faulty = await status(CLASSIC_SYSTEM_ID, token);
    expect(faulty.status).toBe(code);
    expect(faulty.type).toContain(type);
    expect((await status(CLASSIC_SYSTEM_ID, token)).status).toBe(200);
  });

  it('drops the connection, delays, and stops once cleared', async () => {
    const token = running.standIn.issueToken();
    // The full path and the relative one reduce to the same key. Without a count the fault never
    // runs out, so both calls below fail until `clear`.
    running.standIn.faults.inject(`/users_api/v1/${path}`, { kind: 'drop' });
    await expect(status(CLASSIC_SYSTEM_ID, token)).rejects.toThrow();
    await expect(status(CLASSIC_SYSTEM_ID, token)).rejects.toThrow();
    running.standIn.faults.clear();

    // A delay only postpones: after the wait the request goes on to its normal route, hence the
    // 200. "*" matches any path.
    running.standIn.faults.inject('*', { kind: 'delay', ms: 80 }, 1);
    const started = Date.now();
    expect((await status(CLASSIC_SYSTEM_ID, token)).status).toBe(200);
    // The bound sits 10 ms under the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
  });

  it('breaks a reply off inside its body', async () => {
    running.standIn.faults.inject(path, { kind: 'breakOff' }, 1);
    // Calls `fetch` directly because `post` would read the body and reject before the status could
    // be checked. The headers promise the full length but only ten characters follow, so the
    // status arrives and reading the body fails. No token is needed, as the fault answers first.
    const reply = await fetch(api(path), { method: 'POST', body: '{}' });
    expect(reply.status).toBe(200);
    await expect(reply.text()).rejects.toThrow();
  });

  it('refuses a body over 20 MB with 413, the connection left whole', async () => {
    const token = running.standIn.issueToken();
    // The padding alone is exactly the limit; the JSON around it adds 14 bytes and tips it over.
    const reply = await post(path, { padding: 'x'.repeat(20 * 1024 * 1024) }, token);
    expect(reply).toMatchObject({ status: 413, json: { success: false } });
  });
});

it('records requests as sent and leaves other paths to the caller', async () => {
  await post('auth/login_processed', { email: DEMO_EMAIL, password: 'x', deviceId: 'd' });
  // Recording happens before routing, so the request is kept whatever the login answers. The array
  // match also proves that nothing else was recorded.
  expect(running.standIn.recorded).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/users_api/v1/auth/login_processed',
      bodyText: JSON.stringify({ email: DEMO_EMAIL, password: 'x', deviceId: 'd' }),
    }),
  ]);
  // This path has neither served prefix, so `handle` returns false and the 404 comes from the
  // server wrapped around it.
  const other = await fetch(`${running.url}/index.html`);
  expect(other.status).toBe(404);
});
