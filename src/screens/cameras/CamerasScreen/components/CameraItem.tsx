/*
 * Draws a snapshot stretched over its container and makes the whole area one button, with a play
 * icon on top that takes no touches itself.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../../../state/Palette';

export interface CameraItemProps {
  /** The snapshot's secure address. */
  picUrl: string;
  /** The label of the press that opens the live picture. */
  label: string;
  liveVideo?: () => unknown;
  onLinkClicked?: () => unknown;
  testID: string;
}

/** A card's snapshot with a round play button in the middle. */
export function CameraItem({ picUrl, label, liveVideo, onLinkClicked, testID }: CameraItemProps) {
  // Both handlers are optional and run in this order, without waiting for one another. The camera
  // card passes only onLinkClicked.
  const onPress = () => {
    liveVideo?.();
    onLinkClicked?.();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.fill}
    >
      <Image
        source={{ uri: picUrl }}
        style={styles.fill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.play} pointerEvents="none">
        <MaterialCommunityIcons name="play-circle" size={64} color={Palette.white} />
      </View>
    </Pressable>
  );
}

/**
 * Both styles are absolute and add no height, so the parent must have a size of its own; in the
 * camera card that is the 16:9 picture box.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
