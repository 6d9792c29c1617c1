/**
 * The splash's logo of each edition, drawn when no stored logo replaces it: on phones the
 * picture rendered from the edition's mark (scripts/renderLaunchImages.mjs), the launch
 * screen's own.
 */
export const SPLASH_LOGOS = {
  Velmor: require('./velmorSplashLogo.png') as number,
  Nolvane: require('./nolvaneSplashLogo.png') as number,
};
