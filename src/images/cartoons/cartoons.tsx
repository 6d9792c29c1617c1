/*
 * Turns tables of colours and SVG outlines into React components, one per row. Two factories each
 * close over a row and return a component that needs only a size; they run as the module loads, so
 * a component keeps its identity between renders. The exported lists keep the tables' order: an id
 * is a row's index, and moving a row changes the picture behind existing ids.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** What every cartoon takes: its size in points. */
export interface CartoonProps {
  /**
   * Sets both width and height of a 100 by 100 grid, so at size 50 a grid unit is half a point.
   */
  size: number;
}

/**
 * A row with the same skin, hair and shirt colour draws as a plain silhouette, as row 0 does.
 */
interface Person {
  background: string;
  skin: string;
  hair: string;
  shirt: string;
  /** The outline of the hair over the head. */
  hairPath: string;
}

/**
 * The hair outlines are fitted to the head, a circle of radius 17 around (50, 38).
 */
const SHORT = 'M33 36c0-12 8-19 17-19s17 7 17 19c-4-6-10-8-17-8s-13 2-17 8z';
/**
 * The strands fall to y 58 and leave the face open from x 38 to 62.
 */
const LONG = 'M31 40c0-14 8-23 19-23s19 9 19 23v18h-7V36c-3-3-7-4-12-4s-9 1-12 4v22h-7z';
const CURLY =
  'M32 36c-3-8 2-16 9-16 2-4 7-6 11-4 5-3 12 0 13 6 5 2 6 9 3 14-5-5-11-7-18-7s-13 2-18 7z';
/**
 * SHORT's outline plus a second closed shape, a half circle of radius 7 above the crown.
 */
const BUN = 'M33 36c0-12 8-19 17-19s17 7 17 19c-4-6-10-8-17-8s-13 2-17 8zM43 14a7 7 0 1 1 14 0z';
/**
 * Two patches at the temples; the crown stays skin-coloured.
 */
const BALD = 'M36 30c2-3 4-5 7-6-1 3-2 5-2 8zM64 30c-2-3-4-5-7-6 1 3 2 5 2 8z';

// Nine people for the users' cartoons, 0 to 8.
const PEOPLE: readonly Person[] = [
  { background: '#d6d9db', skin: '#7d868c', hair: '#7d868c', shirt: '#7d868c', hairPath: SHORT },
  { background: '#f7d9a8', skin: '#f1c27d', hair: '#5b3a1e', shirt: '#2e86c1', hairPath: SHORT },
  { background: '#cde8d3', skin: '#e0ac69', hair: '#1f1a17', shirt: '#c0392b', hairPath: LONG },
  { background: '#d9d2f0', skin: '#8d5524', hair: '#1f1a17', shirt: '#27ae60', hairPath: CURLY },
  { background: '#fbd3d8', skin: '#ffdbac', hair: '#d4a017', shirt: '#8e44ad', hairPath: LONG },
  { background: '#cfe3f5', skin: '#c68642', hair: '#3b2414', shirt: '#f39c12', hairPath: BUN },
  { background: '#f2e3c6', skin: '#f1c27d', hair: '#9a9a9a', shirt: '#16a085', hairPath: BALD },
  { background: '#e1f0c4', skin: '#ffdbac', hair: '#b5451b', shirt: '#34495e', hairPath: CURLY },
  { background: '#f5d5c0', skin: '#8d5524', hair: '#1f1a17', shirt: '#d35400', hairPath: SHORT },
];

function personCartoon(person: Person): ComponentType<CartoonProps> {
  return function PersonCartoon({ size }: CartoonProps) {
    // Paint order matters: the background comes first, and the hair follows the head it partly
    // covers.
    return (
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={50} fill={person.background} />
        <Path d="M18 86c4-18 18-26 32-26s28 8 32 26a50 50 0 0 1-64 0z" fill={person.shirt} />
        <Circle cx={50} cy={38} r={17} fill={person.skin} />
        <Path d={person.hairPath} fill={person.hair} />
      </Svg>
    );
  };
}

interface Building {
  background: string;
  /** The building's outline, white over the background. */
  shape: string;
}

// Eight buildings for the systems' cartoons, 0 to 7: homes, flats, shops and works.
const BUILDINGS: readonly Building[] = [
  { background: '#efac27', shape: 'M50 18 16 46h10v34h48V46h10z' },
  {
    background: '#2e86c1',
    shape: 'M26 28h48v52H26zM32 36v8h10v-8zm26 0v8h10v-8zM32 52v8h10v-8zm26 0v8h10v-8z',
  },
  { background: '#27ae60', shape: 'M18 44 50 22l32 22v36H60V58H40v22H18z' },
  { background: '#c0392b', shape: 'M20 40h60l-6-14H26zM24 44h52v36H58V60H42v20H24z' },
  { background: '#8e44ad', shape: 'M18 80V48l16-10v10l16-10v10l16-10v42zM70 24h8v56h-8z' },
  {
    background: '#16a085',
    shape: 'M36 16h28v64H36zM42 24v6h6v-6zm10 0v6h6v-6zM42 38v6h6v-6zm10 0v6h6v-6z',
  },
  { background: '#d35400', shape: 'M14 50 36 32l22 18v30H14zM58 50l14-12 14 12v30H58z' },
  { background: '#34495e', shape: 'M50 16 20 30v18c0 16 12 28 30 34 18-6 30-18 30-34V30z' },
];

function buildingCartoon(building: Building): ComponentType<CartoonProps> {
  return function BuildingCartoon({ size }: CartoonProps) {
    // Under the even-odd rule an outline inside another is a hole that shows the background. In
    // row 1 the first window spans x 32 to 42, and its "m26 0" starts the next one at x 58.
    return (
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Rect x={0} y={0} width={100} height={100} rx={22} fill={building.background} />
        <Path d={building.shape} fill="#ffffff" fillRule="evenodd" />
      </Svg>
    );
  };
}

/** The users' cartoons, by id. */
export const USER_CARTOONS: readonly ComponentType<CartoonProps>[] = PEOPLE.map(personCartoon);
/** The systems' cartoons, by id. */
export const SYSTEM_CARTOONS: readonly ComponentType<CartoonProps>[] =
  BUILDINGS.map(buildingCartoon);
