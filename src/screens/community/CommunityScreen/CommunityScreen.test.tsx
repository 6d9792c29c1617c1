import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CLASSIC_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { navigationRef } from '../../../framework/navigation/navigationRef';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { withStandIn } from '../../../../jest/support/standIn';
import { frontParams, renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { COMMUNITY_ROOT_TEST_ID, ConnectedCommunityScreen } from './CommunityScreen';
import { editorReturnMessage } from './communityScreenRules';

const backend = withStandIn({ shared: true, system: CLASSIC_SYSTEM_ID });

beforeEach(async () => {
  // The tab is in front: it handles returns and pushes only then.
  store.dispatch(ActionCreators.setActualScreen('community'));
});

const STATUS_PATH = `systems/${CLASSIC_SYSTEM_ID}/programmation_status`;
/**
 * Matches the end of the path, so whatever precedes `systems/` does not matter.
 */
const statusRequests = () =>
  backend().standIn.recorded.filter((request) => request.path.endsWith(STATUS_PATH)).length;

// The tab is on a plain stack here: back to it, as the editor returns.
const backToTab = (params?: object) =>
  navigationRef.dispatch(CommonActions.navigate('CommunityScreen', params, { pop: true }));

/**
 * The given parameters become the tab's initial route parameters; `others` names the routes the
 * tab may open, so that navigating to them works here.
 */
function showTab(params?: object) {
  renderInStack({
    screens: { CommunityScreen: ConnectedCommunityScreen },
    others: ['UserPermissions', 'AddUser', 'AlarmSelector', 'Notifications'],
    initialParams: params,
  });
}

/**
 * Waits for a user card and then for the loader to go, so the first status request has been
 * answered before a test counts or presses anything.
 */
async function listShown() {
  await screen.findByTestId(COMMUNITY_ROOT_TEST_ID);
  await screen.findByTestId('community-user-demo@example.com');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

describe('CommunityScreen', () => {
  test('asks for the status once and lists the users by role with their badges and numbers', async () => {
    showTab();
    await listShown();
    // Exactly one, although the reply handler calls `onRefresh` again: the force flag is already
    // down by then, so the second pass just builds the list.
    expect(statusRequests()).toBe(1);
    const list = screen.getByTestId('community-list');
    // Comparing the headers as one array checks their order as well as their texts.
    expect(
      within(list)
        .getAllByRole('header')
        .map((header) => header.props.children),
    ).toEqual(['OWNER', 'MAIN USERS', 'SECONDARY USERS', 'USUARIOS DE PANEL']);
    expect(screen.getByTestId('community-user-demo@example.com-badge-owner')).toBeTruthy();
    expect(screen.getByTestId('community-user-marta.ruiz@example.com-badge-accepted')).toBeTruthy();
    const invited = 'community-user-pablo.invitado@example.com';
    expect(screen.getByTestId(`${invited}-badge-not-registered`)).toBeTruthy();
    expect(
      within(screen.getByTestId(invited)).getByText('pablo.invitado@example.com'),
    ).toBeTruthy();
    expect(screen.getByTestId(`${invited}-status`)).toHaveTextContent('User not yet registered');
    // A panel user: numbers, no status line.
    const gardener = 'community-user-panel-user-1001-7';
    expect(screen.queryByTestId(`${gardener}-status`)).toBeNull();
    expect(screen.getByTestId(`${gardener}-numbers`)).toHaveTextContent('Keychain: Nº 9');
  });

  test('the owner opens the editor from a card and the add-user choice from the header', async () => {
    showTab();
    await listShown();
    fireEvent.press(screen.getByTestId('community-user-marta.ruiz@example.com-edit'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('UserPermissions'));
    // The whole row is passed to the editor; just the email and type are pinned here, so further
    // fields may change freely.
    expect(frontParams()).toEqual({
      user: expect.objectContaining({ email: 'marta.ruiz@example.com', userType: 1 }),
    });
    // The editor has to be popped first, since the next press needs the tab's own header.
    act(() => backToTab());
    fireEvent.press(await screen.findByTestId('system-selector-header-add-user'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('AddUser'));
  });

  test.each([
    [false, 0],
    [true, 1],
  ])(
    'a return from the editor with doForceRefresh %p sends %p status requests, then the message',
    async (doForceRefresh, requests) => {
      showTab();
      await listShown();
      // Drops the request made on mounting, so the count below covers the return alone.
      backend().standIn.recorded.length = 0;
      const params = { fromUserEditionSuccess: true, editingUser: true, doForceRefresh };
      act(() => {
        // As the editor returns: the tab's route takes the parameters.
        backToTab(params);
      });
      // The message is shown after a delay, while the refresh starts at once on return. Waiting
      // for the message therefore means that a request, if there was one, is already recorded.
      await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
      expect(store.getState().infoModal).toMatchObject({
        info: 'UserPermission:user_permissions_edited_dialog_description',
        infoType: null,
      });
      expect(statusRequests()).toBe(requests);
    },
  );

  test.each([
    ['within 2000 ms of the last status request is dropped', 0, 0],
    ['later asks again', 3000, 1],
  ])('a push for the system %s', async (_label, age, requests) => {
    showTab();
    await listShown();
    backend().standIn.recorded.length = 0;
    act(() => {
      // The time is set before the notice because the notice makes the screen compare the two. An
      // age of 0 leaves a gap of a few milliseconds, below 2000, so the push is dropped; 3000
      // exceeds it, so one request follows.
      store.dispatch(ActionCreators.setLastRefreshTime(Date.now() - age));
      store.dispatch(
        ActionCreators.setNotificationRecieved({ yes: true, systemId: CLASSIC_SYSTEM_ID }),
      );
    });
    // Both cases must end with the notice cleared. The wait for the loader then lets a started
    // refresh finish before the count.
    await waitFor(() => expect(store.getState().notificationRecieved).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(statusRequests()).toBe(requests);
  });

  test('a user who controls no partition sees only the disclaimer', async () => {
    const membership = backend().standIn.state.accounts[0]!.memberships.find(
      (entry) => entry.systemId === CLASSIC_SYSTEM_ID,
    )!;
    const kept = membership.configuration.control;
    membership.configuration.control = {
      partitionZero: false,
      partitionOne: false,
      partitionTwo: false,
      partitionThree: false,
      partitionFour: false,
    };
    // The old rights are put back even when an expectation fails, so the change does not reach a
    // later test.
    try {
      showTab();
      await screen.findByTestId('community-no-permissions');
      expect(screen.queryByTestId('community-list')).toBeNull();
    } finally {
      membership.configuration.control = kept;
    }
  });
});

describe('message after the editor', () => {
  // The rows also fix the precedence: removal wins over editing, and `isPanelUser` makes a
  // difference just when no existing user was edited.
  test.each([
    [
      { userRemoved: true, editingUser: true },
      'UserPermission:user_permissions_removed_dialog_description',
    ],
    [
      { editingUser: true, isPanelUser: true },
      'UserPermission:user_permissions_edited_dialog_description',
    ],
    [{ editingUser: false, isPanelUser: true }, 'UserPermission:users_list_updated'],
    [
      { editingUser: false, isPanelUser: false },
      'UserPermission:user_permissions_created_dialog_description',
    ],
  ])('%p', (params, message) => {
    expect(editorReturnMessage(params)).toBe(message);
  });
});
