/*
 * Checks which colour the siren switch takes when on, by setting the second colour in the real
 * store and reading the rendered switch's `trackColor`.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { init } from '../../../../localisation/init';
import { ActionCreators } from '../../../../state/ActionCreators';
import { Palette } from '../../../../state/Palette';
import { store } from '../../../../state/store';
import { SirenBox } from './SirenBox';

beforeAll(() => init());
// The store is shared by all cases, so the colour set by one is cleared before the next.
afterEach(() => store.dispatch(ActionCreators.setSecondaryColor(null)));

test.each([
  [null, Palette.switch_track_on],
  ['', Palette.switch_track_on],
  ['#00a0e9', '#00a0e9'],
])('with the second colour %j the switch is on in %s', (secondary, colour) => {
  store.dispatch(ActionCreators.setSecondaryColor(secondary));
  render(
    <Provider store={store}>
      <SirenBox siren on toggleSiren={jest.fn()} />
    </Provider>,
  );
  const siren = screen.UNSAFE_getByProps({ testID: 'emergency-siren-switch' });
  expect(siren.props.trackColor.true).toBe(colour);
});
