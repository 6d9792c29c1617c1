import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../../jest/support/standIn';
import { navigationRef } from '../../../framework/navigation/navigationRef';
import { featureTexts } from '../../../localisation/featureTexts';
import { store } from '../../../state/store';
import { renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { ConnectedRecoverPasswordScreen, RECOVER_IDS } from './RecoverPasswordScreen';

/**
 * Matched with endsWith below, so whatever base path precedes it does not matter.
 */
const FORGOT_PATH = 'auth/forgot';
const backend = withStandIn({ shared: true, signedIn: false });

/**
 * Auth is only an empty screen, but it has to be there: the success path goes back, and that needs
 * a route underneath.
 */
async function recover(email: string) {
  renderInStack({
    screens: { Auth: () => null, RecoverPassword: ConnectedRecoverPasswordScreen },
  });
  // The navigator must be mounted with its first route before navigationRef can push another one.
  await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
  act(() => {
    // Opened above the sign-in, as its link does.
    navigationRef.navigate('RecoverPassword');
  });
  fireEvent.changeText(await screen.findByTestId(RECOVER_IDS.email), email);
  fireEvent.press(screen.getByTestId(RECOVER_IDS.button));
}

const requests = () => backend().standIn.recorded.filter((r) => r.path.endsWith(FORGOT_PATH));
const arrived = () => backend().standIn.arrived.filter((r) => r.path.endsWith(FORGOT_PATH));

describe('password recovery screen', () => {
  // One input for each of two rules: nothing typed, and an address without an at sign.
  it.each([
    ['', featureTexts.en.alerts.empty_email_error],
    ['ana.example.com', featureTexts.en.alerts.invalid_email_error],
  ])('refuses %p and sends nothing', async (email, message) => {
    await recover(email);
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
    expect(store.getState().infoModal).toMatchObject({
      info: message,
      infoType: 'unsaved-changes',
    });
    // Waits for the back end to go quiet first; checking at once could miss a request still on its
    // way.
    await backend.settled();
    expect(arrived()).toHaveLength(0);
  });

  it('shows the back end text with a tick and returns to the sign-in by itself', async () => {
    await recover('  Ana@Example.com ');
    const dialog = await screen.findByTestId(RECOVER_IDS.feedback);
    expect(dialog).toHaveTextContent(/If the address has an account/);
    // The blanks around the typed address are gone but its capitals are kept.
    expect(JSON.parse(requests()[0]!.bodyText)).toEqual({
      email: 'Ana@Example.com',
      language: 'en',
    });
    // No button is pressed here: the dialog closes by itself and the screen then goes back.
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
    expect(store.getState().loaderAction).toBeNull();
  });

  it('shows a failed reply in the info modal and stays', async () => {
    backend().standIn.faults.inject(
      FORGOT_PATH,
      { kind: 'status', status: 400, body: { success: false, message: 'Correo desconocido' } },
      1,
    );
    await recover('ana@example.com');
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
    // The reply's own message wins over the generic error text.
    expect(store.getState().infoModal.info).toBe('Correo desconocido');
    // A failure does not navigate, so the user can correct the address and try again.
    expect(stackRoutes()).toEqual(['Auth', 'RecoverPassword']);
  });
});
