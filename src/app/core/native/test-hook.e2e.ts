import type { Injector } from '@angular/core';
import { InteractionService } from '../services/interaction.service';
import { NetworkService } from './network.service';
import { PushService } from './push.service';

/**
 * End-to-end builds only (swapped in by the "e2e" build configuration): lets a test play the
 * native bridge, e.g. drop the connection or tap a push message.
 */
export function installTestHook(injector: Injector): void {
  const network = injector.get(NetworkService);
  const push = injector.get(PushService);
  const bus = injector.get(InteractionService);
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
  };
}
