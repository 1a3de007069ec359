/*
 * Renders the list view with two fixed products and checks what reaches the DOM. `beforeEach`
 * builds a fresh component and sets `products` but runs no change detection; each case goes
 * through `show`, which sets further inputs and renders, and then reads `host`. The real product
 * cards are rendered, so the class names and texts asserted here depend on the child templates as
 * well.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { ProductSummary } from '../models/product-summary';
import { ProductListViewComponent } from './product-list-view.component';

const products: ProductSummary[] = [
  { id: '1', name: 'x'.repeat(30), price: '100', special_price: '-1' },
  { id: '2', name: 'short', price: '200', special_price: '-1' },
];

describe('ProductListViewComponent', () => {
  let fixture: ComponentFixture<ProductListViewComponent>;
  let host: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(ProductListViewComponent);
    host = fixture.nativeElement as HTMLElement;
    fixture.componentRef.setInput('products', products);
  });

  function show(inputs: Record<string, unknown>): void {
    // Inputs not named keep their earlier value, so a second `show` in one test adds to the first.
    // `setInput` also marks this OnPush component for checking.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  // Queries anew on each call, since the cards exist only after a render and may change with the
  // next.
  const cards = () => [...host.querySelectorAll('app-product-card')];

  it.each([null, undefined, '3', 'x', ''])('shows nothing at all for the design %j', (design) => {
    show({ design, more: true, empty: true });
    expect(host.children).toHaveLength(0);
  });

  it.each<[number, string]>([
    [1, 'card-full'],
    [2, 'card-grid'],
    [3, 'card-row'],
  ])('layout %i stands its cards as %s, in reply order', (layout, cardClass) => {
    show({ design: 1, layout });
    expect(cards().map((c) => c.classList.contains(cardClass))).toEqual([true, true]);
    expect(cards().map((c) => c.querySelector('.productName')?.textContent)).toEqual([products[0].name, 'short']);
  });

  it('gives grid cells the page\'s span and each layout its own card settings', () => {
    show({
      design: '0',
      layout: 2,
      gridSpan: 4,
      cards: { 2: { nameCut: { length: 24, marker: '...' } }, 3: { nameCut: { length: 40, marker: '...' } } },
    });
    expect((host.querySelector('ion-col') as HTMLIonColElement).size).toBe('4');
    // Layout 2 picks the entry of length 24, so the 30 letters become 24 plus the marker. The
    // entry of layout 3 allows 40 and would leave the name whole.
    expect(cards()[0].querySelector('.productName')?.textContent).toBe(`${'x'.repeat(24)}...`);
  });

  it('has the next-page element and the empty notice only when the owner says so', () => {
    show({ design: '1' });
    expect(host.querySelector('ion-infinite-scroll')).toBeNull();
    expect(host.querySelector('app-empty-list-notice')).toBeNull();
    show({ more: true, empty: true });
    expect(host.querySelector('ion-infinite-scroll ion-infinite-scroll-content')?.getAttribute('loadingSpinner'))
      .toBe('crescent');
    expect(host.querySelector('app-empty-list-notice img')?.getAttribute('src')).toBe('assets/icon/no-product-here.png');
  });

  it('hands the cards\' actions on to the owner', () => {
    const seen: string[] = [];
    fixture.componentInstance.addToCart.subscribe((p) => seen.push(`cart ${p.id}`));
    fixture.componentInstance.openProduct.subscribe((p) => seen.push(`open ${p.id}`));
    fixture.componentInstance.addwishlist.subscribe((p) => seen.push(`add ${p.id}`));
    show({ design: '2' });
    // Index 1 is the product with id 2. The outputs emit during the click itself, so `seen` is
    // complete without waiting.
    cards()[1].querySelector<HTMLElement>('.cartButton')?.click();
    cards()[1].querySelector<HTMLElement>('.heart')?.click();
    cards()[0].querySelector<HTMLElement>('.productImage')?.click();
    expect(seen).toEqual(['cart 2', 'add 2', 'open 1']);
  });
});
