/*
 * Runs reloadUnderOverlay on a real PagedList with a fake UI, so pause, paging and overlay are
 * exercised together. Where the order matters, the fake UI and the loader write to one log, and a
 * single comparison checks the sequence. The cases are a delayed success, a refused request and a
 * failure after the screen was left.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { fakeUi } from '../../../testing/fake-loading';
import { takeConsoleErrors } from '../../../testing/console';
import { scrollEvent } from '../../../testing/async';
import { PagedList } from './paged-list';
import { reloadUnderOverlay } from './reload-under-overlay';

describe('reloadUnderOverlay', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the reply after the pause, closing the overlay at that moment, and ends the refresher', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const list = new PagedList<string>(async () => (log.push('call'), { items: ['a', 'b'] }));
    const { event, complete } = scrollEvent();
    const done = reloadUnderOverlay(fakeUi(log), list, { delayMs: 2000, event });
    // The reply is already in, but PagedList holds it for 2000 ms: at 1999 the list is still empty
    // and the overlay still up.
    await vi.advanceTimersByTimeAsync(1999);
    expect([log, list.items]).toEqual([['overlay up', 'call'], []]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(true);
    expect([log, list.items]).toEqual([['overlay up', 'call', 'overlay down'], ['a', 'b']]);
    expect(complete).toHaveBeenCalled();
  });

  it('a failure closes the overlay at once, keeps the list, ends the refresher and tells the back end\'s text', async () => {
    const log: string[] = [];
    const ui = fakeUi(log);
    const refusal = new HttpErrorResponse({ status: 400, error: { response: 'category tidak ada.' } });
    const list = new PagedList<string>(async () => Promise.reject(refusal));
    list.items = ['kept'];
    const { event, complete } = scrollEvent();
    // Real timers are enough here: a rejected load never reaches the pause, so the 2000 ms are not
    // waited for.
    await expect(reloadUnderOverlay(ui, list, { delayMs: 2000, event, toastMs: 3000 })).resolves.toBe(false);
    expect([log, list.items]).toEqual([['overlay up', 'overlay down', 'toast category tidak ada.'], ['kept']]);
    expect(ui.presentToast).toHaveBeenCalledWith('category tidak ada.', 3000);
    expect(complete).toHaveBeenCalled();
    expect(takeConsoleErrors()).toEqual([[refusal]]);
  });

  it('tells nothing once the screen is left', async () => {
    const ui = fakeUi();
    let fail!: (err: unknown) => void;
    const list = new PagedList<string>(() => new Promise((_, reject) => (fail = reject)));
    const done = reloadUnderOverlay(ui, list);
    // The loader sets `fail`, and it runs only after showLoading() has resolved, so the test must
    // wait before it can reject.
    await vi.waitFor(() => expect(fail).toBeDefined());
    ui.overlays[0]!.leave();
    fail('Server error');
    await done;
    expect(ui.toasts).toEqual([]);
    expect(takeConsoleErrors()).toEqual([['Server error']]);
  });
});
