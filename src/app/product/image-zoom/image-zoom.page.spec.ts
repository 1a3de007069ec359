/*
 * Drives the zoom page in TestBed with the product API replaced by test doubles. The shared helper
 * creates the page, answers its one detail request with the given pictures and renders again, so
 * each test starts from a loaded page. The last suite skips the helper because it needs a page
 * with no id.
 */
import { TestBed } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { settle } from '../../core/testing/settle';
import { productTestDoubles, type ProductTestDoubles } from '../shared/testing/product-test-doubles';
import { ImageZoomPage } from './image-zoom.page';

describe('ImageZoomPage', () => {
  let d: ProductTestDoubles;

  async function open(active: number, images: unknown) {
    d = productTestDoubles();
    TestBed.configureTestingModule({ imports: [ImageZoomPage], providers: d.providers });
    // Customer 7 is signed in first, so the expected "0" below proves the page ignores the current
    // customer.
    TestBed.inject(InteractionService).sendUserInfoToAll({ customer_id: '7', session_id: 's' });
    const fixture = TestBed.createComponent(ImageZoomPage);
    // Inputs must be set before the first detectChanges, which runs ngOnInit, where the id is
    // read.
    fixture.componentRef.setInput('id', '42');
    fixture.componentRef.setInput('active', active);
    fixture.detectChanges();
    expect(d.api.last('postDataProDetail').args).toEqual(['42', '0']);
    d.api.answer(d.api.last('postDataProDetail'), { images });
    await settle();
    // Renders the slides from the reply; the Swiper is built only after this render.
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('asks as customer "0" and opens at the picture asked for, its thumbnail framed', async () => {
    // Index 2 is the last of three pictures, so the clamp min(2, 3 - 1) leaves it at 2.
    const { root, page } = await open(2, [{ imageurl: 'a.png' }, { imageurl: 'b.png' }, { imageurl: 'c.png' }]);
    expect(root.querySelectorAll('.swiper-slide img')).toHaveLength(3);
    expect(root.querySelector('.thumbnail.selected')?.getAttribute('value')).toBe('2');
    expect(page.activeIndex()).toBe(2);
  });

  it('a thumbnail tap selects it', async () => {
    const { root, page, fixture } = await open(0, [{ imageurl: 'a.png' }, { imageurl: 'b.png' }]);
    (root.querySelectorAll('.thumbnail')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(page.activeIndex()).toBe(1);
    expect(root.querySelector('.thumbnail.selected')?.getAttribute('value')).toBe('1');
  });

  // Each inner array is one argument list, so the cases pass [] and null.
  it.each([[[]], [null]])('pictures %j give empty slides and no thumbnails', async (images) => {
    const { root } = await open(1, images);
    expect(root.querySelectorAll('.swiper-slide, .thumbnail')).toHaveLength(0);
  });
});

describe('ImageZoomPage without a product', () => {
  it('asks nothing', () => {
    const d = productTestDoubles();
    TestBed.configureTestingModule({ imports: [ImageZoomPage], providers: d.providers });
    TestBed.createComponent(ImageZoomPage).detectChanges();
    expect(d.api.calls).toEqual([]);
  });
});
