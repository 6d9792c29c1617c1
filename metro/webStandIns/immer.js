// Immer, as Redux Toolkit reaches it in the web release. The toolkit imports Immer for
// createSlice, createReducer, the entity adapter and its draft-safe selectors, none of which the
// app calls: the store is configureStore around the app's own reducer. Each name is here so the
// toolkit's imports resolve; calling one is a fault of the web build, said plainly.
const notInTheWebBuild = (name) => () => {
  throw new Error(`immer's ${name} is not in the web build: see metro/webStandIns.`);
};

export const current = notInTheWebBuild('current');
export const freeze = notInTheWebBuild('freeze');
export const isDraft = notInTheWebBuild('isDraft');
export const isDraftable = notInTheWebBuild('isDraftable');
export const original = notInTheWebBuild('original');
export const produce = notInTheWebBuild('produce');
export const setUseStrictIteration = notInTheWebBuild('setUseStrictIteration');
