/*
 * Loads the order named by the route and lets its rows be edited, its finished design saved and a
 * review opened. reload fills orderHeader and orderDetail; the getters, status and Download read
 * that header, while selectImage changes the rows that editOrder later posts. ngOnInit fetches the
 * member first, because edits and reviews are sent with the member's id. After a review the order
 * is loaded again to pick up its new state.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { failureText } from '../../../services/api/errors';
import { GlobalService } from '../../../services/api/global.service';
import {
  OrderDesignDetail,
  OrderDesignHeader,
  StatusOrder,
  isEditable,
  isRated,
  rowKind,
} from '../../../services/order-desain/order-desain.records';
import { OrderDesainService } from '../../../services/order-desain/order-desain.service';
import { PhotoPicker } from '../../../services/media/photo-picker.service';
import { DownloadProgress } from '../../../services/media/download-progress-bar.component';
import { PictureDownloader } from '../../../services/media/picture-downloader.service';
import { LoadingOverlay } from '../../../services/ui/loading-overlay';
import { pause } from '../../../services/ui/pause';
import { UiService } from '../../../services/ui/ui.service';
import { sameValue } from '../../../services/records/values';
import { openOrderReview } from '../../../services/dialogs/order-review/order-review-modal.page';
import { routeParams } from '../../../services/shell/route-params';

const SCROLL_DELAY_MS = 100;
const EDITED_DELAY_MS = 1000;

/** "View Order": one order's answers, editable until done or declined, with its result and rating. */
@Component({
  selector: 'new-order-view',
  templateUrl: './new-order-view.page.html',
  styleUrls: ['../order-rows.scss', './new-order-view.page.scss'],
  standalone: false,
})
export class NewOrderViewPage implements OnInit {
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private authService = inject(AuthService);
  private globalservice = inject(GlobalService);
  private orderDesainService = inject(OrderDesainService);
  private photoPicker = inject(PhotoPicker);
  private pictureDownloader = inject(PictureDownloader);
  private ui = inject(UiService);

  @ViewChild(IonContent) content?: IonContent;

  readonly StatusOrder = StatusOrder;
  readonly rowKind = rowKind;
  /**
   * order_design_id selects the order; ulasan set to "y" makes each successful load scroll to the
   * bottom.
   */
  readonly params = routeParams('order_design_id', 'ulasan');
  user: UserLogin | null = null;
  orderHeader?: OrderDesignHeader;
  orderDetail: OrderDesignDetail[] = [];
  /**
   * Kept apart from the header, so the last picture survives a reload whose reply has no address.
   */
  resultPreview?: string;
  /** True while the page holds no usable reply: the content stays hidden. */
  data = true;
  readonly progress = new DownloadProgress();
  /** The last failed load: noted on the page, never shown. */
  lastError?: unknown;

  async ngOnInit(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  get editable(): boolean {
    // False until a header has arrived, so selectImage does nothing before the first load.
    return !!this.orderHeader && isEditable(this.orderHeader);
  }

  get rated(): boolean {
    return !!this.orderHeader && isRated(this.orderHeader.score);
  }

  status(value: string): boolean {
    return sameValue(this.orderHeader?.status_order, value);
  }

  async reload(): Promise<void> {
    // Hides the content while the request runs. If it fails, this stays true, though the previous
    // header and rows remain in memory.
    this.data = true;
    const overlay = await this.ui.showLoading();
    try {
      const reply = await this.orderDesainService.GetOrderDesign(this.params.order_design_id);
      // An empty reply, or one without its header, leaves nothing to show.
      this.data = !reply || !reply.header;
      if (!this.data) {
        this.orderHeader = reply.header;
        this.orderDetail = reply.detail ?? [];
        // Only a non-empty address replaces the preview; an empty one leaves the earlier picture
        // in place.
        if (reply.header.design_result_url) {
          this.resultPreview = reply.header.design_result_url;
        }
        if (this.params.ulasan === 'y') {
          // Not awaited, so the overlay can close during the 100 ms. The 0 is the scroll duration,
          // which makes it a jump without animation, and content may still be undefined if the
          // view is not ready.
          void pause(SCROLL_DELAY_MS).then(() => this.content?.scrollToBottom(0));
        }
      }
    } catch (err) {
      this.lastError = err;
      console.error(err);
    } finally {
      // Runs after success, an empty reply and a failure alike.
      await overlay.close();
    }
  }

  async editOrder(): Promise<void> {
    if (!this.orderHeader) {
      return;
    }
    const overlay = await this.ui.showLoading();
    try {
      // Sends the rows as they stand now, including any gambar_upload that selectImage has stored
      // in them.
      await this.orderDesainService.EditOrderDesign(this.orderHeader, this.orderDetail, this.user?.id ?? '');
    } catch (err) {
      // The overlay goes first so that the toast is not covered, and the return keeps the success
      // path from running. The edited rows stay on the page for another try.
      await overlay.close();
      await this.ui.presentToast(failureText(err));
      return;
    }
    // From here edited() owns the overlay and closes it. It is not awaited, so editOrder ends as
    // soon as the reply is in.
    void this.edited(overlay);
  }

  /** The overlay stays 1000 ms after the reply; then, unless the screen was left, the toast and the request list. */
  private async edited(overlay: LoadingOverlay): Promise<void> {
    if (await overlay.closeAfter(EDITED_DELAY_MS)) {
      await this.ui.presentToast('Order berhasil diedit!');
      await this.navCtrl.navigateForward('/dashboard/my-request');
    }
  }

  selectImage(index: number): Promise<void> | undefined {
    // Once the order is done or declined the picker is not opened at all, and the caller gets
    // undefined instead of a promise.
    if (!this.editable) {
      return undefined;
    }
    return this.photoPicker.selectImage(index, {
      quality: 50,
      username: this.user?.username_viz ?? '',
      store: (i, photo) => {
        // Read when the photo arrives, because a reload may have replaced orderDetail while the
        // picker was open. Without a row at that index the photo is dropped.
        const row = this.orderDetail[i];
        if (row) {
          // The data URL overwrites the address the server sent, while the picture to upload goes
          // into its own field.
          row.image_url = photo.dataUrl;
          row.gambar_upload = photo.picture;
        }
      },
    });
  }

  /** Saves the finished design on the phone, or opens the download link when there is no picture address. */
  Download(): Promise<unknown> {
    // Works from the header, not from resultPreview. After a reload without a picture address the
    // old preview is still held, but the download falls back to the link.
    const header = this.orderHeader;
    return this.pictureDownloader.Download({
      source: header?.design_result_url,
      fileName: header?.design_result,
      fallbackLink: header?.download_link,
      proxySite: this.globalservice.globalImageUrl,
      overlay: 'dots',
      progress: this.progress,
    });
  }

  async reviewAlert(): Promise<void> {
    // The dialog's result is not used: the reload follows whether or not a review was sent.
    await openOrderReview(this.modalCtrl, this.orderHeader?.id, this.user?.id);
    await this.reload();
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard/my-request');
  }
}
