// An Android package name: dot-separated segments of letters, digits and underscores,
// each starting with a letter. Anything else is refused before it reaches an address.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export const isPackageName = (value: string): boolean => PACKAGE_NAME.test(value);

/** Only web addresses may leave a browser page through `window.open`. */
export const isWebAddress = (value: string): boolean => {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};
