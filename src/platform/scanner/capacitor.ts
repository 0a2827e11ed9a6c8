import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { ScannedCode, ScanSession, ScannerService } from './types';

/**
 * The phone's scanner in its live-preview mode: the camera picture lies behind the web view, so
 * the page makes itself and everything under it transparent while it scans.
 */
export class CapacitorScanner implements ScannerService {
  async start(_host: HTMLElement, onCodes: (codes: ScannedCode[]) => void): Promise<ScanSession> {
    document.documentElement.classList.add('scanner-active');
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      onCodes(event.barcodes.map((b) => ({ rawValue: b.rawValue || undefined })));
    });
    let stopped = false;
    const stop = async () => {
      if (stopped) return;
      stopped = true;
      document.documentElement.classList.remove('scanner-active');
      await listener.remove();
      await BarcodeScanner.stopScan().catch(() => undefined);
    };
    try {
      await BarcodeScanner.startScan();
    } catch (error) {
      await stop();
      throw error;
    }
    return { stop };
  }
}
