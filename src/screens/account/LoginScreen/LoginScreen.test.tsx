import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_DEVICE_ID, DEMO_EMAIL, DEMO_PASSWORD } from '../../../../dev-backend/fixture';
import { withStandIn } from '../../../../jest/support/standIn';
import { navigationRef } from '../../../framework/navigation/navigationRef';
import { ApiServices } from '../../../backend/ApiServices';
import { ServiceBuilder } from '../../../backend/ServiceBuilder';
import type { LoginReply } from '../../../records/replyRecords';
import { featureTexts } from '../../../localisation/featureTexts';
import { ActionCreators } from '../../../state/ActionCreators';
import { StorageUtils } from '../../../state/StorageUtils';
import { store } from '../../../state/store';
import { renderInStack, frontParams, stackRoutes } from '../../../../jest/support/renderInStack';
import { ConnectedLoginScreen, LOGIN_IDS, LoginScreen } from './LoginScreen';
import {
  afterLoginRoute,
  loginCheckFailure,
  loginErrorText,
  loginLogo,
  signInEmail,
} from './loginScreenRules';

/**
 * Expected messages are taken from the English texts, so these comparisons hold only while the
 * screen runs in English.
 */
const texts = featureTexts.en;
const LOGIN_PATH = 'auth/login_processed';

const backend = withStandIn({ shared: true, signedIn: false });

beforeEach(async () => {
  // The sign-in request carries a deviceId, so a known one is stored before each test draws
  // anything.
  await StorageUtils.saveDeviceId(DEMO_DEVICE_ID);
});
// Without this the spies on getBrand, getItem and render would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('form rules', () => {
  // The first row fixes the order: with both fields empty, the e-mail message wins. The password
  // rows mark the limits: 'abcdefgh' has eight characters but only letters, 'aB1!xyz' has just
  // seven, and 'abcd efg' passes because the space counts as something other than a letter. Eight
  // accented letters do not pass.
  it.each([
    ['', '', 'login_empty_email_error'],
    ['', 'abcdefg1', 'login_empty_email_error'],
    ['demo@', 'abcdefg1', 'login_invalid_email_error'],
    [DEMO_EMAIL, '', 'login_empty_password_error'],
    [DEMO_EMAIL, 'abcdefgh', 'login_invalid_password_error'],
    [DEMO_EMAIL, 'áéíóúàèì', 'login_invalid_password_error'],
    [DEMO_EMAIL, 'aB1!xyz', 'login_invalid_password_error'],
    [DEMO_EMAIL, 'abcdefg1', null],
    [DEMO_EMAIL, 'abcd efg', null],
  ])('%p with %p: %p', (email, password, failure) => {
    expect(loginCheckFailure(email, password)).toBe(failure);
  });

  // Spaces alone become an empty string, which loginCheckFailure then reports as a missing e-mail.
  it.each([
    ['  Demo@Example.COM ', 'demo@example.com'],
    ['\tDEMO@EXAMPLE.COM\n', 'demo@example.com'],
    ['   ', ''],
  ])('the e-mail %j is checked and sent as %j', (typed, sent) => {
    expect(signInEmail(typed)).toBe(sent);
  });

  // Only VELMOR with the onboarding unseen leads to OnBoard; for KORRIN the flag makes no
  // difference.
  it.each([
    ['VELMOR', false, 'OnBoard'],
    ['VELMOR', true, 'AlarmSelector'],
    ['KORRIN', false, 'AlarmSelector'],
    ['KORRIN', true, 'AlarmSelector'],
  ])('after a sign-in, %s with the onboarding seen %p goes to %s', (brand, seen, route) => {
    expect(afterLoginRoute(brand, seen)).toBe(route);
  });

  it('after a sign-in where there is no onboarding (a browser), goes to the systems list', () => {
    // The third argument says whether an onboarding is offered. Here false turns the pair that
    // gives OnBoard in the table above into AlarmSelector.
    expect(afterLoginRoute('VELMOR', false, false)).toBe('AlarmSelector');
  });

  // Only a message inside an object body is shown to the user; a body that is plain text, a
  // network error and a missing error all fall back to the generic text.
  it.each([
    [
      { status: 401, data: { message: 'Usuario o contraseña incorrectos' } },
      'Usuario o contraseña incorrectos',
    ],
    [{ status: 500, data: 'Bad gateway' }, 'generic'],
    [{ networkError: true }, 'generic'],
    [undefined, 'generic'],
  ])('a failure %j shows %p', (error, shown) => {
    expect(loginErrorText(error, 'generic')).toBe(shown);
  });

  it('takes the firm logo first, then the edition logo', () => {
    // The firm's image wins whatever the colour is. It comes as bare base64 and the rule adds the
    // data URI prefix; without an image, the colour decides the picture.
    expect(loginLogo('QUJD', '#404040')).toEqual({
      kind: 'firm',
      uri: 'data:image/png;base64,QUJD',
    });
    expect(loginLogo(null, '#e92529')).toEqual({ kind: 'picture', name: 'Logo-Login-Nolvane.png' });
    expect(loginLogo(null, '#404040')).toEqual({ kind: 'picture', name: 'Logo-Splash.png' });
  });
});

/**
 * The other routes are registered because the screen moves to them, and a move to an unknown route
 * would leave the stack unchanged. The result is a promise, to be awaited before a field is
 * touched.
 */
function showLogin() {
  renderInStack({
    screens: { Auth: ConnectedLoginScreen },
    others: ['OnBoard', 'AlarmSelector', 'RecoverPassword', 'Register'],
  });
  return screen.findByTestId(LOGIN_IDS.root);
}

/**
 * Resolves once the submit has been fired, not once it has been answered, so callers wait for the
 * outcome themselves.
 */
async function signIn(email: string, password: string, how: 'button' | 'enter' = 'button') {
  await showLogin();
  fireEvent.changeText(screen.getByTestId(LOGIN_IDS.email), email);
  fireEvent.changeText(screen.getByTestId(LOGIN_IDS.password), password);
  // The main button runs after its press animation; Enter in the last field does the same.
  if (how === 'enter') fireEvent(screen.getByTestId(LOGIN_IDS.password), 'submitEditing');
  else fireEvent.press(screen.getByTestId(LOGIN_IDS.button));
}

/**
 * Both helpers are functions, so each retry of waitFor reads the current requests or state and not
 * an old copy.
 */
const loginRequests = () => backend().standIn.recorded.filter((r) => r.path.endsWith(LOGIN_PATH));
const shownInfo = () => store.getState().infoModal;

describe('sign-in screen', () => {
  it('refuses an empty form with the e-mail message only, and sends nothing', async () => {
    await signIn('', '', 'enter');
    await waitFor(() => expect(shownInfo().show).toBe(true));
    expect(shownInfo()).toEqual({
      show: true,
      info: texts.login.login_empty_email_error,
      infoType: 'unsaved-changes',
      closeCallback: null,
    });
    // Checked after the message has appeared: login shows it and returns before reaching the
    // request.
    expect(loginRequests()).toHaveLength(0);
    expect(stackRoutes()).toEqual(['Auth']);
  });

  it('takes into the store only the systems of the reply that are records', async () => {
    // A direct login supplies a well-formed reply to copy, so the injected one differs only in the
    // entries added to its two lists.
    const reply = await new Promise<LoginReply>((resolve, reject) =>
      ApiServices.login(DEMO_EMAIL, DEMO_PASSWORD, resolve, reject),
    );
    const own = reply.userData.sistemas ?? [];
    const shared = reply.userData.sistemasCompartidos ?? [];
    // Injected after the direct login, so that the screen's request is the one that meets it. The
    // additions are null, a string and an array; the array is no record either, even though it
    // holds one.
    backend().standIn.faults.inject(
      LOGIN_PATH,
      {
        kind: 'status',
        status: 200,
        body: {
          success: true,
          message: {
            ...reply,
            userData: {
              ...reply.userData,
              sistemas: [null, 'Casa', ...own],
              sistemasCompartidos: [...shared, [{ id: 1 }]],
            },
          },
        },
      },
      1,
    );
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await waitFor(() => expect(stackRoutes()).toEqual(['OnBoard']));
    // Compares ids in order, so the bad entries must be gone and the good ones must not have
    // moved. A null left in the list would make the mapping throw and fail the test as well.
    const ids = (list: unknown) => (list as { id: unknown }[] | null | undefined)?.map((s) => s.id);
    expect(ids(store.getState().systems)).toEqual(ids(own));
    expect(ids(store.getState().sharedSystems)).toEqual(ids(shared));
  });

  it('signs in on Enter with the e-mail trimmed and in lower case, stores the session and opens the onboarding', async () => {
    // Capitals and outer spaces are both added, and the request must still carry DEMO_EMAIL
    // exactly.
    const typed = `  ${DEMO_EMAIL.toUpperCase()} `;
    await signIn(typed, DEMO_PASSWORD, 'enter');
    await waitFor(() => expect(stackRoutes()).toEqual(['OnBoard']));
    expect(frontParams()).toEqual({ justDidLogin: true });

    const sent = JSON.parse(loginRequests()[0]!.bodyText) as Record<string, unknown>;
    // Object.keys keeps the order in which the body was written, so an added, missing or moved
    // field fails here.
    expect(Object.keys(sent)).toEqual([
      'email',
      'password',
      'deviceId',
      'name',
      'appVersion',
      'os',
      'osVersion',
      'remoteNotificationsId',
      'phoneLanguage',
    ]);
    expect(sent).toMatchObject({ email: DEMO_EMAIL, password: DEMO_PASSWORD });

    const state = store.getState();
    expect(state.token).toEqual(expect.any(String));
    expect(state.token).not.toBe('');
    expect(state.user?.email).toBe(DEMO_EMAIL);
    expect(state.systems?.length).toBeGreaterThan(0);
    expect(state.sessionExpired).toBe(false);
    // login sets this to LOGIN before the request, so null shows that the answer cleared it.
    expect(state.loaderAction).toBeNull();
    // goOn waits for the user to be stored before it replaces the route, so once OnBoard is on the
    // stack this read finds the record.
    expect((await StorageUtils.getUser())?.email).toBe(DEMO_EMAIL);
  });

  const dismissOnboarding = async (): Promise<void> => {
    await StorageUtils.setOnBoardingSeen();
  };
  const nothing = async (): Promise<void> => undefined;
  // Either cause is enough alone: VELMOR with the flag set, or KORRIN with nothing arranged. The
  // brand is mocked in both rows, so the result does not depend on the configured one.
  it.each([
    ['the onboarding dismissed', dismissOnboarding, 'VELMOR'],
    ['the Nolvane edition', nothing, 'KORRIN'],
  ] as const)('with %s, goes straight to the systems list', async (_case, arrange, brand) => {
    await arrange();
    jest.spyOn(ServiceBuilder, 'getBrand').mockReturnValue(brand);
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    expect(frontParams()).toEqual({ justDidLogin: true });
  });

  it('counts an unreadable onboarding flag as not seen', async () => {
    // Taken and bound before the spy is installed; calling AsyncStorage.getItem inside the mock
    // would make it call itself.
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    // Only the onboarding key is rejected and other reads go on as usual. The key must be spelled
    // exactly as it is stored, or nothing would be rejected.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'onborading seen' ? Promise.reject(new Error('unreadable')) : getItem(key),
      );
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await waitFor(() => expect(stackRoutes()).toEqual(['OnBoard']));
  });

  it('shows the back end refusal as it comes and keeps the typed values', async () => {
    // Nine characters with digits pass the form's own check, so the refusal has to come from the
    // back end.
    await signIn(DEMO_EMAIL, 'Wrong1234');
    await waitFor(() => expect(shownInfo().show).toBe(true));
    expect(shownInfo().info).toBe('Usuario o contraseña incorrectos');
    expect(store.getState().token).toBeFalsy();
    expect(stackRoutes()).toEqual(['Auth']);
    expect(screen.getByTestId(LOGIN_IDS.email).props.value).toBe(DEMO_EMAIL);
    expect(screen.getByTestId(LOGIN_IDS.password).props.value).toBe('Wrong1234');
  });

  // Both replies have status 200 and success true, so it is their content that isUsableLoginReply
  // turns down, before anything is dispatched or stored.
  it.each([
    ['an empty token', { accessToken: '', userData: { email: DEMO_EMAIL } }],
    ['no user record', { accessToken: 'abc', userData: null }],
  ])('takes a reply with %s for a failure and stores nothing', async (_case, message) => {
    backend().standIn.faults.inject(
      LOGIN_PATH,
      { kind: 'status', status: 200, body: { success: true, message } },
      1,
    );
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await waitFor(() => expect(shownInfo().show).toBe(true));
    expect(shownInfo().info).toBe(texts.generalErrors.generic_error);
    expect(store.getState().token).toBeFalsy();
    expect(store.getState().user?.email).toBeUndefined();
    expect(await StorageUtils.getUser()).toBeFalsy();
    expect(stackRoutes()).toEqual(['Auth']);
  });

  it('shows the password in clear on the eye button and opens recovery and registration above itself', async () => {
    await showLogin();
    const eye = screen.getByTestId(LOGIN_IDS.showPassword);
    expect(screen.getByTestId(LOGIN_IDS.password).props.secureTextEntry).toBe(true);
    fireEvent.press(eye);
    expect(screen.getByTestId(LOGIN_IDS.password).props.secureTextEntry).toBe(false);
    expect(eye.props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(screen.getByTestId(LOGIN_IDS.forgotPassword));
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth', 'RecoverPassword']));
    // Back to the form first: otherwise Register would open above RecoverPassword and the stack
    // would hold three routes.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId(LOGIN_IDS.register));
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth', 'Register']));
  });

  it('drawn ahead of its route, is shown as drawn, and its links then lead from the route', async () => {
    // Spying on the prototype counts the draws of whichever instance the connected component
    // creates, so it has to be in place before the render.
    const draws = jest.spyOn(LoginScreen.prototype, 'render');
    const Before = () => <Text>before</Text>;
    renderInStack({
      screens: { Splash: Before, Auth: ConnectedLoginScreen },
      others: ['Register'],
    });
    act(() => navigationRef.dispatch(CommonActions.preload('Auth')));
    await waitFor(() => expect(draws).toHaveBeenCalled());
    // The number of early draws is noted and not assumed to be one; what matters is that the
    // replace adds none.
    const drawnAhead = draws.mock.calls.length;

    act(() => navigationRef.dispatch(StackActions.replace('Auth')));
    expect(stackRoutes()).toEqual(['Auth']);
    expect(await screen.findByTestId(LOGIN_IDS.root)).toBeVisible();
    expect(draws).toHaveBeenCalledTimes(drawnAhead);

    // Nothing has been redrawn since the preload, so this passes only because register reads the
    // navigation from the props at the press.
    fireEvent.press(screen.getByTestId(LOGIN_IDS.register));
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth', 'Register']));
  });

  it('shows the firm name under the explanation when the store has one', async () => {
    // The name is put into the store before drawing and without a sign-in, as the form reads it
    // from there.
    store.dispatch(ActionCreators.setNameOfCustomization('Seguridad Sur'));
    await showLogin();
    expect(screen.getByTestId(LOGIN_IDS.firmName)).toHaveTextContent('Seguridad Sur');
  });
});
