/*
 * Drives the inbox page through its three outcomes: rows, the empty inbox, and nothing at all when
 * the request fails. The tests share one set of doubles, `d`, which must be in place before
 * `open()` builds the page from its providers. Each test then settles the recorded request by hand
 * and waits for the fixture to become stable before reading the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { supportDoubles, type SupportDoubles } from '../shared/testing/support-testing';
import { NotificationsPage } from './notifications.page';

describe('NotificationsPage', () => {
  let d: SupportDoubles;

  // Calls the Ionic lifecycle hook by hand, since no Ionic outlet is there to fire it and the
  // request starts in that hook. The empty `ActivatedRoute` is enough because the page reads it
  // just when a row is opened.
  function open() {
    TestBed.configureTestingModule({ imports: [NotificationsPage], providers: [...d.providers, { provide: ActivatedRoute, useValue: {} }] });
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  const texts = (root: HTMLElement, selector: string) => Array.from(root.querySelectorAll(selector)).map((el) => el.textContent?.trim());

  beforeEach(() => (d = supportDoubles()));

  it.each([
    ['an empty list', { notifications: [] }],
    ['no list', {}],
    ['a list of nothing but non-records', { notifications: [null, 'x', 3, []] }],
  ])('shows the empty inbox for %s', async (_case, reply) => {
    const fixture = open();
    expect(d.api.last('postNotificationList').args).toEqual(['1']);
    d.api.answer(d.api.last('postNotificationList'), reply);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.empty img')?.getAttribute('src')).toBe('assets/icon/payam.jpeg');
    expect(texts(root, '.empty p')).toEqual(['there_is_no_notification']);
    expect(root.querySelector('ion-item.notification')).toBeNull();
  });

  it('skips entries that are not records and shows the rest', async () => {
    const fixture = open();
    d.api.answer(d.api.last('postNotificationList'), {
      notifications: [null, { notification_id: '12', title: 'Free delivery', date_added: '1405/09/26' }, 'x'],
    });
    await fixture.whenStable();
    expect(texts(fixture.nativeElement, 'ion-item.notification .title')).toEqual(['Free delivery']);
    expect(texts(fixture.nativeElement, 'ion-item.notification .id')).toEqual(['12']);
  });

  // A signal still at null renders neither branch, and the failed request leaves the page's
  // `fetched` flag set, so entering again adds no second call.
  it('shows neither list nor empty inbox before the reply or after a failure, and asks once per visit', async () => {
    d = supportDoubles(null);
    const fixture = open();
    expect(d.api.last('postNotificationList').args).toEqual(['0']);
    d.api.fail(d.api.last('postNotificationList'));
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.empty')).toBeNull();
    expect(root.querySelector('ion-list')).toBeNull();
    fixture.componentInstance.ionViewWillEnter();
    expect(d.api.calls).toHaveLength(1);
  });
});
