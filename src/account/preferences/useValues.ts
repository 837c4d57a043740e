import { useCallback, useMemo, useState } from 'react';

import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import type { Country } from '../../foundation/settings/countries';
import { CURRENCIES } from '../../foundation/settings/currencies';
import {
  corSelector,
  currencySelector,
  languageSelector,
} from '../../foundation/settings/globalStore';
import { LANGUAGES } from '../../foundation/settings/languages';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { applyPresetSettings } from '../../foundation/tabs/settingsRestore';
import type { PreferencesFields, PreferencesValues } from './types';

// An unknown currency falls back to the Euro, the table's second row, not its default.
const FALLBACK_CURRENCY = CURRENCIES[1];

const findLanguage = (id: string) => LANGUAGES.find((row) => row.id === id) ?? LANGUAGES[0];
// Letter case counts here: Andorra's "eur" gets the fallback, which is the Euro as well.
const findCurrency = (id: string) => CURRENCIES.find((row) => row.id === id) ?? FALLBACK_CURRENCY;

/** The pending choice: starts from the store's settings and changes only on the screen. */
export function useValues(): PreferencesValues {
  const dispatch = useAppDispatch();
  const { goBack } = useAppNavigation();
  const cor = useAppSelector(corSelector);
  const language = useAppSelector(languageSelector);
  const currency = useAppSelector(currencySelector);

  // Later changes of the store do not reach the pending choice.
  const [fields, setFields] = useState<PreferencesFields>(() => ({ cor, language, currency }));
  const [dirty, setDirty] = useState(false);

  const changeLanguage = useCallback((id: string) => {
    setFields((current) => ({ ...current, language: findLanguage(id) }));
    setDirty(true);
  }, []);

  const changeCurrency = useCallback((id: string) => {
    setFields((current) => ({ ...current, currency: findCurrency(id) }));
    setDirty(true);
  }, []);

  const changeCor = useCallback(
    (country: Country) => {
      setFields((current) => ({ ...current, cor: country }));
      if (country.language) changeLanguage(country.language);
      if (country.currency) changeCurrency(country.currency);
      setDirty(true);
    },
    [changeLanguage, changeCurrency],
  );

  const save = useCallback(() => {
    // Saved as a preset, so that a Search tab opened at once does not restore the old settings
    // before this save has reached the device storage.
    void dispatch(
      applyPresetSettings({
        cor: fields.cor.id,
        currency: fields.currency.id,
        language: fields.language.id,
      }),
    );
    goBack();
  }, [dispatch, fields, goBack]);

  return useMemo(
    () => ({ dirty, fields, changeCor, changeLanguage, changeCurrency, save }),
    [dirty, fields, changeCor, changeLanguage, changeCurrency, save],
  );
}
