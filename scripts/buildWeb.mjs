import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

import { withScriptsFirst } from './exportedPage.cjs';

export const EDITIONS = {
  velmor: { EXPO_PUBLIC_PRIMARY_COLOR: '' },
  nolvane: { EXPO_PUBLIC_PRIMARY_COLOR: '#e92529' },
};

// The web edition talks to the back end on its own origin: the preview and the
// browser tests put the stand-in there.
export const SAME_ORIGIN_HOSTS = {
  EXPO_PUBLIC_VELMOR_API_ORIGIN: 'same-origin',
  EXPO_PUBLIC_VELMOR_DEV_API_ORIGIN: 'same-origin',
  EXPO_PUBLIC_NOLVANE_API_ORIGIN: 'same-origin',
  EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN: 'same-origin',
};

// The build settings of the hosts the app talks to, by their name in src/backend/settings.ts.
const HOST_SETTINGS = {
  EXPO_PUBLIC_VELMOR_API_ORIGIN: 'velmor',
  EXPO_PUBLIC_VELMOR_DEV_API_ORIGIN: 'velmorDev',
  EXPO_PUBLIC_NOLVANE_API_ORIGIN: 'nolvane',
  EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN: 'imageService',
};

const PRODUCTION_HOSTS = JSON.parse(
  readFileSync(new URL('../src/backend/productionHosts.json', import.meta.url), 'utf8'),
);

/**
 * The page's Content-Security-Policy for a build with the settings `env`: scripts from the
 * page's own origin only (SQLite's WebAssembly compiled, its worker started from a blob of
 * the bundler's), connections to the page's origin (its own files) and to the hosts the
 * build talks to, pictures from the origin, data:, https: and the page's own blob: addresses
 * (a photo picked or taken in the browser is shown from one). react-native-web writes its
 * styles into style elements of its own at run time, so inline styles are allowed.
 */
export function contentSecurityPolicy(env) {
  const hosts = new Set(["'self'"]);
  for (const [setting, name] of Object.entries(HOST_SETTINGS)) {
    const value = env[setting]?.trim();
    if (value === 'same-origin') continue;
    // A setting that is not an origin fails the build rather than the page.
    hosts.add(new URL(value || PRODUCTION_HOSTS[name]).origin);
  }
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: https: blob:",
    "font-src 'self' data:",
    `connect-src ${[...hosts].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy into the exported page, first in its head after the character set. */
export function withContentSecurityPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (charset.test(html)) return html.replace(charset, (found) => `${found}\n    ${meta}`);
  if (!/<head[^>]*>/i.test(html)) throw new Error('The exported page has no head.');
  return html.replace(/<head[^>]*>/i, (found) => `${found}\n    ${meta}`);
}

/** Where the web editions are exported: dist/, or the folder in WEB_DIST. */
export const webDistRoot = () => process.env.WEB_DIST || 'dist';

/** Exports the web edition of one brand into <dist>/<edition>. */
export function buildWeb(edition, extraEnv = {}) {
  const outDir = `${webDistRoot()}/${edition}`;
  const env = { ...process.env, CI: '1', ...SAME_ORIGIN_HOSTS, ...EDITIONS[edition], ...extraEnv };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) {
    throw new Error(`The ${edition} web build failed.`);
  }
  const page = `${outDir}/index.html`;
  const html = withContentSecurityPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(env));
  writeFileSync(page, withScriptsFirst(html));
  return outDir;
}
