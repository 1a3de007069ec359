import type { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { finalize } from 'rxjs';
import { StartupSettled } from './startup-settled.service';

/** Counts the requests under way, so start-up knows when the first screen has its data. */
export const requestTrackingInterceptor: HttpInterceptorFn = (request, next) => {
  const settled = inject(StartupSettled);
  settled.requestStarted();
  return next(request).pipe(finalize(() => settled.requestEnded()));
};
