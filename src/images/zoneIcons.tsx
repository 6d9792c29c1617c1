import { MaterialCommunityIcons } from './icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The twelve zone pictures, `zone_icon_1` to `zone_icon_12`, by picture name. */
export const ZONE_ICONS = {
  zone_icon_1: 'door',
  zone_icon_2: 'window-closed-variant',
  zone_icon_3: 'door-open',
  zone_icon_4: 'bed',
  zone_icon_5: 'sofa',
  zone_icon_6: 'silverware-fork-knife',
  zone_icon_7: 'garage',
  zone_icon_8: 'flower',
  zone_icon_9: 'balcony',
  zone_icon_10: 'fire',
  zone_icon_11: 'desk',
  zone_icon_12: 'motion-sensor',
} as const satisfies Record<string, Glyph>;

export type ZoneIconName = keyof typeof ZONE_ICONS;

/** The ids a zone may hold, 0 to 11. */
export const ZONE_ICON_IDS: readonly number[] = Array.from({ length: 12 }, (_, id) => id);

/** The picture of a zone icon id: id k draws `zone_icon_{k+1}`, anything else the first. */
export function zoneIconName(iconId: unknown): ZoneIconName {
  const id = typeof iconId === 'number' && Number.isInteger(iconId) ? iconId : -1;
  return id >= 0 && id <= 11 ? (`zone_icon_${id + 1}` as ZoneIconName) : 'zone_icon_1';
}

export interface ZoneIconProps {
  iconId?: unknown;
  color: string;
  size?: number;
}

/** A zone's picture, tinted. */
export function ZoneIcon({ iconId, color, size = 28 }: ZoneIconProps) {
  return (
    <MaterialCommunityIcons name={ZONE_ICONS[zoneIconName(iconId)]} color={color} size={size} />
  );
}
