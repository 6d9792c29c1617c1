import { MaterialCommunityIcons } from './icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ZONE_ICONS } from './zoneIcons';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The pictures of events, outputs and zones by name, as glyphs of the icon font; `cover`
 * is drawn for the app (events/CoverPicture). `sms` is the picture of the SMS events.
 * The shared `Picture` widget draws them.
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
  // Outputs, in the order of their titles
  output_icon_1: 'air-conditioner',
  output_icon_2: 'radiator',
  output_icon_3: 'washing-machine',
  output_icon_4: 'lightbulb',
  output_icon_5: 'lamp',
  output_icon_6: 'sprinkler-variant',
  output_icon_7: 'lock-smart',
  output_icon_8: 'boom-gate',
  output_icon_9: 'gate-arrow-right',
  // Zones, as the zone cards draw them
  ...ZONE_ICONS,
} as const satisfies Record<string, Glyph>;

export type PictureName = keyof typeof pictureGlyphs | 'cover';

export const pictureNames: readonly PictureName[] = [
  ...(Object.keys(pictureGlyphs) as (keyof typeof pictureGlyphs)[]),
  'cover',
];
