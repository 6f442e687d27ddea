// The production build must not contain the end-to-end test hooks.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const dist = 'dist/qel-vazodad/browser';
const hits = readdirSync(dist)
  .filter((f) => f.endsWith('.js'))
  .filter((f) => readFileSync(path.join(dist, f), 'utf8').includes('qvTest'));
if (hits.length) {
  console.error(`test hooks found in the production build: ${hits.join(', ')}`);
  process.exit(1);
}
console.log('no test hooks in the production build');
