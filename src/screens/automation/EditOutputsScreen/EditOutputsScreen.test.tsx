import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLASSIC_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { bodiesTo, withStandIn } from '../../../../jest/support/standIn';
import { frontParams, renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { ConnectedEditOutputsScreen } from './EditOutputsScreen';

const backend = withStandIn({ shared: true, system: CLASSIC_SYSTEM_ID });

// The store's outputs have to be set before the render, because the editor builds its rows from
// them once, on mounting.
beforeEach(async () => {
  store.dispatch(ActionCreators.setOutputs(store.getState().programmation?.outputs ?? []));
  renderInStack({ screens: { EditOutputs: ConnectedEditOutputsScreen }, others: ['App'] });
  await screen.findByTestId('EditOutputs');
});

test('a save sends every row, stores the reply and goes back to the outputs, which refresh', async () => {
  // Test ids count positions from 0 while the placeholder counts from 1, so position 2 reads
  // "Output 3".
  expect(screen.getByTestId('edit-outputs-name-2')).toHaveProp('placeholder', 'Example: Output 3');
  // Icon 0 is an icon like any other.
  fireEvent.press(screen.getByTestId('edit-outputs-icon-1'));
  fireEvent.press(await screen.findByTestId('edit-outputs-picker-icon-0'));
  fireEvent.changeText(screen.getByTestId('edit-outputs-name-2'), ' Humo ');
  fireEvent.press(screen.getByTestId('edit-outputs-save'));
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('App'));
  // Only the second icon and the third name were edited, yet all three rows are sent, and " Humo "
  // arrives without its blanks.
  expect(bodiesTo(backend().standIn.recorded, '/outputs_programmation')).toEqual([
    {
      outputs: [
        { number: 1, name: 'Luz jardín', icon: 0 },
        { number: 2, name: 'Portón', icon: 0 },
        { number: 3, name: 'Humo', icon: 4 },
      ],
    },
  ]);
  expect(store.getState().outputs[2]).toMatchObject({ number: 3, name: 'Humo' });
  expect(frontParams()).toEqual({
    screen: 'AutomatizationsTabScreen',
    params: { screen: 'OutputsScreen', params: { goingBackFromEdit: true } },
  });
});

test('an empty name is refused before anything is sent; a refusal keeps the rows', async () => {
  fireEvent.changeText(screen.getByTestId('edit-outputs-name-0'), '  ');
  fireEvent.press(screen.getByTestId('edit-outputs-save'));
  await waitFor(() =>
    expect(store.getState().infoModal.info).toBe('Outputs:edit_output_empty_name'),
  );
  // Settled first, so that the empty list of arrivals is not merely read too early.
  await backend.settled();
  expect(backend().standIn.arrived).toEqual([]);
  backend().standIn.faults.inject(
    `systems/${CLASSIC_SYSTEM_ID}/outputs_programmation`,
    { kind: 'status', status: 400, body: { success: false, message: 'Nombre no válido' } },
    1,
  );
  fireEvent.changeText(screen.getByTestId('edit-outputs-name-0'), 'Luz');
  fireEvent.press(screen.getByTestId('edit-outputs-save'));
  await waitFor(() => expect(store.getState().infoModal.info).toBe('Nombre no válido'));
  // The typed name is still in its field and the editor still in front, so the user can correct it
  // and save again.
  expect(screen.getByTestId('edit-outputs-name-0')).toHaveProp('value', 'Luz');
  expect(stackRoutes().at(-1)).toBe('EditOutputs');
});
