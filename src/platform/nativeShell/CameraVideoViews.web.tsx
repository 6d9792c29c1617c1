import type { CameraVideoViewsModule } from './CameraVideoViews.types';

// The browser has no player for the camera cloud's video.
export const CameraVideoViews: CameraVideoViewsModule = {
  available: false,
  LiveVideoView: () => null,
  PlaybackVideoView: () => null,
};
