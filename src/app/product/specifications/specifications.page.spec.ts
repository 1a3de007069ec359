/*
 * Opens the attributes page on chosen query parameters and answers or fails its request by hand.
 * The request is already recorded when `open` returns, since the page subscribes to the query
 * parameters in its constructor. The checks read the rendered rows, the loading overlay's record
 * and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../core/testing/settle';
import { productTestDoubles, type ProductTestDoubles } from '../shared/testing/product-test-doubles';
import { SpecificationsPage } from './specifications.page';

describe('SpecificationsPage', () => {
  let d: ProductTestDoubles;

  function open(query: Record<string, string>) {
    d = productTestDoubles({}, query);
    TestBed.configureTestingModule({ imports: [SpecificationsPage], providers: d.providers });
    const fixture = TestBed.createComponent(SpecificationsPage);
    fixture.detectChanges();
    return fixture;
  }

  it('shows each group\'s title and its label and value rows, labels without their first colon', async () => {
    const fixture = open({ id: '42' });
    expect(d.loading.shown).toEqual([2500]);
    expect(d.api.last('postDataProductSpecifications').args).toEqual(['42']);
    d.api.answer(d.api.last('postDataProductSpecifications'), {
      detail: [{ name: '<b>Body</b>', attribute: [{ name: 'Weight:', text: '2 kg' }, { name: 'Size: a:b', text: '<i>big</i>' }, { name: 'Colour', text: 'red' }] }],
    });
    await settle();
    // The page is OnPush and the reply arrived after the first render, so the new signal value
    // needs this second pass to reach the DOM.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Interpolation escapes markup, so tags sent by the server appear as plain characters in
    // `textContent`.
    expect(root.querySelector('.groupTitle')?.textContent?.trim()).toBe('<b>Body</b>');
    const rows = Array.from(root.querySelectorAll('.attributeRow')).map((r) => [r.querySelector('.label')?.textContent, r.querySelector('.value')?.textContent]);
    expect(rows).toEqual([['Weight ', '2 kg'], ['Size  a:b', '<i>big</i>'], ['Colour', 'red']]);
    expect(d.loading.dismissed).toBe(1);
  });

  it('a failed request ends the overlay and says so', async () => {
    open({ id: '42' });
    d.api.fail(d.api.last('postDataProductSpecifications'));
    await settle();
    expect(d.loading.dismissed).toBe(1);
    expect(d.tal.toasts).toEqual([{ message: 'networkError' }]);
  });

  // A missing and an empty `id` are both falsy in the page's check, so neither starts a request.
  it.each([[{}], [{ id: '' }]])('with query %j asks nothing', (query) => {
    open(query);
    expect(d.api.calls).toEqual([]);
  });

  it.each([[{ detail: [] }], [{}], [null]])('a reply %j shows nothing below the header', async (reply) => {
    const fixture = open({ id: '42' });
    d.api.answer(d.api.last('postDataProductSpecifications'), reply);
    await settle();
    fixture.detectChanges();
    // With no groups the template leaves out the whole grid, so the element is absent rather than
    // empty.
    expect((fixture.nativeElement as HTMLElement).querySelector('.groups')).toBeNull();
  });
});
