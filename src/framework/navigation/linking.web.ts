import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import { browserLanding } from './browserLanding';
import { addressOf, PATH_CONFIG } from './linkingPaths';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

// Where the start-up begins: the splash routes by the stored session, edition and lock.
const START = { routes: [{ name: 'Splash' as const }] };

// How long after the browser's Back or Forward its navigation is still expected.
const BROWSER_MOVE_WINDOW_MS = 500;

/**
 * The browser's history follows the stack: each screen opened is an entry whose address is
 * the screen's route name. An address opened or reloaded, or an entry the app no longer
 * holds, never opens a screen by itself: it starts at the splash, whose start-up rules
 * decide where the person goes.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: PATH_CONFIG,
  getStateFromPath: () => START,
  getActionFromState: () => undefined,
  getPathFromState: (state) => addressOf(state),
};

let before: NavigationState | undefined;
let expiry: ReturnType<typeof setTimeout> | undefined;

// The stack as it was when the browser moved, until the navigation that follows it.
window.addEventListener('popstate', () => {
  before = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  clearTimeout(expiry);
  expiry = setTimeout(() => (before = undefined), BROWSER_MOVE_WINDOW_MS);
});

navigationRef.addListener('state', (event) => {
  if (!before) return;
  const moved = before;
  before = undefined;
  clearTimeout(expiry);
  const landed = event.data.state;
  if (!landed) return;
  const landing = browserLanding(moved, landed);
  if (landing.kind === 'restart') navigationRef.resetRoot(START);
  else if (landing.kind === 'bottom')
    navigationRef.resetRoot({ index: 0, routes: [landing.route] });
});
