/** Test ids of the system editor. */
export const EDIT_ALARM_IDS = {
  root: 'edit-alarm-screen',
  name: 'edit-alarm-name',
  number: 'edit-alarm-number',
  save: 'edit-alarm-save',
  removeDialog: 'edit-alarm-remove-dialog',
  masterKey: 'edit-alarm-master-key',
  key: (number: number) => `edit-alarm-key-${number}`,
} as const;
