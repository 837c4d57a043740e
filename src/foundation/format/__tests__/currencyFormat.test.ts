/*
 * Pins the exact text that amounts and currency codes turn into. The first group feeds amounts
 * straight into the formatter with a symbol given by hand, covering rounding, clamping and the
 * separator. The second goes from a code to its table row and symbol, then passes that symbol to
 * the formatter, as a price display would.
 */
import { currencyFormat, currencyToShort, findCurrency } from '../currencyFormat';

/**
 * Written as an escape because the character looks just like an ordinary blank, and a row
 * expecting the wrong one would fail.
 */
const NBSP = '\u00A0';

// An undefined option in a row brings in the parameter default: no rounding up, symbol last,
// no-break space. In the near-half row 1.005 is stored slightly below its written value, hence
// 1.00, while 10.125 is stored exactly and gives 10.13.
describe('currencyFormat', () => {
  // amount, symbol, roundUp, symbolFirst, nbsp, expected
  it.each([
    ['2 decimals, symbol first', 12.5, '€', false, true, true, `€${NBSP}12.50`],
    ['symbol after by default', 12.5, '€', undefined, undefined, undefined, `12.50${NBSP}€`],
    ['an exact half goes up', 10.125, '€', false, true, true, `€${NBSP}10.13`],
    ['another exact half', 0.375, '€', false, true, true, `€${NBSP}0.38`],
    ['a near half stored below it goes down', 1.005, '€', false, true, true, `€${NBSP}1.00`],
    ['round up to the next whole number', 12.01, 'US$', true, true, true, `US$${NBSP}13`],
    ['a whole amount stays with round up', 12, 'US$', true, true, true, `US$${NBSP}12`],
    ['a negative amount shows as 0', -3.2, '£', undefined, undefined, undefined, `0.00${NBSP}£`],
    ['a negative amount with round up', -0.4, '£', true, true, true, `£${NBSP}0`],
    ['a text amount', '7.5', 'CHF', false, true, true, `CHF${NBSP}7.50`],
    ['an empty text reads as 0', '', 'CHF', false, true, true, `CHF${NBSP}0.00`],
    ['a negative text amount', '-15', 'CHF', false, true, true, `CHF${NBSP}0.00`],
    ['null counts as 0', null, '€', false, true, true, `€${NBSP}0.00`],
    ['thousands without grouping', 1234567.891, '€', false, true, true, `€${NBSP}1234567.89`],
    ['nbsp false, symbol after', 5, 'DKK', false, false, false, '5.00 DKK'],
    ['nbsp false, symbol first', 5, 'DKK', false, true, false, 'DKK 5.00'],
  ])('%s', (_, amount, symbol, roundUp, symbolFirst, nbsp, expected) => {
    expect(currencyFormat(amount, symbol, roundUp, symbolFirst, nbsp)).toBe(expected);
  });

  // Unlike null, which counts as 0, a missing amount gives no text at all. The hexadecimal row
  // matters because Number('0x10') would be 16; the decimal pattern has to reject it first.
  it.each([
    ['a missing amount', undefined],
    ['a text that is not a number', '12 euros'],
    ['a hexadecimal text', '0x10'],
    ['a number that is not finite', Number.NaN],
  ])('gives the empty text for %s', (_, amount) => {
    expect(currencyFormat(amount, '€', false, true)).toBe('');
  });
});

describe('currencyToShort and findCurrency', () => {
  it.each([
    ['jpy', '¥', 'JPY'],
    ['USD', 'US$', 'USD'],
    ['eur', '€', 'EUR'],
    ['Gbp', '£', 'GBP'],
    ['chf', 'CHF', 'CHF'],
  ])('%s reads as %s', (code, symbol, id) => {
    expect(currencyToShort(code)).toBe(symbol);
    expect(findCurrency(code)?.id).toBe(id);
  });

  // With no table row, the code itself is handed back in the spelling it was given.
  it.each([
    ['a code outside the table', 'XYZ', 'XYZ'],
    ['a missing code', undefined, ''],
  ])('%s is its own symbol, never "undefined"', (_, code, symbol) => {
    expect(findCurrency(code)).toBeUndefined();
    expect(currencyToShort(code)).toBe(symbol);
    expect(currencyFormat(9.99, currencyToShort(code), false, true)).not.toContain('undefined');
  });
});
