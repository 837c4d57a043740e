/**
 * @jest-environment node
 */
import { BookingStore } from '../../../../sandbox/data/bookings';
import { CURRENCY_RATES } from '../../../../sandbox/data/currencies';
import { executeGapi } from '../../../../sandbox/gapi';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import { createAppStore } from '../../../foundation/app/store';
import { convertPrice, readRate } from '../convertPrice';
import { currencyRatesApi, foldRates } from '../currencyRatesApi';
import { currencyRatesSelector, setCurrenciesRates } from '../currenciesSlice';

// Jest lifts this call above the imports, so currencyRatesApi is loaded with the mocked fetch
// already in its place.
jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));
const mockGapiFetch = gapiFetch as jest.MockedFunction<typeof gapiFetch>;

/**
 * Answers a query in-process with a new booking store per call, so no query sees what an earlier
 * one left behind.
 */
const sandbox = (query: string) =>
  executeGapi(query, { origin: 'http://127.0.0.1:9999', store: new BookingStore() });

/**
 * Keeps reported errors out of the test output and lets a test assert that none was reported.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockGapiFetch.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('currencyRatesApi', () => {
  it('asks the sandbox without arguments and folds every listed rate', async () => {
    mockGapiFetch.mockImplementation(sandbox);
    const rates = await currencyRatesApi();
    expect(mockGapiFetch.mock.calls[0][0]).toBe(
      '{ qorn { currencyRates { rates { currency rate } } } }',
    );
    expect(rates).toEqual(CURRENCY_RATES);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Just the first row rejects and so reaches the catch block. The last one does reach foldRates,
  // which returns an empty record for anything that is not an array.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
    ['an error reply', async () => ({ errors: [{ message: 'Cannot query field' }] })],
    ['a reply without the rates', async () => ({ data: { qorn: { currencyRates: null } } })],
    [
      'rates that are not a list',
      async () => ({ data: { qorn: { currencyRates: { rates: 'x' } } } }),
    ],
  ])('gives an empty record for %s', async (_, answer) => {
    mockGapiFetch.mockImplementation(answer);
    await expect(currencyRatesApi()).resolves.toEqual({});
  });
});

describe('foldRates', () => {
  // USD is first set to 1.08 and then overwritten by 1.1. The text '0.85' stays a text, because
  // readRate turns it into a number only when a price is converted.
  it('keeps the last rate of a currency listed twice and a rate given as text', () => {
    expect(
      foldRates([
        { currency: 'USD', rate: 1.08 },
        { currency: 'GBP', rate: '0.85' },
        { currency: 'USD', rate: 1.1 },
      ]),
    ).toEqual({ USD: 1.1, GBP: '0.85' });
  });

  // The first three entries each stop at a different check: not a record, an empty currency, a
  // rate that is neither number nor text.
  it('leaves out entries without a currency or a rate', () => {
    expect(
      foldRates([
        null,
        { currency: '', rate: 2 },
        { currency: 'CHF' },
        { currency: 'DKK', rate: 7 },
      ]),
    ).toEqual({ DKK: 7 });
  });
});

describe('currencies slice', () => {
  // An empty record equals the initial state, and loadCurrencyRates asks again as long as it finds
  // no keys.
  it('stores the rates, an empty list leaving them not loaded', () => {
    const store = createAppStore();
    store.dispatch(setCurrenciesRates({ rates: foldRates([]) }));
    expect(currencyRatesSelector(store.getState())).toEqual({});
    store.dispatch(setCurrenciesRates({ rates: { GBP: 0.86 } }));
    expect(setCurrenciesRates({ rates: {} }).type).toBe('SET_CURRENCY_RATES');
    expect(currencyRatesSelector(store.getState())).toEqual({ GBP: 0.86 });
  });
});

describe('conversion', () => {
  // The old price per day of 0 checks that a zero amount is kept: readAmount drops unreadable
  // values, not falsy ones.
  const base = { totalUI: 100, perDay: 25, currency: 'EUR', oldPrice: 120, oldPricePerDay: 0 };

  it.each([
    ['a number', 1.5],
    ['a text of a number', '1.5'],
  ])('multiplies every amount by a rate given as %s', (_, rate) => {
    expect(convertPrice(base, { GBP: rate }, 'GBP')).toEqual({
      totalUI: 150,
      perDay: 37.5,
      currency: 'GBP',
      oldPrice: 180,
      oldPricePerDay: 0,
    });
  });

  // Each row fails in readRate for its own reason: no own key, a blank text turned into NaN before
  // Number('') could make it 0, Number('n/a') being NaN, and 0 failing the test for a rate above
  // zero.
  it.each([
    ['no rate for the currency', {}],
    ['an empty text', { GBP: '' }],
    ['a text that is no number', { GBP: 'n/a' }],
    ['a rate of 0', { GBP: 0 }],
  ])('shows the saved amounts in the saved currency for %s', (_, rates) => {
    expect(readRate(rates, 'GBP')).toBeUndefined();
    expect(convertPrice(base, rates, 'GBP')).toEqual(base);
  });

  // An amount without a known currency is dropped, so 100 is not shown. With a rate but no saved
  // offer, only the display currency is left.
  it('shows no amount when neither a rate nor a saved currency is there', () => {
    expect(convertPrice({ totalUI: 100 }, {}, 'GBP')).toEqual({});
    expect(convertPrice(undefined, { GBP: 2 }, 'GBP')).toEqual({ currency: 'GBP' });
  });

  // An empty object inherits 'constructor' from Object.prototype, so readRate accepts own keys
  // only.
  it('finds no rate under names that every record has', () => {
    expect(readRate({}, 'constructor')).toBeUndefined();
  });
});
