/** Countries, zones, the sample customer's address book and the places of the map search. */
import type { Text } from './catalogue.ts';

export interface Zone {
  zone_id: string;
  name: Text;
}

export interface Country {
  country_id: string;
  name: Text;
  zones: Zone[];
}

/** The shop's default country, preset on a new address. */
export const DEFAULT_COUNTRY_ID = '101';

export const countries: Country[] = [
  {
    country_id: '101',
    name: { fa: 'ایران', en: 'Iran' },
    zones: [
      { zone_id: '1563', name: { fa: 'تهران', en: 'Tehran' } },
      { zone_id: '1559', name: { fa: 'اصفهان', en: 'Isfahan' } },
      { zone_id: '1557', name: { fa: 'فارس', en: 'Fars' } },
      { zone_id: '1570', name: { fa: 'خراسان رضوی', en: 'Razavi Khorasan' } },
    ],
  },
  {
    country_id: '103',
    name: { fa: 'عراق', en: 'Iraq' },
    zones: [
      { zone_id: '1592', name: { fa: 'بغداد', en: 'Baghdad' } },
      { zone_id: '1590', name: { fa: 'بصره', en: 'Basra' } },
    ],
  },
  // A country the shop knows no zones for.
  { country_id: '117', name: { fa: 'کویت', en: 'Kuwait' }, zones: [] },
];

export const countryById = (id: string | undefined): Country | undefined => countries.find((c) => c.country_id === id);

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

/** Places the map's search finds, by their Persian or English names. */
export interface Place {
  name: Text;
  lat: number;
  lng: number;
}

export const places: Place[] = [
  { name: { fa: 'میدان آزادی، تهران', en: 'Azadi Square, Tehran' }, lat: 35.6997, lng: 51.338 },
  { name: { fa: 'برج میلاد، تهران', en: 'Milad Tower, Tehran' }, lat: 35.7448, lng: 51.3753 },
  { name: { fa: 'میدان نقش جهان، اصفهان', en: 'Naqsh-e Jahan Square, Isfahan' }, lat: 32.6575, lng: 51.6777 },
  { name: { fa: 'حافظیه، شیراز', en: 'Tomb of Hafez, Shiraz' }, lat: 29.6257, lng: 52.5583 },
];
