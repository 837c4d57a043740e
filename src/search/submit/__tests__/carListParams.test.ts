import dayjs from 'dayjs';

import { buildCarListParams } from '../carListParams';
import type { SearchRequest } from '../types';

const settings = { corId: 234, currencyId: 'USD', languageId: 'en' };
const request: SearchRequest = {
  countryCode: 'DE',
  pickupLocationId: 2001,
  dropoffLocationId: 2003,
  pickupDate: dayjs('2030-05-02T10:00:00'),
  dropoffDate: dayjs('2030-05-06T09:30:00'),
  age: '',
  promo: '',
};

describe('buildCarListParams', () => {
  it('writes the ten arguments in order, the promo code last and only when typed', () => {
    expect(Object.entries(buildCarListParams({ ...request, promo: 'SAVE10' }, settings))).toEqual([
      ['pickup_location_id', '2001'],
      ['dropoff_location_id', '2003'],
      ['pickup_time', '203005021000'],
      ['dropoff_time', '203005060930'],
      ['driver_age', '35'],
      ['countryOfResidence', 234],
      ['customerCurrency', 'USD'],
      ['corFromUrl', 0],
      ['isSignedInCustomer', false],
      ['coupon', 'SAVE10'],
    ]);
    expect(buildCarListParams(request, settings)).not.toHaveProperty('coupon');
  });

  it.each([
    ['an empty age', { age: '' }, 'driver_age', '35'],
    ['blanks for an age', { age: '  ' }, 'driver_age', '35'],
    ['a typed age', { age: '40' }, 'driver_age', '40'],
    ['no drop-off', { dropoffLocationId: undefined }, 'dropoff_location_id', '2001'],
    ['an empty drop-off id', { dropoffLocationId: '' }, 'dropoff_location_id', '2001'],
  ] as const)('%s', (_name, change, key, expected) => {
    expect(buildCarListParams({ ...request, ...change }, settings)[key]).toBe(expected);
  });

  it('keeps blanks-only promo codes out', () => {
    expect(buildCarListParams({ ...request, promo: '   ' }, settings)).not.toHaveProperty('coupon');
  });
});
