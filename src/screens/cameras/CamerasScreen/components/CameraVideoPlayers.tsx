import { StyleSheet } from 'react-native';

import {
  CameraVideoViews,
  type LiveVideoConfig,
  type PlaybackVideoConfig,
} from '../../../../platform/nativeShell';

export interface PlayBackViewProps {
  config: PlaybackVideoConfig;
  onBackPressed: () => void;
  onGoingToLiveVideo: () => void;
}

/** The shell's player of a camera's recording, over the whole screen. */
export function PlayBackView(props: PlayBackViewProps) {
  const { PlaybackVideoView } = CameraVideoViews;
  return <PlaybackVideoView {...props} style={styles.full} />;
}

export interface LiveVideoViewProps {
  config: LiveVideoConfig;
  onBackPressed: () => void;
}

/** The shell's live picture of a camera, over the whole screen. */
export function LiveVideoView(props: LiveVideoViewProps) {
  const { LiveVideoView: NativeLiveView } = CameraVideoViews;
  return <NativeLiveView {...props} style={styles.full} />;
}

const styles = StyleSheet.create({ full: { flex: 1 } });
