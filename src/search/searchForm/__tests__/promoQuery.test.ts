/**
 * @jest-environment node
 */
import { BookingStore } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { dayjs } from '../../../foundation/format/dayjs';
import { carListQuery } from '../../api/carListQuery';
import { buildCarListParams } from '../../submit/carListParams';

const context = { origin: 'http://sandbox.test', store: new BookingStore() };

// A promo code goes into the search query as one text, whatever the user typed.
it.each([
  ['double quotes', 'SAVE10") { __typename } carlist(x: "'],
  ['backslashes', 'SAVE\\10\\'],
  ['line breaks', 'SAVE\n10\r\n"}'],
  ['emoji', '🎁SAVE10🚗'],
  ['10,000 characters', 'S'.repeat(10000)],
])('a promo code with %s reaches the server as a literal and gets an answer', async (_, promo) => {
  // This test runs on the real clock; ten days ahead keeps the pick-up in the future whatever the
  // day.
  const from = dayjs().add(10, 'day').hour(10).minute(0);
  // Builds the request with the app's own functions, so the promo code is quoted here just as in a
  // real search.
  const params = buildCarListParams(
    {
      countryCode: 'DE',
      pickupLocationId: 2001,
      pickupDate: from,
      dropoffDate: from.add(3, 'day'),
      age: '',
      promo,
    },
    { corId: 234, currencyId: 'USD', languageId: 'en' },
  );
  const reply = (await executeGapi(carListQuery('en', params), context)) as {
    errors?: unknown;
    data?: { qorn?: { carlist?: { cars?: unknown[] | null } } };
  };
  // A code that broke out of its quotes would show up here. A raw line break, for one, is a syntax
  // error inside a quoted GraphQL string.
  expect(reply.errors).toBeUndefined();
  // An array, even an empty one, shows that the list was resolved; null would fail.
  expect(Array.isArray(reply.data?.qorn?.carlist?.cars)).toBe(true);
});
