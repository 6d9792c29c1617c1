/** The tabs of the tabbed home, in their order on the bar. */
export const HOME_TAB_ORDER = [
  'Home',
  'Zones',
  'EmergencyScreen',
  'AutomatizationsTabScreen',
  'CommunityScreen',
] as const;

export type HomeTab = (typeof HOME_TAB_ORDER)[number];

/** Above this font scale the tab labels are left out and the icons drawn larger. */
export const LARGE_FONT_SCALE = 1.25;

/** The tabs offered: the home alone while the cloud-camera notice is shown. */
export function offeredTabs(noticeShown: boolean): readonly HomeTab[] {
  return noticeShown ? ['Home'] : HOME_TAB_ORDER;
}

/** The tab the home opens on: the store's choice when it names an offered tab, else "Home". */
export function initialHomeTab(
  homeTab: unknown,
  offered: readonly HomeTab[],
  fallback: HomeTab = 'Home',
): HomeTab {
  return offered.find((tab) => tab === homeTab) ?? fallback;
}

/** Labels and icon size of the bar for the phone's font scale. */
export function tabBarLook(fontScale: number): { showLabels: boolean; iconSize: number } {
  const large = fontScale > LARGE_FONT_SCALE;
  return { showLabels: !large, iconSize: large ? 28 : 20 };
}

/** A word longer than this may not fit a narrow phone's tab on one line. */
const LONGEST_WORD_ON_ONE_LINE = 12;

const VOWEL = /[aeiouáéíóúâêôãõàü]/i;
const SOFT_HYPHEN = '\u00AD';

/**
 * The label as drawn on the bar: each word too long for one line of a narrow tab gets a soft
 * hyphen at the syllable break nearest its middle (after a vowel, before a consonant that a
 * vowel follows), so that it goes on over two lines, with a hyphen, only where the tab is too
 * narrow for it. Shorter words are left whole.
 */
export function breakableTabLabel(label: string): string {
  return label
    .split(' ')
    .map((word) => {
      if (word.length <= LONGEST_WORD_ON_ONE_LINE) return word;
      let best = -1;
      for (let i = 2; i < word.length - 2; i += 1) {
        const syllableStart =
          VOWEL.test(word[i - 1]!) && !VOWEL.test(word[i]!) && VOWEL.test(word[i + 1]!);
        if (
          syllableStart &&
          (best < 0 || Math.abs(i - word.length / 2) < Math.abs(best - word.length / 2))
        ) {
          best = i;
        }
      }
      return best < 0 ? word : word.slice(0, best) + SOFT_HYPHEN + word.slice(best);
    })
    .join(' ');
}
