/*
 * Checks how the message list turns a ticket reply into rows and when it asks for one. Replies
 * with stray entries, an empty list or no list at all go through the same `open` helper, and the
 * results are read from the rendered rows or the notice. The last test counts requests over
 * repeated entries and for a guest.
 */
import { TestBed } from '@angular/core/testing';
import { supportDoubles, type SupportDoubles } from '../shared/testing/support-testing';
import { MessagelistPage } from './messagelist.page';

/**
 * A `viewed` of "0" marks the ticket as unread; the tests spread this record and override single
 * fields.
 */
const TICKET = { simple_support_ticket_id: '9', subject: 'Late parcel', status_name: 'Open', viewed: '0' };

describe('MessagelistPage', () => {
  let d: SupportDoubles;

  function open() {
    TestBed.configureTestingModule({ imports: [MessagelistPage], providers: d.providers });
    const fixture = TestBed.createComponent(MessagelistPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  // Reduces each ticket row to its trimmed column texts and whether it carries the `unread` class,
  // so one comparison covers content, order and emphasis.
  const rows = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('ion-row.ticket')).map((row) => [
      Array.from(row.querySelectorAll('ion-col')).map((col) => col.textContent?.trim()),
      row.classList.contains('unread'),
    ]);

  beforeEach(() => (d = supportDoubles()));

  it('skips entries that are not records and shows the rest, an unread one emphasised', async () => {
    const fixture = open();
    expect(d.api.last('postDataSendListMessage').args).toEqual(['1', 1]);
    // Of the four entries, null and "x" are no records and must vanish without disturbing the
    // order of tickets 9 and 8.
    d.api.answer(d.api.last('postDataSendListMessage'), { tickets: [null, TICKET, 'x', { ...TICKET, simple_support_ticket_id: '8', viewed: '1' }] });
    await fixture.whenStable();
    expect(rows(fixture.nativeElement)).toEqual([[['9', 'Late parcel', 'Open'], true], [['8', 'Late parcel', 'Open'], false]]);
  });

  // All three replies leave no ticket to show, the last one only after its null entry has been
  // skipped.
  it.each([
    ['an empty list', { tickets: [] }],
    ['no list', {}],
    ['a list of nothing but non-records', { tickets: [null] }],
  ])('shows the notice for %s', async (_case, reply) => {
    const fixture = open();
    d.api.answer(d.api.last('postDataSendListMessage'), reply);
    await fixture.whenStable();
    expect(rows(fixture.nativeElement)).toEqual([]);
    expect(fixture.nativeElement.querySelector('.notice')?.textContent).toBe('paiam_vojod_nadare');
  });

  it('asks again on every return; a guest asks for nothing', () => {
    // `open` has already entered the page once, so this second entry brings the count to two.
    open().componentInstance.ionViewWillEnter();
    expect(d.api.of('postDataSendListMessage')).toHaveLength(2);
    // A configured test module can't be set up anew once it has made a component, so it is reset
    // before `open` runs with the guest's doubles.
    TestBed.resetTestingModule();
    d = supportDoubles(null);
    open();
    expect(d.api.calls).toEqual([]);
  });
});
