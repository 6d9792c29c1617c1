import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_DEVICE_ID, DEMO_EMAIL } from '../../../../dev-backend/fixture';
import { COMPANY_CODE } from '../../../../dev-backend/routes/account';
import { withStandIn } from '../../../../jest/support/standIn';
import { navigationRef } from '../../../framework/navigation/navigationRef';
import { DATABASE_NAME, ImageCache } from '../../../backend/imageCache';
import { featureTexts } from '../../../localisation/featureTexts';
import {
  __emitBiometricEvent,
  __passcodeReasons,
  __prompts,
  __reset as resetBiometrics,
  __setBiometrics,
} from '../../../platform/biometrics/testDouble';
import { __database } from '../../../platform/sqlite/testDouble';
import type { UserDataRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { StorageUtils } from '../../../state/StorageUtils';
import { store } from '../../../state/store';
import { frontParams, renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { ACCOUNT_IDS, ConnectedAccountScreen } from './AccountScreen';

const PROFILE_PATH = 'user_data/processed/';
/**
 * Holds a JSON list with one { userEmail, hasAuthEnabled } entry per user, so several accounts can
 * keep their own lock choice on one device.
 */
const LOCK_KEY = 'arrOfUsers&Auth';
const backend = withStandIn({ shared: true });

const storedUser = (extra: Partial<UserDataRecord> = {}): UserDataRecord => ({
  email: DEMO_EMAIL,
  nombre: 'Demo',
  apellido: 'Usuario',
  avatar: 2,
  photoTimestamp: '',
  ...extra,
});

// The database is set up before each test because the deletion test removes it entirely. The user
// saved here is the default; a test that needs another one saves over it before opening the
// profile.
beforeEach(async () => {
  resetBiometrics();
  await ImageCache.initDataBase();
  await StorageUtils.saveDeviceId(DEMO_DEVICE_ID);
  await StorageUtils.saveUser(storedUser());
});
// The deletion tests fake the clock, and a failed one would otherwise leave it faked for the tests
// that follow.
afterEach(() => jest.useRealTimers());

/**
 * Opens the profile on top of the systems list, so that a successful save has a screen to go back
 * to. `params` stand for what the photo screens would hand over. The final wait for the name
 * 'Demo' makes sure the stored user has filled the fields; an edit made earlier could be
 * overwritten by it.
 */
async function showProfile(params?: object) {
  renderInStack({
    screens: { AlarmSelector: () => null, Profile: ConnectedAccountScreen },
    others: ['Auth', 'Notifications'],
  });
  await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
  act(() => {
    navigationRef.navigate('Profile', params);
  });
  await screen.findByTestId(ACCOUNT_IDS.root);
  await waitFor(() => expect(screen.getByTestId(ACCOUNT_IDS.name).props.value).toBe('Demo'));
}

/**
 * The bodies of the profile updates in the order they were sent. The method is compared as well as
 * the path, so requests of another kind to the same address do not count.
 */
const sentProfiles = () =>
  backend()
    .standIn.recorded.filter(
      (r) => r.path.endsWith(PROFILE_PATH) && r.method.toUpperCase() === 'PUT',
    )
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);

const pressSave = () => fireEvent.press(screen.getByTestId(ACCOUNT_IDS.save));

describe('profile', () => {
  it('saves the names trimmed with the firm code, restyles the app and returns to the systems list', async () => {
    await showProfile();
    fireEvent.changeText(screen.getByTestId(ACCOUNT_IDS.name), ' Ana ');
    fireEvent.changeText(screen.getByTestId(ACCOUNT_IDS.companyCode), COMPANY_CODE);
    fireEvent(screen.getByTestId(ACCOUNT_IDS.vibration), 'valueChange', true);
    pressSave();
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    // The comparison is exact: the spaces around ' Ana ' are gone, the untouched surname and
    // avatar 2 come from the stored user, and the vibration choice is not part of the body.
    expect(sentProfiles()).toEqual([
      { nombre: 'Ana', apellido: 'Usuario', avatar: 2, codigoEmpresa: COMPANY_CODE },
    ]);
    // The firm's colour and the new name must reach the store, for the running app, and the
    // customization must reach storage too, for the next start.
    const state = store.getState();
    expect(state.primaryColor).toBe('#1b5e20');
    expect(state.nameOfCustomization).toBe('Seguridad Norte');
    expect(state.user?.nombre).toBe('Ana');
    expect(state.doVibrate.permissionOne).toBe(true);
    expect((await StorageUtils.getUser())?.customization?.codigoEmpresa).toBe(COMPANY_CODE);
    expect(await StorageUtils.getPrimaryColor()).toBe('#1b5e20');
  });

  // Three spaces count as empty, because the name is judged after trimming.
  it.each([
    ['', 'account_profile_name_cant_be_empty'],
    ['   ', 'account_profile_name_cant_be_empty'],
  ] as const)(
    'refuses the name %p and sends nothing, the lock choice stored all the same',
    async (name, text) => {
      await showProfile();
      fireEvent.changeText(screen.getByTestId(ACCOUNT_IDS.name), name);
      pressSave();
      await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
      expect(store.getState().infoModal.info).toBe(featureTexts.en.profile[text]);
      expect(sentProfiles()).toHaveLength(0);
      // The refused name stops the request but not the lock choice, which is written as off for a
      // user who had no entry yet.
      expect(JSON.parse((await AsyncStorage.getItem(LOCK_KEY))!)).toEqual([
        { userEmail: DEMO_EMAIL, hasAuthEnabled: false },
      ]);
    },
  );

  // Leaving the field alone must not clear the firm code: the body carries the stored one.
  it('sends the stored firm code when the field is untouched', async () => {
    await StorageUtils.saveUser(
      storedUser({
        customization: { codigoEmpresa: COMPANY_CODE } as UserDataRecord['customization'],
      }),
    );
    await showProfile();
    pressSave();
    await waitFor(() => expect(sentProfiles()).toHaveLength(1));
    expect(sentProfiles()[0]!.codigoEmpresa).toBe(COMPANY_CODE);
  });

  // The route parameters carry the pending photo work until Save. Choosing a cartoon rewrites them
  // from 'SAVE' to 'DELETE' and empties the picture data, so Save sends avatar 5 and a request to
  // the photos path.
  it('a cartoon over a photo waiting to be saved turns the upload into a deletion', async () => {
    await showProfile({
      avatarEditionAction: 'SAVE',
      photoAction: 'ADD_USER_PHOTO',
      data: { id: DEMO_EMAIL, base64: 'QUJD' },
    });
    fireEvent.press(screen.getByTestId('avatar-open-chooser'));
    fireEvent.press(screen.getByTestId('avatar-chooser-cartoon'));
    fireEvent.press(await screen.findByTestId('profile-cartoon-5'));
    expect(frontParams()).toMatchObject({ avatarEditionAction: 'DELETE', data: { base64: '' } });
    pressSave();
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    expect(sentProfiles()[0]!.avatar).toBe(5);
    expect(backend().standIn.recorded.some((r) => r.path.includes('photos/'))).toBe(true);
    expect(backend().standIn.recorded.some((r) => /upload|save-image/i.test(r.path))).toBe(false);
  });

  it('uploads a photo waiting from the preview after the profile, and caches it', async () => {
    await showProfile({
      avatarEditionAction: 'SAVE',
      photoAction: 'ADD_USER_PHOTO',
      data: { id: DEMO_EMAIL, base64: 'QUJD' },
    });
    pressSave();
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    // The upload goes to another address than the profile, and is recognised by the end of its
    // path. Its body must carry the same picture and action that came in through the route
    // parameters.
    const upload = backend().standIn.recorded.find((r) => r.path.endsWith('/Prod/'));
    expect(JSON.parse(upload!.bodyText)).toMatchObject({
      id: DEMO_EMAIL,
      photoAction: 'ADD_USER_PHOTO',
      base64Image: 'QUJD',
    });
    // The cache entry is keyed by the e-mail and the kind 'user', and holds the same picture that
    // was uploaded.
    expect(await ImageCache.getSpecificImageData(DEMO_EMAIL, 'user')).toMatchObject({
      base64: 'QUJD',
    });
  });

  it('a photo deletion ending in an expired session shows only the expired-session message', async () => {
    // Only the photo deletion is answered with 401; the profile update itself is not touched by
    // this fault.
    backend().standIn.faults.inject(
      `systems/processed/photos/${DEMO_EMAIL}/nosystem`,
      { kind: 'status', status: 401 },
      10,
    );
    await showProfile({ avatarEditionAction: 'DELETE', data: { base64: '' } });
    pressSave();
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
    await waitFor(() =>
      expect(store.getState().infoModal.info).toBe(
        featureTexts.en.generals.expired_session_description,
      ),
    );
    // Every refused call has had its answer and whatever it led to.
    await backend.settled();
    // Checked a second time once all calls have settled, since a late failure handler could
    // replace the message after the first check had passed.
    expect(store.getState().infoModal.info).toBe(
      featureTexts.en.generals.expired_session_description,
    );
  });

  it('shows the bell count of unread notifications and logs out after the question', async () => {
    // Unread means anything not marked read: of the three notifications the first is read, the
    // second has no mark and the third is false, which gives the badge its 2.
    store.dispatch(
      ActionCreators.setUser({
        ...storedUser(),
        notifications: [{ read: true }, {}, { read: false }] as UserDataRecord['notifications'],
      }),
    );
    await AsyncStorage.setItem(
      LOCK_KEY,
      JSON.stringify([{ userEmail: DEMO_EMAIL, hasAuthEnabled: true }]),
    );
    await showProfile();
    expect(screen.getByTestId('profile-header-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('profile-header-logout'));
    fireEvent.press(screen.getByTestId('profile-header-logout-question-accept'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
    // Logging out has to clear both the token in the store and the stored user, and to lower the
    // `doingLogout` flag again at its end.
    expect(store.getState().token).toBeFalsy();
    expect(store.getState().doingLogout).toBe(false);
    expect(await StorageUtils.getUser()).toBeFalsy();
    // The lock list outlives the logout.
    expect(await AsyncStorage.getItem(LOCK_KEY)).toContain(DEMO_EMAIL);
  });
});

describe('app-lock switch', () => {
  it('on Android switches only after a passed prompt and keeps the choice per e-mail', async () => {
    // Another user's entry is already in the list, to show that storing this user's choice adds to
    // the list and does not replace it.
    await AsyncStorage.setItem(
      LOCK_KEY,
      JSON.stringify([{ userEmail: 'otra@example.com', hasAuthEnabled: true }]),
    );
    await showProfile();
    const lock = () => screen.getByTestId(ACCOUNT_IDS.lock);
    fireEvent(lock(), 'valueChange', true);
    // Waiting for the prompt first gives the next check its meaning: the switch is still off
    // although the user was asked, because the check did not pass.
    await waitFor(() => expect(__prompts()).toHaveLength(1));
    expect(lock().props.value).toBe(false);

    __setBiometrics({ passes: true });
    fireEvent(lock(), 'valueChange', true);
    await waitFor(() => expect(lock().props.value).toBe(true));
    // On Android the choice is stored as soon as the prompt is passed, without pressing Save. The
    // existing entry keeps its place and the new one follows it.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(LOCK_KEY))!)).toEqual([
        { userEmail: 'otra@example.com', hasAuthEnabled: true },
        { userEmail: DEMO_EMAIL, hasAuthEnabled: true },
      ]),
    );
    expect(await AsyncStorage.getItem('hasAuthenticationEnabled')).toBe('true');
  });

  it('without a check available (as in a browser) stays off', async () => {
    __setBiometrics({ available: false, passes: true });
    await showProfile();
    fireEvent(screen.getByTestId(ACCOUNT_IDS.lock), 'valueChange', true);
    // Lets pending promises finish, so a prompt or a switch change that came late would still be
    // seen by the checks below.
    await act(async () => undefined);
    expect(__prompts()).toHaveLength(0);
    expect(screen.getByTestId(ACCOUNT_IDS.lock).props.value).toBe(false);
  });

  it('in the web edition is drawn disabled, with the reason beside it', async () => {
    __setBiometrics({ platform: 'web', available: false });
    await showProfile();
    // The switch component itself, whose native form differs per platform.
    expect(screen.UNSAFE_getByProps({ testID: ACCOUNT_IDS.lock }).props.disabled).toBe(true);
    expect(screen.getByTestId(`${ACCOUNT_IDS.lock}-reason`)).toHaveTextContent(
      'The phone lock is not available in the browser',
    );
  });

  it('on iOS flips on its own passed check only, and stores the choice at Save', async () => {
    __setBiometrics({ platform: 'ios', biometryType: 1 });
    await showProfile();
    await waitFor(async () => expect(await AsyncStorage.getItem('biometricType')).toBe('1'));
    fireEvent.press(screen.getByTestId(ACCOUNT_IDS.advancedSettings));
    expect(screen.getByText('Unlock by Touch ID')).toBeTruthy();
    const lock = () => screen.getByTestId(ACCOUNT_IDS.lock);

    // Another screen's passed check is not the profile's.
    act(() => __emitBiometricEvent(1001));
    expect(lock().props.value).toBe(false);

    // A cancelled check ends the profile's request: the lock screen's later pass is not its own.
    fireEvent(lock(), 'valueChange', true);
    expect(__passcodeReasons()).toEqual(['Authentication']);
    act(() => __emitBiometricEvent(1004));
    act(() => __emitBiometricEvent(1001));
    expect(lock().props.value).toBe(false);

    fireEvent(lock(), 'valueChange', true);
    act(() => __emitBiometricEvent(1001));
    expect(lock().props.value).toBe(true);
    // Listening ended with the first accepted answer.
    fireEvent(lock(), 'valueChange', false);
    act(() => __emitBiometricEvent(1001));
    expect(lock().props.value).toBe(true);
    // Unlike on Android, the passed check has so far changed only the switch; nothing is in
    // storage until Save is pressed.
    expect(await AsyncStorage.getItem(LOCK_KEY)).toBeNull();

    pressSave();
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    expect(JSON.parse((await AsyncStorage.getItem(LOCK_KEY))!)).toEqual([
      { userEmail: DEMO_EMAIL, hasAuthEnabled: true },
    ]);
  });
});

describe('account deletion', () => {
  it('waits out the countdown and the confirm box, then deletes, removes the photo cache and signs out to "Auth"', async () => {
    // Puts a photo in the cache beforehand, so that the removal of the database has something to
    // remove.
    await ImageCache.addImageToTable({ id: DEMO_EMAIL, base64: 'QUJD', date: null }, 'user');
    await showProfile();
    // The waits below move the clock through the countdown; the deletion goes over the wire,
    // whose replies come through the event loop's own queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId(ACCOUNT_IDS.deleteAccount));
    const action = () => screen.getByTestId(`${ACCOUNT_IDS.warning}-action`);
    await waitFor(() => expect(action()).toHaveTextContent('Delete 10'));
    // The general no-internet message is held back while the deletion warning is open; the last
    // check of this test expects it to be allowed again.
    expect(store.getState().showInternetErrorModal).toBe(false);
    fireEvent.press(screen.getByTestId(`${ACCOUNT_IDS.warning}-confirm`));
    // The box was ticked at 10, yet the button is still disabled at 5: the tick does not shorten
    // the countdown.
    await waitFor(() => expect(action()).toHaveTextContent('Delete 5'));
    expect(action()).toBeDisabled();
    // The anchored pattern matches only when no number is left after the word, that is, when the
    // countdown has ended.
    await waitFor(() => expect(action()).toHaveTextContent(/^Delete$/));
    fireEvent.press(action());
    await waitFor(() =>
      expect(screen.getByTestId(ACCOUNT_IDS.feedback)).toHaveTextContent('Account was deleted'),
    );
    expect(backend().standIn.state.accounts.some((a) => a.email === DEMO_EMAIL)).toBe(false);
    // The database file itself is gone, not only its rows.
    expect(__database(DATABASE_NAME)).toBeUndefined();
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
    expect(await StorageUtils.getUser()).toBeFalsy();
    expect(store.getState().token).toBeFalsy();
    expect(store.getState().showInternetErrorModal).toBe(true);
  });

  it('at 0 unticked sends nothing; cancel brings the no-internet message back', async () => {
    await showProfile();
    // The clock is faked only now, so the waits while opening the profile run on real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(ACCOUNT_IDS.deleteAccount));
    // Half a second more than the ten the button counts down, so the countdown is surely over and
    // only the missing tick can hold the deletion back.
    await act(async () => jest.advanceTimersByTime(10_500));
    fireEvent.press(screen.getByTestId(`${ACCOUNT_IDS.warning}-action`));
    await act(async () => jest.advanceTimersByTime(300));
    // The press had 300 ms to take effect; no running mark means the deletion never began, and the
    // recorded requests confirm it at the end.
    expect(screen.queryByTestId(`${ACCOUNT_IDS.warning}-running`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ACCOUNT_IDS.warning}-cancel`));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId(`${ACCOUNT_IDS.warning}-action`)).toBeNull();
    expect(store.getState().showInternetErrorModal).toBe(true);
    expect(backend().standIn.recorded.some((r) => r.path.endsWith('delete_account'))).toBe(false);
  });
});
