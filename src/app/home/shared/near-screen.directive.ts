import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input, output } from '@angular/core';

/**
 * Tells once, with `appNearScreen`, that its element has come within `appNearScreenMargin` of the
 * screen (at once where the browser cannot watch for it).
 */
@Directive({ selector: '[appNearScreen]' })
export class NearScreenDirective {
  readonly margin = input('100px', { alias: 'appNearScreenMargin' });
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
        { rootMargin: this.margin() },
      );
      observer.observe(host);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
