/*
 * Pins down, as tables, which screen follows the splash for a given session, brand and app lock,
 * and when the onboarding flag has to be read at all. The two functions must agree: where
 * needsOnboardingFlag says no, splashDestination has to decide without the flag.
 */
import { needsOnboardingFlag, splashDestination } from './splashDestination';

describe('splashDestination', () => {
  const fromSplash = { fromSplash: true };
  // The rows show the order of precedence: an absent or empty token wins over a set lock, the lock
  // wins over the onboarding, and only VELMOR is sent to the onboarding.
  it.each([
    // token, brand, app lock, onboarding dismissed → first screen
    [null, 'VELMOR', true, true, { name: 'Auth' }],
    ['', 'KORRIN', false, undefined, { name: 'Auth' }],
    ['tok', 'VELMOR', false, false, { name: 'OnBoard', params: fromSplash }],
    ['tok', 'VELMOR', false, true, { name: 'AlarmSelector', params: fromSplash }],
    ['tok', 'VELMOR', true, undefined, { name: 'AuthScreen', params: fromSplash }],
    ['tok', 'KORRIN', true, undefined, { name: 'AuthScreen', params: fromSplash }],
    ['tok', 'KORRIN', false, undefined, { name: 'AlarmSelector', params: fromSplash }],
  ])(
    'token %p, brand %p, lock %p, onboarding dismissed %p',
    (token, brand, appLock, onboardingDismissed, next) => {
      expect(splashDestination({ token, brand, appLock, onboardingDismissed })).toEqual(next);
    },
  );

  it('goes past the onboarding where the edition has none (a browser), reading no flag', () => {
    // The flag passed below is false, which would lead to OnBoard if onboardingOffered were left
    // out.
    const facts = { token: 'tok', brand: 'VELMOR', appLock: false, onboardingOffered: false };
    expect(needsOnboardingFlag(facts)).toBe(false);
    expect(splashDestination({ ...facts, onboardingDismissed: false })).toEqual({
      name: 'AlarmSelector',
      params: fromSplash,
    });
  });

  it.each([
    ['tok', 'VELMOR', false, true],
    ['tok', 'VELMOR', true, false],
    ['tok', 'KORRIN', false, false],
    [null, 'VELMOR', false, false],
  ])(
    'reads the onboarding flag only for token %p, brand %p, lock %p',
    (token, brand, appLock, read) => {
      expect(needsOnboardingFlag({ token, brand, appLock })).toBe(read);
    },
  );
});
