export type Language = {
  name: string;
  native: string;
  // Flag style name; kept with the row, nothing reads it.
  class: string;
  id: string;
};

// Display order of the language list. "pt" has no catalogue of its own and shows English;
// Estonian is "ee", not "et".
export const LANGUAGES: Language[] = [
  { name: 'English', native: 'English', class: 'us-flag', id: 'en' },
  { name: 'Russian', native: 'Русский', class: 'ru-flag', id: 'ru' },
  { name: 'Portugal', native: 'Português', class: 'pt-flag', id: 'pt' },
  { name: 'French', native: 'Français', class: 'fr-flag', id: 'fr' },
  { name: 'Spanish', native: 'Español', class: 'es-flag', id: 'es' },
  { name: 'Italian', native: 'Italiano', class: 'it-flag', id: 'it' },
  { name: 'German', native: 'Deutsch', class: 'de-flag', id: 'de' },
  { name: 'Chinese', native: '简体中文', class: 'zh-flag', id: 'zh' },
  { name: 'Polish', native: 'Polski', class: 'pl-flag', id: 'pl' },
  { name: 'Dutch', native: 'Nederlands', class: 'nl-flag', id: 'nl' },
  { name: 'Swedish', native: 'Svenska', class: 'sv-flag', id: 'sv' },
  { name: 'Lithuanian', native: 'Lietuvių', class: 'lt-flag', id: 'lt' },
  { name: 'Latvian', native: 'Latviešu', class: 'lv-flag', id: 'lv' },
  { name: 'Turkish', native: 'Türkçe', class: 'tr-flag', id: 'tr' },
  { name: 'Estonian', native: 'Eesti', class: 'ee-flag', id: 'ee' },
  { name: 'Finnish', native: 'Suomi', class: 'fi-flag', id: 'fi' },
  { name: 'Korean', native: '한국어', class: 'ko-flag', id: 'ko' },
];

export const LANGUAGES_DEFAULT: Language = LANGUAGES[0];
