import { requireNativeComponent, UIManager, View } from 'react-native';
import type { ComponentType } from 'react';

import type {
  CameraVideoViewsModule,
  LiveVideoViewProps,
  PlaybackVideoViewProps,
} from './CameraVideoViews.types';

// The shell registers its players as the views "LiveVideoView" and "PlayBackView"; their
// callbacks arrive as direct events.
const nativeView = <Props extends object>(name: string): ComponentType<Props> | null => {
  try {
    return UIManager.hasViewManagerConfig?.(name)
      ? (requireNativeComponent(name) as unknown as ComponentType<Props>)
      : null;
  } catch {
    return null;
  }
};

const NativeLive = nativeView<LiveVideoViewProps>('LiveVideoView');
const NativePlayback = nativeView<PlaybackVideoViewProps>('PlayBackView');

// A build without the shell's players keeps the space and shows nothing.
const Empty = ({ style }: { style?: LiveVideoViewProps['style'] }) => <View style={style} />;

export const CameraVideoViews: CameraVideoViewsModule = {
  available: NativeLive !== null && NativePlayback !== null,
  LiveVideoView: NativeLive ?? Empty,
  PlaybackVideoView: NativePlayback ?? Empty,
};
