import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline, trash } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import { PullToRefreshComponent } from '../../core/shared/pull-to-refresh.component';
import { PullToRefreshHelper, type RefreshEventLike } from '../../core/shared/pull-to-refresh.helper';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { guestCartIdKey, type CartOwner } from '../../lists/shared/add-to-cart.helper';
import type { CartChangeReply, CartLine, CartReply } from '../models/cart-reply';

addIcons({ 'add-circle-outline': addCircleOutline, 'remove-circle-outline': removeCircleOutline, trash });

const OVERLAY_MS = 3000;
const REFRESH_WAIT_MS = 1500;

/**
 * The cart tab: the server's cart for the signed-in customer or the guest, with quantity changes,
 * removal, the server's totals and warning, and the way on to checkout (sign-in first for a guest).
 * Every load broadcasts its reply as the cart count, so the tab badge always matches what is shown.
 * One change at a time: from the tap until the cart has loaded after it, the controls take no taps.
 */
@Component({
  selector: 'cart',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonSpinner,
    IonFooter,
    IonButton,
    PullToRefreshComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
})
export class CartPage {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly loading = inject(LoadingService);
  private readonly tal = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly storage = inject(StorageService);
  private readonly text = injectInstantText();
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  private user: UserLoginInfo | null = null;
  private guestCartId: string | null = null;
  /** Between entering and leaving. */
  private shown = false;
  private userSubscription: Subscription | null = null;
  /** Only the reply of the latest load is taken, so a slow reply for a former owner never shows. */
  private loadSeq = 0;

  readonly cart = signal<CartReply | null>(null);
  readonly empty = signal(false);
  readonly warning = signal('');
  /** The change under way, from its tap until the load after it has ended (or the change failed). */
  readonly changing = signal<'quantity' | 'removal' | null>(null);
  /** While a quantity change and its reload are under way every quantity gives way to a spinner. */
  readonly editing = computed(() => this.changing() === 'quantity');
  /** The first load whose end frees the controls: the one made after the change's reply. */
  private releaseFrom = Infinity;

  constructor() {
    this.bus.recivedSession_id$.pipe(takeUntilDestroyed()).subscribe((id) => {
      const arrived = id !== null && id !== '' && id !== this.guestCartId;
      this.guestCartId = id;
      // On a cold start on this tab the stored cart id is read after the page is shown: a guest's
      // cart then loads once it is known.
      if (arrived && this.shown && !this.user) this.getCart();
    });
    this.destroyRef.onDestroy(() => this.userSubscription?.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.shown = true;
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
    this.userSubscription?.unsubscribe();
    this.userSubscription = this.bus.recivedUserinfo$.subscribe((user) => {
      this.user = user ?? null;
      this.getCart();
    });
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /** Loads the cart of the current owner; with no owner at all, the empty state without a request. */
  getCart(): void {
    const seq = ++this.loadSeq;
    const owner = this.loadOwner();
    if (!owner) {
      this.cart.set(null);
      this.empty.set(true);
      this.warning.set('');
      this.release();
      this.loading.dismissFast();
      return;
    }
    this.api.postDatacheckoutCart<CartReply | null>(owner.id, owner.customer_id, '', '', '', '', '', '').subscribe({
      next: (reply) => {
        if (seq !== this.loadSeq) return;
        this.loading.dismissFast();
        this.releaseAfter(seq);
        if (!reply || typeof reply !== 'object' || (reply.result !== 'ok' && reply.result !== 'empty')) {
          this.failure.show();
          return;
        }
        this.cart.set(reply);
        this.bus.sendCartNumberToShow(reply);
        this.empty.set(reply.result === 'empty');
        this.warning.set(typeof reply.error_warning === 'string' ? reply.error_warning : '');
      },
      error: () => {
        if (seq !== this.loadSeq) return;
        this.loading.dismissFast();
        this.releaseAfter(seq);
        this.failure.show();
      },
    });
  }

  lines(): CartLine[] {
    const products = this.cart()?.products;
    return Array.isArray(products) ? products : [];
  }

  totals() {
    const totals = this.cart()?.totals;
    return Array.isArray(totals) ? totals : [];
  }

  /** The line's quantity as a whole number; 0 when the server sent none. */
  quantityOf(line: CartLine): number {
    const n = parseInt(String(line.quantity ?? ''), 10);
    return Number.isFinite(n) ? n : 0;
  }

  plus(line: CartLine): void {
    void this.changeQuantity(line, String(this.quantityOf(line) + 1));
  }

  minus(line: CartLine): void {
    void this.changeQuantity(line, String(this.quantityOf(line) - 1));
  }

  /** A typed quantity goes as typed, also unchanged; the server decides. */
  typed(line: CartLine, event: Event): void {
    void this.changeQuantity(line, (event.target as HTMLInputElement).value);
  }

  async changeQuantity(line: CartLine, quantity: string): Promise<void> {
    if (!this.lock('quantity')) return;
    const owner = await this.changeOwner();
    if (!owner) {
      this.release();
      return;
    }
    this.api.postDataProductCartEdit<CartChangeReply | null>(owner.customer_id, quantity, line.cart_id, owner.id).subscribe({
      next: (reply) => {
        if (reply?.result === 'ok') {
          void this.tal.toastShow(this.text('edited_success'));
        } else {
          // Refused: say so, and reload so the field shows the quantity the server kept.
          void this.tal.toastShow(serverText(reply) || this.text('Try_again'));
        }
        this.reloadAfterChange();
      },
      error: () => {
        this.release();
        this.failure.show();
      },
    });
  }

  remove(line: CartLine): void {
    const owner = this.loadOwner();
    if (!owner || !this.lock('removal')) return;
    this.api.postDataProductCartRemove<CartChangeReply | null>(owner.customer_id, owner.id, line.cart_id).subscribe({
      next: (reply) => {
        if (reply?.result === 'ok') {
          this.reloadAfterChange();
          void this.tal.toastShow(this.text('product_removed_success'));
        } else {
          this.release();
          void this.tal.toastShow(this.text('bad_happen_when_removing'));
        }
      },
      error: () => {
        this.release();
        void this.tal.toastShow(this.text('bad_happen_when_removing'));
      },
    });
  }

  refresh(event: RefreshEventLike): void {
    PullToRefreshHelper.afterWait(event, REFRESH_WAIT_MS, () => this.getCart());
  }

  continue(): void {
    if (this.changing()) return;
    if (this.user) void this.router.navigate(['purchaseprocessone'], { relativeTo: this.route });
    else void this.router.navigate(['/login'], { queryParams: { next: 'cart' } });
  }

  /** Takes the controls for one change; false while another change is under way. */
  private lock(kind: 'quantity' | 'removal'): boolean {
    if (this.changing()) return false;
    this.changing.set(kind);
    this.releaseFrom = Infinity;
    return true;
  }

  private release(): void {
    this.changing.set(null);
    this.releaseFrom = Infinity;
  }

  /** Loads the cart as the change left it; the end of that load (or of a later one) frees the controls. */
  private reloadAfterChange(): void {
    this.releaseFrom = this.loadSeq + 1;
    this.getCart();
  }

  /** A load that began before the change's reply does not free the controls. */
  private releaseAfter(seq: number): void {
    if (seq >= this.releaseFrom) this.release();
  }

  /** The cart loaded and changed: the customer's, else the guest's id from the bus. */
  private loadOwner(): CartOwner | null {
    if (this.user) return { customer_id: String(this.user.customer_id), id: String(this.user.session_id) };
    if (this.guestCartId !== null && this.guestCartId !== '') return { customer_id: '0', id: this.guestCartId };
    return null;
  }

  /** A guest's quantity change names the cart id kept in the store, read at the change. */
  private async changeOwner(): Promise<CartOwner | null> {
    if (this.user) return this.loadOwner();
    const stored = await this.storage.get<unknown>(guestCartIdKey);
    return stored === null || stored === '' ? this.loadOwner() : { customer_id: '0', id: String(stored) };
  }
}

/** A refusal's own text, when the server sent one. */
function serverText(reply: unknown): string {
  const error = (reply as { error?: unknown } | null)?.error;
  return typeof error === 'string' ? error : '';
}
