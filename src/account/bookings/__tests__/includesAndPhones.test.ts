import { renderHook } from '@testing-library/react-native';

import { includesOptions } from '../details/includesOptions';
import { useCarGroup } from '../details/useCarGroup';
import { getBookingsPhones } from '../places/getBookingsPhones';
import type { BookingExtra, BookingInfo } from '../types';

const gps = (more: BookingExtra = {}): BookingExtra => ({
  name: 'GPS',
  prepaid: false,
  isWithoutPrice: false,
  quantity: 2,
  localPrice: 12.5,
  localCurrency: 'EUR',
  ...more,
});

const includes = (more: BookingInfo) => includesOptions({ rateCode: 'MVR;;STD;;2025', ...more });

describe('includesOptions', () => {
  it.each([
    ['a non-prepaid extra: name, x and quantity, currency, price', gps(), 'GPS  x2 EUR 12.50'],
    ['one of it: no quantity', gps({ quantity: 1 }), 'GPS  EUR 12.50'],
    ['without a price', gps({ localPrice: 0 }), 'GPS  x2'],
    ['prebooked, whatever its price', gps({ isWithoutPrice: true }), 'GPS  x2 Prebooked'],
  ])('%s', (_case, extra, line) => {
    expect(includes({ extras: [extra] })).toEqual([line]);
  });

  it.each([
    ['"X;;TOPF1" lists it, the amount before the currency', 'X;;TOPF1', ['GPS  x2 12.50 EUR']],
    ['"MVR;;TOPF1;;2025" lists it too', 'MVR;;TOPF1;;2025', ['GPS  x2 12.50 EUR']],
    ['"TOPF1" as the first part does not', 'TOPF1;;X', []],
    ['"X;;TOPF12" does not', 'X;;TOPF12', []],
    ['no rate code does not', null, []],
  ])('a prepaid extra with the rate code %s', (_case, rateCode, lines) => {
    expect(includesOptions({ rateCode, extras: [gps({ prepaid: true })] })).toEqual(lines);
  });

  it('puts the lines of the first rental-includes terms first, without empty lines', () => {
    const terms = [
      { type: 9, description: 'Full to Full' },
      { type: 2, description: 'Collision damage waiver\n\nTheft protection\n \nUnlimited mileage' },
      { type: 2, description: 'A second includes item' },
    ];
    expect(includes({ termsAndConditions: terms, extras: [gps({ quantity: 1 })] })).toEqual([
      'Collision damage waiver',
      'Theft protection',
      'Unlimited mileage',
      'GPS  EUR 12.50',
    ]);
  });

  it('gives no lines without includes terms or extras, or for the empty record', () => {
    expect(
      includes({ termsAndConditions: [{ type: 9, description: 'Fuel' }], extras: [] }),
    ).toEqual([]);
    expect(includesOptions({})).toEqual([]);
  });
});

describe('getBookingsPhones', () => {
  it.each([
    ['only phone1: both desks', { phone1: 'A' }, 'A', 'A'],
    ['phone1 and phone2: both at the pick-up', { phone1: 'A', phone2: 'B' }, 'A / B', 'A'],
    ['phone3 and phone4 at the drop-off', { phone1: 'A', phone3: 'C', phone4: 'D' }, 'A', 'C / D'],
    ['phone3 without phone1', { phone3: 'C' }, '', 'C'],
    ['phone2 without phone1: no pick-up number', { phone2: 'B' }, '', ''],
    ['phone4 alone', { phone4: 'D' }, '', 'D'],
    ['empty texts', { phone1: '', phone2: '', phone3: '', phone4: '' }, '', ''],
    ['no supplier at all', null, '', ''],
  ])('%s', (_case, supplier, pickUp, dropOff) => {
    expect(getBookingsPhones(supplier)).toEqual({ pickUp, dropOff });
  });
});

describe('useCarGroup', () => {
  it.each([
    ['the class code alone when it equals the company class', 'CDMR', 'CDMR', 'X', 'CDMR'],
    ['the additional company class after the class code', 'CDMR', 'C', 'Compact', 'CDMR - Compact'],
    ['the company class when there is no additional one', 'CDMR', 'C', '', 'CDMR - C'],
  ])('%s', (_case, classCode, companyClass, additionalCompanyClass, group) => {
    const { result } = renderHook(() =>
      useCarGroup({ classCode, companyClass, additionalCompanyClass }),
    );
    expect(result.current).toBe(group);
  });
});
