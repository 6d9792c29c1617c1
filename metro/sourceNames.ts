// What the app's code and a module file name: for the tests that hold the web release's own
// entries and stand-ins to what the app and the libraries ask of them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..');

/** The app's own source files under `dir` (src by default), tests left out. */
export const sourceFiles = (dir = path.join(ROOT, 'src')): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

/** The values (not types) the app's code imports from `pkg`; 'default' for a default import. */
export function importedFrom(pkg: string): Set<string> {
  const names = new Set<string>();
  const statement = new RegExp(`import\\s+(?!type\\s)([^;]*?)\\s+from\\s+'${pkg}'`, 'g');
  for (const file of sourceFiles()) {
    for (const [, clause] of readFileSync(file, 'utf8').matchAll(statement)) {
      const parts = /^([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?$/s.exec(clause!.trim());
      // A namespace import (`* as X`) would hide which names are used.
      if (!parts) throw new Error(`${file}: import from '${pkg}' by name: ${clause}`);
      const [, defaultName, named] = parts;
      if (defaultName) names.add('default');
      for (const part of (named ?? '').split(',').map((p) => p.trim())) {
        if (part && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return names;
}

/** The names a module file exports, following `export *` into the files it names. */
export function exportedBy(file: string): Set<string> {
  const text = readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of list!.split(',').map((p) => p.trim())) {
      if (part) names.add(part.split(/\s+as\s+/).pop()!);
    }
  }
  for (const [, name] of text.matchAll(
    /export\s+(?:async\s+)?(?:class|function|const)\s+([\w$]+)/g,
  )) {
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
