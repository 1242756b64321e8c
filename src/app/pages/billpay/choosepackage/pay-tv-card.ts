// The card number of the pay-TV form: scanned, and kept for the next form.
import type { BarcodeScannerService } from '../../../platform/barcode-scanner';
import type { StorageService } from '../../../platform/storage';

/** The scanned text, trimmed; null for a cancelled or failed scan. */
export async function scannedCard(scanner: BarcodeScannerService): Promise<string | null> {
  let result: { text: string; cancelled: boolean };
  try {
    result = await scanner.scan();
  } catch {
    return null;
  }
  return result.cancelled ? null : String(result.text ?? '').trim();
}

/** "skyNetCardNo": the card last submitted, for the next pay-TV form. */
export async function storeCard(storage: StorageService, card: string): Promise<void> {
  const stored = await storage.get<string>('skyNetCardNo');
  if (stored !== undefined && stored !== null && stored !== '') await storage.remove('skyNetCardNo');
  await storage.set('skyNetCardNo', card);
}
