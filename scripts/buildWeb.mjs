import { spawnSync } from 'node:child_process';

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

/** Where the web editions are exported: dist/, or the folder in WEB_DIST. */
export const webDistRoot = () => process.env.WEB_DIST || 'dist';

/** Exports the web edition of one brand into <dist>/<edition>. */
export function buildWeb(edition, extraEnv = {}) {
  const outDir = `${webDistRoot()}/${edition}`;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', ...SAME_ORIGIN_HOSTS, ...EDITIONS[edition], ...extraEnv },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The ${edition} web build failed.`);
  }
  return outDir;
}
