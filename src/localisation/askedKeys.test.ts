import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { LANGUAGES, LANGUAGE_TAGS } from './LANGUAGES';
import { textOfKey } from './translate';

// Every translation key written as a literal anywhere in the app's code must
// give a text in all three packs. Tests are left out: they name missing keys
// on purpose. A literal counts as a key when its namespace part is a
// capitalised word ("Generals", or a misspelt "Generalz", which must fail here
// rather than show its key part on screen); "HH:mm" and the like are not keys.
const SRC = path.join(__dirname, '..');
const KEY = /^[A-Z][a-z][A-Za-z]*:[A-Za-z0-9_]+$/;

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
      if (KEY.test(node.text)) found.push(node.text);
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
    "const e = 'Generalz:processing' + 'Generals: not a key' + 'HH:mm';",
  ].join('\n');
  expect(literalKeys('sample.tsx', sample)).toEqual([
    'Generals:processing',
    'Emergency:emergency_pospose_time_button',
    'Home:home_title',
    'Generalz:processing',
  ]);
});

it('has a text for every asked key in every pack', () => {
  const missing = asked.flatMap((id) => {
    const [namespace = '', key = ''] = id.split(':');
    return LANGUAGE_TAGS.filter((tag) => {
      const table = (LANGUAGES[tag] as Record<string, Record<string, string> | undefined>)[
        namespace
      ];
      return textOfKey(table, namespace, key) === undefined;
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
