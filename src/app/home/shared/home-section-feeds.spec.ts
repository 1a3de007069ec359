/*
 * Checks how the home sections' content is asked for ahead, in batches, and handed to the sections
 * that claim it. A fake product service records the list requests and answers through subjects, so
 * a test decides when a reply comes or fails. Fake timers hold back the later batches until a test
 * moves on to the next task. The feed of a small strip component is used to check the handover
 * from a waiting reply to the section's own requests.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { homeSlots } from '../home/home-sections';
import { HomeProductFeed } from './home-product-feed';
import { HomeSectionFeeds } from './home-section-feeds';
import { SECTION_REQUESTS } from './section-requests';

/** Every list request the fake shop gets, in order: its route and the customer it was for. */
let asked: { route: string; customerId: unknown; reply: Subject<unknown> }[];

const ask = (route: string) => (...args: unknown[]) => {
  const reply = new Subject<unknown>();
  // The customer id is the last argument where a request takes one; for the category list this
  // records its 0, and for the slideshow undefined.
  asked.push({ route, customerId: args.at(-1), reply });
  return reply;
};

@Component({ template: '' })
class Strip {
  readonly feed = new HomeProductFeed<unknown>({
    // The first fetch tries to claim a waiting reply by the section name; later fetches go
    // straight to this request.
    request: (customerId) => SECTION_REQUESTS.newest(TestBed.inject(ProductService), customerId),
    section: 'newest',
    read: (reply) => reply,
  });
}

describe('HomeSectionFeeds', () => {
  let feeds: HomeSectionFeeds;
  let bus: InteractionService;

  beforeEach(() => {
    // Must come before any prefetch, because the batches after the first are sent from setTimeout.
    vi.useFakeTimers();
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProductService,
          useValue: {
            getImageBanner: ask('slideshow'),
            postDataCategory: ask('category'),
            postDataNewestProductsSort: ask('latest'),
            // Throws while the request is being made, not through an observable, which takes
            // prefetch into its catch branch.
            getHtmlBlock: () => {
              throw new Error('no such route');
            },
          },
        },
      ],
    });
    // Creating the service here subscribes it to the bus before a test sends a user or a wishlist
    // change, both of which it must hear.
    feeds = TestBed.inject(HomeSectionFeeds);
    bus = TestBed.inject(InteractionService);
  });

  afterEach(() => vi.useRealTimers());

  const layout = (...names: string[]) => homeSlots(names.map((name) => ({ name, value: '1' })));

  it('asks for every section, in the layout\'s order, and a slot counts as settled once its reply has come or failed', async () => {
    bus.sendUserInfoToAll({ customer_id: '9', session_id: 'c9' });
    // The last slot, with value "0", is expected to ask for nothing: "latest" appears once among
    // the routes although two slots are named "newest".
    const slots = [...layout('banner', 'newest', 'categorylist', 'htmlblock'), ...homeSlots([{ name: 'newest', value: '0' }])];
    feeds.prefetch(slots);
    await vi.advanceTimersToNextTimerAsync();
    expect(asked.map((a) => a.route)).toEqual(['slideshow', 'latest', 'category']);
    expect(asked[1].customerId).toBe('9');
    // The html block has settled because its request threw, and the last slot because it has no
    // entry, which hasSettled reads as true.
    expect(slots.map((slot) => feeds.hasSettled(slot))).toEqual([false, false, false, true, true]);
    asked[0].reply.next({ slides: [] });
    // An error settles the slot too, through the finalize callback, so a failed request does not
    // keep its section from being made.
    asked[2].reply.error(new Error('offline'));
    expect(slots.map((slot) => feeds.hasSettled(slot))).toEqual([true, false, true, true, true]);
  });

  it('sends the first requests at once and the others, in order, in the tasks that follow; a claim before its request is sent still gets the reply', async () => {
    // Seven slots at three per task go out as 3, 3 and 1: the second category list is the seventh,
    // so its request waits for the third task.
    feeds.prefetch(layout('banner', 'newest', 'categorylist', 'htmlblock', 'newest', 'banner', 'categorylist'));
    expect(asked.map((a) => a.route)).toEqual(['slideshow', 'latest', 'category']);
    const first: unknown[] = [];
    const second: unknown[] = [];
    feeds.claim('categorylist', '')!.subscribe((reply) => first.push(reply));
    // The first claim removed the earlier entry, so this one gets the seventh slot's subject,
    // which exists although its request has not been sent.
    feeds.claim('categorylist', '')!.subscribe((reply) => second.push(reply));
    await vi.advanceTimersToNextTimerAsync();
    // The html block's request cannot be made: it takes its place in the order and is dropped.
    expect(asked.map((a) => a.route)).toEqual(['slideshow', 'latest', 'category', 'latest', 'slideshow']);
    expect(feeds.claim('htmlblock', '')).toBeNull();
    await vi.advanceTimersToNextTimerAsync();
    expect(asked.map((a) => a.route)).toEqual(['slideshow', 'latest', 'category', 'latest', 'slideshow', 'category']);
    // The replies are answered in reverse order to show that each claim stays tied to its own
    // request: index 5 is the seventh slot's, as the html block recorded nothing.
    asked[5].reply.next('second list');
    expect(second).toEqual(['second list']);
    asked[2].reply.next('first list');
    expect(first).toEqual(['first list']);
  });

  it('hands each waiting reply out once, to a section of its kind for the customer it was asked for', () => {
    feeds.prefetch(layout('newest', 'banner'));
    // The list was asked for a guest, so customer "9" gets null, and the entry stays waiting for
    // the guest's claim below.
    expect(feeds.claim('newest', '9')).toBeNull();
    const replies: unknown[] = [];
    feeds.claim('newest', '')!.subscribe((reply) => replies.push(reply));
    expect(feeds.claim('newest', '')).toBeNull();
    asked[0].reply.next('list');
    // A claim after the reply came still gets it.
    feeds.claim('banner', '')!.subscribe((reply) => replies.push(reply));
    asked[1].reply.next('slides');
    expect(replies).toEqual(['list', 'slides']);
    // Still the two requests of the prefetch: a claim that finds nothing returns null and asks for
    // nothing itself.
    expect(asked).toHaveLength(2);
  });

  it('a strip made later takes the reply asked ahead and asks again only on later changes', () => {
    feeds.prefetch(layout('newest'));
    // The reply comes before the strip exists; the replay subject keeps it for the strip's first
    // subscription.
    asked[0].reply.next('early list');
    const strip = TestBed.createComponent(Strip).componentInstance;
    expect(strip.feed.record()).toBe('early list');
    expect(asked).toHaveLength(1);
    bus.sendUserInfoToAll({ customer_id: '9', session_id: 'c9' });
    // The sign-in is the feed's second fetch, which no longer looks for a waiting reply, hence one
    // new request for "9".
    expect(asked.map((a) => a.customerId)).toEqual(['', '9']);
  });

  it('hands out nothing asked before a wishlist change or a newer layout: the section asks itself', () => {
    feeds.prefetch(layout('newest', 'banner'));
    // Drops what is waiting for guests as well, since the service does not look at who is signed
    // in here.
    bus.sendWishLength('length');
    expect(feeds.claim('newest', '')).toBeNull();
    feeds.prefetch(layout('banner'));
    const fresh = asked.at(-1)!;
    feeds.prefetch(layout('newest'));
    // The second prefetch's banner was never claimed; the third prefetch emptied the waiting list
    // before adding its own entry.
    expect(feeds.claim('banner', '')).toBeNull();
    expect(fresh.route).toBe('slideshow');
    feeds.first('banner', '').subscribe();
    expect(asked.at(-1)!.route).toBe('slideshow');
    // Two requests from the first prefetch, one from each of the next two, and one from first(),
    // which found no banner waiting and asked itself.
    expect(asked).toHaveLength(5);
  });
});
