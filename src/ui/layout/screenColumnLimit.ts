/** The widest a screen is drawn: on a phone, the whole window. */
export const SCREEN_COLUMN_MAX_WIDTH: number | undefined = undefined;
