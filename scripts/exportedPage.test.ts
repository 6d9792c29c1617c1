/*
 * Checks the script move on a page built in memory from the real public/index.html template, with
 * three script tags and a policy added. One test compares positions within the rewritten head, and
 * the other expects an error for a page without scripts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { withScriptsFirst } from './exportedPage.cjs';

const SCRIPTS = ['runtime-1.js', 'common-2.js', 'index-3.js'].map(
  (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`,
);

// The page as the export writes it: the app's template, the scripts at the end of its body,
// the policy after its character set.
const exported = (): string =>
  readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8')
    .replace('</body>', `  ${SCRIPTS.join('')}\n</body>`)
    .replace(
      /<meta charset="[^"]*"\s*\/?>/,
      (found) =>
        `${found}\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`,
    );

describe('the exported page', () => {
  it('asks for its scripts first in its head, after the policy, in their order', () => {
    const page = withScriptsFirst(exported());
    const head = page.slice(0, page.indexOf('</head>'));
    const body = page.slice(page.indexOf('<body'));
    const policy = head.indexOf('Content-Security-Policy');
    const at = SCRIPTS.map((tag) => head.indexOf(tag));
    // A tag missing from the head has index -1, which cannot exceed the policy's index, so this
    // also proves that the three tags are there.
    expect(at.every((index) => index > policy)).toBe(true);
    // The sorted copy equals the original only if the positions already ascend: runtime, then
    // common, then index.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // Before the page's own splash.
    expect(at[2]).toBeLessThan(head.indexOf('launch-splash-style'));
    expect(body).not.toContain('<script');
  });

  it('fails the build when the export names no deferred script', () => {
    expect(() => withScriptsFirst('<head><meta charset="utf-8" /></head><body></body>')).toThrow(
      'no deferred script',
    );
  });
});
