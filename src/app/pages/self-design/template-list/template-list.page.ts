/*
 * Shows the templates of one category and opens the editor with the chosen one. The route
 * parameters are kept as they arrive, and each load copies the category from them before it asks
 * the service. First load, later showings and pull-to-refresh all end in the same private load,
 * which fills the paged list under an overlay.
 */
import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular';
import { PagedList } from '../../../services/lists/paged-list';
import { reloadUnderOverlay } from '../../../services/lists/reload-under-overlay';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { Id } from '../../../services/records/id';
import { DesignTemplate } from '../../../services/self-design/self-design.records';
import { SelfDesignService } from '../../../services/self-design/self-design.service';
import { UiService } from '../../../services/ui/ui.service';

const SHOW_AFTER_MS = 2000;

/** "Template List": the templates of one category of the design back end, two to a line. */
@Component({
  selector: 'template-list',
  templateUrl: './template-list.page.html',
  styleUrls: ['./template-list.page.scss'],
  standalone: false,
})
export class TemplateListPage implements OnInit {
  private selfDesignService = inject(SelfDesignService);
  private authService = inject(AuthService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  /**
   * The latest route parameters; they take effect only when the next load reads them.
   */
  params: Params = {};
  category_id: Id = '';
  category_name = '';
  user?: UserLogin | null;
  /** The category's templates; a reply of an earlier load is dropped. */
  readonly templates = new PagedList<DesignTemplate>(() =>
    this.selfDesignService.GetTemplateList(this.category_id).then((reply) => ({ items: reply?.templates })),
  );

  /**
   * The subscription is made here because takeUntilDestroyed() without an argument needs an
   * injection context; it ends with the page.
   */
  constructor() {
    void inject(MenuController).enable(false);
    inject(ActivatedRoute)
      .params.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.params = params));
  }

  /**
   * Angular calls this once per instance, while Ionic calls ionViewWillEnter at each showing, also
   * when it returns to a page it kept. The first showing therefore starts a load from both.
   */
  ngOnInit(): void {
    void this.reload();
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  reload(): Promise<unknown> {
    return this.load();
  }

  /**
   * Passes the refresher's event on, so that the load can end the refresher; reload() has none to
   * pass.
   */
  doRefresh(event: Event): Promise<unknown> {
    return this.load(event);
  }

  ChooseTemplate(template: DesignTemplate): void {
    void this.navCtrl.navigateRoot(['/self-design/create-design', { template_id: template.id }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/self-design-tabs/top-listing', { animated: true });
  }

  /**
   * An object without own enumerable keys counts as empty, just like null and undefined.
   */
  isEmpty(object: object | null | undefined): boolean {
    return object == null || Object.keys(object).length === 0;
  }

  thumbnail(template: DesignTemplate): string {
    return this.selfDesignService.pictureUrl(template.screenshot_path);
  }

  /** Shown 2000 ms after the reply, under the overlay until then. */
  private load(event?: Event): Promise<boolean> {
    // Without any parameters the category of the previous load stays, at first the empty one. If
    // there are some but one of the two is absent, that field goes back to empty text.
    if (!this.isEmpty(this.params)) {
      this.category_id = this.params['category_id'] ?? '';
      this.category_name = this.params['category_name'] ?? '';
    }
    return reloadUnderOverlay(this.ui, this.templates, { delayMs: SHOW_AFTER_MS, event });
  }
}
