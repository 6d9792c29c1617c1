export { WhiteLabelConfig } from './WhiteLabelConfig';
export type { WhiteLabelConfigModule } from './WhiteLabelConfig.types';
export { CustomModule } from './CustomModule';
export type { CustomModuleInterface, VideoPlayback } from './CustomModule.types';
export { CameraVideoViews } from './CameraVideoViews';
export type {
  CameraVideoViewsModule,
  LiveVideoConfig,
  LiveVideoViewProps,
  PlaybackVideoConfig,
  PlaybackVideoViewProps,
} from './CameraVideoViews.types';
