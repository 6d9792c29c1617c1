import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CLASSIC_SYSTEM_ID,
  DEMO_EMAIL,
  OTHER_BRAND_KEYS,
  OTHER_BRAND_SYSTEM_ID,
  SHARED_SYSTEM_ID,
} from '../../../../dev-backend/fixture';
import { PARTITION_KEYS_KEY } from '../../../../dev-backend/routes/systems';
import { systemListsFor } from '../../../../dev-backend/state';
import { ImageCache } from '../../../backend/imageCache';
import type { SystemRecord, UserDataRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { pause, systemRequests, until, withStandIn } from '../../../../jest/support/standIn';
import { frontParams, renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { navigationRef } from '../../../framework/navigation/navigationRef';
import {
  ConnectedEditAlarmScreen,
  EDIT_ALARM_IDS,
  EditAlarmScreen,
  REMOVE_DELAY_MS,
} from './EditAlarmScreen';

// Jest lifts this call above the imports, so the editor is loaded with the replaced module. The
// flag is an ordinary property, which lets a test change it later.
jest.mock('../../../ui/forms/keyboardEnter', () => ({ __esModule: true, ENTER_SAVES_FORM: false }));
/** Which keyboard the editor meets: a phone's (false) or a browser's (true). */
const keyboard = jest.requireMock<{ ENTER_SAVES_FORM: boolean }>('../../../ui/forms/keyboardEnter');

/**
 * A function, called at each use: the helpers below take the state, the faults and the requests
 * from what it gives at that moment.
 */
const standIn = withStandIn();

beforeEach(async () => {
  await ImageCache.initDataBase();
  store.dispatch(ActionCreators.setUser({ email: DEMO_EMAIL, nombre: 'Demo' } as UserDataRecord));
});

/** The system as the home's status leaves it selected: with its people. */
function select(id: string, change: (system: SystemRecord) => void = () => undefined) {
  const { state } = standIn().standIn;
  const account = state.accounts.find((a) => a.email === DEMO_EMAIL)!;
  const lists = systemListsFor(state, account, true);
  // Own and shared systems are searched together, so the id of either kind works. It must be in
  // one of the two lists, as the cast hides the undefined that `find` gives otherwise.
  const system = [...lists.sistemas, ...lists.sistemasCompartidos].find(
    (s) => s.id === id,
  ) as unknown as SystemRecord;
  // Made before the dispatch, so the editor opens on the changed record.
  change(system);
  store.dispatch(ActionCreators.setSelectedSystem(system));
}

/**
 * Requests in the order they were listed, each as its method, a space and its path, such as
 * `DELETE systems/processed/…`.
 */
const calls = () => systemRequests(standIn()).map((r) => r.call);
/**
 * The body of the first request with that call, or undefined when none was made. A later request
 * with the same call is not looked at.
 */
const body = (call: string) => systemRequests(standIn()).find((r) => r.call === call)?.body;
const info = () => store.getState().infoModal;
const loaderGone = () => until(() => expect(screen.queryByTestId('loader')).toBeNull());
/**
 * The pause gives the work started by the press time to run. Tests still wait with `until` for a
 * result that may take longer.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await pause(150);
};

/**
 * Needs `select` first, since the editor works on the store's selected system. `AlarmSelector` is
 * listed first and so is the stack's starting screen, which leaves a route to return to after a
 * save.
 */
async function showEditor() {
  renderInStack({
    screens: { AlarmSelector: () => null, EditAlarm: ConnectedEditAlarmScreen },
  });
  act(() => {
    // The editor is opened from the list, over it.
    navigationRef.navigate('EditAlarm' as never);
  });
  // The root appears before the load is over, so the loader is waited for as well. A failed load
  // passes here too, once its loader is gone.
  await screen.findByTestId(EDIT_ALARM_IDS.root);
  await loaderGone();
}

describe('the system editor', () => {
  it("shows another brand's owner the names, the master key and the flagged partitions' keys, and saves edits", async () => {
    select(OTHER_BRAND_SYSTEM_ID);
    await showEditor();
    expect(screen.getByTestId(EDIT_ALARM_IDS.number)).toHaveTextContent(
      `System number: ${OTHER_BRAND_SYSTEM_ID}`,
    );
    expect(screen.getByTestId('partition-name-0').props.value).toBe('Planta baja');
    expect(screen.getByTestId('partition-name-1').props.value).toBe('Garaje');
    const master = screen.getByTestId(EDIT_ALARM_IDS.masterKey);
    expect(master.props).toMatchObject({ value: '1234', secureTextEntry: true });
    expect(screen.getByTestId(EDIT_ALARM_IDS.key(1)).props.value).toBe('1111');
    expect(screen.getByTestId(EDIT_ALARM_IDS.key(2)).props.value).toBe('2222');
    // Only partitions 1 and 2 get a key input.
    expect(screen.queryByTestId(EDIT_ALARM_IDS.key(3))).toBeNull();
    // Each return key moves on, the last one's closes the keyboard.
    const returnKeys = [EDIT_ALARM_IDS.name, 'partition-name-1', EDIT_ALARM_IDS.key(2)].map(
      (id) => screen.getByTestId(id).props,
    );
    // The six inputs are the name, two partition names, the master key and two keys, at positions
    // 0 to 5. The three sampled are at 0, 2 and 5, and only the last one reads "done".
    expect(returnKeys.map((p) => [p.returnKeyType, p.submitBehavior])).toEqual([
      ['next', 'submit'],
      ['next', 'submit'],
      ['done', 'blurAndSubmit'],
    ]);

    // The blanks around the name are typed on purpose: the request below must carry it without
    // them.
    fireEvent.changeText(screen.getByTestId(EDIT_ALARM_IDS.name), ' Oficina centro ');
    fireEvent.changeText(screen.getByTestId('partition-name-1'), 'Almacén');
    // The letter is dropped from "98a7", which leaves the three digits "987" and makes the first
    // save fail the four-digit rule.
    fireEvent.changeText(screen.getByTestId(EDIT_ALARM_IDS.key(2)), '98a7');
    expect(screen.getByTestId(EDIT_ALARM_IDS.key(2)).props.value).toBe('987');
    await press(EDIT_ALARM_IDS.save);
    await until(() =>
      expect(info()).toMatchObject({ show: true, info: 'Partition keys must be 4 digits' }),
    );
    fireEvent.changeText(screen.getByTestId(EDIT_ALARM_IDS.key(2)), '9876');
    await press(EDIT_ALARM_IDS.save);
    await until(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    expect(frontParams()).toEqual({ fromEditingSystem: true });

    const put = `PUT systems/processed/${OTHER_BRAND_SYSTEM_ID}/system_data`;
    // The whole body is compared, so the untouched partition name and keys must be sent along with
    // the edited ones. `body` gives the first PUT, and finding "9876" in it also shows that the
    // refused save with "987" sent none.
    expect(body(put)).toEqual({
      nombre: 'Oficina centro',
      partitionNames: ['Planta baja', 'Almacén'],
      icono: 4,
      partitionKeys: { ...OTHER_BRAND_KEYS, 2: '9876' },
      phoneLanguage: 'en',
    });
    const system = standIn().standIn.state.systems.find((s) => s.id === OTHER_BRAND_SYSTEM_ID)!;
    expect(system.nombre).toBe('Oficina centro');
    expect(system.programmation.partitions.map((p) => p.name)).toEqual(['Planta baja', 'Almacén']);
    expect(standIn().standIn.state.scratch.get(PARTITION_KEYS_KEY + OTHER_BRAND_SYSTEM_ID)).toEqual(
      {
        ...OTHER_BRAND_KEYS,
        2: '9876',
      },
    );
  });

  it('lets a shared user rename the system, with no way to change its picture', async () => {
    select(SHARED_SYSTEM_ID);
    await showEditor();
    // A shared user gets no button that opens the picture chooser.
    expect(screen.queryByTestId('avatar-open-chooser')).toBeNull();
    // The name is the only field: its return key closes the keyboard.
    expect(screen.getByTestId(EDIT_ALARM_IDS.name).props).toMatchObject({
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
    });
    fireEvent.changeText(screen.getByTestId(EDIT_ALARM_IDS.name), 'Casa de Ana');
    await press(EDIT_ALARM_IDS.save);
    await until(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    const shared = standIn().standIn.state.systems.find((s) => s.id === SHARED_SYSTEM_ID)!;
    expect(shared.nombre).toBe('Casa de Ana');
  });

  // Each row holds its edit as a function, because the table is built before any editor is on
  // screen. It runs once `showEditor` is done.
  it.each([
    [
      'a name of blanks',
      () => fireEvent.changeText(screen.getByTestId(EDIT_ALARM_IDS.name), '  '),
      "Name can't be empty",
    ],
    [
      'a partition name of blanks',
      () => fireEvent.changeText(screen.getByTestId('partition-name-0'), ' '),
      'Partition name can not be empty',
    ],
  ])('refuses %s and sends nothing', async (_, edit, message) => {
    select(CLASSIC_SYSTEM_ID);
    await showEditor();
    edit();
    await press(EDIT_ALARM_IDS.save);
    await until(() => expect(info()).toMatchObject({ show: true, info: message }));
    expect(calls().filter((c) => c.startsWith('PUT'))).toEqual([]);
  });

  it('refuses to save after a failed load, so no empty list of names is sent', async () => {
    // Set before the editor opens, since the request it has to meet is the load made on opening.
    standIn().standIn.faults.inject(
      `systems/processed/${CLASSIC_SYSTEM_ID}/system_data`,
      {
        kind: 'status',
        status: 400,
        body: { success: false, message: 'Sin datos' },
      },
      1,
    );
    select(CLASSIC_SYSTEM_ID);
    await showEditor();
    await until(() => expect(info()).toMatchObject({ show: true, info: 'Sin datos' }));
    expect(stackRoutes()).toEqual(['AlarmSelector', 'EditAlarm']);
    await press(EDIT_ALARM_IDS.save);
    // The message of the failed load is already showing, so `show` would prove nothing here.
    // Waiting for the new text tells the refusal apart from it.
    await until(() => expect(info().info).toBe('The alarm could not complete the action'));
    expect(calls().filter((c) => c.startsWith('PUT'))).toEqual([]);
  });

  it('replaces a stored photo by a picked icon: the save, then the photo deletion', async () => {
    // The timestamp makes the record one with a stored photo, which gives the save something to
    // delete.
    select(CLASSIC_SYSTEM_ID, (system) => {
      system.photoTimestamp = '2026-01-02T10:00:00.000Z';
    });
    await showEditor();
    // The chooser's cartoon choice opens the icon dialog.
    const editor = screen.UNSAFE_getByType(EditAlarmScreen).instance as EditAlarmScreen;
    // The method is called on the instance and outside an event, so `act` is needed to have the
    // dialog drawn before the next line looks for its icon.
    act(() => editor.showImagePicker());
    fireEvent.press(screen.getByTestId('system-icon-5'));
    expect(frontParams()).toMatchObject({ avatarEditionAction: 'DELETE', data: { base64: '' } });
    await press(EDIT_ALARM_IDS.save);
    await until(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    // The first request was made before the save and is left out. The rest is compared in order:
    // the PUT with the new icon has to come before the photo's DELETE.
    expect(calls().slice(1)).toEqual([
      `PUT systems/processed/${CLASSIC_SYSTEM_ID}/system_data`,
      `DELETE systems/processed/photos/${CLASSIC_SYSTEM_ID}/${CLASSIC_SYSTEM_ID}`,
    ]);
    expect(body(`PUT systems/processed/${CLASSIC_SYSTEM_ID}/system_data`)).toMatchObject({
      icono: 5,
    });
  });

  it.each([
    ['the owner: the photo goes first', CLASSIC_SYSTEM_ID, true],
    ["a shared user: the owner's photo stays", SHARED_SYSTEM_ID, false],
  ])('removes the system for %s', async (_, id, photoDeleted) => {
    select(id);
    await showEditor();
    // The trash button shakes before it opens the dialog.
    fireEvent.press(screen.getByTestId('edit-alarm-header-trash'));
    expect(await screen.findByText('Are you sure you want to remove the System?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${EDIT_ALARM_IDS.removeDialog}-accept`));
    // The removal starts only after `REMOVE_DELAY_MS`; the extra 50 ms let the timer fire before
    // the stack is checked.
    await pause(REMOVE_DELAY_MS + 50);
    await until(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    // `unshift` puts the photo's deletion in front, so the owner's case expects two calls, photo
    // then system, and the shared user's case only the system's.
    const expected = [`DELETE systems/processed/${id}`];
    if (photoDeleted) expected.unshift(`DELETE systems/processed/photos/${id}/${id}`);
    expect(calls().filter((c) => c.startsWith('DELETE'))).toEqual(expected);
    // Both lists are joined, so one check serves the owned and the shared system. A list that is
    // null counts as empty.
    const state = store.getState();
    expect(
      [...(state.systems ?? []), ...(state.sharedSystems ?? [])].map((s) => s.id),
    ).not.toContain(id);
  });
});

describe("the editor's return keys", () => {
  // The mocked module is one object for the whole file, so a flag left true would carry browser
  // behaviour into the next test.
  afterEach(() => {
    keyboard.ENTER_SAVES_FORM = false;
  });

  it.each([
    ["the last key of another brand's panel", OTHER_BRAND_SYSTEM_ID, EDIT_ALARM_IDS.key(2)],
    ['the name, the only field of a shared system', SHARED_SYSTEM_ID, EDIT_ALARM_IDS.name],
  ])('on a phone "done" on %s closes the keyboard and saves nothing', async (_, id, field) => {
    select(id);
    await showEditor();
    // The unsaved valid name means that a save, if one began, would have something to send.
    fireEvent.changeText(screen.getByTestId(EDIT_ALARM_IDS.name), 'A medio hacer');
    // A save asks at once: nothing may leave.
    const sent = jest.spyOn(globalThis, 'fetch');
    fireEvent(screen.getByTestId(field), 'submitEditing');
    // Checked right after the event, with no wait between, and the spy is removed before the
    // remaining checks.
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
    expect(screen.getByTestId(field).props.submitBehavior).toBe('blurAndSubmit');
    expect(store.getState().loaderAction).toBeNull();
    expect(stackRoutes()).toEqual(['AlarmSelector', 'EditAlarm']);
  });

  it.each([
    ['the name', OTHER_BRAND_SYSTEM_ID, EDIT_ALARM_IDS.name],
    ['a partition name', OTHER_BRAND_SYSTEM_ID, 'partition-name-1'],
    ['the last key', OTHER_BRAND_SYSTEM_ID, EDIT_ALARM_IDS.key(2)],
    ['the name, the only field of a shared system', SHARED_SYSTEM_ID, EDIT_ALARM_IDS.name],
  ])('in a browser Enter in %s saves', async (_, id, field) => {
    // Set before the editor is rendered, so it holds from the first draw.
    keyboard.ENTER_SAVES_FORM = true;
    select(id);
    await showEditor();
    fireEvent.changeText(screen.getByTestId(EDIT_ALARM_IDS.name), 'Nuevo nombre');
    // Submitting saves from a field in the middle of the focus order too, where a phone's return
    // key would move to the next input.
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await until(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    // Only the name is compared, since the rows cover an owned and a shared system and the bodies
    // need not have the same other fields.
    expect(body(`PUT systems/processed/${id}/system_data`)).toMatchObject({
      nombre: 'Nuevo nombre',
    });
  });
});
