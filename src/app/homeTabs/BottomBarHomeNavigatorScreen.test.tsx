/*
 * Draws the tabbed home in a test stack and checks which tab opens and which tabs the bar offers,
 * both decided by the store. Each test fills the store before drawing, because a navigator reads
 * its initial route only as it mounts. The texts are loaded once for the file, and the store is
 * reset before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../framework/navigation/navigationRef';

import { init } from '../../localisation/init';
import { ActionCreators } from '../../state/ActionCreators';
import { store } from '../../state/store';
import { renderInStack } from '../../../jest/support/renderInStack';
import { BottomBarHomeNavigatorScreen } from './BottomBarHomeNavigatorScreen';

beforeAll(() => init());
beforeEach(() => store.dispatch(ActionCreators.resetState()));

function openHome() {
  renderInStack({
    screens: { App: BottomBarHomeNavigatorScreen },
    others: ['AlarmSelector', 'Events', 'Notifications'],
  });
}

test('opens on the stored tab, with the five tabs on the bar', async () => {
  store.dispatch(ActionCreators.setHomeTab('CommunityScreen'));
  openHome();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CommunityScreen'));
  for (const tab of [
    'Home',
    'Zones',
    'EmergencyScreen',
    'AutomatizationsTabScreen',
    'CommunityScreen',
  ]) {
    expect(screen.getByTestId(`home-tab-${tab}`)).toBeTruthy();
  }
  // The bar's label comes through `translate`, so this line needs the texts loaded by `init`,
  // unlike the test IDs, which use route names.
  expect(screen.getByLabelText('Community')).toBeTruthy();
});

test('while the cloud-camera notice is shown the home is the only tab', async () => {
  // A tab that is not offered under the notice: the stored name is not found in ['Home'], so the
  // fallback opens.
  store.dispatch(ActionCreators.setHomeTab('AutomatizationsTabScreen'));
  store.dispatch(
    ActionCreators.setAnnouncementScreen({
      show: true,
      announcementTitle: '',
      announcementText: '',
      actionId: '',
      announcementActionButtonText: '',
    }),
  );
  openHome();
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByTestId('home-tab-Zones')).toBeNull();
});
