/*
 * Renders a product card in its designs and layouts and checks which controls it shows and what a
 * tap on them reports. The helper subscribes to the four outputs and writes them into one text
 * log, so a test can see both that the right output fired and that no other did. A recording
 * router stands in for the real one, to show that the card does not navigate by itself. Later
 * tests cover the optional settings, projected content and the row layout.
 */
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { ProductCardDesign } from '../models/product-card-design';
import type { ProductCardSettings } from '../models/product-card-settings';
import type { ProductCardLayout } from '../models/product-list-layout';
import type { ProductSummary } from '../models/product-summary';
import { ProductCardComponent } from './product-card.component';
import { RecordingRouter } from '../../core/testing/recording-router';

/**
 * Available and without a special price, since "-1" is the marker for none. Cases override just
 * the fields they test.
 */
const base: ProductSummary = { id: '42', name: 'A phone', imageurl: 'p.jpg', price: '100', special_price: '-1' };

interface Card {
  fixture: ComponentFixture<ProductCardComponent>;
  host: HTMLElement;
  /**
   * One entry per output event, in the order fired, such as "open 42" or "cart 42".
   */
  emitted: string[];
}

function render(
  design: ProductCardDesign,
  product: Partial<ProductSummary> = {},
  layout: ProductCardLayout = 'grid',
  settings: ProductCardSettings | null = null,
): Card {
  // The inputs are set before the first `detectChanges`, so the card's first rendering already has
  // the product, design, layout and settings of the case.
  const fixture = TestBed.createComponent(ProductCardComponent);
  fixture.componentRef.setInput('product', { ...base, ...product });
  fixture.componentRef.setInput('design', design);
  fixture.componentRef.setInput('layout', layout);
  fixture.componentRef.setInput('settings', settings);
  const emitted: string[] = [];
  const card = fixture.componentInstance;
  card.openProduct.subscribe((p) => emitted.push(`open ${p.id}`));
  card.addToCart.subscribe((p) => emitted.push(`cart ${p.id}`));
  card.addwishlist.subscribe((p) => emitted.push(`add ${p.id}`));
  card.removewishlist.subscribe((p) => emitted.push(`remove ${p.id}`));
  fixture.detectChanges();
  return { fixture, host: fixture.nativeElement as HTMLElement, emitted };
}

/**
 * Throws when nothing matches, so that a test expecting no events cannot pass merely because the
 * element was not there to click.
 */
function tap(card: Card, selector: string): void {
  const element = card.host.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  element.click();
}

/**
 * The result follows the order of this list, not of the DOM, so expected values have to be written
 * in the same order.
 */
const controls = (card: Card) =>
  ['.btnOption', '.shopItem', '.favItem', '.btm_opt'].filter((s) => card.host.querySelector(s) !== null);

describe('ProductCardComponent', () => {
  let router: RecordingRouter;

  beforeEach(() => {
    router = new RecordingRouter();
    TestBed.configureTestingModule({ providers: [provideTranslateService(), { provide: Router, useValue: router }] });
  });

  it.each<[ProductCardDesign, string, string[]]>([
    ['0', '100', []],
    ['0', 'تمام شد', []],
    ['1', '100', ['.btnOption', '.shopItem', '.favItem']],
    ['1', 'تمام شد', []],
    ['2', '100', ['.btm_opt']],
    ['2', 'تمام شد', []],
  ])('design %s with price %s shows the controls %j', (design, price, expected) => {
    expect(controls(render(design, { price }))).toEqual(expected);
  });

  // Any truthy value counts as on the wishlist, so the text "0" shows the filled picture and asks
  // to remove, while the number 0 and the empty text ask to add. The picture for "not on the list"
  // depends on the design: `like.svg` for "1", `false.svg` for "2".
  it.each<[ProductCardDesign, unknown, string, string]>([
    ['1', '1', 'assets/icon/true.svg', 'remove 42'],
    ['1', '0', 'assets/icon/true.svg', 'remove 42'],
    ['1', undefined, 'assets/icon/like.svg', 'add 42'],
    ['1', false, 'assets/icon/like.svg', 'add 42'],
    ['2', true, 'assets/icon/true.svg', 'remove 42'],
    ['2', 0, 'assets/icon/false.svg', 'add 42'],
    ['2', '', 'assets/icon/false.svg', 'add 42'],
  ])('design %s with wishlist %j shows %s, and a press asks to %s', (design, wishlist, picture, action) => {
    const card = render(design, { wishlist });
    expect(card.host.querySelector('img.heart')?.getAttribute('src')).toBe(picture);
    tap(card, 'img.heart');
    expect(card.emitted).toEqual([action]);
  });

  it.each<[ProductCardDesign, string]>([
    ['1', '.shopItem'],
    ['2', '.cartButton'],
  ])('the cart control of design %s adds to the cart without opening the product', (design, selector) => {
    const card = render(design);
    tap(card, selector);
    // The log must hold the cart entry alone: an "open 42" beside it would mean the tap had also
    // reached the area that opens the product.
    expect(card.emitted).toEqual(['cart 42']);
  });

  it('a tap on picture or name opens the product, sold out or not', () => {
    // Uses the sold-out text as the price, the case in which the controls disappear but the
    // product must still open.
    const card = render('1', { price: 'تمام شد' });
    tap(card, '.productImage');
    tap(card, '.productName');
    expect(card.emitted).toEqual(['open 42', 'open 42']);
  });

  it('leaves opening the product to its list: a tap only reports it', () => {
    const card = render('2');
    tap(card, '.productImage');
    expect(card.emitted).toEqual(['open 42']);
    // Opening is reported through the output, and the list decides on the route. Navigating here
    // as well would open the product twice.
    expect(router.navigations).toEqual([]);
  });

  it('places content marked cardExtra between the name and the price', () => {
    // Projected content can only come from a parent's template, so this test needs a small host
    // component in place of `render`.
    @Component({
      imports: [ProductCardComponent],
      template: `<app-product-card [product]="product" design="2"><span cardExtra class="countdown">1:00</span></app-product-card>`,
    })
    class Host {
      product = base;
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // `querySelectorAll` returns matches in document order whatever the order of the selectors, so
    // the array shows the real placement.
    const order = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.productName, .countdown, app-price-block')];
    // The price block's element has no class of its own, so its tag name is used instead.
    expect(order.map((e) => e.className || e.tagName.toLowerCase())).toEqual(['productName', 'countdown', 'app-price-block']);
  });

  it('shows the name as the page cuts it, the marker in its own span', () => {
    // A name of 30 characters is one over the limit: 29 are kept, then a blank and the marker
    // follow.
    const card = render('0', { name: 'x'.repeat(30) }, 'grid', { nameCut: { length: 29, marker: '...', blank: true } });
    expect(card.host.querySelector('.productName')?.textContent).toBe(`${'x'.repeat(29)} ...`);
    expect(card.host.querySelector('.nameMarker')?.textContent).toBe('...');
  });

  it.each<[unknown, string | null]>([
    [12.5, '13%'],
    ['', '%'],
    ['n/a', null],
  ])('the discount badge for percentage %j reads %j', (percentage, text) => {
    // The cast lets a case pass a percentage that is not text. An empty text still gives a badge
    // with a bare "%", while "n/a" gives none.
    const card = render('1', { percentage: percentage as string }, 'grid', { badge: true });
    expect(card.host.querySelector('.discountBadge')?.textContent ?? null).toBe(text);
  });

  it('shows the model line only when asked', () => {
    // Without settings the model stays hidden even though the product has one.
    expect(render('2', { model: 'X-100' }).host.querySelector('.productModel')).toBeNull();
    const card = render('2', { model: 'X-100' }, 'full', { modelLine: true });
    expect(card.host.querySelector('.productModel')?.textContent).toBe('X-100');
  });

  describe('as a list row', () => {
    it('puts the design-"2" icon row under the picture and the design-"1" bar beside it', () => {
      // Looks inside the column and not just on the card, because the grid layout has the same
      // controls and only their position is at stake.
      expect(render('2', {}, 'row').host.querySelector('.imageCol .btm_opt')).not.toBeNull();
      expect(render('1', {}, 'row').host.querySelector('.textCol .btnOption')).not.toBeNull();
    });

    it('opens the product only from the areas the page names', () => {
      // With `imageOpens` false the picture is still there to be tapped but reports nothing, while
      // the name goes on opening the product.
      const card = render('1', {}, 'row', { imageOpens: false });
      tap(card, '.productImage');
      expect(card.emitted).toEqual([]);
      tap(card, '.productName');
      expect(card.emitted).toEqual(['open 42']);
    });
  });
});
