import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { CLASSIC_SYSTEM_ID, HUB_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { navigationRef } from '../../../framework/navigation/navigationRef';
import { __asksBeforeLeaving } from '../../../platform/page/testDouble';
import type { AutomationRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { bodiesTo, loadSystem, withStandIn } from '../../../../jest/support/standIn';
import { renderInStack, stackRoutes, frontParams } from '../../../../jest/support/renderInStack';
import {
  AUTOMATIONS_DISCARD_TEST_ID,
  AUTOMATIONS_SAVE_TEST_ID,
  ConnectedAutomatizationsScreen,
} from './AutomatizationsScreen';
import {
  automationCardTestId,
  automationDeleteTestId,
  automationEditTestId,
} from './components/AutomationItem';

/**
 * Faults and logged requests can outlast a test, so open clears them before the next one counts
 * anything.
 */
const backend = withStandIn({ shared: true });

/**
 * The name keeps the original number after a renumbering, so [2, 'A3'] shows that the third record
 * moved up. The minute follows the number too, which gives the records different times.
 */
const record = (number: number, patch: Partial<AutomationRecord> = {}): AutomationRecord => ({
  name: `A${number}`,
  number,
  hours: 6,
  minutes: number,
  action: '2',
  option: '1',
  days: [true, true, true, true, true, false, false],
  enabled: true,
  hubFunction: '3',
  ...patch,
});

/**
 * Loads the system, puts the given list or the system's own into the store, and waits for the list
 * to be drawn. The order matters: loading fills the store that the next steps read, and the screen
 * must find its lists on the first render.
 */
async function open(systemId: string, saved?: AutomationRecord[]) {
  // A fault left by an earlier test could otherwise make the loading itself fail.
  backend().standIn.faults.clear();
  await loadSystem(systemId);
  const programmation = store.getState().programmation;
  store.dispatch(ActionCreators.setOutputs(programmation?.outputs ?? []));
  store.dispatch(ActionCreators.setAutomatizations(saved ?? programmation?.automations ?? []));
  // Emptied after loading and before rendering, so the logs hold only what the screen itself
  // causes.
  backend().standIn.recorded.length = 0;
  backend().standIn.arrived.length = 0;
  // The other two routes are the ones the screen or the tests move to: the editor and the tabbed
  // home.
  renderInStack({
    screens: { List: ConnectedAutomatizationsScreen },
    others: ['AddAutomatization', 'App'],
  });
  await screen.findByTestId('AutomatizationsScreen');
}

/** Deletes the card of `number` through its confirmation. */
async function deleteCard(number: number) {
  // The button on the card only opens the dialog; the list changes once the dialog is accepted.
  fireEvent.press(screen.getByTestId(automationDeleteTestId(number)));
  await screen.findByText('Are you sure you want to remove the automation?');
  fireEvent.press(await screen.findByTestId('automations-delete-dialog-accept'));
}

/**
 * No staged list and an empty one both give [] here, so tests that need to tell them apart read
 * the store directly.
 */
const cardNames = () =>
  (store.getState().arrayAutomationAddEditRemove ?? []).map((r) => [r.number, r.name]);

test('deleting stages the renumbered list; Save sends it once, with a numeric timeout', async () => {
  await open(CLASSIC_SYSTEM_ID, [record(1), record(2), record(3), record(4)]);
  await deleteCard(2);
  // Removing number 2 closes the gap: A3 becomes 2 and A4 becomes 3.
  await waitFor(() =>
    expect(cardNames()).toEqual([
      [1, 'A1'],
      [2, 'A3'],
      [3, 'A4'],
    ]),
  );
  // The second deletion starts from the staged list, not the saved one, and leaves A3 and A4 as 1
  // and 2.
  await deleteCard(1);
  // Waiting for the back end to settle first gives a late request the chance to show up; without
  // it the empty log would prove little.
  await backend.settled();
  expect(backend().standIn.arrived).toEqual([]);
  fireEvent.press(await screen.findByTestId(AUTOMATIONS_SAVE_TEST_ID));
  // The staged list is cleared only after a successful reply, so null marks the end of the save.
  await waitFor(() => expect(store.getState().arrayAutomationAddEditRemove).toBeNull());
  const bodies = bodiesTo(backend().standIn.recorded, '/commands/automations/processed/set');
  // Two deletions travel in one request, because the whole list is sent.
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({ seq: '001', timeout: 15000 });
  expect((bodies[0] as { data: AutomationRecord[] }).data.map((r) => [r.number, r.name])).toEqual([
    [1, 'A3'],
    [2, 'A4'],
  ]);
  expect(store.getState().automatizations.map((r) => r.name)).toEqual(['A3', 'A4']);
  expect(store.getState().infoModal).toMatchObject({
    info: 'Successful automation scheduling',
    infoType: null,
  });
  expect(screen.queryByTestId(AUTOMATIONS_SAVE_TEST_ID)).toBeNull();
});

test('a failed Save keeps the staged list; Discard restores the saved list without a request', async () => {
  await open(CLASSIC_SYSTEM_ID, [record(1), record(2)]);
  // Makes the save route answer with status 500.
  backend().standIn.faults.inject(
    `systems/${CLASSIC_SYSTEM_ID}/commands/automations/processed/set`,
    { kind: 'status', status: 500, body: { success: false } },
    1,
  );
  await deleteCard(1);
  fireEvent.press(await screen.findByTestId(AUTOMATIONS_SAVE_TEST_ID));
  await waitFor(() =>
    expect(store.getState().infoModal.info).toBe('Automations:automation_save_error'),
  );
  // The staged list survives the failure, so the user can press Save again.
  expect(cardNames()).toEqual([[1, 'A2']]);
  // The failed save has already been logged, so the logs are emptied before checking that Discard
  // sends nothing.
  backend().standIn.recorded.length = 0;
  backend().standIn.arrived.length = 0;
  fireEvent.press(screen.getByTestId(AUTOMATIONS_DISCARD_TEST_ID));
  await waitFor(() => expect(store.getState().arrayAutomationAddEditRemove).toBeNull());
  // The staged list held only number 1, so a card with number 2 can come only from the saved list.
  expect(screen.getByTestId(automationCardTestId(2))).toBeTruthy();
  await backend.settled();
  expect(backend().standIn.arrived).toEqual([]);
});

test('the back key is swallowed, and leaving the page asks, only while changes are staged', async () => {
  // The spy must be in place before the screen mounts, because the back handler is registered on
  // mounting.
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  await open(CLASSIC_SYSTEM_ID, [record(1), record(2)]);
  const onBack = addListener.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
  addListener.mockRestore();
  // False lets the back key go on to the next handler. The handler reads the store on each call,
  // so the same function answers differently further down.
  expect([onBack?.(), __asksBeforeLeaving()]).toEqual([false, false]);
  await deleteCard(1);
  await waitFor(() => expect(store.getState().arrayAutomationAddEditRemove).toHaveLength(1));
  expect([onBack?.(), __asksBeforeLeaving()]).toEqual([true, true]);
  fireEvent.press(screen.getByTestId(AUTOMATIONS_DISCARD_TEST_ID));
  await waitFor(() => expect(store.getState().arrayAutomationAddEditRemove).toBeNull());
  expect([onBack?.(), __asksBeforeLeaving()]).toEqual([false, false]);
});

test('with staged changes the list is not removed, but a new stack (a logout) takes it away', async () => {
  await open(CLASSIC_SYSTEM_ID, [record(1), record(2)]);
  await deleteCard(1);
  await waitFor(() => expect(store.getState().arrayAutomationAddEditRemove).toHaveLength(1));
  // A replace would remove the list screen, so the guard cancels it and the stack stays as it was.
  act(() => navigationRef.dispatch(StackActions.replace('App')));
  expect(stackRoutes()).toEqual(['List']);
  // A reset is let through even with changes staged.
  act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] })));
  await waitFor(() => expect(stackRoutes()).toEqual(['App']));
  // Unmounting the screen drops the staged list, so it does not outlive the stack it belonged to.
  expect(store.getState().arrayAutomationAddEditRemove).toBeNull();
});

test('deleting every automation stages an empty list, still saved as one', async () => {
  await open(CLASSIC_SYSTEM_ID, [record(1)]);
  await deleteCard(1);
  // An empty array is a staged change, unlike null, so Save stays on offer and the empty-list
  // message waits until the list has been saved.
  await waitFor(() => expect(store.getState().arrayAutomationAddEditRemove).toEqual([]));
  expect(screen.getByTestId(AUTOMATIONS_SAVE_TEST_ID)).toBeTruthy();
  expect(screen.queryByTestId('automations-message')).toBeNull();
  fireEvent.press(screen.getByTestId(AUTOMATIONS_SAVE_TEST_ID));
  await waitFor(() => expect(screen.getByTestId('automations-message')).toBeTruthy());
  expect(screen.getByTestId('automations-message')).toHaveTextContent(
    'There are no automations to shows',
  );
});

test('a card opens the editor with its record', async () => {
  await open(CLASSIC_SYSTEM_ID, [record(1)]);
  fireEvent.press(screen.getByTestId(automationEditTestId(1)));
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('AddAutomatization'));
  // The whole record travels in the route's parameters, along with the flag that tells an edit
  // from an addition.
  expect(frontParams()).toMatchObject({ isEdit: true, autom: { number: 1, name: 'A1' } });
});

test.each([
  // Records with no hub function are cards on other panels, placeholders on hubs.
  [CLASSIC_SYSTEM_ID, true],
  [HUB_SYSTEM_ID, false],
])('system %p: a "0" hub record shows a card: %p', async (systemId, shown) => {
  // Record 1 is the control: its card must appear on both systems, so a missing card 2 cannot be
  // blamed on an empty list.
  await open(systemId, [record(1), record(2, { hubFunction: '0', action: '0' })]);
  expect(screen.getByTestId(automationCardTestId(1))).toBeTruthy();
  expect(!!screen.queryByTestId(automationCardTestId(2))).toBe(shown);
});

describe('cards', () => {
  test('an automation whose output is gone: no edit button, the no-output line', async () => {
    // The record points at output 10, which the loaded system lacks. It can still be deleted but
    // no longer edited.
    await open(CLASSIC_SYSTEM_ID, [record(1, { action: '3', option: '10', hubFunction: '6' })]);
    expect(screen.queryByTestId(automationEditTestId(1))).toBeNull();
    expect(screen.getByTestId(automationDeleteTestId(1))).toBeTruthy();
    expect(
      screen.getByText('Automation not available. Check Output 10 programmation in your panel'),
    ).toBeTruthy();
  });

  test('a partition the user does not control: the number title and no buttons', async () => {
    // With no name and a target outside the user's partitions, the title falls back to the number.
    await open(CLASSIC_SYSTEM_ID, [record(4, { option: '3', name: '' })]);
    expect(screen.getByText('Automation number 4')).toBeTruthy();
    expect(screen.queryByTestId(automationDeleteTestId(4))).toBeNull();
  });

  test('an unnamed record is titled with the word and its number; time in two digits', async () => {
    // Both parts of the time are padded: 7 and 5 read 07:05.
    await open(CLASSIC_SYSTEM_ID, [record(4, { name: '', hours: 7, minutes: 5 })]);
    expect(screen.getByText('Automation 4')).toBeTruthy();
    expect(screen.getByText('07:05')).toBeTruthy();
    expect(screen.getByText('Planta baja Disarm System')).toBeTruthy();
  });
});

test('the list follows a staged list when it gains focus', async () => {
  await open(CLASSIC_SYSTEM_ID, [record(1)]);
  // Dispatching is enough to redraw, because the screen takes the staged list from its connected
  // props. The Save area is a separate matter, switched on by a focus event or a deletion.
  act(() => store.dispatch(ActionCreators.setArrayAutomationAddEditRemove([record(1), record(2)])));
  expect(await screen.findByTestId(automationCardTestId(2))).toBeTruthy();
});
