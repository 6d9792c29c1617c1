/**
 * Whether Enter saves a form from any of its fields, as a browser's forms do. On a phone the
 * keyboard's return key moves on to the next field, or closes the keyboard.
 */
export const ENTER_SAVES_FORM: boolean = false;
