/*
 * Checks where the redirect from the empty path sends the app and which code starts loading on the
 * way. Real router navigations run against blank pages, while an in-memory store supplies the
 * slides flag and a subject supplies the sign-in state. Both inputs are read during the
 * navigation, so a case sets them beforehand, or holds one back to show that the redirect waits.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { KeyValueStore } from '../native/key-value-store';
import { MemoryStore } from '../native/testing/memory-store';
import { takeConsoleErrors } from '../../testing/console';
import { AuthService, AuthState } from '../services/member/auth.service';
import { StartScreens, firstScreen } from './first-screen';

@Component({ selector: 'qv-blank', template: '' })
class Blank {}

describe('the first screen', () => {
  let state: BehaviorSubject<AuthState>;
  let store: MemoryStore;
  let screens: StartScreens;

  beforeEach(() => {
    // Null stands for a sign-in state not yet known; the redirect waits until true or false
    // arrives.
    state = new BehaviorSubject<AuthState>(null);
    store = new MemoryStore();
    // The routes below name Blank directly, so the router never calls these loaders and the spies
    // count early loading alone.
    const screen = (url: string) => ({
      url,
      page: vi.fn(async () => Blank),
      parts: [vi.fn(async () => ({}))],
    });
    screens = {
      slides: screen('/auth/slide'),
      login: screen('/auth/login'),
      home: screen('/dashboard'),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', pathMatch: 'full', redirectTo: firstScreen(screens) },
          { path: 'auth/slide', component: Blank },
          { path: 'auth/login', component: Blank },
          { path: 'dashboard', component: Blank },
        ]),
        { provide: AuthService, useValue: { authenticationState: state } },
        { provide: KeyValueStore, useValue: store },
      ],
    });
  });

  it.each([
    ['first-run slides not seen', { flag: undefined, signedIn: true }, 'slides'],
    ['the store unreadable', { flag: true, signedIn: true, fail: true }, 'slides'],
    ['slides seen, a member stored', { flag: true, signedIn: true }, 'home'],
    ['slides seen, nobody stored', { flag: true, signedIn: false }, 'login'],
  ] as const)(
    'with %s the start lands on the %s in one navigation, its code loading early',
    async (_c, phone, expected: keyof StartScreens) => {
      // Undefined means the key is never written, as on a first run; the write comes before reads
      // are made to fail.
      if (phone.flag !== undefined) await store.set('tutorialComplete', phone.flag);
      store.failReads = 'fail' in phone;
      state.next(phone.signedIn);
      const router = TestBed.inject(Router);
      const starts: string[] = [];
      router.events.subscribe((e) => e instanceof NavigationStart && starts.push(e.url));

      expect(await router.navigateByUrl('/')).toBe(true);

      expect(router.url).toBe(screens[expected].url);
      // A redirect that started a second navigation would add its own address here.
      expect(starts).toEqual(['/']);
      for (const [name, screen] of Object.entries(screens)) {
        // The chosen screen's loaders run once, and those of the other two screens not at all.
        const calls = name === expected ? 1 : 0;
        expect(screen.page).toHaveBeenCalledTimes(calls);
        expect(screen.parts[0]).toHaveBeenCalledTimes(calls);
      }
      expect(takeConsoleErrors()).toEqual(
        'fail' in phone ? [[new Error('store unavailable')]] : [],
      );
    },
  );

  it('waits for the sign-in state once the slides are seen', async () => {
    await store.set('tutorialComplete', true);
    const router = TestBed.inject(Router);
    let done = false;
    const navigation = router.navigateByUrl('/').then(() => (done = true));
    // The timer callback runs after the promise steps already pending, so a redirect that did not
    // wait would have had its chance to finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(done).toBe(false);
    state.next(false);
    await navigation;
    expect(router.url).toBe('/auth/login');
  });
});
