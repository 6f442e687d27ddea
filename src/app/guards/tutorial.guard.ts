import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { KeyValueStore } from '../native/key-value-store';
import { redirectTo } from './auth.guard';

export const TUTORIAL_KEY = 'tutorialComplete';

/** Whether this phone has finished the first-run slides (a store that fails to answer: not yet). */
export async function tutorialDone(store: KeyValueStore): Promise<boolean> {
  try {
    return Boolean(await store.get<unknown>(TUTORIAL_KEY));
  } catch (err) {
    console.error(err);
    return false;
  }
}

/** The login page: a phone that has not finished the first-run slides sees them first. */
@Injectable({ providedIn: 'root' })
export class TutorialGuard {
  private store = inject(KeyValueStore);
  private router = inject(Router);

  async canActivate(): Promise<true | RedirectCommand> {
    return (await tutorialDone(this.store)) ? true : redirectTo(this.router, '/auth/slide');
  }
}
