import type { BarcodeCapture } from '../platform/barcodeScanner';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The pause between stopping the camera and reporting the code. */
export const SCAN_REPORT_DELAY_MS = 200;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The code to report for a barcode: a 13-digit EAN-13 code loses its leading "0" (read as a UPC-A). */
export function reportedCode(format: string, text: string): string {
  return format === 'ean13' && text.length === 13 && text.startsWith('0') ? text.slice(1) : text;
}

/**
 * One scanner page: the camera runs until the first capture with a usable code, which is reported once,
 * 200 ms after the camera stopped, unless the page went away meanwhile. The page does not close itself.
 * Scanned codes never go to the console: a badge's code signs its holder in.
 */
export class BarcodeScannerState extends ChangeNotifier {
  private _isScanning = true;
  private isHandled = false;

  constructor(
    private readonly onDidScan: (text: string) => void,
    private readonly pause: (ms: number) => Promise<void> = wait,
  ) {
    super();
  }

  get isScanning(): boolean {
    return this._isScanning;
  }

  /** Whether a code was taken; it never turns back while the page lives. */
  get hasHandledCapture(): boolean {
    return this.isHandled;
  }

  async onCapture(capture: BarcodeCapture): Promise<void> {
    if (this.isHandled || this.isDisposed) return;
    const first = capture[0];
    const text = first?.text ?? null;
    if (first === undefined || text === null || text === '') {
      console.log('Failed to scan Barcode');
      return;
    }
    this.isHandled = true;
    const code = reportedCode(first.format, text);
    this.stop();
    await this.pause(SCAN_REPORT_DELAY_MS);
    if (this.isDisposed) return;
    console.log('Barcode found!');
    this.onDidScan(code);
  }

  /** Stops the camera; stopping twice does nothing more. */
  stop(): void {
    if (!this._isScanning) return;
    this._isScanning = false;
    this.notifyListeners();
  }
}
