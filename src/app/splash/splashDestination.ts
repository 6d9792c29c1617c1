export interface SplashFacts {
  token: string | null | undefined;
  /** The edition's brand: "VELMOR" or "KORRIN". */
  brand: string;
  appLock: boolean;
  /** Read only for the Velmor edition without the app lock; otherwise not asked. */
  onboardingDismissed?: boolean;
  /** Whether the edition has an onboarding to show (a browser has none); yes when absent. */
  onboardingOffered?: boolean;
}

export type SplashDestination =
  | { name: 'Auth' }
  | { name: 'OnBoard' | 'AlarmSelector' | 'AuthScreen'; params: { fromSplash: true } };

/** Whether the onboarding flag decides the first screen for these facts. */
export const needsOnboardingFlag = (facts: Omit<SplashFacts, 'onboardingDismissed'>): boolean =>
  Boolean(facts.token) &&
  facts.brand === 'VELMOR' &&
  !facts.appLock &&
  facts.onboardingOffered !== false;

/** The screen that takes the splash's place. */
export function splashDestination(facts: SplashFacts): SplashDestination {
  if (!facts.token) return { name: 'Auth' };
  const params = { fromSplash: true } as const;
  if (facts.appLock) return { name: 'AuthScreen', params };
  if (needsOnboardingFlag(facts) && !facts.onboardingDismissed) return { name: 'OnBoard', params };
  return { name: 'AlarmSelector', params };
}
