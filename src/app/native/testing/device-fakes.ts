import { Provider } from '@angular/core';
import { AndroidPermissions } from '../android-permissions';
import { BrowserDevice } from '../browser-device';
import { FileDownloads } from '../file-downloads';
import { DownloadProgressEvent, FileStorage } from '../file-storage';
import { BrowserMediaScanner, MediaScanner } from '../media-scanner';
import { GallerySaveOptions, PhotoGallery } from '../photo-gallery';
import { FakeAndroidPermissions } from './fake-android-permissions';

/** Files in memory; a download reports `progress` and then writes. */
export class FakeFileStorage extends FileStorage {
  constructor(private device: BrowserDevice) {
    super();
  }

  /** Progress events every download reports before it completes. */
  progress: DownloadProgressEvent[] = [];
  readonly downloads: { url: string; path: string }[] = [];

  mediaStoreOnly(): boolean {
    // Version 13 itself counts: 12 gives false, 13 gives true.
    return this.device.androidVersion >= 13;
  }

  async root(): Promise<string> {
    return 'file:///storage/emulated/0/';
  }

  async checkFolder(path: string): Promise<void> {
    // Matches the exact path string only, so creating 'a/b' does not make 'a' exist.
    if (!this.device.folders.has(path)) {
      throw new Error('missing');
    }
  }

  async createFolder(path: string): Promise<void> {
    const fault = this.device.takeFault('folder');
    if (fault !== undefined) throw fault;
    this.device.folders.add(path);
  }

  async download(url: string, path: string, onProgress?: (event: DownloadProgressEvent) => void): Promise<string> {
    // Noted before the fault is taken, so a failed download appears in `downloads` but reports no
    // progress and adds nothing to `device.saved`.
    this.downloads.push({ url, path });
    const fault = this.device.takeFault('download');
    if (fault !== undefined) throw fault;
    // The list is not emptied, so the same events replay on the next download.
    this.progress.forEach((event) => onProgress?.(event));
    this.device.saved.push({ kind: 'file', path, type: 'image/png', size: 1 });
    return (await this.root()) + path;
  }

  readonly writes: { path: string; file: Blob }[] = [];

  async writeFile(path: string, file: Blob): Promise<string> {
    this.writes.push({ path, file });
    const fault = this.device.takeFault('write');
    if (fault !== undefined) throw fault;
    // Type and size come from the blob here, whereas a download records fixed ones.
    this.device.saved.push({ kind: 'file', path, type: file.type, size: file.size });
    return (await this.root()) + path;
  }
}

export class FakePhotoGallery extends PhotoGallery {
  constructor(private device: BrowserDevice) {
    super();
  }

  readonly calls: { dataUrl: string; options: GallerySaveOptions }[] = [];

  async saveDataUrl(dataUrl: string, options: GallerySaveOptions): Promise<string> {
    this.calls.push({ dataUrl, options });
    const fault = this.device.takeFault('gallery');
    if (fault !== undefined) throw fault;
    // The 1 is fixed, not a counter: prefix 'qr-' gives 'qr-1.png' on every call, so repeated
    // saves share a path.
    this.device.saved.push({ kind: 'gallery', path: `${options.prefix}1.png`, type: 'image/png', size: 1 });
    return `${options.prefix}1.png`;
  }
}

/** Browser downloads noted, not fetched. */
export class FakeFileDownloads extends FileDownloads {
  constructor(private device: BrowserDevice) {
    super();
  }

  readonly saves: { url: string; fileName: string }[] = [];

  async save(url: string, fileName: string): Promise<void> {
    this.saves.push({ url, fileName });
    // Same fault kind as `FakeFileStorage.download`, so a planned 'download' fault is not tied to
    // either one.
    const fault = this.device.takeFault('download');
    if (fault !== undefined) throw fault;
    this.device.saved.push({ kind: 'download', path: fileName, type: 'image/png', size: 1 });
  }
}

/** The phone adapters over one `BrowserDevice`, for unit tests. */
export function provideDeviceFakes(device = new BrowserDevice(), permissions = new FakeAndroidPermissions()): Provider[] {
  // Defaults are created per call, so separate calls share no state. Pass in your own device or
  // permissions to script them before injection.
  return [
    { provide: BrowserDevice, useValue: device },
    { provide: AndroidPermissions, useValue: permissions },
    { provide: FileStorage, useValue: new FakeFileStorage(device) },
    { provide: MediaScanner, useFactory: () => new BrowserMediaScanner(device) },
    { provide: PhotoGallery, useValue: new FakePhotoGallery(device) },
    { provide: FileDownloads, useValue: new FakeFileDownloads(device) },
  ];
}
