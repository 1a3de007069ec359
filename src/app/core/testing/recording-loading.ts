import { FakeApi } from './fake-api';
export type { PendingCall } from './fake-api';

/** Stands in for ProductService on the catalogue pages. */
export class FakeCatalogueApi extends FakeApi {}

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
