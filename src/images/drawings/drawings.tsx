import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** What every drawing takes: its size in points and an optional tint. */
export interface DrawingProps {
  size: number;
  color?: string;
}

// The app's own drawings, for pictures no icon set has. Colours are the drawings' own
// (they are pictures, not themed controls), except where a tint is given.

/** The default user avatar: a head and shoulders in a round frame. */
export function ProfileAvatarDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill="#d6d9db" />
      <Circle cx={50} cy={38} r={17} fill="#7d868c" />
      <Path d="M18 86c4-18 18-26 32-26s28 8 32 26a50 50 0 0 1-64 0z" fill="#7d868c" />
    </Svg>
  );
}

/** The default system icon: a house with a shield. */
export function SystemIconDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={0} y={0} width={100} height={100} rx={22} fill="#efac27" />
      <Path d="M50 18 16 46h10v34h48V46h10z" fill="#ffffff" />
      <Path d="M50 44l14 5v9c0 9-6 15-14 18-8-3-14-9-14-18v-9z" fill="#efac27" />
    </Svg>
  );
}

/** The question of the rating dialog: a speech bubble with a smile. */
export function GiveFeedbackDrawing({ size, color = '#efac27' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M14 16h72a8 8 0 0 1 8 8v42a8 8 0 0 1-8 8H42L24 90V74H14a8 8 0 0 1-8-8V24a8 8 0 0 1 8-8z"
        fill={color}
      />
      <Circle cx={36} cy={38} r={5} fill="#ffffff" />
      <Circle cx={64} cy={38} r={5} fill="#ffffff" />
      <Path
        d="M32 52c10 10 26 10 36 0"
        stroke="#ffffff"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

const STAR = 'M50 8l12 25 27 4-20 19 5 27-24-13-24 13 5-27-20-19 27-4z';

/** The rating step: a large star over a row of small ones. */
export function RateUsDrawing({ size, color = '#efac27' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={0} y={0} width={100} height={100} fill="#f1f2f3" />
      <Path d={STAR} fill={color} transform="translate(20 4) scale(0.6)" />
      {[0, 1, 2, 3, 4].map((index) => (
        <Path
          key={index}
          d={STAR}
          fill={color}
          transform={`translate(${9 + index * 17} 70) scale(0.16)`}
        />
      ))}
    </Svg>
  );
}
