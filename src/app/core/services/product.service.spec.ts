/*
 * Checks which HTTP request each ProductService operation sends, how the service settles its
 * language and currency at start-up, and how failures reach the caller. Nearly all tests go
 * through setUp, which creates the service on a fake HTTP backend and hands back the start-up
 * theme request still unanswered, so a test decides when and how it is answered. Language and
 * currency travel over the InteractionService bus: the service both listens there and broadcasts
 * there, and the tests record what passes. The OPERATIONS table drives one shared test that
 * compares form fields in order. A last group swaps the fake backend for a stubbed fetch, so that
 * real response bodies get parsed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { InteractionService } from './interaction.service';
import { ProductService } from './product.service';
import { UrlService } from './url.service';
import { SHOP_LANGUAGE, STORED_LANGUAGES } from '../testing/stored-languages';
import { settle } from '../testing/settle';
import { type ApiTestOptions, collect, configureApiTestBed, type Endpoint, fieldsOf, type Fields, never } from '../testing/api-testing';

/**
 * The operations group broadcasts this value and C before each test, so the language and currency
 * fields in the table come from the bus and not from an argument. The exceptions are postlanguage
 * and postCurrency, which send what they are given.
 */
const L = 'fa-ir';
/**
 * The last resort when neither the store nor the theme reply gives a usable language. It is read
 * from the environment, so the expectations follow a changed build default.
 */
const BUILD_LANGUAGE = environment.defaultLanguage;
const C = 'IRR';

/**
 * The order of the steps matters: the test bed must be configured before the first inject, and the
 * service must be created last, because creating it already sends a request and starts the work on
 * the stored values.
 */
function setUp(options: ApiTestOptions = {}) {
  configureApiTestBed(options);
  const http = TestBed.inject(HttpTestingController);
  const bus = TestBed.inject(InteractionService);
  const urls = TestBed.inject(UrlService);
  // Recording begins before the service exists, so nothing it broadcasts at start-up is missed.
  // The stream hands a new subscriber null at once, which is why the expected lists in these tests
  // begin with null.
  const languages = collect(bus.recivedLanguage$);
  const currencies = collect(bus.recivedCurrency$);
  const api = TestBed.inject(ProductService);
  // Creating the service must send exactly one GET for the theme, otherwise expectOne throws here.
  // expectOne also takes the request off the open list, so a later verify does not complain about
  // it even if a test leaves it unanswered.
  const theme = http.expectOne({ method: 'GET', url: urls.linkGetColor });
  return { http, bus, urls, api, theme, languages, currencies };
}

/** Sends one operation and returns the request it made (answered with an empty reply). */
function send(ctx: ReturnType<typeof setUp>, call: (api: ProductService) => Observable<unknown>, endpoint: Endpoint) {
  // The subscription has to come before expectOne, since the request goes out on subscribing and
  // not on calling the operation.
  call(ctx.api).subscribe();
  // Throws when the operation sent no request to this address or more than one, so the tests using
  // this helper check the count and the address without saying so.
  const req = ctx.http.expectOne(ctx.urls[endpoint]);
  req.flush({});
  return req;
}

/** [operation and case, call, method, endpoint field, form fields in order (null for a GET)] */
const OPERATIONS: [string, (api: ProductService) => Observable<unknown>, 'GET' | 'POST', Endpoint, Fields | null][] = [
  // Product lists and search
  ['postDataSpecialProductsSort, signed in', (a) => a.postDataSpecialProductsSort('p.price-ASC', 2, '15'), 'POST', 'linkGetSpecialsProduct',
    [['currency', C], ['language', L], ['customer_id', '15'], ['sort', 'p.price-ASC'], ['page', '2']]],
  ['postDataSpecialProductsSort, guest in the server order', (a) => a.postDataSpecialProductsSort('', 1, ''), 'POST', 'linkGetSpecialsProduct',
    [['currency', C], ['language', L], ['page', '1']]],
  ['postDataBestSellersProductsSort', (a) => a.postDataBestSellersProductsSort('s1', 3, '15'), 'POST', 'linkGetBestsellerProduct',
    [['currency', C], ['language', L], ['type', 'bestseller'], ['customer_id', '15'], ['sort', 's1'], ['page', '3']]],
  ['postDataPopularProductsSort', (a) => a.postDataPopularProductsSort('s1', 3, '15'), 'POST', 'linkGetPopularProduct',
    [['currency', C], ['language', L], ['customer_id', '15'], ['type', 'popular'], ['sort', 's1'], ['page', '3']]],
  ['postDataNewestProductsSort, page first and currency and language last', (a) => a.postDataNewestProductsSort('s1', 3, '15'), 'POST', 'linkGetLatestProduct',
    [['page', '3'], ['sort', 's1'], ['customer_id', '15'], ['currency', C], ['language', L]]],
  ['postDataSearchProducts', (a) => a.postDataSearchProducts('shoe', 2, '15'), 'POST', 'linkSearchProduct',
    [['customer_id', '15'], ['currency', C], ['language', L], ['search', 'shoe'], ['page', '2']]],
  ['postDataProductByCategoriesId, with a filter', (a) => a.postDataProductByCategoriesId('s1', '20', 1, '3,7', true, '3400,17800', ',5,9', '12,15,', 'Red-4,Blue-4,', '15'), 'POST', 'linkGetProductByCaregory',
    [['currency', C], ['language', L], ['sort', 's1'], ['page', '1'], ['category_id', '20'], ['filter', '3,7'], ['filter_quantity', 'true'],
      ['price', '3400,17800'], ['manufacturer', ',5,9'], ['options', '12,15,'], ['attributes[4]', 'Red'], ['attributes[4]', 'Blue'], ['customer_id', '15']]],
  ['postDataProductByCategoriesId, without a filter', (a) => a.postDataProductByCategoriesId('', '20', 1, '', false, '', '', '', '', ''), 'POST', 'linkGetProductByCaregory',
    [['currency', C], ['language', L], ['page', '1'], ['category_id', '20']]],
  ['GetProductCategory', (a) => a.GetProductCategory('15'), 'POST', 'linkGetProductCategory',
    [['customer_id', '15'], ['currency', C], ['language', L]]],
  ['postGetBrandsApp, neither language nor currency', (a) => a.postGetBrandsApp(2), 'POST', 'linkGetBrands', [['page', '2']]],
  ['postGetBrandDetail', (a) => a.postGetBrandDetail('8', 's1', 1, '15'), 'POST', 'linkGetBrandsDetail',
    [['language', L], ['currency', C], ['manufacturer_id', '8'], ['customer_id', '15'], ['sort', 's1'], ['page', '1']]],
  ['postDataGetProductsSeller', (a) => a.postDataGetProductsSeller('44', 's1', 2), 'POST', 'linkSeller',
    [['currency', C], ['language', L], ['seller_id', '44'], ['sort', 's1'], ['page', '2']]],
  // Categories and filter
  ['postDataCategory, top level 0', (a) => a.postDataCategory(0), 'POST', 'linkGetCategory',
    [['currency', C], ['language', L], ['parentid', '0']]],
  ['postDataGetFilterProduct', (a) => a.postDataGetFilterProduct('20'), 'POST', 'linkGetFilterPorduct',
    [['currency', C], ['language', L], ['category_id', '20']]],
  // Product page
  ['postDataProDetail', (a) => a.postDataProDetail('50', '15'), 'POST', 'linkGetProductById',
    [['currency', C], ['language', L], ['customer_id', '15'], ['product_id', '50']]],
  ['postDataProDetail, guest "0" of the image zoom', (a) => a.postDataProDetail('50', '0'), 'POST', 'linkGetProductById',
    [['currency', C], ['language', L], ['customer_id', '0'], ['product_id', '50']]],
  ['postDataProductSpecifications', (a) => a.postDataProductSpecifications('50'), 'POST', 'linkGetSpecificationsProduct',
    [['currency', C], ['language', L], ['product_id', '50']]],
  ['postDataProductReView', (a) => a.postDataProductReView(1, '50'), 'POST', 'linkGetReviewProduct',
    [['language', L], ['page', '1'], ['product_id', '50']]],
  ['postDataProductSendView', (a) => a.postDataProductSendView('Ali', 'Nice', 5, '15', '50'), 'POST', 'linkGetWriteReviewProduct',
    [['language', L], ['type', 'insert'], ['name', 'Ali'], ['text', 'Nice'], ['rating', '5'], ['customer_id', '15'], ['product_id', '50']]],
  ['postDataLetMeNow, mobile before e-mail', (a) => a.postDataLetMeNow('Ali', 'ali@example.com', '0912', '50'), 'POST', 'linkLetMeKnow',
    [['language', L], ['name', 'Ali'], ['mobile', '0912'], ['email', 'ali@example.com'], ['product_id', '50']]],
  // Home sections and store settings
  ['getImageBanner', (a) => a.getImageBanner(), 'POST', 'linkGetSlider', [['language', L]]],
  ['getSortPicBanner', (a) => a.getSortPicBanner(), 'POST', 'linkGetSortPicBanner', [['currency', C], ['language', L]]],
  ['getHtmlBlock', (a) => a.getHtmlBlock(), 'POST', 'linkSendHtmlBlock', [['language', L]]],
  ['getModule, language then currency', (a) => a.getModule(), 'POST', 'linkGetModule', [['language', L], ['currency', C]]],
  // Cart
  ['postSessionId, new guest id', (a) => a.postSessionId(''), 'POST', 'linkGetSessionId', [['language', L]]],
  ['postSessionId, with an id', (a) => a.postSessionId('g1'), 'POST', 'linkGetSessionId', [['id', 'g1'], ['language', L]]],
  ['postDataAddToCart, from a card', (a) => a.postDataAddToCart('0', 'g1', '50', 1, '', ''), 'POST', 'linkAddToCart',
    [['currency', C], ['language', L], ['customer_id', '0'], ['id', 'g1'], ['product_id', '50'], ['quantity', '1']]],
  ['postDataAddToCart, placeholder only', (a) => a.postDataAddToCart('15', 's1', '50', 2, ['0'], []), 'POST', 'linkAddToCart',
    [['currency', C], ['language', L], ['customer_id', '15'], ['id', 's1'], ['product_id', '50'], ['quantity', '2']]],
  ['postDataAddToCart, with options and ticked boxes', (a) => a.postDataAddToCart('15', 's1', '50', 2, ['0', null, '45'],
    [{ productOptionId: 7, productOptionValueId: 70 }, { productOptionId: 7, productOptionValueId: 71 }]), 'POST', 'linkAddToCart',
    [['currency', C], ['language', L], ['customer_id', '15'], ['id', 's1'], ['product_id', '50'], ['quantity', '2'],
      ['option[2]', '45'], ['option[7][0]', '70'], ['option[7][1]', '71']]],
  ['getTotalCount, guest count 0', (a) => a.getTotalCount('g1', 0), 'POST', 'linkGetTotalCount',
    [['currency', C], ['language', L], ['id', 'g1'], ['customer_id', '0']]],
  ['postDatacheckoutCart, plain cart read', (a) => a.postDatacheckoutCart('s1', '15', '', '', '', '', '', ''), 'POST', 'linkcheckoutCart',
    [['currency', C], ['language', L], ['id', 's1'], ['customer_id', '15']]],
  ['postDatacheckoutCart, order summary', (a) => a.postDatacheckoutCart('s1', '15', '3', 'flat.flat', '5,000', 'Flat', 'OFF10', '100'), 'POST', 'linkcheckoutCart',
    [['currency', C], ['language', L], ['id', 's1'], ['customer_id', '15'], ['address_id', '3'], ['shipping_method', 'flat.flat'],
      ['shipping_text', '5,000'], ['shipping_title', 'Flat'], ['coupon', 'OFF10'], ['reward', '100']]],
  ['postDataProductCartEdit, id before quantity and cart_id', (a) => a.postDataProductCartEdit('15', 3, 'line9', 's1'), 'POST', 'linkProductCartEdit',
    [['currency', C], ['language', L], ['customer_id', '15'], ['id', 's1'], ['quantity', '3'], ['cart_id', 'line9']]],
  ['postDataProductCartRemove', (a) => a.postDataProductCartRemove('15', 's1', 'line9'), 'POST', 'linkProductCartRemove',
    [['currency', C], ['language', L], ['customer_id', '15'], ['id', 's1'], ['key', 'line9']]],
  ['postClearCart, neither language nor currency', (a) => a.postClearCart('s1', '15'), 'POST', 'linkpostClearCart',
    [['id', 's1'], ['customer_id', '15']]],
  // Wishlist
  ['postwishlist, read', (a) => a.postwishlist('15', ''), 'POST', 'linkwishlist', [['currency', C], ['language', L], ['customer_id', '15']]],
  ['postwishlist, remove', (a) => a.postwishlist('15', '50'), 'POST', 'linkwishlist',
    [['currency', C], ['language', L], ['customer_id', '15'], ['remove', '50']]],
  ['postAddwishlist', (a) => a.postAddwishlist('15', '50'), 'POST', 'linkAddwishlist',
    [['currency', C], ['language', L], ['customer_id', '15'], ['product_id', '50']]],
  // Account and settings
  ['postDataGetProfile', (a) => a.postDataGetProfile('15'), 'POST', 'linkGetProfile', [['currency', C], ['language', L], ['customer_id', '15']]],
  ['postDataUpdateProfile', (a) => a.postDataUpdateProfile('15', '0912', 'sara@example.com', 'Sara', 'Ahmadi'), 'POST', 'linkGetProfile',
    [['language', L], ['customer_id', '15'], ['telephone', '0912'], ['email', 'sara@example.com'], ['firstname', 'Sara'], ['lastname', 'Ahmadi']]],
  ['postDataChangePassword', (a) => a.postDataChangePassword('old', 'new', '15'), 'POST', 'linkChangePassword',
    [['language', L], ['oldpassword', 'old'], ['newpassword', 'new'], ['customer_id', '15']]],
  ['postlanguage, its argument even when it is the current one', (a) => a.postlanguage(L), 'POST', 'linkGetLanguage', [['language', L]]],
  ['postCurrency, its argument rather than the current one', (a) => a.postCurrency('USD'), 'POST', 'linkGetCurrency', [['currency', 'USD']]],
  ['getCustomeField', (a) => a.getCustomeField(), 'POST', 'linkCustomeField', [['language', L]]],
  ['postDataForgottenAccount', (a) => a.postDataForgottenAccount('sara@example.com'), 'POST', 'linkGetForgottenAccount',
    [['language', L], ['email', 'sara@example.com']]],
  ['postDataResetbyphoneAccount', (a) => a.postDataResetbyphoneAccount('1234', 'pw1', 'pw2'), 'POST', 'linkGetResetbyphoneAccount',
    [['language', L], ['code', '1234'], ['confirm', 'pw1'], ['password', 'pw2']]],
  // Addresses
  ['postDataGetAddresses', (a) => a.postDataGetAddresses('15'), 'POST', 'linkGetAddresses', [['language', L], ['customer_id', '15']]],
  ['postDataGetAddress', (a) => a.postDataGetAddress('15', '3'), 'POST', 'linkGetAddress',
    [['language', L], ['customer_id', '15'], ['address_id', '3']]],
  ['postDataAddAddress, with a map point', (a) => a.postDataAddAddress('15', 'Sara', 'Ahmadi', 'St 1', '22', '101', 'Tehran', '1234', '35.7', '51.4'), 'POST', 'linkAddAddress',
    [['language', L], ['customer_id', '15'], ['firstname', 'Sara'], ['lastname', 'Ahmadi'], ['address_1', 'St 1'], ['zone_id', '22'],
      ['city', 'Tehran'], ['postcode', '1234'], ['country_id', '101'], ['lat', '35.7'], ['lng', '51.4']]],
  ['postDataAddAddress, without a map point', (a) => a.postDataAddAddress('15', 'Sara', 'Ahmadi', 'St 1', '22', '101', 'Tehran', '1234', '', ''), 'POST', 'linkAddAddress',
    [['language', L], ['customer_id', '15'], ['firstname', 'Sara'], ['lastname', 'Ahmadi'], ['address_1', 'St 1'], ['zone_id', '22'],
      ['city', 'Tehran'], ['postcode', '1234'], ['country_id', '101']]],
  ['postDataEditAddress', (a) => a.postDataEditAddress('15', '3', 'Sara', 'Ahmadi', 'St 1', '22', '101', 'Tehran', '1234', '35.7', '51.4'), 'POST', 'linkEditAddress',
    [['language', L], ['customer_id', '15'], ['address_id', '3'], ['firstname', 'Sara'], ['lastname', 'Ahmadi'], ['address_1', 'St 1'],
      ['zone_id', '22'], ['city', 'Tehran'], ['postcode', '1234'], ['country_id', '101'], ['lat', '35.7'], ['lng', '51.4']]],
  ['postDataDeleteAddress', (a) => a.postDataDeleteAddress('15', '3'), 'POST', 'linkDeleteAddress',
    [['language', L], ['customer_id', '15'], ['address_id', '3']]],
  ['GetZoneAddress', (a) => a.GetZoneAddress('101'), 'POST', 'linkGetZoneAddress', [['language', L], ['country_id', '101']]],
  ['GetContryZone', (a) => a.GetContryZone(), 'GET', 'linkGetCountryZone', null],
  // Checkout
  ['postDataShippingMethods', (a) => a.postDataShippingMethods('15', '3', 's1'), 'POST', 'linkGetShippingMethods',
    [['currency', C], ['language', L], ['customer_id', '15'], ['id', 's1'], ['address_id', '3']]],
  ['postDataPaymentMethods, no currency', (a) => a.postDataPaymentMethods('15', '3', 's1'), 'POST', 'linkGetPaymentMethods',
    [['language', L], ['customer_id', '15'], ['id', 's1'], ['address_id', '3']]],
  ['postDataCouponCart, empty coupon still sent', (a) => a.postDataCouponCart('', '15', 's1'), 'POST', 'linkCouponCart',
    [['currency', C], ['language', L], ['coupon', ''], ['customer_id', '15'], ['id', 's1']]],
  ['postDataRewardCart', (a) => a.postDataRewardCart('100', '15', 's1'), 'POST', 'linkRewardCart',
    [['currency', C], ['language', L], ['reward', '100'], ['customer_id', '15'], ['id', 's1']]],
  ['postDataGetConfirm, full', (a) => a.postDataGetConfirm('s1', '15', '3', 'flat.flat', '5,000', 'Flat', 'OFF10', '100', 'cod', 'Cash'), 'POST', 'linkGetConfirm',
    [['currency', C], ['language', L], ['id', 's1'], ['customer_id', '15'], ['address_id', '3'], ['shipping_method', 'flat.flat'],
      ['shipping_text', '5,000'], ['shipping_title', 'Flat'], ['coupon', 'OFF10'], ['reward', '100'], ['payment_method', 'cod'], ['payment_title', 'Cash']]],
  ['postDataGetConfirm, no coupon or reward', (a) => a.postDataGetConfirm('s1', '15', '3', 'flat.flat', '5,000', 'Flat', '', '', 'cod', 'Cash'), 'POST', 'linkGetConfirm',
    [['currency', C], ['language', L], ['id', 's1'], ['customer_id', '15'], ['address_id', '3'], ['shipping_method', 'flat.flat'],
      ['shipping_text', '5,000'], ['shipping_title', 'Flat'], ['payment_method', 'cod'], ['payment_title', 'Cash']]],
  // Orders, reward points and downloads
  ['postDataGetOrders', (a) => a.postDataGetOrders('15'), 'POST', 'linkGetOrders', [['currency', C], ['language', L], ['customer_id', '15']]],
  ['postDataGetOrderDetail', (a) => a.postDataGetOrderDetail('77', '15'), 'POST', 'linkGetOrderDetail',
    [['currency', C], ['language', L], ['order_id', '77'], ['customer_id', '15']]],
  ['postDataGetReward', (a) => a.postDataGetReward('15', 1), 'POST', 'linkGetReward', [['language', L], ['customer_id', '15'], ['page', '1']]],
  ['postGetDownloads', (a) => a.postGetDownloads('15'), 'POST', 'linkGetdownload', [['currency', C], ['language', L], ['customer_id', '15']]],
  // Support tickets
  ['postDataSendNewMessage, department list', (a) => a.postDataSendNewMessage('15', '', '', ''), 'POST', 'linkSendNewMessageProfile',
    [['language', L], ['customer_id', '15']]],
  ['postDataSendNewMessage, new ticket', (a) => a.postDataSendNewMessage('15', '2', 'Late', 'Where is it?'), 'POST', 'linkSendNewMessageProfile',
    [['language', L], ['customer_id', '15'], ['department_id', '2'], ['subject', 'Late'], ['description', 'Where is it?']]],
  ['postDataSendListMessage', (a) => a.postDataSendListMessage('15', 1), 'POST', 'linkSendListMessageProfile',
    [['language', L], ['customer_id', '15'], ['page', '1']]],
  ['postDataInfoMessage, read', (a) => a.postDataInfoMessage('15', '9', ''), 'POST', 'linkSendInfoMessageProfile',
    [['language', L], ['customer_id', '15'], ['simple_support_ticket_id', '9']]],
  ['postDataInfoMessage, reply', (a) => a.postDataInfoMessage('15', '9', 'Thanks'), 'POST', 'linkSendInfoMessageProfile',
    [['language', L], ['customer_id', '15'], ['simple_support_ticket_id', '9'], ['description', 'Thanks']]],
  // Notifications
  ['postNotificationList', (a) => a.postNotificationList('15'), 'POST', 'linkGetNotificationList',
    [['currency', C], ['language', L], ['customer_id', '15']]],
  ['postNotificationDetial', (a) => a.postNotificationDetial('4', '15'), 'POST', 'linkGetNotificationDetial',
    [['currency', C], ['language', L], ['notification_id', '4'], ['customer_id', '15']]],
  // Information pages
  ['postDataGetInformation', (a) => a.postDataGetInformation('6'), 'POST', 'linkGetinformation',
    [['currency', C], ['language', L], ['information_id', '6']]],
  ['getInformationAbouteus', (a) => a.getInformationAbouteus(), 'GET', 'linkGetinformationabouteus', null],
  ['getInformationContactus', (a) => a.getInformationContactus(), 'GET', 'linkGetinformationcontactus', null],
  // Device
  ['postDataToken, push token before customer id', (a) => a.postDataToken('15', 'push-tok', 'uuid-1', 'Samsung', 'SM-A5', '13', 'Android', 'ser-1', 'android', '1.2.0'), 'POST', 'linkPostToken',
    [['language', L], ['token', 'push-tok'], ['customer_id', '15'], ['uuid', 'uuid-1'], ['manufacturer', 'Samsung'], ['model', 'SM-A5'],
      ['version', '13'], ['platform', 'Android'], ['serial', 'ser-1'], ['os', 'android'], ['versionApp', '1.2.0']]],
];

// The checks on form fields compare lists of name and value pairs, so a changed order or a field
// sent twice fails just as a wrong value does.
describe('ProductService', () => {
  // Fails a test that leaves a request nobody asked for with expectOne. Each test must therefore
  // claim every request it causes, the theme request included, which setUp does.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('operations', () => {
    let ctx: ReturnType<typeof setUp>;
    beforeEach(() => {
      // With a ready promise that stays pending the service does not get as far as the stored
      // values or the defaults. The two broadcasts below are then the only source of language and
      // currency, and no late broadcast can change the fields halfway through a test.
      ctx = setUp({ ready: never() });
      ctx.theme.flush({});
      // The service keeps the latest broadcast and puts it into the forms it builds afterwards, so
      // both broadcasts must precede the call under test.
      ctx.bus.sendLanguage(L);
      ctx.bus.sendCurrency(C);
    });

    // Rows that share an operation cover its branches. In the filter row the text 'Red-4,Blue-4,'
    // becomes two fields named attributes[4], with the values Red and Blue, and the trailing comma
    // adds none. In the cart row the options ['0', null, '45'] give only option[2] = 45: the
    // entries '0' and null are dropped, but the index of the third is kept. Two ticked boxes of
    // option 7 are numbered from 0, as option[7][0] and option[7][1].
    it.each(OPERATIONS)('%s', (_label, call, method, endpoint, fields) => {
      const req = send(ctx, call, endpoint);
      expect(req.request.method).toBe(method);
      // A row with null for its fields stands for a GET, which must carry no body at all, not an
      // empty form.
      if (fields === null) expect(req.request.body).toBeNull();
      else expect(fieldsOf(req)).toEqual(fields);
    });

    // Guards the table itself: a method added to the service without a row makes this test fail
    // and names the method. A new method that belongs to start-up has to be added to the list
    // below instead.
    it('has a row for every operation', () => {
      // The theme request is shared by its readers: its own spec covers it.
      const startUp = ['constructor', 'langFunc', 'setLanguageFromServer', 'setCurrencyFromServer', 'themeHasAnswered', 'settleDefaultLanguage', 'withCurrencyLanguage', 'getColorApp'];
      // The prototype also holds the methods marked private in TypeScript and the constructor,
      // because that marking is gone at run time. This is why the start-up methods have to be
      // excluded by name. A function assigned to an instance field would not appear here.
      const operations = Object.getOwnPropertyNames(ProductService.prototype).filter((name) => !startUp.includes(name));
      // The part of a label before its first comma must be the exact method name:
      // 'postDataCategory, top level 0' counts for postDataCategory. uploadImageData is added by
      // hand because it takes a ready form and has its own test.
      const covered = new Set(OPERATIONS.map(([label]) => label.split(',')[0]).concat('uploadImageData'));
      expect(operations.filter((name) => !covered.has(name))).toEqual([]);
    });

    // The upload differs from the other operations in that the caller builds the form. The
    // language and currency broadcast in beforeEach must not find their way into it.
    it('posts the caller\'s upload form unchanged', () => {
      const form = new FormData();
      form.append('file', new Blob(['x']), 'a.png');
      ctx.api.uploadImageData(form).subscribe();
      const req = ctx.http.expectOne(ctx.urls.uploadFile);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(form);
      // The identity check above would still pass if the service had appended fields to the same
      // object, so the names in the form are checked as well.
      expect(Array.from(form.keys())).toEqual(['file']);
      req.flush({ code: 'abc' });
    });

    // The extra key with a null value shows that the service neither picks known fields nor drops
    // empty ones. Collecting the replies in a list also proves that the subscriber got exactly
    // one.
    it('hands the reply over unchanged', () => {
      const replies: unknown[] = [];
      ctx.api.postDataCategory<{ categories: unknown[] }>(0).subscribe((reply) => replies.push(reply));
      const reply = { categories: [{ id: '1' }], extra: null };
      ctx.http.expectOne(ctx.urls.linkGetCategory).flush(reply);
      expect(replies).toEqual([reply]);
    });

    it('sends nothing until the caller subscribes, and once per subscription', () => {
      const pending = ctx.api.postDataCategory(0);
      // expectNone throws if the call alone had already sent the request. A caller that forgets to
      // subscribe therefore sends nothing.
      ctx.http.expectNone(ctx.urls.linkGetCategory);
      pending.subscribe();
      ctx.http.expectOne(ctx.urls.linkGetCategory).flush({});
    });

    // The values are read at the moment of the call, not at the subscription. The form made under
    // fa-ir and IRR keeps them although ar and USD are broadcast before it is sent, so an
    // observable kept for later use carries old values.
    it('builds the form when called: a later broadcast does not change a pending request', () => {
      const pending = ctx.api.getTotalCount('g1', 0);
      ctx.bus.sendLanguage('ar');
      ctx.bus.sendCurrency('USD');
      pending.subscribe();
      // The request stays unanswered on purpose; claiming it is enough for verify. The count 0
      // arrives as customer_id '0' because this operation treats the field as required, unlike the
      // optional one tested in the next group.
      expect(fieldsOf(ctx.http.expectOne(ctx.urls.linkGetTotalCount))).toEqual([
        ['currency', C], ['language', L], ['id', 'g1'], ['customer_id', '0'],
      ]);
    });
  });

  // No language or currency is broadcast in this group, so both are sent as empty text and the
  // remaining fields show how an argument is turned into a field or left out.
  describe('optional and unset fields', () => {
    let ctx: ReturnType<typeof setUp>;
    beforeEach(() => {
      ctx = setUp({ ready: never() });
      ctx.theme.flush({});
    });

    // The rule for an optional field: falsy values are left out, except null, which is sent as the
    // text "null". The texts '0' and 'null' are not empty and are sent as they are. The number 0
    // and the text '0' thus behave differently, which matters to callers that pass '0' for a
    // guest.
    it.each<[string, string | number | boolean | null | undefined, Fields]>([
      ['the text "0" is sent', '0', [['customer_id', '0']]],
      ['the text "null" is sent', 'null', [['customer_id', 'null']]],
      ['null is sent as "null"', null, [['customer_id', 'null']]],
      ['the number 0 is left out', 0, []],
      ['false is left out', false, []],
      ['the empty text is left out', '', []],
      ['an unset value is left out', undefined, []],
    ])('%s', (_label, customerId, sent) => {
      const req = send(ctx, (a) => a.postDataProDetail('50', customerId), 'linkGetProductById');
      // The optional field has a fixed place between language and product_id. For '0' the list is
      // currency, language, customer_id, product_id; for the number 0 the spread adds nothing and
      // three fields remain.
      expect(fieldsOf(req)).toEqual([['currency', ''], ['language', ''], ...sent, ['product_id', '50']]);
    });

    // FormData turns undefined into the text "undefined", so the service has to replace it first.
    // A required field keeps its place in the form even when it has no value, whereas an optional
    // one disappears.
    it('sends an unset required argument as the empty text, never "undefined"', () => {
      const req = send(ctx, (a) => a.postDataProductCartRemove('15', undefined, undefined), 'linkProductCartRemove');
      expect(fieldsOf(req)).toEqual([['currency', ''], ['language', ''], ['customer_id', '15'], ['id', ''], ['key', '']]);
    });
  });

  describe('language and currency', () => {
    // The theme reply does contain a language and a currency here, but the store never becomes
    // ready, so they are not taken over as defaults. An answered theme request alone is not
    // enough.
    it('sends both empty before any broadcast, and getModule sends an empty form', () => {
      const ctx = setUp({ ready: never() });
      ctx.theme.flush({ language: 'fa-ir', currency: 'IRR' });
      expect(fieldsOf(send(ctx, (a) => a.postDataCategory(0), 'linkGetCategory'))).toEqual([
        ['currency', ''], ['language', ''], ['parentid', '0'],
      ]);
      // getModule leaves out a value that is not known yet, while postDataCategory above sends it
      // as empty text. The two forms must not be built by the same unconditional step.
      expect(fieldsOf(send(ctx, (a) => a.getModule(), 'linkGetModule'))).toEqual([]);
    });

    // Currency is made known first, yet language still comes first in the second form: the order
    // is fixed by the form and not by the order of the broadcasts.
    it('sends in getModule whichever of the two is known', () => {
      const ctx = setUp({ ready: never() });
      ctx.theme.flush({});
      ctx.bus.sendCurrency('USD');
      expect(fieldsOf(send(ctx, (a) => a.getModule(), 'linkGetModule'))).toEqual([['currency', 'USD']]);
      ctx.bus.sendLanguage('ar');
      expect(fieldsOf(send(ctx, (a) => a.getModule(), 'linkGetModule'))).toEqual([['language', 'ar'], ['currency', 'USD']]);
    });

    // The test is for null and not for a falsy value. Null is what the streams hold before
    // anything is broadcast, so it must not overwrite a known value, while the empty text is a
    // real broadcast and replaces 'ar' and 'USD'.
    it('takes every non-null broadcast, the empty text included, and ignores null', () => {
      const ctx = setUp({ ready: never() });
      ctx.theme.flush({});
      ctx.bus.sendLanguage('ar');
      ctx.bus.sendCurrency('USD');
      ctx.bus.sendLanguage(null);
      ctx.bus.sendCurrency(null);
      expect([ctx.api.language, ctx.api.currency]).toEqual(['ar', 'USD']);
      ctx.bus.sendLanguage('');
      ctx.bus.sendCurrency('');
      expect([ctx.api.language, ctx.api.currency]).toEqual(['', '']);
    });

    // Stored values do not depend on the theme: the failed request leaves colorApp unset but holds
    // up neither broadcast. The last check shows that the service also sends the values it has
    // broadcast itself.
    it('broadcasts the stored language and currency, even when the theme request fails', async () => {
      const ctx = setUp({ stored: { lang: 'ar', currency: 'USD' } });
      ctx.theme.flush('down', { status: 503, statusText: 'Service Unavailable' });
      // The store is read asynchronously, so the lists are complete only after the pending
      // promises have run.
      await settle();
      expect(ctx.languages).toEqual([null, 'ar']);
      expect(ctx.currencies).toEqual([null, 'USD']);
      expect(ctx.api.colorApp).toBeUndefined();
      expect(fieldsOf(send(ctx, (a) => a.getSortPicBanner(), 'linkGetSortPicBanner'))).toEqual([['currency', 'USD'], ['language', 'ar']]);
    });

    // The rows are shared test data: a stored value and the language that must come out of it. The
    // theme is answered before the store opens, so the shop language is already at hand when a
    // stored value cannot be used.
    it.each(STORED_LANGUAGES)('with %s stored broadcasts and then sends %j', async (_name, stored, taken) => {
      // A promise runs its executor at once, so open is set before setUp uses the promise. The
      // compiler cannot see this, hence the exclamation mark.
      let open!: (ready: boolean) => void;
      const ctx = setUp({ stored: { lang: stored }, ready: new Promise<boolean>((resolve) => (open = resolve)) });
      ctx.theme.flush({ language: SHOP_LANGUAGE, currency: 'IRR' });
      open(true);
      await settle();
      // Comparing the whole list also proves that there was a single broadcast after the initial
      // null, with no passing through an unusable code first.
      expect(ctx.languages).toEqual([null, taken]);
      expect(fieldsOf(send(ctx, (a) => a.getHtmlBlock(), 'linkSendHtmlBlock'))).toEqual([['language', taken]]);
    });

    // The fallback runs from the stored code to the theme language and then to the build's
    // language, and each step needs a language that has a table. With 'en' stored, a theme saying
    // 'en-gb' gives 'en-gb', while a theme saying 'EN' gives the build's language, so the case of
    // the letters counts. A failed theme request also ends the wait.
    it.each<[string, 'first' | 'after', (theme: TestRequest) => void, string]>([
      ['the theme came first', 'first', (t) => t.flush({ language: 'en-gb', currency: 'IRR' }), 'en-gb'],
      ['the theme comes after the store', 'after', (t) => t.flush({ language: 'en-gb', currency: 'IRR' }), 'en-gb'],
      ['the theme language has no table', 'first', (t) => t.flush({ language: 'EN', currency: 'IRR' }), BUILD_LANGUAGE],
      ['the theme has no language', 'after', (t) => t.flush({ colorheader: '#fff' }), BUILD_LANGUAGE],
      ['the theme request fails', 'after', (t) => t.flush('down', { status: 503, statusText: 'Service Unavailable' }), BUILD_LANGUAGE],
    ])('with a code without a table stored and %s broadcasts %j once both are known', async (_name, order, answer, taken) => {
      let open!: (ready: boolean) => void;
      const ctx = setUp({ stored: { lang: 'en' }, ready: new Promise<boolean>((resolve) => (open = resolve)) });
      if (order === 'first') answer(ctx.theme);
      open(true);
      await settle();
      if (order === 'after') {
        // While the theme is still pending the service must stay silent: broadcasting the build's
        // language early would make the app switch once more when the theme answers.
        expect(ctx.languages).toEqual([null]);
        answer(ctx.theme);
      }
      // Nothing is awaited after the late answer, so the service must react to the theme reply at
      // once, within the flush.
      expect(ctx.languages).toEqual([null, taken]);
      expect(ctx.api.language).toBe(taken);
    });

    // After settle the store has been read, holds no language, and the service is waiting for the
    // theme. A language broadcast during that wait wins, so the late 'en-gb' must not replace it.
    it('adds no default of its own once a language has been broadcast meanwhile', async () => {
      const ctx = setUp();
      await settle();
      ctx.bus.sendLanguage('ar');
      ctx.theme.flush({ language: 'en-gb', currency: 'IRR' });
      expect(ctx.languages).toEqual([null, 'ar']);
      expect(ctx.api.language).toBe('ar');
    });

    // Here the theme reply is in before the store opens, and both of its values are taken. The
    // order matters for the currency, as the test with the late theme shows.
    it('falls back to the theme defaults when nothing is stored and the theme came first', async () => {
      let open!: (ready: boolean) => void;
      const ctx = setUp({ ready: new Promise<boolean>((resolve) => (open = resolve)) });
      ctx.theme.flush({ language: 'fa-ir', currency: 'IRR' });
      open(true);
      await settle();
      expect(ctx.languages).toEqual([null, 'fa-ir']);
      expect(ctx.currencies).toEqual([null, 'IRR']);
      expect([ctx.api.language, ctx.api.currency]).toEqual(['fa-ir', 'IRR']);
    });

    // Language and currency are decided separately: the empty language falls back to the theme's
    // 'en-gb', while the stored EUR stays although the theme offers IRR.
    it('treats a stored empty text like no value', async () => {
      let open!: (ready: boolean) => void;
      const ctx = setUp({ stored: { lang: '', currency: 'EUR' }, ready: new Promise<boolean>((resolve) => (open = resolve)) });
      ctx.theme.flush({ language: 'en-gb', currency: 'IRR' });
      open(true);
      await settle();
      expect(ctx.languages).toEqual([null, 'en-gb']);
      expect(ctx.currencies).toEqual([null, 'EUR']);
    });

    // The language waits for the theme, but the currency is settled when the store is read, and at
    // that point no theme reply exists. The currency therefore stays empty in the service, and IRR
    // can be found only in colorApp.
    it('with nothing stored takes the theme language when it comes after the store, but not its currency', async () => {
      const ctx = setUp();
      await settle();
      expect(ctx.languages).toEqual([null]);
      ctx.theme.flush({ language: 'fa-ir', currency: 'IRR' });
      await settle();
      expect(ctx.languages).toEqual([null, 'fa-ir']);
      expect(ctx.currencies).toEqual([null]);
      expect([ctx.api.language, ctx.api.currency]).toEqual(['fa-ir', '']);
      expect(ctx.api.colorApp).toEqual({ language: 'fa-ir', currency: 'IRR' });
    });

    // A ready promise that resolves to false stops the start-up altogether: neither the stored
    // 'ar' nor the theme's values are broadcast, although both are there.
    it('broadcasts nothing when the store cannot be used', async () => {
      const ctx = setUp({ stored: { lang: 'ar' }, ready: Promise.resolve(false) });
      ctx.theme.flush({ language: 'fa-ir', currency: 'IRR' });
      await settle();
      expect(ctx.languages).toEqual([null]);
      expect(ctx.currencies).toEqual([null]);
    });

    // A failed read is not the same as an empty store. With the same theme reply and the same
    // order, an empty store leads to fa-ir and IRR, while a failed read leads to no broadcast, and
    // the fields of the service stay empty.
    it('broadcasts nothing, not even the theme defaults, when the store cannot be read', async () => {
      let open!: (ready: boolean) => void;
      const ctx = setUp({ failReads: true, ready: new Promise<boolean>((resolve) => (open = resolve)) });
      ctx.theme.flush({ language: 'fa-ir', currency: 'IRR' });
      open(true);
      await settle();
      expect(ctx.languages).toEqual([null]);
      expect(ctx.currencies).toEqual([null]);
      expect([ctx.api.language, ctx.api.currency]).toEqual(['', '']);
    });

    // Only the language has a default in the build. The currency has none, so its stream stays at
    // the initial null.
    it("broadcasts the build's language, and no currency, when the theme reply lacks both", async () => {
      let open!: (ready: boolean) => void;
      const ctx = setUp({ ready: new Promise<boolean>((resolve) => (open = resolve)) });
      ctx.theme.flush({ colorheader: '#fff' });
      open(true);
      await settle();
      expect(ctx.languages).toEqual([null, BUILD_LANGUAGE]);
      expect(ctx.currencies).toEqual([null]);
    });
  });

  describe('failures', () => {
    let ctx: ReturnType<typeof setUp>;
    beforeEach(() => {
      ctx = setUp({ ready: never() });
      ctx.theme.flush({});
    });

    // HttpClient reports a request that got no response with status 0, so a caller can tell a lost
    // network from a server error such as 500 by the status alone.
    it.each<[string, (req: TestRequest) => void, number]>([
      ['an error status', (req) => req.flush({ error: 'boom' }, { status: 500, statusText: 'Server Error' }), 500],
      ['a lost network', (req) => req.error(new ProgressEvent('error')), 0],
    ])('ends the pending reply with an error on %s, without repeating the request', (_label, fail, status) => {
      const next = vi.fn();
      const error = vi.fn();
      ctx.api.postDataGetOrders('15').subscribe({ next, error });
      fail(ctx.http.expectOne(ctx.urls.linkGetOrders));
      expect(next).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
      expect((error.mock.calls[0][0] as HttpErrorResponse).status).toBe(status);
      // A repeated request would be open by now and make this throw. It matters for operations
      // that change data, such as adding to the cart, where a silent second request could take
      // effect twice.
      ctx.http.expectNone(ctx.urls.linkGetOrders);
    });

    it('throws nothing at the caller when a form cannot be built', () => {
      const error = vi.fn();
      // The null stands where an object with option ids is expected, so reading an id from it
      // throws while the form is being built. The cast only gets the wrong type past the compiler.
      const broken = [null] as never;
      // Both the call and the subscription sit inside the checked function, so an exception from
      // either would fail the test. The failure has to arrive through the error callback, once,
      // and before any request is sent.
      expect(() => ctx.api.postDataAddToCart('15', 's1', '50', 1, '', broken).subscribe({ error })).not.toThrow();
      expect(error).toHaveBeenCalledTimes(1);
      ctx.http.expectNone(ctx.urls.linkAddToCart);
    });
  });
});

// The fake backend hands a flushed object straight to the subscriber, so bodies that cannot be
// read as JSON need the real response handling. These tests therefore run HttpClient on fetch.
describe('ProductService over the network', () => {
  // Without this the stubbed fetch would stay in place for tests that run afterwards.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['not JSON', '<html>maintenance</html>', 'text/html'],
    ['empty', '', 'application/json'],
  ])('ends the pending reply with an error when the body is %s', async (_label, body, type) => {
    // The stub must be in place before the service is created, because creation already sends the
    // theme request. It builds a new Response for each call, since a body can be read only once
    // and both the theme request and getModule need one.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status: 200, headers: { 'Content-Type': type } })));
    configureApiTestBed({ fetch: true, ready: never() });
    const api = TestBed.inject(ProductService);
    // The roles are swapped on purpose: the expected error resolves the promise and becomes the
    // value to check, while a reply rejects it and fails the test at once instead of letting it
    // run into the timeout.
    const failure = await new Promise<unknown>((resolve, reject) =>
      api.getModule().subscribe({ next: () => reject(new Error('a reply arrived')), error: resolve }),
    );
    // The status was 200, so this shows that a successful status alone is not enough: callers get
    // an unusable body through the same error type as a failed request.
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    // The theme request got the same unusable body, and it must not be kept as the theme.
    expect(api.colorApp).toBeUndefined();
  });
});
