import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { browserLanding, isHistoryMark, stackRoutes, type HistoryMark } from './browserLanding';
import { closeFinishedFlow, historyRun } from './flowHistory';
import { addressOf, PATH_CONFIG } from './linkingPaths';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

// Where the start-up begins: the splash routes by the stored session, edition and lock.
const START = { routes: [{ name: 'Splash' as const }] };

// The member of a history entry's state that holds the app's mark (the navigator keeps its
// own id beside it).
const MARK = 'shown';

const history = window.history;
const pushState = history.pushState.bind(history);
const replaceState = history.replaceState.bind(history);

// The state a move with Back or Forward lands on instead of the entry's own, until the
// navigator asks for it.
let landing: AnyState | undefined;
let lastBottom: string | undefined;

/**
 * The browser's history follows the stack: each screen opened is an entry whose address is
 * the screen's route name. An address opened or reloaded, or an entry the app no longer
 * holds, never opens a screen by itself: it starts at the splash, whose start-up rules
 * decide where the person goes. A move with Back or Forward onto an entry that may not be
 * shown again lands where `browserLanding` says.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: PATH_CONFIG,
  getStateFromPath: () => {
    const next = landing;
    landing = undefined;
    if (!next) return START;
    replaceState(history.state, '', addressOf(next));
    return next as PartialState<NavigationState>;
  },
  getActionFromState: () => undefined,
  getPathFromState: (state) => addressOf(state),
};

/** The mark of an entry written now; a stack with another first screen begins a new run. */
function markNow(): HistoryMark {
  const routes = stackRoutes(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  const bottom = routes[0]?.key;
  if (lastBottom !== undefined && bottom !== lastBottom) closeFinishedFlow();
  lastBottom = bottom;
  return { run: historyRun(), routes };
}

const marked = (data: unknown): unknown =>
  data && typeof data === 'object' ? { ...data, [MARK]: markNow() } : data;

// Every entry the navigator writes carries what it shows.
history.pushState = (data, unused, url) => pushState(marked(data), unused, url);
history.replaceState = (data, unused, url) => replaceState(marked(data), unused, url);

// Heard before the navigator's own listener (registered once the container is up). The
// navigator shows an entry as it recorded it only while the address still matches the
// record; an entry that may not be shown again gets the landing's address, or that address
// with a closing slash where the two are the same, so the navigator asks getStateFromPath
// for the state to show, and gets the landing.
window.addEventListener('popstate', (event: PopStateEvent) => {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getRootState();
  if (!current) return;
  const data = event.state as Record<string, unknown> | null;
  const mark = data?.[MARK];
  const decision = browserLanding(isHistoryMark(mark) ? mark : undefined, current, historyRun());
  if (decision.kind === 'keep') return;
  const next = decision.kind === 'stay' ? current : { index: 0, routes: [decision.route] };
  const address = addressOf(next);
  if (address !== window.location.pathname) replaceState(history.state, '', address);
  else if (address !== '/') replaceState(history.state, '', `${address}/`);
  // Onto the start-up's entry from the splash itself: nothing to keep from it.
  else return;
  landing = next;
});
