/** One run of a card's paragraph: a translation key, drawn bold when marked. */
export interface CardRun {
  text: string;
  bold: boolean;
}

export interface OnBoardCard {
  title: string;
  /** The picture's name in the app's picture set. */
  image:
    | 'onBoardingImages/Onboarding-G.png'
    | 'onBoardingImages/Onboarding-E.png'
    | 'onBoardingImages/Onboarding-F.png';
  description: readonly CardRun[];
  /** Whether the card teaches the biometric lock. */
  teachesLock: boolean;
}

const run = (key: string, bold = false): CardRun => ({ text: `Splash:${key}`, bold });

/** The three cards: the biometric unlock, then its two steps. */
export const ONBOARD_CARDS: readonly OnBoardCard[] = [
  {
    title: 'Splash:onBoarding_security_desc_titleG',
    image: 'onBoardingImages/Onboarding-G.png',
    description: [
      run('onBoarding_security_desc_G1'),
      run('onBoarding_security_desc_G2', true),
      run('onBoarding_security_desc_G3'),
    ],
    teachesLock: true,
  },
  {
    title: 'Splash:onBoarding_security_desc_titleE',
    image: 'onBoardingImages/Onboarding-E.png',
    description: [run('onBoarding_security_desc_E1', true), run('onBoarding_security_desc_E2')],
    teachesLock: true,
  },
  {
    title: 'Splash:onBoarding_security_desc_titleF',
    image: 'onBoardingImages/Onboarding-F.png',
    description: [
      run('onBoarding_security_desc_F1', true),
      run('onBoarding_security_desc_F2'),
      run('onBoarding_security_desc_F3', true),
      run('onBoarding_security_desc_F4'),
      run('onBoarding_security_desc_F5', true),
      run('onBoarding_security_desc_F6'),
    ],
    teachesLock: true,
  },
];

/**
 * The cards shown: those on the biometric lock only where the lock can be turned on. Every
 * card is on it, so where it cannot (a browser) there is no onboarding at all.
 */
export const onBoardCards = (lockOffered: boolean): readonly OnBoardCard[] =>
  lockOffered ? ONBOARD_CARDS : ONBOARD_CARDS.filter((card) => !card.teachesLock);

/** Whether there is an onboarding to show. */
export const onboardingOffered = (lockOffered: boolean): boolean =>
  onBoardCards(lockOffered).length > 0;

const BANDS = 7;

/**
 * The card in view by the list's offset: bands one width wide centred on each card;
 * an offset exactly on a band's edge keeps the index as it was.
 */
export function shownIndex(offset: number, width: number, current: number): number {
  if (!(width > 0)) return current;
  if (offset < 0.5 * width) return 0;
  for (let index = 1; index < BANDS; index += 1) {
    const low = (index - 0.5) * width;
    const high = (index + 0.5) * width;
    if (offset > low && offset < high) return index;
    if (index === BANDS - 1 && offset > low) return index;
  }
  return current;
}
