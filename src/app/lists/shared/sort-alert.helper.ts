import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { isProductSortOrder, productSortOrders, type ProductSortOrder } from '../models/product-sort-order';
import { injectInstantText } from '../../core/shared/instant-text';

/**
 * The sort chooser of the product lists: an alert with the five sort orders as radio inputs,
 * none ticked, and the buttons "cancel" and "select"; texts are looked up when it opens.
 *
 * `showPopuSort({ header })` resolves with the ticked order on "select", and with null on
 * "cancel", on any other dismissal and on "select" with nothing ticked, so the page changes and
 * sends nothing then. `header` (default true) shows the "Sorting" title; some lists have none.
 * What the page does with the order (store it, reload its first page sorted) is the page's own.
 */
@Injectable({ providedIn: 'root' })
export class SortAlertHelper {
  private readonly alerts = inject(AlertController);
  private readonly text = injectInstantText();

  async showPopuSort(opts: { header?: boolean } = {}): Promise<ProductSortOrder | null> {
    let choose!: (order: ProductSortOrder | null) => void;
    const chosen = new Promise<ProductSortOrder | null>((resolve) => (choose = resolve));
    try {
      const alert = await this.alerts.create({
        header: (opts.header ?? true) ? this.text('Sorting') : undefined,
        inputs: productSortOrders.map((order) => ({
          type: 'radio' as const,
          label: this.text(order.labelKey),
          value: order.value,
          checked: false,
        })),
        buttons: [
          { text: this.text('cancel'), role: 'cancel' },
          { text: this.text('select'), handler: (value: unknown) => choose(isProductSortOrder(value) ? value : null) },
        ],
      });
      void alert.onDidDismiss().then(() => choose(null));
      await alert.present();
    } catch {
      choose(null);
    }
    return chosen;
  }
}
