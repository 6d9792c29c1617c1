import {
  Tuple,
  configureStore,
  isAction,
  type Middleware,
  type StoreEnhancer,
} from '@reduxjs/toolkit';

import { ActionCreators } from './ActionCreators';
import { ActionTypes } from './ActionTypes';
import { onBrandConfigLoaded } from './BrandConfig';
import { callReducer } from './callReducer';
import { Palette } from './Palette';
import { endSession } from './sessionGeneration';

// Subscribers are told of the dispatches inside `batchStoreUpdates` once, at its end.
let batchDepth = 0;
let heldNotice = false;
let tellSubscribers: () => void = () => undefined;

const heldNotifications: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const inner = createStore(reducer, preloadedState);
  let listeners: (() => void)[] = [];
  tellSubscribers = () => {
    // As Redux does: a listener added or removed while telling counts from the next time.
    for (const listener of listeners) listener();
  };
  inner.subscribe(() => {
    if (batchDepth > 0) heldNotice = true;
    else tellSubscribers();
  });
  return {
    ...inner,
    subscribe(listener: () => void) {
      let subscribed = true;
      listeners = [...listeners, listener];
      return () => {
        if (!subscribed) return;
        subscribed = false;
        listeners = listeners.filter((candidate) => candidate !== listener);
      };
    },
  };
};

/**
 * The one state container of the app. It holds tokens and Wi-Fi passwords, so it is
 * never persisted and never shown to the browser's developer tools.
 */
export const store = configureStore({
  reducer: callReducer,
  devTools: false,
  // Only the session's end runs between dispatch and reducer: a reset of the store ends the
  // session for every call under way. The store holds lists and records as passed (a
  // `DeepLink` instance, a callback, a user record that storage later strips of its
  // refresh tokens), which the development-only serializable and mutation guards would
  // reject.
  middleware: () =>
    new Tuple<[Middleware]>(() => (next) => (action) => {
      if (isAction(action) && action.type === ActionTypes.ResetState) endSession();
      return next(action);
    }),
  // Every dispatch tells its subscribers before it returns.
  enhancers: (getDefaultEnhancers) =>
    getDefaultEnhancers({ autoBatch: false }).concat(heldNotifications),
});

/**
 * Runs `work`, whose dispatches update the state at once (`getState` sees each), and
 * tells the subscribers of them once at the end: the screens draw a whole reply once.
 */
export function batchStoreUpdates(work: () => void): void {
  batchDepth += 1;
  try {
    work();
  } finally {
    batchDepth -= 1;
    if (batchDepth === 0 && heldNotice) {
      heldNotice = false;
      tellSubscribers();
    }
  }
}

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

// The store is made when the code loads, before the shell's edition colour has been read;
// once it has, the theme colour follows, unless something has set one in the meantime.
const colourAtCreation = store.getState().primaryColor;
onBrandConfigLoaded(() => {
  const current = store.getState().primaryColor;
  if (current === colourAtCreation && current !== Palette.primary) {
    store.dispatch(ActionCreators.setPrimaryColor(Palette.primary));
  }
});
