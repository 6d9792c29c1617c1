import type { ComponentType } from 'react';

import { ConnectedCommunityScreen } from '../../screens/community/CommunityScreen/CommunityScreen';
import { ConnectedAutomatizationsTabScreen } from '../../screens/automation/AutomatizationsTabScreen/AutomatizationsTabScreen';
import { ConnectedEmergencyScreen } from '../../screens/home/EmergencyScreen/EmergencyScreen';
import { HomeScreen } from '../../screens/home/HomeScreen/HomeScreen';
import { ConnectedZonesScreen } from '../../screens/home/ZonesScreen/ZonesScreen';
import type { HomeTab } from './homeTabRules';

/**
 * The screen of each home tab.
 */
export const HOME_TAB_SCREENS: Record<HomeTab, ComponentType<any>> = {
  Home: HomeScreen,
  Zones: ConnectedZonesScreen,
  EmergencyScreen: ConnectedEmergencyScreen,
  AutomatizationsTabScreen: ConnectedAutomatizationsTabScreen,
  CommunityScreen: ConnectedCommunityScreen,
};
