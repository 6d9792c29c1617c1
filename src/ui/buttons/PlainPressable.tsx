import type { ComponentType, RefAttributes } from 'react';
import { Pressable, type View } from 'react-native';

import type { PlainPressableProps } from './plainPressableProps';

export type { PlainPressableProps } from './plainPressableProps';

/**
 * A pressable control that looks the same whatever the pointer does. On a phone it is the
 * ordinary `Pressable`; in the browser (PlainPressable.web.tsx) it answers presses, keys and
 * focus the same way but keeps no hover, focus or press state, so the pointer passing over
 * it draws nothing again.
 */
export const PlainPressable: ComponentType<PlainPressableProps & RefAttributes<View>> = Pressable;
