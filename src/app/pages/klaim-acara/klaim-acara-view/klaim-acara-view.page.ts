import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { routeParams } from '../../../services/shell/route-params';
import { UiService } from '../../../services/ui/ui.service';
import { KlaimHeader, StatusKlaim, emptyKlaimHeader } from '../klaim-acara.records';
import { KlaimAcaraService } from '../klaim-acara.service';
import { CLAIM_LIST } from '../shared/wizard-claim';

export const REVISION_PAGE = '/klaim-acara/klaim-acara-view/klaim-acara-view-edit';

/** What " Jumlah transfer " shows on the detail: the approved total once claimed, else " 0 ". */
export function transferText(klaim: Pick<KlaimHeader, 'status_klaim' | 'total_approved'>): string {
  return klaim.status_klaim === StatusKlaim.CLAIMED ? String(klaim.total_approved ?? '') : ' 0 ';
}

/** "Detail klaim": one filed claim, read only; rows sent back open the revision. */
@Component({
  selector: 'klaim-acara-view',
  templateUrl: './klaim-acara-view.page.html',
  standalone: false,
})
export class KlaimAcaraViewPage implements OnInit {
  private navCtrl = inject(NavController);
  private klaimAcaraService = inject(KlaimAcaraService);
  private ui = inject(UiService);

  readonly params = routeParams('id_klaim_acara');
  readonly transferText = transferText;
  klaimHeader: KlaimHeader = emptyKlaimHeader();
  /** Some row was sent back for revision. */
  editable = false;

  ngOnInit(): Promise<void> {
    return this.reload();
  }

  /** A failed load shows nothing: the page keeps its empty claim. */
  async reload(): Promise<void> {
    try {
      const reply = await this.ui.withLoading(() => this.klaimAcaraService.GetKlaimAcara(this.params.id_klaim_acara));
      const klaim = reply?.klaim_acara;
      if (klaim) {
        this.klaimHeader = klaim;
        this.editable ||= (klaim.detail ?? []).some((row) => row.status === StatusKlaim.REVISION);
      }
    } catch (err) {
      console.error(err);
    }
  }

  edit(): void {
    void this.navCtrl.navigateRoot([REVISION_PAGE], { queryParams: { klaimHeader: JSON.stringify(this.klaimHeader) } });
  }

  previous(): void {
    void this.navCtrl.navigateRoot(CLAIM_LIST);
  }
}
