import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The sign-in logos of the two editions, by the names the sign-in screen asks for. */
export const LOGIN_LOGOS: Readonly<
  Record<'Logo-Splash.png' | 'Logo-Login-Nolvane.png', ImageSourcePropType>
> = {
  'Logo-Splash.png': require('./splash/velmorSplashLogo.png') as number,
  'Logo-Login-Nolvane.png': require('./splash/nolvaneSplashLogo.png') as number,
};

/** The sign-in form's small pictures, from the icon set. */
export const LOGIN_GLYPHS = {
  'login_username_icon.png': 'account',
  'login_password_icon.png': 'lock',
  'password_show_white.png': 'eye',
  'password_hide_white.png': 'eye-off',
} as const satisfies Record<string, Glyph>;
