import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLASSIC_SYSTEM_ID, HUB_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { renderInStack } from '../../../../jest/support/renderInStack';
import { bodiesTo, loadSystem, withStandIn } from '../../../../jest/support/standIn';
import { outputPulseTestId, outputSwitchTestId } from './components/OutputItem';
import { ConnectedOutputsScreen, OUTPUTS_ROOT_TEST_ID } from './OutputsScreen';

/**
 * No system is named here, because open loads the one each test needs.
 */
const backend = withStandIn({ shared: true });

/**
 * Faults left by an earlier test are cleared before the system is loaded, so they cannot disturb
 * the loading. The last wait holds the test back until the screen has entered itself in the store
 * as the current one.
 */
async function open(systemId: string) {
  backend().standIn.faults.clear();
  await loadSystem(systemId);
  store.dispatch(ActionCreators.setOutputs(store.getState().programmation?.outputs ?? []));
  // Emptied after the loading and before the render, so that paths() starts with the screen's own
  // requests.
  backend().standIn.recorded.length = 0;
  renderInStack({ screens: { OutputsScreen: ConnectedOutputsScreen } });
  await screen.findByTestId(OUTPUTS_ROOT_TEST_ID);
  await waitFor(() => expect(store.getState().actualScreen).toBe('outputs'));
}

/**
 * Cuts everything up to and including the system id:
 * "/x/systems/7/commands/processed/set_output/1" becomes "commands/processed/set_output/1". A path
 * without such a part stays whole.
 */
const paths = () =>
  backend().standIn.recorded.map((request) => request.path.replace(/^.*systems\/\d+\//, ''));
const label = (number: number) => screen.getByTestId(`outputs-output-label-${number}`);

describe('classic panel', () => {
  beforeEach(() => open(CLASSIC_SYSTEM_ID));

  test('a switch sends set_output on and unset_output off; the card follows the reply', async () => {
    expect(screen.getByText('WIRED OUTPUT')).toBeTruthy();
    fireEvent(screen.getByTestId(outputSwitchTestId(1)), 'valueChange', true);
    await waitFor(() => expect(label(1)).toHaveTextContent('ON'));
    expect(bodiesTo(backend().standIn.recorded, '/set_output/1')).toEqual([
      { seq: '001', number: '1', timeout: '400' },
    ]);
    expect(store.getState().emergencyOutputSent).toBe(true);
    // Switching off again also leaves output 1 off, the state from which the later tests start.
    fireEvent(screen.getByTestId(outputSwitchTestId(1)), 'valueChange', false);
    await waitFor(() => expect(label(1)).toHaveTextContent('OFF'));
    expect(paths()).toEqual([
      'commands/processed/set_output/1',
      'commands/processed/unset_output/1',
    ]);
  });

  test('a pulse output sends set_output; a sensor reset unset_output whichever way', async () => {
    // The switch is turned on, yet unset_output goes out: for this output the direction of the tap
    // does not count.
    fireEvent(screen.getByTestId(outputSwitchTestId(3)), 'valueChange', true);
    await waitFor(() => expect(paths()).toEqual(['commands/processed/unset_output/3']));
    // The record is emptied only once the first command has ended, so the next check sees the
    // pulse's request alone.
    await waitFor(() => expect(store.getState().loaderAction).toBeNull());
    backend().standIn.recorded.length = 0;
    fireEvent.press(screen.getByTestId(outputPulseTestId(2)));
    await waitFor(() => expect(paths()).toEqual(['commands/processed/set_output/2']));
    await waitFor(() =>
      expect(screen.getByTestId(outputPulseTestId(2))).toHaveTextContent('Activated'),
    );
    // Once activated, the button takes no further press.
    expect(screen.getByTestId(outputPulseTestId(2))).toBeDisabled();
  });

  test('a busy panel: no message, and the card shows the held state again', async () => {
    backend().standIn.faults.inject(
      `systems/${CLASSIC_SYSTEM_ID}/commands/processed/set_output/1`,
      { kind: 'busy' },
      1,
    );
    fireEvent(screen.getByTestId(outputSwitchTestId(1)), 'valueChange', true);
    await waitFor(() => expect(store.getState().loaderAction).toBeNull());
    // The tap asked for on, but the busy panel changed nothing, so the switch has to fall back to
    // off without any reply that says so.
    await waitFor(() =>
      expect(screen.getByTestId(outputSwitchTestId(1))).toHaveProp('value', false),
    );
    // Read after the command has ended, when a message would already have been shown.
    expect(store.getState().infoModal.show).toBe(false);
  });

  test("a tap refused while the output's command is under way leaves the card as it was", async () => {
    // Off while off: the panel's state stays as the other tests expect it.
    backend().standIn.faults.inject(
      `systems/${CLASSIC_SYSTEM_ID}/commands/processed/unset_output/1`,
      { kind: 'delay', ms: 300 },
      1,
    );
    // The 300 ms delay keeps this command open long enough for the second tap to fall within it.
    fireEvent(screen.getByTestId(outputSwitchTestId(1)), 'valueChange', false);
    await waitFor(() => expect(paths()).toEqual(['commands/processed/unset_output/1']));
    fireEvent(screen.getByTestId(outputSwitchTestId(1)), 'valueChange', true);
    // Read without waiting: the refused tap must not move the switch, not even until the first
    // command ends.
    expect(screen.getByTestId(outputSwitchTestId(1))).toHaveProp('value', false);
    await waitFor(() => expect(store.getState().loaderAction).toBeNull());
    expect(label(1)).toHaveTextContent('OFF');
    expect(screen.getByTestId(outputSwitchTestId(1))).toHaveProp('value', false);
    // Still one request, so the second tap was dropped rather than queued for later.
    expect(paths()).toEqual(['commands/processed/unset_output/1']);
  });

  test("a command's status enters the store with records only in its lists", async () => {
    // The reply mixes a null and a string with one real zone record, and its failures hold nothing
    // but a null. The first entry of estadoDeSalidas is what turns output 1 to ON.
    backend().standIn.faults.inject(
      `systems/${CLASSIC_SYSTEM_ID}/commands/processed/set_output/1`,
      {
        kind: 'status',
        status: 200,
        body: {
          success: true,
          message: {
            partitionStatus: ['LISTO', 'LISTO'],
            estadoDeSalidas: ['ENCENDIDA', 'APAGADA', 'APAGADA', 'APAGADA'],
            processedZones: [null, 'zona', { zoneNumber: 1, zoneStatus: 'CERRADA' }],
            failures: [null],
          },
        },
      },
      1,
    );
    fireEvent(screen.getByTestId(outputSwitchTestId(1)), 'valueChange', true);
    await waitFor(() => expect(label(1)).toHaveTextContent('ON'));
    // toMatchObject also compares the length of arrays, so a null or string left in either list
    // would fail here.
    expect(store.getState().systemStatus).toMatchObject({
      processedZones: [{ zoneNumber: 1, zoneStatus: 'CERRADA' }],
      failures: [],
    });
  });

  test('a refusal shows the back end words and the card returns to its state', async () => {
    backend().standIn.faults.inject(
      `systems/${CLASSIC_SYSTEM_ID}/commands/processed/set_output/1`,
      { kind: 'status', status: 400, body: { success: false, message: 'Salida bloqueada' } },
      1,
    );
    fireEvent(screen.getByTestId(outputSwitchTestId(1)), 'valueChange', true);
    await waitFor(() => expect(store.getState().infoModal.info).toBe('Salida bloqueada'));
    // The message alone is not enough: the card must also give up the tapped position and show off
    // again.
    expect(screen.getByTestId(outputSwitchTestId(1))).toHaveProp('value', false);
  });

  test('a push for the system asks for the status once; the echo of an own command does not', async () => {
    // Counts only the status requests, so the switch command sent later in this test does not
    // disturb the number.
    const statusAsks = () => paths().filter((path) => path === 'programmation_status').length;
    // No command has been sent from this screen yet, so the push is news and leads to a status
    // request.
    act(() =>
      store.dispatch(
        ActionCreators.setNotificationRecieved({
          yes: true,
          systemId: CLASSIC_SYSTEM_ID,
          code: 13,
        }),
      ),
    );
    await waitFor(() => expect(statusAsks()).toBe(1));
    // The loader of that refresh must be gone before the tap, so that the command is not tried
    // while the refresh is still under way.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent(screen.getByTestId(outputSwitchTestId(1)), 'valueChange', true);
    await waitFor(() => expect(label(1)).toHaveTextContent('ON'));
    // This push follows the screen's own command, whose reply has already brought the new state to
    // the card.
    act(() =>
      store.dispatch(
        ActionCreators.setNotificationRecieved({
          yes: true,
          systemId: CLASSIC_SYSTEM_ID,
          code: 93,
        }),
      ),
    );
    // The push is taken out of the store once handled. Counting before that would prove nothing,
    // as a second request might still follow.
    await waitFor(() => expect(store.getState().notificationRecieved).toBeNull());
    expect(statusAsks()).toBe(1);
  });
});

test('hub: a pulse spins until the output push, which lights the card without a request', async () => {
  // Opened here and not in a beforeEach, because this test needs the hub's system instead of the
  // classic one.
  await open(HUB_SYSTEM_ID);
  expect(screen.getByText('WIRELESS OUTPUT')).toBeTruthy();
  fireEvent.press(screen.getByTestId(outputPulseTestId(10)));
  await screen.findByTestId('outputs-output-spinner-10');
  // The command itself has ended at this point; the output's new state is still to come with the
  // push.
  await waitFor(() => expect(store.getState().loaderAction).toBeNull());
  // The echo of the command clears the own-command mark first; the push is then applied.
  act(() =>
    store.dispatch(
      ActionCreators.setNotificationRecieved({
        yes: true,
        systemId: HUB_SYSTEM_ID,
        code: 93,
        qualifier: 1,
        identifier: 10,
      }),
    ),
  );
  await waitFor(() => expect(store.getState().notificationRecieved).toBeNull());
  // Output 10 is held at index 1 of the wireless list, so the push's identifier has to be turned
  // into a position there.
  expect(store.getState().systemStatus?.estadoDeSalidasInalambricas[1]).toBe('ENCENDIDA');
  expect(screen.queryByTestId('outputs-output-spinner-10')).toBeNull();
  // The new state was written from the push's own fields, without asking the back end for the
  // status.
  expect(paths().filter((path) => path === 'programmation_status')).toEqual([]);
});
