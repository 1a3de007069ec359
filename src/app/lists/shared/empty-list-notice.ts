import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The empty-list notice of a product list: the "no product" picture over the text of
 * "Nothing_here", centred in a column 63% of the screen high. The owner decides when to show it.
 */
@Component({
  selector: 'app-empty-list-notice',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img src="assets/icon/no-product-here.png" alt="no product" width="150" />
    <p>{{ 'Nothing_here' | translate }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 63vh;
      text-align: center;
    }
    img { width: 150px; }
    p { color: var(--ion-color-medium, #92949c); }
  `,
})
export class EmptyListNotice {}
