/*
 * Dutch labels for choosing country of residence, language and currency, with separate headings
 * for the popular and the full lists.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Voorkeuren',
  cor: 'Land van verblijf',
  popularCOR: 'Populaire landen van verblijf',
  allCountries: 'Alle landen',
  language: 'Taal',
  allLanguages: 'Alle talen',
  currency: 'Valuta',
  popularCurrencies: 'Populaire valuta’s',
  allCurrencies: 'Alle valuta’s',
} satisfies NamespaceFor<'nl', 'preferences'>;
