import type { Injector } from '@angular/core';
import { InteractionService } from '../services/interaction.service';
import { BackButtonService } from './back-button.service';
import { ExitAppService } from './exit-app.service';
import { NetworkService } from './network.service';
import { PushService } from './push.service';
import { SmsRetrieverService } from './sms-retriever.service';
import { SystemBrowserService } from './system-browser.service';

/**
 * End-to-end builds only (swapped in by the "e2e" build configuration): lets a test play the
 * native bridge, e.g. drop the connection, tap a push message or press the back button, and
 * records what the app asks of the phone (leaving the app, opening the system browser).
 */
export function installTestHook(injector: Injector): void {
  const network = injector.get(NetworkService);
  const push = injector.get(PushService);
  const bus = injector.get(InteractionService);
  const sms = injector.get(SmsRetrieverService);
  const backButton = injector.get(BackButtonService);
  const exitApp = injector.get(ExitAppService);
  const browser = injector.get(SystemBrowserService);
  let exits = 0;
  const opened: string[] = [];
  exitApp.exitApp = async () => {
    exits += 1;
  };
  const openInBrowser = browser.open.bind(browser);
  browser.open = (address: string) => {
    opened.push(address);
    return openInBrowser(address);
  };
  (window as unknown as Record<string, unknown>)['__storefrontTestHook'] = {
    setConnected(connected: boolean): void {
      network.report({ connected, connectionType: connected ? 'wifi' : 'none' });
    },
    pushMessage(wasTapped: boolean, data: Record<string, unknown> = {}): void {
      push.report({ wasTapped, data });
    },
    /** Whether the icon element in use is ionicons' own (not the copy bundled inside Ionic's core). */
    async iconElementIsIonicons(): Promise<boolean> {
      const { IonIcon } = await import('ionicons/components/ion-icon.js');
      return customElements.get('ion-icon') === IonIcon;
    },
    /** The card design the home page broadcasts, for lists opened without it. */
    sendProductType(design: string): void {
      bus.sendProductType(design);
    },
    /** Opens the sign-in modal over the current page, as the reviews page does; resolves as it closes. */
    async openSignInModal(): Promise<void> {
      const { SignInModalService } = await import('../../signin/popup/sign-in-modal.service');
      await injector.get(SignInModalService).open();
    },
    /**
     * An SMS reaching the code page's watch, as the native SMS retriever hands it over; false
     * (and nothing delivered) while no watch is waiting.
     */
    smsArrives(message: string): boolean {
      if (!sms.watching) return false;
      sms.report(message);
      return true;
    },
    /** One press of the hardware back button. */
    pressBack(): void {
      backButton.press();
    },
    /** How often the app has asked to be left. */
    exits(): number {
      return exits;
    },
    /** The addresses the app has handed to the system browser, in order. */
    openedInBrowser(): string[] {
      return [...opened];
    },
    /** A language change as the account menu makes it: the change signal, then the new code. */
    changeLanguage(code: string): void {
      bus.sendCheckLanguageChange('change');
      bus.sendLanguage(code);
    },
  };
}
