/*
 * Drives the real `UiService` with Ionic's overlays and Angular's router, and reads the outcome
 * from the `ion-loading` elements in the document. Each test starts on /list, because an overlay
 * belongs to the screen shown when it is made; the navigation that follows decides whether it
 * closes, stays or never shows.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivationEnd, Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { filter, take } from 'rxjs';
import { UiService } from './ui.service';
import { LoadingOptions, LoadingOverlay } from './loading-overlay';

@Component({ standalone: true, template: '' })
class Blank {}

describe('UiService loading overlays', () => {
  let ui: UiService;
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        provideRouter([
          { path: 'list', component: Blank },
          { path: 'detail', component: Blank },
          { path: 'home', redirectTo: 'list' },
        ]),
      ],
    });
    ui = TestBed.inject(UiService);
    router = TestBed.inject(Router);
    await router.navigateByUrl('/list');
  });

  // Overlays sit in the document outside any fixture, so one left up would be found by the next
  // test's `querySelector`.
  afterEach(() => document.querySelectorAll('ion-loading').forEach((el) => el.remove()));

  // Ionic keeps this class on an overlay that is created but not presented, so being in the
  // document is not enough.
  const up = () => document.querySelector('ion-loading:not(.overlay-hidden)') !== null;

  // A listener records the dismissal, since a dismissed element leaves the document and can't be
  // looked up there afterwards.
  async function shown(options?: LoadingOptions): Promise<{ closed: () => boolean }> {
    await ui.showLoading(options);
    const element = document.querySelector('ion-loading')!;
    let closed = false;
    element.addEventListener('ionLoadingDidDismiss', () => (closed = true));
    return { closed: () => closed };
  }

  // A timer turn comes after the promise callbacks already queued, so a dismissal set off by a
  // navigation can run before the check.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // All cases start on /list. The redirect takes /home back to /list, so that navigation ends on
  // the screen it began on.
  it.each([
    ['leaving for another screen closes it', '/detail', {}, true],
    ['the same screen with other parameters counts as another', '/list;page=2', {}, true],
    ['an address that leads back to the same screen keeps it', '/home', {}, false],
    ["the app's own overlay stays", '/detail', { app: true }, false],
  ])('%s', async (_case, address, options, closes) => {
    const overlay = await shown(options);
    await router.navigateByUrl(address);
    await settle();
    expect(overlay.closed()).toBe(closes);
  });

  it('an overlay opened while its screen is being opened belongs to that screen', async () => {
    // ActivationEnd comes before NavigationEnd, so the overlay is made while the navigation to
    // /detail is still running, and the end of that navigation must not close it.
    const created = new Promise<LoadingOverlay>((resolve) =>
      router.events
        .pipe(
          filter((e) => e instanceof ActivationEnd),
          take(1),
        )
        .subscribe(() => resolve(ui.loading())),
    );
    await router.navigateByUrl('/detail');
    const loading = await created;
    await loading.show();
    await settle();
    expect(document.querySelector('ion-loading')).not.toBeNull();
    await router.navigateByUrl('/list');
    await settle();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('an overlay whose screen was left before it showed never shows', async () => {
    const loading = ui.loading();
    await router.navigateByUrl('/detail');
    await loading.show();
    await settle();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it.each([
    ['kept up until the pause ends, then says the screen is still shown', undefined, true],
    ['closed at once when the screen is left during the pause, then says so', '/detail', false],
  ])('after a reply the overlay is %s', async (_case, leaveTo, stillShown) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const overlay = await ui.showLoading();
      const outcome = overlay.closeAfter(1000);
      await vi.advanceTimersByTimeAsync(500);
      if (leaveTo) {
        await router.navigateByUrl(leaveTo);
      }
      // Runs what is already due without moving the clock, which stays at 500 of the 1000 ms
      // pause.
      await vi.advanceTimersByTimeAsync(0);
      expect(up()).toBe(!leaveTo);
      await vi.advanceTimersByTimeAsync(500);
      expect(await outcome).toBe(stillShown);
      expect(up()).toBe(false);
    } finally {
      // In `finally`, because a failed check would otherwise leave later tests a faked
      // `setTimeout`, on which `settle` would hang.
      vi.useRealTimers();
    }
  });

  it('an overlay closed before it has come up stays down', async () => {
    const overlay = ui.loading();
    // Not awaited, so `close()` lands while the overlay is still coming up; awaiting it afterwards
    // lets the show run its course before the check.
    const showing = overlay.show();
    await overlay.close();
    await showing;
    await settle();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('closes on success and on failure of the work', async () => {
    await expect(ui.withLoading(async () => 'done')).resolves.toBe('done');
    await expect(ui.withLoading(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(document.querySelector('ion-loading')).toBeNull();
  });
});
