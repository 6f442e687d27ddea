import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../native/key-value-store';
import { AuthService } from '../member/auth.service';
import { ROUTING_KEY, ReturnTarget, articleReturn, routingRecord } from './help-return';

/** Writes the help-centre return record and reads where it leads. */
@Injectable({ providedIn: 'root' })
export class HelpReturn {
  private store = inject(KeyValueStore);
  private authService = inject(AuthService);

  /**
   * Replaces the stored record with these fields (absent and empty ones left out). Awaited
   * before the question opens; a failed write goes to the console and its readers fall back
   * to the help-centre home.
   */
  async write(fields: Parameters<typeof routingRecord>[0]): Promise<void> {
    try {
      await this.store.set(ROUTING_KEY, routingRecord(fields));
    } catch (err) {
      console.error(err);
    }
  }

  /** Where the back arrow of a question leads. */
  async articleBack(): Promise<ReturnTarget> {
    return articleReturn(await this.authService.getRoute());
  }
}
