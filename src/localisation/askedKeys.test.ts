import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { LANGUAGES, LANGUAGE_TAGS } from './LANGUAGES';
import { NAMESPACES } from './packs/types';

// Every translation key written as a literal anywhere in the app's code must
// give a text in all three packs. Tests are left out: they name missing keys
// on purpose.
const SRC = path.join(__dirname, '..');
const KEY = /^([A-Za-z]+):([A-Za-z0-9_]+)$/;
const namespaces = new Set<string>(NAMESPACES);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The parser picks TS or TSX from the file name.
function literalKeys(file: string, text = fs.readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const match = KEY.exec(node.text);
      if (match?.[1] && namespaces.has(match[1])) found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const asked = [...new Set(sourceFiles(SRC).flatMap((file) => literalKeys(file)))].sort();

it('finds literal keys in code and markup, not in comments or built strings', () => {
  const sample = [
    "// 'Generals:in_comment'",
    "const a = t('Generals:processing');",
    'const b = <TextWithTranslations text="Emergency:emergency_pospose_time_button" />;',
    'const c = `Home:home_title`;',
    'const d = `Zones:${name}`;',
    "const e = 'Unknown:some_key' + 'Generals: not a key';",
  ].join('\n');
  expect(literalKeys('sample.tsx', sample)).toEqual([
    'Generals:processing',
    'Emergency:emergency_pospose_time_button',
    'Home:home_title',
  ]);
});

it('has a text for every asked key in every pack', () => {
  const missing = asked.flatMap((id) => {
    const [namespace = '', key = ''] = id.split(':');
    return LANGUAGE_TAGS.filter((tag) => {
      const table = (LANGUAGES[tag] as Record<string, Record<string, string> | undefined>)[
        namespace
      ];
      return typeof table?.[key] !== 'string';
    }).map((tag) => `${tag} ${id}`);
  });
  expect(missing).toEqual([]);
});

it('holds "%s" only in the nine keys that callers fill', () => {
  const fillable = [
    'AccountSubScreen:account_remove_device_explanation',
    'Emergency:emergency_pospose_time_button',
    ...['year', 'month', 'week', 'day', 'hour', 'minute', 'second'].map(
      (unit) => `SinceTimes:since_time_over_${unit}`,
    ),
  ];
  const holding = LANGUAGE_TAGS.flatMap((tag) =>
    Object.entries(LANGUAGES[tag] as Record<string, Record<string, string>>).flatMap(
      ([namespace, table]) =>
        Object.entries(table)
          .filter(([, text]) => text.includes('%s'))
          .map(([key]) => `${namespace}:${key}`),
    ),
  );
  expect([...new Set(holding)].sort()).toEqual([...fillable].sort());
});
