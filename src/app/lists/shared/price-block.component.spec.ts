/*
 * Renders the price block alone and reduces its DOM to the wrapper's class and a list of style and
 * text pairs, which the cases compare as a whole. The table crosses the three designs with
 * ordinary, special and sold-out prices, including values that nearly match the two marker texts.
 * Two further tests cover the inputs that override a design's wrapper and its sold-out style.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { ProductCardDesign } from '../models/product-card-design';
import type { ProductSummary } from '../models/product-summary';
import { PriceBlockComponent } from './price-block.component';

/**
 * `wrapper` is null when no `div` was rendered. `labels` keeps document order, so the replaced
 * price must come before the current one.
 */
interface Shown {
  wrapper: string | null;
  labels: [style: string, text: string][];
}

function render(
  product: Partial<ProductSummary>,
  design: ProductCardDesign,
  extra: { wrapped?: boolean; soldOutClass?: string } = {},
): Shown {
  const fixture = TestBed.createComponent(PriceBlockComponent);
  // Supplies an id so that the cases need to name just the price fields they are about.
  fixture.componentRef.setInput('product', { id: '1', ...product });
  fixture.componentRef.setInput('design', design);
  // An option left out is not set at all, so the component's own default applies: `wrapped` true,
  // and the design's own sold-out style.
  if (extra.wrapped !== undefined) fixture.componentRef.setInput('wrapped', extra.wrapped);
  if (extra.soldOutClass !== undefined) fixture.componentRef.setInput('soldOutClass', extra.soldOutClass);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return {
    wrapper: host.querySelector('div')?.className ?? null,
    labels: [...host.querySelectorAll('span')].map((s) => [s.className, (s.textContent ?? '').trim()]),
  };
}

describe('PriceBlockComponent', () => {
  // No translations are loaded, so the pipe returns the key itself and the sold-out label reads
  // "finish".
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  // Sold out wins over a special price: with `special_price` "80" there is still one label and no
  // wrapper. Texts are trimmed when read, which is why the price with a trailing blank is expected
  // without it; what proves the point there is the price style in place of `bgred`.
  const CASES: [string, Partial<ProductSummary>, ProductCardDesign, Shown][] = [
    ['no special price, design 0', { price: '100', special_price: '-1' }, '0',
      { wrapper: null, labels: [['productshowtxtcgo', '100']] }],
    ['special price, design 0', { price: '100', special_price: '80' }, '0',
      { wrapper: null, labels: [['productshowtxtcro', '100'], ['productshowtxtcgo', '80']] }],
    ['no special price, design 1', { price: '100', special_price: '-1' }, '1',
      { wrapper: 'priceSpec', labels: [['productshowtxtcg', '100']] }],
    ['special price, design 1', { price: '100', special_price: '80' }, '1',
      { wrapper: 'priceSpec', labels: [['productshowtxtcr', '100'], ['productshowtxtcg', '80']] }],
    ['special price, design 2', { price: '100', special_price: '80' }, '2',
      { wrapper: 'price', labels: [['productshowtxtcr', '100'], ['productshowtxtcg', '80']] }],
    // Only the exact text "-1" means "no special price".
    ['empty special price', { price: '100', special_price: '' }, '1',
      { wrapper: 'priceSpec', labels: [['productshowtxtcr', '100'], ['productshowtxtcg', '']] }],
    ['special price "0"', { price: '100', special_price: '0' }, '1',
      { wrapper: 'priceSpec', labels: [['productshowtxtcr', '100'], ['productshowtxtcg', '0']] }],
    ['missing special price', { price: '100' }, '0',
      { wrapper: null, labels: [['productshowtxtcro', '100'], ['productshowtxtcgo', '']] }],
    ['sold out, design 0', { price: 'تمام شد', special_price: '80' }, '0',
      { wrapper: null, labels: [['bgred', 'finish']] }],
    ['sold out, design 1', { price: 'تمام شد', special_price: '-1' }, '1',
      { wrapper: null, labels: [['bgred noExist', 'finish']] }],
    ['sold out, design 2', { price: 'تمام شد', special_price: '80' }, '2',
      { wrapper: null, labels: [['bgred noExist', 'finish']] }],
    // A near miss of the sold-out text is a price like any other.
    ['sold-out text with a trailing blank', { price: 'تمام شد ', special_price: '-1' }, '0',
      { wrapper: null, labels: [['productshowtxtcgo', 'تمام شد']] }],
  ];

  it.each(CASES)('%s', (_name, product, design, expected) => {
    expect(render(product, design)).toEqual(expected);
  });

  // Design "2" would normally give a `price` block. Without it the labels keep that design's
  // classes and do not change to the bare ones of design "0".
  it('drops the wrapper when asked, keeping the design\'s styles', () => {
    expect(render({ price: '100', special_price: '80' }, '2', { wrapped: false })).toEqual({
      wrapper: null,
      labels: [['productshowtxtcr', '100'], ['productshowtxtcg', '80']],
    });
  });

  it('takes another sold-out style when given one', () => {
    // Left to itself, design "2" would give "bgred noExist" here.
    expect(render({ price: 'تمام شد' }, '2', { soldOutClass: 'bgred' }).labels).toEqual([['bgred', 'finish']]);
  });
});
