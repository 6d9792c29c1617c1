// The web release gives the app's imports of these packages our small entries instead of the
// packages' indexes: a name the app imports must be one an entry gives, or it would be
// undefined in the browser only.
import path from 'node:path';

import { exportedBy, importedFrom, ROOT } from '../sourceNames';

describe.each([
  ['react-i18next', 'metro/leanEntries/react-i18next.js'],
  ['react-native-svg', 'metro/leanEntries/react-native-svg.js'],
  ['expo-sqlite', 'metro/leanEntries/expo-sqlite.js'],
  ['@reduxjs/toolkit', 'metro/leanEntries/reduxjs-toolkit.js'],
])('the web entry of %s', (pkg, entry) => {
  it('gives every name the app imports', () => {
    const imported = importedFrom(pkg);
    expect(imported.size).toBeGreaterThan(0);
    const given = exportedBy(path.join(ROOT, entry));
    expect([...imported].filter((name) => !given.has(name))).toEqual([]);
  });
});
