import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../../dev-backend/fixture';
import { withStandIn } from '../../../../jest/support/standIn';
import { featureTexts } from '../../../localisation/featureTexts';
import { store } from '../../../state/store';
import { renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { ConnectedLoginScreen, LOGIN_IDS } from '../LoginScreen/LoginScreen';
import { ConnectedRegisterScreen, REGISTER_IDS } from './RegisterScreen';

const texts = featureTexts.en.register;
const REGISTER_PATH = 'auth/register';
const backend = withStandIn({ shared: true, signedIn: false });

/**
 * Goes in by way of the sign-in form, so the stack is Auth then Register and going back has
 * somewhere to land. The address typed first is a marker: the creation case reads it again at the
 * end to show that the sign-in form kept its state.
 */
async function showRegister() {
  renderInStack({
    screens: { Auth: ConnectedLoginScreen, Register: ConnectedRegisterScreen },
  });
  fireEvent.changeText(await screen.findByTestId(LOGIN_IDS.email), 'typed@example.com');
  fireEvent.press(screen.getByTestId(LOGIN_IDS.register));
  await screen.findByTestId(REGISTER_IDS.root);
}

/**
 * Replaces the whole text of each field named in the argument and leaves the others as they are,
 * so a case can call it repeatedly for one field.
 */
function fill(
  values: Partial<Record<'name' | 'lastName' | 'email' | 'password' | 'repeat', string>>,
) {
  const ids = {
    name: REGISTER_IDS.name,
    lastName: REGISTER_IDS.lastName,
    email: REGISTER_IDS.email,
    password: REGISTER_IDS.password,
    repeat: REGISTER_IDS.repeatPassword,
  };
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(ids[field as keyof typeof ids]), value);
  }
}

/**
 * A function rather than a value, so the list is read at the moment of the check. Matching the end
 * of the path ignores whatever base comes before it.
 */
const requests = () => backend().standIn.recorded.filter((r) => r.path.endsWith(REGISTER_PATH));
const arrived = () => backend().standIn.arrived.filter((r) => r.path.endsWith(REGISTER_PATH));
const meter = () => screen.getByTestId(REGISTER_IDS.meterText);

describe('registration screen', () => {
  it('follows the password with its meter', async () => {
    await showRegister();
    expect(meter()).toHaveTextContent(texts.register_password_validator_no_password);
    fill({ password: 'abcdefgh' });
    expect(meter()).toHaveTextContent(texts.register_password_validator_insecure_password);
    // Eight characters of two classes give one variation, the lowest count that leaves "insecure";
    // the capital in the next password adds a third class.
    fill({ password: 'abcdef12' });
    expect(meter()).toHaveTextContent(texts.register_password_validator_secure_password);
    fill({ password: 'Abcdef12' });
    expect(meter()).toHaveTextContent(texts.register_password_validator_ultra_secure_password);
    fill({ password: '' });
    expect(meter()).toHaveTextContent(texts.register_password_validator_no_password);
    fireEvent.press(screen.getByTestId(REGISTER_IDS.meterDot));
    expect(store.getState().infoModal.info).toBe(texts.register_password_rules);
  });

  it('refuses an unticked form with the terms message and sends nothing', async () => {
    await showRegister();
    fill({
      name: 'Ana',
      lastName: 'Pérez',
      email: 'ana@example.com',
      password: 'Abcdef12',
      repeat: 'Abcdef12',
    });
    // All the other fields are valid, so the check gets as far as its last rule, the terms.
    fireEvent.press(screen.getByTestId(REGISTER_IDS.button));
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
    expect(store.getState().infoModal).toMatchObject({
      info: texts.register_errors_accept_terms,
      infoType: 'unsaved-changes',
    });
    // An absence proves something only once pending work is over, hence the wait before counting.
    await backend.settled();
    expect(arrived()).toHaveLength(0);
  });

  it('creates the account with the lower-cased e-mail and returns to the sign-in as it was left', async () => {
    await showRegister();
    fill({
      name: '  Ana ',
      lastName: 'Pérez',
      email: ' Ana.Nueva@Example.com ',
      password: 'Abcdef12',
      repeat: 'Abcdef12',
    });
    fireEvent.press(screen.getByTestId(REGISTER_IDS.acceptTerms));
    fireEvent.press(screen.getByTestId(REGISTER_IDS.button));
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
    // The repeated password and the terms tick are checked on the device and are not part of the
    // body.
    expect(JSON.parse(requests()[0]!.bodyText)).toEqual({
      email: 'ana.nueva@example.com',
      password: 'Abcdef12',
      nombre: 'Ana',
      apellido: 'Pérez',
      language: 'en',
    });
    expect(store.getState().infoModal).toMatchObject({
      show: true,
      info: texts.register_alert_content,
      infoType: null,
    });
    expect(store.getState().loaderAction).toBeNull();
    expect(screen.getByTestId(LOGIN_IDS.email).props.value).toBe('typed@example.com');
  });

  it('shows the back end refusal as it comes and keeps the form', async () => {
    await showRegister();
    fill({
      name: 'Ana',
      lastName: 'Pérez',
      email: DEMO_EMAIL,
      password: 'Abcdef12',
      repeat: 'Abcdef12',
    });
    fireEvent.press(screen.getByTestId(REGISTER_IDS.acceptTerms));
    fireEvent.press(screen.getByTestId(REGISTER_IDS.button));
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
    expect(store.getState().infoModal.info).toBe('El correo ya está registrado');
    expect(stackRoutes()).toEqual(['Auth', 'Register']);
    expect(screen.getByTestId(REGISTER_IDS.name).props.value).toBe('Ana');
  });

  it('limits the fields to 24 and 20 characters', async () => {
    await showRegister();
    // The last name field stops at 20 although the form check itself allows 24.
    expect(screen.getByTestId(REGISTER_IDS.name).props.maxLength).toBe(24);
    expect(screen.getByTestId(REGISTER_IDS.lastName).props.maxLength).toBe(20);
  });
});
