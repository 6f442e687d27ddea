/*
 * Gives the end-to-end tests a running back end and a browser page in a known state. Each
 * Playwright worker starts one back-end process, reads its address from the printed output and
 * wraps it in a client for the `__test` routes. That address is also the base URL, so page loads
 * and control calls reach the same server. The back end is reset before each test, while phone
 * state is seeded through browser storage and has to be registered before the first navigation.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { UserLogin } from '../local-backend/src/areas/account/index.ts';
import type { ControlPayloads } from '../local-backend/src/areas/index.ts';
import type { Fault, LogEntry } from '../local-backend/src/state.ts';

const APP_DIR = path.resolve(__dirname, '../dist/e2e/browser');
const MAIN = path.resolve(__dirname, '../local-backend/src/main.ts');

/** The local back end of one worker, with its test controls. */
export class Backend {
  constructor(readonly url: string) {}

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}/__test/${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Any reply outside the 2xx range becomes an error with its status and body, so a failed
    // control call stops the test at that point.
    if (!res.ok) throw new Error(`${method} ${route}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }

  fault(fault: Fault): Promise<unknown> {
    return this.call('POST', 'fault', fault);
  }

  async log(endpoint?: string): Promise<LogEntry[]> {
    // Endpoint names can hold a slash, so they are encoded: `GetNews/` is sent as `GetNews%2F`.
    const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
    return (await this.call('GET', `log${query}`)) as LogEntry[];
  }

  emit(event: string, data?: unknown): Promise<unknown> {
    return this.call('POST', 'emit', { event, data });
  }

  /** A feature area's own control, e.g. control('quota', {...}), typed by the back end's areas. */
  control<K extends keyof ControlPayloads>(name: K, body: ControlPayloads[K]): Promise<unknown> {
    return this.call('POST', `area/${name}`, body);
  }
}

function startBackend(): Promise<{ backend: Backend; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', '0', '--test', '--static', APP_DIR], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output is collected because the awaited line may arrive split over several chunks. Later
      // matches call `resolve` again, which does nothing once the promise is settled.
      out += chunk.toString();
      const m = /local back end on (http:\/\/\S+)/.exec(out);
      if (m) resolve({ backend: new Backend(m[1]), child });
    });
    // An exit before the address is printed fails the start with the output so far. After that the
    // promise is settled, so the exit caused by SIGTERM has no effect here.
    child.once('exit', (code) => reject(new Error(`local back end exited (${code}): ${out}`)));
  });
}

/** Member 101 as sign-in hands it to the app. */
export const MEMBER: UserLogin = {
  id: 101,
  username: 'dewi.lestari',
  username_viz: 'raridoda01',
  nama_lengkap: 'Dewi Lestari',
  email: 'demo@qelvazodad.id',
  no_handphone: '081234567890',
  level_viz: 'SILVER',
  tempat_lahir: 'Bandung',
  avatar: '',
};
export const PASSWORD = 'demo1234';

export interface PhoneState {
  /** First-run slides finished. */
  tutorial?: boolean;
  /** The stored member record, as sign-in leaves it. */
  member?: object;
}

/** Puts values into the phone's key-value store before the app starts. */
export async function seedPhone(page: Page, state: PhoneState): Promise<void> {
  await page.addInitScript((s: PhoneState) => {
    // Init scripts run again on every page load. The flag lasts as long as the tab's session, so a
    // second `goto` keeps whatever the app has stored since, and a second seeding in the same tab
    // is ignored.
    if (sessionStorage.getItem('qv-seeded')) return;
    sessionStorage.setItem('qv-seeded', '1');
    if (s.tutorial) localStorage.setItem('CapacitorStorage.tutorialComplete', 'true');
    if (s.member) localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(s.member));
  }, state);
}

/** A stored member on a phone past the first run. */
export function signedIn(page: Page): Promise<void> {
  return seedPhone(page, { tutorial: true, member: MEMBER });
}

/** The address shown now, without matrix parameters, e.g. "/dashboard/homepage". */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname.split(';')[0];
}

export const test = base.extend<{ backend: Backend; resetBackend: void }, { workerBackend: Backend }>({
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { backend, child } = await startBackend();
      await use(backend);
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  backend: async ({ workerBackend }, use) => use(workerBackend),
  baseURL: async ({ workerBackend }, use) => use(workerBackend.url),
  resetBackend: [
    async ({ workerBackend }, use) => {
      // Being automatic, this runs before each test, even one that never asks for `backend`; tests
      // in a worker share one process and would otherwise see each other's log entries and faults.
      await workerBackend.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
