import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { BuildSettings } from '../../../environments/settings';
import { resolveShopBase } from './api/shop-address';

/** The build settings the endpoint table is made from. */
export type ShopAddressSettings = Pick<
  BuildSettings,
  'shopBaseUrl' | 'apiToken' | 'paymentSuccessUrl' | 'paymentSuccessUrlHttps'
>;

export const SHOP_ADDRESS_SETTINGS = new InjectionToken<ShopAddressSettings>('shop address settings', {
  providedIn: 'root',
  factory: () => environment,
});

/**
 * Every request address of the shop server, filled once from the build settings. Routes are
 * appended exactly as the server names them: the two written with a leading "/" give a double
 * slash after "api32", which the server expects.
 */
@Injectable({ providedIn: 'root' })
export class UrlService {
  readonly #settings = inject(SHOP_ADDRESS_SETTINGS);
  readonly #base = resolveShopBase(this.#settings.shopBaseUrl, inject(DOCUMENT).baseURI);

  /** The API token; a build setting, never to be logged or shown. */
  readonly token = this.#settings.apiToken;
  readonly url = `${this.#base}index.php?route=api32/`;
  /** Prefixes of the addresses at which the payment page ends. */
  readonly UrlSuccess = this.#settings.paymentSuccessUrl || this.#base;
  readonly UrlSuccessHttpS = this.#settings.paymentSuccessUrlHttps || this.#base;

  readonly userStatus = this.withToken('account/login_verify/send_code');
  readonly loginUserWithSms = this.withToken('account/login_verify');
  readonly registerUserWithSms = this.withToken('account/register_verify');
  readonly checkValidNumberToChange = this.withToken('account/edit/validateEdit');
  readonly checkNewCodeWithNewNumber = this.withToken('/account/edit/checkEdit');
  readonly uploadFile = this.withToken('tool/upload');
  readonly linkCustomeField = this.open('account/register/customfield');
  readonly linkGetAddresses = this.withToken('account/address');
  readonly linkAddAddress = this.withToken('account/address/add');
  readonly linkDeleteAddress = this.withToken('account/address/delete');
  readonly linkEditAddress = this.withToken('account/address/edit');
  readonly linkGetCountryZone = this.withToken('account/address/country');
  readonly linkGetAddress = this.withToken('account/address/get');
  readonly linkGetZoneAddress = this.withToken('account/address/zone');
  readonly linkGetProductCategory = this.open('extension/module/product_category');
  readonly linkGetShippingMethods = this.withToken('checkout/shipping/methods');
  readonly linkGetPaymentMethods = this.withToken('checkout/payment/methods');
  readonly linkGetConfirm = this.withToken('checkout/confirm');
  readonly linkAddToCart = this.withToken('checkout/cart/add');
  readonly linkcheckoutCart = this.withToken('checkout/cart');
  readonly linkLogin = this.withToken('account/login');
  readonly linkProductCartRemove = this.withToken('checkout/cart/remove');
  readonly linkProductCartEdit = this.withToken('checkout/cart/edit');
  readonly linkGetTotalCount = this.withToken('checkout/cart/gettotalcount');
  readonly linkGetSpecialsProduct = this.open('extension/module/special');
  readonly linkGetLatestProduct = this.open('extension/module/latest');
  readonly linkGetBestsellerProduct = this.open('extension/module/bestseller');
  readonly linkGetPopularProduct = this.open('extension/module/popular');
  readonly linkGetOrders = this.withToken('account/order');
  readonly linkGetOrderDetail = this.withToken('account/order/info');
  readonly linkSearchProduct = this.withToken('product/search');
  readonly linkGetProductById = this.withToken('product/product');
  readonly linkGetReviewProduct = this.withToken('product/product/review');
  readonly linkGetWriteReviewProduct = this.withToken('product/product/write');
  readonly linkGetSpecificationsProduct = this.withToken('product/product/attribute');
  readonly linkPostToken = this.withToken('common/token');
  readonly linkGetColor = this.withToken('common/color');
  readonly linkGetCategory = this.withToken('common/menu');
  readonly linkGetProductByCaregory = this.withToken('product/category');
  readonly linkGetSlider = this.open('extension/module/slideshow');
  readonly linkGetFilterPorduct = this.open('extension/module/filter');
  readonly linkCouponCart = this.open('extension/total/coupon/coupon');
  readonly linkRewardCart = this.open('extension/total/reward/reward');
  readonly linkGetReward = this.withToken('account/reward');
  readonly linkGetinformation = this.withToken('information/information');
  readonly linkGetinformationabouteus = this.withToken('information/abouteus');
  readonly linkGetinformationcontactus = this.withToken('information/contactus');
  readonly linkGetForgottenAccount = this.withToken('account/forgotten');
  readonly linkGetResetbyphoneAccount = this.withToken('account/resetbyphone');
  readonly linkregister = this.withToken('account/register');
  readonly linkGetProfile = this.withToken('account/edit');
  readonly linkChangePassword = this.withToken('account/password');
  readonly linkSendNewMessageProfile = this.withToken('simple_support/ticket/new_ticket');
  readonly linkSendListMessageProfile = this.withToken('simple_support/ticket');
  readonly linkSendInfoMessageProfile = this.withToken('simple_support/ticket/info');
  readonly linkSendHtmlBlock = this.open('extension/module/html');
  readonly linkGetSortPicBanner = this.open('/extension/module/banner');
  readonly linkLetMeKnow = this.withToken('product/letmeknow/confirm');
  readonly linkGetModule = this.withToken('common/module');
  readonly linkSmsVerify = this.withToken('extension/module/sms_verify');
  readonly linkSmsVerifyConfirm = this.withToken('extension/module/sms_verify/confirm');
  readonly linkSmsVerifyUpdateCode = this.withToken('extension/module/sms_verify/UpdateCode');
  readonly linkSeller = this.withToken('seller/catalog_seller/profile');
  readonly linkpostClearCart = this.withToken('checkout/success');
  readonly linkGetNotificationList = this.withToken('new/notification');
  readonly linkGetNotificationDetial = this.withToken('new/notification/info');
  readonly linkGetSessionId = this.withToken('common/session');
  readonly linkGetdownload = this.withToken('account/download');
  readonly linkwishlist = this.withToken('account/wishlist');
  readonly linkAddwishlist = this.withToken('account/wishlist/add');
  readonly linkGetLanguage = this.withToken('common/language');
  readonly linkGetCurrency = this.withToken('common/currency');
  readonly linkGetBrands = this.withToken('product/manufacturer');
  readonly linkGetBrandsDetail = this.withToken('product/manufacturer/info');

  private withToken(route: string): string {
    return `${this.url}${route}&token=${this.token}`;
  }

  private open(route: string): string {
    return `${this.url}${route}`;
  }
}
