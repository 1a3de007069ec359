// Each file registers the routes of one area of the shop.
import './common.ts';
