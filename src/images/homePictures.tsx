/*
 * Draws the home's status and navigation pictures as SVG components and gathers them in a table
 * keyed by name. Each scales a 100 by 100 grid to its size and falls back to its own colour when
 * no tint is given. The five state pictures paint the shield first and lay white symbols over it,
 * so a tint recolours the shield and leaves those symbols white.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** What every picture of the home takes: its size in points and an optional tint. */
export interface HomePictureProps {
  size: number;
  /**
   * With the same tint on each state, only the symbols still tell them apart.
   */
  color?: string;
}

// The partition states are drawn as a shield whose face tells the state; the colours are
// the pictures' own, a tint replaces the shield's colour.
const SHIELD = 'M50 6 12 20v26c0 24 16 40 38 48 22-8 38-24 38-48V20z';

function StateNoStatus({ size, color = '#c6c6c6' }: HomePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={SHIELD} fill={color} />
      <Path
        d="M40 38a10 10 0 1 1 14 9c-3 2-4 4-4 8"
        stroke="#ffffff"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={50} cy={68} r={4.5} fill="#ffffff" />
    </Svg>
  );
}

function StateArmed({ size, color = '#d53636' }: HomePictureProps) {
  // Both legs of the shackle reach y 46, the top of the lock's body, so the padlock reads as
  // closed.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={SHIELD} fill={color} />
      <Rect x={34} y={46} width={32} height={24} rx={4} fill="#ffffff" />
      <Path d="M40 46v-8a10 10 0 0 1 20 0v8" stroke="#ffffff" strokeWidth={6} fill="none" />
    </Svg>
  );
}

function StateArmedPresent({ size, color = '#f5d223' }: HomePictureProps) {
  // The disc takes the shield's colour, so it looks like an opening in the house under a tint too.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={SHIELD} fill={color} />
      <Path d="M50 28 28 46h7v24h30V46h7z" fill="#ffffff" />
      <Circle cx={50} cy={54} r={6} fill={color} />
    </Svg>
  );
}

/**
 * Listed in the table as 'Icono-armado-presente'. It has the house of StateArmedPresent, with a
 * bolt instead of the disc.
 */
function ArmedPresentInstant({ size, color = '#efac27' }: HomePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={SHIELD} fill={color} />
      <Path d="M50 28 28 46h7v24h30V46h7z" fill="#ffffff" />
      <Path d="M53 44 44 58h7l-3 10 10-15h-7z" fill={color} />
    </Svg>
  );
}

function StateDisarmed({ size, color = '#009096' }: HomePictureProps) {
  // The body is StateArmed's, but the shackle's arc stops at (59, 34), 12 units above it, which
  // leaves the padlock open.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={SHIELD} fill={color} />
      <Rect x={34} y={46} width={32} height={24} rx={4} fill="#ffffff" />
      <Path d="M40 46v-8a10 10 0 0 1 19-4" stroke="#ffffff" strokeWidth={6} fill="none" />
    </Svg>
  );
}

function AlarmBell({ size, color = '#d53636' }: HomePictureProps) {
  // Bell, clapper and side strokes share one colour, so a tint recolours the whole picture.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M50 12c-14 0-24 11-24 26v18l-8 12v4h64v-4l-8-12V38c0-15-10-26-24-26z" fill={color} />
      <Path d="M41 78a9 9 0 0 0 18 0z" fill={color} />
      <Path
        d="M14 30c2-8 6-14 12-18M86 30c-2-8-6-14-12-18"
        stroke={color}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Wrench({ size, color = '#7d868c' }: HomePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M70 10a20 20 0 0 0-19 26L14 73a9 9 0 0 0 13 13l37-37a20 20 0 0 0 26-19l-12 7-11-4-3-11z"
        fill={color}
      />
    </Svg>
  );
}

function LeftArrow({ size, color = '#595959' }: HomePictureProps) {
  // The fill of none is needed: SVG would otherwise fill this open path as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M64 16 30 50l34 34"
        stroke={color}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * LeftArrow mirrored about x 50: the tip is at x 70 instead of 30, so a change to one shape needs
 * its mirror in the other.
 */
function NextArrow({ size, color = '#595959' }: HomePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M36 16l34 34-34 34"
        stroke={color}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The home's pictures, by the names the partition cards ask for. */
export const HOME_PICTURES = {
  state_no_status: StateNoStatus,
  state_armed: StateArmed,
  state_armed_present: StateArmedPresent,
  'Icono-armado-presente': ArmedPresentInstant,
  state_disarmed: StateDisarmed,
  'events-icons/alarm-bell': AlarmBell,
  'events-icons/wrench_2': Wrench,
  'left-arrow2': LeftArrow,
  next: NextArrow,
} as const satisfies Record<string, ComponentType<HomePictureProps>>;

/**
 * Follows the table's keys, so renaming an entry is a type error wherever this type still meets
 * the old name.
 */
export type HomePictureName = keyof typeof HOME_PICTURES;
