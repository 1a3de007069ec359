import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NetworkService } from '../native/network.service';

/**
 * Opens the offline screen ("network", without the tab bar) when the page is created without
 * a connection and on every later loss of it, while the calling page lives. Call it from a
 * page's constructor.
 */
export function redirectWhenOffline(destroyRef: DestroyRef): void {
  const network = inject(NetworkService);
  const router = inject(Router);
  const open = (): void => void router.navigateByUrl('network');
  void network.status().then((state) => {
    if (state.connectionType === 'none') open();
  });
  network.disconnect$.pipe(takeUntilDestroyed(destroyRef)).subscribe(open);
}
