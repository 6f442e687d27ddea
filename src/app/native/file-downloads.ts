import { Injectable, inject } from '@angular/core';
import { BrowserDevice } from './browser-device';

/** How long an object address stays valid after its download started. */
const RELEASE_AFTER_MS = 40_000;

/** Starts the browser's download of an address of this page (a data or object URL) under a name. */
export function startBrowserDownload(address: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Hands a remote file to the browser as an ordinary download under a given name. Only a
 * browser has downloads: the phone shells save pictures through `FileStorage` and `PhotoGallery`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserFileDownloads(inject(BrowserDevice)) })
export abstract class FileDownloads {
  /** Resolves once the browser has the file; rejects when it could not be fetched. */
  abstract save(url: string, fileName: string): Promise<void>;
}

/**
 * Fetches the file first: a link's download name counts only for the page's own origin (a
 * picture of another site would open instead of saving), and a failed fetch can be reported.
 */
export class BrowserFileDownloads extends FileDownloads {
  constructor(private device: BrowserDevice) {
    super();
  }

  async save(url: string, fileName: string): Promise<void> {
    const fault = this.device.takeFault('download');
    if (fault !== undefined) {
      throw fault;
    }
    const response = await fetch(url);
    if (!response.ok) {
      throw { code: 'DOWNLOAD', status: response.status, url };
    }
    const file = await response.blob();
    const address = URL.createObjectURL(file);
    startBrowserDownload(address, fileName);
    // Released late: the browser reads the file after the click has returned.
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    this.device.saved.push({ kind: 'download', path: fileName, type: file.type, size: file.size });
  }
}
