/** The sample customer's address book. */

/** One stored address; `lat` and `lng` are "" when no point was recorded. */
export interface Address {
  address_id: string;
  customer_id: string;
  firstname: string;
  lastname: string;
  address_1: string;
  city: string;
  postcode: string;
  country_id: string;
  zone_id: string;
  lat: string;
  lng: string;
}

/** The sample customer starts with one address, its point on the map recorded. */
export const seededAddresses = (): Address[] => [
  {
    address_id: '1',
    customer_id: '1',
    firstname: 'سارا',
    lastname: 'رحیمی',
    address_1: 'خیابان ولیعصر، کوچه نهم، پلاک ۱۲',
    city: 'تهران',
    postcode: '1415913411',
    country_id: '101',
    zone_id: '1563',
    lat: '35.7575',
    lng: '51.4100',
  },
];
