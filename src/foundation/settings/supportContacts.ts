/*
 * Maps a country of residence to the support line that answers for it and to the clock its
 * residents read. Both lookups scan the same table by country id, but they treat a country without
 * a line differently: the phone lookup falls back to the first row, while the clock lookup simply
 * answers false. The numbers come from SUPPORT_PHONES when the module loads, so the rows keep the
 * values read then.
 */
import type { Country } from './countries';
import { SUPPORT_PHONES } from './supportPhones';

export interface SupportContact {
  /**
   * Not a key: 25 stands on both the second US row and the United Arab Emirates row. Find a line
   * by its country ids instead.
   */
  itemId: number;
  // Country-of-residence ids served by the line; empty on the "Default" line.
  id: number[];
  /**
   * Two lines carry "US", and the first carries "Default", which is no country code.
   */
  code: string;
  name: string;
  /**
   * Lines may share a number; the Netherlands and Germany both use the Benelux one.
   */
  phone: string;
  /**
   * When absent, as for Germany, isAmPm answers false, just as it does for "12".
   */
  amPm?: '12' | '24';
  tollFree?: 'paid';
  /**
   * Neither unique nor complete: several lines have 0, and the Philippines, the Czech Republic and
   * China have none. The table itself is not in this order.
   */
  contactsDisplayOrder?: number;
}

// Countries of the Americas served by the second US line.
const AMERICAS_LINE_COUNTRIES = [
  10, 11, 27, 44, 48, 53, 56, 62, 63, 65, 76, 87, 89, 94, 97, 138, 142, 159, 171, 173, 174, 179,
  185, 189, 236, 239,
];

// Order matters: the first line that lists a country answers for it, and the first line is the
// fallback for every country that no line lists.
// prettier-ignore
export const SUPPORT_CONTACTS: SupportContact[] = [
  { itemId: 0, id: [], code: 'Default', name: 'Default', phone: SUPPORT_PHONES.default, amPm: '12', tollFree: 'paid', contactsDisplayOrder: 0 },
  { itemId: 1, id: [155], code: 'NL', name: 'Netherlands', phone: SUPPORT_PHONES.benelux, amPm: '12', contactsDisplayOrder: 0 },
  { itemId: 3, id: [233], code: 'GB', name: 'UK', phone: SUPPORT_PHONES.unitedKingdom, amPm: '12', tollFree: 'paid', contactsDisplayOrder: 1 },
  { itemId: 4, id: [158], code: 'NZ', name: 'New Zealand', phone: SUPPORT_PHONES.newZealand, amPm: '24', contactsDisplayOrder: 4 },
  { itemId: 5, id: [175], code: 'PH', name: 'Philippines', phone: SUPPORT_PHONES.default, amPm: '24' },
  { itemId: 6, id: [58], code: 'CZ', name: 'Czech Republic', phone: SUPPORT_PHONES.czechRepublic },
  { itemId: 7, id: [45], code: 'CN', name: 'China', phone: SUPPORT_PHONES.default },
  { itemId: 8, id: [81], code: 'DE', name: 'Germany', phone: SUPPORT_PHONES.benelux, contactsDisplayOrder: 5 },
  { itemId: 9, id: [231], code: 'UA', name: 'Ukraine', phone: SUPPORT_PHONES.ukraine, tollFree: 'paid', contactsDisplayOrder: 11 },
  { itemId: 10, id: [183], code: 'RU', name: 'Russia', phone: SUPPORT_PHONES.russia, tollFree: 'paid', contactsDisplayOrder: 6 },
  { itemId: 12, id: [177], code: 'PL', name: 'Poland', phone: SUPPORT_PHONES.poland, contactsDisplayOrder: 10 },
  { itemId: 14, id: [121], code: 'LV', name: 'Latvia', phone: SUPPORT_PHONES.latvia, contactsDisplayOrder: 12 },
  { itemId: 15, id: [107], code: 'IL', name: 'Israel', phone: SUPPORT_PHONES.israel, tollFree: 'paid', contactsDisplayOrder: 9 },
  { itemId: 16, id: [14], code: 'AU', name: 'Australia', phone: SUPPORT_PHONES.australia, amPm: '24', tollFree: 'paid', contactsDisplayOrder: 3 },
  { itemId: 17, id: [213], code: 'SE', name: 'Sweden', phone: SUPPORT_PHONES.sweden, tollFree: 'paid', contactsDisplayOrder: 8 },
  { itemId: 18, id: [74], code: 'FR', name: 'France', phone: SUPPORT_PHONES.france, contactsDisplayOrder: 18 },
  { itemId: 19, id: [31], code: 'BR', name: 'Brazil', phone: SUPPORT_PHONES.brazil, tollFree: 'paid', contactsDisplayOrder: 17 },
  { itemId: 20, id: [98], code: 'HK', name: 'Hong Kong', phone: SUPPORT_PHONES.hongKong, contactsDisplayOrder: 16 },
  { itemId: 21, id: [39], code: 'CA', name: 'Canada', phone: SUPPORT_PHONES.canada, amPm: '24', tollFree: 'paid', contactsDisplayOrder: 15 },
  { itemId: 22, id: [214], code: 'CH', name: 'Switzerland', phone: SUPPORT_PHONES.switzerland, contactsDisplayOrder: 14 },
  { itemId: 23, id: [22], code: 'BE', name: 'Belgium', phone: SUPPORT_PHONES.belgium, tollFree: 'paid', contactsDisplayOrder: 0 },
  { itemId: 24, id: AMERICAS_LINE_COUNTRIES, code: 'US', name: 'USA', phone: SUPPORT_PHONES.usa, amPm: '24', tollFree: 'paid', contactsDisplayOrder: 2 },
  { itemId: 25, id: [234], code: 'US', name: 'USA', phone: SUPPORT_PHONES.usa, amPm: '24', tollFree: 'paid', contactsDisplayOrder: 0 },
  { itemId: 25, id: [232], code: 'AE', name: 'United Arab Emirates', phone: SUPPORT_PHONES.unitedArabEmirates, amPm: '24', tollFree: 'paid', contactsDisplayOrder: 19 },
  { itemId: 26, id: [108], code: 'IT', name: 'Italy', phone: SUPPORT_PHONES.italy, contactsDisplayOrder: 20 },
];

export function getPhoneNumberByCorId(corId: number): SupportContact {
  // The result is the table's own row and is never undefined. Id 142 is found in the Americas
  // line, while 84 is in no list and gets the first row.
  return SUPPORT_CONTACTS.find((contact) => contact.id.includes(corId)) ?? SUPPORT_CONTACTS[0];
}

// The lines' "24" marks the countries that read times on the 12-hour clock, and "12" the
// 24-hour ones. The fallback line lists no country, so its value never applies.
export function isAmPm(country: Pick<Country, 'id'>): boolean {
  // The country and the "24" must be on the same line. For 234 the US line meets both conditions
  // and the result is true; for 233 the only line with the id says "12", and for 84 no line has
  // the id, so both give false. The scan would accept any matching line, not just the first, which
  // makes no difference while each country is on one line at most.
  return SUPPORT_CONTACTS.some(
    (contact) => contact.id.includes(country.id) && contact.amPm === '24',
  );
}
