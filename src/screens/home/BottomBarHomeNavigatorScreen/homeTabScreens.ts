import type { ComponentType } from 'react';

import { ConnectedCommunityScreen } from '../../community/CommunityScreen/CommunityScreen';
import { ConnectedAutomatizationsTabScreen } from '../../automation/AutomatizationsTabScreen/AutomatizationsTabScreen';
import { ConnectedEmergencyScreen } from '../EmergencyScreen/EmergencyScreen';
import { HomeScreen } from '../HomeScreen/HomeScreen';
import { ConnectedZonesScreen } from '../ZonesScreen/ZonesScreen';
import type { HomeTab } from './homeTabRules';
import { tabPlaceholder } from './TabPlaceholder';

/**
 * The screen of each home tab. A tab whose screen is not built yet shows its route name:
 * replace its entry by the screen when it lands.
 */
export const HOME_TAB_SCREENS: Record<HomeTab, ComponentType<any>> = {
  Home: HomeScreen,
  Zones: ConnectedZonesScreen,
  EmergencyScreen: ConnectedEmergencyScreen,
  AutomatizationsTabScreen: ConnectedAutomatizationsTabScreen,
  CommunityScreen: ConnectedCommunityScreen,
};
