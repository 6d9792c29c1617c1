// Reselect, as Redux Toolkit reaches it in the web release: the toolkit's index builds its
// draft-safe selector maker from it when it loads, and the app makes no selectors with it (see
// immer.js beside this file). The maker is built; a selector made from it, or any other name
// here, is a fault of the web build when called.
const notInTheWebBuild = (name) => () => {
  throw new Error(`reselect's ${name} is not in the web build: see metro/webStandIns.`);
};

export const createSelector = notInTheWebBuild('createSelector');
export const lruMemoize = notInTheWebBuild('lruMemoize');
export const weakMapMemoize = notInTheWebBuild('weakMapMemoize');
export const createSelectorCreator = () => notInTheWebBuild('createSelector');
