import { Injectable, inject } from '@angular/core';
import { Media } from '@capacitor-community/media';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';
import { startBrowserDownload } from './file-downloads';

export interface GallerySaveOptions {
  /** Start of the saved picture's name. */
  prefix: string;
  /** Ask the media scanner to index the picture. */
  mediaScan: boolean;
}

/** Saves a picture given as a PNG data URL into the phone's photo gallery. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(AppPlatform).isNative() ? new NativePhotoGallery() : new BrowserPhotoGallery(inject(BrowserDevice))),
})
export abstract class PhotoGallery {
  /** Resolves with the saved picture's name; rejects when it was not saved. */
  abstract saveDataUrl(dataUrl: string, options: GallerySaveOptions): Promise<string>;
}

function pictureName(prefix: string): string {
  return `${prefix}${Date.now()}.png`;
}

/** The photo library of the phone, written directly from the data URL. */
class NativePhotoGallery extends PhotoGallery {
  async saveDataUrl(dataUrl: string, options: GallerySaveOptions): Promise<string> {
    const name = pictureName(options.prefix);
    // The library takes the picture's name without its extension.
    await Media.savePhoto({ path: dataUrl, fileName: name.replace(/\.png$/, '') });
    return name;
  }
}

/** A browser saves the picture as an ordinary download. */
export class BrowserPhotoGallery extends PhotoGallery {
  constructor(private device: BrowserDevice) {
    super();
  }

  async saveDataUrl(dataUrl: string, options: GallerySaveOptions): Promise<string> {
    const fault = this.device.takeFault('gallery');
    if (fault !== undefined) {
      throw fault;
    }
    const name = pictureName(options.prefix);
    startBrowserDownload(dataUrl, name);
    const type = /^data:([^;,]+)/.exec(dataUrl)?.[1] ?? '';
    this.device.saved.push({ kind: 'gallery', path: name, type, size: Math.floor(((dataUrl.length - dataUrl.indexOf(',') - 1) * 3) / 4) });
    return name;
  }
}
