import type { AppStore } from '../../app/store';
import { COUNTRY_OF_RESIDENCE } from '../countries';
import { CURRENCIES_DEFAULT } from '../currencies';
import { applyCorLangCurr } from '../globalStore';
import { LANGUAGES } from '../languages';
import { priceConfig } from '../priceConfig';

export type Settings = { corId?: number; languageId?: string; isAmPm?: boolean };

// Applies settings straight to the store, without saving them.
export function applySettings(
  store: AppStore,
  { corId = 234, languageId = 'en', isAmPm = true }: Settings,
): void {
  const cor = COUNTRY_OF_RESIDENCE.find((row) => row.id === corId) ?? COUNTRY_OF_RESIDENCE[0];
  store.dispatch(
    applyCorLangCurr({
      cor,
      language: LANGUAGES.find((row) => row.id === languageId) ?? LANGUAGES[0],
      currency: CURRENCIES_DEFAULT,
      isAmPm,
      noEurope: priceConfig.noEurope.includes(cor.id),
    }),
  );
}
