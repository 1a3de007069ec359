/*
 * Checks where the settings page sends the user, by replacing the router with a stub that records
 * each address. The doubles are created inside each test because the user at opening time is part
 * of the case; `open()` then builds the page and empties the record.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { supportDoubles, SIGNED_IN, type SupportDoubles } from '../shared/testing/support-testing';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  let d: SupportDoubles;
  let navigations: string[];

  function open() {
    navigations = [];
    // The stub comes after `d.providers` so that it wins over the real router provided there. It
    // returns a resolved promise, as `navigateByUrl` does.
    TestBed.configureTestingModule({
      imports: [SettingsPage],
      providers: [...d.providers, { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } }],
    });
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['nobody signed in', null, [], '/tabs/login'],
    ['a signed-in customer', SIGNED_IN, [], '/tabs/personal'],
    ['a customer who signed out while the page lived', SIGNED_IN, [null], '/tabs/personal'],
    ['a customer who signed in while the page lived', null, [SIGNED_IN], '/tabs/personal'],
  ])('with %s the close icon leads to %s', (_case, user, later, target) => {
    d = supportDoubles(user);
    const fixture = open();
    // Broadcasts after the page exists: with `SIGNED_IN` first and null later, the target stays
    // /tabs/personal.
    for (const next of later) d.bus.sendUserInfoToAll(next);
    (fixture.nativeElement.querySelector('button.close') as HTMLElement).click();
    expect(navigations).toEqual([target]);
  });

  it('opens each row at its root route, outside the tab bar', () => {
    d = supportDoubles();
    const fixture = open();
    for (const row of Array.from(fixture.nativeElement.querySelectorAll('ion-item.row')) as HTMLElement[]) row.click();
    expect(navigations).toEqual(['/help', '/notifications', '/contact', '/aboutme']);
  });
});
