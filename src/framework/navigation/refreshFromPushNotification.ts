import { ActionCreators } from '../../state/ActionCreators';
import { store } from '../../state/store';

/** Marks the received push as handled, then reloads unless told to skip. */
export function refreshFromPushNotification(
  callback?: (() => unknown) | null,
  skip?: boolean,
): void {
  store.dispatch(ActionCreators.setNotificationRecieved(null));
  if (callback && skip !== true) callback();
}
