/*
 * Drives the rating dialog through its buttons with the app's real store, then looks at what was
 * stored, which links and alerts were raised and what the test backend recorded. The store is
 * shared by all the tests, so the setup before each one puts the user in and shows the dialog
 * again. Tests whose outcome depends on the platform set it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_DEVICE_ID } from '../../../dev-backend/fixture';
import { withStandIn } from '../../../jest/support/standIn';
import { __shownAlerts, __reset as resetAlerts } from '../../platform/alert/testDouble';
import {
  __opened,
  __reset as resetLinking,
  __setPlatform,
} from '../../platform/linking/testDouble';
import { ActionCreators } from '../../state/ActionCreators';
import { StorageUtils } from '../../state/StorageUtils';
import { store } from '../../state/store';
import { RateUsModal } from './RateUsModal';

const backend = withStandIn({ shared: true });
const FEEDBACK_PATH = '/users_api/v1/user_data/send_feedback';

beforeEach(async () => {
  await StorageUtils.saveDeviceId(DEMO_DEVICE_ID);
  store.dispatch(
    ActionCreators.setUser({
      email: 'ana@example.com',
      nombre: 'Ana',
      apellido: 'Ruiz',
      devices: [],
    }),
  );
  // Tests below compare the whole lists of alerts and opened links, so an entry left by an earlier
  // test would fail them.
  resetAlerts();
  resetLinking();
  render(
    <Provider store={store}>
      <RateUsModal />
    </Provider>,
  );
  // The dialog is mounted first and then shown through the store, the way the app does it with
  // this flag; act lets the render finish before the first press.
  act(() => {
    store.dispatch(ActionCreators.setRateUsModal(true));
  });
});

// The buttons act once their press animation has ended, so the next step's controls
// are waited for rather than expected at once.
const press = async (id: string) => {
  fireEvent.press(await screen.findByTestId(id));
};
/**
 * Reads the flag in the store, not the screen, so it turns true as soon as the dialog's hide has
 * been dispatched.
 */
const hidden = () => store.getState().rateUsModal === false;

describe('RateUsModal', () => {
  it('a happy user rates: the answer and its time are stored and the store page opens', async () => {
    __setPlatform('android');
    await press('rate-us-yes');
    await press('rate-us-rate-yes');
    await waitFor(() => expect(hidden()).toBe(true));
    expect(await AsyncStorage.getItem('ratingResponse')).toBe('YES');
    // The stamp must be recent to count as written by this press; five seconds leave room for the
    // waiting in between.
    expect(Date.parse((await AsyncStorage.getItem('referenceDate')) ?? '')).toBeGreaterThan(
      Date.now() - 5000,
    );
    // The link is requested before the dialog hides, so it is already recorded here. Exactly one
    // entry also shows that the page was opened once.
    expect(__opened()).toEqual(['market://details?id=com.velmor.control']);
  });

  it('in the web edition a happy answer is stored and closes the dialog: no store step', async () => {
    __setPlatform('web');
    await press('rate-us-yes');
    await waitFor(() => expect(hidden()).toBe(true));
    // Without a store page the first yes is itself the answer, so the rate step never appears.
    expect(screen.queryByTestId('rate-us-rate-yes')).toBeNull();
    expect(await AsyncStorage.getItem('ratingResponse')).toBe('YES');
    expect(__shownAlerts()).toEqual([]);
    expect(__opened()).toEqual([]);
  });

  it('an empty complaint is not sent; one of blanks is, with the stand-in text, after NO is stored', async () => {
    // Gives the theme a known colour to look for on the box's border, which keeps it only while
    // the box shakes.
    act(() => {
      store.dispatch(ActionCreators.setPrimaryColor('#123456'));
    });
    await press('rate-us-no');
    await press('rate-us-submit');
    // The empty box is outlined in the brand colour instead.
    await waitFor(() =>
      expect(screen.getByTestId('rate-us-complaint')).toHaveStyle({ borderColor: '#123456' }),
    );
    // An empty complaint ends before anything is stored, so the dialog stays open for another try.
    expect(hidden()).toBe(false);

    // Three blanks are not the empty string, so they pass the check in submitComplain, and the
    // message sent is the fixed sentence expected below.
    fireEvent.changeText(screen.getByTestId('rate-us-complaint'), '   ');
    await press('rate-us-submit');
    await waitFor(() =>
      expect(backend().standIn.recorded.some((r) => r.path === FEEDBACK_PATH)).toBe(true),
    );
    // No waiting is needed: the request goes out only after the answer has been stored and the
    // dialog hidden.
    expect(hidden()).toBe(true);
    expect(await AsyncStorage.getItem('ratingResponse')).toBe('NO');
    const sent = backend().standIn.recorded.find((r) => r.path === FEEDBACK_PATH);
    expect(JSON.parse(sent?.bodyText ?? '{}').userData).toMatchObject({
      email: 'ana@example.com',
      name: 'Ana',
      surname: 'Ruiz',
      message: 'Hubo un error en el mensaje',
    });
  });

  // The component stays mounted while hidden, so its step would survive into the next showing if
  // answering did not set it back.
  it('the next showing starts at the question again', async () => {
    await press('rate-us-yes');
    await press('rate-us-later');
    await waitFor(() => expect(hidden()).toBe(true));
    expect(await AsyncStorage.getItem('ratingResponse')).toBe('LATER');
    act(() => {
      store.dispatch(ActionCreators.setRateUsModal(true));
    });
    expect(screen.getByTestId('rate-us-yes')).toBeTruthy();
  });
});
