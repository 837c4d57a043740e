import type { Country } from '../../foundation/settings/countries';
import type { Currency } from '../../foundation/settings/currencies';
import type { Language } from '../../foundation/settings/languages';

export type PreferencesFields = { cor: Country; language: Language; currency: Currency };

/** The pending choice of the preferences screen and what changes it. */
export type PreferencesValues = {
  dirty: boolean;
  fields: PreferencesFields;
  changeCor: (country: Country) => void;
  changeLanguage: (id: string) => void;
  changeCurrency: (id: string) => void;
  save: () => void;
};
