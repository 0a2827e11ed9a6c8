import type { ScannedCode, ScanSession, ScannerService } from './types';

export class FakeScanner implements ScannerService {
  failStart = false;
  running = false;
  stops = 0;
  private onCodes: ((codes: ScannedCode[]) => void) | null = null;

  start(_host: HTMLElement, onCodes: (codes: ScannedCode[]) => void): Promise<ScanSession> {
    if (this.failStart) return Promise.reject(new Error('camera unavailable'));
    this.onCodes = onCodes;
    this.running = true;
    return Promise.resolve({
      stop: () => {
        this.stops += 1;
        this.running = false;
        return Promise.resolve();
      },
    });
  }

  /** A capture from the camera. */
  capture(...codes: ScannedCode[]): void {
    this.onCodes?.(codes);
  }
}
