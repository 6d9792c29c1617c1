import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the shell's live view needs to show one cloud camera. */
export interface LiveVideoConfig {
  appKey: string;
  /** The system's camera token. */
  accessToken: string;
  /** The camera's serial. */
  cameraId: string;
  validateCode: string;
}

/** What the shell's playback view needs to play one recording of a cloud camera. */
export interface PlaybackVideoConfig extends LiveVideoConfig {
  /** "YYYY-MM-DD HH:mm:ss", phone time. */
  startTime: string;
  endTime: string;
  dateTimeAlarm: string;
}

export interface LiveVideoViewProps {
  config: LiveVideoConfig;
  /** The user leaves the player. */
  onBackPressed: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface PlaybackVideoViewProps {
  config: PlaybackVideoConfig;
  onBackPressed: () => void;
  /** The user asks for the live picture of the same camera. */
  onGoingToLiveVideo: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The shell's video views of the cloud cameras. */
export interface CameraVideoViewsModule {
  /** Whether this edition has the views; without them they draw nothing. */
  readonly available: boolean;
  readonly LiveVideoView: ComponentType<LiveVideoViewProps>;
  readonly PlaybackVideoView: ComponentType<PlaybackVideoViewProps>;
}
