import { ActionCreators, type StoreAction } from '../../state/ActionCreators';
import { StorageUtils } from '../../state/StorageUtils';

/**
 * Leaves the chosen system for the system list: everything the store holds of it goes,
 * and the stored user record forgets the choice.
 */
export function leaveSelectedSystem(
  navigation: {
    navigate: (route: 'AlarmSelector', params?: undefined, options?: { pop: boolean }) => void;
  },
  dispatch: (action: StoreAction) => unknown,
): void {
  // Back to the list below the home, not a second list on top.
  navigation.navigate('AlarmSelector', undefined, { pop: true });
  dispatch(ActionCreators.setSelectedSystem(null));
  dispatch(ActionCreators.setEventsAvatarImagesByUserEmail({}));
  dispatch(ActionCreators.setSystemStatus(null));
  dispatch(ActionCreators.setCameraAccessToken(null));
  dispatch(ActionCreators.setProgrammation(null));
  dispatch(ActionCreators.setCameraLink(null));
  dispatch(ActionCreators.setCameraList(null));
  void StorageUtils.updateSelectedSystem(null);
}
