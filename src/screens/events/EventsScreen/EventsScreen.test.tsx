/*
 * Renders the connected events list in a navigation stack and checks both what it shows and what
 * it leaves in the shared store. The first group loads a system from the test back end and counts
 * its status requests, which is how a refresh is told from a mere redraw. The second group puts a
 * hand-made system straight into the store, with event dates reckoned from the current clock, to
 * check the day headings and the cards' dates. The store outlives a single test, so a system has
 * to be put in place before the screen is shown.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CLASSIC_SYSTEM_ID, HUB_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { __setDelivered } from '../../../platform/localNotifications/testDouble';
import {
  __removedNotifications,
  __resetCustomModule,
} from '../../../platform/nativeShell/testDouble';
import type { SystemRecord } from '../../../records/records';
import { loadSystem, withStandIn } from '../../../../jest/support/standIn';
import { renderInStack } from '../../../../jest/support/renderInStack';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { ConnectedEventsScreen, EVENTS_SCREEN_IDS as ids } from './EventsScreen';

const backend = withStandIn();

// The tray test compares the whole list of removed notifications, so the native double starts
// afresh before each test.
beforeEach(() => __resetCustomModule());

/**
 * Loading a system may itself ask for the status, so tests compare this list with a length noted
 * beforehand, not with zero.
 */
const statusRequests = () =>
  backend().standIn.recorded.filter((request) => request.path.endsWith('/programmation_status'));

/**
 * The params reach the screen as `route.params`; this is how a test passes `fromError500Screen`.
 */
function showEvents(params?: object) {
  return renderInStack({
    screens: { Events: ConnectedEventsScreen },
    others: ['Error500', 'AlarmSelector'],
    initialParams: params,
  });
}

// An alarm row blinks for as long as the list shows, so React's queue of work never
// empties: an awaited act() would never return. The acts here are synchronous.
const pullToRefresh = () =>
  act(() => {
    // The handler is called straight from the control's props, with no gesture; it is the screen's
    // `refresher`.
    (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
  });

describe('the events list against the back end', () => {
  test("shows the system's history by day as the store holds it, without asking for it", async () => {
    await loadSystem(CLASSIC_SYSTEM_ID);
    // Noted after the load and before the screen is shown, so an equal length later means that the
    // screen itself asked for nothing.
    const asked = statusRequests().length;
    showEvents();
    await screen.findByTestId(ids.root);
    expect(screen.getByTestId(ids.heading('today'))).toHaveTextContent("Today's events");
    // A card's number is its position in the whole list: the "today" heading takes 0, so the first
    // card is 1.
    expect(screen.getByTestId(`${ids.card(1)}-title`)).toHaveTextContent(/\S/);
    expect(screen.getByTestId(`${ids.card(1)}-description`)).toHaveTextContent(/Planta baja/);
    expect(screen.getByTestId(`${ids.card(1)}-time`)).toHaveTextContent(/^\d\d:\d\d h$/);
    expect(statusRequests()).toHaveLength(asked);
    // Two different steps are checked here: the tab is set on mount, the actual screen by the
    // focus handler.
    expect(store.getState().homeTab).toBe('eventsList');
    expect(store.getState().actualScreen).toBe('eventsList');
  });

  test('opened from the server-error screen: the offline band stays after a failed refresh', async () => {
    await loadSystem(CLASSIC_SYSTEM_ID);
    showEvents({ fromError500Screen: true });
    expect(await screen.findByTestId(ids.offline)).toHaveTextContent(/System offline/);
    // Set up once the list is showing and before the pull, so the refresh is the request that
    // meets the 500.
    backend().standIn.faults.inject(
      `systems/${CLASSIC_SYSTEM_ID}/programmation_status`,
      { kind: 'status', status: 500 },
      1,
    );
    pullToRefresh();
    // The modal is the sign that the failure has been handled; looking for the band any earlier
    // would prove nothing.
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
    // The server error leads to its screen; the list beneath keeps its band.
    expect(screen.queryByTestId(ids.offline, { includeHiddenElements: true })).not.toBeNull();
  });

  test('a push for this system while in front refreshes; one for another system does not', async () => {
    await loadSystem(CLASSIC_SYSTEM_ID);
    // A push refreshes only in the `active` state; without this line the second push would be
    // ignored as well.
    store.dispatch(ActionCreators.setAppState('active'));
    // Starts with the offline band showing, so that its going away at the end can prove the
    // refresh succeeded.
    showEvents({ fromError500Screen: true });
    await screen.findByTestId(ids.root);
    const asked = statusRequests().length;
    act(() => {
      store.dispatch(
        ActionCreators.setNotificationRecieved({ yes: true, systemId: HUB_SYSTEM_ID }),
      );
    });
    expect(statusRequests()).toHaveLength(asked);
    act(() => {
      store.dispatch(
        ActionCreators.setNotificationRecieved({ yes: true, systemId: CLASSIC_SYSTEM_ID }),
      );
    });
    // Exactly one more request: the updates that follow the push must not start a second refresh.
    await waitFor(() => expect(statusRequests()).toHaveLength(asked + 1));
    // The push has to be cleared once used, since `pushRefreshDue` would otherwise hold again at
    // the next update.
    expect(store.getState().notificationRecieved).toBeNull();
    // The refresh succeeded: the offline band is gone.
    await waitFor(() => expect(screen.queryByTestId(ids.offline)).toBeNull());
  });

  test("clears this system's notifications from the tray, and only those", async () => {
    await loadSystem(CLASSIC_SYSTEM_ID);
    // The tags differ in the system id they carry. The identifiers go in as strings, and the
    // removal is expected with the number 7.
    __setDelivered([
      { tag: `evento-${CLASSIC_SYSTEM_ID}-1766750000000`, identifier: '7' },
      { tag: `evento-${HUB_SYSTEM_ID}-1766750000001`, identifier: '8' },
    ]);
    showEvents();
    await screen.findByTestId(ids.root);
    await waitFor(() =>
      expect(__removedNotifications()).toEqual([
        { tag: `evento-${CLASSIC_SYSTEM_ID}-1766750000000`, identifier: 7 },
      ]),
    );
  });
});

describe('grouping', () => {
  // Milliseconds in a day: 24 * 60 * 60 * 1000.
  const day = 86400000;
  const system = (events: SystemRecord['events']): SystemRecord => ({
    id: CLASSIC_SYSTEM_ID,
    nombre: 'Casa',
    events,
  });

  // Code 92 is left out after grouping, so its heading remains. The list is then heading 0,
  // heading 1, card 2.
  test("today's only event hidden: the heading stands alone; older cards show day, month and time", async () => {
    const old = new Date(Date.now() - 5 * day);
    store.dispatch(
      ActionCreators.setSelectedSystem(
        system([
          {
            code: 92,
            qualifier: 1,
            identifier: null,
            partition: 0,
            date: new Date().toISOString(),
          },
          { code: 14, qualifier: 1, identifier: null, partition: 0, date: old.toISOString() },
        ]),
      ),
    );
    showEvents();
    await screen.findByTestId(ids.root);
    expect(screen.getByTestId(ids.heading('today'))).toBeTruthy();
    expect(screen.getByTestId(ids.heading('past'))).toHaveTextContent('Previous events');
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth()` counts from 0, hence the + 1; the order expected here is month first, so 7
    // March reads 03/07.
    expect(screen.getByTestId(`${ids.card(2)}-ddmm`)).toHaveTextContent(
      `${pad(old.getMonth() + 1)}/${pad(old.getDate())}`,
    );
    expect(screen.getByTestId(`${ids.card(2)}-time`)).toHaveTextContent(/^\d\d:\d\d h$/);
    // Position 1 holds the "past" heading, so no card may carry that number.
    expect(screen.queryByTestId(ids.card(1))).toBeNull();
  });

  // Here too the card is number 2, after the "no events today" and "past" headings.
  test('without events of today: "There are no events today", and a year-old card has blank dates', async () => {
    store.dispatch(
      ActionCreators.setSelectedSystem(
        system([
          {
            code: 14,
            qualifier: 1,
            identifier: null,
            partition: 0,
            date: new Date(Date.now() - 400 * day).toISOString(),
          },
        ]),
      ),
    );
    showEvents();
    await screen.findByTestId(ids.root);
    expect(screen.getByTestId(ids.heading('no-events-today'))).toHaveTextContent(
      'There are no events today',
    );
    // The raw children are read because the blank is a single space, which a check of the trimmed
    // text could not tell from an empty one.
    expect(screen.getByTestId(`${ids.card(2)}-time`).props.children).toBe(' ');
    expect(screen.getByTestId(`${ids.card(2)}-ddmm`).props.children).toBe(' ');
  });
});
