export { LANGUAGES_DEFAULT } from './languages';
export { CURRENCIES_DEFAULT } from './currencies';
export { COUNTRY_OF_RESIDENCE_DEFAULT } from './countries';
