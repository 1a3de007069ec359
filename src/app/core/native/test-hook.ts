import type { Injector } from '@angular/core';

/** Production builds have no way to drive the native bridge from outside. */
export function installTestHook(_injector: Injector): void {}
