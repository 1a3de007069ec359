import type { Injector } from '@angular/core';
import { InteractionService } from '../services/interaction.service';
import { NetworkService } from './network.service';
import { PushService } from './push.service';
import { SmsRetrieverService } from './sms-retriever.service';

/**
 * End-to-end builds only (swapped in by the "e2e" build configuration): lets a test play the
 * native bridge, e.g. drop the connection or tap a push message.
 */
export function installTestHook(injector: Injector): void {
  const network = injector.get(NetworkService);
  const push = injector.get(PushService);
  const bus = injector.get(InteractionService);
  const sms = injector.get(SmsRetrieverService);
  (window as unknown as Record<string, unknown>)['__storefrontTestHook'] = {
    setConnected(connected: boolean): void {
      network.report({ connected, connectionType: connected ? 'wifi' : 'none' });
    },
    pushMessage(wasTapped: boolean, data: Record<string, unknown> = {}): void {
      push.report({ wasTapped, data });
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
  };
}
