import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { AuthService } from '../services/member/auth.service';
import { knownState, redirectTo } from './auth.guard';

/** The login page: a signed-in member goes on to the dashboard. */
@Injectable({ providedIn: 'root' })
export class AutoLoginGuard {
  private auth = inject(AuthService);
  private router = inject(Router);

  canActivate(): Observable<true | RedirectCommand> {
    // "/pages/dashboard" names no screen; the route table's fallback ends on the home tab.
    return knownState(this.auth).pipe(map((signedIn) => (signedIn ? redirectTo(this.router, '/pages/dashboard') : true)));
  }
}
