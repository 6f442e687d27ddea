import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

export type PhotoSource = 'photos' | 'camera';

export interface PhotoRequest {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** A taken or chosen picture: a native file path (phones) and an address the web view can read. */
export interface CapturedPhoto {
  path?: string;
  webPath: string;
}

/**
 * The camera and the photo library. In a browser a pick takes the next of
 * `BrowserDevice.shots`, else the plugin falls back to a file chooser, which reports a
 * cancel, so a pick never hangs.
 */
@Injectable({ providedIn: 'root' })
export class PhotoCamera {
  private platform = inject(AppPlatform);
  private device = inject(BrowserDevice);

  async getPhoto(request: PhotoRequest): Promise<CapturedPhoto> {
    const shot = this.platform.isNative() ? undefined : this.device.shots.shift();
    if (shot) {
      if ('cancel' in shot) {
        throw new Error(shot.cancel);
      }
      return { webPath: shot.dataUrl };
    }
    // The camera plugin loads with the first picture asked for.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: request.quality,
      allowEditing: false,
      correctOrientation: true,
      resultType: CameraResultType.Uri,
      saveToGallery: false,
      webUseInput: true,
    });
    const webPath = photo.webPath ?? (photo.path ? Capacitor.convertFileSrc(photo.path) : '');
    if (!webPath) {
      throw new Error('No picture');
    }
    return { path: photo.path, webPath };
  }

  /** The picture as a data URL with a base64 payload. */
  async readAsDataUrl(photo: CapturedPhoto): Promise<string> {
    const response = await fetch(photo.webPath);
    if (!response.ok) {
      throw new Error(`File not readable (${response.status})`);
    }
    return blobToDataUrl(await response.blob());
  }
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('File not readable'));
    reader.readAsDataURL(blob);
  });
}
