/*
 * Draws a numbered list of the checkout steps and styles each one by comparing its index with the
 * `current` input. Nothing is stored about progress: the parent supplies the position, and earlier
 * steps count as done purely because their index is lower.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The three checkout steps at the top of step one, step two and the success page. */
@Component({
  selector: 'app-checkout-progress',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ol class="checkout-progress">
      @for (step of steps; track step; let i = $index) {
        <li [class.current]="i === current()" [class.done]="i < current()" [attr.aria-current]="i === current() ? 'step' : null">
          <span class="dot">{{ i + 1 }}</span>
          <span class="label">{{ step | translate }}</span>
        </li>
      }
    </ol>
  `,
  styles: [
    `
      .checkout-progress { display: flex; list-style: none; margin: 0; padding: 10px 6px; gap: 4px; }
      li { flex: 1; display: flex; flex-direction: column; align-items: center; font-size: 12px; color: #9b9b9b; text-align: center; }
      .dot { width: 24px; height: 24px; line-height: 24px; border-radius: 50%; background: #e0e0e0; color: #fff; margin-bottom: 4px; }
      li.done .dot { background: #81c784; }
      li.current { color: var(--ion-color-primary, #1e5aa8); font-weight: 600; }
      li.current .dot { background: var(--ion-color-primary, #1e5aa8); }
    `,
  ],
})
export class CheckoutProgressComponent {
  /** The current step: 0, 1 or 2. */
  readonly current = input(0);
  /**
   * These are translation keys in display order, and the position is what `current` refers to.
   * With `current` at 1, index 0 is done, index 1 is highlighted and index 2 stays plain.
   */
  readonly steps = ['Shipping_Method', 'Payment_Method', 'Complete_the_purchase'] as const;
}
