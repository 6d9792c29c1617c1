/*
 * Exercises the connected systems list against a test back end, together with the app's store,
 * storage and a navigation stack. A test may first put a fault or changed data into the back end;
 * it then shows the screen with chosen route params, acts as a person would, and checks recorded
 * requests, store and drawing. Waiting for the first card and then for the loader to go matters
 * before counting requests, because focus starts a refresh of its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  CLASSIC_SYSTEM_ID,
  DEMO_DEVICE_ID,
  DEMO_EMAIL,
  HUB_SYSTEM_ID,
  INVITATION_SYSTEM_ID,
  SHARED_SYSTEM_ID,
  UNVERIFIED_SYSTEM_ID,
  CLOUD_CAMERA_SYSTEM_ID,
  INVITATION_OPERATION_ID,
  OTHER_BRAND_SYSTEM_ID,
  SECOND_INVITATION_OPERATION_ID,
  SECOND_INVITATION_SYSTEM_ID,
  defaultFixture,
  type Fixture,
} from '../../../../dev-backend/fixture';
import { withStandIn } from '../../../../jest/support/standIn';
import { ImageCache } from '../../../backend/imageCache';
import type { SystemRecord, UserDataRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { StorageUtils } from '../../../state/StorageUtils';
import { store } from '../../../state/store';
import { frontParams, renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { systemCardIds } from '../components/AlarmSelectorItem';
import { FINDER_ID } from '../components/Finder';
import { invitationCardIds } from '../../../ui/cards/PendingInvitationItem';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { ALARM_SELECTOR_IDS, ConnectedAlarmSelectorScreen } from './AlarmSelectorScreen';

/**
 * Requests are matched by the end of their path, so these leave out whatever prefix comes before.
 */
const LIST_PATH = 'user_data/systems_avaibilities';
const IMAGES_PATH = 'Prod/list-images';

const backend = withStandIn();

// The image database, the device id and the user have to be in place before the screen mounts,
// since a successful refresh goes on to update the stored user.
beforeEach(async () => {
  await ImageCache.initDataBase();
  await StorageUtils.saveDeviceId(DEMO_DEVICE_ID);
  // The signed-in user, as the sign-in stores it.
  await StorageUtils.saveUser({
    email: DEMO_EMAIL,
    nombre: 'Demo',
    sistemas: [],
  } as UserDataRecord);
});

const requests = (path: string) => backend().standIn.recorded.filter((r) => r.path.endsWith(path));
const card = (id: string) => screen.getByTestId(systemCardIds(id).card);

/**
 * The default params are those of a fresh sign-in, which costs two list requests. Tests that count
 * from one pass an empty object, so that the first focus alone refreshes.
 */
async function showList(params: object = { justDidLogin: true }) {
  renderInStack({
    screens: { AlarmSelector: ConnectedAlarmSelectorScreen },
    others: ['App', 'VerifyAlarm', 'EditAlarm', 'AddAlarm', 'Profile', 'Auth'],
    initialParams: params,
  });
  // Hidden elements count too: in the splash case the screen goes straight on to App, and its root
  // may already lie behind that screen.
  await screen.findByTestId(ALARM_SELECTOR_IDS.root, { includeHiddenElements: true });
}

/** A pull on the list, as a person refreshes it by hand. */
const pullToRefresh = () =>
  act(() => {
    // Calls the handler on the control's props directly, as the test renderer has no native pull
    // gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

const listShown = () =>
  waitFor(() => expect(screen.getByTestId(systemCardIds(CLASSIC_SYSTEM_ID).card)).toBeTruthy());
/**
 * The loader's absence marks the end of a refresh, since isLoading falls in the same update that
 * brings the new lists or the failure.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

describe('systems list', () => {
  it('after a sign-in refreshes twice and shows own and shared cards', async () => {
    await showList();
    await listShown();
    await loaderGone();
    // One refresh comes from the mount, because of justDidLogin, and one from the first focus: 1 +
    // 1 = 2.
    expect(requests(LIST_PATH)).toHaveLength(2);
    // Left on, the param would also make a later logout stop halfway, since resolveLogout returns
    // early while it is true.
    expect(frontParams()).toMatchObject({ justDidLogin: false });

    for (const id of [CLASSIC_SYSTEM_ID, HUB_SYSTEM_ID, UNVERIFIED_SYSTEM_ID, SHARED_SYSTEM_ID]) {
      expect(card(id)).toBeTruthy();
    }
    // A system still awaiting acceptance is drawn as an invitation and not as a system card.
    expect(screen.queryByTestId(systemCardIds(INVITATION_SYSTEM_ID).card)).toBeNull();
    expect(screen.getByTestId(ALARM_SELECTOR_IDS.ownTitle)).toHaveTextContent('Own systems');
    expect(screen.getByTestId(ALARM_SELECTOR_IDS.sharedTitle)).toHaveTextContent('Shared systems');
    // Four systems: no search box.
    expect(screen.queryByTestId(FINDER_ID)).toBeNull();

    // The classic panel: partition 1 ready (disarmed), partition 2 armed.
    const classic = systemCardIds(CLASSIC_SYSTEM_ID);
    expect(screen.getByTestId(classic.state(0)).props.accessibilityLabel).toBe('state_disarmed');
    expect(screen.getByTestId(classic.state(1)).props.accessibilityLabel).toBe('state_armed');
    // The unverified one: no states, and it says so.
    expect(screen.queryByTestId(systemCardIds(UNVERIFIED_SYSTEM_ID).state(0))).toBeNull();
    expect(within(card(UNVERIFIED_SYSTEM_ID)).getByText('System not verified')).toBeTruthy();
    expect(within(card(SHARED_SYSTEM_ID)).queryByText('System not verified')).toBeNull();

    const state = store.getState();
    // The store gets the reply's own systems, not the displayed selection: five ids, two more than
    // the own cards looked for above.
    expect(state.systems?.map((s) => s.id)).toEqual([
      CLASSIC_SYSTEM_ID,
      HUB_SYSTEM_ID,
      UNVERIFIED_SYSTEM_ID,
      CLOUD_CAMERA_SYSTEM_ID,
      OTHER_BRAND_SYSTEM_ID,
    ]);
    expect(state.pendingInvitations.map((s) => s.id)).toEqual([
      INVITATION_SYSTEM_ID,
      SECOND_INVITATION_SYSTEM_ID,
    ]);
    // The stored user must carry the same ids in the same order, because both are written from the
    // same reply.
    const stored = await StorageUtils.getUser();
    expect(stored?.sistemas?.map((s) => s.id)).toEqual(state.systems?.map((s) => s.id));
  });

  // The unverified system takes the early exit to VerifyAlarm with its id as the param; the other
  // two, one own and one shared, go to Home.
  it.each([
    [CLASSIC_SYSTEM_ID, 'App', { screen: 'Home' }],
    [SHARED_SYSTEM_ID, 'App', { screen: 'Home' }],
    [UNVERIFIED_SYSTEM_ID, 'VerifyAlarm', { system: UNVERIFIED_SYSTEM_ID }],
  ])('a tap on %s opens %s', async (id, route, params) => {
    await showList();
    await listShown();
    await loaderGone();
    fireEvent.press(card(id));
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector', route]));
    expect(frontParams()).toEqual(params);
    expect(store.getState().selectedSystem?.id).toBe(id);
    // The screen writes the stored choice without awaiting it, hence the wait. The verification
    // route returns before that write, so there is nothing to look for.
    if (route === 'App') {
      await waitFor(async () =>
        expect((await StorageUtils.getUser())?.selectedSystem).toMatchObject({ id }),
      );
    }
  });

  it('keeps a choice made while a refresh was under way', async () => {
    await showList({});
    await listShown();
    await loaderGone();
    // Holds the next list request back for 300 ms, which leaves room for the tap to fall between
    // request and reply.
    backend().standIn.faults.inject(LIST_PATH, { kind: 'delay', ms: 300 }, 1);
    await pullToRefresh();
    // The focus made the first request and the pull the second; seeing it recorded proves that the
    // refresh began before the choice.
    await waitFor(() => expect(requests(LIST_PATH)).toHaveLength(2));
    // Kept for its identity: the reply dispatches a new array, so a different reference shows that
    // it has landed.
    const systemsBefore = store.getState().systems;
    fireEvent.press(card(HUB_SYSTEM_ID));
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector', 'App']));
    // The reply of the refresh lands after the choice.
    await waitFor(() => expect(store.getState().systems).not.toBe(systemsBefore));
    // The tap raised the screen's choice counter, so the late reply passes null as the screen to
    // updateSystems and the stored choice survives.
    expect((await StorageUtils.getUser())?.selectedSystem).toMatchObject({ id: HUB_SYSTEM_ID });
  });

  it('opens the editor on the edit button with that system selected', async () => {
    await showList();
    await listShown();
    fireEvent.press(screen.getByTestId(systemCardIds(SHARED_SYSTEM_ID).edit));
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector', 'EditAlarm']));
    // The edit handler receives an id alone, so it has to find the record of a shared system as
    // well as an own one.
    expect(store.getState().selectedSystem?.id).toBe(SHARED_SYSTEM_ID);
  });

  it('from the splash with a chosen system goes on to it and does not refresh', async () => {
    // The mount goes on to App only when the store already holds a selected system; a record with
    // just an id is enough here.
    store.dispatch(ActionCreators.setSelectedSystem({ id: CLASSIC_SYSTEM_ID } as SystemRecord));
    await showList({ fromSplash: true });
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector', 'App']));
    expect(frontParams()).toBeUndefined();
    // Gives an unwanted refresh 200 ms to reach the back end before the count of zero is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requests(LIST_PATH)).toHaveLength(0);
  });

  it('back from a saved edit, refreshes and then tells the edit succeeded', async () => {
    await showList({ fromEditingSystem: true });
    // The message waits twice, 100 ms after the focus and then for the refresh to end, so once it
    // shows the request has been made and the loader is gone.
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
    expect(store.getState().infoModal).toMatchObject({
      info: 'EditAlarm:edit_alarm_editted_alert_description',
      infoType: null,
    });
    expect(requests(LIST_PATH)).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(frontParams()).toMatchObject({ fromEditingSystem: false });
  });

  it('refreshes once for a community push about a system the user does not own', async () => {
    await showList({});
    await listShown();
    await loaderGone();
    // The first load has just stamped lastRefreshTime; setting it 5000 ms back makes that refresh
    // look older when the push is weighed.
    store.dispatch(ActionCreators.setLastRefreshTime(Date.now() - 5000));
    act(() => {
      store.dispatch(
        ActionCreators.setNotificationRecieved({
          yes: true,
          communityMessage: true,
          systemId: SHARED_SYSTEM_ID,
        } as never),
      );
    });
    await waitFor(() => expect(requests(LIST_PATH)).toHaveLength(2));
    expect(store.getState().notificationRecieved).toBeNull();
    await loaderGone();
    // Counted again after the loader has gone, so a second refresh set off by clearing the
    // notification would be caught.
    expect(requests(LIST_PATH)).toHaveLength(2);
  });

  it('keeps what it shows when a refresh fails, without a message', async () => {
    await showList({});
    await listShown();
    await loaderGone();
    backend().standIn.faults.inject(LIST_PATH, { kind: 'status', status: 500 }, 1);
    await pullToRefresh();
    await waitFor(() => expect(requests(LIST_PATH)).toHaveLength(2));
    await loaderGone();
    // A failed refresh leaves the held lists alone and just marks the failure, so the card stays.
    expect(card(CLASSIC_SYSTEM_ID)).toBeTruthy();
    expect(store.getState().infoModal.show).toBe(false);
  });

  it('empties the held invitations when a reply has no shared systems', async () => {
    // An invitation held from before, which the reply below does not contain.
    store.dispatch(
      ActionCreators.setPendingInvitations([
        { id: INVITATION_SYSTEM_ID, approbationPending: true } as never,
      ]),
    );
    const onlyOwn = {
      sistemas: [{ id: CLASSIC_SYSTEM_ID, nombre: 'Casa', verified: true }],
      sistemasCompartidos: [],
    };
    backend().standIn.faults.inject(LIST_PATH, {
      kind: 'status',
      status: 200,
      body: { success: true, message: onlyOwn },
    });
    await showList({});
    await listShown();
    await loaderGone();
    // An empty shared list is still a list: it replaces the held invitations with none, where a
    // missing one would leave them in the store.
    expect(store.getState().pendingInvitations).toEqual([]);
    expect(screen.queryByTestId(ALARM_SELECTOR_IDS.sharedTitle)).toBeNull();
  });

  it('shows the empty state without systems, whose button opens adding one', async () => {
    backend().standIn.faults.inject(LIST_PATH, {
      kind: 'status',
      status: 200,
      body: { success: true, message: { sistemas: [], sistemasCompartidos: [] } },
    });
    await showList({});
    expect(await screen.findByTestId(ALARM_SELECTOR_IDS.empty)).toHaveTextContent(
      /You don't have systems/,
    );
    fireEvent.press(screen.getByTestId(ALARM_SELECTOR_IDS.emptyAdd));
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector', 'AddAlarm']));
  });
});

describe('systems list whose first load fails', () => {
  // Three ways to end up without usable lists: an error status, an HTML page, and a success reply
  // whose message is mere text. The fault is used up by the first request, so the retry gets the
  // ordinary fixture.
  it.each([
    ['a server error', { kind: 'status', status: 503 }],
    ['a gateway page', { kind: 'html' }],
    [
      'a reply without the lists',
      { kind: 'status', status: 200, body: { success: true, message: 'x' } },
    ],
  ] as const)('says so after %s and loads the list on a retry', async (_label, fault) => {
    backend().standIn.faults.inject(LIST_PATH, fault, 1);
    await showList({});
    expect(await screen.findByTestId(ALARM_SELECTOR_IDS.failed)).toHaveTextContent(
      /The data could not be refreshed/,
    );
    // Failure and emptiness must stay apart: offering to add a system after a failed load would
    // suggest that the person's own ones are gone.
    expect(screen.queryByTestId(ALARM_SELECTOR_IDS.emptyAdd)).toBeNull();
    expect(screen.queryByText(/You don't have systems/)).toBeNull();

    fireEvent.press(screen.getByTestId(ALARM_SELECTOR_IDS.retry));
    await listShown();
    expect(screen.queryByTestId(ALARM_SELECTOR_IDS.failed)).toBeNull();
  });
});

describe('systems list with many systems', () => {
  // Adds systems named from Chalet 0 upwards with ids from 90000, so i = 3 gives Chalet 3 with id
  // 90003. Each also gets a membership on the demo account, and the deep clones keep a change to
  // one from touching the template.
  function manySystems(count: number): Fixture {
    const fixture = defaultFixture();
    const demo = fixture.accounts[0]!;
    const template = fixture.systems[0]!;
    for (let i = 0; i < count; i += 1) {
      const id = String(90000 + i);
      fixture.systems.push({ ...structuredClone(template), id, nombre: `Chalet ${i}` });
      demo.memberships.push({ ...structuredClone(demo.memberships[0]!), systemId: id });
    }
    return fixture;
  }

  it('searches names and numbers as plain text, from the search box', async () => {
    await backend.restart({ fixture: manySystems(8) });
    // The back end has been started anew, so the store is given a token issued by it before the
    // screen asks for anything.
    store.dispatch(ActionCreators.setToken(backend().standIn.issueToken()));
    await showList({});
    const box = await screen.findByTestId(FINDER_ID);
    expect(box.props.maxLength).toBe(24);
    expect(screen.getByTestId(ALARM_SELECTOR_IDS.separator)).toHaveStyle({ height: 16 });

    // Upper case still finds Chalet 1. With eight added systems the names end at Chalet 7, so no
    // Chalet 10 matches as well.
    fireEvent.changeText(box, 'CHALET 1');
    expect(screen.getByTestId(systemCardIds('90001').card)).toBeTruthy();
    expect(screen.queryByTestId(systemCardIds(CLASSIC_SYSTEM_ID).card)).toBeNull();
    expect(screen.queryByTestId(ALARM_SELECTOR_IDS.sharedTitle)).toBeNull();

    // Read as a pattern this would match all eight chalets; as plain text it matches none, and the
    // section title goes with the cards.
    fireEvent.changeText(box, 'Chalet.*');
    expect(screen.getByTestId(ALARM_SELECTOR_IDS.mainText)).toHaveTextContent(
      "You don't have any systems with that name",
    );
    expect(screen.queryByTestId(ALARM_SELECTOR_IDS.ownTitle)).toBeNull();

    // Digits are looked up in the system's number, which here brings up the shared system.
    fireEvent.changeText(box, '300');
    expect(screen.getByTestId(systemCardIds(SHARED_SYSTEM_ID).card)).toBeTruthy();
    expect(screen.getByTestId(ALARM_SELECTOR_IDS.mainText)).toHaveTextContent(/Select an existing/);

    fireEvent.changeText(box, '');
    expect(screen.getByTestId(systemCardIds(CLASSIC_SYSTEM_ID).card)).toBeTruthy();
  });

  it('asks the image service once for the photos of every card shown, then draws them', async () => {
    const fixture = defaultFixture();
    // Every system claims a photo of this time, while the back end is given images for two of
    // them.
    for (const system of fixture.systems) system.photoTimestamp = '2026-01-02T10:00:00.000Z';
    await backend.restart({ fixture });
    for (const id of [CLASSIC_SYSTEM_ID, HUB_SYSTEM_ID]) {
      backend().standIn.state.photos.set(id, {
        id,
        imageBase64: 'iVBORw0KGgo=',
        metadata: { fecha: '2026-01-02T10:00:00.000Z' },
      });
    }
    store.dispatch(ActionCreators.setToken(backend().standIn.issueToken()));
    await showList({});
    await waitFor(() =>
      expect(screen.getByTestId(systemCardIds(CLASSIC_SYSTEM_ID).photo)).toBeTruthy(),
    );
    expect(screen.getByTestId(systemCardIds(HUB_SYSTEM_ID).photo)).toBeTruthy();
    // The cards' questions are gathered into one batch, so two photos cost a single request and
    // not one each.
    expect(requests(IMAGES_PATH)).toHaveLength(1);
  });
});

describe('invitations on the systems list', () => {
  const invitation = (id: string) => invitationCardIds(id);
  const REJECT_PATH = 'user_data/processed/invitation_rejected';
  const posts = (path: string) =>
    backend().standIn.recorded.filter((r) => r.method === 'POST' && r.path.endsWith(path));

  async function showInvitations() {
    await showList();
    await listShown();
    await loaderGone();
    expect(screen.getByTestId(ALARM_SELECTOR_IDS.invitationsTitle)).toHaveTextContent(
      'PENDING INVITATIONS',
    );
    expect(within(screen.getByTestId(invitation(INVITATION_SYSTEM_ID).card)).getByText('Tienda'));
  }

  it('accepts: the loader reads its text, the list refreshes, and only then the message shows', async () => {
    await showInvitations();
    // Taken after the first load, so the later check measures what the acceptance alone has
    // caused.
    const listCalls = requests(LIST_PATH).length;
    fireEvent.press(screen.getByTestId(invitation(INVITATION_SYSTEM_ID).accept));
    // Read without waiting: the press handler sets the loader's action and isLoading before any
    // reply can come.
    expect(screen.getByTestId('loader-text')).toHaveTextContent('Accepting invitation');
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
    expect(store.getState().infoModal).toMatchObject({
      info: 'Invitation accepted!',
      infoType: '',
    });
    // The refresh is already recorded when the message shows, which proves the order of the two.
    expect(requests(LIST_PATH).length).toBe(listCalls + 1);
    expect(posts('invitation_confirmed').map((r) => JSON.parse(r.bodyText ?? 'null'))).toEqual([
      { operationId: String(INVITATION_OPERATION_ID) },
    ]);
    // The accepted system is now a shared card, the other invitation stays.
    expect(card(INVITATION_SYSTEM_ID)).toBeTruthy();
    expect(screen.queryByTestId(invitation(INVITATION_SYSTEM_ID).card)).toBeNull();
    expect(screen.getByTestId(invitation(SECOND_INVITATION_SYSTEM_ID).card)).toBeTruthy();
  });

  it('rejects only after the confirmation: cancel sends nothing; accept sends the confirmed id 450 ms later', async () => {
    await showInvitations();
    const dialog = 'alarm-selector-reject-dialog';
    const question = 'Are you sure you want to decline the invitation?';
    fireEvent.press(screen.getByTestId(invitation(SECOND_INVITATION_SYSTEM_ID).reject));
    expect(screen.getByText('Reject invitation')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    // Cancelling just closes the dialog. That nothing was sent for it shows at the end, where a
    // single refusal is on record.
    fireEvent.press(screen.getByTestId(`${dialog}-cancel`));
    expect(screen.queryByText(question)).toBeNull();

    // The refusal's answer takes a while, so the loader is on show long enough to be seen.
    backend().standIn.faults.inject(REJECT_PATH, { kind: 'delay', ms: 300 }, 1);
    const listCalls = requests(LIST_PATH).length;
    fireEvent.press(screen.getByTestId(invitation(SECOND_INVITATION_SYSTEM_ID).reject));
    fireEvent.press(screen.getByTestId(`${dialog}-accept`));
    expect(screen.queryByText(question)).toBeNull();
    // The loader's action is set at the confirmation, before the wait that precedes the loader
    // itself.
    expect(store.getState().loaderAction).toBe(loaderIsDoing.INVITATION_REFUSAL);
    // Another reject tapped during the wait does not change what is sent.
    fireEvent.press(screen.getByTestId(invitation(INVITATION_SYSTEM_ID).reject));
    // Still inside the 450 ms wait, so isLoading has not been set yet.
    expect(screen.queryByTestId('loader')).toBeNull();
    await screen.findByTestId('loader');
    expect(screen.getByTestId('loader-text')).toHaveTextContent('Declining invitation');
    await waitFor(() => expect(requests(LIST_PATH).length).toBe(listCalls + 1));
    await loaderGone();
    await waitFor(() =>
      expect(screen.queryByTestId(invitation(SECOND_INVITATION_SYSTEM_ID).card)).toBeNull(),
    );
    // The id was captured at the confirmation; the tap during the wait merely opened the dialog
    // for the other invitation.
    expect(posts('invitation_rejected').map((r) => JSON.parse(r.bodyText ?? 'null'))).toEqual([
      { operationId: String(SECOND_INVITATION_OPERATION_ID) },
    ]);
    // A refusal ends quietly, unlike an acceptance.
    expect(store.getState().infoModal.show).toBe(false);
  });

  it('sends both refusals when a second one is confirmed during the first wait', async () => {
    await showInvitations();
    const dialog = 'alarm-selector-reject-dialog';
    // Both confirmations fall within the first one's 450 ms. Each has its own timer and its own
    // in-flight key, so neither cancels the other.
    for (const id of [SECOND_INVITATION_SYSTEM_ID, INVITATION_SYSTEM_ID]) {
      fireEvent.press(screen.getByTestId(invitation(id).reject));
      fireEvent.press(screen.getByTestId(`${dialog}-accept`));
    }
    await waitFor(() => expect(posts('invitation_rejected')).toHaveLength(2));
    // The two requests are under way together, so either may reach the server first.
    const sent = posts('invitation_rejected').map((r) => JSON.parse(r.bodyText ?? 'null'));
    expect(sent).toHaveLength(2);
    expect(sent).toEqual(
      expect.arrayContaining([
        { operationId: String(SECOND_INVITATION_OPERATION_ID) },
        { operationId: String(INVITATION_OPERATION_ID) },
      ]),
    );
    await loaderGone();
  });
});
