import { gapiFetch, queryRoot, readOperation } from '../../foundation/api';
import { ErrorService } from '../../foundation/services';
import type { CurrencyRates } from './currenciesSlice';
import { isRecord } from '../../foundation/utils/records';

const QUERY = `{ ${queryRoot('qorn')} { currencyRates { rates { currency rate } } } }`;

// In list order, so a currency listed twice keeps its last rate. Entries that name no currency
// or carry no rate are left out rather than stored as rates that convert to nothing.
export function foldRates(list: unknown): CurrencyRates {
  const rates: CurrencyRates = {};
  if (!Array.isArray(list)) return rates;
  list.forEach((entry) => {
    if (!isRecord(entry)) return;
    const { currency, rate } = entry;
    if (typeof currency !== 'string' || currency === '') return;
    if (typeof rate !== 'number' && typeof rate !== 'string') return;
    rates[currency] = rate;
  });
  return rates;
}

// Never fails: a failed request or a reply without the rates gives an empty record.
export async function currencyRatesApi(): Promise<CurrencyRates> {
  try {
    const reply = await gapiFetch(QUERY);
    const operation = readOperation(reply, 'qorn', 'currencyRates');
    return foldRates(isRecord(operation) ? operation.rates : undefined);
  } catch (error) {
    ErrorService.handleError('---CURRENCY_RATES_ERROR---', error);
    return {};
  }
}
