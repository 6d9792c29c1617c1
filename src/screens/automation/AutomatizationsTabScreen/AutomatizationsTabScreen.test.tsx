/*
 * Mounts the connected automations tab in a test stack, with the store filled from the loaded
 * programmation, and checks which header buttons appear and where they lead. A test that needs its
 * own saved list, home tab or partitions puts them into the store before mounting, since the
 * screen picks its first top tab once, when it is built. The limit is tried on both sides with
 * saved lists of 19 and 20, and then with a staged list of 20.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLASSIC_SYSTEM_ID } from '../../../../dev-backend/fixture';
import type { AutomationRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store } from '../../../state/store';
import { withStandIn } from '../../../../jest/support/standIn';
import { SYSTEM_SELECTOR_HEADER_IDS } from '../../../framework/SystemSelectorHeader/SystemSelectorHeader';
import { frontParams, renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { ConnectedAutomatizationsTabScreen } from './AutomatizationsTabScreen';

withStandIn({ shared: true, system: CLASSIC_SYSTEM_ID });

// Puts outputs and automations back to the programmation's own lists, because tests here overwrite
// the saved automations with made-up ones. Without a programmation both lists become empty.
beforeEach(async () => {
  const { programmation } = store.getState();
  store.dispatch(ActionCreators.setOutputs(programmation?.outputs ?? []));
  store.dispatch(ActionCreators.setAutomatizations(programmation?.automations ?? []));
});

/**
 * Numbers run from 1, so records(20) ends with automation 20, the one the staged test looks for as
 * automations-card-20. The minutes follow the index, which keeps them within the hour for up to 60
 * records.
 */
const records = (count: number): AutomationRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `A${i + 1}`,
    number: i + 1,
    hours: 1,
    minutes: i,
    action: '1',
    option: '1',
    days: [true, false, false, false, false, false, false],
    enabled: true,
    hubFunction: '1',
  }));

/**
 * The home tab must be dispatched before the render, because the screen reads it in its
 * constructor: 'Home' opens the outputs, 'AutomatizationsTabScreen' the automations.
 */
async function showTab(homeTab?: string) {
  if (homeTab) store.dispatch(ActionCreators.setHomeTab(homeTab));
  renderInStack({
    screens: { Tab: ConnectedAutomatizationsTabScreen },
    others: ['AddAutomatization', 'EditOutputs', 'AlarmSelector', 'Notifications'],
  });
  await screen.findByTestId('AutomatizationsTabScreen');
}

const addIcon = () => screen.getByTestId(SYSTEM_SELECTOR_HEADER_IDS.add);
/** The list has focus once the header offers the add button. */
const listInFront = () => screen.findByTestId(SYSTEM_SELECTOR_HEADER_IDS.add);
/**
 * Takes the first node under the add button whose color prop is a string. When there is none the
 * result is undefined, so the comparison fails instead of this helper throwing.
 */
const iconColour = () =>
  JSON.stringify(
    addIcon().findAll(
      (node: { props: { color?: unknown } }) => typeof node.props.color === 'string',
    )[0]?.props.color,
  );

test('opens on the outputs with the pencil, which opens the output editor', async () => {
  await showTab('Home');
  expect(await screen.findByTestId('OutputsScreen')).toBeTruthy();
  fireEvent.press(await screen.findByTestId(SYSTEM_SELECTOR_HEADER_IDS.edit));
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('EditOutputs'));
});

test('19 saved: a white add icon opens the editor for a new automation', async () => {
  store.dispatch(ActionCreators.setAutomatizations(records(19)));
  await showTab('AutomatizationsTabScreen');
  await listInFront();
  expect(iconColour()).toBe(JSON.stringify(Palette.white));
  fireEvent.press(addIcon());
  // onAdd navigates from a zero-delay timer, so the route is awaited rather than read right after
  // the press.
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('AddAutomatization'));
  expect(frontParams()).toEqual({ data: { isEdit: false } });
});

test('20 saved: a grey add icon that tells the limit', async () => {
  store.dispatch(ActionCreators.setAutomatizations(records(20)));
  await showTab('AutomatizationsTabScreen');
  await listInFront();
  expect(iconColour()).toBe(JSON.stringify(Palette.state_gray));
  fireEvent.press(addIcon());
  expect(store.getState().infoModal).toMatchObject({
    show: true,
    info: 'AutomationsTabScreens:max_automations_warning',
    infoType: 'unsaved-changes',
  });
  // At the limit onAdd returns before it sets its timer, so the tab is still in front.
  expect(stackRoutes().at(-1)).toBe('Tab');
});

test('while a list is staged there is no outputs tab; at 20 staged no add icon', async () => {
  await showTab('Home');
  await screen.findByTestId('OutputsScreen');
  // The outputs route is taken away while it is the one in front. With 20 staged the limit flag is
  // true, whereas with 20 merely saved it is null: the button disappears here instead of turning
  // grey.
  act(() => store.dispatch(ActionCreators.setArrayAutomationAddEditRemove(records(20))));
  await waitFor(() => expect(screen.queryByTestId('automations-tab-outputs')).toBeNull());
  expect(await screen.findByTestId('automations-card-20')).toBeTruthy();
  expect(screen.queryByTestId(SYSTEM_SELECTOR_HEADER_IDS.add)).toBeNull();
  // The outputs tab returns, but the initial route counts only when the navigator is first built,
  // so the focus does not move back to it.
  act(() => store.dispatch(ActionCreators.deleteArrayAutomationAddEditRemove()));
  await screen.findByTestId('automations-tab-outputs');
  // The list stays in front.
  expect(screen.getByTestId(SYSTEM_SELECTOR_HEADER_IDS.add)).toBeTruthy();
});

test('a programmation without partitions offers neither pencil nor add', async () => {
  const programmation = store.getState().programmation!;
  // Only the partitions are emptied and the system's permissions stay, so their absence alone
  // removes both buttons.
  store.dispatch(ActionCreators.setProgrammation({ ...programmation, partitions: [] }));
  await showTab('AutomatizationsTabScreen');
  await screen.findByTestId('AutomatizationsScreen');
  expect(screen.queryByTestId(SYSTEM_SELECTOR_HEADER_IDS.add)).toBeNull();
  expect(screen.queryByTestId(SYSTEM_SELECTOR_HEADER_IDS.edit)).toBeNull();
});
