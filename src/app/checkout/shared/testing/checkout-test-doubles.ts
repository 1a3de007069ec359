import { Subject, type Observable } from 'rxjs';

/** One request a page made, answered (or failed) by the test when it chooses. */
export interface PendingCall {
  operation: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/**
 * Stands in for ProductService and AccountService: every operation records its call and returns
 * a reply the test sends later, so the order in which replies arrive is the test's to choose.
 */
export class FakeApi {
  readonly calls: PendingCall[] = [];

  constructor() {
    return new Proxy(this, {
      get: (target, name, receiver) => {
        if (typeof name !== 'string' || name in target) return Reflect.get(target, name, receiver);
        return (...args: unknown[]) => target.record(name, args);
      },
    });
  }

  private record(operation: string, args: unknown[]): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.calls.push({ operation, args, reply });
    return reply.asObservable();
  }

  of(operation: string): PendingCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  last(operation: string): PendingCall {
    const calls = this.of(operation);
    if (!calls.length) throw new Error(`no ${operation} call`);
    return calls[calls.length - 1];
  }

  answer(call: PendingCall, reply: unknown): void {
    call.reply.next(reply);
    call.reply.complete();
  }

  fail(call: PendingCall): void {
    call.reply.error(new Error('offline'));
  }
}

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

/** Stands in for the Router: navigations are only recorded, as addresses. */
export class FakeRouter {
  readonly visited: string[] = [];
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

export const CUSTOMER = { customer_id: '7', session_id: 'cart-7', name: 'Sara' };
