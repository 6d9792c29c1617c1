/*
 * Narrows the root state to the slices that the emergency tab works with. The interface takes most
 * of its types from `RootState`, so a change to a slice's type shows up in the code that uses it.
 */
import type { RootState } from '../../../state/store';

/** What the emergency tab reads from the store. */
export interface EmergencyStateProps {
  partitionsPendingArrive: RootState['partitionsPendingArrive'];
  primaryColor: string;
  notifications: RootState['notifications'];
  selectedSystem: RootState['selectedSystem'];
  programmation: RootState['programmation'];
  systemStatus: RootState['systemStatus'];
  actualScreen: RootState['actualScreen'];
  notificationRecieved: RootState['notificationRecieved'];
  appState: RootState['appState'];
  networkStateOK: RootState['networkStateOK'];
}

/**
 * Each call builds a new object around the same slice references, so a consumer has to compare
 * member by member; comparing the whole result by reference would report a change every time.
 */
export const emergencyStateToProps = (state: RootState): EmergencyStateProps => ({
  partitionsPendingArrive: state.partitionsPendingArrive,
  primaryColor: state.primaryColor,
  notifications: state.notifications,
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  systemStatus: state.systemStatus,
  actualScreen: state.actualScreen,
  notificationRecieved: state.notificationRecieved,
  appState: state.appState,
  networkStateOK: state.networkStateOK,
});
