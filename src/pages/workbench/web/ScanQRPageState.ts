import { popPage } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { debugPrint } from '@/core/net/debugPrint';
import { showToast } from '@/core/ui/toast';
import { platform } from '@/platform';
import type { ScannedCode, ScanSession } from '@/platform/scanner/types';

export const SCAN_TEXTS = {
  hint: '将二维码或条形码放入框内，即可自动扫描',
  cameraFailed: '无法打开相机',
} as const;

/** Reads the first code with a text and closes the page with it, exactly once. */
export class ScanQRPageState {
  private session: ScanSession | null = null;
  /** Set before the scanner stops, so a detection that arrives while it stops changes nothing. */
  private done = false;
  private released = false;

  constructor(private readonly entry: NavEntry | null) {}

  async start(host: HTMLElement): Promise<void> {
    try {
      const session = await platform.scanner.start(host, (codes) => this.onBarcodes(codes));
      if (this.released || this.done) {
        void session.stop();
        return;
      }
      this.session = session;
    } catch (error) {
      debugPrint(`scanner failed: ${String(error)}`);
      if (!this.released) showToast(SCAN_TEXTS.cameraFailed);
    }
  }

  onBarcodes(codes: ScannedCode[]): void {
    if (this.done || this.released) return;
    const value = codes.find((c) => typeof c.rawValue === 'string' && c.rawValue !== '')?.rawValue;
    if (value === undefined) return;
    this.done = true;
    debugPrint(`扫码结果 ${value}`);
    void this.session?.stop();
    // Closes this page only: if it is no longer on top, nothing else may be closed in its place.
    if (this.entry && appNavigator.top === this.entry) popPage(value);
  }

  /** The page has closed: cancel the detections and free the camera. */
  release(): void {
    this.released = true;
    void this.session?.stop();
    this.session = null;
  }
}
