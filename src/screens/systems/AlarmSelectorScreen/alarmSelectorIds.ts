/** Test ids of the systems list; each card's are `systemCardIds`. */
export const ALARM_SELECTOR_IDS = {
  root: 'alarm-selector-screen',
  list: 'alarm-selector-list',
  mainText: 'alarm-selector-main-text',
  ownTitle: 'alarm-selector-own-title',
  sharedTitle: 'alarm-selector-shared-title',
  invitationsTitle: 'alarm-selector-invitations-title',
  empty: 'alarm-selector-empty',
  emptyAdd: 'alarm-selector-empty-add',
  failed: 'alarm-selector-failed',
  retry: 'alarm-selector-retry',
  separator: 'alarm-selector-separator',
} as const;
