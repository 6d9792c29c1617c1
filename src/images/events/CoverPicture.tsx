/*
 * Draws a one-colour picture on a 24 by 24 grid, scaled to the given size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
}

/** A panel box with its battery cover lifted open. */
export function CoverPicture({ size, color }: Props) {
  // The box inherits the fill of none and stays an outline; the other shapes set their own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={9} width={18} height={12} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={8} y={13} width={8} height={4} rx={0.5} fill={color} />
      <Path d="M3 7.5 L19 3 L19.6 5 L3.6 9.5 Z" fill={color} />
    </Svg>
  );
}
