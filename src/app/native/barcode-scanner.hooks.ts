import type { TestHooks } from './test-hooks';
import { BarcodeScanner, BrowserBarcodeScanner } from './barcode-scanner';

export interface BarcodeScannerHooks {
  /** The next scan reads this text. */
  scanCode(text: string): void;
  /** The member leaves the next scan without a code. */
  scanCancel(): void;
  /** The next scan fails with this text. */
  scanFailure(message?: string): void;
  /** How many scans the app started. */
  scansStarted(): number;
}

export const barcodeScannerHooks: TestHooks<BarcodeScannerHooks> = (injector) => {
  const browser = (): BrowserBarcodeScanner => {
    const scanner = injector.get(BarcodeScanner);
    if (!(scanner instanceof BrowserBarcodeScanner)) {
      throw new Error('scans are scripted only in a browser');
    }
    return scanner;
  };
  return {
    scanCode: (text) => browser().next.push({ text }),
    scanCancel: () => browser().next.push({ cancel: true }),
    scanFailure: (message = 'camera unavailable') => browser().next.push({ failure: message }),
    scansStarted: () => browser().started,
  };
};
