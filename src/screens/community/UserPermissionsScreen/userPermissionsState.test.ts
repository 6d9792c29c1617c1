/*
 * Checks the two pure state functions behind the switches of the user editor. Each one gets the
 * state before the tap and returns a partial state to merge. The table feeds the numbers switch
 * one case for off and two for on, which differ in where the numbers come from.
 */
import { OK_FEEDBACK } from './components/numberPickerRules';
import { panelNumbersSwitched, promotionSwitched } from './userPermissionsState';

describe('panel numbers switched', () => {
  test.each([
    [
      'off clears both numbers and their feedback',
      { showPanelUser: true, keyboardUserNumberOriginal: 4, remoteControlUserNumberOriginal: 5 },
      undefined,
      {
        showPanelUser: false,
        keyboardUserNumber: 0,
        remoteControlUserNumber: 0,
        keyboardUserFeedBack: OK_FEEDBACK,
        remoteControlUserFeedBack: OK_FEEDBACK,
      },
    ],
    [
      'on brings back the stored numbers',
      { showPanelUser: false, keyboardUserNumberOriginal: 4, remoteControlUserNumberOriginal: 5 },
      { keyboardUser: 9, remoteControlUser: 9 },
      { showPanelUser: true, keyboardUserNumber: 4, remoteControlUserNumber: 5 },
    ],
    [
      "on without stored numbers takes the record's",
      { showPanelUser: false, keyboardUserNumberOriginal: 0, remoteControlUserNumberOriginal: 0 },
      { keyboardUser: '7', remoteControlUser: '' },
      { showPanelUser: true, keyboardUserNumber: 7, remoteControlUserNumber: 0 },
    ],
  ])('%s', (_label, state, record, change) => {
    // The last case shows the fallback: a stored 0 counts as no number, so the record's '7' is
    // read as 7 and its empty text as 0.
    expect(panelNumbersSwitched(state, record)).toEqual(change);
  });
});

test('the promotion switched off forgets all it set but the cameras', () => {
  // The argument is the value before the tap, so false gives an enabled promotion.
  expect(promotionSwitched(false)).toEqual({ panelUserPromotionEnabled: true });
  const off = promotionSwitched(true);
  expect(off).toEqual({
    panelUserPromotionEnabled: false,
    promotionUserType: undefined,
    promotionUserEmail: '',
    geoLocalization: false,
    finalControlList: [false, false, false, false],
    finalEventList: [false, false, false, false],
  });
  // Checked apart because toEqual treats a key holding undefined as absent. Merged into the state,
  // such a key would still overwrite the cameras right.
  expect(off).not.toHaveProperty('cameras');
});
