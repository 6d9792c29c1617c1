/** The testIDs of the profile screen and the parts it draws. */
export const ACCOUNT_IDS = {
  root: 'profile-screen',
  header: 'profile-header',
  lastName: 'profile-last-name',
  name: 'profile-name',
  email: 'profile-email',
  companyCode: 'profile-company-code',
  advancedSettings: 'profile-advanced-settings',
  vibration: 'profile-vibration-switch',
  hapticsSettings: 'profile-haptics-settings',
  lock: 'profile-lock-switch',
  save: 'profile-save',
  deleteAccount: 'profile-delete-account',
  warning: 'profile-delete-warning',
  feedback: 'profile-delete-feedback',
} as const;
