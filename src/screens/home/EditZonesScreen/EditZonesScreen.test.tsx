import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLASSIC_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { store } from '../../../state/store';
import { frontParams, renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { bodiesTo, withStandIn } from '../../../../jest/support/standIn';
import { ConnectedEditZonesScreen, EDIT_ZONES_ROOT_TEST_ID } from './EditZonesScreen';

// A fresh back end for every test: a save changes its programmation.
const backend = withStandIn({ system: CLASSIC_SYSTEM_ID });

/**
 * Used both to pick out the recorded save and to inject its failure, so the two refer to the same
 * request.
 */
const ZONES_PATH = `systems/${CLASSIC_SYSTEM_ID}/zones_programmation`;

/**
 * Waiting for the root is not enough, as the zones are put in after mounting. The field at index 4
 * belongs to the fifth and last zone, so once it is there all rows are.
 */
async function showEditor() {
  renderInStack({ screens: { EditZones: ConnectedEditZonesScreen }, others: ['App'] });
  await screen.findByTestId(EDIT_ZONES_ROOT_TEST_ID);
  await screen.findByTestId('edit-zones-name-4');
}

describe('EditZonesScreen', () => {
  test('rename and repicture, save: all zones go out and the zones tab is told to refresh', async () => {
    await showEditor();
    // The spaces around the name are there to show that it is trimmed before sending.
    fireEvent.changeText(screen.getByTestId('edit-zones-name-0'), '  Entrada  ');
    // Rows count from 0 and zones from 1, so this opens the dialog for zone 2, which then goes out
    // with icon 9.
    fireEvent.press(screen.getByTestId('edit-zones-icon-1'));
    fireEvent.press(screen.getByTestId('edit-zones-picker-icon-9'));
    fireEvent.press(screen.getByTestId('edit-zones-save'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('App'));
    expect(bodiesTo(backend().standIn.recorded, ZONES_PATH)).toEqual([
      {
        zones: [
          { number: 1, name: 'Entrada', icon: 0 },
          { number: 2, name: 'Salón', icon: 9 },
          { number: 3, name: 'Cocina', icon: 5 },
          { number: 4, name: 'Portón', icon: 1 },
          { number: 5, name: 'Taller', icon: 4 },
        ],
      },
    ]);
    // The flag is what the zones tab receives on return, so it has to arrive inside the nested
    // params.
    expect(frontParams()).toEqual({ screen: 'Zones', params: { goingBackFromEdit: true } });
    expect(store.getState().infoModal.show).toBe(false);
    expect(store.getState().loaderAction).toBeNull();
  });

  test.each([[''], ['   ']])('a name of %p is refused before anything is sent', async (name) => {
    await showEditor();
    fireEvent.changeText(screen.getByTestId('edit-zones-name-2'), name);
    fireEvent.press(screen.getByTestId('edit-zones-save'));
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
    expect(store.getState().infoModal.info).toBe('The name of the zones cannot be empty');
    // Waits for outstanding traffic to finish first; checking at once could miss a request still
    // on its way.
    await backend.settled();
    expect(backend().standIn.arrived).toEqual([]);
  });

  test('a failed save shows the reply message unchanged and keeps the edits', async () => {
    // Fails one save with a message of its own, which must reach the user as it is instead of the
    // generic text.
    backend().standIn.faults.inject(
      ZONES_PATH,
      { kind: 'status', status: 400, body: { success: false, message: 'Zona no válida' } },
      1,
    );
    await showEditor();
    fireEvent.changeText(screen.getByTestId('edit-zones-name-0'), 'Entrada');
    fireEvent.press(screen.getByTestId('edit-zones-save'));
    await waitFor(() => expect(store.getState().infoModal.info).toBe('Zona no válida'));
    // No navigation took place, so the user is still in the editor and can save again.
    expect(stackRoutes()).toEqual(['EditZones']);
    expect(screen.getByTestId('edit-zones-name-0').props.value).toBe('Entrada');
  });

  test('a tap beside the picture dialog closes it and changes nothing', async () => {
    await showEditor();
    fireEvent.press(screen.getByTestId('edit-zones-icon-0'));
    // The query includes hidden elements so that the backdrop is found even if it is kept from
    // accessibility services.
    fireEvent.press(
      screen.getByTestId('edit-zones-picker-backdrop', { includeHiddenElements: true }),
    );
    // Saving is how the test sees that nothing changed: zone 1 must go out with its former name
    // and icon 0.
    fireEvent.press(screen.getByTestId('edit-zones-save'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('App'));
    expect(bodiesTo(backend().standIn.recorded, ZONES_PATH)[0]).toMatchObject({
      zones: expect.arrayContaining([{ number: 1, name: 'Puerta principal', icon: 0 }]),
    });
  });
});
