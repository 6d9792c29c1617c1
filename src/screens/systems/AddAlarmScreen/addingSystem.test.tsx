import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OTHER_BRAND_KEYS } from '../../../../dev-backend/fixture';
import { PARTITION_KEYS_KEY } from '../../../../dev-backend/routes/systems';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { frontParams, renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import {
  CHOOSE_PATH_ALARM_IDS,
  ChoosePathAlarmScreen,
} from '../ChoosePathAlarmScreen/ChoosePathAlarmScreen';
import {
  ConnectedSetPartitionsKeysScreen,
  SET_PARTITIONS_KEYS_IDS,
} from '../SetPartitionsKeysScreen/SetPartitionsKeysScreen';
import {
  ConnectedVerifyAlarmScreen,
  VERIFY_ALARM_IDS,
} from '../VerifyAlarmScreen/VerifyAlarmScreen';
import { systemRequests, withStandIn } from '../../../../jest/support/standIn';
import { ADD_ALARM_IDS, ConnectedAddAlarmScreen } from './AddAlarmScreen';

/**
 * Twelve digits, the length the form asks for. slice(1) drops the first and leaves the eleven
 * digits '23456789012'.
 */
const NEW_ID = '123456789012';
const standIn = withStandIn();
/**
 * A function and not a value, so each assertion reads the requests made up to that moment.
 */
const requests = () => systemRequests(standIn());
/**
 * Reads the store on each call; inside waitFor a stored copy would never change between tries.
 */
const info = () => store.getState().infoModal;
/**
 * queryByTestId returns null for a missing element, where getByTestId would throw.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

/**
 * The flow's own screens are rendered, while 'App' and 'AlarmSelector' are given by name only, as
 * destinations to look for in the stack. The returned promise must be awaited before filling the
 * form.
 */
function showAdding() {
  renderInStack({
    screens: {
      AddAlarm: ConnectedAddAlarmScreen,
      SetPartitionsKeys: ConnectedSetPartitionsKeysScreen,
      VerifyAlarm: ConnectedVerifyAlarmScreen,
      ChoosePathAlarm: ChoosePathAlarmScreen,
    },
    others: ['App', 'AlarmSelector'],
  });
  return screen.findByTestId(ADD_ALARM_IDS.root);
}

function fill(name: string, number: string) {
  fireEvent.changeText(screen.getByTestId(ADD_ALARM_IDS.name), name);
  fireEvent.changeText(screen.getByTestId(ADD_ALARM_IDS.number), number);
}

// The main buttons act once their press animation has run: each press is followed by a wait
// for what it leads to.
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};

describe('adding a system of the maker', () => {
  it.each([
    ['', '', "System Name can't be empty"],
    ['   ', NEW_ID, "System Name can't be empty"],
    ['Casa', '12345678901', 'The system number entered is incorrect.'],
  ])(
    'refuses name %j and number %j with one message, sending nothing',
    async (name, number, message) => {
      await showAdding();
      fill(name, number);
      press(ADD_ALARM_IDS.continue);
      await waitFor(() => expect(info()).toMatchObject({ show: true, info: message }));
      // Read only after the message has appeared, when validation has certainly run, so an empty
      // list means that the refusal stopped the request.
      expect(requests()).toEqual([]);
    },
  );

  it('registers the trimmed name and number on Enter, verifies, and chooses "later": the home tab', async () => {
    await showAdding();
    // The leading blank brings eleven digits up to twelve characters, so the number passes the
    // length rule, and the request below must then carry it without the blank.
    fill(' Chalet ', ` ${NEW_ID.slice(1)}`);
    fireEvent(screen.getByTestId(ADD_ALARM_IDS.number), 'submitEditing');
    await screen.findByTestId(VERIFY_ALARM_IDS.root);
    expect(requests()).toEqual([
      {
        call: `POST systems/processed/${NEW_ID.slice(1)}`,
        body: { nombre: 'Chalet', phoneLanguage: 'en' },
      },
    ]);
    // The registration's loader has to be gone before the next step begins.
    await loaderGone();
    press(VERIFY_ALARM_IDS.verify);
    await screen.findByTestId(CHOOSE_PATH_ALARM_IDS.root);
    // Fixes the order: the system is registered first and verified second, with no key upload
    // between them for the maker's brand.
    expect(requests().map((r) => r.call)).toEqual([
      `POST systems/processed/${NEW_ID.slice(1)}`,
      `POST systems/${NEW_ID.slice(1)}/processed/verify/`,
    ]);
    // After verification the new system is both the selected one and part of the list.
    expect(store.getState().selectedSystem).toMatchObject({
      id: NEW_ID.slice(1),
      nombre: 'Chalet',
    });
    expect(store.getState().systems?.map((s) => s.id)).toContain(NEW_ID.slice(1));

    press(CHOOSE_PATH_ALARM_IDS.home);
    // The verification is gone from the stack: the way back from the new system's home is
    // the list (this stack starts at the form, where the app has the list below it).
    await waitFor(() => expect(stackRoutes()).toEqual(['AddAlarm', 'AlarmSelector', 'App']));
    expect(frontParams()).toEqual({ screen: 'Home' });
    expect(store.getState().homeTab).toBe('Home');
  });

  it('a number the back end refuses (code 108) gets the text for a wrong number, and the form stays', async () => {
    await showAdding();
    // Twelve letters satisfy the form, which checks length and not digits, so this refusal has to
    // come from the back end's reply. That matters because a number that is too short shows the
    // same text.
    fill('Casa', 'ABCDEFGHIJKL');
    press(ADD_ALARM_IDS.continue);
    await waitFor(() =>
      expect(info()).toMatchObject({ show: true, info: 'The system number entered is incorrect.' }),
    );
    expect(screen.getByTestId(ADD_ALARM_IDS.root)).toBeTruthy();
  });
});

describe("adding another brand's system", () => {
  it('takes five masked keys, registers without them, uploads them after, then verifies', async () => {
    await showAdding();
    fill('Oficina 2', NEW_ID);
    fireEvent.press(screen.getByTestId(ADD_ALARM_IDS.other));
    press(ADD_ALARM_IDS.continue);
    await screen.findByTestId(SET_PARTITIONS_KEYS_IDS.root);
    // Choosing another brand only moves to the keys: nothing is registered yet and no loader is
    // shown.
    expect(requests()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();

    // Looks the field up afresh each time, so the assertions on props.value see the latest render.
    const key = (index: number) => screen.getByTestId(SET_PARTITIONS_KEYS_IDS.key(index));
    expect(key(0).props.secureTextEntry).toBe(true);
    // Fills four of the five keys, leaving the last one empty for the warning below. The cast only
    // satisfies the type of the fixture's keys; at run time the index is 0 to 3.
    for (const index of [0, 1, 2, 3])
      fireEvent.changeText(key(index), OTHER_BRAND_KEYS[`${index as 0}`]);
    press(SET_PARTITIONS_KEYS_IDS.continue);
    await waitFor(() =>
      expect(info()).toMatchObject({
        show: true,
        info: 'AddAlarms:add_alarm_empty_input_warning',
      }),
    );
    // The keys take digits only; Enter in the last one continues as the button does.
    fireEvent.changeText(key(4), ' 4a44');
    // The blank and the letter are dropped from ' 4a44', which leaves three digits.
    expect(key(4).props.value).toBe('444');
    // Clears the first warning. Otherwise the next waitFor would pass at once on the old modal,
    // without proving that a key of three digits is refused too.
    act(() => {
      store.dispatch(
        ActionCreators.setInfoModal({ show: false, info: '', infoType: null, closeCallback: null }),
      );
    });
    press(SET_PARTITIONS_KEYS_IDS.continue);
    await waitFor(() =>
      expect(info()).toMatchObject({
        show: true,
        info: 'AddAlarms:add_alarm_empty_input_warning',
      }),
    );
    // Waits for the back end to settle before looking, so that a request still under way could not
    // be missed.
    await standIn.settled();
    expect(standIn().standIn.arrived).toEqual([]);
    fireEvent.changeText(key(4), '44-44');
    // Without its hyphen '44-44' has four digits, and this time Enter goes through.
    expect(key(4).props.value).toBe('4444');
    fireEvent(key(4), 'submitEditing');

    await screen.findByTestId(VERIFY_ALARM_IDS.root);
    // The registration carries the name and the language only; the keys must not be part of it.
    expect(requests()).toEqual([
      {
        call: `POST systems/processed/${NEW_ID}`,
        body: { nombre: 'Oficina 2', phoneLanguage: 'en' },
      },
    ]);
    await loaderGone();
    press(VERIFY_ALARM_IDS.verify);
    await screen.findByTestId(CHOOSE_PATH_ALARM_IDS.root);
    // slice(1) skips the registration checked above. The upload has to come before the
    // verification, and this is the one request whose body holds the keys.
    expect(requests().slice(1)).toEqual([
      {
        call: `PUT systems/processed/${NEW_ID}/system_data`,
        body: {
          icono: 1,
          nombre: 'Oficina 2',
          partitionKeys: OTHER_BRAND_KEYS,
          partitionNames: {
            0: 'Partition 1',
            1: 'Partition 2',
            2: 'Partition 3',
            3: 'Partition 4',
          },
          phoneLanguage: 'en',
        },
      },
      { call: `POST systems/${NEW_ID}/processed/verify/`, body: { phoneLanguage: 'en' } },
    ]);
    // Looks at what the back end stored, not just at what was sent.
    expect(standIn().standIn.state.scratch.get(PARTITION_KEYS_KEY + NEW_ID)).toEqual(
      OTHER_BRAND_KEYS,
    );
    // The keys were kept nowhere on the phone.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('4444');

    press(CHOOSE_PATH_ALARM_IDS.community);
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('App'));
    // This choice opens the app on the community tab and marks the visit as the first for the
    // system.
    expect(frontParams()).toEqual({
      screen: 'CommunityScreen',
      params: { firstTimeSystemIsAccessed: true },
    });
    expect(store.getState().homeTab).toBe('CommunityScreen');
  });

  it('stops at a failed key upload with its message; Verify sends both again', async () => {
    // With keys among the parameters, Verify has two requests to make: the upload and then the
    // verification.
    renderInStack({
      screens: { VerifyAlarm: ConnectedVerifyAlarmScreen },
      others: ['ChoosePathAlarm', 'AlarmSelector'],
      initialParams: { system: '8008', systemName: 'Oficina', keys: OTHER_BRAND_KEYS },
    });
    await screen.findByTestId(VERIFY_ALARM_IDS.root);
    // The final 1 limits the fault to a single request, so the second press can succeed.
    standIn().standIn.faults.inject(
      'systems/processed/8008/system_data',
      { kind: 'status', status: 400, body: { success: false, message: 'Claves rechazadas' } },
      1,
    );
    press(VERIFY_ALARM_IDS.verify);
    await waitFor(() => expect(info()).toMatchObject({ show: true, info: 'Claves rechazadas' }));
    // Only the upload is listed: its failure must keep the verification from being sent.
    expect(requests().map((r) => r.call)).toEqual(['PUT systems/processed/8008/system_data']);
    // Closes the error by hand, so that the second attempt starts without a modal.
    act(() =>
      store.dispatch(
        ActionCreators.setInfoModal({ show: false, info: '', infoType: null, closeCallback: null }),
      ),
    );
    press(VERIFY_ALARM_IDS.verify);
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector', 'ChoosePathAlarm']));
    // After the failed upload is sliced off, the list shows the upload repeated in full before the
    // verification.
    expect(
      requests()
        .map((r) => r.call)
        .slice(1),
    ).toEqual(['PUT systems/processed/8008/system_data', 'POST systems/8008/processed/verify/']);
  });

  it('from the list verifies only, and a reply without systems stays with the generic text', async () => {
    // No keys are passed here, so the upload is skipped and verification is the only request.
    renderInStack({
      screens: { VerifyAlarm: ConnectedVerifyAlarmScreen },
      others: ['ChoosePathAlarm', 'AlarmSelector'],
      initialParams: { system: '6006' },
    });
    await screen.findByTestId(VERIFY_ALARM_IDS.root);
    // The reply has status 200 and success true, but its message is an empty object with no
    // systems in it. The screen must treat that as a failure.
    standIn().standIn.faults.inject(
      'systems/6006/processed/verify/',
      { kind: 'status', status: 200, body: { success: true, message: {} } },
      1,
    );
    press(VERIFY_ALARM_IDS.verify);
    await waitFor(() =>
      expect(info()).toMatchObject({ show: true, info: 'The action could not be completed' }),
    );
    expect(requests().map((r) => r.call)).toEqual(['POST systems/6006/processed/verify/']);
    // The stack is unchanged, so the user is still on the verification and can press again.
    expect(stackRoutes()).toEqual(['VerifyAlarm']);
  });

  it('goes back to the systems list from its back arrow', async () => {
    renderInStack({
      screens: { VerifyAlarm: ConnectedVerifyAlarmScreen },
      others: ['AlarmSelector'],
      initialParams: { system: '6006' },
    });
    await screen.findByTestId(VERIFY_ALARM_IDS.root);
    fireEvent.press(screen.getByTestId('header-back'));
    // This stack began at the verification with no list below it, so the arrow adds
    // 'AlarmSelector' on top instead of uncovering one.
    await waitFor(() => expect(stackRoutes()).toEqual(['VerifyAlarm', 'AlarmSelector']));
  });
});
