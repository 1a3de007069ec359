/** Where the address pages live, and the address list's and form's parents. */

/** The address list under the account menu. */
export const PERSONAL_LIST = '/tabs/personal/myaddress';
/** The address form under that list. */
export const PERSONAL_FORM = '/tabs/personal/myaddress/myaddres';
/** The address form at the root, opened from checkout step one. */
export const CART_FORM = '/myaddress/myaddres';
export const CART_TAB = '/tabs/cart';

/**
 * The form's starting view on the map when the address has no point of its own. Such a point
 * stored by earlier app versions means "no point" too.
 */
export const DEFAULT_POINT = { lat: '35.720483', lng: '51.425239' } as const;
