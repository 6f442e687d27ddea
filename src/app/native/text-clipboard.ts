import { Injectable, inject } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

/** Puts plain text on the phone's clipboard (the browser's clipboard in a browser). */
@Injectable({ providedIn: 'root' })
export class TextClipboard {
  private platform = inject(AppPlatform);
  private device = inject(BrowserDevice);

  async write(text: string): Promise<void> {
    if (!this.platform.isNative()) {
      this.device.copied.push(text);
    }
    await Clipboard.write({ string: text });
  }
}
