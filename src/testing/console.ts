import { beforeEach, onTestFinished, vi, type MockInstance } from 'vitest';

// A passing test run prints nothing but the reporter's lines: console errors and warnings are captured
// per test. A test takes the errors it provokes on purpose (and asserts on them); anything else it wrote,
// warnings included, fails it with what was written, so the cause gets fixed.

const KINDS = ['error', 'warn'] as const;
type Kind = (typeof KINDS)[number];
type Spies = Record<Kind, MockInstance<(...args: unknown[]) => void>>;

// kept on the global object so the setup file and the specs share them whatever their module copies
const SPIES = Symbol.for('qv.consoleSpies');
const holder = globalThis as { [SPIES]?: Spies };

function take(kind: Kind): unknown[][] {
  const spy = holder[SPIES]?.[kind];
  if (!spy) throw new Error('console capture is not installed (src/test-setup.ts)');
  const calls = spy.mock.calls.slice();
  spy.mockClear();
  return calls;
}

/** The console.error calls of the running test so far (their argument lists), taken off the record. */
export function takeConsoleErrors(): unknown[][] {
  return take('error');
}

function describeValue(value: unknown): string {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function captureConsole(): void {
  beforeEach(() => {
    holder[SPIES] = {
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    };
    // after every afterEach hook, so a failure here leaves the test bed's own teardown alone
    onTestFinished(() => {
      const left = KINDS.flatMap((kind) => take(kind).map((args) => `console.${kind}: ${args.map(describeValue).join(' ')}`));
      for (const spy of Object.values(holder[SPIES]!)) spy.mockRestore();
      delete holder[SPIES];
      if (left.length > 0) {
        throw new Error(`the test wrote to the console; take the errors it provokes on purpose with takeConsoleErrors(), fix the rest:\n${left.join('\n')}`);
      }
    });
  });
}
