/*
 * Shows one event request and lets the user complete it, keeping the header and the speakers as
 * the state the controls edit. Entering the screen starts three loads side by side, and a reload
 * replaces header and speakers together. Updating and deleting share one guard, so they do not
 * overlap, and each runs under an overlay: a failure closes it and is toasted at once, while a
 * success waits a moment before it takes effect. An update joins the speakers to the header,
 * checks it and sends it; a deletion ends with a reload.
 */
import { Component, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { failureText } from '../../../services/api/errors';
import { GlobalService } from '../../../services/api/global.service';
import { askYesNo } from '../../../services/dialogs/confirm';
import { DownloadProgress } from '../../../services/media/download-progress-bar.component';
import { PictureDownloader, PictureSaveOutcome } from '../../../services/media/picture-downloader.service';
import { blobToDataUrl } from '../../../native/photo-camera';
import { routeParams } from '../../../services/shell/route-params';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import {
  KategoriAcara,
  LEVEL_PEMBICARA,
  PembicaraAcara,
  RequestAcaraHeader,
  RolePembicara,
  ZONA_WAKTU,
} from '../request-acara.records';
import { RequestAcaraService } from '../request-acara.service';
import { DateBadge, dateBadge, isVip, statusView, updateRefusal } from './request-rules';
import {
  TOO_MANY_SPEAKERS_TEXT,
  canAddSpeaker,
  clearSpeakerPhoto,
  isStoredSpeaker,
  newSpeaker,
  shownSpeakers,
} from './speakers';

/**
 * Wait between a successful reply and its effect; failures skip it.
 */
const APPLY_DELAY_MS = 1000;
/**
 * Wait before the delete call goes out, not after it.
 */
const DELETE_PAUSE_MS = 2000;

export const UPDATED_TEXT = 'Update acara berhasil!';
export const SPEAKER_DELETED_TEXT = 'Hapus pembicara berhasil!';

/**
 * Limits setTime and the picker list to these four header fields, so a mistyped name fails to
 * compile.
 */
type TimeField = 'jam_mulai' | 'jam_selesai' | 'jam_mulai_2' | 'jam_selesai_2';

/** One request: its state, the event data and speakers to complete once accepted, and its design when done. */
@Component({
  selector: 'request-acara-view',
  templateUrl: './request-acara-view.page.html',
  styleUrls: ['./request-acara-view.page.scss'],
  standalone: false,
})
export class RequestAcaraViewPage {
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private globalservice = inject(GlobalService);
  private requestAcaraService = inject(RequestAcaraService);
  private pictureDownloader = inject(PictureDownloader);
  private ui = inject(UiService);

  readonly params = routeParams('request_acara_id');
  readonly timezones = ZONA_WAKTU;
  readonly levels = LEVEL_PEMBICARA;
  readonly minuteValues = [0, 15, 30, 45];
  /** The request shown and edited; the controls write straight into it. */
  acara: RequestAcaraHeader = {};
  /** A header has arrived: until then the screen shows no card, so nothing can be sent for an unknown request. */
  loaded = false;
  kategoris: KategoriAcara[] = [];
  /**
   * Undefined when the event date cannot be read; it is worked out at load time and does not
   * follow later edits.
   */
  badge?: DateBadge;
  selectedPembicaras: PembicaraAcara[] = [];
  roles: RolePembicara[] = [];
  resultPreview?: string;
  readonly progress = new DownloadProgress();
  /**
   * One guard for both update and deletion: a second tap while either runs sends nothing.
   */
  private readonly sending = new SendOnce();

  /**
   * Ionic calls this on every entry, also when a cached page is shown again, so edits left on the
   * screen are replaced then too. Each load handles its own failure, so one that fails does not
   * stop the other two.
   */
  ionViewWillEnter(): Promise<unknown> {
    return Promise.all([this.getRole(), this.getKategori(), this.reload()]);
  }

  /**
   * Before the first header the status is undefined, which statusView treats as an editable state;
   * that is why the screen also depends on loaded.
   */
  get view() {
    return statusView(this.acara.status_request);
  }

  /**
   * Follows the category as it is being edited, so choosing "VIP & R2M" brings up the second pair
   * of times before anything is sent.
   */
  get vip(): boolean {
    return isVip(this.acara);
  }

  /** The pickers of the event data card: a second pair for "VIP & R2M". */
  get times(): { label: string; field: TimeField }[] {
    const vip = this.vip ? 'VIP' : '';
    return [
      { label: `Jam mulai ${vip}`, field: 'jam_mulai' },
      { label: `Jam selesai ${vip}`, field: 'jam_selesai' },
      ...(this.vip
        ? [
            { label: 'Jam mulai R2M', field: 'jam_mulai_2' as const },
            { label: 'Jam selesai R2M', field: 'jam_selesai_2' as const },
          ]
        : []),
    ];
  }

  /** Edits not yet sent are replaced by what the back end holds. */
  async reload(): Promise<void> {
    const reply = await this.load(() => this.requestAcaraService.GetRequestAcara(this.params.request_acara_id));
    const header = reply?.header;
    // Covers a failed load, a screen already left and a reply without a header; leaving here keeps
    // the former request and the user's edits.
    if (!header) {
      return;
    }
    this.acara = header;
    this.loaded = true;
    if (header.design_acara_url) {
      this.resultPreview = header.design_acara_url;
    }
    this.selectedPembicaras = shownSpeakers(reply.list_pembicara);
    this.badge = dateBadge(header.tanggal_acara);
  }

  async getKategori(): Promise<void> {
    // After a failure the former list stays; a reply that has no list empties it.
    const reply = await this.load(() => this.requestAcaraService.GetListKategoriAcara());
    if (reply) {
      this.kategoris = reply.list_kategori_acara ?? [];
    }
  }

  async getRole(): Promise<void> {
    const reply = await this.load(() => this.requestAcaraService.GetListRolePembicaraAcara());
    if (reply) {
      this.roles = reply.list_role_pembicara_acara ?? [];
    }
  }

  tambahPembicara(): void {
    if (canAddSpeaker(this.selectedPembicaras)) {
      this.selectedPembicaras.push(newSpeaker());
    } else {
      void this.ui.presentToast(TOO_MANY_SPEAKERS_TEXT);
    }
  }

  /** A stored speaker is deleted on the back end and the request read again; an unsent one only leaves the list. */
  async hapusPembicara(speaker: PembicaraAcara): Promise<void> {
    if (!(await askYesNo(this.alertCtrl, 'Hapus?', 'Anda yakin ingin hapus?'))) {
      return;
    }
    // An unsent speaker has no id the back end could delete by, so it must be handled before the
    // guarded call.
    if (!isStoredSpeaker(speaker)) {
      // Compared by identity, since two newly added speakers have equal, empty contents.
      this.selectedPembicaras = this.selectedPembicaras.filter((entry) => entry !== speaker);
      return;
    }
    await this.sending.run(async () => {
      const overlay = await this.ui.showLoading();
      await overlay.wait(DELETE_PAUSE_MS);
      try {
        await this.requestAcaraService.DeletePembicaraAcara(speaker.id);
      } catch (err) {
        await overlay.close();
        void this.ui.presentToast(failureText(err));
        return;
      }
      // Falsy once the screen has been left; the deletion stands, but there is no toast and no
      // reload.
      if (await overlay.closeAfter(APPLY_DELAY_MS)) {
        void this.ui.presentToast(SPEAKER_DELETED_TEXT);
        // Not awaited, so the guard is released while the reload runs under its own overlay.
        void this.reload();
      }
    });
  }

  /** The chosen file goes out as it is; its data URL is the picture shown. */
  async onChange(index: number, event: Event): Promise<void> {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    const speaker = this.selectedPembicaras[index];
    // Nothing chosen, or an index with no speaker, changes nothing.
    if (!file || !speaker) {
      return;
    }
    // Set before the picture is read, so a failed read costs only the preview and the file stays
    // chosen.
    speaker.foto_pembicara = file;
    try {
      speaker.photo = await blobToDataUrl(file);
    } catch (err) {
      console.error(err);
      await this.ui.presentToast(failureText(err, 'Gambar tidak bisa dibaca'));
    }
  }

  removeimage(index: number): void {
    const speaker = this.selectedPembicaras[index];
    if (speaker) {
      clearSpeakerPhoto(speaker);
    }
  }

  setTime(field: TimeField, value: string): void {
    this.acara[field] = value;
  }

  compareRole(a: string, b: string): boolean {
    return a === b;
  }

  /**
   * The trailing step drops the guard's result, so callers learn only that the attempt has ended.
   */
  pesan(): Promise<void> {
    return this.sending.run(() => this.sendUpdate()).then(() => undefined);
  }

  Download(): Promise<PictureSaveOutcome> {
    return this.pictureDownloader.Download({
      source: this.acara.design_acara_url,
      fileName: this.acara.design_acara,
      fallbackLink: this.acara.download_link,
      proxySite: this.globalservice.globalImageUrl,
      overlay: 'default',
      progress: this.progress,
    });
  }

  /**
   * Makes the request list the new root instead of stepping back, so the way out is the same
   * however the screen was reached.
   */
  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard/my-request', { animated: true });
  }

  private async sendUpdate(): Promise<void> {
    // Speakers are edited in their own list, so they must be put into the header before it is
    // sent. The same array is shared, not copied.
    this.acara.pembicara = this.selectedPembicaras;
    const overlay = await this.ui.showLoading();
    const refusal = updateRefusal(this.acara);
    if (refusal) {
      // The overlay is already up when the checks run, so a refusal has to close it too.
      await overlay.close();
      void this.ui.presentToast(refusal);
      return;
    }
    try {
      await this.requestAcaraService.UpdateDataRequestAcara(this.acara);
    } catch (err) {
      await overlay.close();
      void this.ui.presentToast(failureText(err));
      return;
    }
    if (await overlay.closeAfter(APPLY_DELAY_MS)) {
      void this.ui.presentToast(UPDATED_TEXT);
      // Awaited inside the guard, so another tap cannot send again while the history is opening.
      await this.navCtrl.navigateForward('/request-acara/acara-history');
    }
  }

  /** One load under its own overlay: the reply 1000 ms after it came, or nothing (failure toasted, or the screen left). */
  private async load<T>(call: () => Promise<T>): Promise<T | undefined> {
    const overlay = await this.ui.showLoading();
    let reply: T;
    try {
      // The request is passed in as a function so that it starts only after the overlay is up.
      reply = await call();
    } catch (err) {
      await overlay.close();
      await this.ui.presentToast(failureText(err));
      return undefined;
    }
    return (await overlay.closeAfter(APPLY_DELAY_MS)) ? reply : undefined;
  }
}
