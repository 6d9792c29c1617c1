/*
 * Renders the community card against the real store and checks what it shows and how it reacts to
 * taps. Each test draws the same person and varies only the viewer, the photo and the edit right.
 * The store is shared by the tests, so it is reset before each one, and the texts are loaded once
 * up front.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { init } from '../../../localisation/init';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { CommunityUserItem } from './CommunityUserItem';
import type { CommunityUserRow } from './communityUserItemRules';

const ROW: CommunityUserRow = {
  nombre: 'Ana',
  apellido: 'Gil',
  email: 'ana@b.c',
  keyboardUser: 0,
  remoteControlUser: 7,
  avatar: 12,
  userType: 1,
  invitationPending: true,
};

/**
 * Sets the selected system before rendering, since the card reads the viewer's role from the
 * store, and returns the mock so that a test can check the edit calls.
 */
function draw(viewerIsSecondary: boolean, image64 = '', hasPermissions = true) {
  store.dispatch(
    ActionCreators.setSelectedSystem({
      id: '1',
      configuration: { owner: !viewerIsSecondary, secondaryUser: viewerIsSecondary },
    }),
  );
  const onEdit = jest.fn();
  render(
    <Provider store={store}>
      <CommunityUserItem
        user={ROW}
        itemKey="ana"
        image64={image64}
        hasPermissions={hasPermissions}
        onEdit={onEdit}
      />
    </Provider>,
  );
  return onEdit;
}

beforeAll(() => init());
beforeEach(() => store.dispatch(ActionCreators.resetState()));

describe('CommunityUserItem', () => {
  test('the keychain number alone, the cartoon 0 for an unknown avatar, and the edit target', async () => {
    const onEdit = draw(false);
    expect(screen.getByTestId('community-user-ana-numbers')).toHaveTextContent('Keychain: Nº 7');
    expect(screen.getByTestId('community-user-ana-numbers')).not.toHaveTextContent(/Keyboard/);
    expect(screen.getByTestId('community-user-ana-cartoon-profile_avatar_0.png')).toBeTruthy();
    expect(screen.queryByTestId('community-user-ana-photo')).toBeNull();
    expect(screen.getByTestId('community-user-ana-status')).toHaveTextContent(
      'Pending invitation...',
    );
    fireEvent.press(screen.getByTestId('community-user-ana-edit'));
    // Waits for the call, so the test holds even if the button runs its behavior after the press
    // event.
    await waitFor(() => expect(onEdit).toHaveBeenCalledWith(ROW));
  });

  test('a secondary user sees no numbers and no edit target', () => {
    draw(true, '', false);
    // Two separate conditions are covered here: the store's secondary flag hides the numbers,
    // while hasPermissions false removes the edit target.
    expect(screen.queryByTestId('community-user-ana-numbers')).toBeNull();
    expect(screen.queryByTestId('community-user-ana-edit')).toBeNull();
  });

  test('a photo opens full size on a tap and closes again', () => {
    draw(false, 'UEhPVE8=');
    fireEvent.press(screen.getByTestId('community-user-ana-photo'));
    // getByTestId throws when nothing matches, so this press also proves that the first tap opened
    // the viewer.
    fireEvent.press(screen.getByTestId('community-user-ana-viewer'));
    expect(screen.queryByTestId('community-user-ana-viewer')).toBeNull();
  });
});
