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
