import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLASSIC_SYSTEM_ID, OTHER_EMAIL } from '../../../../dev-backend/fixture';
import { navigate } from '../../../framework/navigation/navigate';
import type { SystemUserRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { withStandIn } from '../../../../jest/support/standIn';
import { renderInStack } from '../../../../jest/support/renderInStack';
import {
  ConnectedUserPermissionsScreen,
  USER_PERMISSIONS_ROOT_TEST_ID,
} from './UserPermissionsScreen';

// Replaces the module the screen imports, so leaving the editor is recorded as a call while the
// editor stays mounted.
jest.mock('../../../framework/navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * A getter rather than the back end itself: calling backend() inside a test reaches the instance
 * then in use.
 */
const backend = withStandIn({ system: CLASSIC_SYSTEM_ID });

// A fresh back end for every test: each save changes the system's users.
beforeEach(async () => {
  // The mock is shared by the whole file; without this, a call from an earlier test would satisfy
  // the waits below at once.
  jest.mocked(navigate).mockClear();
});

/**
 * The trailing slash belongs to the prefix: a creation posts to exactly this path, and an edit or
 * removal adds the user's address.
 */
const USERS_PATH = `/users_api/v1/systems/${CLASSIC_SYSTEM_ID}/users/processed/`;
/**
 * Keeps the requests under the users path, so photo uploads and photo removals do not appear. A
 * creation comes out with an empty path, an edit with the decoded address. A request without a
 * body gives undefined instead of failing in JSON.parse.
 */
const usersRequests = () =>
  backend()
    .standIn.recorded.filter((request) => request.path.startsWith(USERS_PATH))
    .map((request) => ({
      method: request.method,
      path: decodeURIComponent(request.path.slice(USERS_PATH.length)),
      headers: request.headers,
      body: request.bodyText ? JSON.parse(request.bodyText) : undefined,
    }));

/**
 * Reads a user from the store and adds the kind number of its list, which is the shape in which
 * the editor takes its user parameter.
 */
const userOf = (list: 'principalUsers' | 'secondaryUsers' | 'panelUsers', email: string) => {
  const record = store
    .getState()
    .selectedSystem?.users?.[list]?.find((user: SystemUserRecord) => user.email === email);
  // Spreading undefined is allowed, so a user that is not found yields an object with just
  // userType; expectations on other fields then fail.
  return { ...record!, userType: { principalUsers: 1, secondaryUsers: 2, panelUsers: 3 }[list] };
};

/**
 * Resolves once the editor's root is on screen, so a test can use the synchronous getByTestId
 * right after it.
 */
async function openEditor(params: object) {
  renderInStack({
    screens: { UserPermissions: ConnectedUserPermissionsScreen },
    others: ['CameraToTakePic', 'PreviewPhoto'],
    initialParams: params,
  });
  await screen.findByTestId(USER_PERMISSIONS_ROOT_TEST_ID);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

/**
 * Waits, because the editor holds a refusal back while a request is loading. The info is a
 * translation key for the editor's own checks, or the reply's message for a request the back end
 * refused.
 */
async function expectRefusal(info: string) {
  await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
  expect(store.getState().infoModal.info).toBe(info);
}

/**
 * Builds the expected rights from partition numbers. partitionZero is true as soon as one
 * partition is on: flags(1) gives zero and one true, flags() gives false throughout.
 */
const flags = (...on: number[]) => ({
  partitionZero: on.length > 0,
  partitionOne: on.includes(1),
  partitionTwo: on.includes(2),
  partitionThree: false,
  partitionFour: false,
});

describe('UserPermissionsScreen', () => {
  test('invites a main user by a trimmed e-mail with rights on partition 1 only', async () => {
    await openEditor({ userType: 1 });
    expect(screen.getByText('Invite User: Main')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('user-permissions-email'), '  nuevo@example.com ');
    // A new main user starts with every partition; partition 2 is taken away.
    toggle('user-permissions-control-2', false);
    toggle('user-permissions-events-2', false);
    press('user-permissions-save');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Exactly one request may leave. Partition 2 is off in both lists, and partitionZero is still
    // true because partition 1 is on. The cameras were not touched and go out as false.
    expect(usersRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '',
        body: {
          systemUserEmail: 'nuevo@example.com',
          systemUserType: 1,
          permissionsConfig: {
            geoLocalization: true,
            cameras: false,
            control: flags(1),
            events: flags(1),
          },
        },
      }),
    ]);
    expect(navigate).toHaveBeenCalledWith('App', {
      screen: 'CommunityScreen',
      params: {
        fromUserEditionSuccess: true,
        editingUser: false,
        isPanelUser: false,
        doForceRefresh: false,
      },
    });
    // The new user is read from the store, which the save fills from the reply before it
    // navigates.
    expect(userOf('principalUsers', 'nuevo@example.com')).toMatchObject({
      invitationPending: true,
    });
    expect(store.getState().loaderAction).toBeNull();
  });

  test('on a phone "done" on the e-mail closes the keyboard and invites no one yet', async () => {
    await openEditor({ userType: 1 });
    fireEvent.changeText(screen.getByTestId('user-permissions-email'), 'nuevo@example.com');
    // A save asks at once: nothing may leave.
    const sent = jest.spyOn(globalThis, 'fetch');
    fireEvent(screen.getByTestId('user-permissions-email'), 'submitEditing');
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
    // This setting is what closes the keyboard. The loader check after it confirms that no save
    // began, since a save sets the loader before it sends.
    expect(screen.getByTestId('user-permissions-email').props.submitBehavior).toBe('blurAndSubmit');
    expect(store.getState().loaderAction).toBeNull();
  });

  test('an invitation without any right is refused and nothing is sent', async () => {
    await openEditor({ userType: 2 });
    fireEvent.changeText(screen.getByTestId('user-permissions-email'), 'nuevo@example.com');
    // A new secondary user gets no control switches, and its other rights start off, which is why
    // the save below is refused.
    expect(screen.queryByTestId('user-permissions-control-1')).toBeNull();
    press('user-permissions-save');
    await expectRefusal('CommunityAddUser:community_user_without_permissions_warning');
    expect(usersRequests()).toEqual([]);
  });

  test('a panel user: a held number is refused, then created with trimmed names; "no" returns', async () => {
    await openEditor({ userType: 3 });
    fireEvent.changeText(screen.getByTestId('user-permissions-name'), '  Juan ');
    fireEvent.changeText(screen.getByTestId('user-permissions-last-name'), 'Pérez  ');
    // Keyboard numbers 1, 2 and 3 are held: stepping onto 3 names its holder.
    for (let step = 0; step < 3; step += 1) press('user-permissions-keyboard-plus');
    expect(screen.getByTestId('user-permissions-keyboard-feedback')).toHaveTextContent(
      'Assigned to the user Marta Ruiz',
    );
    // Saving with the held number is stopped before any request. Number 4 is free, which empties
    // the feedback and lets the same form through.
    press('user-permissions-save');
    await expectRefusal('UserPermission:repeated_user_warning');
    expect(usersRequests()).toEqual([]);
    press('user-permissions-keyboard-plus');
    expect(screen.getByTestId('user-permissions-keyboard-feedback')).toHaveTextContent(/^$/);
    press('user-permissions-save');
    await screen.findByText('Panel user created successfully');
    const [created] = usersRequests();
    // The identity is built from the clock, so a pattern is matched. toEqual also rules out extra
    // entries, such as a remoteControlUser that was not chosen.
    expect(created?.body).toEqual({
      systemUserEmail: expect.stringMatching(
        new RegExp(`^panelUser_\\d+@${CLASSIC_SYSTEM_ID}\\.app$`),
      ),
      systemUserType: 3,
      nombre: 'Juan',
      apellido: 'Pérez',
      keyboardUser: 4,
    });
    // Declining the photo goes on to the same final steps as an edit, so navigate is called only
    // after this answer.
    press('user-permissions-modal-cancel');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('App', {
        screen: 'CommunityScreen',
        params: expect.objectContaining({ editingUser: false, isPanelUser: true }),
      }),
    );
  });

  test('"yes" after creating a panel user opens its photo chooser; the back arrow then returns', async () => {
    await openEditor({ userType: 3 });
    fireEvent.changeText(screen.getByTestId('user-permissions-name'), 'Juan');
    fireEvent.changeText(screen.getByTestId('user-permissions-last-name'), 'Pérez');
    // One of the two numbers is enough: the keyboard number is left unset here.
    press('user-permissions-keychain-plus');
    press('user-permissions-save');
    await screen.findByText('Panel user created successfully');
    press('user-permissions-modal-accept');
    // Now the new panel user's editor, its chooser open at once.
    expect(await screen.findByTestId('avatar-chooser')).toBeTruthy();
    expect(screen.getByText('Edit user')).toBeTruthy();
    // Accepting stays in the editor; the return happens when the header arrow is pressed.
    expect(navigate).not.toHaveBeenCalled();
    press('user-permissions-header-back');
    // The arrow finishes without a reply at hand, and the list is told to refresh: doForceRefresh
    // is true here but false after an invitation.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('App', {
        screen: 'CommunityScreen',
        params: {
          fromUserEditionSuccess: true,
          editingUser: false,
          isPanelUser: true,
          doForceRefresh: true,
        },
      }),
    );
  });

  test('an edit with an accepted photo uploads it and stamps the panel user in the store', async () => {
    const photo = { id: 'panel-user-1001-5', base64: 'UEhPVE8=', systemId: CLASSIC_SYSTEM_ID };
    // SAVE together with the image data makes the save upload the photo after the user request.
    await openEditor({
      user: userOf('panelUsers', 'panel-user-1001-5'),
      avatarEditionAction: 'SAVE',
      photoAction: 'PANEL_USER',
      data: photo,
    });
    press('user-permissions-save');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The upload has its own path outside USERS_PATH, so it is looked up among the raw recordings.
    const upload = backend().standIn.recorded.find((request) => request.path === '/Prod/');
    expect(JSON.parse(upload!.bodyText)).toMatchObject({
      id: CLASSIC_SYSTEM_ID,
      photoAction: 'PANEL_USER',
      base64Image: 'UEhPVE8=',
      userEmail: 'panel-user-1001-5',
    });
    // The stamp differs from run to run, so the test asks for a string that is not empty.
    expect(userOf('panelUsers', 'panel-user-1001-5').photoTimestamp).toEqual(expect.any(String));
    expect(userOf('panelUsers', 'panel-user-1001-5').photoTimestamp).not.toBe('');
  });

  test("an edit with a removed photo deletes the panel user's photo and forgets its image", async () => {
    const id = 'panel-user-1001-5';
    // Seeds the image that must be gone afterwards; without it the last expectation would pass
    // whatever the editor did.
    store.dispatch(
      ActionCreators.setEventsAvatarImagesByUserEmail({
        [id]: { imageBase64: 'UEhPVE8=', photoTimestamp: '2026-01-01T00:00:00Z' },
      }),
    );
    await openEditor({ user: userOf('panelUsers', id), avatarEditionAction: 'DELETE' });
    press('user-permissions-save');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The edit itself is sent as a PUT, so a DELETE here can only be the photo's.
    const removal = backend().standIn.recorded.find((request) => request.method === 'DELETE');
    expect(decodeURIComponent(removal!.path)).toMatch(`photos/${id}/nosystem`);
    expect(jest.mocked(navigate).mock.calls[0]?.[1]).toMatchObject({
      params: { fromUserEditionSuccess: true, editingUser: true, isPanelUser: true },
    });
    // A failed photo removal would raise an error and stay in the editor instead of navigating.
    expect(store.getState().infoModal.show).toBe(false);
    expect(store.getState().eventsAvatarImagesByUserEmail[id]).toBeUndefined();
  });

  test('promotes a panel user to a main user, announcing the brand', async () => {
    await openEditor({ user: userOf('panelUsers', 'panel-user-1001-5') });
    expect(screen.queryByTestId('user-permissions-cameras')).toBeNull();
    toggle('user-permissions-promotion', true);
    fireEvent.changeText(screen.getByTestId('user-permissions-promotion-email'), 'ana@example.com');
    // This save has an address but no kind, and is refused. Choosing the main kind then draws the
    // partition switches with both partitions on, as flags(1, 2) in the body shows.
    press('user-permissions-save');
    await expectRefusal('UserPermission:no_user_type_warning');
    press('user-permissions-promotion-main');
    expect(screen.getByTestId('user-permissions-control-1')).toBeTruthy();
    press('user-permissions-save');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [promotion] = usersRequests();
    expect(promotion?.headers.brand).toBe('VELMOR');
    // systemUserType is the old kind (3) and changeUserType the new one (1). Names and keyboard
    // number come from the panel user's record, and panelUserToDelete names the entry being
    // replaced.
    expect(promotion?.body).toMatchObject({
      systemUserEmail: 'ana@example.com',
      systemUserType: 3,
      nombre: 'Teclado',
      apellido: 'Cocina',
      keyboardUser: 5,
      panelUserToDelete: 'panel-user-1001-5',
      changeUserType: 1,
      permissionsConfig: { geoLocalization: true, control: flags(1, 2), events: flags(1, 2) },
      useBrand: true,
    });
    expect(navigate).toHaveBeenCalledWith('App', {
      screen: 'CommunityScreen',
      params: expect.objectContaining({ editingUser: true, isPanelUser: true }),
    });
  });

  test('gives a secondary user a keyboard number; an edit may switch every right off', async () => {
    await openEditor({ user: userOf('secondaryUsers', OTHER_EMAIL) });
    // The numbers switch is already on for this user, so the number rows can be used without a
    // toggle.
    expect(screen.getByTestId('user-permissions-numbers').props.value).toBe(true);
    toggle('user-permissions-events-1', false);
    press('user-permissions-keyboard-value');
    press('user-permissions-list-row-8');
    expect(screen.getByTestId('user-permissions-keyboard-value')).toHaveTextContent('8');
    press('user-permissions-save');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The events go out with each flag false, partitionZero included, while control keeps
    // partition 1.
    expect(usersRequests()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: OTHER_EMAIL,
        body: {
          permissionsConfig: {
            geoLocalization: false,
            cameras: false,
            control: flags(1),
            events: flags(),
          },
          keyboardUser: 8,
          remoteControlUser: null,
          systemUserType: 2,
        },
      }),
    ]);
    expect(userOf('secondaryUsers', OTHER_EMAIL)).toMatchObject({ keyboardUser: 8 });
  });

  test('removal asks first: cancel sends nothing, accept removes and returns', async () => {
    await openEditor({ user: userOf('secondaryUsers', OTHER_EMAIL) });
    // The trash button may play its own animation before it asks.
    press('user-permissions-header-trash');
    fireEvent.press(await screen.findByTestId('user-permissions-modal-cancel'));
    // The cancelled question sends nothing, so the DELETE expected below is the whole list of
    // requests.
    expect(usersRequests()).toEqual([]);
    press('user-permissions-header-trash');
    fireEvent.press(await screen.findByTestId('user-permissions-modal-accept'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(usersRequests()).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        path: OTHER_EMAIL,
        headers: expect.objectContaining({ systemusertype: '2' }),
      }),
    ]);
    expect(navigate).toHaveBeenCalledWith('App', {
      screen: 'CommunityScreen',
      params: { fromUserEditionSuccess: true, userRemoved: true, doForceRefresh: false },
    });
    // The list itself must still exist after the removal: toContainEqual fails on undefined even
    // when negated.
    expect(store.getState().selectedSystem?.users?.secondaryUsers).not.toContainEqual(
      expect.objectContaining({ email: OTHER_EMAIL }),
    );
  });

  test('a refused save shows the reply and keeps what was entered', async () => {
    backend().standIn.faults.inject(
      `systems/${CLASSIC_SYSTEM_ID}/users/processed/`,
      { kind: 'status', status: 400, body: { success: false, message: 'Correo no válido' } },
      1,
    );
    await openEditor({ userType: 2 });
    fireEvent.changeText(screen.getByTestId('user-permissions-email'), 'nuevo@example.com');
    toggle('user-permissions-cameras', true);
    press('user-permissions-save');
    await expectRefusal('Correo no válido');
    // Navigation belongs to the success path, so a refused save must leave the editor open with
    // its entries.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('user-permissions-email').props.value).toBe('nuevo@example.com');
    await waitFor(() => expect(screen.getByText('Invite User')).toBeTruthy());
  });
});
