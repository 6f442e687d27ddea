import { Injectable, NgZone, inject } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

/** The Android release the web view runs on, from its user agent; 0 when it is not Android. */
export function androidRelease(userAgent: string): number {
  const m = /Android (\d+)/.exec(userAgent);
  return m ? Number(m[1]) : 0;
}

/** One progress report of a download; `total` is 0 when the length is not known. */
export interface DownloadProgressEvent {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

/**
 * Files under the root of the phone's external storage. Paths are relative to that root;
 * `download` gives the full path of the written file.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(AppPlatform).isNative() ? new NativeFileStorage(inject(NgZone)) : new BrowserFileStorage(inject(BrowserDevice)),
})
export abstract class FileStorage {
  /**
   * From Android 13 on there are no storage permissions to ask for, and public files can be
   * written only into the media store's collections.
   */
  abstract mediaStoreOnly(): boolean;
  /** The storage root as a path (e.g. "file:///storage/emulated/0/"). */
  abstract root(): Promise<string>;
  /** Resolves when the folder exists, rejects when it does not. */
  abstract checkFolder(path: string): Promise<void>;
  /** Creates the folder; an existing entry is never replaced. */
  abstract createFolder(path: string): Promise<void>;
  abstract download(url: string, path: string, onProgress?: (event: DownloadProgressEvent) => void): Promise<string>;
  /** Writes the file's bytes at the path, replacing a file of that name; gives the full path. */
  abstract writeFile(path: string, file: Blob): Promise<string>;
}

/** The bytes of a file as base64 text, as the file plug-in takes them. */
export async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

class NativeFileStorage extends FileStorage {
  constructor(private zone: NgZone) {
    super();
  }

  mediaStoreOnly(): boolean {
    return androidRelease(navigator.userAgent) >= 13;
  }

  async root(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.ExternalStorage, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async checkFolder(path: string): Promise<void> {
    const info = await Filesystem.stat({ directory: Directory.ExternalStorage, path });
    if (info.type !== 'directory') {
      throw new Error(`${path} is not a folder`);
    }
  }

  async createFolder(path: string): Promise<void> {
    await Filesystem.mkdir({ directory: Directory.ExternalStorage, path, recursive: true });
  }

  async download(url: string, path: string, onProgress?: (event: DownloadProgressEvent) => void): Promise<string> {
    const listener = onProgress
      ? await Filesystem.addListener('progress', (p) => {
          if (p.url === url) {
            const total = p.contentLength > 0 ? p.contentLength : 0;
            this.zone.run(() => onProgress({ loaded: p.bytes, total, lengthComputable: total > 0 }));
          }
        })
      : undefined;
    try {
      const result = await Filesystem.downloadFile({ url, path, directory: Directory.ExternalStorage, progress: !!onProgress });
      return result.path ?? (await this.root()) + path;
    } finally {
      await listener?.remove();
    }
  }

  async writeFile(path: string, file: Blob): Promise<string> {
    const result = await Filesystem.writeFile({ path, data: await base64Of(file), directory: Directory.ExternalStorage });
    return result.uri;
  }
}

/** Downloads for real and keeps a record of what would have been written. */
export class BrowserFileStorage extends FileStorage {
  constructor(private device: BrowserDevice) {
    super();
  }

  mediaStoreOnly(): boolean {
    return this.device.androidVersion >= 13;
  }

  async root(): Promise<string> {
    return 'file:///storage/emulated/0/';
  }

  async checkFolder(path: string): Promise<void> {
    if (!this.device.folders.has(path)) {
      throw new Error(`${path} does not exist`);
    }
  }

  async createFolder(path: string): Promise<void> {
    const fault = this.device.takeFault('folder');
    if (fault !== undefined) {
      throw fault;
    }
    this.device.folders.add(path);
  }

  async download(url: string, path: string, onProgress?: (event: DownloadProgressEvent) => void): Promise<string> {
    const fault = this.device.takeFault('download');
    if (fault !== undefined) {
      throw fault;
    }
    const response = await fetch(url);
    if (!response.ok || !response.body) {
      throw { code: 'DOWNLOAD', status: response.status, url };
    }
    const total = Number(response.headers.get('content-length') ?? 0);
    const reader = response.body.getReader();
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      loaded += value.byteLength;
      onProgress?.({ loaded, total, lengthComputable: total > 0 });
    }
    this.device.saved.push({ kind: 'file', path, type: response.headers.get('content-type') ?? '', size: loaded });
    return (await this.root()) + path;
  }

  async writeFile(path: string, file: Blob): Promise<string> {
    const fault = this.device.takeFault('write');
    if (fault !== undefined) {
      throw fault;
    }
    // a file of the same name is replaced
    const kept = this.device.saved.filter((f) => !(f.kind === 'file' && f.path === path));
    this.device.saved.splice(0, this.device.saved.length, ...kept, { kind: 'file', path, type: file.type, size: file.size });
    return (await this.root()) + path;
  }
}
