/*
 * Runs the reducer as a pure function, without a store: a state is built, one or more actions are
 * folded through it, and the resulting state is compared with what was expected. The first suites
 * pin the initial state, the merging of systems held with systems given, and the actions that do
 * more than store their payload. The last suite walks a table of actions and checks that only the
 * keys listed for each one change. Many checks use toBe rather than toEqual, because keeping the
 * same reference is part of what the reducer promises.
 */
import type { ProgrammationRecord, SystemRecord } from '../records/records';
import { ActionCreators } from './ActionCreators';
import { callReducer, createInitialState } from './callReducer';
import type { StoreState } from './StoreState';

/**
 * Folds the actions from left to right, each one working on the state the one before it gave, so
 * the order of the arguments matters. The loose action type lets action creators and made-up
 * actions go through alike.
 */
const reduce = (state: StoreState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => callReducer(s, a), state);

/**
 * Puts the list straight into the state rather than dispatching it, so the held list is exactly
 * the one given and no merge has run yet.
 */
const withSystems = (systems: StoreState['systems']): StoreState => ({
  ...createInitialState(),
  systems,
});

/**
 * The id is the text '2' while the systems below often carry the number 2, so a match proves
 * comparison by value. The automations are there to show that they do not travel with the outputs
 * and partitions into a system.
 */
const programmation: ProgrammationRecord = {
  id: '2',
  outputs: [{ number: 1, name: 'Luz', icon: 0 }],
  partitions: [{ number: 1, name: 'Casa', zones: [] }],
  automations: [{ number: 1, name: 'Noche' }],
};

describe('initial state', () => {
  it('starts signed out with nothing loaded, in the edition colour, homeTab absent', () => {
    // An undefined state makes the default parameter build the initial state, and a type no case
    // knows hands it back unchanged.
    const state = callReducer(undefined, { type: '@@redux/INIT' });
    expect(state).toMatchObject({
      token: '',
      systems: [],
      sharedSystems: [],
      pendingInvitations: [],
      selectedSystem: null,
      user: {},
      programmation: null,
      systemStatus: null,
      // The tests run the Velmor edition.
      primaryColor: '#404040',
      secondaryColor: null,
      sessionExpired: false,
      doingLogout: false,
      cameraList: [],
      infoModal: { show: false, info: '', infoType: null, closeCallback: null },
      notificationRecieved: null,
      appState: 'active',
      networkStateOK: true,
      showInternetErrorModal: true,
      addingCamera: false,
      loaderAction: null,
      doVibrate: { permissionOne: null, permissionTwo: true },
      homeActivePartitionIndex: 0,
      emergencyActivePartitionIndex: 0,
    });
    // Reading a key that is absent and one that holds undefined gives the same result, so the `in`
    // operator is needed to tell them apart: actualScreen is present without value, homeTab is not
    // there at all.
    expect('actualScreen' in state).toBe(true);
    expect(state.actualScreen).toBeUndefined();
    expect('homeTab' in state).toBe(false);
  });

  it('gives fresh lists and records each time', () => {
    const a = createInitialState();
    const b = createInitialState();
    // Were these objects shared, a change made in place to one state would show up in each state
    // created after it.
    expect(a.systems).not.toBe(b.systems);
    expect(a.infoModal).not.toBe(b.infoModal);
  });
});

describe('SET_SYSTEMS', () => {
  // The shape of an event does not matter here, since the reducer only carries the list along; the
  // cast avoids building a full record.
  const events = [{ code: 1 }] as unknown as SystemRecord['events'];
  const ownProgrammation = { outputs: [], partitions: [] };
  // The ids mix text and number on purpose, and '9' is missing from the new lists below, so that
  // it must disappear.
  const held: SystemRecord[] = [
    { id: '1', nombre: 'Casa', events, programmation: ownProgrammation },
    { id: 2, nombre: 'Oficina', verified: true, programmation: { outputs: [] } },
    { id: '9', nombre: 'Vendida' },
  ];

  it('keeps the new order, merges by id value and drops what the new list lacks', () => {
    const fresh: SystemRecord = { id: '3', nombre: 'Nueva' };
    // Text '2' finds the held number 2: the merged record takes id '2' and the name 'Taller' from
    // the new one, and keeps verified and programmation, which the new one lacks. Number 1 finds
    // text '1' in the same way, and '3' finds nothing.
    const next = callReducer(
      withSystems(held),
      ActionCreators.setSystems([{ id: '2', nombre: 'Taller' }, { id: 1, nombre: 'Casa' }, fresh]),
    );
    expect(next.systems).toEqual([
      { id: '2', nombre: 'Taller', verified: true, programmation: { outputs: [] } },
      { id: 1, nombre: 'Casa', events, programmation: ownProgrammation },
      fresh,
    ]);
    // A record without a held match is passed through by reference, not copied.
    expect(next.systems?.[2]).toBe(fresh);
    // The held records themselves are not touched.
    expect(held[1]).toEqual({
      id: 2,
      nombre: 'Oficina',
      verified: true,
      programmation: { outputs: [] },
    });
  });

  it('gives the programmation to the one held system with its id', () => {
    // The programmation has id '2', so only the second record, with the number 2, receives it. The
    // first keeps the programmation it already held.
    const next = callReducer(
      withSystems(held),
      ActionCreators.setSystems([{ id: 1 }, { id: 2 }], programmation),
    );
    // toEqual would fail on extra keys with a value, so this also shows that the id and the
    // automations were left out.
    expect(next.systems?.[1]?.programmation).toEqual({
      outputs: programmation.outputs,
      partitions: programmation.partitions,
    });
    expect(next.systems?.[0]?.programmation).toBe(ownProgrammation);
  });

  it('leaves a system that was not held exactly as given, even with its programmation', () => {
    const fresh: SystemRecord = { id: 2, nombre: 'Oficina' };
    // The ids agree, but nothing is held, so the record is returned before its id is ever compared
    // with that of the programmation.
    const next = callReducer(withSystems([]), ActionCreators.setSystems([fresh], programmation));
    expect(next.systems?.[0]).toBe(fresh);
    expect(next.systems?.[0]).not.toHaveProperty('programmation');
  });

  it.each([
    ['no list', undefined],
    ['null', null],
  ])('with %s leaves the key without value; the next list is stored as given', (_, missing) => {
    // Without an incoming array there is nothing to merge, so the missing value itself is stored,
    // undefined staying undefined and null staying null.
    const emptied = callReducer(withSystems(held), ActionCreators.setSystems(missing));
    expect(emptied.systems).toBe(missing);
    const list: SystemRecord[] = [{ id: '1', nombre: 'Casa' }];
    // The held value is now no array either, so the next list goes in by reference, with nothing
    // recovered from the systems held before.
    expect(callReducer(emptied, ActionCreators.setSystems(list)).systems).toBe(list);
  });
});

describe('SET_SELECTED_SYSTEM', () => {
  const events = [{ code: 7 }] as unknown as SystemRecord['events'];
  const held: SystemRecord = { id: '5', nombre: 'Casa', events, verified: true };
  // Sets the selection directly, so the merge under test is the only one that runs.
  const selecting = (selectedSystem: SystemRecord | null) => ({
    ...createInitialState(),
    selectedSystem,
  });

  // Each row gives the selection held, the record given and the selection expected. In the first
  // row 5 matches '5', so events and verified survive while id and nombre come from the given
  // record; with another id nothing of the held record may leak into the new one.
  it.each<[string, SystemRecord | null, SystemRecord | null, SystemRecord | null]>([
    [
      'same id as a number: merged',
      held,
      { id: 5, nombre: 'Nuevo' },
      { id: 5, nombre: 'Nuevo', events, verified: true },
    ],
    ['another id: replaced', held, { id: '6' }, { id: '6' }],
    ['nothing held: taken as given', null, { id: '6' }, { id: '6' }],
    ['null: selection cleared', held, null, null],
  ])('%s', (_, before, given, expected) => {
    const next = callReducer(selecting(before), ActionCreators.setSelectedSystem(given));
    expect(next.selectedSystem).toEqual(expected);
  });

  it('with a programmation takes the given record only, with outputs and partitions', () => {
    // The held record has the same id '5', yet its events and verified flag are gone: a
    // programmation makes the reducer skip the merge with the held record. Its own id '2' is not
    // compared with '5' either, so the caller must pass a programmation that belongs to the
    // system.
    const next = callReducer(
      selecting(held),
      ActionCreators.setSelectedSystem({ id: '5', nombre: 'Casa' }, programmation),
    );
    expect(next.selectedSystem).toEqual({
      id: '5',
      nombre: 'Casa',
      programmation: { outputs: programmation.outputs, partitions: programmation.partitions },
    });
  });

  it('with a programmation but no system clears the selection', () => {
    // The programmation must not turn into a selection of its own, as spreading null would
    // otherwise give an object holding nothing but a programmation.
    const next = callReducer(
      selecting(held),
      ActionCreators.setSelectedSystem(null, programmation),
    );
    expect(next.selectedSystem).toBeNull();
  });
});

describe('actions with their own rules', () => {
  it('SET_NOTIFICATIONS changes the list and the user together, leaving the old user alone', () => {
    const user = { email: 'ana@example.com', notifications: [] };
    const before = { ...createInitialState(), user };
    const list = [{ title: 'Alarma', message: 'Zona 1', timestamp: '2024-01-01', read: false }];
    // The list is stored in two places, at the top of the state and inside the user, and both must
    // hold the new one after a single action.
    const next = callReducer(before, ActionCreators.setNotifications(list));
    expect(next.notifications).toBe(list);
    expect(next.user).toEqual({ email: 'ana@example.com', notifications: list });
    // The user is replaced by a copy, so the object held before keeps its identity and its empty
    // list.
    expect(before.user).toBe(user);
    expect(user.notifications).toEqual([]);
  });

  it('SET_PATH_BASED_ON_NOTIFICATION leaves out-left fields without value', () => {
    const next = callReducer(
      createInitialState(),
      ActionCreators.setPathBasedOnNotification('comunidad'),
    );
    expect(next.notificationType).toBe('comunidad');
    // The initial value is null, so undefined here shows that the action overwrote the field
    // instead of leaving it alone.
    expect(next.notificationStatus).toBeUndefined();
    expect(next.isOwner).toBeUndefined();
  });

  it('DELETE_SET_PATH_BASED_ON_NOTIFICATION clears all but the kind', () => {
    // Fills the fields first, since on a fresh state they are null already and clearing them would
    // prove nothing.
    const next = reduce(
      createInitialState(),
      ActionCreators.setNotificationSystem('5'),
      ActionCreators.setPathBasedOnNotification('evento', 'nueva', 'true'),
      ActionCreators.deleteSetPathBasedOnNotification(),
    );
    expect(next).toMatchObject({
      notificationSystem: null,
      notificationStatus: null,
      isOwner: null,
      notificationType: 'evento',
    });
  });

  it('SET_FORCE_REFRESH and SET_JUST_REFRESHED invert their flag whatever they carry', () => {
    // Both flags start as false and the actions carry false, yet the result is true. The second
    // round carries true and gives false, so the payload plays no part in either direction.
    const once = reduce(
      createInitialState(),
      ActionCreators.setForceRefresh(false),
      ActionCreators.setJustRefreshed(false),
    );
    expect([once.forceRefresh, once.justRefreshed]).toEqual([true, true]);
    const twice = reduce(
      once,
      ActionCreators.setForceRefresh(true),
      ActionCreators.setJustRefreshed(true),
    );
    expect([twice.forceRefresh, twice.justRefreshed]).toEqual([false, false]);
  });

  it('RESET_STATE keeps the colour, logo and firm name and nothing else', () => {
    // Sets both kept and dropped values. The secondary colour, the second image and the banner are
    // customisation too, but they go back to their initial values with the rest.
    const customised = reduce(
      createInitialState(),
      ActionCreators.setToken('secret-token'),
      ActionCreators.setSystems([{ id: '1' }]),
      ActionCreators.setPrimaryColor('#123456'),
      ActionCreators.setSecondaryColor('#654321'),
      ActionCreators.setPrimaryImage('logo', 'login-logo'),
      ActionCreators.setHomeBannerImage('banner'),
      ActionCreators.setNameOfCustomization('Seguridad SA'),
      ActionCreators.setHomeTab('Home'),
      ActionCreators.setWifiList([{ id: '1', wifiName: 'casa', wifiPassword: 'p4ss' }]),
    );
    const next = callReducer(customised, ActionCreators.resetState());
    expect(next).toEqual({
      ...createInitialState(),
      primaryColor: '#123456',
      primaryImage: 'logo',
      nameOfCustomization: 'Seguridad SA',
    });
    // toEqual treats a key holding undefined like an absent one, so the absence of homeTab needs
    // its own check.
    expect('homeTab' in next).toBe(false);
  });

  // Covers an action the reducer leaves without effect, an unknown type that carries a key of the
  // state, and a type of the kind Redux sends itself. The unknown one must not write its token.
  it.each([
    ActionCreators.setSatisfactionExperience(5),
    { type: 'SOMETHING_ELSE', token: 'x' },
    { type: '@@redux/INIT' },
  ])('$type gives back the very same state', (action) => {
    const state = createInitialState();
    expect(callReducer(state, action)).toBe(state);
  });
});

describe('keys an action does not name keep their identity', () => {
  // Each row holds a title, an action and the keys that must change. A payload has to differ from
  // the value held before, or the row fails: firstTab starts as true, so it is set to false, while
  // a new empty list counts as a change because it is another object.
  const cases: [string, { type: string }, string[]][] = [
    ['setUser', ActionCreators.setUser({ email: 'a@b.c' }), ['user']],
    ['setToken', ActionCreators.setToken('t'), ['token']],
    ['setSystems', ActionCreators.setSystems([{ id: '1' }]), ['systems']],
    ['setSharedSystems', ActionCreators.setSharedSystems([{ id: '1' }]), ['sharedSystems']],
    [
      'setPendingInvitations',
      ActionCreators.setPendingInvitations([{ id: '1', approbationPending: true }]),
      ['pendingInvitations'],
    ],
    ['setSelectedSystem', ActionCreators.setSelectedSystem({ id: '1' }), ['selectedSystem']],
    ['setProgrammation', ActionCreators.setProgrammation(programmation), ['programmation']],
    ['setSystemStatus', ActionCreators.setSystemStatus({} as never), ['systemStatus']],
    ['setPrimaryColor', ActionCreators.setPrimaryColor('#111111'), ['primaryColor']],
    ['setSecondaryColor', ActionCreators.setSecondaryColor('#222222'), ['secondaryColor']],
    [
      'setPrimaryImage',
      ActionCreators.setPrimaryImage('a', 'b'),
      ['primaryImage', 'secondaryImage'],
    ],
    ['setHomeBannerImage', ActionCreators.setHomeBannerImage('c'), ['homeBannerImage']],
    ['setForceRefresh', ActionCreators.setForceRefresh(), ['forceRefresh']],
    ['setJustRefreshed', ActionCreators.setJustRefreshed(), ['justRefreshed']],
    ['setNotificationSystem', ActionCreators.setNotificationSystem('1'), ['notificationSystem']],
    ['setHomeTab', ActionCreators.setHomeTab('Home'), ['homeTab']],
    ['setAutomatizations', ActionCreators.setAutomatizations([]), ['automatizations']],
    ['setOutputs', ActionCreators.setOutputs([]), ['outputs']],
    ['setNotifications', ActionCreators.setNotifications([]), ['notifications', 'user']],
    ['setDoingLogout', ActionCreators.setDoingLogout(true), ['doingLogout']],
    ['setSessionExpired', ActionCreators.setSessionExpired(true), ['sessionExpired']],
    ['setFirstTab', ActionCreators.setFirstTab(false), ['firstTab']],
    ['setAutomFirstTab', ActionCreators.setAutomFirstTab(false), ['automFirstTab']],
    [
      'setPartitionsPendingArrive',
      ActionCreators.setPartitionsPendingArrive([true]),
      ['partitionsPendingArrive'],
    ],
    ['setCameraLink', ActionCreators.setCameraLink({ appName: 'x' }), ['cameraLink']],
    [
      'setPathBasedOnNotification',
      ActionCreators.setPathBasedOnNotification('evento', 's', true),
      ['notificationType', 'notificationStatus', 'isOwner'],
    ],
    ['setWifiList', ActionCreators.setWifiList([]), ['wifiList']],
    [
      'setInfoModal',
      ActionCreators.setInfoModal({ show: true, info: 'x', infoType: '', closeCallback: null }),
      ['infoModal'],
    ],
    [
      'setArrayAutomationAddEditRemove',
      ActionCreators.setArrayAutomationAddEditRemove([]),
      ['arrayAutomationAddEditRemove'],
    ],
    [
      'setNotificationRecieved',
      ActionCreators.setNotificationRecieved({ yes: true, systemId: '1' }),
      ['notificationRecieved'],
    ],
    [
      'setCommunityNotificationRecieved',
      ActionCreators.setCommunityNotificationRecieved(true),
      ['communityNotificationRecieved'],
    ],
    ['setActualScreen', ActionCreators.setActualScreen('home'), ['actualScreen']],
    ['setCameraList', ActionCreators.setCameraList(null), ['cameraList']],
    [
      'setCameraAccessToken',
      ActionCreators.setCameraAccessToken({ token: 't', expireTime: 1, selectedSystemId: '1' }),
      ['cameraAccessToken'],
    ],
    ['setAppState', ActionCreators.setAppState('background'), ['appState']],
    ['setLastChangeEventTime', ActionCreators.setLastChangeEventTime(1), ['lastChangeEventTime']],
    ['setLastRefreshTime', ActionCreators.setLastRefreshTime(1), ['lastRefreshTime']],
    ['setNetworkStateOK', ActionCreators.setNetworkStateOK(false), ['networkStateOK']],
    [
      'setShowInternetErrorModal',
      ActionCreators.setShowInternetErrorModal(false),
      ['showInternetErrorModal'],
    ],
    ['setAddingCamera', ActionCreators.setAddingCamera(true), ['addingCamera']],
    [
      'setEmergencyOutputSent',
      ActionCreators.setEmergencyOutputSent(true),
      ['emergencyOutputSent'],
    ],
    ['setLoaderAction', ActionCreators.setLoaderAction(3), ['loaderAction']],
    [
      'setDoVibrate',
      ActionCreators.setDoVibrate({ permissionOne: true, permissionTwo: true }),
      ['doVibrate'],
    ],
    [
      'setHomeActivePartitionIndex',
      ActionCreators.setHomeActivePartitionIndex(2),
      ['homeActivePartitionIndex'],
    ],
    [
      'setEmergencyActivePartitionIndex',
      ActionCreators.setEmergencyActivePartitionIndex(1),
      ['emergencyActivePartitionIndex'],
    ],
    [
      'setAnnouncementScreen',
      ActionCreators.setAnnouncementScreen({
        ...createInitialState().announcementScreen,
        show: true,
      }),
      ['announcementScreen'],
    ],
    [
      'setEventsAvatarImagesByUserEmail',
      ActionCreators.setEventsAvatarImagesByUserEmail({}),
      ['eventsAvatarImagesByUserEmail'],
    ],
    [
      'setNameOfCustomization',
      ActionCreators.setNameOfCustomization('Firma'),
      ['nameOfCustomization'],
    ],
    ['setRateUsModal', ActionCreators.setRateUsModal(true), ['rateUsModal']],
    ['setDisarmAction', ActionCreators.setDisarmAction(true), ['disarmAction']],
  ];

  it.each(cases)('%s', (_, action, named) => {
    // Gives two keys a value that the initial state leaves empty, so that a case which wrongly
    // cleared them would be noticed. Setting the edited list again still counts as a change, since
    // each [] is a new array.
    const before = reduce(
      createInitialState(),
      ActionCreators.setActualScreen('zones'),
      ActionCreators.setArrayAutomationAddEditRemove([]),
    );
    // A shallow copy is enough to notice a top-level key of the given state being written in
    // place.
    const snapshot = { ...before };
    const next = callReducer(before, action);
    // Takes the keys of both states, so one that is added, like homeTab, or dropped is compared
    // too. Object.is compares by identity, so an equal but needlessly copied list counts as
    // changed.
    const changed = Object.keys({ ...before, ...next }).filter(
      (key) => !Object.is(before[key as keyof StoreState], next[key as keyof StoreState]),
    );
    // Order carries no meaning here, so both sides are sorted; the expected names are copied first
    // because sort works in place.
    expect(changed.sort()).toEqual([...named].sort());
    expect(before).toEqual(snapshot);
  });

  it('DELETE_ARRAY_AUTOMATION_ADD_EDIT_REMOVE clears only the edited list', () => {
    // The list must be set beforehand, as it starts as null and clearing it would otherwise change
    // nothing.
    const before = callReducer(
      createInitialState(),
      ActionCreators.setArrayAutomationAddEditRemove([]),
    );
    const next = callReducer(before, ActionCreators.deleteArrayAutomationAddEditRemove());
    expect(next).toEqual({ ...before, arrayAutomationAddEditRemove: null });
    expect(next.systems).toBe(before.systems);
  });
});
