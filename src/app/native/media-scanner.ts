import { Injectable, inject } from '@angular/core';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

/** Makes a saved file visible to the phone's gallery apps. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(AppPlatform).isNative() ? new NativeMediaScanner() : new BrowserMediaScanner(inject(BrowserDevice))),
})
export abstract class MediaScanner {
  abstract scan(path: string): Promise<void>;
}

/**
 * The file plugin already registers every file it downloads into public storage with the
 * media store, so a separate scan has nothing left to do.
 */
class NativeMediaScanner extends MediaScanner {
  async scan(_path: string): Promise<void> {}
}

/** A browser has no media store; the request is only noted. */
export class BrowserMediaScanner extends MediaScanner {
  constructor(private device: BrowserDevice) {
    super();
  }

  async scan(path: string): Promise<void> {
    this.device.scans.push(path);
  }
}
