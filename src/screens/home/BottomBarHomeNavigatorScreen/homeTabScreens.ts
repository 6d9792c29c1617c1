import type { ComponentType } from 'react';

import { ConnectedCommunityScreen } from '../../community/CommunityScreen/CommunityScreen';
import { ConnectedAutomatizationsTabScreen } from '../../automation/AutomatizationsTabScreen/AutomatizationsTabScreen';
import { ConnectedEmergencyScreen } from '../EmergencyScreen/EmergencyScreen';
import { HomeScreen } from '../HomeScreen/HomeScreen';
import { ConnectedZonesScreen } from '../ZonesScreen/ZonesScreen';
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
