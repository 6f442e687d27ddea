import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { AppPlatform } from './app-platform';

/** What goes to the share sheet: a message and a link. */
export interface ShareContent {
  text: string;
  url: string;
}

/** The browser's stand-in: desktop browsers here have no share sheet, so shares are recorded. */
@Injectable({ providedIn: 'root' })
export class BrowserShares {
  readonly shared: ShareContent[] = [];
}

/** The phone's share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private platform = inject(AppPlatform);
  private browser = inject(BrowserShares);

  async share(content: ShareContent): Promise<void> {
    if (!this.platform.isNative()) {
      this.browser.shared.push({ ...content });
      return;
    }
    await Share.share({ text: content.text, url: content.url });
  }
}
