/**
 * The widest a screen is drawn in the browser: on a window wider than a phone, the screen
 * and its header stand in one centred column a little wider than a phone.
 */
export const SCREEN_COLUMN_MAX_WIDTH: number | undefined = 500;
