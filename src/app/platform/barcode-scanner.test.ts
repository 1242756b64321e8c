/*
 * Checks which ways of reading a QR code a browser gets, and how a scan ends in typed text. The
 * table cases call browserScanWays directly; the others run the real scanner service with a faked
 * BrowserAsk that records the headers it was asked with. A stubbed BarcodeDetector must be in
 * place before scan() is called, because each scan looks it up anew.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { BarcodeScannerService, browserScanWays } from './barcode-scanner';
import { BrowserAsk } from './ask';
import { AlertService } from './overlays';
import { FakeOverlays, settle } from '../testing/fakes';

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

  // The fake notes the header, then the comma expression yields the given answer; null stands for
  // a cancelled question.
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
    // TestBed cannot be configured again once something was injected, so the second withAsk needs
    // a reset first.
    TestBed.resetTestingModule();
    expect(await withAsk(null).scanner.scan()).toEqual({ text: '', cancelled: true, format: '' });
  });

  it('where a picture is the way but no tap opens the chooser, asks first; its "Type the text" asks for the text', async () => {
    vi.stubGlobal(
      'BarcodeDetector',
      Object.assign(function () {}, { getSupportedFormats: async () => ['qr_code'] }),
    );
    // This navigator has no mediaDevices, so the ways are image, then text. The inactive tap makes
    // the service show its alert instead of opening the chooser.
    vi.stubGlobal('navigator', { userActivation: { isActive: false } });
    const overlays = new FakeOverlays();
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertService, useValue: overlays.alertCtrl },
        { provide: BrowserAsk, useValue: { text: async (header: string) => (asked.push(header), 'typed') } },
      ],
    });
    // Not awaited here: the scan stays pending until the alert is answered below.
    const result = TestBed.inject(BarcodeScannerService).scan();
    await settle();
    const choice = overlays.open('alert')[0];
    expect(choice.options.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Type the text', 'Choose a picture']);
    await choice.tap('Type the text');
    expect((await result).text).toBe('typed');
    // Two ways were on offer, so the typed question has this header and not "No camera scanner".
    expect(asked).toEqual(['Type the code']);
  });

  it('a detector that reads no QR codes counts as none', async () => {
    vi.stubGlobal(
      'BarcodeDetector',
      Object.assign(function () {}, { getSupportedFormats: async () => ['ean_13'] }),
    );
    const { scanner, asked } = withAsk('x');
    expect((await scanner.scan()).text).toBe('x');
    expect(asked).toEqual(['No camera scanner']);
  });
});
