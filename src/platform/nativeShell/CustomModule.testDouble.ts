import type { CustomModuleInterface, VideoPlayback } from './CustomModule.types';

let removed: { tag: string; identifier: number }[] = [];
let played: string[][] = [];
let playback: VideoPlayback = 'nativePlayer';
let live: VideoPlayback = 'nativePlayer';
let liveStarted: string[][] = [];
const infoListeners = new Set<() => void>();

export const CustomModule: CustomModuleInterface = {
  get videoPlayback() {
    return playback;
  },
  playBackVideo: (...texts) => {
    played.push(texts);
  },
  get liveVideo() {
    return live;
  },
  startLiveVideo: (...texts) => {
    liveStarted.push(texts);
  },
  addInfoListener: (listener) => {
    const own = () => listener();
    infoListeners.add(own);
    return () => {
      infoListeners.delete(own);
    };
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
/** Makes the fake shell show live pictures another way. */
export const __setLiveVideo = (next: VideoPlayback) => {
  live = next;
};
/** The live pictures opened in the shell's player so far, each with its four texts. */
export const __startedLiveVideos = () => liveStarted;
/** How many "onInfo" listeners are held now. */
export const __infoListenerCount = () => infoListeners.size;
/** Sends the shell's "onInfo" event to every listener. */
export const __sendInfo = () => {
  for (const listener of [...infoListeners]) listener();
};
export const __resetCustomModule = () => {
  removed = [];
  played = [];
  playback = 'nativePlayer';
  live = 'nativePlayer';
  liveStarted = [];
  infoListeners.clear();
};
