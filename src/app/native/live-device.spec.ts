import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { AppPlatform } from './app-platform';
import { AppResume, BrowserResume } from './app-resume';
import { BrowserScreen, OrientationChanges, isLandscape, isPortrait } from './screen-orientation';
import { BrowserShares, ShareSheet } from './share-sheet';
import { installYoutubeApi } from './youtube-api.stand-in';

describe('live-stream adapters in a browser', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: AppPlatform, useValue: { isNative: () => false } }] });
  });

  it('orientation changes come from the stand-in the tests turn', async () => {
    // `firstValueFrom` subscribes at once, so the listener is in place before the turns below;
    // `take(2)` ends the stream, which lets `toArray` emit.
    const seen = firstValueFrom(TestBed.inject(OrientationChanges).changes().pipe(take(2), toArray()));
    TestBed.inject(BrowserScreen).turns.next('landscape-primary');
    TestBed.inject(BrowserScreen).turns.next('portrait-secondary');
    expect(await seen).toEqual(['landscape-primary', 'portrait-secondary']);
  });

  it.each([
    ['landscape-primary', true, false],
    ['landscape-secondary', true, false],
    ['portrait-primary', false, true],
    ['portrait-secondary', false, true],
    ['landscape', false, false],
  ])('%s: landscape %s, portrait %s', (type, landscape, portrait) => {
    expect([isLandscape(type), isPortrait(type)]).toEqual([landscape, portrait]);
  });

  it('a tab shown again and a played return both count as the app resuming', () => {
    let resumes = 0;
    const sub = TestBed.inject(AppResume).resumes().subscribe(() => resumes++);
    TestBed.inject(BrowserResume).resumes.next();
    document.dispatchEvent(new Event('visibilitychange'));
    sub.unsubscribe();
    TestBed.inject(BrowserResume).resumes.next();
    // The played return counts once and the visibility event only while the page is visible,
    // giving 2 or 1; the return after unsubscribing must add nothing.
    expect(resumes).toBe(document.visibilityState === 'visible' ? 2 : 1);
  });

  it('shares are recorded, no sheet opens', async () => {
    await TestBed.inject(ShareSheet).share({ text: 'QEL Live: A. ', url: 'https://x.test/Live/1' });
    expect(TestBed.inject(BrowserShares).shared).toEqual([{ text: 'QEL Live: A. ', url: 'https://x.test/Live/1' }]);
  });
});

describe('the YouTube stand-in', () => {
  // `YT` is a global, so it is removed to keep it from leaking into later tests.
  afterEach(() => delete (window as { YT?: unknown }).YT);

  it('reports ready and records the video, play and stop', async () => {
    installYoutubeApi();
    const Player = (window as unknown as { YT: { Player: new (el: HTMLElement, p: object) => YT.Player } }).YT.Player;
    const box = document.createElement('div');
    const player = new Player(box, { videoId: 'abc' });
    await new Promise<void>((resolve) => player.addEventListener('onReady', () => resolve()));
    player.playVideo();
    player.stopVideo();
    player.playVideo();
    const shown = box.querySelector<HTMLElement>('[data-testid="player-stand-in"]')!;
    // Play, stop, play leaves two plays and one stop; data attributes hold text, hence '2' and
    // '1'.
    expect({ ...shown.dataset }).toMatchObject({ videoId: 'abc', state: 'playing', plays: '2', stops: '1' });
    player.destroy();
    expect(box.children.length).toBe(0);
  });
});
