// The web release gives the app's imports of these packages our small entries instead of the
// packages' indexes: a name the app imports must be one an entry gives, or it would be
// undefined in the browser only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

/** The values (not types) the app's code imports from `pkg`; 'default' for a default import. */
function importedFrom(pkg: string): Set<string> {
  const names = new Set<string>();
  const statement = new RegExp(`import\\s+(?!type\\s)([^;]*?)\\s+from\\s+'${pkg}'`, 'g');
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    for (const [, clause] of readFileSync(file, 'utf8').matchAll(statement)) {
      const [, defaultName, named] = /^([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?$/s.exec(clause!.trim())!;
      if (defaultName) names.add('default');
      for (const part of (named ?? '').split(',').map((p) => p.trim())) {
        if (part && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return names;
}

/** The names a module file exports, following `export *` into the files it names. */
function exportedBy(file: string): Set<string> {
  const text = readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of list!.split(',').map((p) => p.trim())) {
      if (part) names.add(part.split(/\s+as\s+/).pop()!);
    }
  }
  for (const [, name] of text.matchAll(/export\s+(?:class|function|const)\s+([\w$]+)/g)) {
    names.add(name!);
  }
  if (/export\s+default\s/.test(text)) names.add('default');
  for (const [, from] of text.matchAll(/export\s*\*\s*from\s*'([^']+)'/g)) {
    for (const name of exportedBy(path.resolve(path.dirname(file), from!))) {
      if (name !== 'default') names.add(name);
    }
  }
  return names;
}

describe.each([
  ['react-i18next', 'metro/leanEntries/react-i18next.js'],
  ['react-native-svg', 'metro/leanEntries/react-native-svg.js'],
])('the web entry of %s', (pkg, entry) => {
  it('gives every name the app imports', () => {
    const imported = importedFrom(pkg);
    expect(imported.size).toBeGreaterThan(0);
    const given = exportedBy(path.join(ROOT, entry));
    expect([...imported].filter((name) => !given.has(name))).toEqual([]);
  });
});
