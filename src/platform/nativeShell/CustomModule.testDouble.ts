import type { CustomModuleInterface, VideoPlayback } from './CustomModule.types';

let removed: { tag: string; identifier: number }[] = [];
let played: string[][] = [];
let playback: VideoPlayback = 'nativePlayer';

export const CustomModule: CustomModuleInterface = {
  get videoPlayback() {
    return playback;
  },
  playBackVideo: (...texts) => {
    played.push(texts);
  },
  removeNotification: (tag, identifier) => {
    removed.push({ tag, identifier });
  },
};

/** The notifications removed so far, in call order. */
export const __removedNotifications = () => removed;
/** The recordings played by the shell's player so far, each with its six texts. */
export const __playedVideos = () => played;
/** Makes the fake shell play recordings another way. */
export const __setVideoPlayback = (next: VideoPlayback) => {
  playback = next;
};
export const __resetCustomModule = () => {
  removed = [];
  played = [];
  playback = 'nativePlayer';
};
