import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner as MlkitScanner } from '@capacitor-mlkit/barcode-scanning';
import { AppPlatform } from './app-platform';

/** What one scan gave: the text read, or that the member left the scanner without a code. */
export interface BarcodeReading {
  text: string;
  cancelled: boolean;
}

/** How a browser's next scan ends: a code read, the member backing out, or a failure with its text. */
export type ScriptedScan = { text: string } | { cancel: true } | { failure: string };

/** The reading a scripted scan stands for; a failure rejects with its text. */
export async function playScan(scan: ScriptedScan): Promise<BarcodeReading> {
  if ('failure' in scan) {
    throw new Error(scan.failure);
  }
  return 'cancel' in scan ? { text: '', cancelled: true } : { text: scan.text, cancelled: false };
}

/**
 * The camera barcode scanner over the app, with its default formats and prompt. `scan`
 * resolves with what was read, also when the member backed out, and rejects when the
 * scanner could not run.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(AppPlatform).isNative() ? new NativeBarcodeScanner() : new BrowserBarcodeScanner()),
})
export abstract class BarcodeScanner {
  abstract scan(): Promise<BarcodeReading>;
}

/** The plugin's message when the member closes its scanner without a code, on both platforms. */
const CANCELLED = 'scan canceled.';

class NativeBarcodeScanner extends BarcodeScanner {
  async scan(): Promise<BarcodeReading> {
    await this.ready();
    try {
      const { barcodes } = await MlkitScanner.scan();
      return { text: barcodes[0]?.rawValue ?? '', cancelled: false };
    } catch (err) {
      if ((err as { message?: unknown } | null)?.message === CANCELLED) {
        return { text: '', cancelled: true };
      }
      throw err;
    }
  }

  /**
   * Android scans through a Google Play services module, fetched on first use (the scan after
   * it has arrived works); iOS needs the camera permission.
   */
  private async ready(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await MlkitScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        await MlkitScanner.installGoogleBarcodeScannerModule();
        throw new Error('The barcode scanner module is being installed');
      }
      return;
    }
    const { camera } = await MlkitScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') {
      throw new Error('No camera permission');
    }
  }
}

/**
 * A desktop browser has no barcode scanner: a scan plays the next scripted outcome (the
 * end-to-end tests script them through the test bridge), else it fails.
 */
export class BrowserBarcodeScanner extends BarcodeScanner {
  readonly next: ScriptedScan[] = [];
  /** How many scans were started. */
  started = 0;

  scan(): Promise<BarcodeReading> {
    this.started += 1;
    return playScan(this.next.shift() ?? { failure: 'No barcode scanner in this browser' });
  }
}
