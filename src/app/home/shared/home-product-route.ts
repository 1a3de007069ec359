/** Where a home section's card opens its product: the product page inside the home tab. */
export const HOME_PRODUCT_ROUTE = 'tabs/home/product';
