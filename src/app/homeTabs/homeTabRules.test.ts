import { breakableTabLabel, initialHomeTab, offeredTabs, tabBarLook } from './homeTabRules';

test.each([
  [undefined, false, 'Home'],
  ['eventsList', false, 'Home'],
  ['Comunidad', false, 'Home'],
  ['CommunityScreen', false, 'CommunityScreen'],
  ['AutomatizationsTabScreen', false, 'AutomatizationsTabScreen'],
  // While the cloud-camera notice is shown only the home is offered.
  ['AutomatizationsTabScreen', true, 'Home'],
])('homeTab %p (notice shown: %p) opens %p', (homeTab, notice, tab) => {
  expect(initialHomeTab(homeTab, offeredTabs(notice))).toBe(tab);
});

test('the notice leaves the home alone on the bar; otherwise the five in order', () => {
  expect(offeredTabs(true)).toEqual(['Home']);
  expect(offeredTabs(false)).toEqual([
    'Home',
    'Zones',
    'EmergencyScreen',
    'AutomatizationsTabScreen',
    'CommunityScreen',
  ]);
});

test.each([
  [1, true, 20],
  [1.25, true, 20],
  [1.26, false, 28],
])('font scale %p: labels %p, icons %p points', (scale, showLabels, iconSize) => {
  expect(tabBarLook(scale)).toEqual({ showLabels, iconSize });
});

test.each([
  // A word too long for a narrow tab may break at the syllable nearest its middle.
  ['Automatizaciones', 'Automati\u00ADzaciones'],
  // Words that fit a tab stay whole.
  ['Emergencias', 'Emergencias'],
  ['Automations', 'Automations'],
  ['Comunidade', 'Comunidade'],
  // Each long word of a label on its own; a long word with no syllable break stays whole.
  ['Mis Automatizaciones', 'Mis Automati\u00ADzaciones'],
  ['Xxxxxxxxxxxxxxxx', 'Xxxxxxxxxxxxxxxx'],
])('tab label %p is drawn as %p', (label, drawn) => {
  expect(breakableTabLabel(label)).toBe(drawn);
});
