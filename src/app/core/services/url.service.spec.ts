import { TestBed } from '@angular/core/testing';
import { SHOP_ADDRESS_SETTINGS, UrlService, type ShopAddressSettings } from './url.service';

const BASE = 'https://shop.example/';
const TOKEN = '9081726354650';
const API = `${BASE}index.php?route=api32/`;

function createUrls(settings: Partial<ShopAddressSettings> = {}): UrlService {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SHOP_ADDRESS_SETTINGS,
        useValue: { shopBaseUrl: BASE, apiToken: TOKEN, paymentSuccessUrl: '', paymentSuccessUrlHttps: '', ...settings },
      },
    ],
  });
  return TestBed.inject(UrlService);
}

/** Every route field and the complete address it must hold. */
const ADDRESSES: [keyof UrlService, string][] = [
  ['userStatus', `${API}account/login_verify/send_code&token=${TOKEN}`],
  ['loginUserWithSms', `${API}account/login_verify&token=${TOKEN}`],
  ['registerUserWithSms', `${API}account/register_verify&token=${TOKEN}`],
  ['checkValidNumberToChange', `${API}account/edit/validateEdit&token=${TOKEN}`],
  ['checkNewCodeWithNewNumber', `${API}/account/edit/checkEdit&token=${TOKEN}`],
  ['uploadFile', `${API}tool/upload&token=${TOKEN}`],
  ['linkCustomeField', `${API}account/register/customfield`],
  ['linkGetAddresses', `${API}account/address&token=${TOKEN}`],
  ['linkAddAddress', `${API}account/address/add&token=${TOKEN}`],
  ['linkDeleteAddress', `${API}account/address/delete&token=${TOKEN}`],
  ['linkEditAddress', `${API}account/address/edit&token=${TOKEN}`],
  ['linkGetCountryZone', `${API}account/address/country&token=${TOKEN}`],
  ['linkGetAddress', `${API}account/address/get&token=${TOKEN}`],
  ['linkGetZoneAddress', `${API}account/address/zone&token=${TOKEN}`],
  ['linkGetProductCategory', `${API}extension/module/product_category`],
  ['linkGetShippingMethods', `${API}checkout/shipping/methods&token=${TOKEN}`],
  ['linkGetPaymentMethods', `${API}checkout/payment/methods&token=${TOKEN}`],
  ['linkGetConfirm', `${API}checkout/confirm&token=${TOKEN}`],
  ['linkAddToCart', `${API}checkout/cart/add&token=${TOKEN}`],
  ['linkcheckoutCart', `${API}checkout/cart&token=${TOKEN}`],
  ['linkLogin', `${API}account/login&token=${TOKEN}`],
  ['linkProductCartRemove', `${API}checkout/cart/remove&token=${TOKEN}`],
  ['linkProductCartEdit', `${API}checkout/cart/edit&token=${TOKEN}`],
  ['linkGetTotalCount', `${API}checkout/cart/gettotalcount&token=${TOKEN}`],
  ['linkGetSpecialsProduct', `${API}extension/module/special`],
  ['linkGetLatestProduct', `${API}extension/module/latest`],
  ['linkGetBestsellerProduct', `${API}extension/module/bestseller`],
  ['linkGetPopularProduct', `${API}extension/module/popular`],
  ['linkGetOrders', `${API}account/order&token=${TOKEN}`],
  ['linkGetOrderDetail', `${API}account/order/info&token=${TOKEN}`],
  ['linkSearchProduct', `${API}product/search&token=${TOKEN}`],
  ['linkGetProductById', `${API}product/product&token=${TOKEN}`],
  ['linkGetReviewProduct', `${API}product/product/review&token=${TOKEN}`],
  ['linkGetWriteReviewProduct', `${API}product/product/write&token=${TOKEN}`],
  ['linkGetSpecificationsProduct', `${API}product/product/attribute&token=${TOKEN}`],
  ['linkPostToken', `${API}common/token&token=${TOKEN}`],
  ['linkGetColor', `${API}common/color&token=${TOKEN}`],
  ['linkGetCategory', `${API}common/menu&token=${TOKEN}`],
  ['linkGetProductByCaregory', `${API}product/category&token=${TOKEN}`],
  ['linkGetSlider', `${API}extension/module/slideshow`],
  ['linkGetFilterPorduct', `${API}extension/module/filter`],
  ['linkCouponCart', `${API}extension/total/coupon/coupon`],
  ['linkRewardCart', `${API}extension/total/reward/reward`],
  ['linkGetReward', `${API}account/reward&token=${TOKEN}`],
  ['linkGetinformation', `${API}information/information&token=${TOKEN}`],
  ['linkGetinformationabouteus', `${API}information/abouteus&token=${TOKEN}`],
  ['linkGetinformationcontactus', `${API}information/contactus&token=${TOKEN}`],
  ['linkGetForgottenAccount', `${API}account/forgotten&token=${TOKEN}`],
  ['linkGetResetbyphoneAccount', `${API}account/resetbyphone&token=${TOKEN}`],
  ['linkregister', `${API}account/register&token=${TOKEN}`],
  ['linkGetProfile', `${API}account/edit&token=${TOKEN}`],
  ['linkChangePassword', `${API}account/password&token=${TOKEN}`],
  ['linkSendNewMessageProfile', `${API}simple_support/ticket/new_ticket&token=${TOKEN}`],
  ['linkSendListMessageProfile', `${API}simple_support/ticket&token=${TOKEN}`],
  ['linkSendInfoMessageProfile', `${API}simple_support/ticket/info&token=${TOKEN}`],
  ['linkSendHtmlBlock', `${API}extension/module/html`],
  ['linkGetSortPicBanner', `${API}/extension/module/banner`],
  ['linkLetMeKnow', `${API}product/letmeknow/confirm&token=${TOKEN}`],
  ['linkGetModule', `${API}common/module&token=${TOKEN}`],
  ['linkSmsVerify', `${API}extension/module/sms_verify&token=${TOKEN}`],
  ['linkSmsVerifyConfirm', `${API}extension/module/sms_verify/confirm&token=${TOKEN}`],
  ['linkSmsVerifyUpdateCode', `${API}extension/module/sms_verify/UpdateCode&token=${TOKEN}`],
  ['linkSeller', `${API}seller/catalog_seller/profile&token=${TOKEN}`],
  ['linkpostClearCart', `${API}checkout/success&token=${TOKEN}`],
  ['linkGetNotificationList', `${API}new/notification&token=${TOKEN}`],
  ['linkGetNotificationDetial', `${API}new/notification/info&token=${TOKEN}`],
  ['linkGetSessionId', `${API}common/session&token=${TOKEN}`],
  ['linkGetdownload', `${API}account/download&token=${TOKEN}`],
  ['linkwishlist', `${API}account/wishlist&token=${TOKEN}`],
  ['linkAddwishlist', `${API}account/wishlist/add&token=${TOKEN}`],
  ['linkGetLanguage', `${API}common/language&token=${TOKEN}`],
  ['linkGetCurrency', `${API}common/currency&token=${TOKEN}`],
  ['linkGetBrands', `${API}product/manufacturer&token=${TOKEN}`],
  ['linkGetBrandsDetail', `${API}product/manufacturer/info&token=${TOKEN}`],];

const NON_ROUTE_FIELDS = ['token', 'url', 'UrlSuccess', 'UrlSuccessHttpS'];

describe('UrlService', () => {
  it.each(ADDRESSES)('%s holds %s', (field, address) => {
    expect(createUrls()[field]).toBe(address);
  });

  it('holds exactly the route fields of the table, besides its four settings fields', () => {
    const urls = createUrls();
    const routeFields = Object.entries(urls)
      .filter(([name, value]) => typeof value === 'string' && !NON_ROUTE_FIELDS.includes(name))
      .map(([name]) => name);
    expect(routeFields).toEqual(ADDRESSES.map(([field]) => field));
  });

  it('builds every address from `url` once, with the token at most once and only after "&token="', () => {
    const urls = createUrls();
    for (const [field] of ADDRESSES) {
      const address = urls[field] as string;
      expect(address.startsWith(urls.url)).toBe(true);
      expect(address.split(urls.url)).toHaveLength(2);
      expect(address.split(TOKEN).length - 1).toBeLessThanOrEqual(1);
      if (address.includes(TOKEN)) expect(address.endsWith(`&token=${TOKEN}`)).toBe(true);
    }
  });

  it('keeps the double slash of the two routes written with a leading "/"', () => {
    const urls = createUrls();
    expect(urls.checkNewCodeWithNewNumber).toBe(`${BASE}index.php?route=api32//account/edit/checkEdit&token=${TOKEN}`);
    expect(urls.linkGetSortPicBanner).toBe(`${BASE}index.php?route=api32//extension/module/banner`);
  });

  it('holds the token, the API prefix and the base address for the payment return', () => {
    const urls = createUrls();
    expect(urls.token).toBe(TOKEN);
    expect(urls.url).toBe(API);
    expect(urls.UrlSuccess).toBe(BASE);
    expect(urls.UrlSuccessHttpS).toBe(BASE);
  });

  it('takes the payment return addresses from their own settings when given', () => {
    const urls = createUrls({ paymentSuccessUrl: 'http://pay.example/', paymentSuccessUrlHttps: 'https://pay.example/' });
    expect(urls.UrlSuccess).toBe('http://pay.example/');
    expect(urls.UrlSuccessHttpS).toBe('https://pay.example/');
    expect(urls.url).toBe(API);
  });

  it('addresses the origin the app was loaded from when no base address is set', () => {
    const origin = `${new URL(document.baseURI).origin}/`;
    const urls = createUrls({ shopBaseUrl: '' });
    expect(urls.url).toBe(`${origin}index.php?route=api32/`);
    expect(urls.linkGetModule).toBe(`${origin}index.php?route=api32/common/module&token=${TOKEN}`);
    expect(urls.UrlSuccess).toBe(origin);
    expect(urls.UrlSuccessHttpS).toBe(origin);
  });
});
