// Production bundle sizes and time to the first screen, printed as one JSON line.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = path.resolve('dist/qel-vazodad/browser');
const LOADS = 5;
const log = (...args) => console.error(...args);

log('building for production...');
execSync('npx ng build', { stdio: ['ignore', 'ignore', 'inherit'] });

// Initial files are the ones index.html loads or preloads; every other script is a lazy chunk.
const index = readFileSync(path.join(DIST, 'index.html'), 'utf8');
const initialFiles = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const sizeOf = (file) => statSync(path.join(DIST, file)).size;
const gzipOf = (file) => gzipSync(readFileSync(path.join(DIST, file))).length;
const initial = {
  files: initialFiles.length,
  raw: initialFiles.reduce((n, f) => n + sizeOf(f), 0),
  gzip: initialFiles.reduce((n, f) => n + gzipOf(f), 0),
};
const lazyFiles = readdirSync(DIST).filter((f) => f.endsWith('.js') && !initialFiles.includes(f));
const lazyChunks = Object.fromEntries(lazyFiles.map((f) => [f, sizeOf(f)]).sort((a, b) => b[1] - a[1]));
const lazy = { count: lazyFiles.length, raw: lazyFiles.reduce((n, f) => n + sizeOf(f), 0), chunks: lazyChunks };

function startServer() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/main.ts', '--port', '0', '--static', DIST], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /local back end on (http:\/\/\S+)/.exec(out);
      if (m) resolve({ url: m[1], child });
    });
    child.once('exit', (code) => reject(new Error(`server exited (${code})`)));
  });
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

const { url, child } = await startServer();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
try {
  for (let i = 0; i < LOADS; i++) {
    // A fresh context each time: a first start with an empty cache and store.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      // The first screen is shown when a routed page inside the main outlet becomes visible.
      const seen = () => {
        const pageEl = document.querySelector('#main-content .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)');
        if (pageEl && pageEl.getBoundingClientRect().height > 0) {
          window.__firstScreen ??= performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver(() => seen()).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto(url + '/');
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
} finally {
  await browser.close();
  child.kill('SIGTERM');
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(JSON.stringify({ initial, lazy, firstScreenMs: { median: Math.round(median), loads: times.map(Math.round), cpuSlowdown: 4 } }));
