/*
 * Runs the options block inside a small host component and checks what ends up in the shared
 * OptionChoices. The host owns that object and passes it in, so a case acts on the block, by DOM
 * events or by calling its methods, and reads the result from host.choices. An upload passes
 * through two doubles in turn: a queue that supplies the chosen file, and the recorded API call,
 * which stays open until the case answers or fails it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../core/testing/settle';
import type { ProductOption } from '../models/product-option';
import { productTestDoubles, type ProductTestDoubles } from '../shared/testing/product-test-doubles';
import { OptionChoices } from './option-choices';
import { ProductOptionsComponent } from './product-options.component';

@Component({
  imports: [ProductOptionsComponent],
  template: `<app-product-options [options]="options()" [choices]="choices" />`,
})
class Host {
  readonly options = signal<ProductOption[]>([]);
  readonly choices = new OptionChoices();
}

/**
 * The cases reach into this list by index, so its order counts: 3 and 4 are the file options and 5
 * is the date. Size M has an empty image and a false price, for which neither picture nor price
 * may show.
 */
const OPTIONS: ProductOption[] = [
  { product_option_id: '3', name: 'Size', type: 'radio', required: '1', product_option_value: [
    { product_option_value_id: '31', name: 'S', image: 's.png', price_prefix: '+', price: '5' },
    { product_option_value_id: '32', name: 'M', image: '', price_prefix: '', price: false },
  ] },
  { product_option_id: '4', name: 'Extras', type: 'checkbox', required: '0', product_option_value: [
    { product_option_value_id: '41', name: 'Wrap' },
  ] },
  { product_option_id: '5', name: 'Note', type: 'text', value: 'Your note' },
  { product_option_id: '7', name: 'Front', type: 'file' },
  { product_option_id: '8', name: 'Back', type: 'file' },
  { product_option_id: '9', name: 'Day', type: 'date', value: 'Pick a day' },
  { product_option_id: '10', name: 'Odd', type: 'colour-wheel' },
];

describe('ProductOptionsComponent', () => {
  let d: ProductTestDoubles;

  function open() {
    d = productTestDoubles();
    TestBed.configureTestingModule({ imports: [Host], providers: d.providers });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.options.set(OPTIONS);
    fixture.detectChanges();
    // The block is the first element in the host's template; its instance is needed for chooseFile
    // and pick, which the cases call directly.
    const options = fixture.debugElement.children[0].componentInstance as ProductOptionsComponent;
    return { fixture, host: fixture.componentInstance, options, root: fixture.nativeElement as HTMLElement };
  }

  it('shows one block per option with its mark, picture and price only where present; unknown kinds show no control', () => {
    const { root } = open();
    const blocks = Array.from(root.querySelectorAll('.optionBlock'));
    expect(blocks.map((b) => b.getAttribute('data-type'))).toEqual(['radio', 'checkbox', 'text', 'file', 'file', 'date', 'colour-wheel']);
    expect(blocks[0].querySelector('.required')?.textContent).toBe('*');
    expect(blocks[1].querySelector('.required')).toBeNull();
    const [small, medium] = Array.from(blocks[0].querySelectorAll('.choice'));
    expect([!!small.querySelector('img'), small.querySelector('.choicePrice')?.textContent]).toEqual([true, '5']);
    expect([!!medium.querySelector('img'), medium.querySelector('.choicePrice'), medium.querySelector('.pricePrefix')]).toEqual([false, null, null]);
    expect(blocks[5].querySelector('.pickerItem')?.textContent?.trim()).toBe('Pick a day');
    expect(blocks[6].querySelector('ion-item, ion-button, ion-list')).toBeNull();
  });

  it('files what the controls report: a radio choice, a typed and erased text, ticks in order', () => {
    const { host, root } = open();
    // Ionic controls report through custom events with their data in detail, so a hand-made event
    // can play the shopper's part.
    const fire = (selector: string, name: string, detail: unknown, index = 0) =>
      root.querySelectorAll(selector)[index].dispatchEvent(new CustomEvent(name, { detail, bubbles: true }));
    fire('[data-option="3"] ion-radio-group', 'ionChange', { value: '32' });
    fire('[data-option="5"] ion-input', 'ionInput', { value: 'Ab' });
    fire('[data-option="5"] ion-input', 'ionInput', { value: '' });
    fire('[data-option="4"] ion-checkbox', 'ionChange', { checked: true });
    // Filing under slot 3 leaves slots 1 and 2 as holes, which toEqual treats like undefined. Slot
    // 5 is an empty text because erasing files the new text and does not remove the entry.
    expect(host.choices.oArray).toEqual(['placeholder', undefined, undefined, '32', undefined, '']);
    expect(host.choices.ticks).toEqual([{ productOptionId: '4', productOptionValueId: '41' }]);
    fire('[data-option="4"] ion-checkbox', 'ionChange', { checked: false });
    expect(host.choices.ticks).toEqual([]);
  });

  it('files nothing until the shopper chooses', () => {
    const { host } = open();
    expect(host.choices.oArray).toEqual(['placeholder']);
    expect(host.choices.ticks).toEqual([]);
  });

  it('keeps each file option\'s own code; a failed upload keeps the earlier code and says so', async () => {
    const { host, options } = open();
    const front = OPTIONS[3];
    const back = OPTIONS[4];
    const file = (name: string) => ({ name, data: new Blob(['bytes'], { type: 'image/png' }) });

    // The file has to be queued before chooseFile asks for it. The call is not awaited, because it
    // ends only once the upload below has been answered.
    d.files.queue.push(file('front.png'));
    void options.chooseFile(front);
    await settle();
    const form = d.api.last('uploadImageData').args[0] as FormData;
    expect([...form.keys()]).toEqual(['file']);
    // FormData gives a Blob back as a File, named after the third argument of append.
    expect((form.get('file') as File).name).toBe('front.png');
    d.api.answer(d.api.last('uploadImageData'), { code: 'code-front' });
    await settle();

    d.files.queue.push(file('back.png'));
    void options.chooseFile(back);
    await settle();
    d.api.answer(d.api.last('uploadImageData'), { code: 'code-back' });
    await settle();

    d.files.queue.push(file('again.png'));
    void options.chooseFile(front);
    await settle();
    // The request itself succeeds here, but an empty code is no usable code, so the reply takes
    // the same error path as the failed request after it.
    d.api.answer(d.api.last('uploadImageData'), { code: '' });
    await settle();
    d.files.queue.push(file('again.png'));
    void options.chooseFile(front);
    await settle();
    d.api.fail(d.api.last('uploadImageData'));
    await settle();

    // Front went through three uploads and only the first brought a code, so that one stays. Back
    // has its own slot and is not touched by them.
    expect([host.choices.value(7), host.choices.value(8)]).toEqual(['code-front', 'code-back']);
    expect(d.tal.toasts.map((t) => t.message)).toEqual(['uploaded_successful', 'uploaded_successful', 'uploaded_error', 'uploaded_error']);
  });

  it('a failed first upload leaves the option without an entry; a cancelled pick sends nothing', async () => {
    const { host, options } = open();
    // Can be awaited, since an empty queue yields no file and the method ends without an upload.
    await options.chooseFile(OPTIONS[3]);
    expect(d.api.of('uploadImageData')).toEqual([]);
    d.files.queue.push({ name: 'x.png', data: new Blob(['x']) });
    void options.chooseFile(OPTIONS[3]);
    await settle();
    d.api.answer(d.api.last('uploadImageData'), { error: 'too big' });
    await settle();
    expect(host.choices.value(7)).toBeNull();
    // A length of 1 means that only the placeholder is there. value() alone could not show this,
    // as it gives null both for a missing entry and for one that holds null.
    expect(host.choices.oArray.length).toBe(1);
  });

  it('files a picked date and shows it in the date form', () => {
    const { host, options, fixture, root } = open();
    // The ISO text is what gets filed, while the block shows 12/30/2026; the two expectations
    // below keep filed and shown value apart.
    options.pick(OPTIONS[5], 'date', new CustomEvent('ionChange', { detail: { value: '2026-12-30' } }));
    fixture.detectChanges();
    expect(host.choices.value(9)).toBe('2026-12-30');
    expect(root.querySelector('.pickerItem')?.textContent?.trim()).toBe('12/30/2026');
  });
});
