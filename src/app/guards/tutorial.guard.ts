import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { KeyValueStore } from '../native/key-value-store';
import { redirectTo } from './auth.guard';

export const TUTORIAL_KEY = 'tutorialComplete';

/** The login page: a phone that has not finished the first-run slides sees them first. */
@Injectable({ providedIn: 'root' })
export class TutorialGuard {
  private store = inject(KeyValueStore);
  private router = inject(Router);

  async canActivate(): Promise<true | RedirectCommand> {
    let done: unknown = null;
    try {
      done = await this.store.get<unknown>(TUTORIAL_KEY);
    } catch (err) {
      console.error(err);
    }
    return done ? true : redirectTo(this.router, '/auth/slide');
  }
}
