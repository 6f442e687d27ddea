/*
 * Shows one how-to article, chosen by the id in the route parameters. Opening the page starts two
 * independent requests, one for the signed-in user and one for the article, and neither waits for
 * the other. A failed article request ends in a toast.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { failureText } from '../../services/api/errors';
import { UiService } from '../../services/ui/ui.service';
import { TataCaraService } from './tata-cara.service';
import { TataCaraArticle } from './tata-cara.records';
import { routeParams } from '../../services/shell/route-params';

@Component({
  selector: 'app-tata-cara',
  templateUrl: './tata-cara.page.html',
  styleUrls: ['../../services/ui/formatted-text.css', './tata-cara.page.css'],
  standalone: false,
})
export class TataCaraPage implements OnInit {
  private tatacaraService = inject(TataCaraService);
  private authService = inject(AuthService);
  private ui = inject(UiService);
  private navCtrl = inject(NavController);

  readonly params = routeParams('tata_cara_id');
  user: UserLogin | null = null;
  tata_cara?: TataCaraArticle;

  ngOnInit(): void {
    void this.authService.getInfo().then((user) => (this.user = user));
    void this.reload();
  }

  /**
   * Does not reject when the request fails, which is why ngOnInit can leave it unawaited. The
   * article is set only after a good reply, so an earlier one stays in view after a failure.
   */
  async reload(): Promise<void> {
    try {
      // Unpacking the reply inside the try means that an empty reply is reported like a failed
      // request.
      const { tata_cara } = await this.ui.withLoading(() => this.tatacaraService.GetTataCara(this.params.tata_cara_id));
      this.tata_cara = tata_cara;
    } catch (err) {
      await this.ui.presentToast(failureText(err));
    }
  }

  previous(): void {
    void this.navCtrl.navigateRoot(['/dashboard', { showqjqh: 'false' }]);
  }
}
