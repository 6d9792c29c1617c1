import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { startStandIn, type RunningStandIn } from '../../dev-backend/standIn';
import { setHostsForTests } from '../../src/backend/settings';
import { init } from '../../src/localisation/init';
import { ActionCreators } from '../../src/state/ActionCreators';
import { store } from '../../src/state/store';

/**
 * A fresh stand-in for every test, the store emptied and signed in to the demo account;
 * the getter gives the one running now.
 */
export function withSystemsStandIn(): () => RunningStandIn {
  let backend: RunningStandIn | undefined;
  beforeAll(() => init());
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await backend?.close();
    backend = await startStandIn({ recording: true });
    const { url } = backend;
    setHostsForTests({ velmor: url, velmorDev: url, nolvane: url, imageService: url });
    store.dispatch(ActionCreators.resetState());
    await AsyncStorage.clear();
    store.dispatch(ActionCreators.setToken(backend.standIn.issueToken()));
  });
  return () => backend as RunningStandIn;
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
