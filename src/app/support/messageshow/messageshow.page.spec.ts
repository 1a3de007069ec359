/*
 * Drives the ticket thread page against test doubles, from the first read to the customer's
 * answer. Reading and sending share one API method: an empty third argument reads the ticket, a
 * text there adds a message. For a signed-in customer, call 0 is therefore the read made by
 * open(), and a sent message is call 1.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { supportDoubles, type SupportDoubles } from '../shared/testing/support-testing';
import { MessageshowPage } from './messageshow.page';

describe('MessageshowPage', () => {
  let d: SupportDoubles;

  // The stubbed route emits its parameters as soon as it is subscribed to, so the page already has
  // its ticket id when the hook, called by hand here, makes the read.
  function open(messageId = '7') {
    TestBed.configureTestingModule({
      imports: [MessageshowPage],
      providers: [...d.providers, { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({ messageId })) } }],
    });
    const fixture = TestBed.createComponent(MessageshowPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  beforeEach(() => (d = supportDoubles()));

  it('reads the ticket without a description; the last header record holds; the sides are told apart', async () => {
    const fixture = open();
    const [read] = d.api.of('postDataInfoMessage');
    expect(read.args).toEqual(['1', '7', '']);
    d.api.answer(read, {
      simple_ticket_info: [
        { date_added: 'd1', date_modified: 'm1', status_name: 's1', department_name: 'p1' },
        { date_added: 'd2', date_modified: 'm2', status_name: 's2', department_name: 'p2' },
      ],
      histories: [
        { user_id: '0', name: 'Sara', date_added: 'a', description: '<b>mine</b>' },
        { user_id: '3', name: 'Staff', date_added: 'b', description: 'theirs' },
      ],
    });
    await fixture.whenStable();
    // Both records are applied in order and the second overwrites the first, hence "m2" and not
    // "m1".
    expect(fixture.componentInstance.header()).toEqual({ date_added: 'd2', date_modified: 'm2', status_name: 's2', department_name: 'p2' });
    const cards = Array.from(fixture.nativeElement.querySelectorAll('ion-card.entry')) as HTMLElement[];
    expect(cards.map((c) => [c.classList.contains('customer'), c.classList.contains('staff')])).toEqual([[true, false], [false, true]]);
    // The description is interpolated as text, so its tags must appear literally and create no
    // element.
    expect(cards[0].querySelector('b')).toBeNull();
    expect(cards[0].textContent).toContain('<b>mine</b>');
    // The answered read takes the overlay down exactly once.
    expect(d.loading.dismissed).toBe(1);
  });

  it('skips header and history entries that are not records', async () => {
    const fixture = open();
    // The null after the header record is dropped before the last one is chosen, so "m1" holds.
    d.api.answer(d.api.last('postDataInfoMessage'), {
      simple_ticket_info: [{ date_added: 'd1', date_modified: 'm1', status_name: 's1', department_name: 'p1' }, null],
      histories: [null, { user_id: '3', name: 'Staff', date_added: 'b', description: 'theirs' }, 'x'],
    });
    await fixture.whenStable();
    expect(fixture.componentInstance.header()).toEqual({ date_added: 'd1', date_modified: 'm1', status_name: 's1', department_name: 'p1' });
    expect(Array.from(fixture.nativeElement.querySelectorAll('ion-card.entry .entry-text')).map((el) => (el as HTMLElement).textContent)).toEqual(['theirs']);
  });

  it('an empty text warns and sends nothing', () => {
    const page = open().componentInstance;
    page.sendMessage();
    // Just the read from open(); the warning comes in place of a second call.
    expect(d.api.of('postDataInfoMessage')).toHaveLength(1);
    expect(d.tal.toasts).toEqual([{ message: 'Please_fill_in_all_options', duration: 3000 }]);
  });

  it('a double tap sends the message once; success toasts, steps back and clears the text', () => {
    const page = open().componentInstance;
    page.description = 'Thanks';
    page.sendMessage();
    page.sendMessage();
    // Leaves out the opening read, so two taps must show up as a single send.
    const sends = d.api.of('postDataInfoMessage').slice(1);
    expect(sends.map((c) => c.args)).toEqual([['1', '7', 'Thanks']]);
    d.api.answer(sends[0], { success: 'Added' });
    expect(d.tal.toasts).toEqual([{ message: 'Added', duration: 1700 }]);
    expect(d.nav.backs).toBe(1);
    // Clearing belongs to success alone; the failure cases below expect the text to stay.
    expect(page.description).toBe('');
  });

  // Each row gives the test name, the reply, and the toasts and alerts expected from it. A null
  // reply has neither a success nor an error text, so it ends in the network alert.
  it.each([
    ['a refusal toasts its error', { error: 'Closed ticket' }, [{ message: 'Closed ticket', duration: 1700 }], []],
    ['a reply with neither text is a failure', null, [], ['networkError']],
  ])('%s; the written text stays', (_case, reply, toasts, alerts) => {
    const page = open().componentInstance;
    page.description = 'Thanks';
    page.sendMessage();
    d.api.answer(d.api.of('postDataInfoMessage')[1], reply);
    expect(d.tal.toasts).toEqual(toasts);
    expect(d.tal.alerts).toEqual(alerts);
    expect(page.description).toBe('Thanks');
    expect(d.nav.backs).toBe(0);
  });

  it('a guest reads nothing and sends nothing', () => {
    d = supportDoubles(null);
    const page = open().componentInstance;
    // A text is set so that the empty-text check passes and the missing user is what stops the
    // send.
    page.description = 'Hello';
    page.sendMessage();
    expect(d.api.calls).toEqual([]);
  });
});
