// Each file registers the routes of one area of the shop.
import './common.ts';
import './account.ts';
import './lists.ts';
import './category.ts';
import './brands.ts';
import './seller.ts';
import './product.ts';
import './cart.ts';
import './wishlist.ts';
import './address.ts';
import './checkout.ts';
import './support.ts';
import './upload.ts';
import './records.ts';
import './home.ts';
