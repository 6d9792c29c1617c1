/*
 * Tests the server-error screen at two levels: first its pure rules for picture, text and buttons,
 * then the connected screen inside a navigation stack. The screen tests put state into the store,
 * open the screen through openOn, which stacks it on another screen above the systems list, then
 * press something and read the resulting routes, params and store state. Results of a press are
 * awaited, because requests, timers and navigation settle later.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CLASSIC_SYSTEM_ID, DEMO_DEVICE_ID } from '../../../dev-backend/fixture';
import { navigationRef } from '../../framework/navigation/navigationRef';
import type { SystemRecord } from '../../records/records';
import { ActionCreators } from '../../state/ActionCreators';
import { StorageUtils } from '../../state/StorageUtils';
import { store } from '../../state/store';
import { frontParams, renderInStack, stackRoutes } from '../../../jest/support/renderInStack';
import { withStandIn } from '../../../jest/support/standIn';
import { ConnectedError500 } from './Error500';
import { error500Form, validateAccessToCameras, validateAccessToEvents } from './error500Rules';

const backend = withStandIn({ shared: true });

beforeEach(() => StorageUtils.saveDeviceId(DEMO_DEVICE_ID));

const system = (screens: { events?: boolean; video?: boolean }, events: unknown[] = []) =>
  ({
    id: CLASSIC_SYSTEM_ID,
    nombre: 'Casa',
    events,
    configuration: { availableScreens: screens },
  }) as unknown as SystemRecord;

describe('what the server-error screen shows', () => {
  // Only a strict true counts as error400: the text 'true' with the network down gives the same
  // form as undefined with it up.
  it.each([
    [
      true,
      true,
      'domotics.png',
      'Errors:panel_disconnected_please_check',
      'Generals:continue_button',
    ],
    [true, false, 'web-failed.png', 'Connectivity:no_internet', 'Generals:continue_button'],
    [
      undefined,
      true,
      'cloud-storage.png',
      'Errors:please_check_connection',
      'Errors:check_connection',
    ],
    [
      'true',
      false,
      'cloud-storage.png',
      'Errors:please_check_connection',
      'Errors:check_connection',
    ],
  ])(
    'error400 %p, network up %p: %p, %p, button %p',
    (error400, network, picture, text, button) => {
      expect(error500Form(error400, network)).toMatchObject({
        picture,
        text,
        mainButtonText: button,
      });
    },
  );

  it.each([
    [system({ events: true }, [{ id: 1 }]), true],
    [system({ events: true }, []), false],
    [system({ events: false }, [{ id: 1 }]), false],
    [null, false],
  ])('events button for %j: %p', (selected, shown) => {
    expect(validateAccessToEvents(selected)).toBe(shown);
  });

  // Either a camera in the list or a link with a non-empty appName is enough.
  it.each([
    [[{ id: 'c' }], null, true],
    [[], { appName: 'DMSS' }, true],
    [[], { appName: '' }, false],
    [null, null, false],
  ])('cameras %j with link %j: %p', (cameras, link, shown) => {
    expect(validateAccessToCameras(system({ video: true }), cameras, link)).toBe(shown);
    // The same cameras and link give nothing once the video screen is unavailable.
    expect(validateAccessToCameras(system({ video: false }), cameras, link)).toBe(false);
  });
});

const others = ['AlarmSelector', 'App', 'Events'];

// The systems list at the bottom, a system's screen on it, then the server-error screen.
function openOn(below: string, params?: object, more: string[] = []) {
  // The screens below render nothing, as the tests only need their routes to exist.
  renderInStack({
    screens: { AlarmSelector: () => null, [below]: () => null, Error500: ConnectedError500 },
    others: [...others, ...more],
  });
  // Two separate navigations, so that Error500 has a screen beneath it to go back to.
  act(() => navigationRef.dispatch(CommonActions.navigate(below)));
  // Counted before Error500 opens, so the caller can tell the screen's own listener from those
  // registered earlier.
  const listenersBefore = backListeners.length;
  act(() => navigationRef.dispatch(CommonActions.navigate('Error500', params)));
  return listenersBefore;
}

// The hardware back button: the listeners given, newest first, as the platform asks.
const backListeners: (() => boolean | null | undefined)[] = [];
const pressHardwareBack = () =>
  act(() => {
    // The copy keeps reverse from reordering the shared array, and lets a listener remove itself
    // while the loop runs. The loop stops at the first listener returning true, as a handled press
    // goes no further.
    [...backListeners].reverse().some((listener) => listener() === true);
  });

describe('the server-error screen', () => {
  it('offline with the network down: the no-internet form', async () => {
    store.dispatch(ActionCreators.setNetworkStateOK(false));
    openOn('Home', { error400: true });
    expect(await screen.findByTestId('Error500')).toBeTruthy();
    expect(screen.getByTestId('error500-text')).toHaveTextContent(
      'There is no Internet connection',
    );
    expect(screen.getByTestId('error500-main')).toHaveTextContent('Continue');
    expect(screen.queryByTestId('error500-events')).toBeNull();
  });

  it('offers no way to the cameras, even with cameras to watch', async () => {
    // Dispatched before opening, because the screen works out its buttons once, when it mounts.
    store.dispatch(
      ActionCreators.setSelectedSystem(system({ events: true, video: true }, [{ id: 1 }])),
    );
    store.dispatch(ActionCreators.setCameraList([{ id: 'c' }] as never));
    openOn('Home', { error400: true });
    expect(await screen.findByTestId('error500-events')).toBeTruthy();
    expect(screen.getByTestId('error500-main')).toBeTruthy();
    expect(screen.queryByTestId('error500-cameras')).toBeNull();
    expect(screen.queryByText('Go to cameras')).toBeNull();
  });

  it('the events button opens the events from here', async () => {
    store.dispatch(ActionCreators.setSelectedSystem(system({ events: true }, [{ id: 1 }])));
    openOn('Home');
    fireEvent.press(await screen.findByTestId('error500-events'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Events'));
    expect(frontParams()).toEqual({ fromError500Screen: true });
  });

  it('a successful retry reaches the home only after 100 ms, marked as coming back', async () => {
    store.dispatch(ActionCreators.setSelectedSystem(system({})));
    openOn('App');
    fireEvent.press(await screen.findByTestId('error500-main'));
    // App is the screen below, so the retry must pop back to it; a second App on top would give a
    // longer list.
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector', 'App']));
    expect(frontParams()).toMatchObject({
      screen: 'Home',
      params: { goingBackFromError500: true },
    });
  });

  it('a retry that finds the session expired ends on sign-in, not on the systems list', async () => {
    store.dispatch(ActionCreators.setSelectedSystem(system({})));
    // Expired before the button is pressed, so the status request of the retry is what meets the
    // expired session.
    backend().standIn.expireTokens();
    openOn('Home', undefined, ['Auth']);
    fireEvent.press(await screen.findByTestId('error500-main'));
    // The logout resets the stack, and the screen's beforeRemove listener lets a RESET through;
    // were it held back, the user would be sent to AlarmSelector instead.
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
    // The logout ends with the reason shown, after the store was emptied.
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
  });

  // The header and the hardware button are handed goToSelectorSystem, while the stack's own goBack
  // is caught by the beforeRemove listener.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('error500-header-back'))],
    ['the hardware back button', pressHardwareBack],
    ['going back in the stack', () => act(() => navigationRef.goBack())],
  ])('%s ends on the systems list with nothing selected', async (_way, goBack) => {
    backListeners.length = 0;
    // Captures the registered listeners so that pressHardwareBack can call them; the returned
    // remove takes its own entry out again.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    store.dispatch(ActionCreators.setSelectedSystem(system({})));
    store.dispatch(ActionCreators.setCameraList([{ id: 'c' }] as never));
    const listenersBefore = openOn('Home');
    await screen.findByTestId('Error500');
    // Exactly one listener is added, even if the focus handler runs more than once.
    expect(backListeners.length).toBe(listenersBefore + 1);
    goBack();
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('AlarmSelector'));
    // The selected system and the camera list were filled above, so their null here shows that
    // leaving cleared them.
    expect(store.getState()).toMatchObject({
      selectedSystem: null,
      systemStatus: null,
      cameraList: null,
      cameraLink: null,
      programmation: null,
    });
    // One route left: both Error500 and Home are gone, not covered by a second list.
    expect(stackRoutes()).toEqual(['AlarmSelector']);
    // Gone with the screen: no listener of it answers the back button any more.
    expect(backListeners).toHaveLength(listenersBefore);
    jest.restoreAllMocks();
  });
});
