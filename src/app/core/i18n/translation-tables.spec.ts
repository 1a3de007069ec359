/*
 * Guards the three translation files against missing, surplus, reworded or wrongly typed texts.
 * The list of translation keys is the measure for all of them: each file must hold those keys and
 * no others. Fixed wordings are compared against the samples below, and the right-to-left tables
 * also get checks on their letters. The last test loads each table into the real translation
 * service, since a text can be present in the file and still not be found by its key.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import ar from '../../../assets/i18n/ar.json';
import en from '../../../assets/i18n/en.json';
import faIr from '../../../assets/i18n/fa-ir.json';
import { TRANSLATION_KEYS } from './translation-keys';

type Table = Readonly<Record<string, string>>;

/**
 * The name serves as the test title and as the language name given to the translation service.
 * English goes by its table name "en" here, not by the code "en-gb".
 */
const TABLES: ReadonlyArray<readonly [string, Table]> = [
  ['fa-ir', faIr],
  ['ar', ar],
  ['en', en],
];
/**
 * Selected by leaving out English, so a further left-to-right table would have to be excluded here
 * as well.
 */
const RIGHT_TO_LEFT_TABLES = TABLES.filter(([name]) => name !== 'en');

/**
 * Both the key and the English text of one entry. It ends in a full stop, which makes it a test
 * case for keys with dots.
 */
const FAILED_SIGN_IN_WARNING = 'Warning: No match for E-Mail Address and/or Password.';

// English texts that differ from the key's own words, as the screens must show them.
const ENGLISH_TEXTS: Readonly<Record<string, string>> = {
  add_address_title: 'Add address',
  Add_to_Cart2: 'Add to Cart',
  add_to_wishlist: 'added to favorites',
  addres_az_map: 'Record Address on Map',
  address_added_faild: 'Address not added',
  address_removed: 'Address Removed Successful',
  ar: 'arabic',
  bad_happen_when_removing: 'There was a problem deleting the product',
  brands_info: 'products of brand',
  cart_is_empty: 'Your shopping cart is empty!',
  Clear_Filter: 'remove filter',
  Comment: 'review',
  comment: 'reviews',
  comments: 'Review',
  currency: 'Currencies',
  double_click_to_exit: 'Press again to exit',
  edit_address_title: 'Edit the address',
  edited_success: 'Edited successful',
  email_zarori: 'It is necessary to enter email',
  'en-gb': 'english',
  end_buy: 'finish',
  enter: 'login',
  'fa-ir': 'persian',
  file_bara_download_nis: 'There are no files',
  Finalize_your_purchase: 'checkout',
  finish: 'sold out',
  kala: 'product',
  language_select: 'select language',
  leave_question: 'Reviews',
  max_11_kalame: 'The maximum must be 20 words',
  minumum_product_exist: 'The number of this product cannot be changed',
  nam_bayad_bashad: 'It is necessary to enter name',
  networkError: 'Connection Faild',
  no_addres: 'No address has been registered for your account',
  no_product_this_daste: 'No products found in this category!',
  Nothing_here: 'No items found',
  Number_of_products: 'products count',
  paiam_vojod_nadare: 'There is no message',
  Please_fill_in_all_options: 'Please fill in all options name should 3 and review should 25 character',
  Please_fill_in_all_options_min_15: 'Fill in all the options, the comment field must be at least 15 words',
  please_login_to_submit_review: 'Please login or register to post review',
  Post_your_comment: 'Post yourreview',
  postcode_should_not_null: 'Mailing address should not be empty',
  Prize_amount: 'Reward',
  Product_rating: 'rating',
  product_removed_success: 'The product was successfully removed!',
  Record_information_and_continue_shopping: 'continue shopping',
  rm_to_wishlist: 'removed from favorites',
  sabgh_kharid_nis: 'There is no purchase history',
  Select_eshipping_method: 'Select shipping method',
  select_file: 'choose file',
  select_location: 'Choose location',
  seller: 'the seller',
  show_all: 'show more',
  Specifications: 'Attribute',
  store_name: 'store\'s name',
  tel_zarori: 'It is necessary to enter mobile',
  text_add: 'Address added',
  there_is_no_fav: 'Ther is No Favorits Item',
  there_is_no_notification: 'There is no message',
  this_pro_has_options: 'First select the product features',
  uploaded_error: 'uploaded error try again',
  uploaded_successful: 'uploaded successfully',
  User_Comments: 'Comments',
  vard_email_tel_zarori: 'It is necessary to enter email or mobile',
  vard_pass_zarori: 'It is necessary to enter password',
  wishlist: 'Favorites',
  You_must_login_or_create_an_account_to_save_to_your_wish_list: 'You must login or create an account',
  Your_comment_has_been_recorded: 'Yourreview has been recorded. Yourreview will be displayed after you have approved the management. Thanks',
  // tab bar labels
  home: 'Home',
  category: 'category',
  Cart: 'Cart',
  Profile: 'Profile',
  // the server's warning reads the same in English
  [FAILED_SIGN_IN_WARNING]: FAILED_SIGN_IN_WARNING,
};

/**
 * Only a selection of the Persian table; keys not listed here are free to change their wording.
 */
const PERSIAN_TEXTS: Readonly<Record<string, string>> = {
  enter_phone: 'شماره خود را وارد کنید',
  entered_code_faild: 'کد وارد شده نامعتبر است(از صفحه کلید انگلیسی برای وارد کردن کد استفاده کنید)',
  first_login: 'ورود/ثبت نام',
  insert_code_here: 'کد را اینجا وارد کنید',
  sepecification_title: 'مشخصات محصول',
  show_more: 'مشاهده همه',
  verification_code: 'کد تایید',
  networkError: 'خطای اتصال',
  finish: 'ناموجود',
  enter: 'ورود به فروشگاه',
  verification: 'تایید',
};

const ARABIC_TEXTS: Readonly<Record<string, string>> = {
  verification_code: 'كود التحقق',
};

/**
 * Narrows a table to the given keys so that it can be compared with a partial sample. A key the
 * table lacks stays in the result as undefined, which does not equal the expected text, so the
 * comparison fails.
 */
function pick(table: Table, keys: readonly string[]): Record<string, string | undefined> {
  return Object.fromEntries(keys.map((key) => [key, table[key]]));
}

describe('translation tables', () => {
  it.each(TABLES)('%s gives every key a non-empty text', (_name, table) => {
    const untranslated = TRANSLATION_KEYS.filter((key) => {
      const text = table[key];
      // The type check covers a missing key, and trimming covers a text made of spaces alone.
      return typeof text !== 'string' || text.trim() === '';
    });
    // Comparing the filtered list with an empty one makes a failure print the offending keys.
    expect(untranslated).toEqual([]);
  });

  it.each(TABLES)('%s holds no key outside the list', (_name, table) => {
    // Together with the test above, this makes each table's keys match the list exactly, so a new
    // key has to be added to the list and to all three files. The set is typed as plain strings so
    // that it can be asked about any key.
    const known = new Set<string>(TRANSLATION_KEYS);
    expect(Object.keys(table).filter((key) => !known.has(key))).toEqual([]);
  });

  it('keeps the English texts the screens are known by, typos included', () => {
    // Rewording one of these texts means changing the sample along with the JSON file. Keys are
    // case-sensitive: "Comment" gives "review" while "comment" gives "reviews".
    expect(pick(en, Object.keys(ENGLISH_TEXTS))).toEqual(ENGLISH_TEXTS);
  });

  it('keeps the fixed Persian and Arabic texts', () => {
    expect(pick(faIr, Object.keys(PERSIAN_TEXTS))).toEqual(PERSIAN_TEXTS);
    expect(pick(ar, Object.keys(ARABIC_TEXTS))).toEqual(ARABIC_TEXTS);
  });

  it('names every language in the language of each table', () => {
    // The keys are the language codes, so English is looked up as "en-gb" although its table is
    // called "en".
    expect(pick(en, ['fa-ir', 'ar', 'en-gb'])).toEqual({ 'fa-ir': 'persian', ar: 'arabic', 'en-gb': 'english' });
    expect(pick(faIr, ['fa-ir', 'ar', 'en-gb'])).toEqual({ 'fa-ir': 'فارسی', ar: 'عربی', 'en-gb': 'انگلیسی' });
    expect(pick(ar, ['fa-ir', 'ar', 'en-gb'])).toEqual({ 'fa-ir': 'الفارسية', ar: 'العربية', 'en-gb': 'الإنجليزية' });
  });

  it.each(RIGHT_TO_LEFT_TABLES)('%s leaves no Latin text behind', (_name, table) => {
    // Only the texts are tested, not the keys, which are largely Latin themselves. Digits and
    // punctuation pass.
    const latin = Object.entries(table).filter(([, text]) => /[A-Za-z]/.test(text));
    expect(latin).toEqual([]);
  });

  // Texts typed on the wrong keyboard look alike but break search and sorting.
  it.each([
    ['fa-ir', faIr, /[\u064A\u0643]/u], // Arabic yeh and kaf
    ['ar', ar, /[\u06CC\u06A9\u067E\u0686\u0698\u06AF\u200C]/u], // Persian letters and the non-joiner
  ] as const)('%s is written in its own alphabet', (_name, table, foreign) => {
    // The patterns have no global flag, so test() keeps no position between calls and one pattern
    // can be used on every text.
    const mixed = Object.entries(table).filter(([, text]) => foreign.test(text));
    expect(mixed).toEqual([]);
  });

  // The lookup reads dots in a key as a path; keys with dots must still find their texts.
  it.each(TABLES)('%s answers every key through the translation service', async (name, table) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // Hands over a copy, so nothing the service does to its table can reach the imported object
    // the other tests share.
    translate.setTranslation(name, { ...table });
    // The language must be active before the lookups below, because instant() answers at once from
    // what is loaded.
    await firstValueFrom(translate.use(name));

    // For a key it cannot find, instant() returns the key itself. Comparing with the table's text
    // therefore exposes a failed lookup wherever text and key differ.
    const wrong = TRANSLATION_KEYS.filter((key) => translate.instant(key) !== table[key]);
    expect(wrong).toEqual([]);
    expect(translate.instant(FAILED_SIGN_IN_WARNING)).toBe(table[FAILED_SIGN_IN_WARNING]);
  });
});
