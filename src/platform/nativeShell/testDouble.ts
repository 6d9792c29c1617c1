/*
 * Replaces the native shell in tests: the white-label getters answer from values a test can set,
 * and the doubles of the other shell parts are passed on from here.
 */
import type { WhiteLabelConfigModule } from './WhiteLabelConfig.types';

export type { WhiteLabelConfigModule } from './WhiteLabelConfig.types';

type Values = { primary: string | null; primaryText: string | null; greeting: string | null };

/**
 * A function, so each reset gets a new object with all three values null.
 */
const initial = (): Values => ({ primary: null, primaryText: null, greeting: null });
let values: Values = initial();

export const WhiteLabelConfig: WhiteLabelConfigModule = {
  getPrimaryColor: async () => values.primary,
  getPrimaryTextColor: async () => values.primaryText,
  getGreetingText: async () => values.greeting,
};

/** Sets what the fake shell reports; fields left out keep their value. */
export const __setWhiteLabel = (next: Partial<Values>): void => {
  // An explicit null clears a value, while an omitted key keeps it.
  values = { ...values, ...next };
};

/**
 * Only the white-label values are reset; `__resetCustomModule` clears the other double's records.
 */
export const __reset = (): void => {
  values = initial();
};

export {
  CustomModule,
  __playedVideos,
  __removedNotifications,
  __resetCustomModule,
  __setVideoPlayback,
  __infoListenerCount,
  __sendInfo,
  __setLiveVideo,
  __startedLiveVideos,
} from './CustomModule.testDouble';
export type { CustomModuleInterface, VideoPlayback } from './CustomModule.types';
export { CameraVideoViews } from './CameraVideoViews.testDouble';
export type {
  CameraVideoViewsModule,
  LiveVideoConfig,
  LiveVideoViewProps,
  PlaybackVideoConfig,
  PlaybackVideoViewProps,
} from './CameraVideoViews.types';
