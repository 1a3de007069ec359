import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { MemoryStorage } from '../../core/testing/memory-storage';
import { RecordingRouter } from '../../core/testing/recording-router';
import { RecordingToastAlert } from '../../core/testing/recording-toast-alert';
import { SpecialProductComponent } from './special-product.component';

/**
 * Ids start at 100, and each offer has a special price and a percentage, so that there is a
 * discount for the badge to show.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(100 + i), name: `Offer ${i}`, price: '10', special_price: '8', percentage: 20 }));

describe('SpecialProductComponent', () => {
  let lists: Subject<unknown>[];
  let bus: InteractionService;
  let router: RecordingRouter;

  beforeEach(() => {
    lists = [];
    router = new RecordingRouter();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            postDataSpecialProductsSort: () => {
              // A subject per request lets the section render once before its list arrives, as it
              // would while waiting for a server.
              const reply = new Subject<unknown>();
              lists.push(reply);
              return reply;
            },
          },
        },
        { provide: StorageService, useValue: new MemoryStorage() },
        { provide: ToastAlertService, useValue: new RecordingToastAlert() },
        { provide: Router, useValue: { ...router, navigate: router.navigate.bind(router), navigateByUrl: (url: string) => router.navigate([url]) } },
      ],
    });
    bus = TestBed.inject(InteractionService);
  });

  function show(cardDesign: string | null, reply: Record<string, unknown>) {
    // Sent before the section exists, so these tests rely on the bus handing the last card design
    // to a later subscriber; null leaves the design unsent.
    if (cardDesign !== null) bus.sendProductType(cardDesign);
    const fixture = TestBed.createComponent(SpecialProductComponent);
    fixture.detectChanges();
    // Nothing was prefetched, so the section's first fetch finds no waiting reply and lands here
    // as the first request.
    lists[0].next(reply);
    // The reply only sets signals; this second pass brings them into the DOM before anything is
    // counted.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, count: (selector: string) => el.querySelectorAll(selector).length };
  }

  it('design 2 shows the picture slide, the first six offers each with its own countdown, and the show-all card', () => {
    const { el, count } = show('2', { storeapp_special_design: '2', storeapp_special_background_image: 'pic.png', products: products(10) });
    // Ten offers are sent, and design 2 keeps the first six, the value of DESIGN2_PRODUCTS.
    expect(count('app-product-card')).toBe(6);
    expect(count('app-product-card countdown')).toBe(6);
    expect(el.querySelector('.pictureSlide img')?.getAttribute('src')).toBe('pic.png');
    expect(count('.showAllButton')).toBe(1);
    expect(count('.showAllCard')).toBe(1);
    // Design 2's card-design-"2" cards carry the discount badge and a name cut at 20.
    expect(count('.discountBadge')).toBe(6);
  });

  it('design 1 shows the title row with one countdown over every offer; the show-all card only for card design "1" in the strip', () => {
    // The section design is the number 1 here and text in the other tests: both forms must be
    // accepted.
    const strip = show('1', { storeapp_special_design: 1, products: products(8) });
    expect(strip.count('app-product-card')).toBe(8);
    expect(strip.count('countdown')).toBe(1);
    expect(strip.count('.showAllCard')).toBe(1);
    // The layout starts as the strip, so one click gives the grid, where the eight offers remain
    // but the show-all card goes.
    strip.el.querySelector<HTMLImageElement>('.layoutToggle')!.click();
    strip.fixture.detectChanges();
    expect(strip.count('.specialGrid app-product-card')).toBe(8);
    expect(strip.count('.showAllCard')).toBe(0);
  });

  // Each row breaks one of the two conditions while products are present, so an empty list cannot
  // be the reason that nothing shows.
  it.each([
    ['another section design', '1', { storeapp_special_design: '3', products: products(2) }],
    ['no card design yet', null, { storeapp_special_design: '1', products: products(2) }],
    ['an unknown card design', '7', { storeapp_special_design: '2', products: products(2) }],
  ])('shows nothing with %s', (_label, cardDesign, reply) => {
    const { el } = show(cardDesign, reply);
    expect(el.children).toHaveLength(0);
  });

  // The colour is painted from the reply callback, so it is set even with no offers to show. It
  // goes on the root element and outlasts the section, which is why a later test could still find
  // it there.
  it('paints the offer\'s background colour on the document', () => {
    show('0', { storeapp_special_design: '1', storeapp_special_background: 'rgb(1, 2, 3)', products: [] });
    expect(document.documentElement.style.getPropertyValue('--backgroundSpecialColor')).toBe('rgb(1, 2, 3)');
  });
});
