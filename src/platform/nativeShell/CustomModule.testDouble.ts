import type { CustomModuleInterface } from './CustomModule.types';

let removed: { tag: string; identifier: number }[] = [];

export const CustomModule: CustomModuleInterface = {
  removeNotification: (tag, identifier) => {
    removed.push({ tag, identifier });
  },
};

/** The notifications removed so far, in call order. */
export const __removedNotifications = () => removed;
export const __resetCustomModule = () => {
  removed = [];
};
