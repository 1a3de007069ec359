/*
 * Drives the product detail page from first load to cart. The constructor reads the route id and
 * follows the signed-in user, ngOnInit then requests the product, and takeProduct turns the reply
 * into the signals from which the gallery, sellers, options and footer are derived. Reviews are
 * requested only after the product has arrived, because that call takes the id from the product
 * reply. Optional data that fails to load leaves its signal at the starting value, while a failed
 * product request shows a failure notice. Wishlist state lives in the page's own WishlistHeart,
 * and a cart reply is passed on through the shared InteractionService.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AppModalController } from '../../core/services/app-modal.controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowForwardOutline, cartOutline, chevronForwardSharp, close, ellipsisVertical, heart, heartOutline, person,
  shareSocialOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { AddToCartReply } from '../../core/models/api-replies';
import { isSwitchOn, type ModuleSettings } from '../../core/models/module-settings';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { ShareService } from '../../core/native/share.service';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import { SafeHtmlPipe } from '../../core/shared/safe-html.pipe';
import { CartBadgeHelper } from '../../core/tabs/cart-badge.helper';
import { isSoldOut, type ProductSummary } from '../../lists/models/product-summary';
import { AddToCartHelper } from '../../lists/shared/add-to-cart.helper';
import { CutNamePipe } from '../../lists/shared/cut-name.pipe';
import { isSet } from '../../core/shared/is-set';
import { PriceBlockComponent } from '../../lists/shared/price-block.component';
import type { AttributeGroupsReply } from '../models/attribute-groups-reply';
import type { ProductDetail } from '../models/product-detail';
import type { ReviewListReply } from '../models/review-list-reply';
import { quantityRange } from '../shared/quantity-range';
import { reviewCount } from '../shared/review-count';
import { reviewSnippet } from '../shared/review-snippet';
import { crescentOverlay } from '../shared/crescent-overlay';
import { shareLink } from '../shared/share-link';
import { StarRatingComponent } from '../shared/star-rating.component';
import { LetMeKnowComponent } from './let-me-know/let-me-know.component';
import { OptionChoices } from './option-choices';
import { ProductOptionsComponent } from './product-options.component';
import { WishlistHeart } from './wishlist-heart';

// Registers the icons under the names by which they are looked up. The share entry in
// presentActionSheet refers to 'share-social-outline' by string, so a renamed key here would not
// be caught by the type checker.
addIcons({
  'arrow-forward-outline': arrowForwardOutline,
  'cart-outline': cartOutline,
  'chevron-forward-sharp': chevronForwardSharp,
  close,
  'ellipsis-vertical': ellipsisVertical,
  heart,
  'heart-outline': heartOutline,
  person,
  'share-social-outline': shareSocialOutline,
});

/**
 * One product: gallery, name and rating, the rows to its specifications and reviews, the
 * information card (rows, sellers, brand logo, options, price, description), a review summary,
 * related products and, for a product that cannot be bought, the let-me-know form; under it the
 * quantity strip and the add-to-cart footer. The header holds the back button, the cart button
 * with its badge, the wishlist heart and the share menu.
 *
 * Route: the empty child of every `product` mount, with the matrix parameters `id` and `parent`.
 * The product, its attribute count and its first review page are fetched once, on init; the
 * heart is reloaded when the page is shown after a wishlist change anywhere in the app.
 */
@Component({
  selector: 'product',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonBadge, IonContent, IonFooter, IonSpinner,
    TranslatePipe, SafeHtmlPipe, CutNamePipe, PriceBlockComponent, StarRatingComponent, ProductOptionsComponent, LetMeKnowComponent,
  ],
  providers: [CartBadgeHelper, WishlistHeart],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
})
export class ProductPage implements OnInit {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly tal = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly translate = inject(TranslateService);
  private readonly text = injectInstantText();
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly loadings = inject(LoadingController);
  private readonly modals = inject(AppModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly shareService = inject(ShareService);
  private readonly cart = inject(AddToCartHelper);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view has rendered, hence the optional call when chooseoption scrolls to
   * the top.
   */
  private readonly content = viewChild(IonContent);
  /** Badge blinks still to come; the page's teardown stops them. */
  private readonly blinkTimers = new Set<ReturnType<typeof setTimeout>>();

  readonly badge = inject(CartBadgeHelper);
  /**
   * Both helpers are listed in the component's providers, so each page instance has its own,
   * destroyed along with it. Injecting the heart here also starts its subscriptions before the
   * constructor body runs.
   */
  readonly heart = inject(WishlistHeart);

  product_id = '';
  parent: string | null = null;
  readonly obj_product = signal<ProductDetail | null>(null);
  /**
   * Null means no answer yet or a failed request; 0 means the server answered without a list of
   * groups.
   */
  readonly attributeGroupCount = signal<number | null>(null);
  /**
   * Null until a review request succeeds. The computed values below use this to tell "not loaded"
   * from "loaded but empty".
   */
  readonly reviewReply = signal<ReviewListReply | null>(null);
  /**
   * Stays false until the module settings arrive, and also when that request fails.
   */
  readonly letmeKnowFlag = signal(false);
  readonly classStyle = signal<'ellipsis' | 'notellipsis'>('ellipsis');
  readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);

  // Options, quantity and footer
  readonly choices = new OptionChoices();
  readonly productQuantity = signal<number[]>([]);
  /**
   * Starts as the product's minimum order quantity, then holds whatever the shopper picks in the
   * quantity strip. chooseoption sends this value as the quantity.
   */
  readonly minimum = signal<string | number>('');
  readonly opens = signal(false);
  /**
   * True while an add-to-cart request is running; chooseoption uses it as its lock.
   */
  readonly showing = signal(false);
  readonly showtextButtonCart = signal('');

  readonly reviews = computed(() => {
    const detail = this.reviewReply()?.detail;
    return Array.isArray(detail) ? detail : [];
  });
  /**
   * True only after a reply has arrived, so a "no reviews" message cannot appear while loading or
   * after a failed request.
   */
  readonly noComment = computed(() => this.reviewReply() !== null && this.reviews().length === 0);
  /** The product's number of reviews, beside the stars and over the summary. */
  readonly idpro = computed(() => (this.reviewReply() ? String(reviewCount(this.reviewReply())) : ''));
  /**
   * Takes at most the first three reviews and copies each one before adding its snippet, which
   * leaves the objects held in reviewReply unchanged.
   */
  readonly summary = computed(() => this.reviews().slice(0, 3).map((r) => ({ ...r, snippet: reviewSnippet(r.text) })));
  /**
   * Needs a loaded product and a review reply with a count. Converting review_status to a string
   * lets both 0 and '0' switch the summary off, while a missing status leaves it on.
   */
  readonly showSummary = computed(() => {
    const product = this.obj_product();
    return this.reviewReply() !== null && isSet(this.reviewReply()?.count) && !!product && String(product.review_status) !== '0';
  });
  readonly related = computed(() => {
    const list = this.obj_product()?.relate;
    return Array.isArray(list) ? list.filter((p) => p && typeof p === 'object') : [];
  });
  /**
   * Gives null, not an empty array, when the product carries no option list, unlike sellers and
   * gallery, which fall back to [].
   */
  readonly options = computed(() => {
    const list = this.obj_product()?.options;
    return Array.isArray(list) ? list : null;
  });
  readonly sellers = computed(() => {
    const list = this.obj_product()?.seller;
    return Array.isArray(list) ? list : [];
  });
  readonly gallery = computed(() => {
    const list = this.obj_product()?.imagespro;
    return Array.isArray(list) ? list : [];
  });
  readonly galleryIndex = signal(0);
  /**
   * Strict comparison: only an explicit false blocks buying. A missing status, or a product still
   * loading, does not.
   */
  readonly cannotBuy = computed(() => this.obj_product()?.status === false);
  /**
   * Number() makes 0, '0' and '0.00' all hide the price. Text that is not a plain number becomes
   * NaN, which differs from 0, so the price stays visible.
   */
  readonly showPrice = computed(() => Number(this.obj_product()?.price) !== 0);
  readonly hasSpecial = computed(() => this.obj_product()?.special_price !== '-1');

  constructor() {
    this.messageModuleExist();
    // Read once from the snapshot, so the product id is fixed for the life of this page instance.
    const params = this.route.snapshot.paramMap;
    this.product_id = params.get('id') ?? '';
    this.parent = params.get('parent');

    // takeUntilDestroyed without an argument works only in an injection context, so this
    // subscription belongs in the constructor and not in ngOnInit.
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => this.userLoginInfoStorage.set(user ?? null));
    this.destroyRef.onDestroy(() => this.blinkTimers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    this.heart.start(this.product_id);
    this.api.postDataProductSpecifications<AttributeGroupsReply | null>(this.product_id).subscribe({
      next: (reply) => this.attributeGroupCount.set(Array.isArray(reply?.detail) ? reply.detail.length : 0),
      error: () => undefined,
    });
    // The promise is kept, not awaited, so the product request starts at once and either outcome
    // can close the spinner before its three seconds are up.
    const overlay = this.loadingShow(3000);
    // Uses the user known at this moment and sends an empty customer id for a guest. A later
    // sign-in does not repeat the request.
    const user = this.userLoginInfoStorage();
    this.api.postDataProDetail<ProductDetail | null>(this.product_id, user ? user.customer_id : '').subscribe({
      next: (reply) => {
        void this.dismiss(overlay);
        if (reply && typeof reply === 'object') this.takeProduct(reply);
        else this.failure.show();
      },
      error: () => {
        void this.dismiss(overlay);
        this.failure.show();
      },
    });
  }

  /**
   * Ionic calls this each time the page is about to be shown, including a return to a page kept in
   * the navigation stack, where ngOnInit does not run again.
   */
  ionViewWillEnter(): void {
    void this.heartReload();
  }

  messageModuleExist(): void {
    this.api.getModule<ModuleSettings | null>().subscribe({
      next: (settings) => this.letmeKnowFlag.set(isSwitchOn(settings?.letmeknow_status)),
      error: () => undefined,
    });
  }

  /** A crescent spinner without backdrop that ends by itself after `ms`. */
  loadingShow(ms: number): Promise<HTMLIonLoadingElement | null> {
    return crescentOverlay(this.loadings, this.translate, ms);
  }

  /**
   * Waits for the overlay to be created before closing it, so a reply that arrives sooner than the
   * spinner still removes it. A null overlay is skipped, and a failed creation or dismissal is
   * swallowed.
   */
  async dismiss(overlay: Promise<HTMLIonLoadingElement | null>): Promise<void> {
    try {
      await (await overlay)?.dismiss();
    } catch {
      // Already gone.
    }
  }

  /**
   * Fills the state that depends on the product, then asks for reviews. The fallback to 1 covers
   * only a null or undefined minimum; a minimum of 0 is kept. Without an id in the reply no
   * reviews are requested and reviewReply stays null.
   */
  private takeProduct(reply: ProductDetail): void {
    this.obj_product.set(reply);
    this.productQuantity.set(quantityRange(reply.minimum, reply.quantity));
    this.minimum.set(reply.minimum ?? 1);
    this.showtextButtonCart.set(reply.status === false ? 'Product_not_exist' : 'Add_to_Cart2');
    if (isSet(reply.id)) {
      this.api.postDataProductReView<ReviewListReply | null>('1', reply.id).subscribe({
        // An answer that is not an object is stored as an empty review list, so it counts as
        // loaded and noComment becomes true.
        next: (reviews) => this.reviewReply.set(reviews && typeof reviews === 'object' ? reviews : { detail: [] }),
        error: () => undefined,
      });
    }
  }

  // ---- Header: cart badge, wishlist heart, share ----

  openCart(): void {
    void this.router.navigateByUrl('/tabs/cart');
  }

  heartReload(): Promise<void> {
    return this.heart.reloadIfChanged();
  }

  /**
   * May pass null while the product is loading: the heart ignores that for a signed-in customer
   * but still lets a guest through to the sign-in message.
   */
  addwishlist(): Promise<void> {
    return this.heart.add(this.obj_product());
  }

  removewishlist(): Promise<void> {
    return this.heart.remove(this.obj_product());
  }

  async presentActionSheet(): Promise<void> {
    try {
      // The handler discards the share promise and returns undefined, so the sheet closes without
      // waiting for sharing to finish.
      const sheet = await this.actionSheets.create({
        buttons: [{ text: this.text('sharing'), role: 'destructive', icon: 'share-social-outline', handler: () => void this.share() }],
      });
      await sheet.present();
    } catch {
      // No sheet, no share.
    }
  }

  async share(): Promise<void> {
    const product = this.obj_product();
    if (!product) return;
    const url = shareLink(product.share);
    if (!url) return;
    const name = product.name ?? '';
    await this.shareService.share({ title: name, text: `${name}  `, url });
  }

  // ---- Ways to other pages ----

  async openImagesSlidermodal(position: number): Promise<void> {
    // The zoom page's code is loaded on the first use. The try block covers that import as well as
    // creating and presenting the modal, so a failure at any step leaves the shopper on this page.
    try {
      const { ImageZoomPage } = await import('../image-zoom/image-zoom.page');
      const modal = await this.modals.create({
        component: ImageZoomPage,
        cssClass: 'imgae-zoom',
        componentProps: { id: this.product_id, active: position },
      });
      await modal.present();
    } catch {
      // The gallery stays as it is.
    }
  }

  /**
   * Goes to a fixed absolute path and passes the id as a query parameter, whereas the seller and
   * related-product links use matrix parameters.
   */
  openPageDescription(product: ProductDetail | null): void {
    if (!product) return;
    void this.router.navigate(['/product/specifications'], { queryParams: { id: product.id } });
  }

  /**
   * The product is put on the bus before navigating, because the viewpoint URL itself carries no
   * product. The path is relative, so the shopper stays under the mount from which this page was
   * opened.
   */
  openPageview(): void {
    this.bus.sendProductToProductPage(this.obj_product());
    void this.router.navigate(['viewpoint'], { relativeTo: this.route });
  }

  openSellerPage(sellerId: string): void {
    void this.router.navigate(['seller', { seller_id: sellerId }], { relativeTo: this.route });
  }

  /**
   * Opens under the home tab whichever mount is current; id 42 gives /tabs/home/product;id=42.
   */
  openPageProduct(product: ProductSummary): void {
    void this.router.navigate(['/tabs/home/product', { id: product.id }]);
  }

  showMore(): void {
    this.classStyle.update((style) => (style === 'ellipsis' ? 'notellipsis' : 'ellipsis'));
  }

  /**
   * Rounds to the nearest slide: at width 360, a scrollLeft of 700 gives 1.94 and so index 2.
   * Math.abs handles right-to-left layouts, where scrollLeft is negative, and the fallback to 1
   * avoids dividing by zero while the strip has no width.
   */
  galleryScrolled(strip: HTMLElement): void {
    const width = strip.clientWidth || 1;
    this.galleryIndex.set(Math.round(Math.abs(strip.scrollLeft) / width));
  }

  // ---- Quantity and add to cart ----

  changeQuantity(): void {
    if (this.productQuantity().length) {
      this.opens.update((open) => !open);
      return;
    }
    void this.tal.toastShow(this.text('minumum_product_exist'));
    this.opens.set(false);
  }

  changeQuantity1(quantity: number): void {
    this.minimum.set(quantity);
    this.opens.set(false);
  }

  /** Adds the product with its options; one request at a time, so a double tap adds once. */
  async chooseoption(): Promise<void> {
    const product = this.obj_product();
    // The lock is checked here and set on the next line, before the first await, so a second tap
    // finds it already set. Sold-out products are refused whether the quantity is 0 or '0'.
    if (!product || String(product.quantity) === '0' || this.showing()) return;
    this.showing.set(true);
    this.showtextButtonCart.set('Add_to_Cart');
    // Captured before the awaits, so the message and the badge id match the shopper who pressed
    // the button even if the sign-in state changes meanwhile.
    const guest = !this.userLoginInfoStorage();
    let reply: AddToCartReply | null;
    try {
      const owner = await this.cart.cartOwner();
      // A failing owner lookup, a failing request and a stream that ends without a value all
      // reject, and land in the catch, which releases the lock.
      reply = await firstValueFrom(
        this.api.postDataAddToCart<AddToCartReply | null>(
          owner.customer_id, owner.id, product.id, this.minimum(), this.choices.oArray, this.choices.ticks,
        ),
      );
    } catch {
      this.showing.set(false);
      this.failure.show('alert');
      return;
    }
    this.showing.set(false);
    // Any answer other than 'success', a null reply included, is presented as options still to be
    // filled in; only the wording differs between guest and customer.
    if (reply?.result !== 'success') {
      void this.tal.alertShow(this.text(guest ? 'Please_complete_all_options._Thanks' : 'Please_fill_in_all_the_options'));
      return;
    }
    this.bus.sendCartNumberToShow(reply);
    // Blinks only when the cart total is 1, as a number or a string. Guests and customers have
    // badges with different element ids.
    if (String(reply.total) === '1') this.blinkBadge(guest ? 'badge-cart2' : 'badge-cart');
    void this.content()?.scrollToTop(500);
    void this.tal.toastShow(this.text('The_product_was_successfully_added_to_the_shopping_cart'));
  }

  /**
   * Waits two seconds, then looks the badge up, so an element rendered in the meantime is found;
   * if there is none, nothing happens. The animation runs four times for one second each. The
   * timer removes itself from blinkTimers when it fires, leaving only pending ones for teardown to
   * clear.
   */
  private blinkBadge(id: string): void {
    const timer = setTimeout(() => {
      this.blinkTimers.delete(timer);
      const badge = this.host.nativeElement.querySelector<HTMLElement>(`#${id}`);
      if (!badge) return;
      badge.style.animation = 'blink 1s linear 4';
      badge.style.animationDelay = '0s';
    }, 2000);
    this.blinkTimers.add(timer);
  }

  // ---- Display helpers ----

  protected isSet(value: unknown): boolean {
    return isSet(value);
  }

  protected soldOut(product: ProductSummary): boolean {
    return isSoldOut(product);
  }

  /**
   * Compares as text, which works for whole numbers: 1 gives '1' > '1', false, while 2 and 10 give
   * true because '10' is longer than its prefix '1'. So a minimum of 0 or 1 is not shown.
   */
  protected minimumShown(minimum: unknown): boolean {
    return isSet(minimum) && String(minimum) > '1';
  }
}
