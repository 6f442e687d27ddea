/**
 * Installed in every bench page before it loads (self-contained: Playwright sends its source).
 * Paint timings, and waits that give the time of the first frame after the one that painted
 * what the member waits for (performance.now() time, from the start of the navigation).
 */
export function probes() {
  const bench = (window.__bench = {});
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) bench.lcp = last.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const overlayShown = () => [...document.querySelectorAll('ion-loading')].some((el) => !el.classList.contains('overlay-hidden'));
  const shownPage = (tag) => {
    const el = document.querySelector(`${tag}.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)`);
    return el && el.getBoundingClientRect().height > 0 ? el : null;
  };
  const rowsIn = (root, row) => root.querySelectorAll(`[data-testid="${row}"]`);
  /** The rows a list holds: those in the DOM, or the set size that a virtual list's rows announce. */
  const heldRows = (root, row) => {
    let held = 0;
    for (const r of rowsIn(root, row)) held = Math.max(held, Number(r.closest('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0));
    return Math.max(held, rowsIn(root, row).length);
  };
  const replies = (endpoint) => performance.getEntriesByType('resource').filter((e) => e.name.includes(`/${endpoint}`));
  const whenTrue = (check, ms) =>
    new Promise((resolve) => {
      const start = performance.now();
      const tick = () => {
        if (check()) return requestAnimationFrame(() => resolve(performance.now()));
        if (performance.now() - start > ms) return resolve(null);
        requestAnimationFrame(tick);
      };
      tick();
    });
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const scroller = (tag) => shownPage(tag).querySelector('ion-content').getScrollElement();

  /** The screen `page` is shown with no loading overlay over it, with at least one of each of `rows`. */
  bench.whenShown = ({ page, rows = [] }, ms) =>
    whenTrue(() => {
      const el = shownPage(page);
      return el !== null && !overlayShown() && rows.every((r) => rowsIn(el, r).length > 0);
    }, ms);

  /** The list holds `count` rows: ms from the list's reply to the frame after they were painted. */
  bench.whenRows = async (page, row, count, endpoint, ms) => {
    const at = await whenTrue(() => {
      const el = shownPage(page);
      return el !== null && heldRows(el, row) >= count;
    }, ms);
    const reply = replies(endpoint).at(-1);
    return at === null || !reply ? null : { ms: at - reply.responseEnd, rows: heldRows(shownPage(page), row) };
  };

  /** Scrolls to the end so that the endless scroll asks for the next page; ms from its reply to it shown. */
  bench.appendPage = async (page, row, count, endpoint, ms) => {
    const before = replies(endpoint).length;
    const el = await scroller(page);
    const at = await whenTrue(() => {
      el.scrollTop = el.scrollHeight;
      return replies(endpoint).length > before && heldRows(shownPage(page), row) > count;
    }, ms);
    const reply = replies(endpoint)[before];
    return at === null || !reply ? null : { ms: at - reply.responseEnd };
  };

  /** DOM rows of the list now. */
  bench.rowsInDom = (row) => rowsIn(document, row).length;

  /** Scrolls down 40 px a frame for `ms` (or to the end) and counts the frames the page managed. */
  bench.scrollFps = async (page, ms) => {
    const el = await scroller(page);
    el.scrollTop = 0;
    await pause(500);
    const frames = [];
    await new Promise((resolve) => {
      const frame = (t) => {
        frames.push(t);
        const last = el.scrollTop;
        el.scrollTop = last + 40;
        if (t - frames[0] >= ms || (frames.length > 2 && el.scrollTop === last)) return resolve();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const seconds = (frames.at(-1) - frames[0]) / 1000;
    return { fps: seconds > 0 ? gaps.length / seconds : null, worstFrameMs: Math.max(0, ...gaps) };
  };
}
