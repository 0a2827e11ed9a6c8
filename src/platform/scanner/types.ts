/** One barcode of a capture; a code the reader could not turn into text has no raw value. */
export interface ScannedCode {
  rawValue?: string;
}

export interface ScanSession {
  /** Stops the camera; safe to call more than once. */
  stop(): Promise<void>;
}

export interface ScannerService {
  /**
   * Starts the back camera and reports every capture that holds at least one code. In the
   * browser the picture is drawn into `host`; on the phone the camera preview lies under the
   * app's (then transparent) web view. Rejects when the camera cannot start.
   */
  start(host: HTMLElement, onCodes: (codes: ScannedCode[]) => void): Promise<ScanSession>;
}
