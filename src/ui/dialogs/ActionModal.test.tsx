/*
 * Checks how the confirmation dialog picks its title and reports cancel and accept, and which
 * picture the image dialog shows. `ActionModal` is drawn inside a `Provider` with the app's own
 * store because it reads the primary colour from there; `ImageModal` needs none. The translations
 * are loaded once up front, since the queries look for final texts such as "Delete system" rather
 * than keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { init } from '../../localisation/init';
import { store } from '../../state/store';
import { ActionModal, actionModalTitle } from './ActionModal';
import { ImageModal } from './ImageModal';

beforeAll(() => init());

/**
 * The card is marked as modal for accessibility, which makes its sibling, the backdrop, count as
 * hidden; default queries would not find it.
 */
const hidden = { includeHiddenElements: true };

describe('ActionModal', () => {
  // An unknown kind and a missing one share the fallback title, and the last row shows that an
  // explicit title beats a known kind.
  it.each([
    [undefined, 'deleteSystem', 'ModalTranslate:title_delete_system'],
    [undefined, 'rejectInvitation', 'ModalTranslate:title_reject_invitation'],
    [undefined, 'something', 'ModalTranslate:title_atention'],
    [undefined, undefined, 'ModalTranslate:title_atention'],
    ['Generals:accept_button', 'logout', 'Generals:accept_button'],
  ])('title %p with kind %p: %p', (title, kind, key) => {
    expect(actionModalTitle(title, kind)).toBe(key);
  });

  // The second column is the number of cancels after the backdrop tap alone. The cancel button
  // then adds one, so the totals go 1, 2 when cancelable and 0, 1 when not.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'cancelable %p: a backdrop tap cancels %p times; its cancel button always does',
    (cancelable, taps) => {
      const acceptAction = jest.fn();
      const cancelAction = jest.fn();
      render(
        <Provider store={store}>
          <ActionModal
            show
            acceptAction={acceptAction}
            cancelAction={cancelAction}
            textToShow="Delete it?"
            titleToShow="deleteSystem"
            cancelable={cancelable}
          />
        </Provider>,
      );
      expect(screen.getByText('Delete system')).toBeTruthy();
      fireEvent.press(screen.getByTestId('action-modal-backdrop', hidden));
      expect(cancelAction).toHaveBeenCalledTimes(taps);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(cancelAction).toHaveBeenCalledTimes(taps + 1);
      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      expect(acceptAction).toHaveBeenCalledTimes(1);
      // Neither hides it: its owner does.
      expect(screen.getByTestId('action-modal')).toBeTruthy();
    },
  );
});

describe('ImageModal', () => {
  // Without a photo the origin decides the default picture, whose file name is part of the test
  // id; with one, the origin no longer matters.
  it.each([
    [undefined, 'ProfileScreen', 'image-modal-default-profile_avatar_0.png'],
    [undefined, 'HomeScreen', 'image-modal-default-icon_system_1.png'],
    ['QUJD', 'ProfileScreen', 'image-modal-photo'],
  ])('photo %p from %p shows %p', (image64, comingFrom, shown) => {
    const close = jest.fn();
    render(<ImageModal show closeImageModal={close} image64={image64} comingFrom={comingFrom} />);
    expect(screen.getByTestId(shown, hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-modal'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
