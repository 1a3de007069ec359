/** What a refresh event hands its handler: the refresher, which the page completes. */
export interface RefreshEventLike {
  target: EventTarget | null;
  detail?: { complete?: () => unknown };
}

/**
 * The pull-to-refresh of the scrolling pages: after the page's own wait its reload starts,
 * and the refresher is completed straight away, without waiting for the reload's reply (the
 * reply updates the page whenever it arrives). With no reload the refresher simply ends after
 * the wait. The refresher ends even when the reload throws.
 */
export class PullToRefreshHelper {
  /** Icon while pulled, spinner while refreshing: the same on every page. */
  static readonly pullingIcon = 'arrow-dropdown';
  static readonly refreshingSpinner = 'circles' as const;

  static afterWait(event: RefreshEventLike, waitMs: number, reload?: () => void): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      try {
        reload?.();
      } finally {
        PullToRefreshHelper.complete(event);
      }
    }, waitMs);
  }

  static complete(event: RefreshEventLike): void {
    const refresher = event.target as { complete?: () => unknown } | null;
    if (typeof refresher?.complete === 'function') void refresher.complete();
    else void event.detail?.complete?.();
  }
}
