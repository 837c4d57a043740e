import { enCatalogue } from './en';

// Every registered catalogue by language id; a language without an entry shows English.
// Registering a language is one line here.
export const CATALOGUES: Record<string, object> = {
  en: enCatalogue,
};
