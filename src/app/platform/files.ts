import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ToastService } from './overlays';

/** Held as `file`: where downloaded files go on each phone. */
@Injectable({ providedIn: 'root' })
export class FileService {
  /** iOS keeps user files in Documents, Android in the app's data folder. */
  readonly documentsDirectory = 'DOCUMENTS';
  readonly dataDirectory = 'DATA';
}

export interface DownloadedFile { path: string; directory: string; name: string }

/** Held as `transfer`: downloads a file into a folder of the phone. In a browser the
 *  browser itself saves it. */
@Injectable({ providedIn: 'root' })
export class TransferService {
  async download(url: string, directory: string, name: string): Promise<DownloadedFile> {
    const safeName = name.replace(/[^\w.-]+/g, '_');
    if (Capacitor.isNativePlatform()) {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const dir = directory === 'DOCUMENTS' ? Directory.Documents : Directory.Data;
      // Written under a temporary name, so a broken download never looks like a whole file.
      const partial = safeName + '.part';
      await Filesystem.downloadFile({ url, path: partial, directory: dir });
      await Filesystem.deleteFile({ path: safeName, directory: dir }).catch(() => undefined);
      await Filesystem.rename({ from: partial, to: safeName, directory: dir, toDirectory: dir });
      const { uri } = await Filesystem.getUri({ path: safeName, directory: dir });
      return { path: uri, directory, name: safeName };
    }
    let res: Response;
    try {
      res = await fetch(url);
    } catch {
      throw { status: 0, message: 'no reply' };
    }
    if (!res.ok) throw { status: res.status, message: res.statusText };
    const blob = await res.blob();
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
