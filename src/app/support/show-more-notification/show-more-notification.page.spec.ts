/*
 * Checks the detail page's request as a guest and its rendering of the reply. `open()` supplies
 * the query parameter through a stubbed route and enters the page by hand, after which the test
 * answers the recorded call and reads the cards.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { supportDoubles, type SupportDoubles } from '../shared/testing/support-testing';
import { ShowMoreNotificationPage } from './show-more-notification.page';

describe('ShowMoreNotificationPage', () => {
  let d: SupportDoubles;

  function open() {
    // `of` emits during subscription, so the id "11" is already stored when the page is entered.
    TestBed.configureTestingModule({
      imports: [ShowMoreNotificationPage],
      providers: [...d.providers, { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({ notification_id: '11' })) } }],
    });
    const fixture = TestBed.createComponent(ShowMoreNotificationPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  it('asks as a guest with the empty text and shows only the entries that are records', async () => {
    d = supportDoubles(null);
    const fixture = open();
    expect(d.api.last('postNotificationDetial').args).toEqual(['11', '']);
    d.api.answer(d.api.last('postNotificationDetial'), {
      notification_info: [null, { title: 'Free delivery', message_long: '<b>today</b>', date_added: '1405/09/26' }],
    });
    await fixture.whenStable();
    const cards = Array.from(fixture.nativeElement.querySelectorAll('ion-card.notification')) as HTMLElement[];
    // One pair proves that the null entry made no card. Finding a `b` element inside the message
    // shows that the text was rendered as HTML, not escaped.
    expect(cards.map((card) => [card.querySelector('.title')?.textContent, card.querySelector('.message b')?.textContent])).toEqual([
      ['Free delivery', 'today'],
    ]);
  });
});
