import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../foundation/app/store';
import { COUNTRY_OF_RESIDENCE } from '../../foundation/settings/countries';
import { CURRENCIES_DEFAULT } from '../../foundation/settings/currencies';
import { applyCorLangCurr } from '../../foundation/settings/globalStore';
import { LANGUAGES } from '../../foundation/settings/languages';
import { priceConfig } from '../../foundation/settings/priceConfig';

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

// Renders under a fresh store (or the one given), with the settings given.
export function renderInStore(ui: ReactElement, settings: Settings = {}, store = createAppStore()) {
  applySettings(store, settings);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
}
