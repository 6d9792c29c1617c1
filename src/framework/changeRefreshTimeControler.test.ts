/*
 * Tests the reload rule twice: first as a pure function with a fixed clock, then through the real
 * store, where each call leaves its time behind for the next one to measure against.
 */
import { ActionCreators } from '../state/ActionCreators';
import { store } from '../state/store';
import { changeRefreshTimeControler, isForegroundReloadDue } from './changeRefreshTimeControler';

describe('isForegroundReloadDue', () => {
  // The base times lie 5000 ms back, beyond both limits, so each case below fails or passes on the
  // one value it changes.
  const NOW = 1_000_000;
  const base = {
    now: NOW,
    lastChangeEventTime: NOW - 5000,
    lastRefreshTime: NOW - 5000,
    newState: 'active',
    pushPending: false,
    allowed: true,
  };

  // Both limits are strict: exactly 3000 or 2000 ms is still too soon. Null times count as 0,
  // which leaves a gap of 1,000,000 ms.
  it.each([
    ['a settled return with nothing pending', {}, true],
    ['exactly 3000 ms since the last change', { lastChangeEventTime: NOW - 3000 }, false],
    ['3001 ms since the last change', { lastChangeEventTime: NOW - 3001 }, true],
    ['exactly 2000 ms since the last request', { lastRefreshTime: NOW - 2000 }, false],
    ['2001 ms since the last request', { lastRefreshTime: NOW - 2001 }, true],
    ['a push waiting to be handled', { pushPending: true }, false],
    ['a screen not allowed to reload', { allowed: false }, false],
    ['going to the background', { newState: 'background' }, false],
    [
      'no change or request seen before',
      { lastChangeEventTime: null, lastRefreshTime: null },
      true,
    ],
  ])('%s', (_label, change, due) => {
    expect(isForegroundReloadDue({ ...base, ...change })).toBe(due);
  });
});

describe('changeRefreshTimeControler', () => {
  // The store is shared by the whole module, so times left by one test would otherwise decide the
  // next.
  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch(ActionCreators.resetState());
  });
  afterEach(() => jest.useRealTimers());

  // Moves only the clock that Date.now reads.
  const at = (ms: number) => jest.setSystemTime(1_700_000_000_000 + ms);

  // The call at 2500 is refused but still recorded, so the last one measures 6000 - 2500 = 3500
  // ms.
  it('reloads once for a return to the app, not for the quick flicker before it', () => {
    const reload = jest.fn();
    at(0);
    changeRefreshTimeControler(reload, 'background');
    at(2500); // 500 ms before the changes have settled
    changeRefreshTimeControler(reload, 'active');
    expect(reload).not.toHaveBeenCalled();
    at(6000); // 3500 ms after the previous change
    changeRefreshTimeControler(reload, 'active');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.getState().lastChangeEventTime).toBe(1_700_000_006_000);
  });

  // The second call comes 10,000 ms after the first, so only the request made 1000 ms earlier
  // holds it back.
  it('leaves the reload to a waiting push and to a request just made', () => {
    const reload = jest.fn();
    at(10_000);
    store.dispatch(ActionCreators.setNotificationRecieved({ yes: true, systemId: '7' }));
    changeRefreshTimeControler(reload, 'active');
    store.dispatch(ActionCreators.setNotificationRecieved(null));
    at(20_000);
    store.dispatch(ActionCreators.setLastRefreshTime(1_700_000_019_000));
    changeRefreshTimeControler(reload, 'active');
    expect(reload).not.toHaveBeenCalled();
  });
});
