import { CURRENCIES, SYMBOLS_AFTER_DOT, type Currency } from '../settings/currencies';

const NO_BREAK_SPACE = '\u00A0';
const DECIMAL_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

export type Amount = number | string | null | undefined;

export function findCurrency(code?: string | null): Currency | undefined {
  if (typeof code !== 'string') return undefined;
  const wanted = code.toLowerCase();
  return CURRENCIES.find((currency) => currency.id.toLowerCase() === wanted);
}

// A code outside the table is its own symbol, so a price never reads "undefined".
export function currencyToShort(code?: string | null): string {
  return findCurrency(code)?.uiName ?? code ?? '';
}

// NaN for a text that is not a decimal number.
function readAmount(amount: number | string | null): number {
  if (amount === null) return 0;
  if (typeof amount === 'number') return amount;
  if (amount.trim() === '') return 0;
  return DECIMAL_NUMBER.test(amount) ? Number(amount) : NaN;
}

export function currencyFormat(
  amount: Amount,
  symbol: string,
  roundUp = false,
  symbolFirst = false,
  nbsp = true,
): string {
  if (amount === undefined) return '';
  const value = readAmount(amount);
  // An unreadable amount shows nothing rather than "NaN".
  if (!Number.isFinite(value)) return '';
  const positive = Math.max(0, value);
  // toFixed rounds the exact binary value, an exact half going up; it never groups thousands
  // and always writes ".".
  const text = roundUp ? Math.ceil(positive).toFixed(0) : positive.toFixed(SYMBOLS_AFTER_DOT);
  const separator = nbsp ? NO_BREAK_SPACE : ' ';
  return symbolFirst ? `${symbol}${separator}${text}` : `${text}${separator}${symbol}`;
}
