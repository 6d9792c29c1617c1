import type { NavigationState, PartialState } from '@react-navigation/native';

import { browserLanding } from './browserLanding';
import { addressOf } from './linkingPaths';

type State = PartialState<NavigationState>;
const stack = (...routes: State['routes']): State => ({ index: routes.length - 1, routes });

describe('addressOf', () => {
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
    expect(addressOf(state)).toBe(address);
  });
});

describe('browserLanding', () => {
  const list = { key: 'list-1', name: 'AlarmSelector', params: { fromSplash: true } };
  const home = { key: 'home-1', name: 'App' };
  const events = { key: 'events-1', name: 'Events' };
  const splash = { key: 'splash-1', name: 'Splash' };
  it.each<[string, State | undefined, State, object]>([
    ['back within the same stack', stack(list, home, events), stack(list, home), { kind: 'keep' }],
    ['forward within the same stack', stack(list), stack(list, home), { kind: 'keep' }],
    [
      'into the home kept from before a logout',
      stack({ key: 'auth-2', name: 'Auth' }),
      stack(list, home),
      { kind: 'restart' },
    ],
    [
      'into the registration kept from before a sign-in',
      stack(list),
      stack({ key: 'auth-1', name: 'Auth' }, { key: 'reg-1', name: 'Register' }),
      { kind: 'restart' },
    ],
    [
      'back from the home onto the start-up entry: the systems list, not opening the home again',
      stack(list, home),
      stack(splash),
      { kind: 'bottom', route: { key: 'list-1', name: 'AlarmSelector' } },
    ],
    ['onto the start-up from the only screen', stack(list), stack(splash), { kind: 'keep' }],
    ['with no stack known before', undefined, stack(list), { kind: 'restart' }],
  ])('%s', (_what, before, after, landing) => {
    expect(browserLanding(before, after)).toEqual(landing);
  });
});
