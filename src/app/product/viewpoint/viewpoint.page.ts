import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, type ActivatedRouteSnapshot } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDownOutline, caretUpOutline, thumbsDownOutline, thumbsUpOutline } from 'ionicons/icons';
import { filter, first, firstValueFrom, map } from 'rxjs';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { FailureNotice } from '../../core/shared/failure-notice';
import { SafeHtmlPipe } from '../../core/shared/safe-html.pipe';
import type { ScrollEventLike } from '../../lists/shared/infinite-scroll-pager';
import type { ProductDetail } from '../models/product-detail';
import type { ProductReview, ReviewListReply } from '../models/review-list-reply';
import { SignInModalService } from '../../signin/popup/sign-in-modal.service';
import { StarRatingComponent } from '../shared/star-rating.component';

addIcons({
  'caret-down-outline': caretDownOutline,
  'caret-up-outline': caretUpOutline,
  'thumbs-down-outline': thumbsDownOutline,
  'thumbs-up-outline': thumbsUpOutline,
});

/** Whether the reviews reply admits only signed-in customers (its `review_guest` loosely 0). */
export function signedInOnly(reviewGuest: unknown): boolean {
  return reviewGuest === 0 || reviewGuest === '0' || reviewGuest === '' || reviewGuest === false;
}

/** The product handed over on the bus, or null for the bus's start value or anything without an id. */
function productOf(value: unknown): ProductDetail | null {
  if (!value || typeof value !== 'object') return null;
  const id = (value as ProductDetail).id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? (value as ProductDetail) : null;
}

/** The product id of the nearest route above the page that names one (the product page's `;id=`). */
function routeProductId(route: ActivatedRouteSnapshot | null): string | null {
  for (let r = route; r; r = r.parent) {
    const id = r.paramMap.get('id');
    if (id) return id;
  }
  return null;
}

/**
 * The reviews of the product the product page handed over on the bus: its name and rating, then
 * the reviews, a page at a time as the list is scrolled on. At the bottom either the add-review
 * button or, for a guest where the shop takes reviews from customers only, the sign-in button.
 * Opened without a product (a deep link or a reload), it shows its empty state and asks nothing.
 * It keeps the product it was opened for: the first one handed over whose id is that of the
 * product route it hangs under (any, under a route without one). A product handed over later,
 * for a reviews page opened in another tab, leaves it as it is.
 * The first page is read again each time the page is shown (after writing a review, after
 * signing in), and the button follows the user signed in at that moment.
 */
@Component({
  selector: 'viewpoint',
  imports: [
    BackHeaderComponent, IonContent, IonIcon, IonButton, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe,
    SafeHtmlPipe, StarRatingComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './viewpoint.page.html',
  styleUrl: './viewpoint.page.scss',
})
export class ViewpointPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly signInModal = inject(SignInModalService);
  private readonly platform = inject(Platform);
  private readonly failure = inject(FailureNotice);

  readonly enterProduct = signal<ProductDetail | null>(null);
  readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);
  readonly commentsProduct = signal<ReviewListReply | null>(null);
  readonly reviews = signal<ProductReview[]>([]);
  readonly canComment = signal<boolean | undefined>(undefined);
  readonly classStyle = signal<'ellipsisReView' | 'notellipsisReView'>('ellipsisReView');
  readonly iconName = computed(() => (this.classStyle() === 'ellipsisReView' ? 'caret-down-outline' : 'caret-up-outline'));
  bottom = '6px';

  /** The last page asked for, and whether the server holds more reviews than are shown. */
  page = 1;
  readonly more = computed(() => {
    const count = Number(this.commentsProduct()?.count);
    return Number.isFinite(count) && this.reviews().length < count;
  });
  /** Changes with every load of the first page, so a late next page of an older load is dropped. */
  private generation = 0;
  private nextPageOut = false;

  constructor() {
    void this.loading.ShowOriginalLoading(1500);
    const bus = inject(InteractionService);
    bus.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => this.userLoginInfoStorage.set(user ?? null));
    const wanted = routeProductId(inject(ActivatedRoute).snapshot);
    bus.recivedProduct$
      .pipe(
        map(productOf),
        filter((product) => product !== null && (wanted === null || String(product.id) === wanted)),
        first(),
        takeUntilDestroyed(),
      )
      .subscribe((product) => this.enterProduct.set(product));
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  /** Reads the first page of reviews again and decides the bottom button. */
  async load(): Promise<void> {
    this.bottom = this.platform.is('ios') ? '53px' : '6px';
    document.documentElement.style.setProperty('--bottom', this.bottom);
    const product = this.enterProduct();
    if (!product) {
      this.loading.dismissFast();
      return;
    }
    const generation = ++this.generation;
    this.page = 1;
    let reply: ReviewListReply | null;
    try {
      reply = await firstValueFrom(this.api.postDataProductReView<ReviewListReply | null>(1, product.id));
    } catch {
      this.loading.dismissFast();
      if (generation === this.generation) this.failure.show();
      return;
    }
    if (generation !== this.generation) return;
    const shown = reply && typeof reply === 'object' ? reply : {};
    this.canComment.set(signedInOnly(shown.review_guest) ? this.userLoginInfoStorage() !== null : true);
    this.commentsProduct.set(shown);
    this.reviews.set(listOf(shown));
    this.loading.dismissFast();
  }

  /** The next page of reviews, appended; one page is out at a time. */
  async doInfinite(event: Event | ScrollEventLike): Promise<void> {
    const done = () => (event as ScrollEventLike).target?.complete?.();
    const product = this.enterProduct();
    if (!product || this.nextPageOut || !this.more()) {
      done();
      return;
    }
    const generation = this.generation;
    this.nextPageOut = true;
    const next = this.page + 1;
    try {
      const reply = await firstValueFrom(this.api.postDataProductReView<ReviewListReply | null>(next, product.id));
      if (generation === this.generation && reply && typeof reply === 'object') {
        this.page = next;
        this.commentsProduct.set({ ...this.commentsProduct(), count: reply.count });
        this.reviews.update((list) => [...list, ...listOf(reply)]);
      }
    } catch {
      // The same page is asked for again on the next scroll.
    } finally {
      this.nextPageOut = false;
      done();
    }
  }

  showMore(): void {
    this.classStyle.update((style) => (style === 'ellipsisReView' ? 'notellipsisReView' : 'ellipsisReView'));
  }

  sendView(): void {
    const product = this.enterProduct();
    if (product) void this.router.navigate(['/tabs/product/viewpoint/sendview', product.id]);
  }

  goToLogin(): void {
    void this.presentModal();
  }

  /**
   * The sign-in and sign-up modal over this page. However it closes, the first page of reviews is
   * read again and the button follows the user as last broadcast.
   */
  async presentModal(): Promise<void> {
    await this.signInModal.open();
    await this.load();
  }
}

function listOf(reply: ReviewListReply): ProductReview[] {
  return Array.isArray(reply.detail) ? reply.detail.filter((r) => r && typeof r === 'object') : [];
}
