/*
 * Gives the German headings for choosing country of residence, language and currency, with
 * separate ones for popular and full lists.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Einstellungen',
  cor: 'Wohnsitzland',
  popularCOR: 'Beliebte Wohnsitzländer',
  allCountries: 'Alle Länder',
  language: 'Sprache',
  allLanguages: 'Alle Sprachen',
  currency: 'Währung',
  popularCurrencies: 'Beliebte Währungen',
  allCurrencies: 'Alle Währungen',
} satisfies NamespaceFor<'de', 'preferences'>;
