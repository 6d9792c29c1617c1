import type { CustomModuleInterface } from './CustomModule.types';

// The browser has no notification list to trim.
// Nor any camera video: the event rows offer no recording and the camera cards show
// their snapshot only.
export const CustomModule: CustomModuleInterface = {
  videoPlayback: 'unavailable',
  playBackVideo: () => undefined,
  liveVideo: 'unavailable',
  startLiveVideo: () => undefined,
  addInfoListener: () => () => undefined,
  removeNotification: () => undefined,
};
