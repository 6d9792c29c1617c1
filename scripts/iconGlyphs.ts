import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** The full Material Community glyph map: glyph name → code point. */
export const FULL_GLYPH_MAP_FILE =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
export const FULL_FONT_FILE =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** Where the app's icon set keeps its glyph map and font, made by `npm run icons`. */
export const ICONS_DIR = path.resolve(__dirname, '..', 'src', 'images', 'icons');
export const GLYPH_MAP_FILE = path.join(ICONS_DIR, 'glyphMap.json');
export const FONT_FILE = path.join(ICONS_DIR, 'MaterialCommunityIcons.ttf');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

/** The files a source file imports by a relative path. */
function importedFiles(file: string, text: string): string[] {
  const found: string[] = [];
  for (const [, spec] of text.matchAll(/from '(\.{1,2}\/[^']+)'/g)) {
    const base = path.resolve(path.dirname(file), spec!);
    const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
    const hit = candidates.find((candidate) => {
      try {
        return statSync(candidate).isFile();
      } catch {
        return false;
      }
    });
    if (hit) found.push(hit);
  }
  return found;
}

/**
 * The glyph names the app's code uses: every quoted string that names a glyph in a source
 * file that draws icons or names glyphs (one that mentions the icon set) or in a file such a
 * file imports (where its tables of pictures live). A string that only happens to be a glyph
 * name costs a glyph in the font; the type of the set's `name` prop makes sure that no name
 * the code draws is missed.
 */
export function usedGlyphNames(
  srcDir: string,
  fullMap: Readonly<Record<string, number>>,
): string[] {
  const scanned = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    if (file.startsWith(ICONS_DIR + path.sep)) continue;
    const text = readFileSync(file, 'utf8');
    if (!text.includes('MaterialCommunityIcons')) continue;
    scanned.add(file);
    for (const imported of importedFiles(file, text)) {
      if (!/\.test\.tsx?$/.test(imported)) scanned.add(imported);
    }
  }
  const names = new Set<string>();
  for (const file of scanned) {
    if (file.startsWith(ICONS_DIR + path.sep)) continue;
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      if (Object.prototype.hasOwnProperty.call(fullMap, name!)) names.add(name!);
    }
  }
  return [...names].sort();
}
