import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { redirectTo } from '../../guards/auth.guard';
import { failureText } from '../../services/api/errors';
import { GlobalService } from '../../services/api/global.service';
import { AuthService } from '../../services/member/auth.service';
import { UiService } from '../../services/ui/ui.service';

/**
 * The new-request screen asks the main back end itself whether the member may request events,
 * as the dashboard tile does: a typed address or the back button cannot skip the check. A
 * refusal shows its reason and opens the dashboard.
 */
@Injectable({ providedIn: 'root' })
export class RequestAccessGuard {
  private authService = inject(AuthService);
  private globalService = inject(GlobalService);
  private ui = inject(UiService);
  private router = inject(Router);

  async canActivate(): Promise<true | RedirectCommand> {
    const user = await this.authService.getInfo();
    try {
      await this.ui.withLoading(() => this.globalService.CheckAccessRequestAcara(user?.id ?? ''));
      return true;
    } catch (err) {
      void this.ui.presentToast(failureText(err));
      return redirectTo(this.router, '/dashboard');
    }
  }
}
