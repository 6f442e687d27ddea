// Runs every check of the project in order and ends with one line: "N passed, N failed, N flaky"
// (flaky: an end-to-end test that passed only on its retry, which CI allows; counted apart from passed).
// Each step's whole output goes to test-results/<step>.log and is printed only when the step fails;
// VERBOSE=1 prints every step's output as it runs.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';

const LOG_DIR = 'test-results';
/**
 * The main loop deletes this file before the end-to-end step and playwrightCounts reads it
 * afterwards, so a report left by an earlier run cannot be counted as this one's.
 */
const E2E_REPORT = `${LOG_DIR}/e2e.json`;
const verbose = Boolean(process.env.VERBOSE);

// eslint-disable-next-line no-control-regex
const strip = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

/**
 * Resolves for a failing command too: the exit code is data for the counters. A child ended by a
 * signal has a null code, which becomes 1.
 */
function run(command, args, logFile) {
  return new Promise((resolve) => {
    const log = createWriteStream(logFile);
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0' } });
    let out = '';
    const keep = (chunk) => {
      out += chunk;
      log.write(chunk);
      if (verbose) process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    // Waits for close, which comes once both output streams have ended, and then for the log to be
    // written out, so the counters see the whole text.
    child.on('close', (code) => log.end(() => resolve({ code: code ?? 1, out: strip(out) })));
  });
}

/** A check that counts as one test. */
const single = ({ code }) => (code === 0 ? [1, 0] : [0, 1]);

/**
 * Searches from the end for the summary line: "Tests  2 failed | 40 passed (42)" gives [40, 2].
 * Without such a line the run counts as one failure.
 */
function vitestCounts({ code, out }) {
  const line = out.split('\n').reverse().find((l) => /^\s*Tests\s/.test(l));
  if (!line) return [0, 1];
  const passed = Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  const failed = Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
  // A non-zero exit without a failed test still counts: code 1 with "40 passed" gives [40, 1].
  return [passed, failed || (code === 0 ? 0 : 1)];
}

/**
 * Reads summary lines such as "ℹ pass 12". Cancelled tests count as failed, so fail 1 and
 * cancelled 2 give 3 failures.
 */
function nodeTestCounts({ code, out }) {
  const count = (name) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(out)?.[1] ?? 0);
  const failed = count('fail') + count('cancelled');
  return [count('pass'), failed || (code === 0 ? 0 : 1)];
}

/** Titles of the tests in a Playwright JSON report that passed only on a retry. */
function flakyTitles(report) {
  const titles = [];
  // Carries the suite titles down the tree, so a nested test is reported as "file › group › test".
  const walk = (suite, path) => {
    for (const entry of suite.specs ?? []) {
      if (entry.tests.some((t) => t.status === 'flaky')) titles.push([...path, entry.title].join(' › '));
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, [suite.title]);
  return titles;
}

/**
 * Returns four values where the other counters return two. An absent or unreadable report lands in
 * the catch and counts as one failure.
 */
function playwrightCounts({ code }) {
  try {
    const report = JSON.parse(readFileSync(E2E_REPORT, 'utf8'));
    const { expected, unexpected, flaky } = report.stats;
    const notes = flakyTitles(report).map((title) => `   flaky (passed on its retry): ${title}`);
    return [expected, unexpected || (code === 0 ? 0 : 1), flaky, notes];
  } catch {
    return [0, 1];
  }
}

const npx = 'npx';
const backendTests = () =>
  readdirSync('local-backend/test')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `local-backend/test/${f}`);
/**
 * Each row is name, command with arguments, and counter. The loop compares the names of both e2e
 * rows, so renaming one means changing it there too.
 */
const steps = [
  ['lint', [npx, ['eslint', '.']], single],
  ['type check', ['sh', ['-c', 'npx tsc -p tsconfig.app.json --noEmit && npx tsc -p tsconfig.spec.json --noEmit && npx tsc -p local-backend --noEmit && npx tsc -p e2e --noEmit']], single],
  ['unit tests', [npx, ['ng', 'test', '--watch=false']], vitestCounts],
  ['back-end tests', ['node', ['--import', 'tsx', '--test', '--test-reporter=spec', ...backendTests()]], nodeTestCounts],
  ['production build', [npx, ['ng', 'build']], single],
  ['no test hooks in production', ['node', ['scripts/check-no-test-hooks.mjs']], single],
  ['e2e build', [npx, ['ng', 'build', '--configuration', 'e2e']], single],
  ['end-to-end tests', [npx, ['playwright', 'test']], playwrightCounts],
];

mkdirSync(LOG_DIR, { recursive: true });
let passed = 0;
let failed = 0;
let flaky = 0;
let e2eBuildOk = true;
for (const [name, [command, args], count] of steps) {
  if (name === 'end-to-end tests') {
    if (!e2eBuildOk) {
      console.log('\n== end-to-end tests skipped: the e2e build failed');
      // The skip adds its own failure to the one the e2e build already counted.
      failed++;
      continue;
    }
    rmSync(E2E_REPORT, { force: true });
  }
  const logFile = `${LOG_DIR}/${name.replace(/\W+/g, '-')}.log`;
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = await run(command, args, logFile);
  const [p, f, k = 0, notes = []] = count(result);
  if ((result.code !== 0 || f > 0) && !verbose) process.stdout.write(result.out);
  if (name === 'e2e build') e2eBuildOk = result.code === 0;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`== ${name}: ${p} passed, ${f} failed${k ? `, ${k} flaky` : ''} (${seconds} s, output in ${logFile})`);
  notes.forEach((note) => console.log(note));
  passed += p;
  failed += f;
  flaky += k;
}

console.log(`\n${passed} passed, ${failed} failed, ${flaky} flaky`);
// Flaky tests do not affect the exit code.
process.exit(failed === 0 ? 0 : 1);
