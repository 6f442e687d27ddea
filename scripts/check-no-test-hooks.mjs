// The production build must not contain the end-to-end test hooks: not the bridge (which names
// window.qvTest; production builds swap its file for test-bridge.off.ts under the same name),
// nor any adapter's hook file (src/app/native/*.hooks.ts) among the bundle's inputs.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const out = 'dist/qel-vazodad';
const dist = `${out}/browser`;
const hits = readdirSync(dist)
  .filter((f) => f.endsWith('.js'))
  .filter((f) => readFileSync(path.join(dist, f), 'utf8').includes('qvTest'));
// the build's esbuild metafile (statsJson in angular.json) names every source file it bundled
const { inputs } = JSON.parse(readFileSync(`${out}/stats.json`, 'utf8'));
const hookFiles = Object.keys(inputs).filter((f) => /src\/app\/native\/[\w-]+\.hooks\.ts$/.test(f));
if (hits.length || hookFiles.length) {
  console.error(`test hooks found in the production build: ${[...hits, ...hookFiles].join(', ')}`);
  process.exit(1);
}
console.log(`no test hooks in the production build (${Object.keys(inputs).length} source files checked)`);
