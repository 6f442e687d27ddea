import { Component, ViewChild, inject } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular';
import { PagedList } from '../../../services/lists/paged-list';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { HELP_HOME, QNA_DETAIL, presentParams } from '../../../services/pusat-bantuan/help-return';
import { HelpReturn } from '../../../services/pusat-bantuan/help-return.service';
import { Qna } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { sameValue } from '../../../services/records/values';
import { routeParams } from '../../../services/shell/route-params';
import { pause } from '../../../services/ui/pause';
import { UiService } from '../../../services/ui/ui.service';

const PAGE = 10;
/** The topic whose list holds the help desk's hot issues. */
export const HOT_ISSUE_TOPIC = 4;

/** The questions of one topic, ten at a time. */
@Component({
  selector: 'pusat-bantuan-qna-list',
  templateUrl: './pusat-bantuan-qna-list.page.html',
  styleUrls: ['./pusat-bantuan-qna-list.page.scss'],
  standalone: false,
})
export class PusatBantuanQnaListPage {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private pusatBantuanService = inject(PusatBantuanService);
  private helpReturn = inject(HelpReturn);
  private ui = inject(UiService);

  @ViewChild(IonContent) content?: IonContent;

  readonly params = routeParams('id_kategori_qna', 'nama_kategori_qna');
  user: UserLogin | null = null;
  /** A reply without `datacount` leaves the endless scroll in place. */
  readonly listqna = new PagedList<Qna>((start, length) => {
    const asked = sameValue(this.params.id_kategori_qna, HOT_ISSUE_TOPIC)
      ? this.pusatBantuanService.GetHotIssueQnAtList(start, length ?? PAGE)
      : this.pusatBantuanService.GetListQnA(this.params.id_kategori_qna, start, length ?? PAGE);
    return asked.then((reply) => ({ items: reply?.list_qna, total: reply?.datacount ?? Infinity }));
  }, PAGE);

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  /** The first page (on entry) or, for the endless scroll, the next one. */
  reload(event?: Event): Promise<void> {
    return this.page(() => (event ? this.listqna.loadMore(event) : this.listqna.restart()));
  }

  /** One page under the overlay; a failed page leaves the list as it was. */
  private async page(load: () => Promise<boolean>): Promise<void> {
    let used: boolean;
    try {
      used = await this.ui.withLoading(load);
    } catch (err) {
      console.error(err);
      return;
    }
    // Rows that do not fill the screen cannot be scrolled to their end: the next page comes now.
    if (used && this.listqna.hasMore && !(await this.overflows())) {
      await this.page(() => this.listqna.loadMore());
    }
  }

  private async overflows(): Promise<boolean> {
    const content = this.content;
    if (!content) {
      return true;
    }
    await pause(0);
    const el = await content.getScrollElement();
    return el.scrollHeight > el.clientHeight;
  }

  loadMoreQnas(event: Event): Promise<void> {
    return this.reload(event);
  }

  async goto(qna: Qna): Promise<void> {
    const { id_kategori_qna, nama_kategori_qna } = this.params;
    await this.helpReturn.write({ id_qna: qna.id, id_kategori_qna, nama_kategori_qna, search: 'false' });
    await this.navCtrl.navigateRoot(
      [QNA_DETAIL, presentParams({ id_qna: qna.id, id_kategori_qna, nama_kategori_qna, search: 'false' })],
      { animated: true },
    );
  }

  previous(): void {
    void this.navCtrl.navigateRoot(HELP_HOME, { animated: true });
  }
}
