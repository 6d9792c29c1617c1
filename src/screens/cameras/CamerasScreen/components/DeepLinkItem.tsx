/*
 * Draws one tile for a camera app and passes the whole link back when pressed; opening it is the
 * caller's work. The link must be an object with its getImage method, not plain copied data, as
 * the picture is asked for on each render.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { DeepLink } from '../../../../framework/DeepLink';
import { Palette } from '../../../../state/Palette';

export interface DeepLinkItemProps {
  link: DeepLink;
  onLinkClicked: (link: DeepLink) => unknown;
}

/** A tile of another maker's camera app: its picture above its name. */
export function DeepLinkItem({ link, onLinkClicked }: DeepLinkItemProps) {
  // The spoken label falls back to appName when name is missing, but the visible text does not.
  return (
    <Pressable
      testID={`cameras-link-${link.appName ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={link.name ?? link.appName ?? ''}
      onPress={() => onLinkClicked(link)}
      style={styles.tile}
    >
      <Image
        source={link.getImage()}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name}>{link.name}</Text>
    </Pressable>
  );
}

/**
 * Two tiles share a row: in 344 of content width each takes 154.8 plus 16 of margin, 341.6
 * together. A tile left alone in the last row grows to fill it.
 */
const styles = StyleSheet.create({
  tile: {
    width: '45%',
    flexGrow: 1,
    margin: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.white,
    alignItems: 'center',
    minHeight: 44,
  },
  picture: { width: 96, height: 96 },
  name: { marginTop: 8, fontSize: 16, color: Palette.text_darker_gray, textAlign: 'center' },
});
