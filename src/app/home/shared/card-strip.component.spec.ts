/*
 * Tests the strip inside a small owner component, so that its inputs and outputs are bound as in a
 * home section. `create` builds the owner, changes its signals and renders it; `tap` clicks an
 * element within it. Cart and wishlist requests return subjects collected in `adds` and `hearts`,
 * so each test decides when a reply comes, even after teardown. Defer blocks are manual, so a
 * deferred strip keeps its placeholder until a test renders the block.
 */
import { Component, signal } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import type { CartCountMessage } from '../../core/models/cart-count-message';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { MemoryStorage } from '../../core/testing/memory-storage';
import { RecordingRouter } from '../../core/testing/recording-router';
import { RecordingToastAlert } from '../../core/testing/recording-toast-alert';
import { settle } from '../../core/testing/settle';
import type { ProductCardDesign } from '../../lists/models/product-card-design';
import type { ProductListLayout } from '../../lists/models/product-list-layout';
import type { ProductSummary } from '../../lists/models/product-summary';
import { CardStripComponent, STRIP_CARDS_AT_ONCE } from './card-strip.component';
import { HomeProductFeed } from './home-product-feed';

/** A home section as the strip's owner: it fetches, the strip answers the cards. */
@Component({
  imports: [CardStripComponent],
  template: `
    <app-card-strip
      [products]="products()"
      [design]="design()"
      [layout]="layout()"
      [cartSpinner]="cartSpinner()"
      [more]="more()"
      [deferred]="deferred()"
      (wishlistChanged)="feed.fetch()"
      (doInfinite)="pages.push($event)"
    />
  `,
})
class Section {
  /**
   * The first name is 30 characters long, so a card that shortened names would fail the layout
   * test.
   */
  readonly products = signal<ProductSummary[]>([
    { id: '1', name: 'x'.repeat(30), price: '100', special_price: '-1' },
    { id: '2', name: 'short', price: '200', special_price: '-1' },
  ]);
  readonly design = signal<ProductCardDesign | null>('2');
  readonly layout = signal<ProductListLayout>(3);
  readonly cartSpinner = signal(false);
  readonly more = signal(false);
  /**
   * Off here, although the strip's own default is on, so that the cards exist after the first
   * render.
   */
  readonly deferred = signal(false);
  readonly pages: unknown[] = [];
  readonly asked: string[] = [];
  /**
   * The feed's requests never answer; what counts is `asked`, one entry per request with the
   * customer it was made for.
   */
  readonly feed = new HomeProductFeed<unknown>({
    request: (customerId) => {
      this.asked.push(customerId || 'guest');
      return new Subject<unknown>();
    },
    read: (reply) => reply,
  });
}

describe('CardStripComponent', () => {
  let bus: InteractionService;
  let tal: RecordingToastAlert;
  let router: RecordingRouter;
  let storage: MemoryStorage;
  let adds: Subject<unknown>[];
  let hearts: Subject<unknown>[];

  beforeEach(() => {
    tal = new RecordingToastAlert();
    router = new RecordingRouter();
    storage = new MemoryStorage();
    adds = [];
    hearts = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            postDataAddToCart: () => {
              const reply = new Subject<unknown>();
              adds.push(reply);
              return reply;
            },
            postAddwishlist: () => {
              const reply = new Subject<unknown>();
              hearts.push(reply);
              return reply;
            },
          },
        },
        { provide: StorageService, useValue: storage },
        { provide: ToastAlertService, useValue: tal },
        { provide: Router, useValue: router },
      ],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    });
    bus = TestBed.inject(InteractionService);
  });

  // The observer stubs are global and would otherwise reach the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  // `change` runs before the first change detection, so the strip's first render already sees the
  // changed inputs.
  function create(change: (section: Section) => void = () => undefined) {
    const fixture = TestBed.createComponent(Section);
    change(fixture.componentInstance);
    fixture.detectChanges();
    return { fixture, section: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  const cards = (host: HTMLElement) => [...host.querySelectorAll('app-product-card')];
  // Clicks the first match in document order and throws when there is none, so a missing control
  // fails the test at the tap.
  const tap = (fixture: ComponentFixture<Section>, selector: string) => {
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!.click();
  };

  it.each<[ProductListLayout, string]>([
    [3, 'card-slide'],
    [2, 'card-grid'],
    [1, 'card-full'],
  ])('layout %i stands its cards as %s, in reply order', (layout, cardClass) => {
    const { host } = create((s) => s.layout.set(layout));
    expect(cards(host).map((c) => c.classList.contains(cardClass))).toEqual([true, true]);
    expect(cards(host).map((c) => c.querySelector('.productName')?.textContent)).toEqual(['x'.repeat(30), 'short']);
  });

  it('shows no cards and no next-page element without a design', () => {
    const { host } = create((s) => {
      s.design.set(null);
      s.more.set(true);
    });
    // `more` is on as well, which shows that the design check encloses the next-page element and
    // not just the cards.
    expect(host.querySelector('app-card-strip')!.children).toHaveLength(0);
  });

  it('makes its cards only once it comes near the screen, when deferred', async () => {
    // jsdom has no viewport to watch; the block is brought in by hand below.
    vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} });
    const { fixture, host } = create((s) => s.deferred.set(true));
    expect(host.querySelector('.cardsPending')).not.toBeNull();
    expect(cards(host)).toHaveLength(0);
    const [block] = await fixture.getDeferBlocks();
    // Stands in for the viewport trigger, which does not fire by itself under the manual
    // behaviour; the finished block replaces the placeholder.
    await block.render(DeferBlockState.Complete);
    expect(cards(host)).toHaveLength(2);
    expect(host.querySelector('.cardsPending')).toBeNull();
  });

  it('a sideways strip makes its first cards at once and the rest when scrolled to them; a grid makes all', async () => {
    // Holds the callback of the latest observer created, so the test can report the end of the
    // strip as in or out of view.
    let seen: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          seen = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // Seven products exceed the four made at once, so three are left and the strip ends in its
    // `stripRest` marker.
    const many = Array.from({ length: 7 }, (_, i) => ({ id: String(i + 1), name: `p${i + 1}`, price: '100', special_price: '-1' }));
    const { fixture, host } = create((s) => s.products.set(many));
    await fixture.whenStable();
    expect(cards(host)).toHaveLength(STRIP_CARDS_AT_ONCE);
    // An observer also reports elements that are out of view; such a report must not open the
    // rest.
    seen!([{ isIntersecting: false }]);
    fixture.detectChanges();
    expect(cards(host)).toHaveLength(STRIP_CARDS_AT_ONCE);
    seen!([{ isIntersecting: true }]);
    fixture.detectChanges();
    // Comparing the names in order shows that the remaining cards were added after the first four,
    // without repeats.
    expect(cards(host).map((c) => c.querySelector('.productName')?.textContent)).toEqual(many.map((p) => p.name));
    // With all 7 of 7 cards made, the marker's condition no longer holds and it goes away.
    expect(host.querySelector('.stripRest')).toBeNull();

    // A second section with the same products: the grid reads the full list, so no scrolling is
    // needed.
    const grid = create((s) => {
      s.products.set(many);
      s.layout.set(2);
    });
    expect(cards(grid.host)).toHaveLength(7);
  });

  it('ends the cards with the next-page element when there is more, and hands its event to the section', () => {
    const { fixture, section, host } = create((s) => s.more.set(true));
    const scroll = host.querySelector('ion-infinite-scroll')!;
    expect(scroll.querySelector('ion-infinite-scroll-content')?.getAttribute('loadingSpinner')).toBe('crescent');
    // Dispatched by hand, as no real scrolling happens here; the strip passes the event on through
    // `doInfinite`.
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(section.pages).toHaveLength(1);
    section.more.set(false);
    fixture.detectChanges();
    expect(host.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a card opens its product in the home tab; an add shows the short spinner first: %s', async (spinner, spinners) => {
    storage.values.set('session_id', 'guest-1');
    const { fixture } = create((s) => s.cartSpinner.set(spinner));
    // Adds the second product and opens the first, so the expected id '1' can only come from the
    // card tap.
    tap(fixture, 'app-product-card:nth-child(2) .cartButton');
    tap(fixture, 'app-product-card .tapArea');
    await settle();
    // The spinner count follows `cartSpinner`, while the single add request is expected either
    // way.
    expect(tal.spinners).toBe(spinners);
    expect(adds).toHaveLength(1);
    expect(router.navigations).toEqual([['tabs/home/product', { id: '1' }]]);
  });

  it('a successful heart has the section fetch its list again; a refused one does not', async () => {
    // Sent before the section is created, so that its first request is already made for customer
    // '9'.
    bus.sendUserInfoToAll({ customer_id: '9', session_id: 'c9' });
    const { fixture, section } = create();
    tap(fixture, 'app-product-card .heartButton');
    // Both taps come before any reply, which leaves two wishlist requests open: one to succeed and
    // one to be refused.
    tap(fixture, 'app-product-card .heartButton');
    await settle();
    hearts[0].next({ success: 'added' });
    hearts[1].next({});
    await settle();
    // One entry is the feed's own first request and the other follows the successful heart; a
    // third would mean that the refusal fetched too.
    expect(section.asked).toEqual(['9', '9']);
    expect(tal.toasts.map((t) => t.message)).toEqual(['add_to_wishlist']);
  });

  it('after teardown an add still counts in the cart but shows and opens nothing', async () => {
    // Without a signed-in customer, the add uses the stored guest session.
    storage.values.set('session_id', 'guest-1');
    const cart: (CartCountMessage | null)[] = [];
    bus.recivedAddedToCartProduct$.subscribe((m) => cart.push(m));
    const { fixture } = create();
    tap(fixture, 'app-product-card .cartButton');
    tap(fixture, 'app-product-card:nth-child(2) .cartButton');
    await settle();
    // Destroying the strip turns its `alive` flag off. The helpers were given a function and not
    // the flag's value, so a request sent before this point can still find out that the strip is
    // gone.
    fixture.destroy();

    adds[0].next({ result: 'success', total: 3 });
    // One add succeeds and one does not, so both outcomes are tried after teardown.
    adds[1].next({ result: 'needs options' });
    await settle();
    // The cart total belongs to the whole app and not to the strip, so the success is still
    // announced.
    expect(cart.at(-1)).toEqual({ result: 'success', total: 3 });
    expect(tal.toasts).toEqual([]);
    expect(router.navigations).toEqual([]);
  });

  it('a heart\'s reply after teardown fetches nothing and shows nothing', async () => {
    bus.sendUserInfoToAll({ customer_id: '9', session_id: 'c9' });
    const { fixture, section } = create();
    tap(fixture, 'app-product-card .heartButton');
    await settle();
    // The request must be under way before this, hence the `settle` above; the reply then arrives
    // for a strip that is gone.
    fixture.destroy();
    hearts[0].next({ success: 'added' });
    await settle();
    // The one entry is the feed's first request; a late heart must not add another.
    expect(section.asked).toHaveLength(1);
    expect(tal.toasts).toEqual([]);
  });
});
