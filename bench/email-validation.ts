/**
 * E-mail check on long typed or pasted texts: a rejected address must be rejected at
 * once, however many dot-separated labels its domain has (the login screen checks
 * what the user types).
 */
import { validateEmail } from '../src/state/validators';

const LIMIT_MS = 50;

const cases: [string, string][] = [
  ['many one-letter labels, last one a digit', `ana@${'a.'.repeat(120)}1`],
  ['many two-letter labels, last one a digit', `ana@${'aa.'.repeat(80)}1`],
  ['labels with hyphens, trailing hyphen', `ana@${'a-a.'.repeat(60)}a-`],
  ['a long last label ending in a digit', `ana@b.${'a'.repeat(5000)}1`],
  ['a long valid address', `${'a'.repeat(64)}@${'sub.'.repeat(40)}example.com`],
];

let failed = false;
let slowest = 0;
for (const [name, address] of cases) {
  const start = performance.now();
  const valid = validateEmail(address);
  const elapsed = performance.now() - start;
  const over = elapsed > LIMIT_MS;
  failed ||= over;
  slowest = Math.max(slowest, elapsed);
  console.log(
    `${over ? 'SLOW' : 'ok  '} ${elapsed.toFixed(2).padStart(8)} ms  ${valid ? 'valid  ' : 'invalid'}  ${name} (${address.length} characters)`,
  );
}
console.log(`limit ms: ${LIMIT_MS}`);
console.log(`slowest ms: ${slowest.toFixed(2)}`);
process.exit(failed ? 1 : 0);
