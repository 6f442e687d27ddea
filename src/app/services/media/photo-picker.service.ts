import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { AndroidPermissions, PERMISSION } from '../../native/android-permissions';
import { AppPlatform } from '../../native/app-platform';
import { PhotoCamera, PhotoSource } from '../../native/photo-camera';
import { formatDatePattern } from '../ui/date-pattern';
import { UiService } from '../ui/ui.service';

/** What one pick hands to the page's store step. */
export interface PickedPhoto {
  /** The picture as a data URL, for the preview. */
  dataUrl: string;
  /** The decoded picture, carrying its file name. */
  picture: File;
}

export interface PhotoPickOptions<S> {
  /** JPEG quality asked of the camera (the app uses 50 or 100). */
  quality: number;
  /** The member's `username_viz`: the first part of the file name. */
  username: string;
  /** Puts the result where it belongs; the overlay stays up until it has ended. */
  store: (slot: S, photo: PickedPhoto) => void | Promise<void>;
  /**
   * What the loading overlay covers: the conversion and the store step (true, the default),
   * nothing (false), or everything from before the camera opens until the store step has
   * returned ('whole'; a store step that starts an upload returns without waiting for it).
   */
  overlay?: boolean | 'whole';
}

/**
 * Lets the member take a photo or choose one from the library and turns it into a JPEG file
 * named after the member, plus a data URL for the preview. `slot` is the page's own key for
 * where the picture goes; the picker only hands it to the store step.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private actionSheetCtrl = inject(ActionSheetController);
  private permissions = inject(AndroidPermissions);
  private camera = inject(PhotoCamera);
  private platform = inject(AppPlatform);
  private ui = inject(UiService);

  /** Asks for the source; resolves once the pick has ended, whatever its outcome. */
  async selectImage<S>(slot: S, options: PhotoPickOptions<S>): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', data: { source: 'photos' } },
        { text: 'Use Camera', data: { source: 'camera' } },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<{ source: PhotoSource }>();
    if (data?.source) {
      await this.pickImage(data.source, slot, options);
    }
  }

  /** The storage permission steps, then the capture. A refused permission ends the pick quietly. */
  async pickImage<S>(source: PhotoSource, slot: S, options: PhotoPickOptions<S>): Promise<void> {
    let held: boolean;
    try {
      held = (await this.permissions.checkPermission(PERMISSION.READ_EXTERNAL_STORAGE)).hasPermission;
    } catch {
      // The member picks again once these are granted.
      await this.permissions
        .requestPermissions([PERMISSION.CAMERA, PERMISSION.READ_EXTERNAL_STORAGE])
        .catch((err: unknown) => console.error(err));
      return;
    }
    if (!held) {
      const answer = await this.permissions
        .requestPermission(PERMISSION.READ_EXTERNAL_STORAGE)
        .catch((err: unknown): { hasPermission: boolean } => (console.error(err), { hasPermission: false }));
      if (!answer.hasPermission) {
        return;
      }
    }
    await this.getFile(source, slot, options);
  }

  async getFile<S>(source: PhotoSource, slot: S, options: PhotoPickOptions<S>): Promise<void> {
    // Made before the camera opens: it belongs to the screen the pick started on.
    const overlay = this.ui.loading();
    if (options.overlay === 'whole') {
      await overlay.show();
    }
    let photo;
    try {
      photo = await this.camera.getPhoto({ source, quality: options.quality });
    } catch (err) {
      await overlay.close();
      // not waited for: the next pick counts as soon as this one is over
      void this.ui.presentToast(errorText(err));
      return;
    }
    try {
      await this.platform.ready();
      if (options.overlay === undefined || options.overlay === true) {
        await overlay.show();
      }
      const filename = photoFileName(options.username, new Date());
      const dataUrl = await this.camera.readAsDataUrl(photo);
      const picture = new File([base64toBlob(dataUrl, getContentType(dataUrl))], filename, {
        type: getContentType(dataUrl),
      });
      await options.store(slot, { dataUrl, picture });
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(errorText(err));
    } finally {
      await overlay.close();
    }
  }
}

/** `username_viz`, the local time of the pick to the second, and ".JPEG". */
export function photoFileName(username: string, at: Date): string {
  return `${username}${formatDatePattern(at, 'yyyyMMddHHmmss', 'en-US')}.JPEG`;
}

/** The content type named in a data URL ("image/jpeg" for a JPEG). */
export function getContentType(dataUrl: string): string {
  const colon = dataUrl.indexOf(':');
  const semicolon = dataUrl.indexOf(';');
  return colon < 0 || semicolon < colon ? '' : dataUrl.substring(colon + 1, semicolon);
}

/** The base64 payload of a data URL as one binary object of the given type, decoded in slices of 512. */
export function base64toBlob(dataUrl: string, contentType = ''): Blob {
  const marker = 'base64,';
  const at = dataUrl.indexOf(marker);
  const bytes = atob(at < 0 ? dataUrl : dataUrl.substring(at + marker.length));
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < bytes.length; offset += 512) {
    const chunk = bytes.slice(offset, offset + 512);
    const slice = new Uint8Array(chunk.length);
    for (let i = 0; i < chunk.length; i++) {
      slice[i] = chunk.charCodeAt(i);
    }
    slices.push(slice);
  }
  return new Blob(slices, { type: contentType });
}

function errorText(err: unknown): string {
  if (typeof err === 'string') {
    return err;
  }
  if (err instanceof Error || (typeof err === 'object' && err !== null && 'message' in err)) {
    return String((err as { message: unknown }).message);
  }
  return String(err);
}
