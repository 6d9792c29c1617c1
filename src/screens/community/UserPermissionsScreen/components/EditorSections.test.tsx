/*
 * Checks the track colours a permission switch hands to React Native's Switch, with and without a
 * usable second colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { Palette } from '../../../../state/Palette';
import { PermissionSwitch } from './EditorSections';

// The empty string has its own row because a fallback for null alone would let it through as a
// colour.
test.each([
  [null, Palette.switch_track_on],
  ['', Palette.switch_track_on],
  ['#00a0e9', '#00a0e9'],
])('with the second colour %j a permission switch is on in %s', (secondary, colour) => {
  render(
    <PermissionSwitch
      testID="permission"
      label="Cameras"
      value
      onChange={jest.fn()}
      primaryColor={Palette.primary}
      secondaryColor={secondary}
    />,
  );
  const permission = screen.UNSAFE_getByType(Switch);
  expect(permission.props.trackColor).toEqual({
    true: colour,
    false: Palette.switch_track_off,
  });
});
