import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { PushMessages } from '../../native/push-messages';
import { AuthService } from '../member/auth.service';
import { Id } from '../records/id';

/**
 * Keeps the phone's push token registered with the main back end. One refresh listener
 * serves the whole run, and each refreshed token goes out with the member signed in at
 * that moment: nothing while nobody is, and never with a member who has signed out.
 */
@Injectable({ providedIn: 'root' })
export class PushTokenService {
  private push = inject(PushMessages);
  private authService = inject(AuthService);
  private refreshes?: Subscription;

  /** Sends the current token for the member and keeps later tokens current. */
  register(memberId: Id): void {
    this.listenForRefreshes();
    this.push
      .getToken()
      .then((token) => token && this.send(memberId, token))
      .catch((err) => console.error(err));
  }

  private listenForRefreshes(): void {
    this.refreshes ??= this.push.onTokenRefresh().subscribe((token) => void this.sendForSignedIn(token));
  }

  private async sendForSignedIn(token: string): Promise<void> {
    if (this.authService.authenticationState.value !== true) {
      return;
    }
    try {
      const member = await this.authService.getInfo();
      // A sign-out may have started while the store was read.
      if (member && this.authService.authenticationState.value === true) {
        await this.send(member.id, token);
      }
    } catch (err) {
      console.error(err);
    }
  }

  private send(memberId: Id, token: string): Promise<unknown> {
    return this.authService.UpdateDeviceId(memberId, token).catch((err) => console.error(err));
  }
}
