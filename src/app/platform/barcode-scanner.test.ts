import { describe, it, expect, afterEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { BarcodeScannerService, browserScanWays } from './barcode-scanner';
import { BrowserAsk } from './ask';

describe('browser scanning', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [{ detector: true, camera: true }, ['camera', 'image', 'text']],
    [{ detector: true, camera: false }, ['image', 'text']],
    [{ detector: false, camera: true }, ['text']],
    [{ detector: false, camera: false }, ['text']],
  ])('with %o tries %o', (abilities, ways) => {
    expect(browserScanWays(abilities)).toEqual(ways);
  });

  function withAsk(answer: string | null) {
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: BrowserAsk, useValue: { text: async (header: string) => (asked.push(header), answer) } }],
    });
    return { scanner: TestBed.inject(BarcodeScannerService), asked };
  }

  it('without a detector the typed text is the scan, whole; closing the question cancels', async () => {
    const typed = withAsk('  KVQR|ELEC|1001 \n');
    expect(await typed.scanner.scan()).toEqual({ text: '  KVQR|ELEC|1001 \n', cancelled: false, format: 'QR_CODE' });
    expect(typed.asked).toEqual(['No camera scanner']);
    TestBed.resetTestingModule();
    expect(await withAsk(null).scanner.scan()).toEqual({ text: '', cancelled: true, format: '' });
  });

  it('a detector that reads no QR codes counts as none', async () => {
    vi.stubGlobal('BarcodeDetector', Object.assign(function () {}, { getSupportedFormats: async () => ['ean_13'] }));
    const { scanner, asked } = withAsk('x');
    expect((await scanner.scan()).text).toBe('x');
    expect(asked).toEqual(['No camera scanner']);
  });
});
