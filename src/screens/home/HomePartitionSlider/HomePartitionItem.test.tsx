/*
 * Draws a single partition card for a given panel, partition state and siren state, and checks its
 * picture, text, colour, buttons and the handlers the buttons call. The card takes the system and
 * its status from the shared store, so each draw fills the store before rendering. Timers are
 * faked, and a press is checked after the clock has been moved on by 500 ms. Tests that draw
 * several cards unmount each one before the next, since cards with the same partition number share
 * their test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { init } from '../../../localisation/init';
import type { SystemRecord } from '../../../records/records';
import type { ProcessedStatusRecord } from '../../../records/statusRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store } from '../../../state/store';
import { HomePartitionItem } from './HomePartitionItem';
import { partitionTestIds, pictureTestId } from './partitionTestIds';

// The expectations compare English texts, so the localisation has to be ready before the first
// card is drawn.
beforeAll(() => init());
beforeEach(() => {
  // Switched on before rendering, so that timers started by a card are fake ones which
  // advanceTimersByTime can move.
  jest.useFakeTimers();
  // The store is one object for the whole run; without the reset a system or status from the
  // previous test would still be there.
  store.dispatch(ActionCreators.resetState());
});
afterEach(() => jest.useRealTimers());

type Panel = 'classic' | 'new' | 'dsc' | 'hub' | 'tk950';

/**
 * The classic and new panels differ only in the panel version, 1.6.9 against 1.7.0, and the table
 * below expects the instant arming button only from the latter. Keep the two otherwise equal, or
 * that pair of rows no longer shows what the version does.
 */
const HARDWARE: Record<Panel, SystemRecord['hardwareData']> = {
  classic: {
    alarmPanel: { model: 'TK-900', version: '1.6.9' },
    communicator: { version: '2.5.0' },
  },
  new: { alarmPanel: { model: 'TK-900', version: '1.7.0' }, communicator: { version: '2.5.0' } },
  dsc: { alarmPanel: { model: 'DSC PC1832', version: '2.0' }, communicator: { version: '3.0' } },
  hub: { alarmPanel: { model: 'TK-350', version: '1.4' }, communicator: { version: '1.4' } },
  tk950: { alarmPanel: { model: 'TK-950', version: '3.2' }, communicator: { version: '1.8' } },
};

/**
 * Builds a status whose only entry is the given state, which is the one the card of partition 1
 * shows. Null gives an empty list, that is, a status that exists but has no entry for the
 * partition; that differs from passing no status at all. The patch is spread last and can replace
 * any default.
 */
function status(state: string | null, patch: Partial<ProcessedStatusRecord> = {}) {
  return {
    partitionStatus: state === null ? [] : [state],
    estadoDeSirena: 'APAGADA',
    estadoDeSalidas: [],
    estadoDeSalidasInalambricas: [],
    processedZones: [],
    failures: [],
    communicationMode: { wifi: true, datos: false, mobileNetwork: '0' },
    ...patch,
  } as ProcessedStatusRecord;
}

/**
 * Fresh mocks for every card, so calls made by one card are not counted for the next within the
 * same test.
 */
const handlers = () => ({
  disarm: jest.fn(),
  armDelayed: jest.fn(),
  onSystemArmInstant: jest.fn(),
  armAway: jest.fn(),
  turnSirenOff: jest.fn(),
  next: jest.fn(),
  prev: jest.fn(),
  onRefresh: jest.fn(),
});

/**
 * Fills the store and then renders, so the card has its system and status from the first render.
 * It returns the mocks and the test ids of the drawn partition.
 */
function drawCard(
  panel: Panel,
  systemStatus: ProcessedStatusRecord | null,
  options: { number?: number; index?: number; count?: number; isLoading?: boolean } = {},
) {
  // With ?? a number of 0 is kept, which the test of out-of-range partitions relies on; || would
  // turn it into 1.
  const number = options.number ?? 1;
  store.dispatch(
    ActionCreators.setSelectedSystem({ id: '1', nombre: 'Casa', hardwareData: HARDWARE[panel] }),
  );
  // Null is passed on as it is and stands for a home that could not get a status.
  store.dispatch(ActionCreators.setSystemStatus(systemStatus));
  const calls = handlers();
  render(
    <Provider store={store}>
      <HomePartitionItem
        partition={{ number, name: 'Planta baja', zones: [{ number: 3, name: 'Puerta', icon: 1 }] }}
        index={options.index ?? 0}
        amountOfItems={options.count ?? 1}
        isLoading={options.isLoading ?? false}
        {...calls}
      />
    </Provider>,
  );
  return { calls, ids: partitionTestIds(number) };
}

/**
 * The order matters: drawnButtons filters this list, so the expected arrays must name their
 * buttons in the same order.
 */
const BUTTONS = ['disarm', 'silenceSiren', 'armAway', 'armDelayed', 'armInstant'] as const;
type ButtonName = (typeof BUTTONS)[number];

/**
 * Tells which buttons exist for a partition. Buttons that are not drawn are left out, so comparing
 * the result with toEqual also proves that no other button of the list is there.
 */
function drawnButtons(number = 1): ButtonName[] {
  const ids = partitionTestIds(number);
  return BUTTONS.filter((name) => screen.queryByTestId(ids[name]) !== null);
}

/**
 * Flattens nested style arrays and merges them from left to right, so a later style wins as it
 * does in React Native.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  // The state's colour is drawn behind the words when the words would not read on white.
  const flat = Object.assign({}, ...style) as { color?: string; backgroundColor?: string };
  // The background is tried first, because when it is set it carries the state's colour and the
  // text colour does not.
  return flat.backgroundColor ?? flat.color;
};

/**
 * The arming buttons a ready card offers, without and with instant arming; the newer panel and the
 * hub have the longer set.
 */
const ARM_OLD: ButtonName[] = ['armAway', 'armDelayed'];
const ARM_NEW: ButtonName[] = ['armAway', 'armDelayed', 'armInstant'];

describe('HomePartitionItem: what a card draws for a state', () => {
  // Many rows come in pairs that change a single input, to show what depends on it.
  // LISTO_EN_ALARMA on the classic panel offers arming while the siren is off but only disarm
  // while it is on, and DEMORA_DE_SALIDA reads "TIME TO EXIT" on the classic panel but "ARMED:
  // AWAY" on a hub.
  test.each<[string, Panel, string | null, string, string, string, string, ButtonName[]]>([
    // label, panel, state, siren, picture, text, colour, buttons
    [
      'ready',
      'classic',
      'LISTO',
      'APAGADA',
      'state_disarmed',
      'DISARMED',
      Palette.state_green,
      ARM_OLD,
    ],
    [
      'ready on a newer panel',
      'new',
      'LISTO',
      'APAGADA',
      'state_disarmed',
      'DISARMED',
      Palette.state_green,
      ARM_NEW,
    ],
    [
      'ready on a hub',
      'hub',
      'LISTO',
      'APAGADA',
      'state_disarmed',
      'DISARMED',
      Palette.state_green,
      ARM_NEW,
    ],
    ['not ready', 'classic', 'NO_LISTO', 'APAGADA', 'state_no_status', '', Palette.state_gray, []],
    [
      'armed away',
      'classic',
      'ARMADO',
      'APAGADA',
      'state_armed',
      'ARMED: AWAY',
      Palette.state_red,
      ['disarm'],
    ],
    [
      'present delayed',
      'classic',
      'PRESENTE_DEMORADO',
      'APAGADA',
      'state_armed_present',
      'ARMED:\nPRESENT DELAYED',
      Palette.state_yellow,
      ['disarm'],
    ],
    [
      'present delayed, DSC',
      'dsc',
      'PRESENTE_DEMORADO',
      'APAGADA',
      'state_armed_present',
      'ARMED: PRESENT',
      Palette.state_yellow,
      ['disarm'],
    ],
    [
      'present instant',
      'hub',
      'PRESENTE_INSTANTANEO',
      'APAGADA',
      'Icono-armado-presente',
      'ARMED:\nPRESENT INSTANT',
      Palette.velmorControlColor,
      ['disarm'],
    ],
    [
      'exit delay',
      'classic',
      'DEMORA_DE_SALIDA',
      'APAGADA',
      'state_armed',
      'TIME TO EXIT',
      Palette.state_red,
      ['disarm'],
    ],
    [
      'exit delay on a hub',
      'hub',
      'DEMORA_DE_SALIDA',
      'APAGADA',
      'state_armed',
      'ARMED: AWAY',
      Palette.state_red,
      ['disarm'],
    ],
    [
      'armed in alarm',
      'classic',
      'ARMADO_EN_ALARMA',
      'ENCENDIDA',
      'state_armed',
      'IN ALARM',
      Palette.state_red,
      ['disarm'],
    ],
    [
      'ready in alarm, siren off',
      'classic',
      'LISTO_EN_ALARMA',
      'APAGADA',
      'state_armed',
      'IN ALARM',
      Palette.state_red,
      ARM_OLD,
    ],
    [
      'ready in alarm, siren on',
      'classic',
      'LISTO_EN_ALARMA',
      'ENCENDIDA',
      'state_armed',
      'IN ALARM',
      Palette.state_red,
      ['disarm'],
    ],
    [
      'not ready in alarm, siren off',
      'classic',
      'NO_LISTO_EN_ALARMA',
      'APAGADA',
      'state_armed',
      'IN ALARM',
      Palette.state_red,
      [],
    ],
    [
      'not ready in alarm on DSC',
      'dsc',
      'NO_LISTO_EN_ALARMA',
      'APAGADA',
      'state_armed',
      'IN ALARM',
      Palette.state_red,
      ['disarm'],
    ],
    [
      'entry delay on a hub',
      'hub',
      'DEMORA_DE_ENTRADA',
      'APAGADA',
      'state_no_status',
      'OPEN ZONES',
      Palette.state_gray,
      [],
    ],
    [
      'unknown on a hub',
      'hub',
      'DESCONOCIDO',
      'APAGADA',
      'state_no_status',
      'OPEN ZONES',
      Palette.state_gray,
      [],
    ],
    [
      'no entry for the partition',
      'classic',
      null,
      'APAGADA',
      'state_no_status',
      'OPEN ZONES',
      Palette.primary,
      [],
    ],
    [
      'hub ready, siren on',
      'hub',
      'LISTO',
      'ENCENDIDA',
      'events-icons/alarm-bell',
      'DISARMED',
      Palette.state_green,
      ['silenceSiren'],
    ],
    [
      'hub armed, siren on',
      'hub',
      'ARMADO',
      'ENCENDIDA',
      'state_armed',
      'ARMED: AWAY',
      Palette.state_red,
      ['disarm'],
    ],
  ])('%s', (_label, panel, state, siren, picture, text, colour, buttons) => {
    // For panels other than the hub isTK350 becomes undefined instead of false, as in a status
    // that does not carry the flag.
    const { ids } = drawCard(
      panel,
      status(state, { estadoDeSirena: siren, isTK350: panel === 'hub' || undefined }),
    );
    expect(screen.getByTestId(ids.picture)).toContainElement(
      screen.getByTestId(pictureTestId(picture)),
    );
    // Compares the raw child string, so the line breaks in texts such as "ARMED:\nPRESENT DELAYED"
    // count too.
    expect(screen.getByTestId(ids.state).props.children).toBe(text);
    expect(colourOf(ids.state)).toBe(colour);
    expect(drawnButtons()).toEqual(buttons);
  });

  test('the buttons call the handlers with the partition number and the siren-only flag', () => {
    const ready = drawCard('new', status('LISTO'), { number: 1 });
    fireEvent.press(screen.getByTestId(ready.ids.armAway));
    fireEvent.press(screen.getByTestId(ready.ids.armDelayed));
    fireEvent.press(screen.getByTestId(ready.ids.armInstant));
    // Moves the clock inside act, so that state changes made by the timers are applied before the
    // expectations run.
    act(() => jest.advanceTimersByTime(500));
    expect(ready.calls.armAway).toHaveBeenCalledWith(1);
    expect(ready.calls.armDelayed).toHaveBeenCalledWith(1);
    expect(ready.calls.onSystemArmInstant).toHaveBeenCalledWith(1);
    // The next card has partition number 1 as well; with both mounted, its test ids would match
    // twice and getByTestId would throw.
    screen.unmount();

    const siren = drawCard('classic', status('LISTO_EN_ALARMA', { estadoDeSirena: 'ENCENDIDA' }));
    expect(screen.getByText('Silence siren')).toBeTruthy();
    fireEvent.press(screen.getByTestId(siren.ids.disarm));
    act(() => jest.advanceTimersByTime(500));
    // The disarm button doubles as the siren button here: the system is not armed, its siren is
    // on, and the second argument tells the handler that only the siren is meant.
    expect(siren.calls.disarm).toHaveBeenCalledWith(1, true);
    screen.unmount();

    // On a hub that is ready with its siren on, the siren text takes the place of the partition
    // name, and the press goes to turnSirenOff, not to disarm.
    const bell = drawCard('hub', status('LISTO', { estadoDeSirena: 'ENCENDIDA', isTK350: true }));
    expect(screen.queryByTestId(bell.ids.name)).toBeNull();
    expect(screen.getByText('Siren on')).toBeTruthy();
    fireEvent.press(screen.getByTestId(bell.ids.silenceSiren));
    act(() => jest.advanceTimersByTime(500));
    expect(bell.calls.turnSirenOff).toHaveBeenCalledTimes(1);
    expect(bell.calls.disarm).not.toHaveBeenCalled();
  });

  test('a bypassed zone is told on a ready or armed card, never on a not-ready one', () => {
    // Zone 3 is the one zone that drawCard gives the partition, so the bypass concerns this card.
    const bypassed = { processedZones: [{ zoneNumber: 3, zoneStatus: 'INHIBIDA' }] };
    for (const [state, shown] of [
      ['LISTO', true],
      ['ARMADO', true],
      ['NO_LISTO', false],
    ] as const) {
      drawCard('classic', status(state, bypassed));
      expect(screen.queryByText('There are inhibited zones') !== null).toBe(shown);
      // Three cards are drawn in one test; a card left mounted would let its message be found for
      // the next state.
      screen.unmount();
    }
  });

  test('a partition numbered outside 1 to 4 shows no state and offers no command', () => {
    // The status does hold a ready entry, so the blank card comes from the number 0 and not from
    // missing data.
    const { ids } = drawCard('new', status('LISTO'), { number: 0 });
    expect(screen.getByTestId(ids.picture)).toContainElement(
      screen.getByTestId(pictureTestId('state_no_status')),
    );
    expect(screen.getByTestId(ids.state).props.children).toBe('');
    // The number has to be passed: with the default, the ids of partition 1 would be looked up and
    // the list would be empty for any card of partition 0.
    expect(drawnButtons(0)).toEqual([]);
  });

  test('partition 3 of a two-partition panel asks to check the programming, without buttons', () => {
    // The state is ready, which would normally offer arming; the number 3 on this panel is what
    // replaces the card's content.
    const { ids } = drawCard('tk950', status('LISTO'), { number: 3 });
    expect(screen.getByTestId(ids.modelCheck)).toBeTruthy();
    expect(screen.getByText('Zone number: 3')).toBeTruthy();
    expect(drawnButtons(3)).toEqual([]);
  });

  test('arrows: the first of two pages goes only forward, the second only back', () => {
    const first = drawCard('classic', status('LISTO'), { index: 0, count: 2 });
    expect(screen.queryByTestId(first.ids.prev)).toBeNull();
    fireEvent.press(screen.getByTestId(first.ids.next));
    // The handlers get the index of the card that was pressed, not of the one to go to: 0 for next
    // on the first card, and 1 for prev on the second.
    expect(first.calls.next).toHaveBeenCalledWith(0);
    screen.unmount();
    const second = drawCard('classic', status('LISTO'), { index: 1, count: 2 });
    expect(screen.queryByTestId(second.ids.next)).toBeNull();
    fireEvent.press(screen.getByTestId(second.ids.prev));
    expect(second.calls.prev).toHaveBeenCalledWith(1);
  });

  test('without a status: the first refresh press only re-colours, the second refreshes', () => {
    const { ids, calls } = drawCard('classic', null);
    expect(screen.getByText('Could not get system status, please refresh')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.refresh));
    // The clock is moved before checking that nothing was called, so a refresh that was merely
    // delayed would be caught here.
    act(() => jest.advanceTimersByTime(500));
    expect(calls.onRefresh).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.refresh));
    act(() => jest.advanceTimersByTime(500));
    // Exactly one call after two presses: the first press neither refreshed nor left a refresh
    // pending that would fire along with the second.
    expect(calls.onRefresh).toHaveBeenCalledTimes(1);
  });

  test('while the home loads, a card without a status draws no refresh', () => {
    // Differs from the test above only in isLoading, so the missing refresh button is due to the
    // loading home.
    const { ids } = drawCard('classic', null, { isLoading: true });
    expect(screen.queryByTestId(ids.refresh)).toBeNull();
  });
});
