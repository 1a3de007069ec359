import { Injectable } from '@angular/core';
import { isNativeApp } from './native-platform';

/** A file the shopper chose, ready to be put into a form. */
export interface ChosenFile {
  name: string;
  data: Blob;
}

/**
 * Lets the shopper choose one file: the native file picker in the phone app, a file input in
 * a browser. Resolves with null when the choice is cancelled or the file cannot be read.
 */
@Injectable({ providedIn: 'root' })
export class FileChooserService {
  choose(accept = ''): Promise<ChosenFile | null> {
    return isNativeApp() ? this.chooseNative(accept) : this.chooseInBrowser(accept);
  }

  private async chooseNative(accept: string): Promise<ChosenFile | null> {
    try {
      const { FilePicker } = await import('@capawesome/capacitor-file-picker');
      const types = accept ? accept.split(',').map((t) => t.trim()).filter(Boolean) : undefined;
      const { files } = await FilePicker.pickFiles({ limit: 1, readData: true, types });
      const file = files[0];
      if (!file) return null;
      if (file.blob) return { name: file.name, data: file.blob };
      if (!file.data) return null;
      const bytes = Uint8Array.from(atob(file.data), (c) => c.charCodeAt(0));
      return { name: file.name, data: new Blob([bytes], { type: file.mimeType }) };
    } catch {
      return null;
    }
  }

  private chooseInBrowser(accept: string): Promise<ChosenFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (accept) input.accept = accept;
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        resolve(file ? { name: file.name, data: file } : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
