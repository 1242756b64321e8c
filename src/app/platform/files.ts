import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ToastService } from './overlays';
import { HttpService } from './http';

/** Held as `file`: where downloaded files go on each phone. */
@Injectable({ providedIn: 'root' })
export class FileService {
  /** iOS keeps user files in Documents, Android in the app's data folder. */
  readonly documentsDirectory = 'DOCUMENTS';
  readonly dataDirectory = 'DATA';
}

export interface DownloadedFile {
  path: string;
  directory: string;
  name: string;
}

/** Held as `transfer`: downloads a file into a folder of the phone. In a browser the
 *  browser itself saves it. The bytes come through the http service, under its rules (no
 *  redirect, the asked origin only, https, the timeout). */
@Injectable({ providedIn: 'root' })
export class TransferService {
  private http = inject(HttpService);

  async download(url: string, directory: string, name: string): Promise<DownloadedFile> {
    const safeName = name.replace(/[^\w.-]+/g, '_');
    const blob = await this.http.getBlob(url);
    if (Capacitor.isNativePlatform()) {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const dir = directory === 'DOCUMENTS' ? Directory.Documents : Directory.Data;
      // Written under a temporary name, so a broken write never looks like a whole file.
      const partial = safeName + '.part';
      await Filesystem.writeFile({ path: partial, directory: dir, data: await base64Of(blob) });
      await Filesystem.deleteFile({ path: safeName, directory: dir }).catch(() => undefined);
      await Filesystem.rename({ from: partial, to: safeName, directory: dir, toDirectory: dir });
      const { uri } = await Filesystem.getUri({ path: safeName, directory: dir });
      return { path: uri, directory, name: safeName };
    }
    const href = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = safeName;
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return { path: safeName, directory, name: safeName };
  }
}

/** The bytes of a blob as base64, the form the file plugin writes. */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** Held as `fileOpener`: opens a file with the phone's viewer. */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  private toast = inject(ToastService);

  async open(file: DownloadedFile, mimeType: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { FileOpener } = await import('@capawesome-team/capacitor-file-opener');
      await FileOpener.openFile({ path: file.path, mimeType });
      return;
    }
    this.toast.show(`${file.name} was saved by the browser; open it from the browser's downloads.`, 3000);
  }
}
