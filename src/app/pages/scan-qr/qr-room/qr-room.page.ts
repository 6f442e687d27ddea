/*
 * Shows one event's scanner and lets a member scan codes, share the scanner and withdraw access to
 * it. Entering loads the user first and then calls `reload`, which fetches the scanner and starts
 * the member list. Scanning, sharing and withdrawing all run through `sending`, post to the back
 * end and, on success, call `reload` again, so the count and members shown come from the back end
 * and are not worked out here. `loads` tells each reload whether a newer one has begun.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { BarcodeScanner } from '../../../native/barcode-scanner';
import { failureText } from '../../../services/api/errors';
import { LatestOnly } from '../../../services/lists/latest-only';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { sameValue } from '../../../services/records/values';
import { pause } from '../../../services/ui/pause';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { ActiveScanner, SCANNER_ACTIVE, Scanner, ScannerReply } from '../scan-qr.records';
import { ScanQRService } from '../scan-qr.service';
import { isInactive } from '../qr-lists/qr-lists.page';

/**
 * How long the overlay stays once the scanner data is set, and again after a withdrawal.
 */
const CLOSE_DELAY_MS = 100;
/**
 * The reason for a failed share appears only after this wait.
 */
const SHARE_FAILED_DELAY_MS = 1000;

export const SCANNED_TEXT = 'Berhasil Scan!';
export const SCAN_FAILED_TEXT = 'Gagal Scan';
export const SHARE_EMPTY_TEXT = 'Semua harus diisi!';
export const SHARED_TEXT = 'QR berhasil di share.';
export const WITHDRAWN_TEXT = 'Berhasil menghapus.';

interface ShareInputs {
  email?: string;
  username_viz?: string;
}

/** One event's scanner: the count, scanning while it is active, and, for its owner, sharing and withdrawing access. */
@Component({
  selector: 'qr-room',
  templateUrl: './qr-room.page.html',
  styleUrls: ['../scanner-event.scss', './qr-room.page.scss'],
  standalone: false,
})
export class QrRoomPage {
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private authService = inject(AuthService);
  private qrservice = inject(ScanQRService);
  private scanner = inject(BarcodeScanner);
  private ui = inject(UiService);

  /**
   * The template can reach only members of the class, so the imported function is exposed here.
   */
  readonly isInactive = isInactive;
  /** The route's matrix parameters, followed while the screen lives. */
  params: { request_acara_id?: string } = {};
  user: UserLogin | null = null;
  /**
   * Empty until the first reply, so `canScan` is false until then.
   */
  scannerData: Scanner = {};
  /**
   * Undefined until a member list has arrived; after that an array, possibly empty.
   */
  scannerActive?: ActiveScanner[];
  isDelete = false;
  private readonly loads = new LatestOnly();
  /**
   * One instance for scanning, sharing and withdrawing, so all three pass through the same gate.
   */
  private readonly sending = new SendOnce();

  /**
   * The subscription is made here because `inject` needs the construction context; it ends when
   * the page is destroyed.
   */
  constructor() {
    inject(ActivatedRoute)
      .params.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => (this.params = params));
  }

  /**
   * The user comes first, since `isOwner` compares the scanner's owner with it.
   */
  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  get requestId(): string {
    return this.params.request_acara_id ?? '';
  }

  /**
   * Uses `sameValue` because the same id may be text on one side and a number on the other, such
   * as '101' and 101.
   */
  get isOwner(): boolean {
    return sameValue(this.scannerData.id_member, this.user?.id);
  }

  get canScan(): boolean {
    return this.scannerData.scanner_status === SCANNER_ACTIVE;
  }

  /** Only other members' rows carry a trash button, and only in delete mode. */
  deletable(entry: ActiveScanner): boolean {
    return this.isOwner && this.isDelete && !sameValue(entry.id_member, this.user?.id);
  }

  /** The scanner under an overlay that closes 100 ms after it; the member list may come later. What was shown stays on a failure. */
  async reload(): Promise<void> {
    // Taken before the first `await`, so the order of the calls decides which load is newest, not
    // the order of the replies. If a load for 506 answers after one for 61 has begun, its data is
    // dropped, but its overlay is still closed.
    const isCurrent = this.loads.begin();
    const overlay = await this.ui.showLoading();
    let reply: ScannerReply;
    try {
      reply = await this.qrservice.GetScanner(this.requestId);
    } catch (err) {
      await overlay.close();
      await this.ui.presentToast(failureText(err));
      return;
    }
    if (isCurrent()) {
      // A reply without a scanner leaves the previous one on show.
      if (reply?.scanner) {
        this.scannerData = reply.scanner;
      }
      // Not awaited, so a slow member list does not hold the overlay open; `loadMembers` reports
      // its own failure.
      void this.loadMembers(isCurrent);
      await pause(CLOSE_DELAY_MS);
    }
    await overlay.close();
  }

  /** A cancelled or empty scan posts nothing. */
  doScan(): Promise<void> {
    return this.sending.run(async () => {
      const overlay = await this.ui.showLoading();
      let text: string;
      try {
        const reading = await this.scanner.scan();
        // A cancelled scan becomes an empty text, so the one test below covers both cases. The
        // text is not trimmed.
        text = reading.cancelled ? '' : reading.text;
      } catch (err) {
        console.error(err);
        await overlay.close();
        void this.ui.presentToast(SCAN_FAILED_TEXT);
        return;
      }
      if (text === '') {
        await overlay.close();
        return;
      }
      // A refused code ends here with its reason: no success toast and no reload, so the count
      // stays as it was.
      try {
        await this.qrservice.ScanQRCode(this.requestId, text, this.user?.id ?? '');
      } catch (err) {
        await overlay.close();
        void this.ui.presentToast(failureText(err));
        return;
      }
      void this.ui.presentToast(SCANNED_TEXT);
      // Fetches the new count instead of adding one here; it runs under an overlay of its own and
      // is not waited for.
      void this.reload();
      await overlay.close();
    }).then(() => undefined);
  }

  /**
   * The handler returns the promise of `share`, and Ionic keeps the alert open when that resolves
   * to false.
   */
  async doShare(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Share QR',
      message: 'Isi Email dan Roroduza DIR yang mau di share.',
      inputs: [
        { name: 'email', type: 'email', placeholder: 'Email' },
        { name: 'username_viz', type: 'text', placeholder: 'Roroduza DIR' },
      ],
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Kirim', handler: (inputs: ShareInputs) => this.share(inputs) },
      ],
    });
    await alert.present();
  }

  /** Resolves true to close the alert; a failure keeps it open with what was typed. */
  async share(inputs: ShareInputs): Promise<boolean> {
    // A missing input counts as empty. Spaces are not removed, so an input of spaces alone passes
    // this check.
    const email = inputs.email ?? '';
    const username = inputs.username_viz ?? '';
    if (email === '' || username === '') {
      await this.ui.presentToast(SHARE_EMPTY_TEXT);
      return false;
    }
    const sent = await this.sending.run(async () => {
      const overlay = await this.ui.showLoading();
      try {
        await this.qrservice.ShareScanner(this.requestId, username, email);
      } catch (err) {
        // The toast depends on what `closeAfter` resolves to; on false the failure passes without
        // one.
        if (await overlay.closeAfter(SHARE_FAILED_DELAY_MS)) {
          void this.ui.presentToast(failureText(err));
        }
        return false;
      }
      await overlay.close();
      void this.reload();
      void this.ui.presentToast(SHARED_TEXT);
      return true;
    });
    // `run` can resolve to undefined instead of the callback's result; that counts as not sent, so
    // the alert stays open.
    return sent ?? false;
  }

  async doDelete(entry: ActiveScanner): Promise<void> {
    await this.sending.run(async () => {
      const overlay = await this.ui.showLoading();
      try {
        await this.qrservice.DeleteScanner(this.requestId, entry.username);
      } catch (err) {
        await overlay.close();
        void this.ui.presentToast(failureText(err));
        return;
      }
      // Reached only after a successful withdrawal; a refusal leaves delete mode on, so the owner
      // can try again at once.
      this.isDelete = false;
      void this.ui.presentToast(WITHDRAWN_TEXT);
      void this.reload();
      await overlay.closeAfter(CLOSE_DELAY_MS);
    });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/qr-scanner/qr-lists', { animated: true });
  }

  /**
   * `isCurrent` belongs to the reload that started this call, so a list that arrives after a newer
   * reload began is dropped. A reply without a list empties the rows, while a failure keeps them
   * and shows its reason.
   */
  private async loadMembers(isCurrent: () => boolean): Promise<void> {
    try {
      const reply = await this.qrservice.GetActiveScannerPerAcara(this.requestId);
      if (isCurrent()) {
        this.scannerActive = reply?.list_scanner_aktif ?? [];
      }
    } catch (err) {
      await this.ui.presentToast(failureText(err));
    }
  }
}
