import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { StorageService } from '../services/storage.service';
import { ToastAlertService } from '../services/toast-alert.service';

/** The key-value store in memory; reads answer a tick later, as the device store does. */
export class MemoryStorage {
  readonly values = new Map<string, unknown>();
  /** A store that cannot be opened: it is never ready, reads nothing and keeps nothing. */
  unusable = false;
  async ready(): Promise<boolean> {
    return !this.unusable;
  }
  async get<T = unknown>(key: string): Promise<T | null> {
    await Promise.resolve();
    return !this.unusable && this.values.has(key) ? (this.values.get(key) as T) : null;
  }
  async read<T = unknown>(key: string): Promise<T | null> {
    if (this.unusable) throw new Error('store unavailable');
    return this.get<T>(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    if (!this.unusable) this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Records every toast, alert and spinner instead of showing it. */
export class RecordingToastAlert {
  readonly toasts: { message: string; duration?: number }[] = [];
  readonly alerts: string[] = [];
  spinners = 0;
  async toastShow(message: string, duration?: number): Promise<void> {
    this.toasts.push(duration === undefined ? { message } : { message, duration });
  }
  async alertShow(message: string): Promise<void> {
    this.alerts.push(message);
  }
  async loadingShow(): Promise<void> {
    this.spinners += 1;
  }
}

/** Records navigations instead of performing them. */
export class RecordingRouter {
  readonly navigations: unknown[][] = [];
  navigate(commands: unknown[]): Promise<boolean> {
    this.navigations.push(commands);
    return Promise.resolve(true);
  }
}

export interface ListTestDoubles {
  storage: MemoryStorage;
  tal: RecordingToastAlert;
  router: RecordingRouter;
  providers: (Provider | EnvironmentProviders)[];
}

/** The real API client over a testing HTTP backend, with recording doubles for the rest. */
export function listTestDoubles(): ListTestDoubles {
  const storage = new MemoryStorage();
  const tal = new RecordingToastAlert();
  const router = new RecordingRouter();
  return {
    storage,
    tal,
    router,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: StorageService, useValue: storage },
      { provide: ToastAlertService, useValue: tal },
      { provide: Router, useValue: router },
    ],
  };
}

/** Lets every pending promise and zero-delay timer run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
