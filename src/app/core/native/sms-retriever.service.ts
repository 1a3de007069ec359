import { Injectable } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';
import { deviceOs, isNativeApp } from './native-platform';

/** The phone app's native SMS-retriever plugin (Android only). */
export interface SmsRetrieverPlugin {
  /** The app's hash; the shop puts it into the SMS so that the phone hands that SMS to the app. */
  getAppHash(): Promise<{ hash?: string }>;
  /** Waits for one SMS carrying the app's hash; rejects on time-out. */
  startWatching(): Promise<{ Message?: string }>;
}

const plugin = () =>
  import('@capacitor/core').then(({ registerPlugin }) => registerPlugin<SmsRetrieverPlugin>('SmsRetriever'));

interface OtpCredential {
  code?: string;
}

/**
 * Reads a one-time code SMS for the code page: the native SMS retriever on Android, the WebOTP
 * API in a browser that has it. Elsewhere nothing arrives and the shopper types the code.
 * Nothing here keeps or logs the messages.
 */
@Injectable({ providedIn: 'root' })
export class SmsRetrieverService {
  private readonly arrivals = new Subject<string>();

  private get native(): boolean {
    return isNativeApp() && deviceOs() === 'android';
  }

  /** The app hash, or null where there is no retriever. */
  async appHash(): Promise<string | null> {
    if (!this.native) return null;
    try {
      const { hash } = await (await plugin()).getAppHash();
      return typeof hash === 'string' && hash !== '' ? hash : null;
    } catch {
      return null;
    }
  }

  /**
   * Waits for one SMS and gives its text. A source that fails gives nothing (the shopper types
   * the code); the promise gives null only once the watch is given up through `signal`.
   * Whichever source answers first wins.
   */
  watch(signal?: AbortSignal): Promise<string | null> {
    if (signal?.aborted) return Promise.resolve(null);
    const sources = [firstValueFrom(this.arrivals), this.native ? this.watchNative() : this.watchWebOtp(signal)];
    const given = sources.map((source) => source.then((text) => text ?? never<string | null>()));
    if (signal) given.push(new Promise((resolve) => signal.addEventListener('abort', () => resolve(null), { once: true })));
    return Promise.race(given).then((text) => (signal?.aborted ? null : text));
  }

  /** Entry point of an SMS from outside the plugins: a test build's fake bridge. */
  report(message: string): void {
    this.arrivals.next(message);
  }

  /** Whether a watch is waiting now (an SMS reported with none waiting reaches nobody). */
  get watching(): boolean {
    return this.arrivals.observed;
  }

  private async watchNative(): Promise<string | null> {
    try {
      const { Message } = await (await plugin()).startWatching();
      return typeof Message === 'string' && Message !== '' ? Message : null;
    } catch {
      return null;
    }
  }

  private async watchWebOtp(signal?: AbortSignal): Promise<string | null> {
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) return null;
    try {
      const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
      const credential = (await navigator.credentials.get(options)) as OtpCredential | null;
      return typeof credential?.code === 'string' && credential.code !== '' ? credential.code : null;
    } catch {
      return null;
    }
  }
}

/** A source that gave nothing must not win the race against one that may still answer. */
const never = <T>() => new Promise<T>(() => undefined);
