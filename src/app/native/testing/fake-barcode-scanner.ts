import { BrowserBarcodeScanner } from '../barcode-scanner';

/** Stands in for `BarcodeScanner` in unit tests: each scan takes the next queued outcome, a failure when none is queued. */
export class FakeBarcodeScanner extends BrowserBarcodeScanner {
  nextCode(text: string): void {
    this.next.push({ text });
  }

  nextCancel(): void {
    this.next.push({ cancel: true });
  }

  nextFailure(message: string): void {
    this.next.push({ failure: message });
  }
}
