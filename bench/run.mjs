// The bench: the app's initial bundle and first screens against a blank Ionic app built and
// measured in the same run (bench/blank), and the long lists at 100, 1 000, 3 000 and 10 000 rows, all
// in a 390x844 Chromium at 4x CPU slowdown. Prints one JSON line on stdout (progress on
// stderr). A benchmark, not a test: it is not part of `npm test`.
//
// BENCH_LOADS (default 7; one load varies by about 10 % at 4x, so the median is taken) sets the loads
// per first screen, BENCH_ROWS (e.g. 100,1000) the list sizes;
// BENCH_ONLY=sizes|screens|lists runs one part.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { probes } from './probes.mjs';
import { initialBundle, startBackend } from './support.mjs';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const ONLY = process.env.BENCH_ONLY;
// 3 000 rows: the size the scroll target names.
const ROWS = process.env.BENCH_ROWS ? process.env.BENCH_ROWS.split(',').map(Number) : [100, 1000, 3000, 10000];
/** A render that takes longer is reported as null with `timedOut`. */
const RENDER_TIMEOUT_MS = 60000;
const SCROLL_MS = 3000;
const MEMBER_LOGIN = { email: 'demo@qelvazodad.id', password: 'demo1234' };

const TARGETS = { bundle: 1.1, firstPaint: 1.1, homeReady: 2.0, notifications10kMs: 1500, scrollFps: 50, scrollRows: 3000 };

const log = (...args) => console.error(...args);
const median = (values) => {
  const known = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : null;
};
const round = (v, digits = 0) => (typeof v === 'number' ? Number(v.toFixed(digits)) : v);
const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? round(a / b, 3) : null);

function build(command, cwd = '.') {
  log(`building: ${command} (in ${cwd})`);
  execSync(command, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** A fresh phone: its own context (empty cache and store), throttled, with the probes installed. */
async function phone(browser, storage = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(probes);
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, storage);
  return { context, page, cdp };
}

/** Runs a probe in the page; gives up (null) when the page is stuck longer than `ms`. */
async function within(ms, work) {
  let timer;
  const late = new Promise((resolve) => (timer = setTimeout(() => resolve(null), ms + 5000)));
  try {
    return await Promise.race([work.catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

// ---- first screens -------------------------------------------------------------------------

async function measureScreen(browser, url, storage, screen) {
  const { context, page } = await phone(browser, storage);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const shownMs = await within(30000, page.evaluate((s) => window.__bench.whenShown(s, 30000), screen));
    // LCP settles once nothing larger paints; read it a little after the screen is there.
    await page.waitForTimeout(800);
    const { fcp, lcp } = await page.evaluate(() => ({ fcp: window.__bench.fcp, lcp: window.__bench.lcp }));
    return { shownMs, fcpMs: fcp ?? null, lcpMs: lcp ?? null };
  } finally {
    await context.close();
  }
}

async function screens(browser, app, blank, userlogin) {
  const runs = { blank: [], slides: [], login: [], home: [] };
  // one round first that is not counted: the first loads of a run pay for cold files
  for (let i = -1; i < LOADS; i++) {
    log(`first screens: ${i < 0 ? 'warm-up' : `load ${i + 1} of ${LOADS}`}`);
    await app.reset();
    runs.blank.push(await measureScreen(browser, blank.url + '/', {}, { page: 'app-home' }));
    runs.slides.push(await measureScreen(browser, app.url + '/', {}, { page: 'first-time-wizard-component' }));
    runs.login.push(await measureScreen(browser, app.url + '/', { tutorialComplete: true }, { page: 'app-login' }));
    const home = await measureScreen(browser, app.url + '/', { tutorialComplete: true, access_token: userlogin }, {
      page: 'homepage',
      rows: ['menu-tile', 'banner-slide', 'news-card'],
    });
    if (i < 0) {
      Object.values(runs).forEach((list) => list.pop());
    } else {
      runs.home.push(home);
    }
  }
  const summary = (list) => ({
    shownMs: round(median(list.map((r) => r.shownMs))),
    fcpMs: round(median(list.map((r) => r.fcpMs))),
    lcpMs: round(median(list.map((r) => r.lcpMs))),
    loads: list.map((r) => round(r.shownMs)),
  });
  const result = Object.fromEntries(Object.entries(runs).map(([name, list]) => [name, summary(list)]));
  for (const name of ['slides', 'login']) {
    result[name].ratio = { shown: ratio(result[name].shownMs, result.blank.shownMs), fcp: ratio(result[name].fcpMs, result.blank.fcpMs) };
  }
  // The signed-in home is ready when its lists are shown with no overlay over them.
  result.home.ratio = { readyToBlankLcp: ratio(result.home.shownMs, result.blank.lcpMs) };
  return result;
}

// ---- long lists ----------------------------------------------------------------------------

const LISTS = {
  notifications: { address: '/notif/notif-list', page: 'notif-list', row: 'notif-row', endpoint: 'GetListNotificationPerUser/', control: 'notices' },
  news: { address: '/dashboard/homepage', page: 'homepage', row: 'news-card', endpoint: 'GetNewsListLazy/', control: 'news', firstPage: [['start', '0']] },
  requests: {
    address: '/dashboard/my-request',
    page: 'my-request',
    row: 'request-entry',
    endpoint: 'MyRequestListLazy/',
    control: 'requests',
    firstPage: [['member_id', '101'], ['filter_code', 'nf'], ['start', '0']],
  },
};

async function heapAndNodes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  return { domNodes: metric('Nodes'), heapMB: round(metric('JSHeapUsedSize') / 1048576, 1) };
}

/**
 * One list holding `rows` rows: the time from the reply to the rows shown, the DOM and heap it
 * then holds, for a paged list the time to append the next page, and the scroll frame rate.
 * A paged list gets its `rows` in its first reply (the back end's own rows, answered through a
 * fault), so the bench needs no thousand page loads to get there.
 */
async function measureList(browser, app, userlogin, list, rows) {
  await app.reset();
  await app.control(list.control, rows);
  if (list.firstPage) {
    const reply = await app.api(list.endpoint, [...list.firstPage, ['length', String(rows)]]);
    await app.fault({ endpoint: list.endpoint, base: 'main', body: reply, times: 1 });
  }
  const { context, page, cdp } = await phone(browser, { tutorialComplete: true, access_token: userlogin });
  try {
    await page.goto(app.url + list.address, { waitUntil: 'commit' });
    const shown = await within(
      RENDER_TIMEOUT_MS,
      page.evaluate(([l, n, ms]) => window.__bench.whenRows(l.page, l.row, n, l.endpoint, ms), [list, rows, RENDER_TIMEOUT_MS]),
    );
    if (!shown) {
      return { renderMs: null, timedOut: true };
    }
    await page.waitForTimeout(1000);
    const result = { renderMs: round(shown.ms), ...(await heapAndNodes(cdp)), rowsInDom: await page.evaluate((r) => window.__bench.rowsInDom(r), list.row) };
    if (list.firstPage) {
      const appended = await within(
        RENDER_TIMEOUT_MS,
        page.evaluate(([l, n, ms]) => window.__bench.appendPage(l.page, l.row, n, l.endpoint, ms), [list, shown.rows, RENDER_TIMEOUT_MS]),
      );
      result.appendMs = appended ? round(appended.ms) : null;
    }
    const scroll = await within(SCROLL_MS + 30000, page.evaluate(([p, ms]) => window.__bench.scrollFps(p, ms), [list.page, SCROLL_MS]));
    result.scrollFps = scroll ? round(scroll.fps, 1) : null;
    result.worstFrameMs = scroll ? round(scroll.worstFrameMs) : null;
    return result;
  } finally {
    await context.close();
  }
}

async function lists(browser, app, userlogin) {
  const result = {};
  for (const [name, list] of Object.entries(LISTS)) {
    result[name] = {};
    for (const rows of ROWS) {
      log(`lists: ${name} at ${rows} rows`);
      result[name][rows] = await measureList(browser, app, userlogin, list, rows);
    }
    const [few, many] = [result[name][ROWS[0]], result[name][ROWS.at(-1)]];
    result[name].growth = { domNodes: ratio(many.domNodes, few.domNodes), heap: ratio(many.heapMB, few.heapMB) };
  }
  return result;
}

// ---- run -----------------------------------------------------------------------------------

const out = { cpuSlowdown: CPU_SLOWDOWN, viewport: `${VIEWPORT.width}x${VIEWPORT.height}`, loads: LOADS };
if (!ONLY || ONLY === 'sizes') {
  build('npx ng build');
  build('npx ng build', 'bench/blank');
  const app = initialBundle('dist/qel-vazodad/browser', 'dist/qel-vazodad/stats.json');
  const blank = initialBundle('dist/bench-blank/browser', 'dist/bench-blank/stats.json');
  out.initialBundle = { app, blank, ratio: { raw: ratio(app.raw, blank.raw), gzip: ratio(app.gzip, blank.gzip) } };
}
if (!ONLY || ONLY !== 'sizes') {
  build('npx ng build --configuration bench');
  if (ONLY !== 'lists') build('npx ng build', 'bench/blank');
  const app = await startBackend('dist/bench/browser', { test: true });
  const blank = await startBackend('dist/bench-blank/browser');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const { userlogin } = await app.api('Login', [['email', MEMBER_LOGIN.email], ['password', MEMBER_LOGIN.password]]);
    if (ONLY !== 'lists') out.screens = await screens(browser, app, blank, userlogin);
    if (ONLY !== 'screens') out.lists = await lists(browser, app, userlogin);
  } finally {
    await browser.close();
    await app.stop();
    await blank.stop();
  }
}

const at = (rows, name, field) => out.lists?.[name]?.[rows]?.[field];
out.targets = {
  initialBundle: { ratio: out.initialBundle?.ratio.raw, max: TARGETS.bundle },
  slidesPaint: { ratio: out.screens?.slides.ratio.shown, max: TARGETS.firstPaint },
  loginPaint: { ratio: out.screens?.login.ratio.shown, max: TARGETS.firstPaint },
  homeReady: { ratio: out.screens?.home.ratio.readyToBlankLcp, max: TARGETS.homeReady },
  notifications10k: { ms: at(10000, 'notifications', 'renderMs'), max: TARGETS.notifications10kMs },
  newsScrollFps: { fps: at(TARGETS.scrollRows, 'news', 'scrollFps'), min: TARGETS.scrollFps },
  requestsScrollFps: { fps: at(TARGETS.scrollRows, 'requests', 'scrollFps'), min: TARGETS.scrollFps },
};
for (const target of Object.values(out.targets)) {
  const value = target.ratio ?? target.ms ?? target.fps;
  target.met = typeof value === 'number' && (target.max !== undefined ? value <= target.max : value >= target.min);
}
console.log(JSON.stringify(out));
