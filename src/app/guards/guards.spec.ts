/*
 * Runs the route guards against a sign-in state and a key-value store that the tests control. Each
 * answer is turned into a word or a redirect address and compared with the expected one. The two
 * sign-in guards answer through an observable that may stay pending, so they are read through
 * watch; the tutorial guard answers through a promise and is awaited.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, isObservable } from 'rxjs';
import { KeyValueStore } from '../native/key-value-store';
import { MemoryStore } from '../native/testing/memory-store';
import { takeConsoleErrors } from '../../testing/console';
import { AuthService, AuthState } from '../services/member/auth.service';
import { AuthGuard } from './auth.guard';
import { AutoLoginGuard } from './auto-login.guard';
import { TutorialGuard } from './tutorial.guard';

type Answer = true | RedirectCommand;

/** 'admit', the redirect address, or 'pending' when no answer has come yet. */
function describeAnswer(router: Router, answer: Answer | undefined): string {
  if (answer === undefined) return 'pending';
  if (answer === true) return 'admit';
  // Checked for every redirect described here: a refused screen must not stay in the history, or
  // going back would ask for it again.
  expect(answer.navigationBehaviorOptions?.replaceUrl).toBe(true);
  return router.serializeUrl(answer.redirectTo);
}

describe('guards', () => {
  let state: BehaviorSubject<AuthState>;
  let store: MemoryStore;

  beforeEach(() => {
    // Null means the sign-in state is not known yet, so a guard started now stays pending until a
    // test sends a boolean.
    state = new BehaviorSubject<AuthState>(null);
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: { authenticationState: state } },
        { provide: KeyValueStore, useValue: store },
      ],
    });
  });

  function watch(answer$: Observable<Answer>): () => string {
    let last: Answer | undefined;
    let count = 0;
    answer$.subscribe((a) => {
      last = a;
      count++;
    });
    // The answer is read on each call, not when watching starts, so one test can see "pending"
    // first and the outcome later. A guard that emitted twice would fail here.
    return () => {
      expect(count).toBeLessThanOrEqual(1);
      return describeAnswer(TestBed.inject(Router), last);
    };
  }

  it.each([
    ['AuthGuard', AuthGuard, null, 'pending'],
    ['AuthGuard', AuthGuard, true, 'admit'],
    ['AuthGuard', AuthGuard, false, '/auth/login'],
    ['AutoLoginGuard', AutoLoginGuard, null, 'pending'],
    ['AutoLoginGuard', AutoLoginGuard, false, 'admit'],
    ['AutoLoginGuard', AutoLoginGuard, true, '/pages/dashboard'],
  ] as const)('%s with state %s answers %s', (_n, guard, value, expected) => {
    // Set before the guard subscribes; the BehaviorSubject replays its latest value to it.
    state.next(value);
    const answer = watch(TestBed.inject(guard as typeof AuthGuard).canActivate());
    expect(answer()).toBe(expected);
  });

  it('answers once, with the first known state, when the state becomes known later', () => {
    const answer = watch(TestBed.inject(AuthGuard).canActivate());
    expect(answer()).toBe('pending');
    state.next(true);
    // The guard has already taken true, so this later sign-out must not alter its answer.
    state.next(false);
    expect(answer()).toBe('admit');
  });

  it.each([
    ['set', true, false, 'admit'],
    ['not set', undefined, false, '/auth/slide'],
    ['unreadable', true, true, '/auth/slide'],
  ])('TutorialGuard with the first-run flag %s answers %s', async (_c, flag, fail, expected) => {
    if (flag !== undefined) await store.set('tutorialComplete', flag);
    // Reads fail only after the flag is stored, so the "unreadable" case shows that a failed read
    // leads to the slides even though the flag is true.
    store.failReads = fail;
    const answer = await TestBed.inject(TutorialGuard).canActivate();
    expect(isObservable(answer)).toBe(false);
    expect(describeAnswer(TestBed.inject(Router), answer)).toBe(expected);
    expect(takeConsoleErrors()).toEqual(fail ? [[new Error('store unavailable')]] : []);
  });
});
