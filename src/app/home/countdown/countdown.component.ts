import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ProductService } from '../../core/services/product.service';
import { countdownEnd, countdownView, type CountdownView } from './countdown-time';
import { specialDesign } from '../special-product/special-reply';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * How long the shop's special offer still runs, rewritten every second (seconds, minutes,
 * hours, days) and "EXPIRED" once its end has passed. It asks for the special-offer list itself
 * and reads the design and the end from its own reply. Each countdown writes only its own
 * element, and its timer stops when the offer ends or the countdown is torn down.
 *
 * `product_id`: the card's position in a design-2 strip; none in design 1.
 */
@Component({
  selector: 'countdown',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (designClass(); as cssClass) {
      <div [class]="cssClass" [attr.data-position]="product_id()">
        @if (view(); as shown) {
          @if (shown.expired) {EXPIRED} @else {
            <ul>
              <li>{{ shown.seconds }}</li><span class="cdtn">:</span><li>{{ shown.minutes }}</li><span class="cdtn">:</span><li>{{ shown.hours }}</li><span class="cdtn">:</span><li>{{ shown.days }}</li>
            </ul>
          }
        }
      </div>
    }
  `,
  styles: `
    :host { display: inline-block; }
    ul { display: inline-flex; gap: 2px; list-style: none; margin: 0; padding: 0; }
    li { min-width: 1.4em; text-align: center; }
    .cdtn { padding: 0 1px; }
  `,
})
export class CountdownComponent {
  readonly product_id = input<number | string | undefined>(undefined);

  private readonly design = signal<string | null>(null);
  readonly view = signal<CountdownView | null>(null);
  protected readonly designClass = computed(() => {
    const design = this.design();
    return design === '1' ? 'item-countdown' : design === '2' ? 'item-countdown2' : null;
  });
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.stop());
    inject(ProductService)
      .postDataSpecialProductsSort('', 1, '')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (reply) => {
          const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
          const design = specialDesign(record['storeapp_special_design']);
          if (!design) return;
          this.design.set(design);
          this.start(record['storeapp_special_date']);
        },
        error: () => undefined,
      });
  }

  /** Ticks every second from now on; a date that cannot be read shows nothing and starts no timer. */
  private start(date: unknown): void {
    const end = countdownEnd(date);
    if (end === null || this.timer !== null) return;
    this.timer = setInterval(() => {
      const view = countdownView(end, Date.now());
      this.view.set(view);
      if (view.expired) this.stop();
    }, COUNTDOWN_TICK_MS);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
