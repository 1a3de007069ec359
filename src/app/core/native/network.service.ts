import { Injectable } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';
import { isNativeApp } from './native-platform';

export interface NetworkState {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType: string;
}

const plugin = () => import('@capacitor/network').then((m) => m.Network);

/**
 * Network state and its changes: the native network plugin in the app, the browser's
 * online/offline events elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly changes = new Subject<NetworkState>();
  private last: NetworkState | null = null;

  readonly changes$: Observable<NetworkState> = this.changes.asObservable();
  readonly connect$: Observable<NetworkState> = this.changes$.pipe(filter((s) => s.connected));
  readonly disconnect$: Observable<NetworkState> = this.changes$.pipe(filter((s) => !s.connected));

  constructor() {
    if (isNativeApp()) {
      plugin()
        .then((network) => network.addListener('networkStatusChange', (status) => this.report(status)))
        .catch(() => undefined);
    } else if (typeof window !== 'undefined') {
      window.addEventListener('online', () => this.report({ connected: true, connectionType: 'unknown' }));
      window.addEventListener('offline', () => this.report({ connected: false, connectionType: 'none' }));
    }
  }

  /** The current state: the last reported change, else what the device says now. */
  async status(): Promise<NetworkState> {
    if (this.last) return this.last;
    if (isNativeApp()) {
      try {
        return await (await plugin()).getStatus();
      } catch {
        return { connected: true, connectionType: 'unknown' };
      }
    }
    const online = typeof navigator === 'undefined' || navigator.onLine;
    return online ? { connected: true, connectionType: 'unknown' } : { connected: false, connectionType: 'none' };
  }

  /** Entry point of every change, from the plugin, the browser or a test build's fake bridge. */
  report(state: NetworkState): void {
    this.last = state;
    this.changes.next(state);
  }
}
