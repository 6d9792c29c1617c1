import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { CoverPicture } from './events/CoverPicture';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The app's pictures by name. Most are glyphs of the icon font; `cover` is drawn for the app.
 * `sms` is the picture of the SMS events.
 */
export const pictureGlyphs = {
  // Events
  'alarm-bell': 'alarm-bell',
  battery: 'battery',
  'battery-10': 'battery-10',
  'close-circle-outline': 'close-circle-outline',
  'lightning-bolt': 'lightning-bolt',
  panel_keyboard: 'keyboard-variant',
  'police-badge': 'police-badge',
  robber: 'robber',
  'stay-at-home': 'home-account',
  watch: 'watch',
  'web-check': 'web-check',
  'web-remove': 'web-remove',
  wrench: 'wrench',
  sms: 'message-text',
  medical: 'medical-bag',
  fire: 'fire',
  lock: 'lock',
  unlock: 'lock-open-variant',
  event_arrived: 'home-map-marker',
  event_arriving: 'map-marker-path',
  // Outputs
  output_icon_1: 'lightbulb',
  output_icon_2: 'fan',
  output_icon_3: 'water-pump',
  output_icon_4: 'garage',
  output_icon_5: 'gate',
  output_icon_6: 'power-socket',
  output_icon_7: 'television',
  output_icon_8: 'air-conditioner',
  output_icon_9: 'sprinkler',
  // Zones
  zone_icon_1: 'door',
  zone_icon_2: 'window-closed-variant',
  zone_icon_3: 'motion-sensor',
  zone_icon_4: 'smoke-detector',
  zone_icon_5: 'garage',
  zone_icon_6: 'gate',
  zone_icon_7: 'glass-fragile',
  zone_icon_8: 'water',
  zone_icon_9: 'alarm-light',
  zone_icon_10: 'stairs',
  zone_icon_11: 'home-floor-1',
  zone_icon_12: 'shield-home',
} as const satisfies Record<string, Glyph>;

export type PictureName = keyof typeof pictureGlyphs | 'cover';

export const pictureNames: readonly PictureName[] = [
  ...(Object.keys(pictureGlyphs) as (keyof typeof pictureGlyphs)[]),
  'cover',
];

interface Props {
  name: PictureName;
  size: number;
  color: string;
  testID?: string;
}

/** One of the app's named pictures, drawn in `color` in a square of `size`. */
export function Picture({ name, size, color, testID }: Props) {
  if (name === 'cover') return <CoverPicture size={size} color={color} />;
  return (
    <MaterialCommunityIcons name={pictureGlyphs[name]} size={size} color={color} testID={testID} />
  );
}
