/*
 * Checks how deep links and push messages that arrive before anyone listens reach later
 * subscribers. Both groups use a platform that reports itself as not native, and play the events
 * by calling the services directly. Each test sets up its providers afresh where it needs
 * services, so no kept link or token carries over.
 */
import { TestBed } from '@angular/core/testing';
import { AppPlatform } from './app-platform';
import { DeepLinks, matchesPattern } from './deep-links';
import { PushData, PushMessages } from './push-messages';

const webPlatform = { provide: AppPlatform, useValue: { isNative: () => false, ready: () => Promise.resolve() } };

describe('deep links', () => {
  it.each([
    ['/Live/42', true],
    ['/Live/', false],
    ['/Live', false],
    ['/Live/42/x', false],
    ['/live/42', false],
    ['/Other/42', false],
  ])('the pattern "/Live/:liveId" against %s: %s', (path, expected) => {
    expect(matchesPattern('/Live/:liveId', path)).toBe(expected);
  });

  it('keeps the link that started the app for the first listener and reports only matches', () => {
    TestBed.configureTestingModule({ providers: [webPlatform] });
    const links = TestBed.inject(DeepLinks);
    // Opened before `route` is called: the replay subject holds "/Live/7", the query already
    // dropped, until the subscription below.
    links.open('https://app.example/Live/7?x=1');
    const seen: string[] = [];
    links.route(['/Live/:liveId']).subscribe((m) => seen.push(m.path));
    links.open('https://app.example/Elsewhere/1');
    // This does not throw in `open`: it resolves against the base address to an escaped path,
    // which the pattern then filters out.
    links.open('not a url at all');
    expect(seen).toEqual(['/Live/7']);
  });
});

describe('push messages in a browser', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [webPlatform] }));

  it('delivers messages that came before the first listener, once, then the later ones', () => {
    const push = TestBed.inject(PushMessages);
    push.deliver({ notif_category: 'A', wasTapped: true });
    const first: PushData[] = [];
    const second: PushData[] = [];
    push.messages().subscribe((m) => first.push(m));
    push.messages().subscribe((m) => second.push(m));
    push.deliver({ notif_category: 'B', wasTapped: false });
    expect(first.map((m) => m['notif_category'])).toEqual(['A', 'B']);
    // The first subscriber used up the early message, so the second sees only what is delivered
    // after it joined.
    expect(second.map((m) => m['notif_category'])).toEqual(['B']);
  });

  it('has no token until one is given, and reports refreshes', async () => {
    const push = TestBed.inject(PushMessages);
    expect(await push.getToken()).toBeNull();
    const refreshed: string[] = [];
    push.onTokenRefresh().subscribe((t) => refreshed.push(t));
    push.refreshToken('t2');
    expect(refreshed).toEqual(['t2']);
    // A refresh also replaces the stored token, so later reads give the new one.
    expect(await push.getToken()).toBe('t2');
  });
});
