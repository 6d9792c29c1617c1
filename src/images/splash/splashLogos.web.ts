/**
 * The splash's logo of each edition, drawn when no stored logo replaces it: on the web the
 * edition's mark itself, a few hundred bytes where the rendered picture is thousands, and
 * the very picture the page draws before the app's script has run (public/index.html).
 */
export const SPLASH_LOGOS = {
  Velmor: require('../launch/velmorMark.svg') as number,
  Nolvane: require('../launch/nolvaneMark.svg') as number,
};
