import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserAsk } from './ask';

export interface ScanResult { text: string; cancelled: boolean; format: string }

/** Held as `barcodeScanner`. */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  private ask = inject(BrowserAsk);

  async scan(): Promise<ScanResult> {
    if (Capacitor.isNativePlatform()) {
      const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
      const { barcodes } = await BarcodeScanner.scan();
      const first = barcodes[0];
      return first ? { text: first.rawValue ?? "", cancelled: false, format: String(first.format) } : { text: '', cancelled: true, format: '' };
    }
    const text = await this.ask.text(
      'No camera scanner',
      'Scanning a QR code needs the phone\'s camera, which a browser does not offer here. Type or paste the code\'s text instead.',
      'QR code text',
    );
    return text === null ? { text: '', cancelled: true, format: '' } : { text, cancelled: false, format: 'QR_CODE' };
  }
}
