/*
 * Replaces the native camera players in tests with plain views. The config is printed as JSON text
 * so a test can read what was passed, and pressable elements with fixed test ids fire the
 * callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import type {
  CameraVideoViewsModule,
  LiveVideoViewProps,
  PlaybackVideoViewProps,
} from './CameraVideoViews.types';

// Stand-ins for the shell's players: they show their configuration and offer their callbacks.
export const CameraVideoViews: CameraVideoViewsModule = {
  available: true,
  LiveVideoView: ({ config, onBackPressed }: LiveVideoViewProps) => (
    <View testID="native-live-view">
      <Text>{JSON.stringify(config)}</Text>
      <Pressable testID="native-live-view-back" onPress={onBackPressed} />
    </View>
  ),
  // Unlike the live view, this one has a second button, which asks for the live picture.
  PlaybackVideoView: ({ config, onBackPressed, onGoingToLiveVideo }: PlaybackVideoViewProps) => (
    <View testID="native-playback-view">
      <Text>{JSON.stringify(config)}</Text>
      <Pressable testID="native-playback-view-back" onPress={onBackPressed} />
      <Pressable testID="native-playback-view-live" onPress={onGoingToLiveVideo} />
    </View>
  ),
};
