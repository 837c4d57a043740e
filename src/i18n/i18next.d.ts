import type { enCatalogue } from './en';

type English = typeof enCatalogue;
// Country and currency names are looked up by their English names, which come from the tables.
type NamesByEnglishName = { [englishName: string]: string };

// Texts are typed by the English catalogue: a key that English lacks does not compile. Every
// lookup names its namespace ("favorites:title", or `ns` with `useTranslation('searchForm')`);
// the default namespace, as at run time, holds no texts.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: ['translation', ...(keyof English)[]];
    resources: Omit<English, 'countryOfResidence' | 'currencies'> & {
      translation: Record<never, string>;
      countryOfResidence: NamesByEnglishName;
      currencies: NamesByEnglishName;
    };
  }
}
