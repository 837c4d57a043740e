import { CURRENCIES, type Currency } from '../../foundation/settings/currencies';

export type CurrencyLists = { priorityList: Currency[]; restList: Currency[] };

// The table argument exists for tests; the app always uses the whole table.
export function generateCurrencyLists(table: Currency[] = CURRENCIES): CurrencyLists {
  const priorityList = table.filter((currency) => (currency.p ?? 0) > 0);
  const restList = table.filter((currency) => !((currency.p ?? 0) > 0));
  priorityList.sort((a, b) => (a.p ?? 0) - (b.p ?? 0));
  // Plain character order, not the locale's.
  restList.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return { priorityList, restList };
}
