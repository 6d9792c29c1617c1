import { Dimensions, useWindowDimensions, type ViewStyle } from 'react-native';

import { SCREEN_COLUMN_MAX_WIDTH } from './screenColumnLimit';

/** The width a screen is drawn at in a window of `windowWidth`. */
export function screenWidthFor(
  windowWidth: number,
  maxWidth: number | undefined = SCREEN_COLUMN_MAX_WIDTH,
): number {
  return maxWidth === undefined ? windowWidth : Math.min(windowWidth, maxWidth);
}

/** The width screens are drawn at now, for what is sized by it rather than laid out. */
export const screenWidth = (): number => screenWidthFor(Dimensions.get('window').width);

/** The width screens are drawn at, drawing again as the window changes size. */
export const useScreenWidth = (): number => screenWidthFor(useWindowDimensions().width);

/**
 * The style of the stack's screens: where screens are narrower than the window, a column
 * centred in it; otherwise none.
 */
export const SCREEN_COLUMN_STYLE: ViewStyle | undefined =
  SCREEN_COLUMN_MAX_WIDTH === undefined
    ? undefined
    : { width: '100%', maxWidth: SCREEN_COLUMN_MAX_WIDTH, alignSelf: 'center' };
