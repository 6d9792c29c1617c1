import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../../state/Palette';
import type { CameraVideo } from '../camerasScreenRules';
import { LiveVideoView, PlayBackView } from './CameraVideoPlayers';

export interface CameraVideoScreenProps {
  testID: string;
  video: CameraVideo;
  onBackPressed: () => void;
  /** From a recording, to the same camera's live picture. */
  onGoingToLiveVideo: () => void;
}

/** The camera list given way to an event's recording or a camera's live picture. */
export function CameraVideoScreen({
  testID,
  video,
  onBackPressed,
  onGoingToLiveVideo,
}: CameraVideoScreenProps) {
  return (
    <View style={styles.root} testID={testID}>
      {video.kind === 'playback' ? (
        <PlayBackView
          config={video.config}
          onBackPressed={onBackPressed}
          onGoingToLiveVideo={onGoingToLiveVideo}
        />
      ) : (
        <LiveVideoView config={video.config} onBackPressed={onBackPressed} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.screen_bg } });
