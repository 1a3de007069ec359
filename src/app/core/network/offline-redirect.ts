import { DOCUMENT, DestroyRef, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NetworkService } from '../native/network.service';
import { prepareOfflinePage } from './offline-page.loader';
import { whenSettled } from './when-settled';

/**
 * Opens the offline screen ("network", without the tab bar) when the page is created without
 * a connection and on every later loss of it, while the calling page lives. Once the page has
 * been drawn and has settled, the offline screen is fetched ahead (once per run), so that it can
 * open when the connection is gone. Call it from a page's constructor.
 */
export function redirectWhenOffline(destroyRef: DestroyRef): void {
  const network = inject(NetworkService);
  const router = inject(Router);
  const doc = inject(DOCUMENT);
  const open = (): void => void router.navigateByUrl('network');
  void network.status().then((state) => {
    if (state.connectionType === 'none') open();
  });
  network.disconnect$.pipe(takeUntilDestroyed(destroyRef)).subscribe(open);
  const prepare = (): void => void prepareOfflinePage(doc);
  afterNextRender(() => whenSettled(doc.defaultView, prepare));
  // Should the connection have dropped before it was fetched, it is fetched once back.
  network.connect$.pipe(takeUntilDestroyed(destroyRef)).subscribe(prepare);
}
