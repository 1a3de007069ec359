/*
 * Checks when the feed fetches and which replies it shows, through a bare component whose requests
 * wait on subjects. Tests send on the bus, then answer or withhold the recorded requests in an
 * order of their choosing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { InteractionService } from '../../core/services/interaction.service';
import { HomeProductFeed } from './home-product-feed';

@Component({ template: '' })
class Section {
  readonly asked: { customerId: string; reply: Subject<unknown> }[] = [];
  readonly feed = new HomeProductFeed<unknown>({
    request: (customerId) => {
      const reply = new Subject<unknown>();
      this.asked.push({ customerId, reply });
      return reply;
    },
    read: (reply) => reply,
  });
}

describe('HomeProductFeed', () => {
  let bus: InteractionService;

  beforeEach(() => {
    bus = TestBed.inject(InteractionService);
  });

  it('fetches at creation and on every sign-in change, and on a wishlist change only while signed in', () => {
    const section = TestBed.createComponent(Section).componentInstance;
    bus.sendWishLength('length');
    bus.sendUserInfoToAll({ customer_id: '9', session_id: 'c9' });
    bus.sendWishLength('length');
    bus.sendWishLength('other');
    bus.sendUserInfoToAll(null);
    // The guest's "length" and the signal "other" add no request: creation, sign-in, one "length"
    // and sign-out make four.
    expect(section.asked.map((a) => a.customerId || 'guest')).toEqual(['guest', '9', '9', 'guest']);
  });

  it('shows the newest fetch\'s reply even when an older one comes later', () => {
    const section = TestBed.createComponent(Section).componentInstance;
    bus.sendUserInfoToAll({ customer_id: '9', session_id: 'c9' });
    // The sign-in fetch holds ticket 2, so the creation fetch's later reply, ticket 1, is dropped.
    section.asked[1].reply.next('customer list');
    section.asked[0].reply.next('guest list');
    expect(section.feed.record()).toBe('customer list');
  });

  it('after teardown a list reply shows nothing', () => {
    const fixture = TestBed.createComponent(Section);
    const section = fixture.componentInstance;
    fixture.destroy();
    // Destroying the component ends the feed's subscription, so the record keeps its initial null.
    section.asked[0].reply.next('late list');
    expect(section.feed.record()).toBeNull();
  });
});
