import { Tuple, configureStore } from '@reduxjs/toolkit';

import { ActionCreators } from './ActionCreators';
import { onBrandConfigLoaded } from './BrandConfig';
import { callReducer } from './callReducer';
import { Palette } from './Palette';

/**
 * The one state container of the app. It holds tokens and Wi-Fi passwords, so it is
 * never persisted and never shown to the browser's developer tools.
 */
export const store = configureStore({
  reducer: callReducer,
  devTools: false,
  // Nothing runs between dispatch and reducer. The store holds lists and records as
  // passed (a `DeepLink` instance, a callback, a user record that storage later strips
  // of its refresh tokens), which the development-only serializable and mutation guards
  // would reject.
  middleware: () => new Tuple(),
  // Every dispatch tells its subscribers before it returns.
  enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
});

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
