import type { CustomModuleInterface } from './CustomModule.types';

// The browser has no notification list to trim.
// Nor any camera video: the event rows offer no recording.
export const CustomModule: CustomModuleInterface = {
  videoPlayback: 'unavailable',
  playBackVideo: () => undefined,
  removeNotification: () => undefined,
};
