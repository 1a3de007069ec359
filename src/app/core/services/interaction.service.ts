/*
 * Carries values between parts of the app that hold no reference to each other. Each channel is a
 * private BehaviorSubject, a read-only stream derived from it and a send method that feeds it. A
 * send runs the current subscribers before it returns, and equal values are not filtered out. The
 * subjects must stay above the streams, because field initialisers run from top to bottom and each
 * stream reads its subject.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { MapPoint } from '../models/address';
import type { CartCountMessage } from '../models/cart-count-message';
import type { UserLoginInfo } from '../models/user-login-info';

/**
 * The app's event bus: the only channel between living pages. Every subject keeps its last
 * value and hands it at once to a late subscriber. Payloads owned by later features are typed
 * loosely here; their pages narrow them.
 */
@Injectable({ providedIn: 'root' })
export class InteractionService {
  /**
   * Starts with a string, not null, so a subscriber that narrows the payload meets 'product'
   * before anything has been sent.
   */
  private readonly $sendedProduct = new BehaviorSubject<unknown>('product');
  /**
   * Null stands both for "nothing sent yet" and for a user cleared by a send; the value alone does
   * not tell them apart.
   */
  private readonly $sendedUserInfo = new BehaviorSubject<UserLoginInfo | null>(null);
  private readonly $sendedSession_id = new BehaviorSubject<string | null>(null);
  /**
   * Its send method takes no null, so null here means that no message has been sent yet.
   */
  private readonly $sendedProductAddedToCart = new BehaviorSubject<CartCountMessage | null>(null);
  private readonly $sendedMyLocation = new BehaviorSubject<MapPoint | null>(null);
  /**
   * As with the product stream, the first value is a plain string that subscribers must tell from
   * a real payload.
   */
  private readonly $sendedBuyProductToStepTwo = new BehaviorSubject<unknown>('buy-step-two');
  private readonly $sendedFilter = new BehaviorSubject<unknown>(null);
  private readonly $sendedlanguage = new BehaviorSubject<string | null>(null);
  private readonly $sendedCurrency = new BehaviorSubject<string | null>(null);
  /**
   * This signal and the two below stay after they are read: a subscriber that comes later gets the
   * last one again, even if others have acted on it.
   */
  private readonly $sendWishLength = new BehaviorSubject<string | null>(null);
  private readonly $sendCheckCurrencyChange = new BehaviorSubject<string | null>(null);
  private readonly $sendCheckLanguageChange = new BehaviorSubject<string | null>(null);
  private readonly $sendProductType = new BehaviorSubject<string | null>(null);

  /**
   * The wrapper hides `next` but copies nothing. Subscribers share the very object that was sent,
   * so one that changes it changes it for the others too.
   */
  readonly recivedProduct$: Observable<unknown> = this.$sendedProduct.asObservable();
  readonly recivedUserinfo$: Observable<UserLoginInfo | null> = this.$sendedUserInfo.asObservable();
  readonly recivedSession_id$: Observable<string | null> = this.$sendedSession_id.asObservable();
  readonly recivedAddedToCartProduct$: Observable<CartCountMessage | null> =
    this.$sendedProductAddedToCart.asObservable();
  readonly recivedMyLocation$: Observable<MapPoint | null> = this.$sendedMyLocation.asObservable();
  readonly recivedBuyProductFromStepTwo$: Observable<unknown> = this.$sendedBuyProductToStepTwo.asObservable();
  readonly recivedfilter$: Observable<unknown> = this.$sendedFilter.asObservable();
  readonly recivedLanguage$: Observable<string | null> = this.$sendedlanguage.asObservable();
  readonly recivedCurrency$: Observable<string | null> = this.$sendedCurrency.asObservable();
  readonly recivedWishLength$: Observable<string | null> = this.$sendWishLength.asObservable();
  readonly recivedCheckCurrencyChange$: Observable<string | null> = this.$sendCheckCurrencyChange.asObservable();
  readonly recivedCheckLanguageChange$: Observable<string | null> = this.$sendCheckLanguageChange.asObservable();
  readonly recivedProductType$: Observable<string | null> = this.$sendProductType.asObservable();

  /**
   * Replaces the kept value first and then calls the subscribers one after another, so slow work
   * in one of them holds up the sender.
   */
  sendProductToProductPage(product: unknown): void { this.$sendedProduct.next(product); }
  /**
   * Passing null overwrites the kept user, so later subscribers no longer receive it.
   */
  sendUserInfoToAll(user: UserLoginInfo | null): void { this.$sendedUserInfo.next(user); }
  sendSession_idToAll(sessionId: string | null): void { this.$sendedSession_id.next(sessionId); }
  sendCartNumberToShow(message: CartCountMessage): void { this.$sendedProductAddedToCart.next(message); }
  sendMyLocation(point: MapPoint): void { this.$sendedMyLocation.next(point); }
  sendBuyProductToStepTwo(handoff: unknown): void { this.$sendedBuyProductToStepTwo.next(handoff); }
  sendFilters(selection: unknown): void { this.$sendedFilter.next(selection); }
  /**
   * If a subscriber sends another code from inside its handler, the subscribers after it get the
   * inner code first and the outer one last. The kept value is then the inner one.
   */
  sendLanguage(code: string | null): void { this.$sendedlanguage.next(code); }
  sendCurrency(code: string | null): void { this.$sendedCurrency.next(code); }
  sendWishLength(signal: string): void { this.$sendWishLength.next(signal); }
  sendCheckCurrencyChange(signal: string): void { this.$sendCheckCurrencyChange.next(signal); }
  sendCheckLanguageChange(signal: string): void { this.$sendCheckLanguageChange.next(signal); }
  /**
   * Null takes the last design back, so a late subscriber finds the same value as before the first
   * send.
   */
  sendProductType(design: string | null): void { this.$sendProductType.next(design); }
}
