import type { CurrencyRates } from './currenciesSlice';

// The amounts of an offer that the price block shows; any of them may be missing.
export interface PriceAmounts {
  totalUI?: number;
  perDay?: number;
  currency?: string;
  oldPrice?: number;
  oldPricePerDay?: number;
}

const AMOUNT_KEYS = ['totalUI', 'perDay', 'oldPrice', 'oldPricePerDay'] as const;

function readAmount(amount: unknown): number | undefined {
  if (typeof amount === 'string' && amount.trim() === '') return undefined;
  const value = typeof amount === 'number' || typeof amount === 'string' ? Number(amount) : NaN;
  return Number.isFinite(value) ? value : undefined;
}

// A rate read as a number; nothing for a missing, unreadable or non-positive rate, none of
// which can give a price.
export function readRate(rates: CurrencyRates, currencyId: string): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(rates, currencyId)) return undefined;
  const raw = rates[currencyId];
  const rate = typeof raw === 'string' && raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

// Base amounts in the display currency. Without a usable rate the amounts are shown as they
// were saved, in the currency they were saved in, so a price never reads "NaN"; without that
// currency either, no amount is shown.
export function convertPrice(
  base: PriceAmounts | undefined,
  rates: CurrencyRates,
  currencyId: string,
): PriceAmounts {
  const saved: Partial<Record<keyof PriceAmounts, unknown>> = base ?? {};
  const rate = readRate(rates, currencyId);
  const savedCurrency = typeof saved.currency === 'string' ? saved.currency : '';
  if (rate === undefined && savedCurrency === '') return {};
  const price: PriceAmounts = { currency: rate === undefined ? savedCurrency : currencyId };
  AMOUNT_KEYS.forEach((key) => {
    const amount = readAmount(saved[key]);
    if (amount !== undefined) price[key] = rate === undefined ? amount : amount * rate;
  });
  return price;
}
