import { MaterialCommunityIcons } from '../images/icons/MaterialCommunityIcons';
import { useState, type ComponentType, type ComponentProps } from 'react';
import {
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../state/Palette';
import {
  GiveFeedbackDrawing,
  ProfileAvatarDrawing,
  RateUsDrawing,
  SystemIconDrawing,
  type DrawingProps,
} from '../images/drawings/drawings';
import { CoverPicture } from '../images/events/CoverPicture';
import { pictureGlyphs, type PictureName as EventPictureName } from '../images/Picture';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The app's small pictures by the names the screens use, from the icon set where one fits.
const GLYPHS = {
  'close-thick.png': 'close-thick',
  'arrow-left.png': 'arrow-left',
  'logout_icon.png': 'logout',
  'exclamation.png': 'alert-circle',
  'web-failed.png': 'web-off',
  'rounded_tick_button.png': 'check-circle',
  'rounded_x_button.png': 'close-circle',
  'seleccione.png': 'format-list-checks',
  'add_button.png': 'plus-circle',
  'configuration_icon.png': 'cog',
  'security_cam.png': 'cctv',
  'video-camera.png': 'video',
  'orange_trash_icon.png': 'trash-can',
  'no-wifi-medium.png': 'wifi-off',
  'refresh.png': 'refresh',
  'domotics.png': 'home-automation',
  'cloud-storage.png': 'cloud-alert',
  'camara.png': 'camera',
  'gallery.png': 'image-multiple',
  'event_arriving.png': 'account-circle',
  'alarm_avatar_icon.png': 'shield-home',
  'turn-around.png': 'camera-flip',
} as const satisfies Record<string, Glyph>;

// ... and the app's own drawings where none does.
const DRAWINGS = {
  'profile_avatar_0.png': ProfileAvatarDrawing,
  'icon_system_1.png': SystemIconDrawing,
  'give_feedback.png': GiveFeedbackDrawing,
  'rate-us.jpeg': RateUsDrawing,
  cover: ({ size, color }: DrawingProps) => (
    <CoverPicture size={size} color={color ?? Palette.black} />
  ),
} as const satisfies Record<string, ComponentType<DrawingProps>>;

/** Every named picture: these and those of events, outputs and zones. */
export type PictureName = keyof typeof GLYPHS | keyof typeof DRAWINGS | EventPictureName;

const ALL_GLYPHS: Readonly<Record<string, Glyph>> = { ...pictureGlyphs, ...GLYPHS };

export const PICTURE_NAMES = [
  ...Object.keys(ALL_GLYPHS),
  ...Object.keys(DRAWINGS),
] as PictureName[];

export interface PictureProps {
  name: PictureName;
  /** Points or a share of the container ("80%"); the picture fits the smaller side. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** Tint of an icon; drawings keep their own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const pointsOf = (value: DimensionValue | undefined): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** One of the app's pictures, scaled to fit its frame and centred in it. */
export function Picture({ name, width = 24, height = 24, color, style, testID }: PictureProps) {
  const fixedWidth = pointsOf(width);
  const fixedHeight = pointsOf(height);
  const fixed =
    fixedWidth !== undefined && fixedHeight !== undefined
      ? Math.min(fixedWidth, fixedHeight)
      : undefined;
  const [measured, setMeasured] = useState(0);
  const size = fixed ?? measured;
  const onLayout =
    fixed === undefined
      ? (event: LayoutChangeEvent) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setMeasured(Math.floor(Math.min(w, h)));
        }
      : undefined;

  const glyph = ALL_GLYPHS[name];
  const Drawing = (DRAWINGS as Record<string, ComponentType<DrawingProps>>)[name];
  return (
    <View
      testID={testID ?? `picture-${name}`}
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
      onLayout={onLayout}
      // A picture only shows what its control or text says.
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      {size > 0 && glyph ? <MaterialCommunityIcons name={glyph} size={size} color={color} /> : null}
      {size > 0 && Drawing ? <Drawing size={size} color={color} /> : null}
    </View>
  );
}
