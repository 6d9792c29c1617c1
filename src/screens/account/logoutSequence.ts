import { ApiServices } from '../../backend/ApiServices';
import { cancelPendingSystemLeaves } from '../../framework/BaseScreen';
import { ActionCreators, type StoreAction } from '../../state/ActionCreators';
import { StorageUtils } from '../../state/StorageUtils';
import type { StackReset } from '../../framework/navigation/screenNavigation';

export const LOGOUT_RESET_MS = 300;

export interface LogoutTarget {
  dispatch(action: StoreAction): unknown;
  reset(state: StackReset): void;
}

/**
 * The account's logout: the back end is told first (it takes the token and the device id
 * before anything is emptied), then the stored session goes; 300 ms later the store is
 * reset and the sign-in is the only route. The app-lock list stays.
 */
export function logoutSequence(target: LogoutTarget): void {
  cancelPendingSystemLeaves();
  ApiServices.logout();
  void StorageUtils.logout().catch(() => undefined);
  setTimeout(() => {
    target.dispatch(ActionCreators.setDoingLogout(true));
    target.dispatch(ActionCreators.resetState());
    target.reset({ index: 0, routes: [{ name: 'Auth' }] });
  }, LOGOUT_RESET_MS);
}
