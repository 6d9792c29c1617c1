/*
 * Checks the two pure decisions behind the web edition's history: the address a navigation state
 * gets, and where a Back or Forward move lands. Both run on hand-built states, with no browser or
 * navigation container, as tables whose rows give a title, the input and the expected result.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { browserLanding, type BrowserLanding, type HistoryMark } from './browserLanding';
import { addressOf } from './linkingPaths';

type State = PartialState<NavigationState>;
/**
 * The last route given is the one in front, since index points at it; nested calls build the tabs'
 * inner states the same way.
 */
const stack = (...routes: State['routes']): State => ({ index: routes.length - 1, routes });
const KEEP: BrowserLanding = { kind: 'keep' };
const STAY: BrowserLanding = { kind: 'stay' };

describe('addressOf', () => {
  // Several rows carry parameters such as panel keys or an e-mail address, which React Navigation
  // would otherwise append to the path as a query string.
  it.each<[string, State, string]>([
    ['the splash', stack({ name: 'Splash' }), '/'],
    ['sign-in', stack({ name: 'Auth' }), '/sign-in'],
    [
      'panel keys on their way to the verification',
      stack(
        { name: 'AlarmSelector' },
        { name: 'SetPartitionsKeys', params: { system: 'ABC123456789', systemName: 'Casa' } },
        { name: 'VerifyAlarm', params: { system: 'ABC123456789', keys: { 0: '1234' } } },
      ),
      '/verify-system',
    ],
    [
      'a home tab, with the parameters the home is opened with',
      stack(
        { name: 'AlarmSelector', params: { fromSplash: true } },
        {
          name: 'App',
          params: { screen: 'Zones', data: { name: 'Casa' } },
          state: stack({ name: 'Home' }, { name: 'Zones' }),
        },
      ),
      '/home/zones',
    ],
    [
      'the inner tab of the automations',
      stack({
        name: 'App',
        state: stack({
          name: 'AutomatizationsTabScreen',
          state: stack({ name: 'AutomatizationsScreen', params: { goingToAdd: true } }),
        }),
      }),
      '/home/automations/list',
    ],
    [
      'a user editor with the user record',
      stack({ name: 'UserPermissions', params: { user: { email: 'ana@example.com' } } }),
      '/user',
    ],
    [
      'the events opened from the server-error screen',
      stack({ name: 'Error500' }, { name: 'Events', params: { fromError500Screen: true } }),
      '/events',
    ],
  ])('%s', (_what, state, address) => {
    // The whole string is compared, so a parameter left in the address at any depth fails the row.
    expect(addressOf(state)).toBe(address);
  });
});

describe('browserLanding', () => {
  // Marks of page-0 and page-1 stand for earlier runs of the same page load, and other-0 for
  // another load; only a mark equal to this run is kept without comparing screens.
  const RUN = 'page-2';
  // Screens are matched by key, not by name: the list-0 mark below names AlarmSelector too, yet
  // does not match list-1.
  const list = { key: 'list-1', name: 'AlarmSelector' };
  const home = { key: 'home-1', name: 'App' };
  const events = { key: 'events-1', name: 'Events' };
  const add = { key: 'add-1', name: 'AddAlarm' };
  const verify = { key: 'verify-1', name: 'VerifyAlarm' };
  const auth = { key: 'auth-2', name: 'Auth' };
  const mark = (run: string, ...routes: HistoryMark['routes']): HistoryMark => ({ run, routes });
  // For an older run, the mark's routes must equal the stack from the bottom up. With list, add,
  // verify against list, home, the first key matches but add-1 differs from home-1, so the screen
  // in front stays. A mark ending in Splash leads to the bottom screen only when the stack holds
  // more than one.
  it.each<[string, HistoryMark | undefined, State, BrowserLanding]>([
    ['forward onto an entry of this run', mark(RUN, list, home, events), stack(list, home), KEEP],
    [
      'back within the stack, written before a flow ended',
      mark('page-1', list),
      stack(list, home),
      KEEP,
    ],
    [
      'back onto the screens of a flow that ended (a verified system)',
      mark('page-1', list, add, verify),
      stack(list, home),
      STAY,
    ],
    ['into the home kept from before a logout', mark('page-1', list, home), stack(auth), STAY],
    [
      'into a registration kept from before the sign-in',
      mark('page-1', { key: 'auth-1', name: 'Auth' }, { key: 'reg-1', name: 'Register' }),
      stack(list),
      STAY,
    ],
    [
      'an entry kept from before a reload',
      mark('other-0', { key: 'list-0', name: 'AlarmSelector' }),
      stack(list, home),
      STAY,
    ],
    ['an entry the app did not write', undefined, stack(auth), STAY],
    [
      'back from the home onto the start-up entry: the systems list, not opening the home again',
      mark('page-0', { key: 'splash-1', name: 'Splash' }),
      stack(list, home),
      { kind: 'bottom', route: list },
    ],
    [
      'onto the start-up entry from the only screen',
      mark('page-0', { key: 'splash-1', name: 'Splash' }),
      stack(list),
      STAY,
    ],
  ])('%s', (_what, entry, current, landing) => {
    expect(browserLanding(entry, current, RUN)).toEqual(landing);
  });
});
