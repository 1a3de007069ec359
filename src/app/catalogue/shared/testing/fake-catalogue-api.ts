import { Subject, type Observable } from 'rxjs';

/** One request a page made, answered (or failed) by the test when it chooses. */
export interface PendingCall {
  operation: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/**
 * Stands in for ProductService: every operation records its call and returns a reply that the
 * test sends later, so the order in which replies arrive is the test's to choose.
 */
export class FakeCatalogueApi {
  readonly calls: PendingCall[] = [];

  protected record(operation: string, args: unknown[]): Observable<never> {
    const reply = new Subject<unknown>();
    this.calls.push({ operation, args, reply });
    return reply.asObservable() as Observable<never>;
  }

  postDataCategory(...args: unknown[]) { return this.record('postDataCategory', args); }
  postDataGetFilterProduct(...args: unknown[]) { return this.record('postDataGetFilterProduct', args); }
  postGetBrandsApp(...args: unknown[]) { return this.record('postGetBrandsApp', args); }
  postDataGetProductsSeller(...args: unknown[]) { return this.record('postDataGetProductsSeller', args); }

  of(operation: string): PendingCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  /** Answers a call once: the reply arrives and the request ends. */
  answer(call: PendingCall, reply: unknown): void {
    call.reply.next(reply);
    call.reply.complete();
  }
}

/** Stands in for LoadingService: overlays are only counted. */
export class FakeLoading {
  shown: number[] = [];
  dismissed = 0;
  ShowOriginalLoading(duration: number): Promise<void> {
    this.shown.push(duration);
    return Promise.resolve();
  }
  dismissFast(): void {
    this.dismissed += 1;
  }
  checkAndCloseLoader(): Promise<void> {
    return Promise.resolve();
  }
}
