import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { isNativeApp } from './native-platform';

/**
 * The device's hardware back button as a stream of presses. In the phone app the native app
 * plugin reports them (and, once it has a listener, no longer goes back or leaves on its own);
 * a browser has no such button, so nothing is reported there but what a test build plays.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly presses = new Subject<void>();
  readonly presses$: Observable<void> = this.presses.asObservable();

  constructor() {
    if (!isNativeApp()) return;
    import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', () => this.press()))
      .catch(() => undefined);
  }

  /** Entry point of every press, from the plugin or a test build's fake bridge. */
  press(): void {
    this.presses.next();
  }
}
