import { Subject, type Observable } from 'rxjs';

/** One request a page made, answered (or failed) by the test when it chooses. */
export interface PendingCall {
  operation: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/**
 * Stands in for ProductService and AccountService: every operation (any member it does not
 * define itself) records its call and returns a reply that the test sends later, so the order in
 * which replies arrive is the test's to choose. `language` and `currency` play the client's
 * current codes.
 */
export class FakeApi {
  readonly calls: PendingCall[] = [];
  language = 'fa-ir';
  currency = 'TOM';
  /** Called as each request is made, for tests of the order of things. */
  onCall: (operation: string, args: unknown[]) => void = () => undefined;

  constructor() {
    return new Proxy(this, {
      get: (target, name, receiver) => {
        if (typeof name !== 'string' || name in target) return Reflect.get(target, name, receiver);
        return (...args: unknown[]) => target.record(name, args);
      },
    });
  }

  record(operation: string, args: unknown[]): Observable<never> {
    const reply = new Subject<unknown>();
    this.calls.push({ operation, args, reply });
    this.onCall(operation, args);
    return reply.asObservable() as Observable<never>;
  }

  of(operation: string): PendingCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  last(operation: string): PendingCall {
    const calls = this.of(operation);
    if (!calls.length) throw new Error(`no call of ${operation}`);
    return calls[calls.length - 1];
  }

  /** Answers a call once: the reply arrives and the request ends. */
  answer(call: PendingCall, reply: unknown): void {
    call.reply.next(reply);
    call.reply.complete();
  }

  fail(call: PendingCall): void {
    call.reply.error(new Error('network down'));
  }
}
