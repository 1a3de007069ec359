// The customer's address book, and the countries and zones an address is placed in.
import { defineRoutes, type RequestContext } from '../registry.ts';
import { langOf, type Lang } from '../replies.ts';
import { countries, countryById, DEFAULT_COUNTRY_ID, type Address } from '../places.ts';

/**
 * The keys up to 'point' are faults of a sent form; 'unknown' and 'none' are about looking up
 * stored addresses.
 */
type Fault = 'firstname' | 'lastname' | 'address_1' | 'city' | 'country' | 'zone' | 'point' | 'unknown' | 'none';

/**
 * The Record types make the compiler demand a text in both languages for each fault. The lengths
 * named in the texts repeat the limits in readAddress, so change them together.
 */
const FAULTS: Record<Fault, Record<Lang, string>> = {
  firstname: { en: 'First Name must be between 1 and 32 characters!', fa: 'نام باید بین ۱ تا ۳۲ حرف باشد!' },
  lastname: { en: 'Last Name must be between 1 and 32 characters!', fa: 'نام خانوادگی باید بین ۱ تا ۳۲ حرف باشد!' },
  address_1: { en: 'Address must be between 3 and 128 characters!', fa: 'نشانی باید بین ۳ تا ۱۲۸ حرف باشد!' },
  city: { en: 'City must be between 2 and 128 characters!', fa: 'شهر باید بین ۲ تا ۱۲۸ حرف باشد!' },
  country: { en: 'Please select a country!', fa: 'کشور را انتخاب کنید!' },
  zone: { en: 'Please select a region / state!', fa: 'استان را انتخاب کنید!' },
  point: { en: 'The map point is not a valid location!', fa: 'نقطه‌ی نقشه معتبر نیست!' },
  unknown: { en: 'Warning: This address could not be found!', fa: 'این نشانی پیدا نشد!' },
  none: { en: 'You have no addresses in your account.', fa: 'هیچ نشانی برای حساب شما ثبت نشده است.' },
};

const fault = (ctx: RequestContext, which: Fault) => ({ error: FAULTS[which][langOf(ctx)] });

/**
 * The array is new but its records are those of the state: changing a record is kept, while adding
 * to or removing from this array is not.
 */
const bookOf = (ctx: RequestContext): Address[] =>
  ctx.state.addresses.filter((a) => a.customer_id === ctx.required('customer_id'));

/**
 * Searches only the book of the customer named in the request, so the id of someone else's address
 * counts as not found.
 */
const findAddress = (ctx: RequestContext): Address | undefined => {
  const id = ctx.required('address_id');
  return bookOf(ctx).find((a) => a.address_id === id);
};

/**
 * Measures the text without outer spaces, both limits included: " a " has length 1, which fits 1
 * to 32 but not 2 to 128.
 */
const lengthIn = (value: string, min: number, max: number) => value.trim().length >= min && value.trim().length <= max;

/**
 * Has three outcomes: undefined for a value not sent, null for an invalid one, otherwise the
 * trimmed text. Blank text needs its own test because Number('') is 0 and would pass as a
 * coordinate. With a limit of 90, "-90" is kept and "90.5" gives null.
 */
const coordinate = (value: string | undefined, limit: number): string | null | undefined => {
  if (value === undefined) return undefined;
  const n = Number(value);
  return value.trim() !== '' && Number.isFinite(n) && Math.abs(n) <= limit ? value.trim() : null;
};

type AddressFields = Omit<Address, 'address_id' | 'customer_id'>;

/**
 * The address fields of an add or edit, checked as the shop checks them; the point may be left
 * out (on an edit the stored one then stays).
 */
function readAddress(ctx: RequestContext, before?: Address): AddressFields | { error: string } {
  // A field that was not sent reads as '', so it fails the same length checks as one left blank.
  const value = (name: string) => ctx.field(name) ?? '';
  if (!lengthIn(value('firstname'), 1, 32)) return fault(ctx, 'firstname');
  if (!lengthIn(value('lastname'), 1, 32)) return fault(ctx, 'lastname');
  if (!lengthIn(value('address_1'), 3, 128)) return fault(ctx, 'address_1');
  if (!lengthIn(value('city'), 2, 128)) return fault(ctx, 'city');
  const country = countryById(value('country_id'));
  if (!country) return fault(ctx, 'country');
  // Some countries may have no zones; for them the sent zone is ignored and '0' is stored below.
  if (country.zones.length && !country.zones.some((z) => z.zone_id === value('zone_id'))) return fault(ctx, 'zone');
  const lat = coordinate(ctx.field('lat'), 90);
  const lng = coordinate(ctx.field('lng'), 180);
  // Latitude and longitude must come together or not at all. One alone would be combined with the
  // other half of the stored point and mark a place nobody chose.
  if (lat === null || lng === null || (lat === undefined) !== (lng === undefined)) return fault(ctx, 'point');
  return {
    firstname: value('firstname').trim(),
    lastname: value('lastname').trim(),
    address_1: value('address_1').trim(),
    city: value('city').trim(),
    postcode: value('postcode'),
    country_id: country.country_id,
    zone_id: country.zones.length ? value('zone_id') : '0',
    lat: lat ?? before?.lat ?? '',
    lng: lng ?? before?.lng ?? '',
  };
}

/**
 * Gives '' when the country or the zone is not found, as with the '0' stored for a country without
 * zones.
 */
function zoneName(ctx: RequestContext, address: Address): string {
  const zone = countryById(address.country_id)?.zones.find((z) => z.zone_id === address.zone_id);
  return zone ? zone.name[langOf(ctx)] : '';
}

defineRoutes({
  /** Newest first, so a new address heads the list. */
  'account/address': {
    token: true,
    handle: (ctx) => {
      const book = bookOf(ctx);
      // An empty book is answered with an error text instead of an empty list.
      if (!book.length) return fault(ctx, 'none');
      // The reversal relies on additions going to the end of the state's list and on edits leaving
      // a record in its place.
      return {
        addresses: [...book].reverse().map((a) => ({
          address_id: a.address_id,
          firstname: a.firstname,
          lastname: a.lastname,
          address_1: a.address_1,
          city: a.city,
          zone: zoneName(ctx, a),
          postcode: a.postcode,
        })),
      };
    },
  },

  'account/address/get': {
    token: true,
    handle: (ctx) => {
      const found = findAddress(ctx);
      if (!found) return fault(ctx, 'unknown');
      // Everything but the owner's id goes out, including the country and zone ids and the map
      // point, which the list leaves out.
      const { customer_id: _customer, ...detail } = found;
      return detail;
    },
  },

  'account/address/add': {
    token: true,
    handle: (ctx) => {
      const customer_id = ctx.required('customer_id');
      if (!ctx.state.customers.some((c) => c.customer_id === customer_id)) return fault(ctx, 'unknown');
      const fields = readAddress(ctx);
      if ('error' in fields) return fields;
      // Counts up only once the fields have passed. The counter does not depend on the length of
      // the list, so deleting an address does not free its id for the next one.
      ctx.state.lastAddressId += 1;
      const address_id = String(ctx.state.lastAddressId);
      ctx.state.addresses.push({ address_id, customer_id, ...fields });
      return { result: 'text_add', address_id };
    },
  },

  'account/address/edit': {
    token: true,
    handle: (ctx) => {
      const found = findAddress(ctx);
      if (!found) return fault(ctx, 'unknown');
      // Passing the stored address lets readAddress keep its point when the request sends none.
      const fields = readAddress(ctx, found);
      if ('error' in fields) return fields;
      // Overwrites the stored record in place; address_id and customer_id are not among the
      // fields, so they stay.
      Object.assign(found, fields);
      return { success: langOf(ctx) === 'en' ? 'Your address has been successfully updated' : 'نشانی شما به‌روز شد.' };
    },
  },

  'account/address/delete': {
    token: true,
    handle: (ctx) => {
      const found = findAddress(ctx);
      if (!found) return fault(ctx, 'unknown');
      // Filters the whole state list, not the customer's book, since assigning the book would drop
      // the addresses of everyone else.
      ctx.state.addresses = ctx.state.addresses.filter((a) => a !== found);
      return { success: langOf(ctx) === 'en' ? 'Your address has been successfully deleted' : 'نشانی حذف شد.' };
    },
  },

  /** A plain GET without a form, so the names come in the shop's default language. */
  'account/address/country': {
    token: true,
    handle: (ctx) => {
      const lang: Lang = ctx.state.settings.language === 'en-gb' ? 'en' : 'fa';
      return {
        config_country_id: DEFAULT_COUNTRY_ID,
        country_show: ctx.state.settings.countryShow,
        countries: countries.map((c) => ({ country_id: c.country_id, name: c.name[lang] })),
      };
    },
  },

  'account/address/zone': {
    token: true,
    handle: (ctx) => {
      const country = countryById(ctx.required('country_id'));
      // An unknown country gives an empty list, just like a country without zones.
      return { zone: (country?.zones ?? []).map((z) => ({ zone_id: z.zone_id, name: z.name[langOf(ctx)] })) };
    },
  },
});
