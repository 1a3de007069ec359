import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { isNativeApp } from './native-platform';

export interface PushMessage {
  /** True when the user opened the app by tapping the notification. */
  wasTapped: boolean;
  data: Record<string, unknown>;
}

const plugin = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);

/** Push messaging: the device token and the stream of received and tapped notifications. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly messages = new Subject<PushMessage>();
  readonly messages$: Observable<PushMessage> = this.messages.asObservable();

  constructor() {
    if (!isNativeApp()) return;
    plugin()
      .then((push) => {
        void push.addListener('pushNotificationReceived', (n) =>
          this.report({ wasTapped: false, data: (n.data ?? {}) as Record<string, unknown> }),
        );
        void push.addListener('pushNotificationActionPerformed', (action) =>
          this.report({ wasTapped: true, data: (action.notification?.data ?? {}) as Record<string, unknown> }),
        );
      })
      .catch(() => undefined);
  }

  /** The device's push token; null in a browser, without permission, or when registration fails. */
  async token(): Promise<string | null> {
    if (!isNativeApp()) return null;
    try {
      const push = await plugin();
      let permission = await push.checkPermissions();
      if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
        permission = await push.requestPermissions();
      }
      if (permission.receive !== 'granted') return null;
      return await new Promise<string | null>((resolve) => {
        void push.addListener('registration', (t) => resolve(t.value || null));
        void push.addListener('registrationError', () => resolve(null));
        push.register().catch(() => resolve(null));
      });
    } catch {
      return null;
    }
  }

  /** Entry point of every message, from the plugin or a test build's fake bridge. */
  report(message: PushMessage): void {
    this.messages.next(message);
  }
}
