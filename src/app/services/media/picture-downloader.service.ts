import { Injectable, inject } from '@angular/core';
import { AndroidPermissions, PERMISSION } from '../../native/android-permissions';
import { AppPlatform, PlatformName } from '../../native/app-platform';
import { ExternalLinks } from '../../native/external-links';
import { FileDownloads } from '../../native/file-downloads';
import { DownloadProgressEvent, FileStorage } from '../../native/file-storage';
import { MediaScanner } from '../../native/media-scanner';
import { PhotoGallery } from '../../native/photo-gallery';
import { UiService } from '../ui/ui.service';
import { ProgressTarget } from './download-progress-bar.component';

/** The folder under the external storage root that holds saved pictures. */
export const PICTURE_FOLDER = 'Zovedavezi';
/** Where the folder goes from Android 13 on: inside the media store's picture collection. */
export const MEDIA_STORE_FOLDER = `Pictures/${PICTURE_FOLDER}`;
export const PROXY_PATH = 'html2canvasproxy.php/?url=';

export const SAVED_TEXT = 'Gambar Berhasil ter-download!';
export const NOT_SAVED_TEXT = 'Gambar Gagal ter-download!';

export interface PictureSaveOptions {
  /** The picture's absolute address. */
  source: string | null | undefined;
  /** The name of the file written on Android or downloaded by a browser. */
  fileName: string | null | undefined;
  /** Opened in a browser instead when there is no source address. */
  fallbackLink?: string | null;
  /** Root of the web site whose image proxy serves the picture on iOS (`globalImageUrl`, `globalImageUrlDesigner`). */
  proxySite: string;
  /** "dots": the app's "my-loading-class" overlay; "default": the framework's plain one. */
  overlay: 'dots' | 'default';
  progress?: ProgressTarget;
  /** Runs after a successful save, before the overlay closes. */
  afterSave?: (platform: PlatformName) => unknown;
  /** How long the outcome toasts stay. */
  toastMs?: number;
}

export type PictureSaveOutcome = 'saved' | 'failed' | 'refused' | 'fallback';

/** The proxy address of a picture; the address travels whole as the one `url` value. */
export function proxyAddress(proxySite: string, source: string): string {
  return proxySite + PROXY_PATH + encodeURIComponent(source);
}

/** A whole percentage of a progress event, or undefined when its total is unknown. */
export function progressPercent(event: DownloadProgressEvent): number | undefined {
  if (!event.lengthComputable || !(event.total > 0)) {
    return undefined;
  }
  return Math.floor((event.loaded / event.total) * 100);
}

// eslint-disable-next-line no-control-regex
const CONTROL_CHARS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A back-end file name made safe to use as one name inside the picture folder: only its
 * last part, without separators, ".." or control characters; an empty result gets a made-up name.
 */
export function safeFileName(name: string | null | undefined, source: string | null | undefined, now = new Date()): string {
  const last = String(name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(CONTROL_CHARS, '').replace(/\.\.+/g, '').trim();
  if (cleaned !== '' && cleaned !== '.') {
    return cleaned;
  }
  const ext = /\.([a-z0-9]{2,5})(?:[?#]|$)/i.exec(String(source ?? ''))?.[1]?.toLowerCase() ?? 'png';
  return `${PICTURE_FOLDER}_${now.getTime()}.${ext}`;
}

/** Failures of the file facilities are shown as received, as JSON text. */
export function errorJson(err: unknown): string {
  if (err instanceof Error) {
    return JSON.stringify({ ...err, message: err.message });
  }
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}

/**
 * Saves a remote picture on the phone: on iOS drawn through the site's image proxy and saved
 * as PNG into the photo gallery, on Android downloaded into the picture folder of the
 * external storage and scanned; in a browser it arrives as an ordinary download. Every
 * outcome is a toast; the overlay closes on each.
 */
@Injectable({ providedIn: 'root' })
export class PictureDownloader {
  private platform = inject(AppPlatform);
  private ui = inject(UiService);
  private permissions = inject(AndroidPermissions);
  private files = inject(FileStorage);
  private scanner = inject(MediaScanner);
  private gallery = inject(PhotoGallery);
  private links = inject(ExternalLinks);
  private downloads = inject(FileDownloads);

  async Download(options: PictureSaveOptions): Promise<PictureSaveOutcome> {
    try {
      return await this.ui.withLoading(async () => {
        await this.platform.ready();
        return this.run(options);
      }, { look: options.overlay });
    } catch (err) {
      console.error(err);
      await this.toast(options, NOT_SAVED_TEXT);
      return 'failed';
    }
  }

  /** The picture at a proxy address drawn on a canvas of its own size, as a PNG data URL. */
  getBase64FromImageUrl(address: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.crossOrigin = 'anonymous';
      img.onload = () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          const context = canvas.getContext('2d');
          if (!context) {
            throw new Error('no canvas');
          }
          context.drawImage(img, 0, 0);
          resolve(canvas.toDataURL('image/png'));
        } catch (err) {
          reject(err);
        }
      };
      img.onerror = () => reject(new Error(`picture did not load: ${address}`));
      img.src = address;
    });
  }

  private async run(options: PictureSaveOptions): Promise<PictureSaveOutcome> {
    const source = options.source ?? '';
    if (source === '') {
      if (options.fallbackLink != null && options.fallbackLink !== '' && this.links.open(options.fallbackLink)) {
        return 'fallback';
      }
      await this.toast(options, NOT_SAVED_TEXT);
      return 'failed';
    }
    if (this.platform.is('ios')) {
      return this.saveOnIos(options, source);
    }
    if (this.platform.is('android')) {
      return this.saveOnAndroid(options, source);
    }
    return this.saveInBrowser(options, source);
  }

  private saveOnIos(options: PictureSaveOptions, source: string): Promise<PictureSaveOutcome> {
    return this.saveOrSayNot(options, 'ios', async () => {
      const dataUrl = await this.getBase64FromImageUrl(proxyAddress(options.proxySite, source));
      await this.gallery.saveDataUrl(dataUrl, { prefix: '_img', mediaScan: true });
    });
  }

  private async saveOnAndroid(options: PictureSaveOptions, source: string): Promise<PictureSaveOutcome> {
    options.progress?.start();
    const mediaStore = this.files.mediaStoreOnly();
    let justGranted = false;
    if (!mediaStore) {
      let held: boolean;
      try {
        held = (await this.permissions.checkPermission(PERMISSION.WRITE_EXTERNAL_STORAGE)).hasPermission;
      } catch {
        await this.permissions
          .requestPermissions([PERMISSION.WRITE_EXTERNAL_STORAGE, PERMISSION.READ_EXTERNAL_STORAGE])
          .catch((err) => console.error(err));
        return 'refused';
      }
      if (!held) {
        const asked = await this.permissions.requestPermission(PERMISSION.WRITE_EXTERNAL_STORAGE).catch(() => ({ hasPermission: false }));
        if (!asked.hasPermission) {
          return 'refused';
        }
        justGranted = true;
      }
    }
    const folder = mediaStore ? MEDIA_STORE_FOLDER : PICTURE_FOLDER;
    let folderExisted = true;
    try {
      await this.files.checkFolder(folder);
    } catch {
      folderExisted = false;
      try {
        await this.files.createFolder(folder);
      } catch (err) {
        await this.toast(options, 'Folder tidak terbuat ' + errorJson(err));
        return 'failed';
      }
    }
    let written: string;
    try {
      written = await this.files.download(source, `${folder}/${safeFileName(options.fileName, source)}`, (event) => {
        const percent = progressPercent(event);
        if (percent !== undefined) {
          options.progress?.update(percent);
        }
      });
    } catch (err) {
      const prefix = justGranted && folderExisted ? 'NO PERM ' : '';
      await this.toast(options, `${prefix}ANDROID Gagal download ${errorJson(err)}`);
      return 'failed';
    }
    this.scanner.scan(written).catch((err) => console.error(err));
    return this.saved(options, 'android');
  }

  /** The file as the server sends it, under the name an Android download would get. */
  private saveInBrowser(options: PictureSaveOptions, source: string): Promise<PictureSaveOutcome> {
    return this.saveOrSayNot(options, 'web', () => this.downloads.save(source, safeFileName(options.fileName, source)));
  }

  /** Any failure of the save shows the one failure text; a save goes on as saved. */
  private async saveOrSayNot(options: PictureSaveOptions, platform: PlatformName, save: () => Promise<unknown>): Promise<PictureSaveOutcome> {
    try {
      await save();
    } catch (err) {
      console.error(err);
      await this.toast(options, NOT_SAVED_TEXT);
      return 'failed';
    }
    return this.saved(options, platform);
  }

  private async saved(options: PictureSaveOptions, platform: PlatformName): Promise<PictureSaveOutcome> {
    await this.toast(options, SAVED_TEXT);
    try {
      await options.afterSave?.(platform);
    } catch (err) {
      console.error(err);
    }
    return 'saved';
  }

  private toast(options: PictureSaveOptions, text: string): Promise<void> {
    return this.ui.presentToast(text, options.toastMs);
  }
}
