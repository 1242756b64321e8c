import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserAsk } from './ask';
import { PlatformService } from './platform';
import { AlertService } from './overlays';

export interface ScanResult {
  text: string;
  cancelled: boolean;
  format: string;
}

/** How a browser takes a code: the camera, a picked picture, or the text typed. */
export type BrowserScanWay = 'camera' | 'image' | 'text';

/** What the browser offers for reading a code. */
export interface BrowserScanAbilities {
  /** A built-in QR detector. */
  detector: boolean;
  /** A camera the page may ask for (secure page, media devices). */
  camera: boolean;
}

/** The ways to try, in order: the camera where the browser allows it, else a picture, and the
 *  typed text always last. */
export function browserScanWays(a: BrowserScanAbilities): BrowserScanWay[] {
  const ways: BrowserScanWay[] = [];
  if (a.detector && a.camera) ways.push('camera');
  if (a.detector) ways.push('image');
  ways.push('text');
  return ways;
}

/** The browser's built-in detector, as far as this service uses it. */
interface QrDetector {
  detect(source: CanvasImageSource | ImageBitmap): Promise<{ rawValue: string; format: string }[]>;
}

const CANCELLED: ScanResult = { text: '', cancelled: true, format: '' };
const BACK_PRIORITY = 100;

/** Outcome of one way: a result, or "try the next way". */
type Attempt = ScanResult | 'next' | { go: BrowserScanWay; why?: string };

/** Held as `barcodeScanner`. */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  private ask = inject(BrowserAsk);
  private platform = inject(PlatformService);
  private alerts = inject(AlertService);

  async scan(): Promise<ScanResult> {
    if (Capacitor.isNativePlatform()) {
      const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
      const { barcodes } = await BarcodeScanner.scan();
      const first = barcodes[0];
      return first ? { text: first.rawValue ?? '', cancelled: false, format: String(first.format) } : CANCELLED;
    }
    const detector = await qrDetector();
    const ways = browserScanWays({ detector: !!detector, camera: cameraOffered() });
    let why: string | undefined;
    for (let i = 0; i < ways.length; i++) {
      const way = ways[i];
      const got: Attempt =
        way === 'camera'
          ? await this.fromCamera(detector!, ways.includes('image'))
          : way === 'image'
            ? await this.fromImage(detector!)
            : await this.typed(ways.length > 1, why);
      if (got === 'next') continue;
      if ('go' in got) {
        why = got.why;
        const at = ways.indexOf(got.go);
        if (at > i) i = at - 1;
        continue;
      }
      return got;
    }
    return CANCELLED;
  }

  private async typed(afterOthers: boolean, why?: string): Promise<ScanResult> {
    const text = await this.ask.text(
      afterOthers ? 'Type the code' : 'No camera scanner',
      afterOthers
        ? (why ? why + ' ' : '') + 'Type or paste the text of the QR code.'
        : "Scanning a QR code needs the phone's camera, which a browser does not offer here. Type or paste the code's text instead.",
      'QR code text',
    );
    return text === null ? CANCELLED : { text, cancelled: false, format: 'QR_CODE' };
  }

  /** The camera in a screen of its own until a code is seen, the customer cancels or picks
   *  another way. A refused or missing camera moves on to the next way. */
  private async fromCamera(detector: QrDetector, imageOffered: boolean): Promise<Attempt> {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    } catch {
      return 'next';
    }
    const view = cameraView(imageOffered);
    document.body.appendChild(view.root);
    view.video.srcObject = stream;
    let done = false;
    return new Promise<Attempt>((resolve) => {
      const removeBack = this.platform.registerBackButtonAction(() => finish(CANCELLED), BACK_PRIORITY);
      const finish = (a: Attempt) => {
        if (done) return;
        done = true;
        removeBack();
        for (const t of stream.getTracks()) t.stop();
        view.video.srcObject = null;
        view.root.remove();
        resolve(a);
      };
      view.cancel.onclick = () => finish(CANCELLED);
      view.typeText.onclick = () => finish({ go: 'text' });
      if (view.pickImage) view.pickImage.onclick = () => finish({ go: 'image' });
      const look = async () => {
        if (done) return;
        try {
          if (view.video.readyState >= 2) {
            const found = (await detector.detect(view.video))[0];
            if (found) return finish({ text: found.rawValue ?? '', cancelled: false, format: 'QR_CODE' });
          }
        } catch {
          // A frame that cannot be read yet; the next one may.
        }
        setTimeout(look, 250);
      };
      void view.video.play().then(look, () => finish('next'));
    });
  }

  /** A picture the customer picks; a picture without a code moves on to the typed text. */
  private async fromImage(detector: QrDetector): Promise<Attempt> {
    // A file chooser opens only straight after a tap: after a refused camera, ask for one.
    const file = userJustTapped() ? await pickImage() : await this.askForPicture();
    if (file === 'text') return { go: 'text' };
    if (file === null) return CANCELLED;
    try {
      const found = (await detector.detect(await createImageBitmap(file)))[0];
      if (found) return { text: found.rawValue ?? '', cancelled: false, format: 'QR_CODE' };
    } catch {
      // An unreadable picture is a picture without a code.
    }
    return { go: 'text', why: 'No QR code was found in the picture.' };
  }

  /** The choice of a picture, the typed text or nothing, whose button tap opens the chooser. */
  private async askForPicture(): Promise<File | null | 'text'> {
    let chosen: Promise<File | null | 'text'> = Promise.resolve(null);
    const alert = this.alerts.create({
      header: 'Scan from a picture',
      message: 'The camera cannot be used. Choose a picture of the QR code, or type its text.',
      cssClass: 'browser-fallback',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Type the text', handler: () => void (chosen = Promise.resolve('text')) },
        { text: 'Choose a picture', handler: () => void (chosen = pickImage()) },
      ],
    });
    const closed = alert.onDidDismiss();
    await alert.present();
    await closed;
    return chosen;
  }
}

/** A tap the browser still counts as the customer's own (a file chooser may open). */
function userJustTapped(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation ? activation.isActive : true;
}

async function qrDetector(): Promise<QrDetector | null> {
  const Detector = (globalThis as any).BarcodeDetector;
  if (typeof Detector !== 'function') return null;
  try {
    const formats: string[] = (await Detector.getSupportedFormats?.()) ?? [];
    return formats.includes('qr_code') ? new Detector({ formats: ['qr_code'] }) : null;
  } catch {
    return null;
  }
}

function cameraOffered(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia && globalThis.isSecureContext !== false;
}

/** The file chooser for one picture; null when the customer closes it without one. */
function pickImage(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The camera screen: the picture, a hint, and the other ways out. */
function cameraView(imageOffered: boolean) {
  const root = document.createElement('div');
  root.className = 'camera-scanner';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', 'Scan a QR code');
  root.style.cssText = 'position:fixed;inset:0;z-index:30000;background:#000;display:flex;flex-direction:column;align-items:stretch;';
  const video = document.createElement('video');
  video.muted = true;
  video.setAttribute('playsinline', '');
  video.style.cssText = 'flex:1;min-height:0;object-fit:cover;width:100%;';
  const hint = document.createElement('p');
  hint.textContent = 'Hold the QR code inside the picture.';
  hint.style.cssText = 'color:#fff;text-align:center;margin:12px;';
  const bar = document.createElement('div');
  bar.style.cssText = 'display:flex;gap:8px;padding:12px;justify-content:center;flex-wrap:wrap;';
  const button = (text: string, cls: string) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.className = cls;
    b.textContent = text;
    b.style.cssText = 'padding:10px 14px;border:1px solid #fff;border-radius:4px;background:transparent;color:#fff;font-size:15px;';
    bar.appendChild(b);
    return b;
  };
  const pick = imageOffered ? button('Choose a picture', 'scan-image-button') : null;
  const typeText = button('Type the text', 'scan-text-button');
  const cancel = button('Cancel', 'scan-cancel-button');
  root.append(video, hint, bar);
  return { root, video, pickImage: pick, typeText, cancel };
}
