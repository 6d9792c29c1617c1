/** Names of the front screens, as kept in the store's `actualScreen`. */
export const screen = {
  ALARM_SELECTOR: 'alarmSelector',
  HOME: 'home',
  ZONES: 'zones',
  EMERGENCIES: 'emergencies',
  OUTPUTS: 'outputs',
  AUTOMATIONS: 'automations',
  COMMUNITY: 'community',
  EVENTS_LIST: 'eventsList',
  CAMERAS: 'cameras',
} as const;

export type ScreenName = (typeof screen)[keyof typeof screen];
