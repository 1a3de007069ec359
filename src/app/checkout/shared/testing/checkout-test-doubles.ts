import { NavigationEnd } from '@angular/router';
import { Subject } from 'rxjs';

/** Stands in for ToastAlertService: messages are only recorded. */
export class FakeMessages {
  readonly toasts: string[] = [];
  readonly alerts: string[] = [];
  toastShow(message: string): Promise<void> {
    this.toasts.push(message);
    return Promise.resolve();
  }
  alertShow(message: string): Promise<void> {
    this.alerts.push(message);
    return Promise.resolve();
  }
  loadingShow(): Promise<void> {
    return Promise.resolve();
  }
}

/** Stands in for LoadingService: overlays are only counted. */
export class FakeOverlay {
  shown = 0;
  dismissed = 0;
  ShowOriginalLoading(): Promise<void> {
    this.shown += 1;
    return Promise.resolve();
  }
  dismissFast(): void {
    this.dismissed += 1;
  }
}

/**
 * Stands in for the Router: navigations are only recorded, as addresses. `arrive` plays the end
 * of a navigation that the page did not make itself (a back, a reload).
 */
export class FakeRouter {
  readonly visited: string[] = [];
  readonly events = new Subject<unknown>();
  url = '/';
  /** The navigation under way: pages are made during theirs, unless a test says otherwise. */
  navigation: unknown = { id: 1 };
  currentNavigation = (): unknown => this.navigation;
  arrive(url: string): void {
    this.url = url;
    this.events.next(new NavigationEnd(0, url, url));
  }
  navigateByUrl(url: string): Promise<boolean> {
    this.visited.push(url);
    return Promise.resolve(true);
  }
  navigate(commands: unknown[], extras: { queryParams?: Record<string, string> } = {}): Promise<boolean> {
    const path = commands.map((c) => (typeof c === 'string' ? c : Object.entries(c as object).map(([k, v]) => `;${k}=${v}`).join(''))).join('/');
    const query = new URLSearchParams(extras.queryParams ?? {}).toString();
    this.visited.push(query ? `${path.replace(/\/;/g, ';')}?${query}` : path.replace(/\/;/g, ';'));
    return Promise.resolve(true);
  }
}

/** Stands in for Ionic's NavController: backward navigations are only recorded, with their extras. */
export class FakeNav {
  readonly back: [string, unknown][] = [];
  navigateBack(url: string, extras: unknown = {}): Promise<boolean> {
    this.back.push([url, extras]);
    return Promise.resolve(true);
  }
}

export const CUSTOMER = { customer_id: '7', session_id: 'cart-7', name: 'Sara' };
