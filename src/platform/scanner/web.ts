import type { ScannedCode, ScanSession, ScannerService } from './types';

/** How often a frame is read; the phone's scanner waits about as long between detections. */
const FRAME_INTERVAL_MS = 250;

async function createDetector(): Promise<{ detect(source: HTMLVideoElement): Promise<ScannedCode[]> }> {
  // Loaded with the scan page only; the reader's wasm comes from our own bundle, never a CDN.
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
  return new BarcodeDetector();
}

export class WebScanner implements ScannerService {
  async start(host: HTMLElement, onCodes: (codes: ScannedCode[]) => void): Promise<ScanSession> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera in this browser');
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    const video = document.createElement('video');
    video.className = 'scanner-video';
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    host.appendChild(video);
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = async () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.remove();
    };
    try {
      await video.play();
      const detector = await createDetector();
      const tick = async () => {
        if (stopped) return;
        try {
          if (video.readyState >= 2) {
            const codes = await detector.detect(video);
            if (!stopped && codes.length > 0) onCodes(codes.map((c) => ({ rawValue: c.rawValue })));
          }
        } catch {
          // A frame that cannot be read is skipped; the next one is tried.
        }
        if (!stopped) timer = setTimeout(() => void tick(), FRAME_INTERVAL_MS);
      };
      void tick();
    } catch (error) {
      await stop();
      throw error;
    }
    return { stop };
  }
}
