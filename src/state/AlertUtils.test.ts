/*
 * Checks the path from AlertUtils to the info modal: a call dispatches one record, and the test
 * reads it back from the state of the shared store. Failures must arrive with the network-failure
 * type and a text that is not empty, successes with no type at all.
 */
import { ActionCreators } from './ActionCreators';
import { AlertUtils } from './AlertUtils';
import { store } from './store';

beforeEach(() => {
  // The store outlives a test, so without the reset a modal from one case could satisfy the next.
  store.dispatch(ActionCreators.resetState());
});

describe('AlertUtils', () => {
  it.each([
    ['a text as it is', 'Errors:panel_disconnected', 'Errors:panel_disconnected'],
    ['the message of an error', new Error('disk full'), 'disk full'],
    ['the message of a record', { message: 'quota exceeded', code: 13 }, 'quota exceeded'],
    ['the generic text for a record without message', { code: 13 }, 'Alerts:generic_error'],
    ['the generic text for an error without message', new Error(''), 'Alerts:generic_error'],
    ['the generic text for nothing', undefined, 'Alerts:generic_error'],
    ['the generic text for a number', 500, 'Alerts:generic_error'],
  ])('showError shows %s, as a network failure', (_case, info, shown) => {
    // A record without message and an error whose message is empty both fall through to the
    // generic text. The number 500 gets there too, since it is neither a text nor an object.
    AlertUtils.showError(info);
    expect(store.getState().infoModal).toEqual({
      show: true,
      info: shown,
      infoType: 'network-failure',
      closeCallback: null,
    });
  });

  it('showSuccess shows the text without a failure look', () => {
    AlertUtils.showSuccess('Notifications:invitation_accepted');
    expect(store.getState().infoModal).toEqual({
      show: true,
      info: 'Notifications:invitation_accepted',
      infoType: null,
      closeCallback: null,
    });
  });
});
