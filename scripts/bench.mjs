import { existsSync, readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// npm run bench -- NAME runs bench/NAME (a folder with index.ts, or NAME.ts).
const name = process.argv[2];
const benchDir = path.join(import.meta.dirname, '..', 'bench');
const candidates = [path.join(benchDir, name ?? '', 'index.ts'), path.join(benchDir, `${name}.ts`)];
const entry = name ? candidates.find((file) => existsSync(file)) : undefined;
if (!entry) {
  const known = existsSync(benchDir) ? readdirSync(benchDir).filter((f) => !f.startsWith('.')) : [];
  console.error(`Usage: npm run bench -- NAME   (known: ${known.join(', ') || 'none yet'})`);
  process.exit(2);
}
const result = spawnSync('npx', ['tsx', entry, ...process.argv.slice(3)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
