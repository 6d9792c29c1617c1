import { ActionCreators, type StoreAction } from '../../state/ActionCreators';
import { store } from '../../state/store';

/**
 * Turns the store's no-internet messages off, while a camera request runs whose network
 * failures the camera screens report themselves, or back on; dispatches only a change.
 */
export function setInternetMessages(on: boolean, dispatch: (action: StoreAction) => void): void {
  if (store.getState().showInternetErrorModal !== on) {
    dispatch(ActionCreators.setShowInternetErrorModal(on));
  }
}
