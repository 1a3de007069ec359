import { Injectable } from '@angular/core';
import { isNativeApp } from './native-platform';

export interface EmailDraft {
  to: string[];
  subject: string;
  body: string;
}

/** A `mailto:` address holding the recipients, subject and body, each encoded. */
export function mailtoAddress(draft: EmailDraft): string {
  const recipients = draft.to.filter((to) => to !== '').map(encodeURIComponent).join(',');
  const query = [
    draft.subject ? `subject=${encodeURIComponent(draft.subject)}` : '',
    draft.body ? `body=${encodeURIComponent(draft.body)}` : '',
  ].filter((part) => part !== '');
  return `mailto:${recipients}${query.length ? `?${query.join('&')}` : ''}`;
}

/**
 * Hands an e-mail or a telephone number to the phone's own apps: through the app launcher in
 * the phone app, by following the `mailto:` or `tel:` address in a browser.
 */
@Injectable({ providedIn: 'root' })
export class HandoffService {
  email(draft: EmailDraft): Promise<boolean> {
    return this.follow(mailtoAddress(draft));
  }

  /** The number goes as the server gives it; the dialler reads it. */
  call(number: string): Promise<boolean> {
    return this.follow(`tel:${number}`);
  }

  private async follow(address: string): Promise<boolean> {
    if (isNativeApp()) {
      try {
        const { AppLauncher } = await import('@capacitor/app-launcher');
        return (await AppLauncher.openUrl({ url: address })).completed;
      } catch {
        return false;
      }
    }
    // The address leaves the page in place: the browser hands it to the mail or phone app.
    return window.open(address, '_self') !== null;
  }
}
