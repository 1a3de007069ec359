import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { ModuleSettings } from '../../core/models/module-settings';
import { InAppBrowserService, type InAppBrowserSession } from '../../core/native/in-app-browser.service';
import { ProductService } from '../../core/services/product.service';
import { UrlService } from '../../core/services/url.service';
import { paysOnline } from './confirm-fields';
import { paymentPageUrl, type PaymentPageOrder } from './payment-page-url';
import { matchPaymentReturn, paymentReturnUrls, type PaymentOutcome } from './payment-return';

/**
 * How a hand-over ended: on the success page; at the shop's cart or its failure page (the order
 * stays unpaid); with the browser closed by hand (likewise); or without the payment page opening.
 */
export type HandoverResult = 'success' | 'cart' | 'failure' | 'closed' | 'unavailable';

const DEFAULT_TARGET = '_blank';

/**
 * The end of checkout for a placed order: cash on delivery and bank transfer go straight to the
 * success page inside the cart tab; any other method is paid on the shop's payment page in the
 * in-app browser, watched until it loads one of the return addresses. Provided per page.
 */
@Injectable()
export class PaymentHandoverService {
  private readonly api = inject(ProductService);
  private readonly urls = inject(UrlService);
  private readonly browser = inject(InAppBrowserService);
  private readonly router = inject(Router);
  private readonly returns = paymentReturnUrls(this.urls.UrlSuccess, this.urls.UrlSuccessHttpS);
  private session: InAppBrowserSession | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.session?.close());
  }

  async handOver(order: PaymentPageOrder): Promise<HandoverResult> {
    const query = { type: 'nonBank', orderId: order.order_id };
    if (!paysOnline(order.payment_method)) {
      await this.router.navigate(['/tabs/cart/purchaseprocessthree'], { queryParams: query });
      return 'success';
    }
    let settings: ModuleSettings | null;
    try {
      // Asked afresh each time: the server may change the browser's target.
      settings = await firstValueFrom(this.api.getModule<ModuleSettings | null>());
    } catch {
      return 'unavailable';
    }
    const target = typeof settings?.inappbrowser === 'string' && settings.inappbrowser ? settings.inappbrowser : DEFAULT_TARGET;
    const outcome = await this.watch(paymentPageUrl(this.urls.url, order), target);
    if (outcome === 'success') await this.router.navigate(['/cart/purchaseprocessthree'], { queryParams: query });
    return outcome;
  }

  /** Opens the payment page and resolves with the first return address it loads, or 'closed'. */
  private watch(address: string, target: string): Promise<PaymentOutcome | 'closed'> {
    this.session?.close();
    const session = this.browser.open(address, target, 'location=yes');
    this.session = session;
    return new Promise((resolve) => {
      let outcome: PaymentOutcome | null = null;
      session.loads$.subscribe((url) => {
        if (outcome) return;
        outcome = matchPaymentReturn(url, this.returns);
        if (outcome) session.close();
      });
      session.closed$.subscribe(() => {
        if (this.session === session) this.session = null;
        resolve(outcome ?? 'closed');
      });
    });
  }
}
