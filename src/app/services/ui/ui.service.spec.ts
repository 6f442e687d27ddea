import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivationEnd, Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { filter, take } from 'rxjs';
import { LoadingOptions, UiService } from './ui.service';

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

  afterEach(() => document.querySelectorAll('ion-loading').forEach((el) => el.remove()));

  async function shown(options?: LoadingOptions): Promise<{ loading: HTMLIonLoadingElement; closed: () => boolean }> {
    const loading = await ui.createLoading(options);
    let closed = false;
    void loading.onDidDismiss().then(() => (closed = true));
    await loading.present();
    return { loading, closed: () => closed };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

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
    const created = new Promise<HTMLIonLoadingElement>((resolve) =>
      router.events
        .pipe(
          filter((e) => e instanceof ActivationEnd),
          take(1),
        )
        .subscribe(() => resolve(ui.createLoading())),
    );
    await router.navigateByUrl('/detail');
    const loading = await created;
    await loading.present();
    await settle();
    expect(document.querySelector('ion-loading')).not.toBeNull();
    await router.navigateByUrl('/list');
    await settle();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('an overlay whose screen was left before it showed closes as soon as it shows', async () => {
    const loading = await ui.createLoading();
    await router.navigateByUrl('/detail');
    await loading.present();
    await settle();
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('closes on success and on failure of the work', async () => {
    await expect(ui.withLoading(async () => 'done')).resolves.toBe('done');
    await expect(ui.withLoading(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(document.querySelector('ion-loading')).toBeNull();
  });
});
