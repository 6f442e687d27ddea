/*
 * Loads the trending templates, the new templates and the categories at once and opens the editor
 * or a category's template list from them. Entering the tab reads the member first and then calls
 * `reload()`, which can also be called alone. Each load takes a ticket from `loads`, and a reply
 * is applied only while its ticket is the newest.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { failureText } from '../../../services/api/errors';
import { LatestOnly } from '../../../services/lists/latest-only';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { DesignCategory, DesignTemplate } from '../../../services/self-design/self-design.records';
import { SelfDesignService } from '../../../services/self-design/self-design.service';
import { UiService } from '../../../services/ui/ui.service';

/** The "Dashboard" tab: trending and new templates and the categories; open to everyone. */
@Component({
  selector: 'top-listing',
  templateUrl: './top-listing.page.html',
  styleUrls: ['./top-listing.page.scss'],
  standalone: false,
})
export class TopListingPage {
  private selfDesignTabsService = inject(SelfDesignService);
  private authService = inject(AuthService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  template_list_trending: DesignTemplate[] = [];
  template_list_new: DesignTemplate[] = [];
  kategoris: DesignCategory[] = [];
  user?: UserLogin | null;

  /** Replies of an earlier visit are dropped. */
  private loads = new LatestOnly();

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  /**
   * The three lists side by side under one overlay, which the first call to end closes; each
   * reply replaces its list, a failure keeps it and is told once per load.
   */
  async reload(): Promise<void> {
    // Starting a load outdates the one before it, so its late replies and failures change nothing
    // on the page; failures are still logged.
    const isCurrent = this.loads.begin();
    const overlay = this.ui.loading();
    void overlay.show();
    // Shared by the three calls of this load: if two of them fail, only the first can show a
    // toast.
    let told = false;
    // Both outcomes are handled here, so a failed call still resolves and cannot cut the
    // `Promise.all` below short. `close()` runs after every call, up to three times per load, and
    // so has to bear being repeated.
    const fill = <T>(call: Promise<T>, apply: (reply: T) => void) =>
      call.then(
        (reply) => {
          if (isCurrent()) {
            apply(reply);
          }
        },
        (err: unknown) => {
          console.error(err);
          // No toast for an outdated load or once the overlay reports its screen as left.
          if (!told && isCurrent() && !overlay.screenLeft) {
            told = true;
            void this.ui.presentToast(failureText(err));
          }
        },
      ).finally(() => overlay.close());
    await Promise.all([
      fill(this.selfDesignTabsService.templateTypes('is_new', ''), (r) => (this.template_list_new = r?.templates ?? [])),
      fill(this.selfDesignTabsService.templateTypes('is_trending', ''), (r) => (this.template_list_trending = r?.templates ?? [])),
      fill(this.selfDesignTabsService.categories(), (r) => (this.kategoris = r?.categories ?? [])),
    ]);
  }

  ChooseTemplate(template: DesignTemplate): void {
    void this.navCtrl.navigateRoot(['/self-design/create-design', { template_id: template.id }], { animated: true });
  }

  ChooseKategori(kategori: DesignCategory): void {
    void this.navCtrl.navigateRoot(['/self-design/template-list', { category_id: kategori.id, category_name: kategori.name }], {
      animated: true,
    });
  }

  thumbnail(template: DesignTemplate): string {
    return this.selfDesignTabsService.pictureUrl(template.screenshot_path);
  }
}
