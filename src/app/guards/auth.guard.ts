import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { Observable, filter, map, take } from 'rxjs';
import { AuthService } from '../services/member/auth.service';

/** Waits until the sign-in state is known, then answers with it (pending while it is not). */
export function knownState(auth: AuthService): Observable<boolean> {
  return auth.authenticationState.pipe(
    filter((state): state is boolean => state !== null),
    take(1),
  );
}

/** A guard's own navigation replaces the entry that asked for the refused screen. */
export function redirectTo(router: Router, url: string): RedirectCommand {
  return new RedirectCommand(router.parseUrl(url), { replaceUrl: true });
}

/** Member screens: a signed-out member goes to the login page. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private auth = inject(AuthService);
  private router = inject(Router);

  canActivate(): Observable<true | RedirectCommand> {
    return knownState(this.auth).pipe(map((signedIn) => (signedIn ? true : redirectTo(this.router, '/auth/login'))));
  }
}
