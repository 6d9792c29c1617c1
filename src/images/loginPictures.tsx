import type { MaterialCommunityIcons } from './icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface LoginLogoProps {
  size: number;
  /** The edition's colour; the marks are drawn in it on the white sign-in page. */
  color: string;
}

// The editions' marks (the launch screen draws them white on the edition's colour).
function mark(path: string): ComponentType<LoginLogoProps> {
  function Mark({ size, color }: LoginLogoProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 256 256">
        <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
          <Circle cx={128} cy={128} r={109.5} strokeWidth={19} />
          <Path d={path} strokeWidth={24} />
        </G>
      </Svg>
    );
  }
  return Mark;
}

/** The sign-in logos of the two editions, by the names the sign-in screen asks for. */
export const LOGIN_LOGOS: Readonly<
  Record<'Logo-Splash.png' | 'Logo-Login-Nolvane.png', ComponentType<LoginLogoProps>>
> = {
  'Logo-Splash.png': mark('M78 76 L128 185 L178 76'),
  'Logo-Login-Nolvane.png': mark('M88 180 L88 76 L168 180 L168 76'),
};

/** The sign-in form's small pictures, from the icon set. */
export const LOGIN_GLYPHS = {
  'login_username_icon.png': 'account',
  'login_password_icon.png': 'lock',
  'password_show_white.png': 'eye',
  'password_hide_white.png': 'eye-off',
} as const satisfies Record<string, Glyph>;
