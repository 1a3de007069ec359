/*
 * Turns the app's server operations into form posts and a few plain GETs, and settles at start-up
 * which language and currency those forms carry. The two codes are shared state: bus broadcasts
 * and the stored values set them, and most form builders read them at the moment of the call. At
 * start-up the theme request and the store reads run side by side, and the default language waits
 * until both have reported. After that the methods are independent of each other, each passing its
 * arguments to a form builder and handing back the reply stream. Field order and the choice
 * between a required and an optional field are set per operation, so similar methods are not
 * interchangeable.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiReply } from '../models/api-replies';
import type { ThemeSettings } from '../models/theme-settings';
import { attributeFields } from './api/attribute-encoding';
import type { FieldValue, FormFields } from './api/form-fields';
import { jsonReply } from './api/json-reply';
import { postForm } from './api/post-form';
import { optionFields, type CheckboxOption, type OptionSlots } from './api/option-encoding';
import { InteractionService } from './interaction.service';
import { StorageService } from './storage.service';
import { UrlService } from './url.service';
import { ThemeRequest } from './api/theme-request';
import { announceStoredOrDefault } from './api/stored-or-default';
import { isKnownLanguage, shopOrBuildLanguage } from '../i18n/language-settings';

/**
 * The app's API client. Each operation builds its form when it is called (with the language and
 * currency of that moment) and returns the pending reply; the request goes out on subscription.
 * Replies are handed over unchecked; a failed request (network, HTTP status, a body that is not
 * JSON, no reply within the app's request time limit) ends the pending reply with an error for
 * the caller to handle. No retries, no cache.
 */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly http = inject(HttpClient);
  private readonly urls = inject(UrlService);
  private readonly storage = inject(StorageService);
  /**
   * Used in both directions: this class broadcasts the start-up language and currency here and
   * also listens here for later changes.
   */
  private readonly bus = inject(InteractionService);
  private readonly themeRequest = inject(ThemeRequest);

  /** The shopper's language code as last broadcast; empty until then. */
  language = '';
  /** The shopper's currency code as last broadcast; empty until then. */
  currency = '';
  /** This client's own theme reply, kept for its default language and currency. */
  colorApp: ThemeSettings | undefined;
  /** Whether the theme request has answered or failed. */
  private themeSettled = false;
  /** Whether the store held no language the app can show, and no default has been settled yet. */
  private languageMissing = false;

  /**
   * Start-up begins before the bus subscriptions exist, yet its broadcasts are not missed. They
   * all depend on the store, whose results arrive in promise callbacks, and those run only after
   * the constructor has returned.
   */
  constructor() {
    this.langFunc();
    // There is no unsubscribe because the class is provided in root and lives as long as the app.
    this.bus.recivedLanguage$.subscribe((code) => {
      // Null and undefined are skipped, so a bus that has nothing to report yet cannot wipe a code
      // that is already set.
      if (code != null) this.language = code;
    });
    // Same rule as for the language. The two codes change independently, so a form built between
    // two broadcasts carries the new value of one and the old value of the other.
    this.bus.recivedCurrency$.subscribe((code) => {
      if (code != null) this.currency = code;
    });
  }

  // ---- Start-up: language and currency ----

  /** Asks for the theme and, once the store is ready, broadcasts the stored language and currency. */
  langFunc(): void {
    // Subscribing here starts the theme request or joins one that is already out. Success and
    // failure both end in themeHasAnswered, since a missing language must be settled in either
    // case.
    this.getColorApp<ThemeSettings>().subscribe({
      next: (theme) => {
        // A null reply is stored as undefined, so later reads through `?.` fall back just as they
        // do when no theme came.
        this.colorApp = theme ?? undefined;
        // Must come after the assignment above: the call may settle the default language at once,
        // and it reads colorApp to do so.
        this.themeHasAnswered();
      },
      // Without a theme reply there is no server default: the build's own then serves.
      error: () => this.themeHasAnswered(),
    });
    // The promise is deliberately not awaited, since a constructor cannot wait. Callers may
    // therefore use the client while language and currency are still empty.
    void this.storage.ready().then((usable) => {
      // With an unusable store neither read starts. languageMissing then stays false, so the
      // theme's answer alone does not trigger a default language.
      if (!usable) return;
      // A read that fails is not "nothing stored": it leaves the state empty, with nothing broadcast.
      this.storage.read('lang').then((value) => this.setLanguageFromServer(value), () => undefined);
      // Runs independently of the language read, so either broadcast may come first and a failure
      // of one does not stop the other.
      this.storage.read('currency').then((value) => this.setCurrencyFromServer(value), () => undefined);
    });
  }

  /**
   * A stored language wins. Without one (a code the app has no table for counts as none), the
   * theme's default once the theme has answered, else the build's own default, unless a language
   * has been broadcast meanwhile: so a start that does not pass the landing page (a reload, an
   * address opened directly) shows texts too.
   */
  setLanguageFromServer(value: unknown): void {
    // The check also narrows the unknown value to a language code, which is what allows the
    // assignment below.
    if (isKnownLanguage(value)) {
      // Set directly as well as broadcast, so forms built by listeners during the broadcast
      // already carry the stored language.
      this.language = value;
      this.bus.sendLanguage(value);
      return;
    }
    // The flag has to be set before the call below, which returns at once without it. If the theme
    // is still out, the flag stays set and themeHasAnswered finishes the job later.
    this.languageMissing = true;
    this.settleDefaultLanguage();
  }

  /** A stored currency wins; otherwise the theme's default, if the theme has arrived by now. */
  setCurrencyFromServer(value: unknown): void {
    // The theme's currency is read once, at this moment. Unlike the language, nothing here waits
    // for a late theme: if the store answers first, the fallback passed on is undefined. The two
    // callbacks let the shared helper set this client's field and broadcast the code.
    announceStoredOrDefault(value, this.colorApp?.currency, (code) => (this.currency = code), (code) => this.bus.sendCurrency(code));
  }

  /**
   * Called for a theme reply as well as for a failed request; what counts is that no further theme
   * default needs to be waited for.
   */
  private themeHasAnswered(): void {
    this.themeSettled = true;
    this.settleDefaultLanguage();
  }

  /**
   * The meeting point of two independent events, a store without a usable language and a settled
   * theme. Each side calls it after setting its own flag, so the later one gets through whatever
   * the order.
   */
  private settleDefaultLanguage(): void {
    // Example: the store reports no language first, so languageMissing is true and themeSettled
    // false, and this returns. When the theme arrives, themeSettled becomes true and the second
    // call passes. In the opposite order the theme's call returns here and the store's call
    // passes.
    if (!this.languageMissing || !this.themeSettled) return;
    // Cleared before anything is sent, so the default is settled once per missing report, and a
    // further theme answer stops at the check above.
    this.languageMissing = false;
    // If a broadcast has set the language meanwhile, say to 'en', the shopper's choice stands and
    // nothing is sent. Otherwise the default goes out on the bus, and the constructor's
    // subscription writes it into the language field. After a failed theme request colorApp is
    // undefined and the build's own default is used.
    if (this.language === '') this.bus.sendLanguage(shopOrBuildLanguage(this.colorApp?.language));
  }

  /**
   * The theme: colours, fonts and the server's default language and currency. A reader that asks
   * while a theme request is out joins that one (see ThemeRequest).
   */
  getColorApp<T = ApiReply>(): Observable<T> {
    // The cast only changes the static type. The reply is not converted or checked, so the
    // caller's T is an assumption about what the server sends.
    return this.themeRequest.reply$ as Observable<T>;
  }

  // ---- Product lists and search ----

  postDataSpecialProductsSort<T = ApiReply>(sort: FieldValue, page: FieldValue, customer_id: FieldValue): Observable<T> {
    // The form order differs from the argument order. Because all three arguments share the type
    // FieldValue, the compiler does not notice when a caller swaps them.
    return postForm<T>(this.http, this.urls.linkGetSpecialsProduct, (f) =>
      this.withCurrencyLanguage(f).optional('customer_id', customer_id).optional('sort', sort).add('page', page),
    );
  }

  /**
   * The fixed type field accompanies the list's own address. The customer id and sort are
   * optional, so a shopper who is not signed in can load the list in its default order, while the
   * page is a required field.
   */
  postDataBestSellersProductsSort<T = ApiReply>(sort: FieldValue, page: FieldValue, customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetBestsellerProduct, (f) =>
      this.withCurrencyLanguage(f)
        .add('type', 'bestseller')
        .optional('customer_id', customer_id)
        .optional('sort', sort)
        .add('page', page),
    );
  }

  /**
   * Built like the bestseller list, with its own type value, but here the customer id goes before
   * the type.
   */
  postDataPopularProductsSort<T = ApiReply>(sort: FieldValue, page: FieldValue, customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetPopularProduct, (f) =>
      this.withCurrencyLanguage(f)
        .optional('customer_id', customer_id)
        .add('type', 'popular')
        .optional('sort', sort)
        .add('page', page),
    );
  }

  /**
   * Carries the same two shared fields as the other lists but places them last. Switching to
   * withCurrencyLanguage would move them to the front of the form.
   */
  postDataNewestProductsSort<T = ApiReply>(sort: FieldValue, page: FieldValue, customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetLatestProduct, (f) =>
      f
        .add('page', page)
        .optional('sort', sort)
        .optional('customer_id', customer_id)
        .add('currency', this.currency)
        .add('language', this.language),
    );
  }

  /**
   * The search text is a required field, so it is not dropped the way an empty customer id is.
   * Currency and language sit between the customer id and the text, which is why the shared helper
   * is not used first.
   */
  postDataSearchProducts<T = ApiReply>(search: FieldValue, page: FieldValue, customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkSearchProduct, (f) =>
      f
        .optional('customer_id', customer_id)
        .add('currency', this.currency)
        .add('language', this.language)
        .add('search', search)
        .add('page', page),
    );
  }

  /** A category's products; the filter arguments are the texts of the filter screen's selection. */
  postDataProductByCategoriesId<T = ApiReply>(
    sort: FieldValue,
    category_id: FieldValue,
    page: FieldValue,
    filter: FieldValue,
    filter_quantity: FieldValue,
    price: FieldValue,
    manufacturer: FieldValue,
    options: FieldValue,
    attributes: string | null | undefined,
    customer_id: FieldValue,
  ): Observable<T> {
    // Each filter part is optional on its own, so an unfiltered category and a fully filtered one
    // use the same call. The attributes differ from the rest: their text is turned into a set of
    // entries rather than one field, which is why that parameter is typed as a string and not as a
    // FieldValue.
    return postForm<T>(this.http, this.urls.linkGetProductByCaregory, (f) =>
      this.withCurrencyLanguage(f)
        .optional('sort', sort)
        .add('page', page)
        .add('category_id', category_id)
        .optional('filter', filter)
        .optional('filter_quantity', filter_quantity)
        .optional('price', price)
        .optional('manufacturer', manufacturer)
        .optional('options', options)
        .addEntries(attributeFields(attributes))
        .optional('customer_id', customer_id),
    );
  }

  /**
   * Here the optional customer id leads and the shared fields follow. Without a customer the form
   * holds just currency and language.
   */
  GetProductCategory<T = ApiReply>(customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetProductCategory, (f) =>
      f.optional('customer_id', customer_id).add('currency', this.currency).add('language', this.language),
    );
  }

  /** The brands grid; the server lists brands the same in every language and currency. */
  postGetBrandsApp<T = ApiReply>(page: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetBrands, (f) => f.add('page', page));
  }

  /**
   * Language goes before currency here, the reverse of withCurrencyLanguage, so the helper would
   * not give the same form.
   */
  postGetBrandDetail<T = ApiReply>(
    manufacturer_id: FieldValue,
    sort: FieldValue,
    page: FieldValue,
    customer_id: FieldValue,
  ): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetBrandsDetail, (f) =>
      f
        .add('language', this.language)
        .add('currency', this.currency)
        .add('manufacturer_id', manufacturer_id)
        .optional('customer_id', customer_id)
        .optional('sort', sort)
        .add('page', page),
    );
  }

  /**
   * The page is optional here, unlike in the other product lists, so a caller may leave it empty
   * and the field is omitted.
   */
  postDataGetProductsSeller<T = ApiReply>(seller_id: FieldValue, sort: FieldValue, page: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkSeller, (f) =>
      this.withCurrencyLanguage(f).add('seller_id', seller_id).optional('sort', sort).optional('page', page),
    );
  }

  // ---- Categories and filter ----

  postDataCategory<T = ApiReply>(parentid: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetCategory, (f) => this.withCurrencyLanguage(f).add('parentid', parentid));
  }

  /**
   * Takes only the category, not the current selection; the chosen filters go to the server
   * through postDataProductByCategoriesId.
   */
  postDataGetFilterProduct<T = ApiReply>(category_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetFilterPorduct, (f) => this.withCurrencyLanguage(f).add('category_id', category_id));
  }

  // ---- Product page ----

  postDataProDetail<T = ApiReply>(product_id: FieldValue, customer_id: FieldValue): Observable<T> {
    // The customer id is optional because the product page can be opened without signing in; the
    // product id is required.
    return postForm<T>(this.http, this.urls.linkGetProductById, (f) =>
      this.withCurrencyLanguage(f).optional('customer_id', customer_id).add('product_id', product_id),
    );
  }

  postDataProductSpecifications<T = ApiReply>(product_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetSpecificationsProduct, (f) =>
      this.withCurrencyLanguage(f).add('product_id', product_id),
    );
  }

  /**
   * Only the language goes along, without a currency. Note that the page comes before the product
   * id in the arguments.
   */
  postDataProductReView<T = ApiReply>(page: FieldValue, product_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetReviewProduct, (f) =>
      f.add('language', this.language).add('page', page).add('product_id', product_id),
    );
  }

  /**
   * The customer id is a required field here, unlike in the calls that read products. The fixed
   * type 'insert' goes with every review.
   */
  postDataProductSendView<T = ApiReply>(
    name: FieldValue,
    text: FieldValue,
    rating: FieldValue,
    customer_id: FieldValue,
    product_id: FieldValue,
  ): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetWriteReviewProduct, (f) =>
      f
        .add('language', this.language)
        .add('type', 'insert')
        .add('name', name)
        .add('text', text)
        .add('rating', rating)
        .add('customer_id', customer_id)
        .add('product_id', product_id),
    );
  }

  /** The server reads the mobile number before the e-mail address. */
  postDataLetMeNow<T = ApiReply>(name: FieldValue, email: FieldValue, mobile: FieldValue, product_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkLetMeKnow, (f) =>
      f
        .add('language', this.language)
        .add('name', name)
        .add('mobile', mobile)
        .add('email', email)
        .add('product_id', product_id),
    );
  }

  /** Posts the caller's form (with the chosen file) as it is. */
  uploadImageData<T = ApiReply>(form: FormData): Observable<T> {
    // Bypasses postForm because the caller's FormData is already complete, so no language or
    // currency is added. Asking for the whole response, not just the body, gives jsonReply the
    // full HTTP reply to work from.
    return jsonReply(this.http.post<T>(this.urls.uploadFile, form, { observe: 'response' }));
  }

  // ---- Home sections and store settings ----

  getImageBanner<T = ApiReply>(): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetSlider, (f) => f.add('language', this.language));
  }

  /**
   * Sends both shared fields, whereas the slider and the HTML block send only the language.
   */
  getSortPicBanner<T = ApiReply>(): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetSortPicBanner, (f) => this.withCurrencyLanguage(f));
  }

  getHtmlBlock<T = ApiReply>(): Observable<T> {
    return postForm<T>(this.http, this.urls.linkSendHtmlBlock, (f) => f.add('language', this.language));
  }

  /** Store settings; language and currency go only once known, so the server uses its defaults before. */
  getModule<T = ApiReply>(): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetModule, (f) =>
      f.optional('language', this.language).optional('currency', this.currency),
    );
  }

  // ---- Cart ----

  postSessionId<T = ApiReply>(id: FieldValue): Observable<T> {
    // An empty id is left out, so a caller that has no session id yet uses the same method and
    // sends just the language.
    return postForm<T>(this.http, this.urls.linkGetSessionId, (f) => f.optional('id', id).add('language', this.language));
  }

  postDataAddToCart<T = ApiReply>(
    customer_id: FieldValue,
    id: FieldValue,
    product_id: FieldValue,
    quantity: FieldValue,
    options: OptionSlots | '' | null | undefined,
    checkboxOptions: readonly CheckboxOption[] | '' | null | undefined,
  ): Observable<T> {
    // The two option arguments are combined by optionFields into entries that close the form. Both
    // may be an empty string, null or undefined, so a product without options needs no special
    // call. The shop session id and the customer id are both required fields.
    return postForm<T>(this.http, this.urls.linkAddToCart, (f) =>
      this.withCurrencyLanguage(f)
        .add('customer_id', customer_id)
        .add('id', id)
        .add('product_id', product_id)
        .add('quantity', quantity)
        .addEntries(optionFields(options, checkboxOptions)),
    );
  }

  /**
   * The arguments are id then customer_id, the reverse of postDataProductCartEdit and
   * postDataProductCartRemove. As both have the same type, a mix-up compiles and sends each value
   * under the other's name.
   */
  getTotalCount<T = ApiReply>(id: FieldValue, customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetTotalCount, (f) =>
      this.withCurrencyLanguage(f).add('id', id).add('customer_id', customer_id),
    );
  }

  /** With the six optional arguments empty this is the plain cart read. */
  postDatacheckoutCart<T = ApiReply>(
    id: FieldValue,
    customer_id: FieldValue,
    address_id: FieldValue,
    shipping_method: FieldValue,
    shipping_text: FieldValue,
    shipping_title: FieldValue,
    coupon: FieldValue,
    reward: FieldValue,
  ): Observable<T> {
    // Shipping, coupon and reward choices are not remembered in this class. A caller who wants
    // them reflected in the reply has to pass them again on each call; an empty one is simply not
    // sent.
    return postForm<T>(this.http, this.urls.linkcheckoutCart, (f) =>
      this.withCurrencyLanguage(f)
        .add('id', id)
        .add('customer_id', customer_id)
        .optional('address_id', address_id)
        .optional('shipping_method', shipping_method)
        .optional('shipping_text', shipping_text)
        .optional('shipping_title', shipping_title)
        .optional('coupon', coupon)
        .optional('reward', reward),
    );
  }

  /**
   * Two ids play different parts: `cart_id` and `id` are separate fields, and quantity comes
   * before both in the arguments. Check the order at each call site, as the types cannot tell them
   * apart.
   */
  postDataProductCartEdit<T = ApiReply>(
    customer_id: FieldValue,
    quantity: FieldValue,
    cart_id: FieldValue,
    id: FieldValue,
  ): Observable<T> {
    return postForm<T>(this.http, this.urls.linkProductCartEdit, (f) =>
      this.withCurrencyLanguage(f)
        .add('customer_id', customer_id)
        .add('id', id)
        .add('quantity', quantity)
        .add('cart_id', cart_id),
    );
  }

  /**
   * The argument is sent under the field name `key`, while editing uses the name `cart_id`.
   */
  postDataProductCartRemove<T = ApiReply>(customer_id: FieldValue, id: FieldValue, key: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkProductCartRemove, (f) =>
      this.withCurrencyLanguage(f).add('customer_id', customer_id).add('id', id).add('key', key),
    );
  }

  /**
   * Sends neither language nor currency, and takes id before customer_id, the reverse of the
   * removal above.
   */
  postClearCart<T = ApiReply>(id: FieldValue, customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkpostClearCart, (f) => f.add('id', id).add('customer_id', customer_id));
  }

  // ---- Wishlist ----

  /** Reads the wishlist; with a product id in `remove` the server takes it off first. */
  postwishlist<T = ApiReply>(customer_id: FieldValue, remove: FieldValue): Observable<T> {
    // Since an empty `remove` is left out, a plain read and a removal differ by that one field. A
    // caller must therefore not pass a leftover product id when it only wants to read.
    return postForm<T>(this.http, this.urls.linkwishlist, (f) =>
      this.withCurrencyLanguage(f).optional('customer_id', customer_id).optional('remove', remove),
    );
  }

  /**
   * Here the product id is required, while an empty customer id is left out of the form.
   */
  postAddwishlist<T = ApiReply>(customer_id: FieldValue, product_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkAddwishlist, (f) =>
      this.withCurrencyLanguage(f).optional('customer_id', customer_id).add('product_id', product_id),
    );
  }

  // ---- Account and settings ----

  postDataGetProfile<T = ApiReply>(customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetProfile, (f) => this.withCurrencyLanguage(f).add('customer_id', customer_id));
  }

  /**
   * Posts to the same address as postDataGetProfile. What tells the forms apart is their content:
   * this one adds the phone, e-mail and names and leaves out the currency.
   */
  postDataUpdateProfile<T = ApiReply>(
    customer_id: FieldValue,
    telephone: FieldValue,
    email: FieldValue,
    firstname: FieldValue,
    lastname: FieldValue,
  ): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetProfile, (f) =>
      f
        .add('language', this.language)
        .add('customer_id', customer_id)
        .add('telephone', telephone)
        .add('email', email)
        .add('firstname', firstname)
        .add('lastname', lastname),
    );
  }

  /**
   * The old password comes first in both arguments and form. The new one is sent as given;
   * comparing it with a repeated entry is up to the caller.
   */
  postDataChangePassword<T = ApiReply>(oldpassword: FieldValue, newpassword: FieldValue, customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkChangePassword, (f) =>
      f
        .add('language', this.language)
        .add('oldpassword', oldpassword)
        .add('newpassword', newpassword)
        .add('customer_id', customer_id),
    );
  }

  /** Tells the server the shopper's new language; the client's own state follows the bus, not this call. */
  postlanguage<T = ApiReply>(language: FieldValue): Observable<T> {
    // Sends the argument instead of the language field, so the result does not depend on whether
    // the new code has already been broadcast.
    return postForm<T>(this.http, this.urls.linkGetLanguage, (f) => f.add('language', language));
  }

  /** Tells the server the shopper's new currency; the client's own state follows the bus, not this call. */
  postCurrency<T = ApiReply>(currency: FieldValue): Observable<T> {
    // As with the language, the argument is sent and the currency field stays untouched until a
    // broadcast changes it.
    return postForm<T>(this.http, this.urls.linkGetCurrency, (f) => f.add('currency', currency));
  }

  getCustomeField<T = ApiReply>(): Observable<T> {
    return postForm<T>(this.http, this.urls.linkCustomeField, (f) => f.add('language', this.language));
  }

  postDataForgottenAccount<T = ApiReply>(email: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetForgottenAccount, (f) => f.add('language', this.language).add('email', email));
  }

  /**
   * No customer id is sent: besides the language, the form holds only the code and the two
   * password entries. In the arguments `confirm` comes before `password`; both are passed on
   * without being compared here.
   */
  postDataResetbyphoneAccount<T = ApiReply>(code: FieldValue, confirm: FieldValue, password: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetResetbyphoneAccount, (f) =>
      f.add('language', this.language).add('code', code).add('confirm', confirm).add('password', password),
    );
  }

  // ---- Addresses ----

  postDataGetAddresses<T = ApiReply>(customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetAddresses, (f) => f.add('language', this.language).add('customer_id', customer_id));
  }

  postDataGetAddress<T = ApiReply>(customer_id: FieldValue, address_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetAddress, (f) =>
      f.add('language', this.language).add('customer_id', customer_id).add('address_id', address_id),
    );
  }

  postDataAddAddress<T = ApiReply>(
    customer_id: FieldValue,
    firstname: FieldValue,
    lastname: FieldValue,
    address_1: FieldValue,
    zone_id: FieldValue,
    country_id: FieldValue,
    city: FieldValue,
    postcode: FieldValue,
    lat: FieldValue,
    lng: FieldValue,
  ): Observable<T> {
    // The ids go in first and addressFields then appends the shared part. The values travel as a
    // named object, so their order in the literal has no effect on the form.
    return postForm<T>(this.http, this.urls.linkAddAddress, (f) =>
      addressFields(
        f.add('language', this.language).add('customer_id', customer_id),
        { firstname, lastname, address_1, zone_id, country_id, city, postcode, lat, lng },
      ),
    );
  }

  /**
   * Takes the same values as adding an address, with address_id inserted as the second argument.
   * Calling one method with the other's argument list would shift each value after the first.
   */
  postDataEditAddress<T = ApiReply>(
    customer_id: FieldValue,
    address_id: FieldValue,
    firstname: FieldValue,
    lastname: FieldValue,
    address_1: FieldValue,
    zone_id: FieldValue,
    country_id: FieldValue,
    city: FieldValue,
    postcode: FieldValue,
    lat: FieldValue,
    lng: FieldValue,
  ): Observable<T> {
    // Address_id is added before the shared fields, and it is the one field in which this form
    // differs from the adding form.
    return postForm<T>(this.http, this.urls.linkEditAddress, (f) =>
      addressFields(
        f.add('language', this.language).add('customer_id', customer_id).add('address_id', address_id),
        { firstname, lastname, address_1, zone_id, country_id, city, postcode, lat, lng },
      ),
    );
  }

  /**
   * Both ids are sent, so the request names the address together with the customer it belongs to.
   */
  postDataDeleteAddress<T = ApiReply>(customer_id: FieldValue, address_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkDeleteAddress, (f) =>
      f.add('language', this.language).add('customer_id', customer_id).add('address_id', address_id),
    );
  }

  /**
   * Depends on the chosen country, so a caller has to ask again when the country changes; nothing
   * is kept here.
   */
  GetZoneAddress<T = ApiReply>(country_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetZoneAddress, (f) => f.add('language', this.language).add('country_id', country_id));
  }

  GetContryZone<T = ApiReply>(): Observable<T> {
    // A plain GET with no form, so the language is not sent. It goes through jsonReply directly,
    // as the upload does, because postForm only covers posts.
    return jsonReply(this.http.get<T>(this.urls.linkGetCountryZone, { observe: 'response' }));
  }

  // ---- Checkout ----

  postDataShippingMethods<T = ApiReply>(customer_id: FieldValue, address_id: FieldValue, id: FieldValue): Observable<T> {
    // The id is the last argument but goes into the form before the address id. This call carries
    // the currency, which the payment method request below does not.
    return postForm<T>(this.http, this.urls.linkGetShippingMethods, (f) =>
      this.withCurrencyLanguage(f).add('customer_id', customer_id).add('id', id).add('address_id', address_id),
    );
  }

  /**
   * Same argument order as the shipping method request, but only the language is added, so the two
   * builders cannot simply be merged.
   */
  postDataPaymentMethods<T = ApiReply>(customer_id: FieldValue, address_id: FieldValue, id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetPaymentMethods, (f) =>
      f.add('language', this.language).add('customer_id', customer_id).add('id', id).add('address_id', address_id),
    );
  }

  /**
   * Sends one coupon for the given cart. Nothing is stored here, so later cart reads include the
   * coupon only if their caller passes it.
   */
  postDataCouponCart<T = ApiReply>(coupon: FieldValue, customer_id: FieldValue, id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkCouponCart, (f) =>
      this.withCurrencyLanguage(f).add('coupon', coupon).add('customer_id', customer_id).add('id', id),
    );
  }

  /**
   * Mirrors the coupon call with the reward value in first place, both in the arguments and in the
   * form.
   */
  postDataRewardCart<T = ApiReply>(reward: FieldValue, customer_id: FieldValue, id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkRewardCart, (f) =>
      this.withCurrencyLanguage(f).add('reward', reward).add('customer_id', customer_id).add('id', id),
    );
  }

  postDataGetConfirm<T = ApiReply>(
    id: FieldValue,
    customer_id: FieldValue,
    address_id: FieldValue,
    shipping_method: FieldValue,
    shipping_text: FieldValue,
    shipping_title: FieldValue,
    coupon: FieldValue,
    reward: FieldValue,
    payment_method: FieldValue,
    payment_title: FieldValue,
  ): Observable<T> {
    // The first eight arguments match postDatacheckoutCart in name and order, and the payment
    // method and title follow. The choices are optional fields, so an empty one disappears from
    // the form without an error: a caller must make sure that shipping and payment are chosen
    // before calling.
    return postForm<T>(this.http, this.urls.linkGetConfirm, (f) =>
      this.withCurrencyLanguage(f)
        .add('id', id)
        .add('customer_id', customer_id)
        .optional('address_id', address_id)
        .optional('shipping_method', shipping_method)
        .optional('shipping_text', shipping_text)
        .optional('shipping_title', shipping_title)
        .optional('coupon', coupon)
        .optional('reward', reward)
        .optional('payment_method', payment_method)
        .optional('payment_title', payment_title),
    );
  }

  // ---- Orders, reward points and downloads ----

  postDataGetOrders<T = ApiReply>(customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetOrders, (f) => this.withCurrencyLanguage(f).add('customer_id', customer_id));
  }

  postDataGetOrderDetail<T = ApiReply>(order_id: FieldValue, customer_id: FieldValue): Observable<T> {
    // The order id is sent together with the customer id; the order comes first, unlike in most
    // calls that take a customer.
    return postForm<T>(this.http, this.urls.linkGetOrderDetail, (f) =>
      this.withCurrencyLanguage(f).add('order_id', order_id).add('customer_id', customer_id),
    );
  }

  /**
   * Paged by the caller: each call fetches the one page it names, and pages are not joined here.
   */
  postDataGetReward<T = ApiReply>(customer_id: FieldValue, page: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetReward, (f) =>
      f.add('language', this.language).add('customer_id', customer_id).add('page', page),
    );
  }

  postGetDownloads<T = ApiReply>(customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetdownload, (f) => this.withCurrencyLanguage(f).add('customer_id', customer_id));
  }

  // ---- Support tickets ----

  /** Without department, subject and description the server replies with its department list. */
  postDataSendNewMessage<T = ApiReply>(
    customer_id: FieldValue,
    department_id: FieldValue,
    subject: FieldValue,
    description: FieldValue,
  ): Observable<T> {
    // The three message fields are left out one by one, not as a group. A caller who fills in only
    // some of them sends a partial ticket, so completeness has to be checked before the call.
    return postForm<T>(this.http, this.urls.linkSendNewMessageProfile, (f) =>
      f
        .add('language', this.language)
        .add('customer_id', customer_id)
        .optional('department_id', department_id)
        .optional('subject', subject)
        .optional('description', description),
    );
  }

  postDataSendListMessage<T = ApiReply>(customer_id: FieldValue, page: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkSendListMessageProfile, (f) =>
      f.add('language', this.language).add('customer_id', customer_id).add('page', page),
    );
  }

  /** Without a description this reads the ticket; with one it posts that text as a reply. */
  postDataInfoMessage<T = ApiReply>(
    customer_id: FieldValue,
    simple_support_ticket_id: FieldValue,
    description: FieldValue,
  ): Observable<T> {
    // An empty description is dropped, which turns an intended reply into a plain read. Callers
    // should therefore check for empty text before treating the result as a sent message.
    return postForm<T>(this.http, this.urls.linkSendInfoMessageProfile, (f) =>
      f
        .add('language', this.language)
        .add('customer_id', customer_id)
        .add('simple_support_ticket_id', simple_support_ticket_id)
        .optional('description', description),
    );
  }

  // ---- Notifications ----

  postNotificationList<T = ApiReply>(customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetNotificationList, (f) => this.withCurrencyLanguage(f).add('customer_id', customer_id));
  }

  /**
   * Takes the notification before the customer, and sends them in that order after the shared
   * fields.
   */
  postNotificationDetial<T = ApiReply>(notification_id: FieldValue, customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetNotificationDetial, (f) =>
      this.withCurrencyLanguage(f).add('notification_id', notification_id).add('customer_id', customer_id),
    );
  }

  // ---- The shop's information pages ----

  postDataGetInformation<T = ApiReply>(information_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkGetinformation, (f) =>
      this.withCurrencyLanguage(f).add('information_id', information_id),
    );
  }

  getInformationAbouteus<T = ApiReply>(): Observable<T> {
    // Fetched with a GET and without the language, unlike postDataGetInformation, which posts a
    // page id along with both shared fields.
    return jsonReply(this.http.get<T>(this.urls.linkGetinformationabouteus, { observe: 'response' }));
  }

  getInformationContactus<T = ApiReply>(): Observable<T> {
    return jsonReply(this.http.get<T>(this.urls.linkGetinformationcontactus, { observe: 'response' }));
  }

  // ---- Device ----

  /** Registers the device's push token (sent before the customer id, unlike the arguments). */
  postDataToken<T = ApiReply>(
    customer_id: FieldValue,
    token: FieldValue,
    uuid: FieldValue,
    manufacturer: FieldValue,
    model: FieldValue,
    version: FieldValue,
    platform: FieldValue,
    serial: FieldValue,
    os: FieldValue,
    versionApp: FieldValue,
  ): Observable<T> {
    // None of the ten arguments is optional here, so the form is not shortened when a device
    // detail is empty. As all ten share one type, the named fields below are the place to check a
    // caller's order against.
    return postForm<T>(this.http, this.urls.linkPostToken, (f) =>
      f
        .add('language', this.language)
        .add('token', token)
        .add('customer_id', customer_id)
        .add('uuid', uuid)
        .add('manufacturer', manufacturer)
        .add('model', model)
        .add('version', version)
        .add('platform', platform)
        .add('serial', serial)
        .add('os', os)
        .add('versionApp', versionApp),
    );
  }

  // ---- Shared form parts ----

  private withCurrencyLanguage(form: FormFields): FormFields {
    // Adds to the given form and returns the result for chaining, so it fixes currency and
    // language as the next two fields. Both are read at the time of the call. It uses `add`, not
    // `optional` as getModule does, so codes that are still empty are handed over as empty
    // strings.
    return form.add('currency', this.currency).add('language', this.language);
  }
}

/**
 * Names the nine address values, which all share one type. Passing them as an object rather than
 * in a row keeps, for example, city and postcode from being swapped unnoticed between the callers
 * and addressFields.
 */
interface AddressValues {
  firstname: FieldValue;
  lastname: FieldValue;
  address_1: FieldValue;
  zone_id: FieldValue;
  country_id: FieldValue;
  city: FieldValue;
  postcode: FieldValue;
  lat: FieldValue;
  lng: FieldValue;
}

/**
 * The address fields shared by adding and editing an address. The server reads `country_id`
 * after `postcode`; the map point goes only when one was chosen.
 */
function addressFields(f: FormFields, a: AddressValues): FormFields {
  // The order of this chain is the order of the fields in the form, whatever order the caller's
  // object has. The seven text and id fields are required; `lat` and `lng` are each checked alone,
  // so a caller should pass both or neither.
  return f
    .add('firstname', a.firstname)
    .add('lastname', a.lastname)
    .add('address_1', a.address_1)
    .add('zone_id', a.zone_id)
    .add('city', a.city)
    .add('postcode', a.postcode)
    .add('country_id', a.country_id)
    .optional('lat', a.lat)
    .optional('lng', a.lng);
}
