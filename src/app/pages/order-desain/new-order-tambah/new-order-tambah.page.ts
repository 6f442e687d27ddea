/*
 * Shows one order template as a form, fills in what is known about the member and sends the rows
 * as a new order. ngOnInit loads the member, the template and today's quota one after another. The
 * stored template object is shared: prefillRows and selectImage write into its rows, and order()
 * posts that same object. order() reads the upload stream as progress, success or failure, and
 * hands the overlay to the branch that must close it.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { failureText } from '../../../services/api/errors';
import { GlobalService } from '../../../services/api/global.service';
import { OrderDesignDetail, OrderTemplate, isOptional, rowKind } from '../../../services/order-desain/order-desain.records';
import { OrderDesainService } from '../../../services/order-desain/order-desain.service';
import { DownloadProgress } from '../../../services/media/download-progress-bar.component';
import { PhotoPicker } from '../../../services/media/photo-picker.service';
import { LoadingOverlay } from '../../../services/ui/loading-overlay';
import { UiService } from '../../../services/ui/ui.service';
import { sameValue } from '../../../services/records/values';
import { routeParams } from '../../../services/shell/route-params';

const SHOW_DELAY_MS = 1000;
const SUCCESS_DELAY_MS = 5000;
export const ORDER_SUCCESS_TEXT = 'Order berhasil dibuat!';

/** The rows named exactly so take the member's own values. */
export function prefillRows(rows: OrderDesignDetail[], user: Pick<UserLogin, 'nama_lengkap' | 'no_handphone'> | null): void {
  // Changes the rows in place. The match is exact, so a row named "Nama" is left alone. With a
  // null user the two matching rows get undefined, replacing whatever they held.
  for (const row of rows) {
    if (row.nama_field === 'NAMA') {
      row.isi_field = user?.nama_lengkap;
    } else if (row.nama_field === 'NOMOR WHATSAPP') {
      row.isi_field = user?.no_handphone;
    }
  }
}

/** No orders are left for today; a quota sent as text counts the same as a number. */
export function quotaSpent(limitHarian: unknown): boolean {
  return sameValue(limitHarian, 0);
}

/** A row's label: its name, " (OPTIONAL)" when it may stay empty, and ":". */
export function rowLabel(row: Pick<OrderDesignDetail, 'nama_field' | 'is_wajib'>): string {
  // A row named FOTO gives "FOTO (OPTIONAL):" when isOptional accepts it, and "FOTO:" otherwise.
  return `${row.nama_field}${isOptional(row) ? ' (OPTIONAL)' : ''}:`;
}

/** "Tambah Order": one template's rows, a note, and the order under today's quota. */
@Component({
  selector: 'app-new-order-tambah',
  templateUrl: './new-order-tambah.page.html',
  styleUrls: ['../order-rows.scss', './new-order-tambah.page.scss'],
  standalone: false,
})
export class NewOrderTambahPage implements OnInit, OnDestroy {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private globalservice = inject(GlobalService);
  private orderDesainService = inject(OrderDesainService);
  private photoPicker = inject(PhotoPicker);
  private ui = inject(UiService);

  private readonly params = routeParams('template_id');
  /**
   * Angular templates can only reach members of the component, so the imported and module-level
   * functions are repeated here as fields.
   */
  readonly rowKind = rowKind;
  readonly rowLabel = rowLabel;
  readonly quotaSpent = quotaSpent;
  template?: OrderTemplate;
  shown = false;
  user: UserLogin | null = null;
  /**
   * Stays undefined until the quota reply arrives, and also after a failed quota request.
   */
  limitHarian?: number | string;
  readonly progress = new DownloadProgress();
  /**
   * The running order request, kept so that ngOnDestroy can end it.
   */
  private upload?: Subscription;

  async ngOnInit(): Promise<void> {
    const { template_id: templateId } = this.params;
    // Must come before prefillRows, which copies the member's name and phone number from it.
    this.user = await this.authService.getInfo();
    const overlay = await this.ui.showLoading();
    try {
      const reply = await this.orderDesainService.getTemplate(templateId);
      const template = reply?.template;
      // Left during the pause: nothing more is shown or asked for.
      if (!(await overlay.wait(SHOW_DELAY_MS)) || !template) {
        // A reply without a template also ends here, after the full pause. The finally block still
        // closes the overlay.
        return;
      }
      // A template without rows gets an empty list, because prefillRows loops over it and would
      // throw on undefined.
      template.detail ??= [];
      // Runs before the template is assigned to the page, so the rows are already filled when they
      // first become visible.
      prefillRows(template.detail, this.user);
      this.template = template;
      this.shown = true;
      // Has its own try because the template is already shown: a failed quota request is only
      // logged and takes nothing away.
      try {
        const quota = await this.globalservice.GetOrderQuota(this.user?.id ?? '');
        this.limitHarian = quota.today_quota;
      } catch (err) {
        console.error(err);
      }
    } catch (err) {
      console.error(err);
    } finally {
      await overlay.close();
    }
  }

  ngOnDestroy(): void {
    // After unsubscribing, none of the callbacks in order() run, so a request still under way
    // cannot raise a toast or navigate from a screen that was left.
    this.upload?.unsubscribe();
  }

  selectImage(index: number): Promise<void> {
    return this.photoPicker.selectImage(index, {
      quality: 50,
      username: this.user?.username_viz ?? '',
      // Looks the row up when the photo arrives; without a row at that index the photo is dropped.
      // The data URL and the picture to upload are kept in separate fields.
      store: (i, photo) => {
        const row = this.template?.detail?.[i];
        if (row) {
          row.gambar_upload_temp = photo.dataUrl;
          row.gambar_upload = photo.picture;
        }
      },
    });
  }

  async order(): Promise<void> {
    const template = this.template;
    if (!template) {
      return;
    }
    this.progress.start();
    const overlay = await this.ui.showLoading();
    // Records that an outcome was already reported, so that complete does not report a second one.
    let settled = false;
    // settled is set before the first await, so a complete that follows at once already sees it.
    // The overlay closes before the toast appears.
    const fail = async (text: string) => {
      settled = true;
      await overlay.close();
      await this.ui.presentToast(text);
    };
    // Each value is sorted by kind: undefined puts the bar back to 0, a number moves it, "success"
    // finishes the order, and anything else is shown as the reason for a failure.
    this.upload = this.orderDesainService.OrderDesign(template, this.user?.id ?? '').subscribe({
      next: (value) => {
        if (value === undefined) {
          this.progress.update(0);
        } else if (typeof value === 'number') {
          this.progress.update(value);
        } else if (value === 'success') {
          settled = true;
          this.progress.update(100);
          void this.succeeded(overlay);
        } else {
          void fail(String(value));
        }
      },
      // RxJS does not call complete after an error, so the failure is shown once.
      error: (err: unknown) => void fail(failureText(err)),
      // A reply without `response` must not leave the overlay up.
      complete: () => {
        // For example, the values 40, 100 and undefined followed by complete leave settled false,
        // and the general failure text is shown.
        if (!settled) {
          void fail(failureText(undefined));
        }
      },
    });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/order-desain-tabs/new-order-template');
  }

  /** The overlay stays 5000 ms after "success"; then, unless the screen was left, the toast and the request list. */
  private async succeeded(overlay: LoadingOverlay): Promise<void> {
    if (await overlay.closeAfter(SUCCESS_DELAY_MS)) {
      await this.ui.presentToast(ORDER_SUCCESS_TEXT);
      await this.navCtrl.navigateForward('/dashboard/my-request');
    }
  }
}
