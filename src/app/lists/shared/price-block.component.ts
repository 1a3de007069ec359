import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { ProductCardDesign } from '../models/product-card-design';
import { isSoldOut, noSpecialPrice, type ProductSummary } from '../models/product-summary';

interface PriceStyles {
  wrapper: string | null;
  current: string;
  replaced: string;
  soldOut: string;
}

const stylesByDesign: Readonly<Record<ProductCardDesign, PriceStyles>> = {
  '0': { wrapper: null, current: 'productshowtxtcgo', replaced: 'productshowtxtcro', soldOut: 'bgred' },
  '1': { wrapper: 'priceSpec', current: 'productshowtxtcg', replaced: 'productshowtxtcr', soldOut: 'bgred noExist' },
  '2': { wrapper: 'price', current: 'productshowtxtcg', replaced: 'productshowtxtcr', soldOut: 'bgred noExist' },
};

/**
 * A product's price in the style of a card design: `price` alone when `special_price` is "-1",
 * else `price` (replaced-price style) then `special_price` (current-price style); for a sold-out
 * product the translated "finish" label instead.
 *
 * Inputs: `product`; `design` ("0" bare labels, "1" in a `priceSpec` block, "2" in a `price`
 * block); `wrapped` false drops the block around the labels; `soldOutClass` replaces the sold-out
 * label's style (some list rows use the plain `bgred`). No outputs, no state.
 */
@Component({
  selector: 'app-price-block',
  imports: [NgTemplateOutlet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (soldOut()) {
      <span [class]="soldOutStyle()">{{ 'finish' | translate }}</span>
    } @else if (wrapper(); as wrapperClass) {
      <div [class]="wrapperClass"><ng-container [ngTemplateOutlet]="labels" /></div>
    } @else {
      <ng-container [ngTemplateOutlet]="labels" />
    }
    <ng-template #labels>
      @if (hasSpecial()) {
        <span [class]="styles().replaced">{{ product().price ?? '' }}</span>
        <span [class]="styles().current">{{ product().special_price ?? '' }}</span>
      } @else {
        <span [class]="styles().current">{{ product().price ?? '' }}</span>
      }
    </ng-template>
  `,
  styles: `
    :host { display: block; }
    span { display: block; }
    .productshowtxtcro, .productshowtxtcr { text-decoration: line-through; opacity: 0.6; font-size: 0.85em; }
    .productshowtxtcgo, .productshowtxtcg { font-weight: 600; color: var(--ion-color-success-shade, #1e8e3e); }
    .bgred { color: var(--ion-color-danger, #c5000f); font-weight: 600; }
    .noExist { display: inline-block; padding: 2px 8px; border-radius: 4px; }
  `,
})
export class PriceBlockComponent {
  readonly product = input.required<ProductSummary>();
  readonly design = input<ProductCardDesign>('0');
  readonly wrapped = input(true);
  readonly soldOutClass = input<string | null | undefined>(null);

  protected readonly styles = computed(() => stylesByDesign[this.design()] ?? stylesByDesign['0']);
  protected readonly soldOut = computed(() => isSoldOut(this.product()));
  protected readonly hasSpecial = computed(() => this.product().special_price !== noSpecialPrice);
  protected readonly wrapper = computed(() => (this.wrapped() ? this.styles().wrapper : null));
  protected readonly soldOutStyle = computed(() => this.soldOutClass() || this.styles().soldOut);
}
