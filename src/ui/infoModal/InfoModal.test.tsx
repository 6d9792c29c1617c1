/*
 * Draws the dialog against the app's store and moves fake time by hand, so the tests see both the
 * record that shows a message and the one that closing writes back. The helpers dispatch and
 * advance the clock inside act, which lets React apply renders and effects before the next check.
 * The second suite draws no dialog, so there the record changes only when a test dispatches.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { init } from '../../localisation/init';
import { ActionCreators } from '../../state/ActionCreators';
import type { InfoModalRecord } from '../../state/StoreState';
import { store } from '../../state/store';
import { executeAfterInfoModalDisappear } from './executeAfterInfoModalDisappear';
import { InfoModal } from './InfoModal';

/**
 * By default a shown message without a closeCallback, which closes itself; `extra` is spread last
 * and so overrides any field.
 */
const message = (info: string, extra: Partial<InfoModalRecord> = {}): InfoModalRecord => ({
  show: true,
  info,
  infoType: null,
  closeCallback: null,
  ...extra,
});
const write = (record: InfoModalRecord) =>
  act(() => {
    store.dispatch(ActionCreators.setInfoModal(record));
  });
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const hide = () => write({ ...message(''), show: false });

// As in the app: the dialog above a navigator, whose routes it can lead to.
const Stack = createNativeStackNavigator();
const Empty = () => null;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The dialog stands inside the container, which its useNavigation needs, but beside the navigator
 * rather than in a screen. "App" must be registered for the dialog's navigate call to reach it.
 */
function drawModal() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Empty} />
          <Stack.Screen name="App" component={Empty} />
        </Stack.Navigator>
        <InfoModal />
      </NavigationContainer>
    </Provider>,
  );
}

beforeAll(() => init());
beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test, so a message left shown by one would open the dialog at the
  // start of the next.
  store.dispatch(ActionCreators.setInfoModal({ ...message(''), show: false }));
});
afterEach(() => jest.useRealTimers());

describe('InfoModal', () => {
  // Row one goes through the code table to a translation key, row two is a key already, and the
  // last two are plain text shown as written. A null or empty kind falls through to the tick.
  it.each([
    ['ERROR_CODE: 02', null, 'The partition is armed, unable to arm', 'rounded_tick_button.png'],
    [
      'Alerts:service_error_504',
      'network-failure',
      'No response received from the system in the maximum expected time',
      'web-failed.png',
    ],
    ['The panel says no.', 'unsaved-changes', 'The panel says no.', 'exclamation.png'],
    ['Saved', '', 'Saved', 'rounded_tick_button.png'],
  ] as const)('%p of kind %p shows its text and picture', (info, infoType, text, picture) => {
    drawModal();
    write(message(info, { infoType }));
    expect(screen.getByTestId('info-modal-text')).toHaveTextContent(text);
    expect(
      screen.getByTestId(`info-modal-picture-${picture}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('a message written with show false draws nothing', () => {
    drawModal();
    write({ ...message('Hidden'), show: false });
    expect(screen.queryByTestId('info-modal')).toBeNull();
  });

  it('closes by itself 7 s after it was shown; a second message keeps the first timer', () => {
    drawModal();
    write(message('First'));
    advance(3000);
    write(message('Second'));
    expect(screen.getByTestId('info-modal-text')).toHaveTextContent('Second');
    advance(3999);
    // 3000 + 3999 = 6999 ms since the first message, so one more millisecond reaches 7000; a timer
    // restarted by the second message would still have 3001 ms to go.
    expect(screen.getByTestId('info-modal')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('info-modal')).toBeNull();
    expect(store.getState().infoModal).toMatchObject({ show: false, info: '', infoType: null });
  });

  it('hidden from elsewhere, its timer goes; the next showing gets a fresh 7 s', () => {
    drawModal();
    write(message('First'));
    advance(5000);
    hide();
    advance(1000);
    write(message('Again'));
    // Left pending, the first timer would fire 1000 ms into this showing, as 6000 of its 7000 ms
    // have passed; a dialog still open at 6999 ms proves it was cleared.
    advance(6999);
    expect(screen.getByTestId('info-modal-text')).toHaveTextContent('Again');
    advance(1);
    expect(screen.queryByTestId('info-modal')).toBeNull();
  });

  it('a message with a close callback does not close by itself', () => {
    drawModal();
    write(message('Stays', { closeCallback: () => undefined }));
    advance(20000);
    expect(screen.getByTestId('info-modal')).toBeTruthy();
  });

  it('the close cross closes at once; closing an automation warning leads to the automations tab', () => {
    drawModal();
    write(message('Plain'));
    fireEvent.press(screen.getByTestId('info-modal-close'));
    expect(screen.queryByTestId('info-modal')).toBeNull();
    expect(store.getState().homeTab).not.toBe('AutomatizationsTabScreen');
    write(message('Unsaved', { cameFromAutomation: true }));
    fireEvent.press(screen.getByTestId('info-modal-backdrop', { includeHiddenElements: true }));
    expect(store.getState().homeTab).toBe('AutomatizationsTabScreen');
    expect(navigation.getCurrentRoute()?.name).toBe('App');
    expect(store.getState().infoModal.show).toBe(false);
  });
});

describe('executeAfterInfoModalDisappear', () => {
  it('runs at once with no message shown', () => {
    const callback = jest.fn();
    executeAfterInfoModalDisappear(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('waits for the message to go, and at most nineteen waits of 500 ms', () => {
    store.dispatch(
      ActionCreators.setInfoModal(message('Stays', { closeCallback: () => undefined })),
    );
    const callback = jest.fn();
    executeAfterInfoModalDisappear(callback);
    // The first check runs at 0 ms and check n at (n - 1) × 500 ms, so the twentieth falls at 9500
    // ms and runs the callback although the message is still shown.
    jest.advanceTimersByTime(19 * 500 - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    executeAfterInfoModalDisappear(early);
    // Checks at 0, 500 and 1000 ms still find the message left from above; the one at 1500 ms
    // finds it hidden. The count starts afresh with this call.
    jest.advanceTimersByTime(1000);
    store.dispatch(ActionCreators.setInfoModal({ ...message(''), show: false }));
    jest.advanceTimersByTime(500);
    expect(early).toHaveBeenCalledTimes(1);
  });
});
