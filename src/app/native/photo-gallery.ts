import { Injectable, inject } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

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

/**
 * None of the installed plugins writes into the photo library directly: the picture is written
 * to the app's documents and handed to the system share sheet, whose "Save Image" puts it in
 * the gallery. Closing the sheet counts as not saved.
 */
class NativePhotoGallery extends PhotoGallery {
  async saveDataUrl(dataUrl: string, options: GallerySaveOptions): Promise<string> {
    const name = pictureName(options.prefix);
    const { uri } = await Filesystem.writeFile({
      directory: Directory.Documents,
      path: name,
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
    });
    // The sheet rejects when the member closes it without choosing.
    await Share.share({ files: [uri] });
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
    const link = document.createElement('a');
    link.href = dataUrl;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    const type = /^data:([^;,]+)/.exec(dataUrl)?.[1] ?? '';
    this.device.saved.push({ kind: 'gallery', path: name, type, size: Math.floor(((dataUrl.length - dataUrl.indexOf(',') - 1) * 3) / 4) });
    return name;
  }
}
