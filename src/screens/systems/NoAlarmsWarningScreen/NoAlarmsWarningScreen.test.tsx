/*
 * Both ways into adding a system from the no-systems notice, the header's add button and the
 * notice's own button, must lead to AddAlarm while the store holds the network as down.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { init } from '../../../localisation/init';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { ConnectedNoAlarmsWarningScreen, NO_ALARMS_WARNING_IDS } from './NoAlarmsWarningScreen';

beforeAll(() => init());

describe('the no-systems notice', () => {
  it.each([['alarm-header-add'], [NO_ALARMS_WARNING_IDS.add]])(
    'opens adding a system from %s with the network down',
    async (testID) => {
      // The reset comes before the network flag, so it cannot overwrite the flag the case depends
      // on.
      store.dispatch(ActionCreators.resetState());
      store.dispatch(ActionCreators.setNetworkStateOK(false));
      renderInStack({
        screens: { NoAlarmsWarning: ConnectedNoAlarmsWarningScreen },
        others: ['AddAlarm', 'Profile'],
      });
      await screen.findByTestId(NO_ALARMS_WARNING_IDS.root);
      fireEvent.press(screen.getByTestId(testID));
      // The whole stack is compared, so the notice must still lie below AddAlarm.
      await waitFor(() => expect(stackRoutes()).toEqual(['NoAlarmsWarning', 'AddAlarm']));
    },
  );
});
