import { Injectable, inject } from '@angular/core';
import { TextClipboard } from '../../native/text-clipboard';
import { UiService } from '../ui/ui.service';

/** Copies a virtual account number; the toast shows at once, whatever the clipboard answers. */
@Injectable({ providedIn: 'root' })
export class VaNumberCopier {
  private clipboard = inject(TextClipboard);
  private ui = inject(UiService);

  /** `toastMs`: the screen's toast length. */
  copy(number: string | null | undefined, toastMs = 2000): void {
    const text = number ?? '';
    this.clipboard.write(text).catch((err: unknown) => console.error(err));
    void this.ui.presentToast(text + ' Copy to clipboard!', toastMs);
  }
}
