import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  INVITATION_OPERATION_ID,
  INVITATION_SYSTEM_ID,
  SHARED_SYSTEM_ID,
} from '../../../../dev-backend/fixture';
import type { NotificationRecord, SystemRecord, UserDataRecord } from '../../../records/records';
import { renderInStack } from '../../../../jest/support/renderInStack';
import { withStandIn } from '../../../../jest/support/standIn';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store } from '../../../state/store';
import { invitationCardIds } from '../../../ui/cards/PendingInvitationItem';
import {
  ConnectedNotificationsScreen,
  NotificationsScreen,
  NOTIFICATIONS_SCREEN_IDS as ids,
} from './NotificationsScreen';

const backend = withStandIn();

/**
 * The operationId key is left out altogether when none is given, which is how a test gets an
 * invitation that cannot be answered.
 */
const invitation = (id: string, operationId?: number): SystemRecord => ({
  id,
  nombre: `System ${id}`,
  approbationPending: true,
  ...(operationId !== undefined ? { operationId } : {}),
});

/**
 * The store has to be filled before rendering, because the screen copies both lists once, when it
 * mounts. A dispatch after that would not change its cards.
 */
function open(notifications: NotificationRecord[] | undefined, shared: SystemRecord[] = []) {
  store.dispatch(
    ActionCreators.setUser({ email: 'demo@example.com', notifications } as UserDataRecord),
  );
  store.dispatch(ActionCreators.setSharedSystems(shared));
  renderInStack({ screens: { Notifications: ConnectedNotificationsScreen } });
}

/**
 * Finds the class inside its connected wrappers, so that a test can read the state the cards are
 * drawn from.
 */
const screenInstance = () =>
  screen.UNSAFE_getByType(NotificationsScreen).instance as NotificationsScreen;
const requestsTo = (suffix: string) =>
  backend().standIn.recorded.filter((request) => request.path.endsWith(suffix));
/**
 * The card's style is an array with the colour in its second entry; flattening merges it into one
 * object that can be read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

test('opening marks every notification read on the back end and in the store; the cards keep what was unread', async () => {
  // 3600000 ms is one hour, hence the '1 hr' expected below.
  const hourAgo = new Date(Date.now() - 3600000).toISOString();
  open(
    [
      { title: 'A', message: 'one', timestamp: hourAgo },
      { title: 'B', message: 'two', timestamp: hourAgo, read: false },
      { title: 'C', message: 'three', timestamp: '', read: true },
    ],
    [invitation(INVITATION_SYSTEM_ID, INVITATION_OPERATION_ID), { id: SHARED_SYSTEM_ID }],
  );
  await screen.findByTestId(ids.root);
  await waitFor(() => expect(requestsTo('notifications/readed')).toHaveLength(1));
  expect(store.getState().notifications.every((n) => n.read === true)).toBe(true);
  // toBe compares identity: the user record and the top-level field must hold the very same array,
  // not two equal ones.
  expect(store.getState().user.notifications).toBe(store.getState().notifications);
  // Only the pending invitation heads the list.
  expect(screen.getByTestId(ids.invitation(0))).toBeTruthy();
  // The second shared system has no approbationPending, so it is filtered out and no second card
  // exists.
  expect(screen.queryByTestId(ids.invitation(1))).toBeNull();
  // The store already says read for all three, but the cards use the copy taken at mount: A
  // without a flag and B with false stay white, C is grey.
  expect([0, 1, 2].map((n) => background(ids.notification(n)))).toEqual([
    Palette.white,
    Palette.white,
    Palette.read_notification_color,
  ]);
  expect(screen.getByTestId(`${ids.notification(0)}-age`)).toHaveTextContent('1 hr');
  // An empty timestamp cannot be parsed and gives a single blank. The raw child is compared so
  // that the blank itself is checked.
  expect(screen.getByTestId(`${ids.notification(2)}-age`).props.children).toBe(' ');
  expect(screen.queryByTestId(ids.empty)).toBeNull();
});

test('no notifications: the empty text, with the pending invitations still above it', async () => {
  open(undefined, [invitation(INVITATION_SYSTEM_ID, INVITATION_OPERATION_ID)]);
  expect(await screen.findByTestId(ids.empty)).toHaveTextContent('You have no notifications');
  expect(screen.getByTestId(ids.invitation(0))).toBeTruthy();
});

test('accepting: the card goes and the success shows; without an operation nothing is sent', async () => {
  // System '77' carries no operation, so pressing its accept button must stop at the error
  // message.
  open([], [invitation(INVITATION_SYSTEM_ID, INVITATION_OPERATION_ID), invitation('77')]);
  await screen.findByTestId(ids.invitation(1));
  fireEvent.press(screen.getByTestId(invitationCardIds('77').accept));
  expect(store.getState().infoModal).toMatchObject({
    show: true,
    info: 'The action could not be completed',
    infoType: 'unsaved-changes',
  });
  expect(requestsTo('invitation_confirmed')).toHaveLength(0);

  fireEvent.press(screen.getByTestId(invitationCardIds(INVITATION_SYSTEM_ID).accept));
  await waitFor(() => expect(store.getState().infoModal.info).toBe('Invitation accepted!'));
  // One of the two cards is gone and the other moves up to index 0, which leaves index 1 empty.
  expect(screen.queryByTestId(ids.invitation(1))).toBeNull();
  expect(screenInstance().state.sharedSystems.map((s) => s.id)).toEqual(['77']);
  expect(store.getState().infoModal).toMatchObject({ show: true, info: 'Invitation accepted!' });
});

test('rejecting asks first; a failure keeps the dialog, a success closes it and drops the card', async () => {
  open([], [invitation(INVITATION_SYSTEM_ID, INVITATION_OPERATION_ID)]);
  await screen.findByTestId(ids.invitation(0));
  // The fault covers one request: the first rejection fails with this message and the second goes
  // through.
  backend().standIn.faults.inject(
    'user_data/processed/invitation_rejected',
    { kind: 'status', status: 400, body: { success: false, message: 'No se pudo' } },
    1,
  );
  fireEvent.press(screen.getByTestId(invitationCardIds(INVITATION_SYSTEM_ID).reject));
  const dialog = await screen.findByTestId(`${ids.rejectDialog}-accept`);
  fireEvent.press(dialog);
  await waitFor(() => expect(store.getState().infoModal.info).toBe('No se pudo'));
  expect(screenInstance().state.showActionModal).toBe(true);

  // The same operation is sent again from the dialog that stayed open, so a failed answer must not
  // block a later one.
  fireEvent.press(screen.getByTestId(`${ids.rejectDialog}-accept`));
  await waitFor(() => expect(screenInstance().state.showActionModal).toBe(false));
  expect(screenInstance().state.sharedSystems).toEqual([]);
  expect(requestsTo('invitation_rejected')).toHaveLength(2);
});
