/*
 * Renders the address card inside a small host page, since projected content and the `edit` output
 * can only be tried from a parent. The host passes the address and the strip flag down and
 * collects clicks in two lists, which the test compares after pressing each control once.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { AddressSummary } from '../../core/models/address';
import { AddressCardComponent } from './address-card.component';

const ADDRESS: AddressSummary = {
  address_id: '4', firstname: 'Sara', lastname: 'Rahimi', address_1: 'Street 4', city: 'Tehran', zone: 'Tehran Province', postcode: '1415913411',
};

/**
 * The `heading` attribute sends the h3 to the card's named slot; the button has no such mark and
 * falls into the default slot in the last row.
 */
@Component({
  imports: [AddressCardComponent],
  template: `
    <app-address-card [address]="address" [inStrip]="inStrip()" (edit)="edited.push(address.address_id)">
      <h3 heading>{{ address.address_1 }}</h3>
      <button type="button" class="extra" (click)="extra.push(address.address_id)">more</button>
    </app-address-card>
  `,
})
class HostComponent {
  readonly address = ADDRESS;
  readonly inStrip = signal(false);
  readonly edited: string[] = [];
  readonly extra: string[] = [];
}

describe('AddressCardComponent', () => {
  // Both layouts share one template and differ in classes, so the same expectations hold for
  // either flag.
  it.each([false, true])('shows the heading, the three lines and the edit row with what the page adds (in the strip: %s)', (inStrip) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    // The flag is set before the first change detection, so the card's first render already has
    // the layout under test.
    fixture.componentInstance.inStrip.set(inStrip);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector('ion-card')!;
    // A content slot leaves no element of its own, so the projected heading is the card's first
    // element.
    expect(card.firstElementChild?.textContent).toBe('Street 4');
    // No translations are loaded, so the pipe shows the key "Edit_Address". The added button's
    // "more" follows directly because it stands in the same row.
    expect([...card.querySelectorAll('.row')].map((row) => row.textContent?.trim())).toEqual([
      'Tehran Province,Tehran', '1415913411', 'Sara Rahimi', 'Edit_Addressmore',
    ]);
    expect([...card.querySelector('.lastRow')!.children].map((el) => el.className)).toEqual(['editRow', 'extra']);

    // The two buttons are siblings, so a click on the added one must not emit `edit` too; one
    // entry in each list shows that.
    card.querySelector<HTMLElement>('.editRow')!.click();
    card.querySelector<HTMLElement>('.lastRow .extra')!.click();
    expect(fixture.componentInstance.edited).toEqual(['4']);
    expect(fixture.componentInstance.extra).toEqual(['4']);
  });
});
