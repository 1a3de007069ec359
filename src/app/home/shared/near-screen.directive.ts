import { DestroyRef, Directive, ElementRef, afterNextRender, inject, output } from '@angular/core';

/** How close to the screen counts as near. */
const NEAR_MARGIN = '100px';

/**
 * Tells once, with `appNearScreen`, that its element has come within `NEAR_MARGIN` of the screen
 * (at once where the browser cannot watch for it).
 */
@Directive({ selector: '[appNearScreen]' })
export class NearScreenDirective {
  readonly nearScreen = output<void>({ alias: 'appNearScreen' });

  constructor() {
    const host = inject<ElementRef<Element>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof IntersectionObserver === 'undefined') {
        this.nearScreen.emit();
        return;
      }
      const observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer.disconnect();
          this.nearScreen.emit();
        },
        { rootMargin: NEAR_MARGIN },
      );
      observer.observe(host);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
