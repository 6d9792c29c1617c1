/*
 * Checks that each of the three blocks brings the user editor to the front with the matching
 * `userType` as its sole parameter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { init } from '../../localisation/init';
import { frontParams, renderInStack, stackRoutes } from '../../../jest/support/renderInStack';
import { ADD_USER_ROOT_TEST_ID, ConnectedAddUserScreen } from './AddUserScreen';

beforeAll(() => init());

describe('AddUserScreen', () => {
  test.each([
    ['primary', 1],
    ['secondary', 2],
    ['panel', 3],
  ])('the %s block opens the editor for type %p', async (key, userType) => {
    renderInStack({ screens: { AddUser: ConnectedAddUserScreen }, others: ['UserPermissions'] });
    await screen.findByTestId(ADD_USER_ROOT_TEST_ID);
    fireEvent.press(screen.getByTestId(`add-user-${key}`));
    // The route changes some time after the press, so it is awaited before the parameters are
    // read.
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('UserPermissions'));
    expect(frontParams()).toEqual({ userType });
  });
});
