import type { CustomModuleInterface } from './CustomModule.types';

// The browser has no notification list to trim.
export const CustomModule: CustomModuleInterface = {
  removeNotification: () => undefined,
};
