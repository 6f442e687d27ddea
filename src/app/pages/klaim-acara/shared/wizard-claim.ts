import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { KlaimHeader } from '../klaim-acara.records';
import { KlaimAcaraService } from '../klaim-acara.service';

export const CLAIM_LIST = '/klaim-acara/klaim-acara-list';

/**
 * A wizard step takes the claim being filed from the channel: the one it holds now and every
 * later one while the step lives. With none (the step's address opened after a restart) there
 * is nothing to file: the claim list opens, the way in. Call it where `inject` works.
 * Returns whether a claim was there.
 */
export function takeWizardClaim(take: (klaim: KlaimHeader) => void): boolean {
  const navCtrl = inject(NavController);
  let received = false;
  inject(KlaimAcaraService)
    .dataSource$.pipe(takeUntilDestroyed())
    .subscribe((klaim) => {
      received = true;
      take(klaim);
    });
  if (!received) {
    void navCtrl.navigateRoot(CLAIM_LIST);
  }
  return received;
}
