import { Injectable } from '@angular/core';
import { isNativeApp } from './native-platform';

export interface ShareContent {
  /** Subject, where the target has one (e-mail). */
  title?: string;
  text?: string;
  url?: string;
}

/** How a share ended: handed to a share sheet, the link copied instead, or nothing done. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * The share sheet: the native one in the phone app, the Web Share API in a browser that has
 * it, else the address (or the text) is copied to the clipboard.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  async share(content: ShareContent): Promise<ShareOutcome> {
    if (isNativeApp()) {
      try {
        const { Share } = await import('@capacitor/share');
        await Share.share({ title: content.title, text: content.text, url: content.url, dialogTitle: content.title });
        return 'shared';
      } catch {
        return 'failed';
      }
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.text, url: content.url });
        return 'shared';
      } catch (err) {
        // The shopper closed the sheet: nothing to fall back to.
        if (err instanceof DOMException && err.name === 'AbortError') return 'failed';
      }
    }
    const copied = content.url || content.text;
    if (!copied || !navigator.clipboard) return 'failed';
    try {
      await navigator.clipboard.writeText(copied);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
