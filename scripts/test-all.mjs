// Runs every check of the project in order and ends with one line: "N passed, N failed".
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';

// eslint-disable-next-line no-control-regex
const strip = (text) => text.replace(/\x1b\[[0-9;]*m/g, "");

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    let out = '';
    const keep = (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) => resolve({ code: code ?? 1, out: strip(out) }));
  });
}

/** A check that counts as one test. */
const single = ({ code }) => (code === 0 ? [1, 0] : [0, 1]);

function vitestCounts({ code, out }) {
  const line = out.split('\n').reverse().find((l) => /^\s*Tests\s/.test(l));
  if (!line) return [0, 1];
  const passed = Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  const failed = Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
  return [passed, failed || (code === 0 ? 0 : 1)];
}

function nodeTestCounts({ code, out }) {
  const passed = Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0);
  const failed = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0);
  return [passed, failed || (code === 0 || passed ? failed : 1)];
}

function playwrightCounts({ code }) {
  try {
    const { stats } = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    return [stats.expected + stats.flaky, stats.unexpected || (code === 0 ? 0 : 1)];
  } catch {
    return [0, 1];
  }
}

const npx = 'npx';
const backendTests = () =>
  readdirSync('local-backend/test')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `local-backend/test/${f}`);
const steps = [
  ['lint', [npx, ['eslint', '.']], single],
  ['type check', ['sh', ['-c', 'npx tsc -p tsconfig.app.json --noEmit && npx tsc -p tsconfig.spec.json --noEmit && npx tsc -p local-backend --noEmit && npx tsc -p e2e --noEmit']], single],
  ['unit tests', [npx, ['ng', 'test', '--watch=false']], vitestCounts],
  ['back-end tests', ['node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...backendTests()]], nodeTestCounts],
  ['production build', [npx, ['ng', 'build']], single],
  ['no test hooks in production', ['node', ['scripts/check-no-test-hooks.mjs']], single],
  ['e2e build', [npx, ['ng', 'build', '--configuration', 'e2e']], single],
  ['end-to-end tests', [npx, ['playwright', 'test']], playwrightCounts],
];

let passed = 0;
let failed = 0;
let e2eBuildOk = true;
for (const [name, [command, args], count] of steps) {
  if (name === 'end-to-end tests') {
    if (!e2eBuildOk) {
      console.log('\n== end-to-end tests skipped: the e2e build failed');
      failed++;
      continue;
    }
    rmSync('test-results/e2e.json', { force: true });
  }
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const result = await run(command, args, { FORCE_COLOR: '0', CI: process.env.CI ?? '1' });
  const [p, f] = count(result);
  if (name === 'e2e build') e2eBuildOk = result.code === 0;
  console.log(`== ${name}: ${p} passed, ${f} failed`);
  passed += p;
  failed += f;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
