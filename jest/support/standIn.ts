import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { startStandIn, type RunningStandIn, type StandInOptions } from '../../dev-backend/standIn';
import { ApiServices } from '../../src/backend/ApiServices';
import { setHostsForTests } from '../../src/backend/settings';
import type { StatusReply } from '../../src/framework/HomeBaseScreen';
import { init } from '../../src/localisation/init';
import { idsEqual, type SystemRecord } from '../../src/records/records';
import { ActionCreators } from '../../src/state/ActionCreators';
import { store } from '../../src/state/store';

/*
 * The one way a test talks to the stand-in back end: started on a free loopback port,
 * the client pointed at it, the texts set up, the store and storage emptied before every
 * test, and (unless told otherwise) signed in to the demo account.
 */

export interface TestStandInOptions extends Omit<StandInOptions, 'recording'> {
  /**
   * One stand-in for all the tests of the file, its faults and recorded requests cleared
   * before each; by default every test gets a fresh one (commands change its state).
   */
  shared?: boolean;
  /** Signed in to the demo account before each test (the default). */
  signedIn?: boolean;
  /** A system fetched and put in the store before each test, as the home tab does. */
  system?: string;
}

/** Options of a restarted stand-in; `port` brings it back where the client last reached it. */
type RestartOptions = Omit<StandInOptions, 'recording'> & { port?: number };

/**
 * The running stand-in; `restart` replaces it with one started with other options, `stop`
 * closes it inside a test (a server gone away) until the next `restart`.
 */
export interface TestStandIn {
  (): RunningStandIn;
  restart(options?: RestartOptions): Promise<RunningStandIn>;
  stop(): Promise<void>;
  /**
   * Resolves once everything the app has sent has reached the stand-in and been answered,
   * and a round trip of the test's own has given the app's chains of promises their turn to
   * send: after it, `standIn.arrived` holds every request the last action led to.
   */
  settled(): Promise<void>;
}

/*
 * The requests the app has open: counted where it hands them to `fetch`, so that a check
 * that nothing was sent can wait until whatever was sent has arrived.
 */
let openRequests = 0;
const countedFetch = globalThis.fetch;
globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
  openRequests += 1;
  return countedFetch(...args).finally(() => {
    openRequests -= 1;
  });
}) as typeof fetch;

/** How many requests the app has handed to `fetch` and not had an answer to. */
export const requestsOpen = (): number => openRequests;

/** Lets the event loop turn until no request the app sent is still waiting for its answer. */
export async function repliesIn(): Promise<void> {
  do await new Promise((resolve) => setImmediate(resolve));
  while (requestsOpen() > 0);
}

/** Waits until nothing the app sent is open and a probe of the stand-in has come back. */
async function settle(running: RunningStandIn): Promise<void> {
  for (;;) {
    // A round counts only when it starts with nothing open: an answer that came at the end
    // of the last one may still lead to a request, which this round's probe gives its turn.
    const quietAtStart = openRequests === 0;
    const before = running.standIn.arrived.length;
    let probed = false;
    // OPTIONS is answered before anything is recorded.
    void countedFetch(`${running.url}/users_api/v1/`, { method: 'OPTIONS' })
      .then((reply) => reply.arrayBuffer())
      .catch(() => undefined)
      .finally(() => {
        probed = true;
      });
    await waitFor(() => {
      if (!probed || openRequests > 0) throw new Error('requests are still on their way');
    });
    if (quietAtStart && running.standIn.arrived.length === before) return;
  }
}

function pointClientAt(url: string): void {
  setHostsForTests({ velmor: url, velmorDev: url, nolvane: url, imageService: url });
}

/** Registers the hooks of a file's stand-in; call it at the top of the file. */
export function withStandIn(options: TestStandInOptions = {}): TestStandIn {
  const { shared = false, signedIn = true, system, ...standInOptions } = options;
  let running: RunningStandIn | undefined;

  const stop = async () => {
    const previous = running;
    running = undefined;
    await previous?.close();
  };
  const restart = async (startOptions: RestartOptions = standInOptions) => {
    await stop();
    running = await startStandIn({ ...startOptions, recording: true });
    pointClientAt(running.url);
    return running;
  };

  beforeAll(async () => {
    init();
    if (shared) await restart();
  });
  afterAll(async () => {
    // The file's session ends with it: a call still under way (a screen's last request, a
    // retry of one the stand-in refused) calls back nothing and is not sent again, rather
    // than keep retrying a closed server after the tests are done.
    store.dispatch(ActionCreators.resetState());
    await stop();
  });
  beforeEach(async () => {
    if (!shared || !running) await restart();
    const { standIn } = running as RunningStandIn;
    standIn.faults.clear();
    store.dispatch(ActionCreators.resetState());
    await AsyncStorage.clear();
    if (signedIn) store.dispatch(ActionCreators.setToken(standIn.issueToken()));
    if (system !== undefined) await loadSystem(system);
    standIn.recorded.length = 0;
    standIn.arrived.length = 0;
  });

  const current = (() => {
    if (!running) throw new Error('the stand-in starts in beforeAll or beforeEach');
    return running;
  }) as TestStandIn;
  current.restart = restart;
  current.stop = stop;
  current.settled = () => settle(current());
  return current;
}

/** Fetches a system's status and puts it in the store as the home tab does. */
export function loadSystem(systemId: string): Promise<StatusReply> {
  return new Promise((resolve, reject) => {
    ApiServices.getSystemStatus(
      systemId,
      (reply: StatusReply) => {
        const programmation = reply.programmation ?? null;
        const system = [...(reply.sistemas ?? []), ...(reply.sistemasCompartidos ?? [])].find(
          (candidate: SystemRecord) => idsEqual(candidate.id, systemId),
        );
        store.dispatch(ActionCreators.setProgrammation(programmation));
        store.dispatch(ActionCreators.setSystemStatus(reply.processedStatus ?? null));
        store.dispatch(ActionCreators.setSelectedSystem(system ?? null, programmation));
        if (reply.processedStatus?.partitionsPendingArrive) {
          store.dispatch(
            ActionCreators.setPartitionsPendingArrive(
              reply.processedStatus.partitionsPendingArrive,
            ),
          );
        }
        resolve(reply);
      },
      (error: unknown) => reject(new Error(`status failed: ${JSON.stringify(error)}`)),
      () => reject(new Error('session expired')),
    );
  });
}

/** The JSON bodies the stand-in received on paths ending with `suffix`. */
export function bodiesTo(
  recorded: readonly { path: string; bodyText: string }[],
  suffix: string,
): unknown[] {
  return recorded
    .filter((request) => request.path.endsWith(suffix))
    .map((request) => (request.bodyText ? JSON.parse(request.bodyText) : undefined));
}

/** The requests to system paths, as "METHOD systems/...", with their bodies. */
export function systemRequests(backend: RunningStandIn): { call: string; body: unknown }[] {
  return backend.standIn.recorded
    .filter((r) => r.path.includes('systems/'))
    .map((r) => ({
      call: `${r.method} ${r.path.replace(/^.*?systems\//, 'systems/')}`,
      body: r.bodyText ? (JSON.parse(r.bodyText) as unknown) : undefined,
    }));
}

export const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Checks again every 50 ms, letting the stand-in's replies in, until the check holds. */
export async function until(check: () => void, timeout = 30_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await pause(50);
    }
  }
}
