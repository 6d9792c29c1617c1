/*
 * Tests the one shared store from the outside: when subscribers are told, how batches group those
 * calls, and which values it accepts. The theme colour suite instead loads a private copy of the
 * modules for each test, because the colour depends on whether the brand has been read yet.
 */
import type { UserDataRecord, UserDeviceRecord } from '../records/records';
import { ActionCreators } from './ActionCreators';
import { batchStoreUpdates, store } from './store';

describe('store', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The store outlives each test, so its state is put back here. Subscribers are not removed by
    // this; each test ends its own.
    store.dispatch(ActionCreators.resetState());
  });

  it('has the new state current and its subscribers told when dispatch returns', () => {
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().token));
    store.dispatch(ActionCreators.setToken('abc'));
    expect(seen).toEqual(['abc']);
    unsubscribe();
  });

  it('tells its subscribers of a batch of dispatches once, with each applied at once', () => {
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().token));
    const inside: string[] = [];
    batchStoreUpdates(() => {
      store.dispatch(ActionCreators.setToken('a'));
      inside.push(store.getState().token);
      // The end of the inner batch must not tell anyone, as the outer one is still open. Both
      // tokens are readable at once inside, but subscribers see only 'b'.
      batchStoreUpdates(() => store.dispatch(ActionCreators.setToken('b')));
      inside.push(store.getState().token);
    });
    expect([inside, seen]).toEqual([['a', 'b'], ['b']]);
    // A batch without a dispatch has nothing to tell, so the subscriber is not called.
    batchStoreUpdates(() => undefined);
    expect(seen).toEqual(['b']);
    // A batch that fails still tells of what it changed.
    expect(() =>
      batchStoreUpdates(() => {
        store.dispatch(ActionCreators.setToken('c'));
        // Thrown after the dispatch, so the token is already 'c': the error must reach the caller
        // and the subscriber must still be told.
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(seen).toEqual(['b', 'c']);
    unsubscribe();
    store.dispatch(ActionCreators.setToken('d'));
    expect(seen).toEqual(['b', 'c']);
  });

  it('holds values that are not plain data without complaint', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A class instance and, below, a function are values that a check for serialisable state would
    // complain about on the console.
    class Link {
      appName = 'cameras';
    }
    store.dispatch(ActionCreators.setCameraLink(new Link() as never));
    store.dispatch(
      ActionCreators.setInfoModal({
        show: true,
        info: 'x',
        infoType: null,
        closeCallback: () => undefined,
      }),
    );
    expect(store.getState().cameraLink).toBeInstanceOf(Link);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('runs nothing between dispatch and reducer, so a record changed by its owner later is no error', () => {
    // The store holds records as passed; storage, for one, takes the refresh tokens out
    // of the user record it is given after that record was dispatched.
    const device: UserDeviceRecord = { id: 0, innerId: 'd1', refreshToken: 'r' };
    const user: UserDataRecord = { email: 'ana@example.com', devices: [device] };
    store.dispatch(ActionCreators.setUser(user));
    // Changes an object the store is holding; a check for mutated state would throw at the next
    // dispatch.
    delete device.refreshToken;
    expect(() => store.dispatch(ActionCreators.setToken('abc'))).not.toThrow();
    expect(store.getState().user).toBe(user);
  });
});

describe('store theme colour', () => {
  type Loaded = {
    shell: typeof import('../platform/nativeShell/testDouble');
    brand: typeof import('./BrandConfig');
    store: typeof import('./store');
    creators: typeof import('./ActionCreators');
  };
  // Loads the modules in a registry of their own, so the store and the brand start unread and
  // share one shell double, which is then reset.
  const loadFresh = (): Loaded => {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      loaded = {
        // The path the app imports, so the double is the very one the modules read.
        shell: jest.requireMock('../platform/nativeShell'),
        brand: jest.requireActual('./BrandConfig'),
        store: jest.requireActual('./store'),
        creators: jest.requireActual('./ActionCreators'),
      };
    });
    loaded!.shell.__reset();
    return loaded!;
  };

  it('follows the edition colour once the brand has been read', async () => {
    const { shell, brand, store: fresh } = loadFresh();
    shell.__setWhiteLabel({ primary: '#e92529' });
    // Setting the double alone changes nothing; the colour follows only after the brand is loaded.
    expect(fresh.store.getState().primaryColor).toBe('#404040');
    await brand.loadBrandConfig();
    expect(fresh.store.getState().primaryColor).toBe('#e92529');
  });

  it('keeps a colour set before the brand was read', async () => {
    const { shell, brand, store: fresh, creators } = loadFresh();
    shell.__setWhiteLabel({ primary: '#e92529' });
    // Differs from both the default and the edition colour, so the last check shows which one won.
    fresh.store.dispatch(creators.ActionCreators.setPrimaryColor('#00ff00'));
    await brand.loadBrandConfig();
    expect(fresh.store.getState().primaryColor).toBe('#00ff00');
  });
});
