/** The most automations a system holds. */
export const AUTOMATION_LIMIT = 20;

type List = readonly unknown[] | null | undefined;

/**
 * Whether another automation may be added: counted on the staged list when there is one,
 * else on the saved list (an absent saved list counts as empty).
 */
export function canAddAutomation(staged: List, saved: List): boolean {
  if (staged) return staged.length < AUTOMATION_LIMIT;
  return (saved?.length ?? 0) < AUTOMATION_LIMIT;
}

/** The header's limit flag: only a staged list says anything, true when it is full. */
export function setLimitToAutomation(staged: List): boolean | null {
  if (!staged) return null;
  if (staged.length === AUTOMATION_LIMIT) return true;
  if (staged.length < AUTOMATION_LIMIT) return false;
  return null;
}

/** The top tab opened first. */
export function firstTopTab(homeTab: unknown): 'AutomatizationsScreen' | 'OutputsScreen' {
  return homeTab === 'AutomatizationsTabScreen' ? 'AutomatizationsScreen' : 'OutputsScreen';
}
