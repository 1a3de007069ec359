import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import type { CartCountMessage } from '../../core/models/cart-count-message';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { MemoryStorage } from '../../core/testing/memory-storage';
import { RecordingRouter } from '../../core/testing/recording-router';
import { RecordingToastAlert } from '../../core/testing/recording-toast-alert';
import { settle } from '../../core/testing/settle';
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
    cartSpinner: false,
  });
}

describe('HomeProductFeed', () => {
  let bus: InteractionService;
  let tal: RecordingToastAlert;
  let router: RecordingRouter;
  let adds: Subject<unknown>[];
  let hearts: Subject<unknown>[];
  let storage: MemoryStorage;

  beforeEach(() => {
    tal = new RecordingToastAlert();
    router = new RecordingRouter();
    storage = new MemoryStorage();
    adds = [];
    hearts = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            postDataAddToCart: () => {
              const reply = new Subject<unknown>();
              adds.push(reply);
              return reply;
            },
            postAddwishlist: () => {
              const reply = new Subject<unknown>();
              hearts.push(reply);
              return reply;
            },
          },
        },
        { provide: StorageService, useValue: storage },
        { provide: ToastAlertService, useValue: tal },
        { provide: Router, useValue: router },
      ],
    });
    bus = TestBed.inject(InteractionService);
  });

  it('fetches at creation and on every sign-in change, and on a wishlist change only while signed in', () => {
    const section = TestBed.createComponent(Section).componentInstance;
    bus.sendWishLength('length');
    bus.sendUserInfoToAll({ customer_id: '9', session_id: 'c9' });
    bus.sendWishLength('length');
    bus.sendWishLength('other');
    bus.sendUserInfoToAll(null);
    expect(section.asked.map((a) => a.customerId || 'guest')).toEqual(['guest', '9', '9', 'guest']);
  });

  it('shows the newest fetch\'s reply even when an older one comes later', () => {
    const section = TestBed.createComponent(Section).componentInstance;
    bus.sendUserInfoToAll({ customer_id: '9', session_id: 'c9' });
    section.asked[1].reply.next('customer list');
    section.asked[0].reply.next('guest list');
    expect(section.feed.record()).toBe('customer list');
  });

  it('after teardown a list reply shows nothing, and an add still counts in the cart but shows and opens nothing', async () => {
    storage.values.set('session_id', 'guest-1');
    const cart: (CartCountMessage | null)[] = [];
    bus.recivedAddedToCartProduct$.subscribe((m) => cart.push(m));
    const fixture = TestBed.createComponent(Section);
    const section = fixture.componentInstance;
    section.feed.addToCart({ id: '5' });
    section.feed.addToCart({ id: '6' });
    await settle();
    fixture.destroy();

    section.asked[0].reply.next('late list');
    expect(section.feed.record()).toBeNull();
    adds[0].next({ result: 'success', total: 3 });
    adds[1].next({ result: 'needs options' });
    await settle();
    expect(cart.at(-1)).toEqual({ result: 'success', total: 3 });
    expect(tal.toasts).toEqual([]);
    expect(router.navigations).toEqual([]);
  });

  it('a heart\'s reply after teardown fetches nothing and shows nothing', async () => {
    bus.sendUserInfoToAll({ customer_id: '9', session_id: 'c9' });
    const fixture = TestBed.createComponent(Section);
    const section = fixture.componentInstance;
    section.feed.addwishlist({ id: '5' });
    await settle();
    fixture.destroy();
    hearts[0].next({ success: 'added' });
    await settle();
    expect(section.asked).toHaveLength(1);
    expect(tal.toasts).toEqual([]);
  });
});
