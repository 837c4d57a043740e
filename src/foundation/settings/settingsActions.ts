/*
 * Turns a choice of language, country and currency into table rows, saves their ids and then
 * updates the slice. Missing or unknown values fall back to the defaults, so the slice receives
 * complete rows. The text language is switched without waiting for the save.
 */
import { chooseLanguage } from '../../i18n';
import { findCurrency } from '../format/currencyFormat';
import type { AppThunk } from '../store/store';
import { GlobalStoreLocalStorage, type CorLangCurr } from '../storage/GlobalStoreLocalStorage';
import { COUNTRY_OF_RESIDENCE, type Country } from './countries';
import type { Currency } from './currencies';
import { COUNTRY_OF_RESIDENCE_DEFAULT, CURRENCIES_DEFAULT, LANGUAGES_DEFAULT } from './defaults';
import { applyCorLangCurr, applyCurrency } from './globalStore';
import { LANGUAGES, type Language } from './languages';
import { priceConfig } from './priceConfig';
import { isAmPm } from './supportContacts';

const globalStoreLocalStorage = new GlobalStoreLocalStorage();

/**
 * A null, missing or unknown id matches no row and gives the United States.
 */
function resolveCountry(cor?: number | null): Country {
  return COUNTRY_OF_RESIDENCE.find((country) => country.id === cor) ?? COUNTRY_OF_RESIDENCE_DEFAULT;
}

function resolveLanguage(language?: string | null): Language {
  return LANGUAGES.find((row) => row.id === language) ?? LANGUAGES_DEFAULT;
}

export function resolveCurrency(code?: string | null): Currency {
  return findCurrency(code) ?? CURRENCIES_DEFAULT;
}

function switchLanguage(languageId: string): void {
  // Not awaited: the texts follow once the language's catalogue is in, the slice after the save.
  chooseLanguage(languageId).catch(() => undefined);
}

// Applications take effect in the order dispatched: the language is chosen now, and the slice
// changes only after the save, which the storage completes in order.
export const setCorLangCurr =
  ({ language, cor, currency }: Partial<CorLangCurr>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const hasLanguage = typeof language === 'string' && language !== '';
    if (hasLanguage) switchLanguage(language);
    // Omitted fields are reset, not kept: a call with only cor 39 gives Canada, English and US
    // dollars. Callers pass all three to preserve a choice.
    const countryRow = resolveCountry(cor);
    const languageRow = resolveLanguage(language);
    const currencyRow = resolveCurrency(currency);
    if (!hasLanguage) switchLanguage(languageRow.id);

    // Only ids are stored. If the save rejects, the dispatch below is skipped and the caller's
    // promise rejects, leaving the slice as it was.
    await globalStoreLocalStorage.setCORLangCurr({
      cor: countryRow.id,
      language: languageRow.id,
      currency: currencyRow.id,
    });

    // Both flags come from the resolved row: 39 gives true for each, 233 gives false for each.
    dispatch(
      applyCorLangCurr({
        language: languageRow,
        cor: countryRow,
        currency: currencyRow,
        isAmPm: isAmPm(countryRow),
        noEurope: priceConfig.noEurope.includes(countryRow.id),
      }),
    );
  };

export const setCurrency =
  (code?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const currencyRow = resolveCurrency(code);
    await globalStoreLocalStorage.setCurrency(currencyRow.id);
    dispatch(applyCurrency(currencyRow));
  };
